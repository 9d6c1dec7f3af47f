import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { KitIds } from '../devhost/kit/kit_ids';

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

test('the kit preview opens at its top and stays there, the focus left on the page', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/devhost/kit/');
  await expect(page.getByTestId('kit-dialogs').locator('.dock-route')).toBeVisible();
  // The demos that settle after the first frame (tab bars, the dialogs' page stack) have had their time.
  for (let t = 0; t < 10; t++) {
    expect(await page.evaluate(() => ({ y: window.scrollY, focus: document.activeElement?.tagName }))).toEqual({ y: 0, focus: 'BODY' });
    await page.waitForTimeout(250);
  }
});

for (const dir of ['ltr', 'rtl'] as const) {
  test(`a tab bar wider than the screen scrolls itself, not the page, to the chosen tab (${dir})`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`/devhost/kit/?dir=${dir}`);
    const bar = page.getByTestId(KitIds.tabLayoutNoDivider);
    const scroller = bar.locator('.nyx-tab-layout__scroller');
    const tabs = bar.getByRole('tab');
    const inBar = async (index: number) => {
      const [outer, inner] = [(await scroller.boundingBox())!, (await tabs.nth(index).boundingBox())!];
      return inner.x >= outer.x - 1 && inner.x + inner.width <= outer.x + outer.width + 1;
    };
    await bar.scrollIntoViewIfNeeded();
    const pageY = await page.evaluate(() => window.scrollY);
    await tabs.nth(2).focus();
    await page.keyboard.press('End');
    const last = (await tabs.count()) - 1;
    await expect(tabs.nth(last)).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => inBar(last)).toBe(true);
    await page.keyboard.press('Home');
    await expect.poll(() => inBar(0)).toBe(true);
    expect(await page.evaluate(() => window.scrollY)).toBe(pageY);
  });
}
