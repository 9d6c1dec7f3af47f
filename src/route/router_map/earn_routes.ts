// The earn pages' route names and arguments; the route map alone imports the pages.
import type {
  EarnDualInvestmentDirection,
  EarnDualInvestmentHoldingsRouteArguments,
} from './earn_dual_investment_route_arguments';
import type { JsonMap } from '@/utils/json_util';

const prefix = '/dock/wallet/';

/** The area's route names; pages, the development host and the browser tests import them. */
export const EarnRoutes = {
  earnHome: `${prefix}earnHome`,
  earnSubscription: `${prefix}earnSubscription`,
  earnRedemption: `${prefix}earnRedemption`,
  earnSubscriptionResult: `${prefix}earnSubscriptionResult`,
  earnRedemptionResult: `${prefix}earnRedemptionResult`,
  earnProductDetail: `${prefix}earnProductDetail`,
  earnOrderHistory: `${prefix}earnOrderHistory`,
  earnOrderHistoryDetail: `${prefix}earnOrderHistoryDetail`,
  earnAnalysis: `${prefix}earnAnalysis`,
  earnDualInvestment: `${prefix}earnDualInvestment`,
  earnDualInvestmentTargetPrice: `${prefix}earnDualInvestmentTargetPrice`,
  earnDualInvestmentSubscription: `${prefix}earnDualInvestmentSubscription`,
  earnDualInvestmentHoldings: `${prefix}earnDualInvestmentHoldings`,
  earnDualInvestmentHoldingDetail: `${prefix}earnDualInvestmentHoldingDetail`,
  earnDualInvestmentOrderHistoryDetail: `${prefix}earnDualInvestmentOrderHistoryDetail`,
  earnDualInvestmentSubscriptionDetail: `${prefix}earnDualInvestmentSubscriptionDetail`,
  earnDualInvestmentSubscriptionResult: `${prefix}earnDualInvestmentSubscriptionResult`,
} as const;

export interface EarnHomePageArgs {
  source: number;
  fiatCurrency: string;
  cryptoCurrency: string;
  showCurrency: boolean;
}
export interface EarnSubscriptionPageArgs {
  productNo: string;
  source: number | null;
}
export interface EarnRedemptionPageArgs {
  holdingNo: string;
  currency: string;
}
export interface EarnSubscriptionResultPageArgs {
  orderNo: string;
  amount: string;
  currencyCode: string;
  aprRate: string;
  source: number;
  /** The ordered product, for Subscribe Again when its page is not below; may be empty. */
  productNo: string;
  /** When the order was placed (epoch milliseconds as text); empty: when the page opened. */
  orderTimeMs: string;
}
export interface EarnRedemptionResultPageArgs {
  orderNo: string;
  amount: string;
  currencyCode: string;
  yieldAccrued: string;
  /** The redeemed holding, for Redeem Again when its page is not below; may be empty. */
  holdingNo: string;
}
export interface EarnProductDetailPageArgs {
  holdingNo: string;
  productNo: string;
  originAvailableBalance: string;
  source: number;
}
export interface EarnOrderHistoryPageArgs {
  type: string;
  category: string;
}
export interface EarnOrderHistoryDetailPageArgs {
  orderNo: string;
  orderType: string;
  yieldAccruedDetailsInfoMap: JsonMap;
}
export interface EarnAnalysisPageArgs {
  cryptoCurrency: string;
  fiatCurrency: string;
  balanceVisible: boolean;
}
export type EarnDualInvestmentPageArgs = Record<string, never>;
export interface EarnDualInvestmentTargetPricePageArgs {
  underlyingPair: string;
  direction: EarnDualInvestmentDirection;
}
export interface EarnDualInvestmentSubscriptionPageArgs {
  underlyingPair: string;
  direction: string;
  strikePrice: string;
  settlementTimeMs: string;
  baseCurrency: string;
  quoteCurrency: string;
}
export interface EarnDualInvestmentHoldingsPageArgs {
  arguments: EarnDualInvestmentHoldingsRouteArguments;
}
/** The holding detail, order history detail and subscription detail pages. */
export interface EarnDualInvestmentOrderPageArgs {
  orderNo: string;
}
export interface EarnDualInvestmentSubscriptionResultPageArgs {
  orderNo: string;
  baseCurrency: string;
  quoteCurrency: string;
  direction: string;
}
