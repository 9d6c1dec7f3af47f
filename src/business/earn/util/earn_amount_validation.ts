// Amount checks of the earn subscribe pages. Amounts and limits are compared as exact decimals, so
// an amount of any number of digits is checked as it was typed; what the user sees is cut by the
// formatters, never by these checks.
import type Decimal from 'decimal.js';
import { tr } from '@/l10n/translator';
import { DecimalUtil } from '@/utils/decimal_util';
import { NumberUtil } from '@/utils/number_util';
import { parseRealText } from '@/utils/safe_convert';
import { isPlainAmountText } from '@/utils/typed_number';

/** The result of an amount check: valid, or invalid with the message the card shows. */
export class EarnValidationResult {
  /** The one passing result. */
  static readonly valid = new EarnValidationResult(true, null);

  private constructor(
    readonly isValid: boolean,
    /** The message of a failing result; none when valid. */
    readonly message: string | null,
  ) {}

  static invalid(message: string): EarnValidationResult {
    return new EarnValidationResult(false, message);
  }
}

/**
 * True for an amount as the card accepts it ("12", "12.5", "12." with a trailing point): the one
 * form of a typed amount (`isPlainAmountText`). The card hands over its text read in the marks it
 * was typed in (`typedNumberToPlain`), where a grouping mark of any locale is a "," and a second
 * decimal mark a second ".", so "100.000" and "1,000" typed in German and "100.5.5" in English are
 * refused here.
 */
export function isWellFormedEarnAmount(text: string): boolean {
  return isPlainAmountText(text);
}

/** A text read as a 64-bit float (blanks around it ignored, "12." reads 12); null when it does not read. */
export function readEarnDouble(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  return parseRealText(text);
}

/** As `readEarnDouble`, 0 for a text that does not read. */
export function readEarnDoubleOrZero(text: string | null | undefined): number {
  return readEarnDouble(text) ?? 0;
}

/** A text read as an exact decimal (blanks around it ignored, "12." reads 12); null when it does not read. */
export function readEarnDecimal(text: string | null | undefined): Decimal | null {
  if (text === null || text === undefined) return null;
  return DecimalUtil.tryParse(text.trim());
}

/** As `readEarnDecimal`, 0 for a text that does not read. */
export function readEarnDecimalOrZero(text: string | null | undefined): Decimal {
  return readEarnDecimal(text) ?? (DecimalUtil.parseExact('0') as Decimal);
}

/** The limit texts the subscribe check reads: the flexible subscribe view model, or any page's own. */
export interface EarnSubscriptionAmountLimits {
  /** The user's available balance of the coin; empty for no balance check. */
  readonly availableBalance: string;
  /** The smallest amount; empty for no minimum. */
  readonly minAmount: string;
  /** The largest amount; empty (or unreadable) for no maximum. */
  readonly maxAmount: string;
}

/** The amount check of the flexible subscribe page; the first failing rule decides. */
export class EarnSubscriptionAmountValidator {
  static validate(text: string | null | undefined, limits: EarnSubscriptionAmountLimits): EarnValidationResult {
    if (text === null || text === undefined || text === '') return EarnValidationResult.valid;
    if (!isWellFormedEarnAmount(text)) return EarnValidationResult.invalid(tr('pleaseDoNotEnterInvalidCharacters'));
    const amount = readEarnDecimalOrZero(text);
    if (limits.availableBalance !== '' && amount.greaterThan(readEarnDecimalOrZero(limits.availableBalance))) {
      return EarnValidationResult.invalid(tr('theInvestmentAmountExceedsTheRemainingSubscribableLimit'));
    }
    if (limits.minAmount !== '' && amount.lessThan(readEarnDecimalOrZero(limits.minAmount))) {
      return EarnValidationResult.invalid(tr('theInvestmentAmountMustBeGreaterThanTheMinimumValue'));
    }
    if (limits.maxAmount !== '') {
      const max = readEarnDecimal(limits.maxAmount);
      if (max !== null && amount.greaterThan(max)) return EarnValidationResult.invalid(tr('theInvestmentAmountMustNotExceedTheMaximumValue'));
    }
    return EarnValidationResult.valid;
  }
}

/**
 * The amount to send: the typed text cleaned up as the card does when the field loses focus
 * ("100." gives "100", "007.50" gives "7.5"), so an amount confirmed before the field lost focus
 * goes out in the same form. A text that cleans up to nothing (empty, a lone point) stays as it is.
 */
export function earnAmountForSubmission(text: string): string {
  return NumberUtil.normalizeInputNumber(text) ?? text;
}
