import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';

// The kit in every theme and direction: a screenshot of each for a person to look at, and axe
// with no serious or critical finding beyond the palette's own brand colours.
const palette = new Set(['color-contrast']);

for (const theme of ['light', 'dark'] as const) {
  for (const dir of ['ltr', 'rtl'] as const) {
    test(`kit preview, ${theme} ${dir}`, async ({ page }, info) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(`/devhost/kit/?theme=${theme}&dir=${dir}`);
      const root = page.locator('main#kit-root');
      await expect(root).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(root).toHaveAttribute('data-theme', theme);
      await page.screenshot({ path: info.outputPath(`kit-${theme}-${dir}.png`), fullPage: true });
      const results = await new AxeBuilder({ page }).include('main#kit-root').analyze();
      const serious = results.violations.filter(
        (v) => (v.impact === 'serious' || v.impact === 'critical') && !palette.has(v.id),
      );
      expect(serious.map((v) => `${v.id}: ${v.nodes.length}`)).toEqual([]);
    });
  }
}
