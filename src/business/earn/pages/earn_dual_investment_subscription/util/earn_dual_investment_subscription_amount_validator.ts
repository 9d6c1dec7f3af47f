// The amount check of the dual investment subscribe page. Amounts and limits are compared as exact
// decimals: a balance of 0.3 is never beaten by a typed 0.3.
import type Decimal from 'decimal.js';
import { tr } from '@/l10n/translator';
import { DecimalUtil } from '@/utils/decimal_util';
import { isPlainAmountText } from '@/utils/typed_number';
import { EarnValidationResult } from '@/business/earn/util/earn_amount_validation';

/** The limits the check reads; each is a plain number text, empty for no such limit. */
export interface EarnDualInvestmentAmountLimits {
  readonly availableBalance: string;
  readonly minAmount: string;
  readonly maxAmount: string;
  readonly remainQuota: string;
}

function read(text: string): Decimal | null {
  return DecimalUtil.parseExact(text.trim());
}

export class EarnDualInvestmentSubscriptionAmountValidator {
  /** The one form of a typed amount: digits with an optional fraction ("5." is accepted as the 5 being typed); no sign, blanks or separators. */
  static _validateInputFormat(text: string): boolean {
    return isPlainAmountText(text);
  }

  /** The first failing rule decides; an empty text is valid (the card shows no error then). */
  static validate(text: string | null | undefined, limits: EarnDualInvestmentAmountLimits): EarnValidationResult {
    if (text === null || text === undefined || text === '') return EarnValidationResult.valid;
    if (!EarnDualInvestmentSubscriptionAmountValidator._validateInputFormat(text)) {
      return EarnValidationResult.invalid(tr('pleaseDoNotEnterInvalidCharacters'));
    }
    const amount = read(text.endsWith('.') ? text.slice(0, -1) : text);
    if (!amount) return EarnValidationResult.invalid(tr('pleaseDoNotEnterInvalidCharacters'));
    if (limits.availableBalance !== '') {
      // An unreadable balance counts as none at all: every positive amount is above it.
      const balance = read(limits.availableBalance);
      if (amount.greaterThan(balance ?? 0)) return EarnValidationResult.invalid(tr('theInvestmentAmountExceedsTheRemainingSubscribableLimit'));
    }
    if (limits.minAmount !== '') {
      const min = read(limits.minAmount);
      if (amount.lessThan(min ?? 0)) return EarnValidationResult.invalid(tr('theInvestmentAmountMustBeGreaterThanTheMinimumValue'));
    }
    if (limits.maxAmount !== '') {
      const max = read(limits.maxAmount);
      if (max && amount.greaterThan(max)) return EarnValidationResult.invalid(tr('theInvestmentAmountMustNotExceedTheMaximumValue'));
    }
    // The pool cannot take more than is left of it: refused here rather than by the server after Confirm.
    if (limits.remainQuota !== '') {
      const quota = read(limits.remainQuota);
      if (quota && amount.greaterThan(quota)) return EarnValidationResult.invalid(tr('theInvestmentAmountExceedsTheRemainingSubscribableLimit'));
    }
    return EarnValidationResult.valid;
  }
}
