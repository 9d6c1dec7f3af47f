// The redeem page's state, made when the holding's redeemable amounts arrive, and its texts.
import type Decimal from 'decimal.js';
import { makeObservable, observable } from 'mobx';
import { tr } from '@/l10n/translator';
import { NumberUtil } from '@/utils/number_util';
import { readEarnDecimal } from '@/business/earn/util/earn_amount_validation';
import type { EarnRedemptionInputPageInfoEntity } from './earn_redemption_entities';

/** The yield accrued as shown: trailing zeros dropped, and "0.00" for nothing. */
export function formatYieldAccrued(claimableYield: string): string {
  const text = NumberUtil.removeTrailingZeros(claimableYield);
  return text === '0' ? '0.00' : text;
}

/** An available amount as an exact decimal, every " USDT" taken out of it first. */
export function readAvailableAmount(text: string): Decimal | null {
  return readEarnDecimal(text.replaceAll(' USDT', ''));
}

export class EarnRedemptionViewModel {
  /** The amount text last reported by the amount card. */
  amount = '';
  isButtonDisabled = true;

  constructor(
    readonly holdingNo: string,
    readonly currencyCode: string,
    /** Never empty: an absent minimum reads "0". */
    readonly minAmount: string,
    /** Never empty: an absent amount reads "0". */
    readonly availableAmount: string,
    readonly yieldAccrued: string,
    readonly minPrecision: number,
  ) {
    makeObservable(this, { amount: observable, isButtonDisabled: observable });
  }

  static fromInfo(holdingNo: string, currencyCode: string, info: EarnRedemptionInputPageInfoEntity): EarnRedemptionViewModel {
    return new EarnRedemptionViewModel(
      holdingNo,
      currencyCode,
      NumberUtil.removeTrailingZeros(info.redeemMinAmount),
      NumberUtil.removeTrailingZeros(info.availableAmount),
      formatYieldAccrued(info.claimableYield),
      info.minPrecision,
    );
  }

  /** A redemption arrives at once. */
  get estimatedRedeemTime(): string {
    return tr('immediate');
  }

  /** "Min 0.01". */
  get amountHint(): string {
    return `${tr('labelMinimum')} ${NumberUtil.removeTrailingZeros(this.minAmount)}`;
  }

  /** What Max fills in: the available amount cut to the precision; none when there is nothing to redeem. */
  get maxRedemptionAmountText(): string | null {
    if (this.availableAmount === '') return null;
    const value = readAvailableAmount(this.availableAmount);
    if (value === null || !value.greaterThan(0)) return null;
    return NumberUtil.truncateToFixed(value, { precision: this.minPrecision, removeTrailingZeros: true });
  }
}
