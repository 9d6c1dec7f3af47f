/*
 * Pins the redemption amount rules and the view model made from page data. The first suite gives
 * the same text and limits to the message function and to the button rule, so each row shows how
 * the two go together, including the case where Confirm is off with no message. The second builds
 * its models through fromInfo, so raw reply texts pass through the same clean-up as on the page.
 * Expected messages are translation keys, not wording.
 */
import { describe, expect, it } from 'vitest';
import { EarnRedemptionInputPageInfoEntity } from '../model/earn_redemption_entities';
import { EarnRedemptionViewModel, formatYieldAccrued } from '../model/earn_redemption_view_model';
import { redemptionAmountErrorMessage, redemptionButtonDisabled, type EarnRedemptionLimits } from './earn_redemption_amount_rules';

const limits = (availableAmount: string, minAmount: string): EarnRedemptionLimits => ({ availableAmount, minAmount });

describe('redemption amount rules', () => {
  // Both limits are inclusive: 100 of an available 100 passes, 100.01 does not. An available "0"
  // is a real limit, so 5 is refused, while an empty minimum skips the minimum check.
  it.each<[string, EarnRedemptionLimits, string, boolean]>([
    ['', limits('100', '1'), '', true],
    ['0', limits('100', '1'), 'redemptionAmountCannotBeZero', true],
    ['0.00', limits('100', '1'), 'redemptionAmountCannotBeZero', true],
    ['0.5', limits('100', '1'), 'theInvestmentAmountMustBeGreaterThanTheMinimumValue', true],
    ['100.01', limits('100', '1'), 'insufficientBalance', true],
    ['100', limits('100', '1'), '', false],
    ['1.', limits('100', '1'), '', false],
    ['.5', limits('100', '1'), 'pleaseDoNotEnterInvalidCharacters', true],
    ['1,000', limits('100', '1'), 'pleaseDoNotEnterInvalidCharacters', true],
    // an available amount with its coin appended still compares as a number
    ['100', limits('100 USDT', '1'), '', false],
    ['5', limits('0', '0'), 'insufficientBalance', true],
    ['5', limits('100', ''), '', false],
  ])('%j with %j: message %j, Confirm disabled %s', (text, given, message, disabled) => {
    expect(redemptionAmountErrorMessage(text, given)).toBe(message);
    expect(redemptionButtonDisabled(text, given)).toBe(disabled);
  });

  it('without page data there is no message and Confirm stays disabled', () => {
    expect(redemptionAmountErrorMessage('5', null)).toBe('');
    expect(redemptionButtonDisabled('5', null)).toBe(true);
  });
});

describe('redemption view model', () => {
  // The entity takes the claimable yield and the precision before the minimum, so this helper
  // reorders its own arguments.
  const model = (available: string, min: string, claimable: string, precision: number) =>
    EarnRedemptionViewModel.fromInfo('H1', 'USDT', new EarnRedemptionInputPageInfoEntity(available, claimable, precision, min));

  // Max cuts and does not round: 10.129 at precision 2 gives 10.12. Zero, empty and unreadable
  // amounts all end in null.
  it.each<[string, number, string | null]>([
    ['100 USDT', 4, '100'],
    ['10.129', 2, '10.12'],
    ['0', 4, null],
    ['', 4, null],
    ['abc', 4, null],
  ])('available %j at precision %i: Max fills %j', (available, precision, max) => {
    expect(model(available, '1', '0', precision).maxRedemptionAmountText).toBe(max);
  });

  it.each([
    ['0.000', '0.00'],
    ['', '0.00'],
    ['1.2300', '1.23'],
  ])('yield accrued %j shows %j', (claimable, shown) => {
    expect(formatYieldAccrued(claimable)).toBe(shown);
  });

  it('reads absent limits as "0" and hints the minimum', () => {
    const vm = model('', '', '', 0);
    expect(vm).toMatchObject({ availableAmount: '0', minAmount: '0', amountHint: 'labelMinimum 0', estimatedRedeemTime: 'immediate' });
    expect(model('100', '0.0100', '0', 4).amountHint).toBe('labelMinimum 0.01');
  });
});
