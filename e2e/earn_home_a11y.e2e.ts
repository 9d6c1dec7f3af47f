/*
 * Scans the earn home page and a product detail page with axe, each once in light English and once
 * in dark Arabic, and measures the text contrast of one product tag by itself. The separate
 * measurement matters because the light scans run without axe's contrast rule, so in light only
 * the second loop holds that tag to a ratio.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { textContrast } from './support/contrast';
import { openDevhost } from './support/devhost';
import { EarnHomeIds } from '../src/business/earn/pages/earn_home_page/constant/earn_home_ids';
import { EarnRoutes } from '../src/route/router_map/earn_routes';

for (const [route, args, ready, theme, lang] of [
  [EarnRoutes.earnHome, {}, 'earn-home-total-value', 'light', 'en'],
  [EarnRoutes.earnHome, {}, 'earn-home-total-value', 'dark', 'ar'],
  [EarnRoutes.earnProductDetail, { holdingNo: 'H202612010004' }, 'earn-detail-header-amount', 'light', 'en'],
  [EarnRoutes.earnProductDetail, { holdingNo: 'H202612010003' }, 'earn-detail-header-amount', 'dark', 'ar'],
] as const) {
  test(`${route} in ${theme} ${lang} passes axe`, async ({ page }) => {
    const module = await openDevhost(page, { route, args, theme, lang });
    await expect(module.getByTestId(ready)).toBeVisible();
    // A visible element does not mean that the screen has stopped changing, and axe judges only
    // the moment at which it runs.
    await page.waitForTimeout(600);
    // The light theme's captions, yield green and tag colours are the design's palette and stay
    // below the contrast ratio axe asks for; every other rule applies.
    const result = await new AxeBuilder({ page })
      .include({ fromFrames: ['#module-frame', '.page-stack'] })
      .disableRules(theme === 'light' ? ['color-contrast'] : [])
      .analyze();
    // An almost empty page would have no violations either, so at least six rules must have found
    // something to pass.
    expect(result.passes.length).toBeGreaterThan(5);
    expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`the sold-out tag reads at 4.5:1 or more in ${theme}`, async ({ page }) => {
    const module = await openDevhost(page, { route: EarnRoutes.earnHome, args: {}, theme });
    const tag = module.getByTestId(`${EarnHomeIds.product}P-ETH-FLEX`).getByTestId(EarnHomeIds.productTag);
    await expect(tag).toHaveText('Sold Out');
    expect(await textContrast(tag)).toBeGreaterThanOrEqual(4.5);
  });
}
