import { describe, expect, it } from 'vitest';
import { localeNumberMarks, typedNumberToPlain } from '@/utils/typed_number';
import { EarnDualInvestmentSubscriptionAmountValidator as Validator, type EarnDualInvestmentAmountLimits } from './earn_dual_investment_subscription_amount_validator';

const limits = (over: Partial<EarnDualInvestmentAmountLimits> = {}): EarnDualInvestmentAmountLimits => ({
  availableBalance: '100',
  minAmount: '10',
  maxAmount: '1000',
  remainQuota: '',
  ...over,
});

// Without an installed translation table a key reads as itself, so the messages are their keys.
const FORMAT = 'pleaseDoNotEnterInvalidCharacters';
const BALANCE = 'theInvestmentAmountExceedsTheRemainingSubscribableLimit';
const MIN = 'theInvestmentAmountMustBeGreaterThanTheMinimumValue';
const MAX = 'theInvestmentAmountMustNotExceedTheMaximumValue';

describe('dual investment amount check', () => {
  it.each([
    ['', limits(), null],
    ['0.5', limits({ minAmount: '' }), null],
    ['100', limits(), null],
    ['10', limits(), null],
    // A point at the end is an amount still being typed, read as the number before it.
    ['50.', limits(), null],
    ['5.', limits(), MIN],
    ['.5', limits(), FORMAT],
    ['1,000', limits(), FORMAT],
    ['-1', limits(), FORMAT],
    [' 12', limits(), FORMAT],
    ['1e2', limits(), FORMAT],
    // A second decimal mark, as the card hands it over unchanged: never 100 or 1.
    ['100.00.000', limits(), FORMAT],
    ['1.00,50', limits(), FORMAT],
    ['100.01', limits(), BALANCE],
    ['5', limits(), MIN],
    // Compared exactly: 0.3 is not above a balance of 0.3, however a double would sum it.
    ['0.3', limits({ availableBalance: '0.3', minAmount: '0.1' }), null],
    ['1001', limits({ availableBalance: '5000' }), MAX],
    ['1000', limits({ availableBalance: '5000' }), null],
    // An unreadable balance counts as none, an unreadable maximum as no maximum.
    ['1', limits({ availableBalance: 'abc', minAmount: '' }), BALANCE],
    ['99999', limits({ availableBalance: '', maxAmount: 'n/a' }), null],
    // More than the pool has left is refused before Confirm.
    ['60', limits({ remainQuota: '50' }), BALANCE],
    ['50', limits({ remainQuota: '50' }), null],
  ])('%j against %j gives %j', (text, given, message) => {
    const result = Validator.validate(text, given);
    expect(result.message).toBe(message);
    expect(result.isValid).toBe(message === null);
  });
});

describe('dual investment amount check of a text typed with a decimal comma, as the card hands it over', () => {
  // The page writes its limits in English marks ("250,000 USDT" left in the pool).
  it.each([
    ['de', '250,000', limits({ availableBalance: '500000', maxAmount: '' }), FORMAT],
    ['fr', '1,500', limits({ minAmount: '1' }), FORMAT],
    ['de', '25,5', limits(), null],
    ['tr', '10,50', limits(), null],
    ['de', '0,125', limits({ minAmount: '' }), null],
    ['pt', '1000,5', limits(), BALANCE],
  ])('%s: %j against %j gives %j', (language, typed, given, message) => {
    const plain = typedNumberToPlain(typed, localeNumberMarks({ languageCode: language }));
    expect(Validator.validate(plain, given).message).toBe(message);
  });
});
