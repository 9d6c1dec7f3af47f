import { expect, test } from '@playwright/test';
import { ROUTE_CATALOG } from '../devhost/route_catalog';
import { openDevhost } from './support/devhost';
import { controlsBelowHitArea, type SmallControl } from './support/hit_area';

// Every route a person can open, in the state it first shows: every tappable control takes taps
// within 44 by 44 around it, whatever size it is drawn at.
test.describe('hit areas on every route', () => {
  for (const [index, { route, args }] of ROUTE_CATALOG.entries()) {
    test(`${index} ${route}`, async ({ page }) => {
      // Every control is scrolled to and probed: long lists take a while.
      test.setTimeout(90_000);
      const module = await openDevhost(page, { route, args });
      await expect(module.locator('[data-route]').first()).toBeVisible({ timeout: 20_000 });
      // The page has settled when two readings a moment apart agree.
      let last: SmallControl[] | null = null;
      let small: SmallControl[] = [];
      await expect
        .poll(
          async () => {
            small = (await controlsBelowHitArea(module.locator('body')));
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
