/*
 * Checks the subscribe amount rules by feeding typed texts and limit texts to the validator and
 * comparing the message that comes back. The tables run through the order of the rules, amounts
 * exactly at a limit, and digits a float would lose. Another suite first puts locale-typed text
 * through `typedNumberToPlain`, the step that comes before validation, and the last covers the
 * form in which an amount is sent.
 */
import { describe, expect, it } from 'vitest';
import { localeNumberMarks, typedNumberToPlain } from '@/utils/typed_number';
import { EarnSubscriptionAmountValidator, EarnValidationResult, earnAmountForSubmission, type EarnSubscriptionAmountLimits } from './earn_amount_validation';

// Without an installed translation table a key reads as itself, so the messages are their keys.
const limits = (availableBalance: string, minAmount: string, maxAmount: string): EarnSubscriptionAmountLimits => ({
  availableBalance,
  minAmount,
  maxAmount,
});

describe('EarnSubscriptionAmountValidator.validate', () => {
  // Limits are inclusive: 20 against a minimum of 20, 50 against a maximum of 50 and 100 against a
  // balance of 100 all pass, because the validator compares strictly. An empty limit switches its
  // rule off, so 5000 passes with three empty limits, while a balance of "abc" reads as 0 and
  // refuses even 1.
  it.each<[string | null, EarnSubscriptionAmountLimits, string | null]>([
    [null, limits('100', '20', '1000'), null],
    ['', limits('100', '20', '1000'), null],
    ['12.5', limits('100', '20', ''), 'theInvestmentAmountMustBeGreaterThanTheMinimumValue'],
    // the balance rule comes before the minimum
    ['12.5', limits('0.00', '20', ''), 'theInvestmentAmountExceedsTheRemainingSubscribableLimit'],
    ['20', limits('100', '20', '50'), null],
    ['100', limits('100', '20', '1000'), null],
    ['50', limits('100', '20', '50'), null],
    ['50.01', limits('100', '20', '50'), 'theInvestmentAmountMustNotExceedTheMaximumValue'],
    ['100.', limits('100', '20', '1000'), null],
    ['5000', limits('', '', ''), null],
    // an unreadable balance or minimum counts as 0, an unreadable maximum as none
    ['1', limits('abc', '', ''), 'theInvestmentAmountExceedsTheRemainingSubscribableLimit'],
    ['1', limits('', 'abc', ''), null],
    ['99999', limits('', '', 'abc'), null],
    ['1e3', limits('', '', ''), 'pleaseDoNotEnterInvalidCharacters'],
    ['-1', limits('', '', ''), 'pleaseDoNotEnterInvalidCharacters'],
    [' 5', limits('', '', ''), 'pleaseDoNotEnterInvalidCharacters'],
    ['1,5', limits('', '', ''), 'pleaseDoNotEnterInvalidCharacters'],
    ['.5', limits('', '', ''), 'pleaseDoNotEnterInvalidCharacters'],
    ['１２', limits('', '', ''), 'pleaseDoNotEnterInvalidCharacters'],
  ])('%j with %j gives %j', (text, given, message) => {
    const result = EarnSubscriptionAmountValidator.validate(text, given);
    expect(result.message).toBe(message);
    expect(result.isValid).toBe(message === null);
  });

  // As floats, 9007199254740993 rounds to 9007199254740992 and 100.00000000000000001 rounds to
  // 100, so a float comparison would let both past their limit.
  it.each<[string, EarnSubscriptionAmountLimits, boolean]>([
    // beyond double precision: the same numbers as floats, different ones as typed
    ['100.00000000000000001', limits('100', '', ''), false],
    ['0.123456789012345678', limits('0.123456789012345678', '0.123456789012345678', '0.123456789012345678'), true],
    ['9007199254740993', limits('9007199254740993', '', '9007199254740992'), false],
    ['9007199254740993', limits('9007199254740993', '9007199254740993', ''), true],
  ])('compares %j with %j exactly: valid %s', (text, given, valid) => {
    expect(EarnSubscriptionAmountValidator.validate(text, given).isValid).toBe(valid);
  });

  it('gives the one passing result, and failing results carry their message', () => {
    // `toBe` compares by identity: a pass returns the shared static instance, not an equal copy.
    expect(EarnSubscriptionAmountValidator.validate('1', limits('', '', ''))).toBe(EarnValidationResult.valid);
    expect(EarnValidationResult.invalid('x')).toMatchObject({ isValid: false, message: 'x' });
  });
});

describe('the subscribe check of a text typed with a decimal comma, as the card hands it over', () => {
  // The page writes the balance in English marks ("12,500.75"): a comma before three digits there
  // is a thousands group, so "1,000" typed in German is no amount rather than 1.
  it.each<[language: string, typed: string, message: string | null]>([
    ['de', '1,000', 'pleaseDoNotEnterInvalidCharacters'],
    ['ru', '1,500', 'pleaseDoNotEnterInvalidCharacters'],
    ['de', '1,5', null],
    ['it', '150,25', null],
    ['de', '1,50', null],
    ['de', '1,2345', null],
    ['vi', '0,125', 'theInvestmentAmountMustBeGreaterThanTheMinimumValue'],
  ])('%s: %j gives %j', (language, typed, message) => {
    // German "1,5" becomes "1.5" and passes, whereas "1,000" ends up in a form that
    // `isWellFormedEarnAmount` refuses. "0,125" is not taken as a thousands group: it reads as
    // 0.125, gets past the balance of 12500.75 and fails the minimum of 1.
    const plain = typedNumberToPlain(typed, localeNumberMarks({ languageCode: language }));
    expect(EarnSubscriptionAmountValidator.validate(plain, limits('12500.75', '1', '')).message).toBe(message);
  });
});

describe('earnAmountForSubmission', () => {
  // A lone "." has no number left after the clean-up, so the `??` fallback returns the typed text;
  // "000" still cleans up to "0".
  it.each([
    ['100.', '100'],
    ['0012.3400', '12.34'],
    ['000', '0'],
    ['1.5', '1.5'],
    ['', ''],
    ['.', '.'],
  ])('%j is sent as %j', (typed, sent) => {
    expect(earnAmountForSubmission(typed)).toBe(sent);
  });
});
