/*
 * Ties each earn route name to a lazily imported page and a function that reads the route's
 * untyped arguments into the fields of that page. Plain text fields go through texts, which
 * applies one reader to a list of keys; numbers, flags and maps call RouteArgs directly. The
 * target price and holdings pages use the fromMap readers, which fall back to defaults where a
 * strict reader would throw RouteArgumentError. The type-only imports from earn_routes let the
 * compiler check names and fields without loading any page. customRouteMap spreads the result into
 * the registry.
 */
import { lazyPage, pageRoute, type RouteEntry } from '../app_route';
import {
  EarnDualInvestmentHoldingsRouteArguments,
  EarnDualInvestmentTargetPriceRouteArguments,
} from './earn_dual_investment_route_arguments';
import { RouteArgs, type RouteArguments } from './route_argument_reader';
import {
  EarnRoutes,
  type EarnHomePageArgs,
  type EarnSubscriptionPageArgs,
  type EarnRedemptionPageArgs,
  type EarnSubscriptionResultPageArgs,
  type EarnRedemptionResultPageArgs,
  type EarnProductDetailPageArgs,
  type EarnOrderHistoryPageArgs,
  type EarnOrderHistoryDetailPageArgs,
  type EarnAnalysisPageArgs,
  type EarnDualInvestmentPageArgs,
  type EarnDualInvestmentTargetPricePageArgs,
  type EarnDualInvestmentSubscriptionPageArgs,
  type EarnDualInvestmentHoldingsPageArgs,
  type EarnDualInvestmentOrderPageArgs,
  type EarnDualInvestmentSubscriptionResultPageArgs,
} from './earn_routes';

/**
 * Reads several text fields with the same reader and returns an object holding exactly the listed
 * keys. K is inferred from the literal names, so the result type lists them one by one rather than
 * as any string. A route that mixes conversions calls this once per reader and spreads the results
 * together, as earnRedemptionResult does with three calls; the key lists there do not overlap, so
 * the order of the spreads does not matter. With null arguments the readers below treat every key
 * as missing.
 */
function texts<K extends string>(args: RouteArguments | null, keys: readonly K[], read: (args: RouteArguments | null, key: K) => string): Record<K, string> {
  // The cast holds only once the loop has filled every key, so the object must not be returned or
  // passed on before that.
  const out = {} as Record<K, string>;
  // Keys are read in list order. A strict reader throws at the first value of the wrong kind, and
  // the caller then gets no partly filled object.
  for (const key of keys) out[key] = read(args, key);
  return out;
}

/**
 * Leaves out the default, so a missing or null value becomes the empty text. A number is refused:
 * orderNo 123 throws here, while textForm below turns it into "123".
 */
const strictText = (args: RouteArguments | null, key: string) => RouteArgs.strictText(args, key);
/**
 * The text check comes before the rewriting of exponents, so the text "1.5E-7" is accepted but an
 * amount sent as a number throws. A missing amount enters the rewriting as the empty text.
 */
const strictAmount = (args: RouteArguments | null, key: string) => RouteArgs.strictAmount(args, key);
/**
 * Takes any kind of value, lists and maps included, and does not trim. Suits identifiers and times
 * that may arrive as a number or as a text.
 */
const textForm = (args: RouteArguments | null, key: string) => RouteArgs.textForm(args, key);

/**
 * Defaults differ by route and are worth checking before entries are merged or copied. A missing
 * source is 1 for the home and product detail pages, 0 for the subscription result and null for
 * the subscription page. A missing originAvailableBalance is "0", but a missing amount on the
 * result pages is not given a zero. The same field can also be strict in one place and lenient in
 * another: orderNo must be a text for earnOrderHistoryDetail, while the dual investment detail
 * pages accept a number too.
 */
export const earnCustomRouteMap: ReadonlyMap<string, RouteEntry> = new Map<string, RouteEntry>([
  [
    EarnRoutes.earnHome,
    pageRoute(
      lazyPage<EarnHomePageArgs>(() => import('@/business/earn/pages/earn_home_page/earn_home_page').then((m) => m.EarnHomePage)),
      (args) => ({
        source: RouteArgs.strictInt(args, 'source', 1),
        fiatCurrency: RouteArgs.strictText(args, 'fiatCurrency', 'USD'),
        cryptoCurrency: RouteArgs.strictText(args, 'cryptoCurrency', 'BTC'),
        showCurrency: RouteArgs.strictBool(args, 'showCurrency', true),
      }),
    ),
  ],
  [
    EarnRoutes.earnSubscription,
    pageRoute(
      lazyPage<EarnSubscriptionPageArgs>(() =>
        import('@/business/earn/pages/earn_subscription/earn_subscription_page').then((m) => m.EarnSubscriptionPage),
      ),
      (args) => ({
        productNo: RouteArgs.textForm(args, 'productNo'),
        source: RouteArgs.strictIntOrNull(args, 'source'),
      }),
    ),
  ],
  [
    EarnRoutes.earnRedemption,
    pageRoute(
      lazyPage<EarnRedemptionPageArgs>(() => import('@/business/earn/pages/earn_redemption/earn_redemption_page').then((m) => m.EarnRedemptionPage)),
      (args) => texts(args, ['holdingNo', 'currency'], strictText),
    ),
  ],
  [
    EarnRoutes.earnSubscriptionResult,
    pageRoute(
      lazyPage<EarnSubscriptionResultPageArgs>(() =>
        import('@/business/earn/pages/earn_subscription_result/earn_subscription_result_page').then((m) => m.EarnSubscriptionResultPage),
      ),
      (args) => ({
        ...texts(args, ['orderNo', 'currencyCode', 'aprRate'], strictText),
        amount: strictAmount(args, 'amount'),
        source: RouteArgs.strictInt(args, 'source', 0),
        ...texts(args, ['productNo', 'orderTimeMs'], textForm),
      }),
      { readOnBuild: true },
    ),
  ],
  [
    EarnRoutes.earnRedemptionResult,
    pageRoute(
      lazyPage<EarnRedemptionResultPageArgs>(() =>
        import('@/business/earn/pages/earn_redemption_result/earn_redemption_result_page').then((m) => m.EarnRedemptionResultPage),
      ),
      (args) => ({
        ...texts(args, ['orderNo', 'currencyCode'], strictText),
        ...texts(args, ['amount', 'yieldAccrued'], strictAmount),
        ...texts(args, ['holdingNo'], textForm),
      }),
      { readOnBuild: true },
    ),
  ],
  [
    EarnRoutes.earnProductDetail,
    pageRoute(
      lazyPage<EarnProductDetailPageArgs>(() =>
        import('@/business/earn/pages/earn_product_detail/earn_product_detail_page').then((m) => m.EarnProductDetailPage),
      ),
      (args) => ({
        holdingNo: RouteArgs.strictText(args, 'holdingNo'),
        productNo: RouteArgs.textForm(args, 'productNo'),
        originAvailableBalance: RouteArgs.strictAmount(args, 'originAvailableBalance', '0'),
        source: RouteArgs.strictInt(args, 'source', 1),
      }),
    ),
  ],
  [
    EarnRoutes.earnOrderHistory,
    pageRoute(
      lazyPage<EarnOrderHistoryPageArgs>(() =>
        import('@/business/earn/pages/earn_order_history/earn_order_history_page').then((m) => m.EarnOrderHistoryPage),
      ),
      (args) => ({
      type: RouteArgs.strictText(args, 'type'),
      category: RouteArgs.textForm(args, 'category', 'FLEXIBLE'),
    })),
  ],
  [
    EarnRoutes.earnOrderHistoryDetail,
    pageRoute(
      lazyPage<EarnOrderHistoryDetailPageArgs>(() =>
        import('@/business/earn/pages/earn_order_history_detail/earn_order_history_detail_page').then((m) => m.EarnOrderHistoryDetailPage),
      ),
      (args) => ({
      orderNo: RouteArgs.strictText(args, 'orderNo'),
      orderType: RouteArgs.textForm(args, 'orderType'),
      yieldAccruedDetailsInfoMap: RouteArgs.strictMap(args, 'yieldAccruedDetailsInfoMap'),
    })),
  ],
  [
    EarnRoutes.earnAnalysis,
    pageRoute(
      lazyPage<EarnAnalysisPageArgs>(() => import('@/business/earn/pages/earn_analysis/earn_analysis_page').then((m) => m.EarnAnalysisPage)),
      (args) => ({
        ...texts(args, ['cryptoCurrency', 'fiatCurrency'], strictText),
        balanceVisible: RouteArgs.toBool(args, 'balanceVisible'),
      }),
    ),
  ],
  [
    EarnRoutes.earnDualInvestment,
    pageRoute(
      lazyPage<EarnDualInvestmentPageArgs>(() =>
        import('@/business/earn/pages/earn_dual_investment/earn_dual_investment_page').then((m) => m.EarnDualInvestmentPage),
      ),
      () => ({}),
    ),
  ],
  [
    EarnRoutes.earnDualInvestmentTargetPrice,
    pageRoute(
      lazyPage<EarnDualInvestmentTargetPricePageArgs>(() =>
        import('@/business/earn/pages/earn_dual_investment/earn_dual_investment_target_price_page').then((m) => m.EarnDualInvestmentTargetPricePage),
      ),
      (args) => EarnDualInvestmentTargetPriceRouteArguments.fromMap(args),
    ),
  ],
  [
    EarnRoutes.earnDualInvestmentSubscription,
    pageRoute(
      lazyPage<EarnDualInvestmentSubscriptionPageArgs>(() =>
        import('@/business/earn/pages/earn_dual_investment_subscription/earn_dual_investment_subscription_page').then((m) => m.EarnDualInvestmentSubscriptionPage),
      ),
      (args) =>
      texts(args, ['underlyingPair', 'direction', 'strikePrice', 'settlementTimeMs', 'baseCurrency', 'quoteCurrency'], textForm),
    ),
  ],
  [
    EarnRoutes.earnDualInvestmentHoldings,
    pageRoute(
      lazyPage<EarnDualInvestmentHoldingsPageArgs>(() =>
        import('@/business/earn/pages/earn_dual_investment_holdings/earn_dual_investment_holdings_page').then((m) => m.EarnDualInvestmentHoldingsPage),
      ),
      (args) => ({ arguments: EarnDualInvestmentHoldingsRouteArguments.fromMap(args) }),
    ),
  ],
  [
    EarnRoutes.earnDualInvestmentHoldingDetail,
    pageRoute(
      lazyPage<EarnDualInvestmentOrderPageArgs>(() =>
        import('@/business/earn/pages/earn_dual_investment_holding_detail/earn_dual_investment_holding_detail_page').then((m) => m.EarnDualInvestmentHoldingDetailPage),
      ),
      (args) => texts(args, ['orderNo'], textForm),
    ),
  ],
  [
    EarnRoutes.earnDualInvestmentOrderHistoryDetail,
    pageRoute(
      lazyPage<EarnDualInvestmentOrderPageArgs>(() =>
        import('@/business/earn/pages/earn_dual_investment_order_history_detail/earn_dual_investment_order_history_detail_page').then((m) => m.EarnDualInvestmentOrderHistoryDetailPage),
      ),
      (args) => texts(args, ['orderNo'], textForm),
    ),
  ],
  [
    EarnRoutes.earnDualInvestmentSubscriptionDetail,
    pageRoute(
      lazyPage<EarnDualInvestmentOrderPageArgs>(() =>
        import('@/business/earn/pages/earn_dual_investment_subscription_detail/earn_dual_investment_subscription_detail_page').then((m) => m.EarnDualInvestmentSubscriptionDetailPage),
      ),
      (args) => texts(args, ['orderNo'], textForm),
    ),
  ],
  [
    EarnRoutes.earnDualInvestmentSubscriptionResult,
    pageRoute(
      lazyPage<EarnDualInvestmentSubscriptionResultPageArgs>(() =>
        import('@/business/earn/pages/earn_dual_investment_subscription_result/earn_dual_investment_subscription_result_page').then(
          (m) => m.EarnDualInvestmentSubscriptionResultPage,
        ),
      ),
      (args) =>
      texts(args, ['orderNo', 'baseCurrency', 'quoteCurrency', 'direction'], textForm),
    ),
  ],
]);
