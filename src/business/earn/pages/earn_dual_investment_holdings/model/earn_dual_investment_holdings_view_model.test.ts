/*
 * Checks how the route arguments shape the holdings, by filtering a fetched reply or by supplying
 * a preloaded list, and how totals and rows are put into text. One shared reply of three holdings
 * serves the filter cases, and route arguments are built from plain maps.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { EarnDualInvestmentHoldingsRouteArguments } from '@/route/router_map/earn_dual_investment_route_arguments';
import { EarnDualInvestmentHoldingsEntity } from '../../earn_dual_investment/model/earn_dual_investment_holdings_entity';
import { EarnDualInvestmentHoldingItemDisplay, EarnDualInvestmentHoldingsArguments, EarnDualInvestmentHoldingsViewModel } from './earn_dual_investment_holdings_view_model';

// Count and direction are compared as English text.
beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));

const args = (map: Record<string, unknown>) => EarnDualInvestmentHoldingsRouteArguments.fromMap(map);
/**
 * The count of 40 disagrees with the three items on purpose, so a case can tell a recount from a
 * copied number. Pair and direction come in mixed case to exercise the matching.
 */
const reply = EarnDualInvestmentHoldingsEntity.fromData({
  totalAmountUsd: '12345.678 USD',
  totalCount: 40,
  list: [
    { orderNo: '1', underlyingPair: 'BTC-USDT', direction: 'SELL_HIGH' },
    { orderNo: '2', underlyingPair: 'btc-usdt', direction: 'BUY_LOW' },
    { orderNo: '3', underlyingPair: 'ETH-USDT', direction: 'sell_high' },
  ],
});
const kept = (map: Record<string, unknown>) => EarnDualInvestmentHoldingsArguments.filterEntity(args(map), reply).list.map((item) => item.orderNo);

describe('holdings by the route arguments', () => {
  // Surrounding spaces and letter case do not matter. "SELLHIGH" lacks the underscore and keeps
  // nothing, so an unknown direction is not ignored. In the last row both filters must hold, which
  // leaves order 2.
  it.each([
    [{}, ['1', '2', '3']],
    [{ underlyingPair: ' btc-usdt ' }, ['1', '2']],
    [{ direction: 'sell_high ' }, ['1', '3']],
    [{ direction: 'SELLHIGH' }, []],
    [{ orderNo: ' 3 ' }, ['3']],
    [{ underlyingPair: 'BTC-USDT', direction: 'BUY_LOW' }, ['2']],
  ])('%j keeps %j', (map, orders) => {
    expect(kept(map)).toEqual(orders);
  });

  it('counts what it kept and lets a given total win', () => {
    expect(EarnDualInvestmentHoldingsArguments.filterEntity(args({}), reply)).toMatchObject({ totalCount: 3, totalAmountUsd: '12345.678 USD', hasMore: false });
    expect(EarnDualInvestmentHoldingsArguments.filterEntity(args({ totalAmountUsd: '1 USD' }), reply).totalAmountUsd).toBe('1 USD');
  });

  it('shows preloaded holdings unfiltered, counting them when the count is below 1', () => {
    // The 5 is not a holding and is dropped, which leaves A and B. A is an ETH pair and stays
    // despite the BTC pair in the arguments, and the count of 0 gives way to 2.
    const preload = args({ holdingList: [{ orderNo: 'A', underlyingPair: 'ETH-USDT' }, 5, { orderNo: 'B' }], totalCount: 0, underlyingPair: 'BTC-USDT' });
    const entity = EarnDualInvestmentHoldingsArguments.toPreloadedEntity(preload);
    expect(entity.list.map((item) => item.orderNo)).toEqual(['A', 'B']);
    expect(EarnDualInvestmentHoldingsViewModel.holdingsCountText(EarnDualInvestmentHoldingsViewModel.fromEntity(entity))).toBe('Holdings: 2');
  });

  it('formats the total and the row texts', () => {
    const viewModel = EarnDualInvestmentHoldingsViewModel.fromEntity(reply);
    // The third decimal is cut, not rounded: 12345.678 would round to 12,345.68.
    expect(viewModel.totalAmountText).toBe('12,345.67 USD');
    // The settlement time is no date and has no stamp, so its first 16 characters are shown. With
    // an empty description and no direction given, the label is "Buy Low".
    const item = EarnDualInvestmentHoldingsEntity.fromData({ list: [{ subscriptionAmount: '1500.5', subscriptionCurrency: 'USDT', strikePrice: '92000', settlementTime: 'soon-ish and then some', directionDesc: '' }] }).list[0]!;
    expect(EarnDualInvestmentHoldingItemDisplay.subscriptionAmountText(item)).toBe('1,500.5 USDT');
    expect(EarnDualInvestmentHoldingItemDisplay.strikePriceText(item)).toBe('92,000');
    expect(EarnDualInvestmentHoldingItemDisplay.settlementTimeText(item)).toBe('soon-ish and the');
    expect(EarnDualInvestmentHoldingItemDisplay.directionLabel(item)).toBe('Buy Low');
  });
});
