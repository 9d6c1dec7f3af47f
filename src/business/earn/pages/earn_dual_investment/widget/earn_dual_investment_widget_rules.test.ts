/*
 * Checks the layout rules of two widgets as plain functions, without rendering: which coin of a
 * pair is drawn large, how the notched disc's path scales, and when the header's actions stack.
 */
import { describe, expect, it } from 'vitest';
import { EarnDualInvestmentDirection } from '../constant/earn_dual_investment_direction';
import { dualCoinMaskPath, dualCoinOrder } from './earn_dual_coin_icon_widget';
import { shouldStackHeaderActions, whyUseMaxWidth } from './earn_dual_investment_header_widget';

describe('pair icon', () => {
  // Buying low puts the quote coin in the large place, selling high the base coin. An empty base
  // keeps its place.
  it.each([
    ['BTC', 'USDT', EarnDualInvestmentDirection.buyLow, 'USDT', 'BTC'],
    ['BTC', 'USDT', EarnDualInvestmentDirection.sellHigh, 'BTC', 'USDT'],
    ['USDT', 'USDT', EarnDualInvestmentDirection.buyLow, 'USDT', 'USDT'],
    ['', 'USDT', EarnDualInvestmentDirection.sellHigh, '', 'USDT'],
  ])('%s-%s %s shows %j large and %j small', (base, quote, direction, large, small) => {
    expect(dualCoinOrder(base, quote, direction)).toEqual({ large, small });
  });

  it('scales the notched disc to the side it clips', () => {
    expect(dualCoinMaskPath(28.2666).startsWith('M14.134 0C21.939 0 28.267 6.328 28.267 14.134')).toBe(true);
    // Doubling the size from 28.2666 to 56.5332 doubles the starting x from 14.134 to 28.268.
    expect(dualCoinMaskPath(56.5332).startsWith('M28.268 0C')).toBe(true);
    expect(dualCoinMaskPath(10).endsWith('Z')).toBe(true);
  });
});

describe('header actions', () => {
  // 400 less 167.96 leaves 232.04, while 100 would leave less than nothing and expects 0.
  it.each([
    [400, 232.04],
    [100, 0],
    [0, 0],
    [Infinity, Infinity],
  ])('the why-use link has %d less 167.96 within the width: %d', (width, room) => {
    expect(whyUseMaxWidth(width)).toBeCloseTo(room);
  });

  // A width of 0 expects no stacking, although neither text would fit.
  it.each([
    [400, 80, 150, false],
    [300, 80, 150, true],
    [240, 50, 100, true],
    [0, 80, 150, false],
  ])('width %d, guide %d, link %d: stacked %s', (width, guide, why, stacked) => {
    expect(shouldStackHeaderActions(width, guide, why)).toBe(stacked);
  });
});
