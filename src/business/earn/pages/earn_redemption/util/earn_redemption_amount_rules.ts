// The redeem page's amount rules: the error line, the check, and when Confirm is enabled. Amounts
// and limits are compared as 64-bit floats.
import { tr } from '@/l10n/translator';
import { isWellFormedEarnAmount, readEarnDoubleOrZero } from '@/business/earn/util/earn_amount_validation';
import { readAvailableAmount } from '../model/earn_redemption_view_model';

export interface EarnRedemptionLimits {
  readonly availableAmount: string;
  readonly minAmount: string;
}

function aboveAvailable(amount: number, limits: EarnRedemptionLimits): boolean {
  return limits.availableAmount !== '' && amount > (readAvailableAmount(limits.availableAmount) ?? 0);
}

/** The error line for a text: the empty text for none. */
export function redemptionAmountErrorMessage(text: string, limits: EarnRedemptionLimits | null): string {
  if (!limits || text === '') return '';
  if (!isWellFormedEarnAmount(text)) return tr('pleaseDoNotEnterInvalidCharacters');
  const amount = readEarnDoubleOrZero(text);
  if (amount === 0) return tr('redemptionAmountCannotBeZero');
  if (aboveAvailable(amount, limits)) return tr('insufficientBalance');
  if (limits.minAmount === '') return '';
  if (amount < readEarnDoubleOrZero(limits.minAmount)) return tr('theInvestmentAmountMustBeGreaterThanTheMinimumValue');
  return '';
}

/** Whether a text passes the check; the empty text does, a zero is left to the button rule. */
export function validateRedemptionAmount(text: string, limits: EarnRedemptionLimits | null): boolean {
  if (!limits) return false;
  if (text === '') return true;
  if (!isWellFormedEarnAmount(text)) return false;
  const amount = readEarnDoubleOrZero(text);
  if (aboveAvailable(amount, limits)) return false;
  if (limits.minAmount === '') return true;
  return !(amount < readEarnDoubleOrZero(limits.minAmount));
}

/** Confirm is enabled only for a well-formed amount above 0, within the available amount and not below the minimum. */
export function redemptionButtonDisabled(text: string, limits: EarnRedemptionLimits | null): boolean {
  if (!limits || text === '') return true;
  if (!(readEarnDoubleOrZero(text) > 0)) return true;
  return !validateRedemptionAmount(text, limits);
}
