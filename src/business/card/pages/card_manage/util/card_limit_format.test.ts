import { describe, expect, it } from 'vitest';
import { formatLimitWithCardDisplayCurrency, usageRatio } from './card_limit_format';

describe('card limit formats', () => {
  it.each([
    ['500', '500 USD'],
    ['', '0.00 USD'],
    ['1000000', '1,000,000 USD'],
    ['2500.125', '2,500.125 USD'],
  ])('limit %j reads %s', (limit, text) => {
    expect(formatLimitWithCardDisplayCurrency(limit)).toBe(text);
  });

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
});
