// Screenshots of the four tabbed pages, at rest and with a finger halfway through a swipe to the
// next tab, for a person to look at; written under SHOTS_DIR.
import { test } from '@playwright/test';
import { CardRoutes } from '../src/route/router_map/card_routes';
import { EarnRoutes } from '../src/route/router_map/earn_routes';
import { WalletRoutes } from '../src/route/router_map/wallet_routes';
import { openDevhost, type DevhostOptions } from './support/devhost';
import { pointIn, touchDrag } from './support/swipe';

/**
 * Undefined when the variable is not set; the skip inside the describe block rests on that.
 */
const dir = process.env.SHOTS_DIR;

const pages: { name: string; options: DevhostOptions }[] = [
  {
    name: 'target-price',
    options: {
      route: EarnRoutes.earnDualInvestmentTargetPrice,
      args: { underlyingPair: 'BTC-USDT', direction: 'BUY_LOW' },
    },
  },
  { name: 'wallet-history', options: { route: WalletRoutes.walletHistory, args: { type: 'DEPOSIT' } } },
  {
    name: 'order-history',
    options: { route: EarnRoutes.earnOrderHistory, args: { type: '', category: 'FLEXIBLE' } },
  },
  {
    name: 'card-transactions',
    options: {
      route: CardRoutes.cardTransaction,
      args: { paymentTime: new Date(2026, 11, 21, 12).getTime(), cardNo: '8841' },
    },
  },
];
/**
 * Four pages in three looks make 12 tests with two pictures apiece, so 24 files in a full run.
 */
const looks: DevhostOptions[] = [
  { theme: 'light', lang: 'en' },
  { theme: 'dark', lang: 'en' },
  { theme: 'light', lang: 'ar' },
];

test.describe('tab page screenshots', () => {
  // Without this skip an unset folder would put the pictures under a path that begins with
  // "undefined/".
  test.skip(!dir, 'SHOTS_DIR names where the pictures go');
  test.use({ hasTouch: true });
  for (const p of pages) {
    for (const look of looks) {
      const name = `${p.name}-${look.theme}-${look.lang}`;
      test(name, async ({ page }) => {
        // The look is spread last, so its theme and language win over any that a page's options
        // might set.
        const module = await openDevhost(page, { ...p.options, ...look });
        const route = module.locator('.dock-route:not([inert])').first();
        await route.waitFor();
        await page.waitForTimeout(1500);
        const skip = module.getByTestId('feature-guide').getByRole('button').first();
        // `isVisible` answers at once and does not wait, so a guide that opens after the pause
        // above is missed here.
        if (await skip.isVisible()) {
          // A failed click is swallowed: a guide that closes by itself in the meantime does not
          // fail the test.
          await module
            .getByTestId('feature-guide')
            .getByRole('button', { name: /Skip|تخطي/ })
            .click()
            .catch(() => undefined);
          await page.waitForTimeout(500);
        }
        const frame = page.locator('#module-frame');
        await frame.screenshot({ path: `${dir}/${name}.png` });
        const pages = route.getByRole('tabpanel');
        // The drag covers 40% of the panel's width. At 400 px that is x 320 to 160 in English, and
        // 80 to 240 in Arabic, where the next tab lies the other way.
        const [from, to] = look.lang === 'ar' ? [0.2, 0.6] : [0.8, 0.4];
        const drag = await touchDrag(page, await pointIn(pages, from, 0.6), await pointIn(pages, to, 0.6), {
          hold: true,
        });
        await page.waitForTimeout(300);
        await frame.screenshot({ path: `${dir}/${name}-drag.png` });
        // The finger must stay down until the second picture is taken; lifting it earlier would
        // let the swipe settle.
        await drag.lift();
      });
    }
  }
});
