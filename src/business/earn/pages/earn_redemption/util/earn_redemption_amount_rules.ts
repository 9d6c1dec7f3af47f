// The redeem page's amount rules: the error line, the check, and when Confirm is enabled. Amounts
// and limits are compared as exact decimals.
import type Decimal from 'decimal.js';
import { tr } from '@/l10n/translator';
import { isWellFormedEarnAmount, readEarnDecimalOrZero } from '@/business/earn/util/earn_amount_validation';
import { readAvailableAmount } from '../model/earn_redemption_view_model';

export interface EarnRedemptionLimits {
  readonly availableAmount: string;
  readonly minAmount: string;
}

function aboveAvailable(amount: Decimal, limits: EarnRedemptionLimits): boolean {
  if (limits.availableAmount === '') return false;
  const available = readAvailableAmount(limits.availableAmount);
  return available === null ? amount.greaterThan(0) : amount.greaterThan(available);
}

/** The error line for a text: the empty text for none. */
export function redemptionAmountErrorMessage(text: string, limits: EarnRedemptionLimits | null): string {
  if (!limits || text === '') return '';
  if (!isWellFormedEarnAmount(text)) return tr('pleaseDoNotEnterInvalidCharacters');
  const amount = readEarnDecimalOrZero(text);
  if (amount.isZero()) return tr('redemptionAmountCannotBeZero');
  if (aboveAvailable(amount, limits)) return tr('insufficientBalance');
  if (limits.minAmount === '') return '';
  if (amount.lessThan(readEarnDecimalOrZero(limits.minAmount))) return tr('theInvestmentAmountMustBeGreaterThanTheMinimumValue');
  return '';
}

/** Whether a text passes the check; the empty text does, a zero is left to the button rule. */
export function validateRedemptionAmount(text: string, limits: EarnRedemptionLimits | null): boolean {
  if (!limits) return false;
  if (text === '') return true;
  if (!isWellFormedEarnAmount(text)) return false;
  const amount = readEarnDecimalOrZero(text);
  if (aboveAvailable(amount, limits)) return false;
  if (limits.minAmount === '') return true;
  return !amount.lessThan(readEarnDecimalOrZero(limits.minAmount));
}

/** Confirm is enabled only for a well-formed amount above 0, within the available amount and not below the minimum. */
export function redemptionButtonDisabled(text: string, limits: EarnRedemptionLimits | null): boolean {
  if (!limits || text === '') return true;
  if (!readEarnDecimalOrZero(text).greaterThan(0)) return true;
  return !validateRedemptionAmount(text, limits);
}
