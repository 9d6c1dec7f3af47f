/*
 * Prepares the holdings page's data and texts. The route arguments first yield an entity, from a
 * preloaded list or from a filtered reply; the view model factory then formats its total and
 * carries over count and list. The item display functions are applied later, to single holdings,
 * and leave the entities as they are.
 */
import { tr } from '@/l10n/translator';
import { NumberUtil } from '@/utils/number_util';
import type { EarnDualInvestmentHoldingsRouteArguments } from '@/route/router_map/earn_dual_investment_route_arguments';
import { EarnDualInvestmentDirectionApi } from '../../earn_dual_investment/constant/earn_dual_investment_direction';
import {
  EarnDualInvestmentHoldingItemEntity,
  type EarnDualInvestmentHoldingsEntity,
} from '../../earn_dual_investment/model/earn_dual_investment_holdings_entity';
import { EarnDualInvestmentApiUtil } from '../../earn_dual_investment/util/earn_dual_investment_api_util';
import { EarnDualInvestmentTimeFormatUtil } from '../../earn_dual_investment/util/earn_dual_investment_time_format_util';

export interface EarnDualInvestmentHoldingsViewModel {
  /** The total as an amount label ("12,345.67 USD"). */
  readonly totalAmountText: string;
  /**
   * The number shown in the heading. It can exceed the length of `holdings` when a preloaded list
   * states a larger total.
   */
  readonly totalCount: number;
  readonly holdings: readonly EarnDualInvestmentHoldingItemEntity[];
}

export const EarnDualInvestmentHoldingsViewModel = {
  fromEntity(entity: EarnDualInvestmentHoldingsEntity): EarnDualInvestmentHoldingsViewModel {
    // The list is the entity's own array, not a copy.
    return { totalAmountText: EarnDualInvestmentApiUtil.formatAmountLabel(entity.totalAmountUsd), totalCount: entity.totalCount, holdings: entity.list };
  },
  /** No holdings; the count does not matter. */
  isEmpty(viewModel: EarnDualInvestmentHoldingsViewModel): boolean {
    return viewModel.holdings.length === 0;
  },
  holdingsCountText(viewModel: EarnDualInvestmentHoldingsViewModel): string {
    return `${tr('holdings')}: ${viewModel.totalCount}`;
  },
};

/** What the route arguments make of the holdings: the preloaded list, or a filter of the fetched one. */
export const EarnDualInvestmentHoldingsArguments = {
  // Decides whether the controller skips the request; an empty list counts as none given.
  hasPreloadedHoldings(args: EarnDualInvestmentHoldingsRouteArguments): boolean {
    return args.holdingList.length > 0;
  },

  /** The preloaded holdings as they came (no filter); the count is the items' number when below 1. */
  toPreloadedEntity(args: EarnDualInvestmentHoldingsRouteArguments): EarnDualInvestmentHoldingsEntity {
    const list = args.holdingList.map((item) => EarnDualInvestmentHoldingItemEntity.fromJson(item));
    // With two items, a given count of 0 becomes 2, while a given 40 stays 40.
    return { totalAmountUsd: args.totalAmountUsd, totalCount: args.totalCount >= 1 ? args.totalCount : list.length, hasMore: args.hasMore, list };
  },

  /** Keeps the holdings of the pair, direction and order given (each only when given); the count is what is kept. */
  filterEntity(args: EarnDualInvestmentHoldingsRouteArguments, entity: EarnDualInvestmentHoldingsEntity): EarnDualInvestmentHoldingsEntity {
    // The filters narrow the list one after another, so a holding must pass each one given.
    // `filter` builds new arrays, which leaves the fetched entity unchanged for its other users.
    let list = entity.list;
    const pair = args.underlyingPair.trim().toUpperCase();
    // Both sides are in upper case, so " btc-usdt " matches "BTC-USDT" as well as "btc-usdt".
    if (pair !== '') list = list.filter((item) => item.underlyingPair.toUpperCase() === pair);
    const direction = args.direction.trim().toUpperCase();
    // Compares the API spelling of the item's direction, so an argument that spells no known
    // direction keeps nothing.
    if (direction !== '') list = list.filter((item) => EarnDualInvestmentDirectionApi.apiValue(item.direction) === direction);
    const orderNo = args.orderNo.trim();
    // Order numbers must match exactly; only the argument is trimmed.
    if (orderNo !== '') list = list.filter((item) => item.orderNo === orderNo);
    // The total is not summed from the kept items: it is the route's when given, else the reply's.
    // No further page is announced for a narrowed list.
    return { totalAmountUsd: args.totalAmountUsd !== '' ? args.totalAmountUsd : entity.totalAmountUsd, totalCount: list.length, hasMore: false, list };
  },
};

export const EarnDualInvestmentHoldingItemDisplay = {
  directionLabel(item: EarnDualInvestmentHoldingItemEntity): string {
    // The description that came with the holding wins; the translated label is the fallback.
    return item.directionDesc !== '' ? item.directionDesc : tr(EarnDualInvestmentDirectionApi.labelKey(item.direction));
  },
  subscriptionAmountText(item: EarnDualInvestmentHoldingItemEntity): string {
    // Number and currency are joined before formatting: "1500.5" and "USDT" give "1,500.5 USDT".
    return EarnDualInvestmentApiUtil.formatAmountLabel(EarnDualInvestmentApiUtil.combineSubscriptionAmount(item.subscriptionAmount, item.subscriptionCurrency));
  },
  settlementTimeText(item: EarnDualInvestmentHoldingItemEntity): string {
    // A stamp below 1 is passed as null, which leaves the time text as the source.
    return EarnDualInvestmentTimeFormatUtil.formatListMinute(item.settlementTime, { timestampMs: item.settlementTimeMs >= 1 ? item.settlementTimeMs : null });
  },
  strikePriceText(item: EarnDualInvestmentHoldingItemEntity): string {
    // A missing strike price stays blank and never reaches the number formatter.
    return item.strikePrice === '' ? '' : NumberUtil.formatNumberWithComma(item.strikePrice);
  },
};
