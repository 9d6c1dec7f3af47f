/*
 * Pins the limit text, the fill ratio of the spending bar and the three-way reading of a limits
 * reply. The reply cases start from raw JSON and pass through parseJson and fromData, so they also
 * cover how missing, null and numeric fields arrive.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/utils/json_util';
import { CardPaymentLimitEntity } from '../model/card_manage_info_entity';
import { formatLimitWithCardDisplayCurrency, readLimits, usageRatio } from './card_limit_format';

describe('card limit formats', () => {
  it.each([
    ['500', '500 USD'],
    ['', '0.00 USD'],
    ['1000000', '1,000,000 USD'],
    ['2500.125', '2,500.125 USD'],
  ])('limit %j reads %s', (limit, text) => {
    expect(formatLimitWithCardDisplayCurrency(limit)).toBe(text);
  });

  // Spending over the limit is held at 1, and unreadable text counts as 0. Closeness is enough
  // because 1 / 3 has no exact number.
  it.each([
    ['250.5', '500', 0.501],
    ['900', '500', 1],
    ['0', '500', 0],
    ['100', '', 0],
    ['-5', '500', 0],
    ['x', '500', 0],
    ['0.1', '0.3', 1 / 3],
  ])('spent %s of %s fills %d of the bar', (spent, limit, ratio) => {
    expect(usageRatio(spent, limit)).toBeCloseTo(ratio, 10);
  });

  // Zero is still an amount, so three zero limits read as 'limits'; one blank beside others does
  // not.
  it.each([
    ['null', 'none'],
    ['{}', 'none'],
    ['[]', 'none'],
    ['{"maxDailyAmt": "", "max_monthly_amt": " ", "maxYearlyAmt": null}', 'none'],
    ['{"maxDailyAmt": "500", "maxMonthlyAmt": "20000", "maxYearlyAmt": "1000000", "dailyTradeAmt": "250.5"}', 'limits'],
    ['{"maxDailyAmt": 0, "maxMonthlyAmt": "0", "maxYearlyAmt": "0.00"}', 'limits'],
    ['{"maxDailyAmt": "500", "maxMonthlyAmt": "", "maxYearlyAmt": "1000000"}', 'unreadable'],
    ['{"maxDailyAmt": "500", "maxMonthlyAmt": "n/a", "maxYearlyAmt": "1000000"}', 'unreadable'],
    ['{"maxDailyAmt": "-1", "maxMonthlyAmt": "2", "maxYearlyAmt": "3"}', 'unreadable'],
    ['{"dailyTradeAmt": "12"}', 'unreadable'],
  ])('limits %s read as %s', (json, reading) => {
    expect(readLimits(CardPaymentLimitEntity.fromData(parseJson(json)))).toBe(reading);
  });
});
