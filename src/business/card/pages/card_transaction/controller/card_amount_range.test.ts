/*
 * Checks the range test on a pair of amount bounds and the clean-up of typed amounts.
 */
import { describe, expect, it } from 'vitest';
import { amountInput, checkAmountRange } from './card_amount_range';

describe('filter amount range', () => {
  it.each([
    ['', '', null],
    ['10', '', null],
    ['', '99.5', null],
    ['10', '99.5', null],
    ['10', '10', null],
    ['.5', '1.', null],
    ['1.2.3', '', 'malformed'],
    ['', '..', 'malformed'],
    ['100', '99.99', 'reversed'],
    ['0.3', '0.25', 'reversed'],
  ])('min %j and max %j: %s', (min, max, issue) => {
    // Null means accepted, which includes equal bounds and an open side.
    expect(checkAmountRange(min, max)).toBe(issue);
  });

  it.each([
    ['-12a.5', '12.5'],
    ['1,000', '1000'],
    ['1e5', '15'],
  ])('typing %j keeps %j', (typed, kept) => {
    // "1e5" keeps "15": the letter is dropped, not read as an exponent.
    expect(amountInput(typed)).toBe(kept);
  });
});
