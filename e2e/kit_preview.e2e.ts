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

for (const dir of ['ltr', 'rtl'] as const) {
  test(`the dual investment skeleton's header picture lies under the list below it (${dir})`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`/devhost/kit/?section=skeletons&dir=${dir}`);
    const frame = page.getByTestId('kit-skeleton-EarnDualInvestmentPage');
    await frame.scrollIntoViewIfNeeded();
    const [picture, firstItemPill] = await frame.evaluate((root) => {
      // Skeletons are inert, which hit testing skips; the test looks at what is drawn on top.
      root.querySelector('[inert]')?.removeAttribute('inert');
      const items = [...root.querySelectorAll<HTMLElement>('[data-skeleton-item]')];
      // The header picture is the only 277-wide box; the first product item's end pill is the first 84×32 box after the header's.
      const box = items.find((item) => item.getBoundingClientRect().width === 277)!;
      const pills = items.filter((item) => {
        const r = item.getBoundingClientRect();
        return r.width === 84 && r.height === 32;
      });
      return [box, pills[1]!].map((item) => {
        const r = item.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      });
    });
    // The pill lies inside the picture's area, and the point is the pill's, not the picture's.
    const x = firstItemPill!.x + firstItemPill!.width / 2;
    const y = firstItemPill!.y + firstItemPill!.height / 2;
    expect(x).toBeGreaterThan(picture!.x);
    expect(x).toBeLessThan(picture!.x + picture!.width);
    expect(y).toBeLessThan(picture!.y + picture!.height);
    const hit = await page.evaluate(([px, py]) => {
      const element = document.elementFromPoint(px!, py!) as HTMLElement | null;
      const r = element?.getBoundingClientRect();
      return r ? { width: r.width, height: r.height } : null;
    }, [x, y]);
    expect(hit).toEqual({ width: 84, height: 32 });
  });
}
