import { expect, test, type Page } from '@playwright/test';
import { ROUTE_CATALOG } from '../devhost/route_catalog';
import { DCI_HOME_GUIDE_FLAG, DCI_TARGET_PRICE_GUIDE_FLAG } from '../src/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_guide_flags';
import { EarnRoutes } from '../src/route/router_map/earn_routes';
import { openDevhost } from './support/devhost';
import { controlsBelowHitArea, type SmallControl } from './support/hit_area';

/** The host remembers that the introductions were seen, so they do not cover the page. */
async function introductionsSeen(page: Page): Promise<void> {
  await page.addInitScript(
    (flags: string) => localStorage.setItem('devhost.dockStorage', flags),
    JSON.stringify({ [DCI_HOME_GUIDE_FLAG]: true, [DCI_TARGET_PRICE_GUIDE_FLAG]: true }),
  );
}

/** The pages that open with an introduction over them, swept once more with it showing. */
const WITH_INTRODUCTION: readonly string[] = [EarnRoutes.earnDualInvestment, EarnRoutes.earnDualInvestmentTargetPrice];

const cases = [
  ...ROUTE_CATALOG.map((entry, index) => ({ ...entry, name: `${index} ${entry.route}`, introduction: false })),
  ...ROUTE_CATALOG.filter((entry) => WITH_INTRODUCTION.includes(entry.route)).map((entry) => ({ ...entry, name: `${entry.route} under its introduction`, introduction: true })),
];

// Every route a person can open, with its content on screen: every tappable control takes taps
// within 44 by 44 around it, whatever size it is drawn at.
test.describe('hit areas on every route', () => {
  for (const { route, args, name, introduction } of cases) {
    test(name, async ({ page }) => {
      // Every control is scrolled to and probed: long lists take a while.
      test.setTimeout(90_000);
      if (!introduction) await introductionsSeen(page);
      const module = await openDevhost(page, { route, args });
      await expect(module.locator('[data-route]').first()).toBeVisible({ timeout: 20_000 });
      // The page's content, not its skeleton or loading ring: the rows are what a person taps.
      await expect(module.locator('.skeleton-widget, [role="progressbar"]')).toHaveCount(0, { timeout: 20_000 });
      if (introduction) await expect(module.locator('[role="dialog"], [data-testid="feature-guide-tooltip"]').first()).toBeVisible();
      // The page has settled when two readings a moment apart agree.
      let last: SmallControl[] | null = null;
      let small: SmallControl[] = [];
      await expect
        .poll(
          async () => {
            small = await controlsBelowHitArea(module.locator('body'));
            const settled = last !== null && JSON.stringify(last) === JSON.stringify(small);
            last = small;
            return settled;
          },
          { intervals: [700], timeout: 30_000 },
        )
        .toBe(true);
      expect(small).toEqual([]);
    });
  }
});
