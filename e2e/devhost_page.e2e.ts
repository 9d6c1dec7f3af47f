import { expect, test, type Page } from '@playwright/test';
import { EarnRoutes } from '../src/route/router_map/earn_routes';
import { devhostUrl, moduleFrame } from './support/devhost';

/** Every console error and uncaught exception of the page and its frames. */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('development host page', () => {
  test('opens without a console error', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto(devhostUrl());
    await expect(moduleFrame(page).locator('#root > *')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('every route catalogue entry can be picked, those of one route apart', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto(devhostUrl());
    const select = page.locator('#route-select');
    const options = await select.locator('option').evaluateAll((nodes) => nodes.map((node) => ({ value: (node as HTMLOptionElement).value, label: node.textContent ?? '' })));
    // Order history twice and its detail four times, among the rest.
    expect(options.filter((option) => option.label.startsWith(`${EarnRoutes.earnOrderHistoryDetail} `))).toHaveLength(4);
    expect(new Set(options.map((option) => option.label)).size).toBe(options.length);
    const picked = new Set<string>();
    for (const option of options) {
      await select.selectOption(option.value);
      await expect(select).toHaveValue(option.value);
      picked.add(`${option.label.split(' ')[0]} ${await page.locator('#route-args').inputValue()}`);
    }
    // Each entry hands over its own route and arguments.
    expect(picked.size).toBe(options.length);
    expect(errors).toEqual([]);
  });

  test('a page opened with catalogue arguments shows their entry in the picker', async ({ page }) => {
    await page.goto(devhostUrl({ route: EarnRoutes.earnOrderHistory, args: { type: 'REDEMPTION', category: 'DCI' } }));
    await expect(page.locator('#route-select option:checked')).toHaveText(`${EarnRoutes.earnOrderHistory} type=REDEMPTION category=DCI`);
  });
});
