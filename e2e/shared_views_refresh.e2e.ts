import { expect, test, type Locator, type Page } from '@playwright/test';

// The kit preview's paged list: 10 pages of 1,000 rows behind a server that answers in 400 ms,
// with a log of every page it was asked for.

async function open(page: Page, query = '') {
  await page.setViewportSize({ width: 430, height: 900 });
  await page.goto(`/devhost/kit/?section=pull-refresh${query ? `&${query}` : ''}`);
  const region = page.getByRole('region', { name: 'Records' });
  await expect(region).toBeVisible();
  return region;
}

const logLines = (page: Page) => page.getByTestId('kit-refresh-log').getByRole('listitem').allTextContents();
const state = (page: Page) => page.getByTestId('kit-refresh-count');
const header = (page: Page) => page.locator('.nyx-refresh-header');

/** Scrolls to the end of the list, as a user hammering the wheel would. */
async function hammerEnd(page: Page, region: Locator, times: number) {
  const box = (await region.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < times; i++) {
    // A little back up, then to the end again: every pass comes to the end anew.
    await region.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 120 }));
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(30);
    await region.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForTimeout(30);
  }
}

/** Presses the mouse at the list's top and drags it down by `dy` in steps of 16 ms. */
async function mousePull(page: Page, region: Locator, dy: number, steps = 20) {
  const box = (await region.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x, y + (dy * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

test('load more through 10,000 rows asks for every page exactly once, then nothing more', async ({ page }) => {
  test.setTimeout(60_000);
  const region = await open(page);
  // Coming to the end again and again, during the loads as well as between them.
  for (let pass = 0; pass < 200 && !(await state(page).textContent())?.includes('noMore'); pass++) {
    await hammerEnd(page, region, 1);
  }
  await expect(state(page)).toContainText('10000 rows');
  await expect(state(page)).toContainText('footer noMore');
  await hammerEnd(page, region, 5);
  // Only the rows near the screen are drawn.
  const drawn = await page.getByTestId('kit-refresh-list').getByRole('listitem').count();
  expect(drawn).toBeLessThan(80);
  await expect(page.getByText('Record 10000', { exact: true })).toBeVisible();
  // The footer stays a blank band at the end.
  await expect(page.locator('.nyx-loading-footer')).toHaveText('');
  await page.waitForTimeout(600);
  const lines = await logLines(page);
  expect(lines).toEqual(['page 1 (first load)', ...Array.from({ length: 9 }, (_, i) => `page ${i + 2} (load more)`)]);
});

test('while a page loads, the footer shows the ring and "Loading..."', async ({ page }) => {
  const region = await open(page);
  await hammerEnd(page, region, 1);
  await expect(page.locator('.nyx-loading-footer')).toHaveText('Loading...');
  await expect(page.locator('.nyx-loading-footer svg')).toBeVisible();
  await expect(state(page)).toContainText('2000 rows');
  await expect(page.locator('.nyx-loading-footer')).toHaveText('');
});

test('a mouse pull past 80 refreshes once, holds the header, springs back and resets the end of data', async ({ page }) => {
  test.setTimeout(60_000);
  const region = await open(page);
  // Down to the end of data first (how fast the pages come depends on the machine).
  for (let pass = 0; pass < 200 && !(await state(page).textContent())?.includes('noMore'); pass++) {
    await hammerEnd(page, region, 1);
  }
  await expect(state(page)).toContainText('10000 rows');
  await expect(state(page)).toContainText('footer noMore');
  await region.evaluate((el) => el.scrollTo({ top: 0 }));

  await mousePull(page, region, 320);
  await expect(header(page)).toHaveAttribute('data-status', 'refreshing');
  await expect(header(page)).toHaveAttribute('data-animation', 'assets/main/lottie/lottie_loading_d.json');
  await expect(header(page).locator('svg')).toBeVisible();
  // The list stays open at the header's 60.
  await expect.poll(() => region.evaluate((el) => el.style.transform)).toBe('translateY(60px)');

  await expect(state(page)).toContainText('1000 rows');
  await expect(header(page)).toHaveAttribute('data-status', 'completed');
  await expect(header(page)).toHaveAttribute('data-animation', 'assets/main/lottie/lottie_preloading_d.json');
  await expect(header(page)).toHaveAttribute('data-status', 'idle', { timeout: 3000 });
  await expect.poll(() => region.evaluate((el) => el.style.transform)).toBe('');
  await expect(state(page)).toContainText('footer idle');

  const refreshes = (await logLines(page)).filter((line) => line === 'page 1 (refresh)');
  expect(refreshes).toHaveLength(1);

  // Loading works again after the reset.
  await hammerEnd(page, region, 3);
  await expect(state(page)).toContainText('2000 rows');
  expect((await logLines(page)).filter((line) => line === 'page 2 (load more)')).toHaveLength(2);
});

test('a pull shorter than 80 springs back without a request', async ({ page }) => {
  const region = await open(page);
  await mousePull(page, region, 90, 6);
  await expect.poll(() => region.evaluate((el) => el.style.transform)).toBe('');
  await expect(header(page)).toHaveAttribute('data-status', 'idle');
  expect(await logLines(page)).toEqual(['page 1 (first load)']);
});

test.describe('with touch', () => {
  test.use({ hasTouch: true });

  test('a finger pull refreshes, and the dark theme plays its own animation', async ({ page }) => {
    const region = await open(page, 'theme=dark');
    const box = (await region.boundingBox())!;
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y + 40);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= 20; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 16 }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(header(page)).toHaveAttribute('data-status', 'refreshing');
    await expect(header(page)).toHaveAttribute('data-animation', 'assets/main/lottie/lottie_loading.json');
    await expect(header(page)).toHaveAttribute('data-status', 'idle', { timeout: 3000 });
    expect(await logLines(page)).toEqual(['page 1 (first load)', 'page 1 (refresh)']);
  });
});
