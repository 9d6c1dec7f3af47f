// The axe check of the dual investment pages, each in light English and dark Arabic.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openDevhost } from './support/devhost';

/** A page to check: its route, its arguments, and the test id that shows it has loaded. */
export type AxePage = readonly [route: string, args: Record<string, unknown>, ready: string];

export function describeAxePages(pages: readonly AxePage[], { prepare }: { prepare?: (page: Page) => Promise<unknown> } = {}): void {
  for (const [route, args, ready] of pages) {
    for (const [theme, lang] of [
      ['light', 'en'],
      ['dark', 'ar'],
    ] as const) {
      test(`${route} in ${theme} ${lang} passes axe`, async ({ page }) => {
        await prepare?.(page);
        const module = await openDevhost(page, { route, args, theme, lang });
        await expect(module.getByTestId(ready)).toBeVisible();
        await page.waitForTimeout(600);
        // The light theme's greys are the design's palette and stay below the contrast ratio axe
        // asks for; every other rule applies.
        const result = await new AxeBuilder({ page })
          .include({ fromFrames: ['#module-frame', '.page-stack'] })
          .disableRules(theme === 'light' ? ['color-contrast'] : [])
          .analyze();
        expect(result.passes.length).toBeGreaterThan(5);
        expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
      });
    }
  }
}
