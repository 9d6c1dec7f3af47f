import { EarnDualInvestmentDetailIds } from '../src/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_detail_ids';
import { EarnDualInvestmentHomeIds } from '../src/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_home_ids';
import { EarnDualInvestmentTargetPriceIds } from '../src/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_target_price_ids';
import { EarnDualInvestmentHoldingsIds } from '../src/business/earn/pages/earn_dual_investment_holdings/constant/earn_dual_investment_holdings_ids';
import { DCI_HOME_GUIDE_FLAG, DCI_TARGET_PRICE_GUIDE_FLAG } from '../src/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_guide_flags';
import { EarnRoutes } from '../src/route/router_map/earn_routes';
import { describeAxePages } from './earn_dual_investment_axe_support';

const pages = [
  [EarnRoutes.earnDualInvestment, {}, EarnDualInvestmentHomeIds.content],
  [EarnRoutes.earnDualInvestmentTargetPrice, { underlyingPair: 'BTC-USDT', direction: 'BUY_LOW' }, EarnDualInvestmentTargetPriceIds.list],
  [EarnRoutes.earnDualInvestmentHoldings, {}, EarnDualInvestmentHoldingsIds.content],
  [EarnRoutes.earnDualInvestmentHoldingDetail, { orderNo: '1873216549876543201' }, EarnDualInvestmentDetailIds.content],
  [EarnRoutes.earnDualInvestmentOrderHistoryDetail, { orderNo: '1873216549876543206' }, EarnDualInvestmentDetailIds.content],
  [EarnRoutes.earnDualInvestmentSubscriptionDetail, { orderNo: '1873216549876543204' }, EarnDualInvestmentDetailIds.content],
] as const;

// The introductions were seen before: the page itself is checked.
describeAxePages(pages, {
  prepare: (page) =>
    page.addInitScript((flags: string) => localStorage.setItem('devhost.dockStorage', flags), JSON.stringify({ [DCI_HOME_GUIDE_FLAG]: true, [DCI_TARGET_PRICE_GUIDE_FLAG]: true })),
});
