// Screenshots of the order history pages for a person to look at; written under /tmp/shots.
import { test } from '@playwright/test';
import { EarnRoutes } from '../src/route/router_map/earn_routes';
import { openDevhost, type DevhostOptions } from './support/devhost';

/**
 * Read once when the tests are collected. Left unset, it makes the whole group skip, so an
 * ordinary run writes no pictures.
 */
const dir = process.env.SHOTS_DIR;

/**
 * The name is both the test's title and the picture's file name, so it has to be unique:
 * Playwright refuses two tests with the same title.
 */
const cases: { name: string; options: DevhostOptions; click?: string }[] = [
  { name: 'flexible-light-en', options: { route: EarnRoutes.earnOrderHistory, args: { type: '', category: 'FLEXIBLE' } } },
  { name: 'flexible-dark-en', options: { route: EarnRoutes.earnOrderHistory, args: { type: 'REDEMPTION', category: 'FLEXIBLE' }, theme: 'dark' } },
  { name: 'flexible-light-ar', options: { route: EarnRoutes.earnOrderHistory, args: { type: 'YIELD_ACTIVITY', category: 'FLEXIBLE' }, lang: 'ar' } },
  { name: 'dci-light-en', options: { route: EarnRoutes.earnOrderHistory, args: { type: '', category: 'DCI' } } },
  { name: 'dci-dark-ar', options: { route: EarnRoutes.earnOrderHistory, args: { type: '', category: 'DCI' }, theme: 'dark', lang: 'ar' } },
  { name: 'detail-sub-light-en', options: { route: EarnRoutes.earnOrderHistoryDetail, args: { orderNo: 'S2026100009', orderType: 'SUBSCRIPTION' } } },
  { name: 'detail-yield-dark-en', options: { route: EarnRoutes.earnOrderHistoryDetail, args: { orderNo: 'Y2026300000', orderType: 'YIELD_DISTRIBUTION' }, theme: 'dark' } },
  { name: 'detail-accrual-light-ar', options: { route: EarnRoutes.earnOrderHistoryDetail, args: { orderNo: '', orderType: 'YIELD_ACTIVITY', yieldAccruedDetailsInfoMap: { amount: '0.01735', coin: 'USDT', effectiveStakingAmount: '1520.3456', createdAt: '26/12/2026 13:00:00' } }, lang: 'ar' } },
];

test.describe('screenshots', () => {
  test.skip(!dir, 'SHOTS_DIR names where the pictures go');
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      const module = await openDevhost(page, c.options);
      await module.locator('.dock-route:not([inert])').first().waitFor();
      // The cases share no single element that tells when a page is ready, so a fixed wait gives
      // data and images time to settle.
      await page.waitForTimeout(1500);
      // Takes only the module's frame, without the devhost's controls around it. The case
      // detail-sub-light-en ends up as detail-sub-light-en.png in the given folder, replacing an
      // earlier picture of that name.
      await page.locator('#module-frame').screenshot({ path: `${dir}/${c.name}.png` });
    });
  }
});
