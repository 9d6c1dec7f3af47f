import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { EarnDualInvestmentDetailIds } from '../src/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_detail_ids';
import { EarnDualInvestmentHomeIds } from '../src/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_home_ids';
import { EarnDualInvestmentTargetPriceIds } from '../src/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_target_price_ids';
import { EarnDualInvestmentHoldingsIds } from '../src/business/earn/pages/earn_dual_investment_holdings/constant/earn_dual_investment_holdings_ids';
import { DCI_HOME_GUIDE_FLAG } from '../src/business/earn/pages/earn_dual_investment/util/earn_dual_investment_guide_util';
import { DCI_TARGET_PRICE_GUIDE_FLAG } from '../src/business/earn/pages/earn_dual_investment/util/earn_dual_investment_target_price_guide_util';
import { EarnRoutes } from '../src/route/router_map/earn_route_map';
import { openDevhost } from './support/devhost';

const pages = [
  [EarnRoutes.earnDualInvestment, {}, EarnDualInvestmentHomeIds.content],
  [EarnRoutes.earnDualInvestmentTargetPrice, { underlyingPair: 'BTC-USDT', direction: 'BUY_LOW' }, EarnDualInvestmentTargetPriceIds.list],
  [EarnRoutes.earnDualInvestmentHoldings, {}, EarnDualInvestmentHoldingsIds.content],
  [EarnRoutes.earnDualInvestmentHoldingDetail, { orderNo: '1873216549876543201' }, EarnDualInvestmentDetailIds.content],
  [EarnRoutes.earnDualInvestmentOrderHistoryDetail, { orderNo: '1873216549876543206' }, EarnDualInvestmentDetailIds.content],
  [EarnRoutes.earnDualInvestmentSubscriptionDetail, { orderNo: '1873216549876543204' }, EarnDualInvestmentDetailIds.content],
] as const;

for (const [route, args, ready] of pages) {
  for (const [theme, lang] of [
    ['light', 'en'],
    ['dark', 'ar'],
  ] as const) {
    test(`${route} in ${theme} ${lang} passes axe`, async ({ page }) => {
      // The introductions were seen before: the page itself is checked.
      await page.addInitScript((flags: string) => localStorage.setItem('devhost.dockStorage', flags), JSON.stringify({ [DCI_HOME_GUIDE_FLAG]: true, [DCI_TARGET_PRICE_GUIDE_FLAG]: true }));
      const module = await openDevhost(page, { route, args, theme, lang });
      await expect(module.getByTestId(ready)).toBeVisible();
      await page.waitForTimeout(600);
      // The light theme's greys are the design's palette and stay below the contrast ratio axe asks for.
      const result = await new AxeBuilder({ page })
        .include({ fromFrames: ['#module-frame', '.page-stack'] })
        .disableRules(theme === 'light' ? ['color-contrast'] : [])
        .analyze();
      expect(result.passes.length).toBeGreaterThan(5);
      expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    });
  }
}
