// Route-argument readers of the dual investment pages that take more than plain texts.
import { isJsonMap, isJsonNumber, type JsonMap } from '@/utils/json_util';
import { parseWholeNumberText } from '@/utils/safe_convert';
import {
  EarnDualInvestmentDirection,
  earnDualInvestmentDirectionApiValue,
} from '@/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_direction';
import { textFormOf, textOrEmpty, type RouteArguments } from './route_argument_reader';

/**
 * Passed on so that the route's argument types can take the direction from here, as earn_routes
 * does.
 */
export { EarnDualInvestmentDirection, earnDualInvestmentDirectionApiValue };

function own(map: JsonMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/** "SELL_HIGH" or "SELLHIGH" in any case is sell high; anything else, none included, buy low. */
function readDirection(value: unknown): EarnDualInvestmentDirection {
  // A value that is already a member is returned before any text comparison, so callers inside the
  // module may pass the enum itself.
  if (value === EarnDualInvestmentDirection.buyLow || value === EarnDualInvestmentDirection.sellHigh) return value;
  const text = textOrEmpty(value).toUpperCase();
  return text === 'SELL_HIGH' || text === 'SELLHIGH' ? EarnDualInvestmentDirection.sellHigh : EarnDualInvestmentDirection.buyLow;
}

export interface EarnDualInvestmentTargetPriceRouteArguments {
  underlyingPair: string;
  direction: EarnDualInvestmentDirection;
}

/**
 * Shares its name with the interface above: one import serves both as the type and as the reader.
 */
export const EarnDualInvestmentTargetPriceRouteArguments = {
  /** Never fails; none reads as the empty map. */
  fromMap(map: RouteArguments | null | undefined): EarnDualInvestmentTargetPriceRouteArguments {
    const args = map ?? {};
    return { underlyingPair: textOrEmpty(own(args, 'underlyingPair')), direction: readDirection(own(args, 'direction')) };
  },
};

export interface EarnDualInvestmentHoldingsRouteArguments {
  holdingList: JsonMap[];
  underlyingPair: string;
  /**
   * Kept as text, unlike the target price page's enum: "sell_high" stays as sent, and a missing
   * value is empty, not buy low.
   */
  direction: string;
  orderNo: string;
  totalAmountUsd: string;
  totalCount: number;
  hasMore: boolean;
}

/**
 * A real is not cut toward zero as in wholeOrNullOf; its text goes to parseWholeNumberText, and a
 * null result gives 0. Negative whole numbers pass unchanged.
 */
function readTotalCount(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (isJsonNumber(value) && value.isWhole) return Number(value.text);
  if (value === null || value === undefined) return 0;
  return parseWholeNumberText(textFormOf(value)) ?? 0;
}

/**
 * "TRUE" and "1" count as true; "yes", an empty text and a missing value are false.
 */
function readHasMore(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  const text = textOrEmpty(value).toLowerCase();
  return text === 'true' || text === '1';
}

export const EarnDualInvestmentHoldingsRouteArguments = {
  /** Never fails; none reads as the empty map. "fiatCurrency" and "balanceVisible" are not kept. */
  fromMap(map: RouteArguments | null | undefined): EarnDualInvestmentHoldingsRouteArguments {
    const args = map ?? {};
    // Anything but a list gives an empty one, and entries that are not maps are dropped: two maps
    // and a text leave two items, while totalCount stays as sent. The copies are shallow, so
    // nested values are still shared with the caller's map.
    const list = own(args, 'holdingList');
    return {
      holdingList: Array.isArray(list) ? list.filter(isJsonMap).map((item) => ({ ...item })) : [],
      underlyingPair: textOrEmpty(own(args, 'underlyingPair')),
      direction: textOrEmpty(own(args, 'direction')),
      orderNo: textOrEmpty(own(args, 'orderNo')),
      totalAmountUsd: textOrEmpty(own(args, 'totalAmountUsd')),
      totalCount: readTotalCount(own(args, 'totalCount')),
      hasMore: readHasMore(own(args, 'hasMore')),
    };
  },
};
