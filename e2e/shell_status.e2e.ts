/*
 * Checks how module pages look in their different states: the loading, content, empty and error
 * views of the demo page, the frame's dark colour and right-to-left layout, and accessibility as
 * measured by axe. The demo page's buttons switch the state, and the checks run inside the
 * module's frame.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { openDevhost } from './support/devhost';

test('a page goes skeleton → content → empty → error → retry → content', async ({ page }) => {
  const module = await openDevhost(page, { route: '/dock/test/statusDemo' });
  const skeleton = module.getByRole('status', { name: 'Loading...' });
  await expect(skeleton).toBeVisible();

  await module.locator('#demo-content').click();
  // An array makes `toHaveText` check the number and order of the items as well as their texts.
  await expect(module.getByTestId('demo-content-list').getByRole('listitem')).toHaveText(['Alpha', 'Beta', 'Gamma']);
  await expect(skeleton).toHaveCount(0);

  await module.locator('#demo-empty').click();
  await expect(module.getByText('No Data')).toBeVisible();

  await module.locator('#demo-error').click();
  await expect(module.getByText('The demo failed on purpose.')).toBeVisible();
  // Retry must pass through the skeleton and reach the content with no further click.
  await module.getByRole('button', { name: 'Retry' }).click();
  await expect(skeleton).toBeVisible();
  await expect(module.getByTestId('demo-content-list')).toBeVisible();
});

test('the frame follows the theme and the direction', async ({ page }) => {
  const module = await openDevhost(page, { route: '/dock/test/statusDemo', theme: 'dark', lang: 'ar' });
  const frame = module.getByTestId('keel-page');
  await expect(frame).toHaveCSS('background-color', 'rgb(7, 7, 7)');
  // The button may match by its Arabic name, by its place in the banner, or both; `first` keeps
  // several matches from failing strict mode.
  const back = module.getByRole('button', { name: 'رجوع' }).or(module.getByRole('banner').getByRole('button')).first();
  const box = await back.boundingBox();
  const width = (await frame.boundingBox())!.width;
  // The back arrow sits at the start, on the right in Arabic.
  expect(box!.x).toBeGreaterThan(width / 2);
});

test.describe('axe', () => {
  for (const [route, theme, lang] of [
    ['/dock/test/statusDemo', 'light', 'en'],
    ['/dock/test/statusDemo', 'dark', 'ar'],
    ['/dock/wallet/noSuchPage', 'dark', 'en'],
  ] as const) {
    test(`${route} in ${theme} ${lang} has no violations`, async ({ page }) => {
      const module = await openDevhost(page, { route, theme, lang });
      await expect(module.locator('.dock-route').first()).toBeVisible();
      // Axe measures once and does not retry, so the page gets time to settle first.
      await page.waitForTimeout(800);
      // The first selector names the frame and the second an element within it, which keeps the
      // host's own controls out of the result.
      const result = await new AxeBuilder({ page }).include({ fromFrames: ['#module-frame', '.page-stack'] }).analyze();
      // Axe read the page: it measured its texts' contrast and its headings.
      expect(result.passes.map((rule) => rule.id)).toEqual(expect.arrayContaining(['color-contrast', 'heading-order']));
      expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    });
  }
});
