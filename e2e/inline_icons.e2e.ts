// The module's SVG icons come with the code of the page that draws them: every route of the
// catalogue, in both themes, draws its icons inline and fetches no SVG file. An icon whose name
// only comes together at run time, spelled out by no module, would be fetched as a file (and the
// development build says so in the console).
import { expect, test } from '@playwright/test';
import { ROUTE_CATALOG } from '../devhost/route_catalog';
import { openDevhost } from './support/devhost';

test.describe('icons drawn inline on every route', () => {
  for (const theme of ['light', 'dark'] as const) {
    for (const [index, { route, args }] of ROUTE_CATALOG.entries()) {
      test(`${theme} ${index} ${route}`, async ({ page }) => {
        const fetched: string[] = [];
        const warnings: string[] = [];
        page.on('request', (request) => {
          const path = new URL(request.url()).pathname;
          if (/^\/assets\/.*\.svg$/i.test(path)) fetched.push(path);
        });
        page.on('console', (message) => {
          if (message.text().startsWith('AppImage:')) warnings.push(message.text());
        });
        const module = await openDevhost(page, { route, args, theme });
        await expect(module.locator('[data-route]').first()).toBeVisible({ timeout: 20_000 });
        await expect.poll(async () => module.locator('.skeleton-widget, .nyx-light-loading').count(), { timeout: 10_000 }).toBe(0);
        await page.waitForTimeout(300);
        expect(fetched).toEqual([]);
        expect(warnings).toEqual([]);
        expect(await module.locator('img[data-image-kind="svg"], [data-image-kind="svg"] img').count()).toBe(0);
      });
    }
  }
});
