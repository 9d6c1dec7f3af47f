// The module's pages change MobX state only in actions: a strict-mode warning in the console is a
// fault, so a real one stands out.
import { expect, test, type Page } from '@playwright/test';
import { ROUTE_CATALOG } from '../devhost/route_catalog';
import { EarnAnalysisIds } from '../src/business/earn/pages/earn_analysis/constant/earn_analysis_ids';
import { EarnOrderHistoryIds } from '../src/business/earn/pages/earn_order_history/constant/earn_order_history_ids';
import { EarnRoutes } from '../src/route/router_map/earn_routes';
import { expectLogLine, openDevhost } from './support/devhost';

/** Every MobX line the page (and the module frame inside it) writes to the console. */
function mobxWarnings(page: Page): string[] {
  // The array is handed back at once and filled later by the listener, so call this before
  // openDevhost and read the result after the page work. A listener hears no message sent before
  // it was attached.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('[MobX]')) lines.push(message.text());
  });
  return lines;
}

test.describe('no MobX strict-mode warning', () => {
  // A warning that depends on the order of replies can be missed by a single run. The run number
  // also keeps the titles apart, since Playwright refuses two tests with the same title.
  for (let run = 1; run <= 3; run++) {
    test(`the analysis, loaded and driven (run ${run})`, async ({ page }) => {
      const warnings = mobxWarnings(page);
      const module = await openDevhost(page, { route: EarnRoutes.earnAnalysis, args: { cryptoCurrency: 'USDT', fiatCurrency: 'USD', balanceVisible: true } });
      await expect(module.getByTestId(EarnAnalysisIds.areaChart)).toBeVisible();
      await expectLogLine(page, 'sensor EarnAnalysis_View');
      await module.getByTestId(`${EarnAnalysisIds.filterChip}1M`).first().click();
      await module.getByTestId(EarnAnalysisIds.eye).click();
      await expect(module.getByTestId(EarnAnalysisIds.areaChart)).toBeVisible();
      // Comparing with an empty list, not a length, makes a failure print the warnings themselves.
      expect(warnings).toEqual([]);
    });

    test(`the order history's dual investment tab (run ${run})`, async ({ page }) => {
      const warnings = mobxWarnings(page);
      const module = await openDevhost(page, { route: EarnRoutes.earnOrderHistory, args: { type: '', category: 'DCI' } });
      await expect(module.getByTestId(EarnOrderHistoryIds.dciTab)).toBeVisible();
      await expect(module.getByTestId(EarnOrderHistoryIds.dciRow).first()).toBeVisible();
      expect(warnings).toEqual([]);
    });
  }
});

test.describe('no MobX warning on any page of the catalogue', () => {
  // One route can stand in several entries with different arguments, so the index is needed for a
  // unique title.
  for (const [index, { route, args }] of ROUTE_CATALOG.entries()) {
    test(`${route} (${index})`, async ({ page }) => {
      const warnings = mobxWarnings(page);
      const module = await openDevhost(page, { route, args });
      // The locator is strict: it fails if #root has more than one child.
      await expect(module.locator('#root > *')).toBeVisible();
      // Give the page's first loads time to land and draw.
      await expect.poll(async () => (await module.locator('.skeleton-widget, .nyx-light-loading').count()), { timeout: 10_000 }).toBe(0);
      // A page that draws no skeleton passes the poll at once, so this pause leaves room for
      // changes that follow it.
      await page.waitForTimeout(500);
      expect(warnings).toEqual([]);
    });
  }
});
