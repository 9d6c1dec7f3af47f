/*
 * Runs tables of raw order values through the real entities and formatting functions and compares
 * the exact text or kind that a row would show. Most tables pair ordinary values with an empty,
 * unknown or out-of-range one, so the fallback of each rule is fixed along with its main cases.
 * The last test covers the hand-over from an accrual row to the order detail.
 */
import { describe, expect, it } from 'vitest';
import { EarnYieldCalculateItemEntity } from '../model/earn_order_history_entity';
import { EarnOrderHistoryItemEntity } from '../model/earn_order_history_entity';
import {
  earnOrderAmountLabelKey,
  earnOrderAmountText,
  earnOrderStatusDescKind,
  earnOrderStatusKind,
  earnOrderTimeText,
  normalizeInitialType,
  showsStatusBadge,
  yieldAccruedDetailsInfoMap,
} from './earn_order_history_format';

describe('earn order rows', () => {
  // Digits are cut, not rounded: 0.123456789 BTC ends in 78, where rounding would give 79. An
  // empty amountStr falls through to amount, and the lower-bound text depends on the currency,
  // since 0.00005 is "<0.0001" in USDT but is shown in full in XRP.
  it.each([
    ['0.123456789', '', 'BTC', '0.12345678 BTC'],
    ['', '0', 'BTC', '0.00 BTC'],
    ['0.00005', '', 'USDT', '<0.0001 USDT'],
    ['0.00005', '', 'XRP', '0.00005 XRP'],
    ['', '1.2345678', 'XAUT', '1.234567 XAUT'],
  ])('amountStr %s / amount %s in %s shows %s', (amountStr, amount, currencyCode, expected) => {
    expect(earnOrderAmountText(EarnOrderHistoryItemEntity.fromJson({ amountStr, amount, currencyCode }))).toBe(expected);
  });

  it.each([
    [4, 'successful'],
    [5, 'failed'],
    [0, 'processing'],
    [3, 'processing'],
    [6, 'processing'],
    [99, 'processing'],
  ])('list status %s is %s', (status, kind) => {
    expect(earnOrderStatusKind(status)).toBe(kind);
  });

  it.each([
    ['Successful', 'successful'],
    ['successful', 'successful'],
    ['Failed', 'failed'],
    ['Processing', 'processing'],
    ['Pending', 'processing'],
    ['', 'processing'],
  ])('detail status word %s is %s, as the list row shows an unknown status', (word, kind) => {
    expect(earnOrderStatusDescKind(word)).toBe(kind);
  });

  it.each([
    ['SUBSCRIPTION', 'subscriptionAmount', true],
    ['REDEMPTION', 'labelRedeem', true],
    ['YIELD_DISTRIBUTION', 'labelYieldDistribution', false],
    ['YIELD_ACTIVITY', 'labelAccumulatedYield', false],
  ])('%s rows: amount label %s, status badge %s', (type, label, badge) => {
    expect(earnOrderAmountLabelKey(type)).toBe(label);
    expect(showsStatusBadge(type)).toBe(badge);
  });

  it.each([[0], [undefined], [''], ['soon']])('a missing or unreadable time %s shows "--", never 1970', (value) => {
    expect(earnOrderTimeText(value)).toBe('--');
  });

  // YIELD_ACTIVITY appears with both switch states because it is the one type whose answer depends
  // on the switch.
  it.each([
    ['', false, 'SUBSCRIPTION'],
    ['WHATEVER', true, 'SUBSCRIPTION'],
    ['REDEMPTION', false, 'REDEMPTION'],
    ['YIELD_ACTIVITY', false, 'SUBSCRIPTION'],
    ['YIELD_ACTIVITY', true, 'YIELD_ACTIVITY'],
  ])('route type %s with yield accrual %s starts on %s', (type, enabled, expected) => {
    expect(normalizeInitialType(type, enabled)).toBe(expected);
  });

  it('a yield accrual row hands over the amounts as received and the time formatted', () => {
    // Months count from zero, so 2 is March. Building the time from local parts keeps the expected
    // text the same in every time zone.
    const ms = new Date(2026, 2, 7, 9, 5, 0).getTime();
    const record = EarnYieldCalculateItemEntity.fromJson({ amount: '0.01735000', coin: 'USDT', effectiveStakingAmount: '1520.3456', createdAt: String(ms) });
    expect(yieldAccruedDetailsInfoMap(record)).toEqual({ amount: '0.01735000', coin: 'USDT', effectiveStakingAmount: '1520.3456', createdAt: '07/03/2026 09:05:00' });
  });
});
