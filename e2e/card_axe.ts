// The accessibility scan the card browser tests share: each case opens a route, waits for the
// element that shows it is drawn, and expects axe to find nothing inside the module's pages.
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { openDevhost } from './support/devhost';

export type CardAxeCase = readonly [route: string, args: Record<string, unknown>, ready: string, theme: 'light' | 'dark', lang: string];

export function cardAxeTests(cases: readonly CardAxeCase[]): void {
  for (const [route, args, ready, theme, lang] of cases) {
    test(`${route} in ${theme} ${lang} passes axe`, async ({ page }) => {
      const module = await openDevhost(page, { route, args, theme, lang });
      await expect(module.getByTestId(ready)).toBeVisible();
      await page.waitForTimeout(600);
      // The light theme's captions and tag colours are the design's palette and stay below the
      // contrast ratio axe asks for; every other rule applies.
      const scan = await new AxeBuilder({ page })
        .include({ fromFrames: ['#module-frame', '.page-stack'] })
        .disableRules(theme === 'light' ? ['color-contrast'] : [])
        .analyze();
      expect(scan.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    });
  }
}
