/*
 * Runs the shared axe check over six dual investment pages and separately measures the contrast of
 * a sold-out product's button in both themes. The page table goes to describeAxePages together
 * with a preparation step that marks the introductions as seen, so no guide covers what is
 * scanned. The button has a test of its own because the shared check switches axe's contrast rule
 * off in the light theme.
 */
import { EarnDualInvestmentDetailIds } from '../src/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_detail_ids';
import { EarnDualInvestmentHomeIds } from '../src/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_home_ids';
import { EarnDualInvestmentTargetPriceIds } from '../src/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_target_price_ids';
import { EarnDualInvestmentHoldingsIds } from '../src/business/earn/pages/earn_dual_investment_holdings/constant/earn_dual_investment_holdings_ids';
import { DCI_HOME_GUIDE_FLAG, DCI_TARGET_PRICE_GUIDE_FLAG } from '../src/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_guide_flags';
import { EarnRoutes } from '../src/route/router_map/earn_routes';
import { expect, test, type Page } from '@playwright/test';
import { describeAxePages } from './earn_dual_investment_axe_support';
import { textContrast } from './support/contrast';
import { openDevhost } from './support/devhost';

/**
 * Route, arguments, and the test id whose visibility means the page has loaded. The three order
 * pages share one content id and differ by route and order number.
 */
const pages = [
  [EarnRoutes.earnDualInvestment, {}, EarnDualInvestmentHomeIds.content],
  [EarnRoutes.earnDualInvestmentTargetPrice, { underlyingPair: 'BTC-USDT', direction: 'BUY_LOW' }, EarnDualInvestmentTargetPriceIds.list],
  [EarnRoutes.earnDualInvestmentHoldings, {}, EarnDualInvestmentHoldingsIds.content],
  [EarnRoutes.earnDualInvestmentHoldingDetail, { orderNo: '1873216549876543201' }, EarnDualInvestmentDetailIds.content],
  [EarnRoutes.earnDualInvestmentOrderHistoryDetail, { orderNo: '1873216549876543206' }, EarnDualInvestmentDetailIds.content],
  [EarnRoutes.earnDualInvestmentSubscriptionDetail, { orderNo: '1873216549876543204' }, EarnDualInvestmentDetailIds.content],
] as const;

/**
 * An init script runs before the page's own scripts, so this must be awaited before openDevhost
 * navigates.
 */
const introductionsSeen = (page: Page) =>
  page.addInitScript((flags: string) => localStorage.setItem('devhost.dockStorage', flags), JSON.stringify({ [DCI_HOME_GUIDE_FLAG]: true, [DCI_TARGET_PRICE_GUIDE_FLAG]: true }));

// The introductions were seen before: the page itself is checked.
describeAxePages(pages, { prepare: introductionsSeen });

for (const theme of ['light', 'dark'] as const) {
  test(`a sold-out product's button reads at 4.5:1 or more in ${theme}`, async ({ page }) => {
    await introductionsSeen(page);
    const module = await openDevhost(page, { route: EarnRoutes.earnDualInvestment, theme });
    const button = module.getByTestId(`${EarnDualInvestmentHomeIds.product}SOL-USDT-BUY_LOW`).getByTestId(EarnDualInvestmentHomeIds.productButton);
    // Waiting for the text first matters: the contrast is read once, without a retry.
    await expect(button).toHaveText('Sold Out');
    expect(await textContrast(button)).toBeGreaterThanOrEqual(4.5);
  });
}
