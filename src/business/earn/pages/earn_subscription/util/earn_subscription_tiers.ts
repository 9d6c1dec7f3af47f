// The tier list of the subscribe page: built from the product's tiers, marked by the amount the
// user would hold, and turned into the steps of the vertical step view.
import { AprRateInfo, EarnStepStatus, StepConnectorStyle, type EarnStepData } from '../model/apr_rate_info';
import type { EarnProductCpEntity } from '../model/earn_product_cp_entity';

export function buildAprRatesFromCp(product: EarnProductCpEntity): AprRateInfo[] {
  return product.tiers.map((tier, index) => {
    const label = tier.buildAmountRangeLabel(product.currencyCode);
    const tag = index === 0 && product.hasPlatformBonus === 1 ? 'labelPlatformRewards' : null;
    return new AprRateInfo(label, label, tier.getTotalAnnualRateStr(), tag, false, tier.lowerBound, tier.amountCap);
  });
}

/** A tier is reached when the holding plus the typed amount is above 0 and above the tier's lower bound. */
export function updateAprRatesHighlight(rates: readonly AprRateInfo[], holdOriginAmount: number, amount: number): void {
  const total = holdOriginAmount + amount;
  for (const rate of rates) rate.isReached = total > 0 && total > rate.lowerBound;
}

/** The step status of tier `index`: the last reached tier is current, the reached ones before it finished. */
export function earnStepStatusAt(rates: readonly AprRateInfo[], index: number): EarnStepStatus {
  if (rates.length === 0) return EarnStepStatus.todo;
  let last = -1;
  rates.forEach((rate, i) => {
    if (rate.isReached) last = i;
  });
  if (last < 0 || !rates[index]?.isReached) return EarnStepStatus.todo;
  if (index < last) return EarnStepStatus.finished;
  return index === last ? EarnStepStatus.current : EarnStepStatus.todo;
}

export function toEarnStepDataList(rates: readonly AprRateInfo[]): EarnStepData[] {
  return rates.map((rate, index) => ({
    amountRange: rate.displayAmountRange,
    rate: rate.rate,
    status: earnStepStatusAt(rates, index),
    tag: rate.tag === '' ? null : rate.tag,
  }));
}

/** The line between a step and the next. */
export function stepConnectorStyleBetween(a: EarnStepStatus, b: EarnStepStatus): StepConnectorStyle {
  if (a === EarnStepStatus.finished && (b === EarnStepStatus.finished || b === EarnStepStatus.current)) return StepConnectorStyle.active;
  if (a === EarnStepStatus.current && b === EarnStepStatus.todo) return StepConnectorStyle.transition;
  return StepConnectorStyle.inactive;
}
