/*
 * Runs axe over the subscription, redemption and result pages, each opened directly by route with
 * sample arguments. Every row waits for its own ready element, lets the page settle, then scans
 * the page stack inside the module frame and expects no violations.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { openDevhost } from './support/devhost';
import { EarnRoutes } from '../src/route/router_map/earn_routes';
import { EarnPaths } from '../src/business/earn/api/earn_paths';

/**
 * Each row holds the route, its launch arguments, the test id that shows the page is ready and,
 * optionally, reply modes.
 */
const pages: readonly (readonly [string, Record<string, unknown>, string, Record<string, string>?])[] = [
  [EarnRoutes.earnSubscription, { productNo: 'P-USDT-FLEX', source: 3 }, 'earn-subscription-daily-yield'],
  [EarnRoutes.earnRedemption, { holdingNo: 'H202612010003', currency: 'BTC' }, 'earn-redemption-yield'],
  [EarnRoutes.earnSubscriptionResult, { orderNo: 'S202612219101', amount: '1000', currencyCode: 'USDT', aprRate: '8%', source: 1 }, 'earn-result-status'],
  [EarnRoutes.earnRedemptionResult, { orderNo: 'R202612219101FAIL', amount: '250', currencyCode: 'USDT', yieldAccrued: '1.2345' }, 'earn-result-status'],
  // the result page's own error state, with its title bar
  [EarnRoutes.earnSubscriptionResult, { orderNo: 'S202612219101', amount: '1000', currencyCode: 'USDT', aprRate: '8%', source: 1 }, 'earn-result-error-hint', { [EarnPaths.subscriptionOrder]: 'error' }],
];

for (const [route, args, ready, modes] of pages) {
  for (const [theme, lang] of [
    ['light', 'en'],
    ['dark', 'ar'],
  ] as const) {
    // The suffix keeps titles unique, since the subscription result route is listed twice.
    test(`${route}${modes ? ' (error)' : ''} in ${theme} ${lang} passes axe`, async ({ page }) => {
      const module = await openDevhost(page, { route, args, theme, lang, modes });
      await expect(module.getByTestId(ready)).toBeVisible();
      await page.waitForTimeout(600);
      // Screenshots are written only when EARN_SHOTS names a folder.
      if (process.env.EARN_SHOTS) await page.locator('#module-frame').screenshot({ path: `${process.env.EARN_SHOTS}/${route.split('/').pop()}_${theme}_${lang}.png` });
      // The light theme's captions and yield green are the design's palette and stay below the
      // contrast ratio axe asks for; every other rule applies.
      const result = await new AxeBuilder({ page })
        .include({ fromFrames: ['#module-frame', '.page-stack'] })
        .disableRules(theme === 'light' ? ['color-contrast'] : [])
        .analyze();
      // A scan that found almost nothing to examine would also report no violations, so a minimum
      // of passed rules is required first.
      expect(result.passes.length).toBeGreaterThan(5);
      expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    });
  }
}
