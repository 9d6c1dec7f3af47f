/*
 * Opens the funding history, wheels down to a row with TRX in it and prints the text, font and box
 * measurements of its title and amount as one JSON line. It asserts nothing: it fails only when a
 * step throws, such as a wait that times out.
 */
import { test } from '@playwright/test';
import { WalletRoutes } from '../src/route/router_map/wallet_route_map';
import { openDevhost } from './support/devhost';
test('debug', async ({ page }) => {
  await page.setViewportSize({ width: 1100, height: 900 });
  const module = await openDevhost(page, { route: WalletRoutes.walletHistory, args: { type: 'FUNDING_HISTORY' } });
  const panel = module.getByTestId('wh-tab-FUNDING_HISTORY');
  await panel.getByTestId('wh-row').first().waitFor();
  const row = panel.getByTestId('wh-row').filter({ hasText: 'TRX' }).first();
  const box = (await panel.getByTestId('wh-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  // `count` does not wait, so the loop pauses 100 ms after a wheel step to let rows arrive, for at
  // most 40 steps.
  for (let pass = 0; pass < 40 && (await row.count()) === 0; pass++) { await page.mouse.wheel(0, 400); await page.waitForTimeout(100); }
  await row.scrollIntoViewIfNeeded();
  await page.waitForTimeout(1000);
  console.log(await row.evaluate((e) => {
    const a = e.querySelector('[data-testid="wh-row-amount"]') as HTMLElement;
    const t = e.querySelector('[data-testid="wh-row-title"]') as HTMLElement;
    // The canvas gives a width for the named font without any layout, to set beside the width the
    // browser really drew.
    const c = document.createElement('canvas').getContext('2d')!;
    c.font = "600 16px 'Inter Tight', system-ui, sans-serif";
    const cut = t.querySelector('.app-auto-size-text__cut') as HTMLElement;
    const line = t.firstElementChild as HTMLElement;
    const r = document.createRange(); r.selectNodeContents(cut);
    return JSON.stringify({ canvas: c.measureText('Withdraw').width, rendered: r.getBoundingClientRect().width, ff: getComputedStyle(line).fontFamily, fw: getComputedStyle(line).fontWeight, at: a.textContent, tt: t.textContent, fonts: document.fonts.status, a: [a.clientWidth, a.style.inlineSize, a.dataset.fontSize, getComputedStyle(a).flex], t: [t.clientWidth, t.style.inlineSize, t.dataset.fontSize, getComputedStyle(t).flex] });
  }));
});
