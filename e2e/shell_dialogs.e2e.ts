/*
 * Opens sheets, dialogs, a toast and loading layers from a demo page and checks how each one
 * closes and what it reports. Most tests go through open, which shows the page inside the
 * development host's frame; the kit preview and tablet tests load their page directly and
 * therefore use locators on the page itself. A closed dialog writes its outcome into one result
 * line, which the tests read after the tap, drag or button that closed it. Fixed waits let opening
 * animations finish before anything is measured or scanned.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { expectLogLine, openDevhost } from './support/devhost';

/**
 * Waiting for the heading makes sure the demo page is drawn inside the frame before a test clicks
 * in it.
 */
async function open(page: Page): Promise<FrameLocator> {
  const module = await openDevhost(page, { route: '/dock/test/statusDemo' });
  await expect(module.getByRole('heading', { name: 'Shell demo 1' })).toBeVisible();
  return module;
}

/**
 * The line reads as a name, "closed:" and a value, with "none" when the dialog closed without a
 * result.
 */
const result = (module: FrameLocator) => module.getByTestId('demo-dialog-result');

/** Drags the sheet down by `dy` in steps of `ms`. */
async function dragSheet(page: Page, module: FrameLocator, dy: number, steps: number, ms: number) {
  // The box is read once, so callers let the sheet come to rest first. It is relative to the main
  // page's viewport even for an element in a frame, so page.mouse can use it as it is.
  const sheet = (await module.getByTestId('bottom-dialog-container').boundingBox())!;
  const x = sheet.x + sheet.width / 2;
  const y = sheet.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    // Each position is computed from the start point, so rounding does not add up. A dy of 220 in
    // 10 steps moves 22 pixels at a time, and the last step lands exactly on dy.
    await page.mouse.move(x, y + (dy * i) / steps);
    await page.waitForTimeout(ms);
  }
  await page.mouse.up();
}

test.describe('bottom sheets', () => {
  test('a tap on the barrier closes the sheet with no result', async ({ page }) => {
    const module = await open(page);
    await module.locator('#demo-bottom-sheet').click();
    const dialog = module.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Estimated APR' })).toBeVisible();
    // Near the top corner the click meets the barrier, clear of the sheet at the bottom.
    await module.getByTestId('dialog-barrier').click({ position: { x: 30, y: 30 } });
    await expect(dialog).toHaveCount(0);
    await expect(result(module)).toHaveText('sheet closed: none');
  });

  test('the body closes its sheet with a result', async ({ page }) => {
    const module = await open(page);
    await module.locator('#demo-choice-sheet').click();
    await module.getByRole('dialog').getByRole('button', { name: 'BTC' }).click();
    await expect(result(module)).toHaveText('choice closed: BTC');
  });

  test('a slow drag of 100 snaps back, one of 220 closes', async ({ page }) => {
    const module = await open(page);
    await module.locator('#demo-bottom-sheet').click();
    await page.waitForTimeout(400);
    await dragSheet(page, module, 100, 10, 60);
    // Gives the sheet time to spring back, so that the second drag measures and grips it at its
    // resting place.
    await page.waitForTimeout(400);
    await expect(module.getByRole('dialog')).toBeVisible();
    await dragSheet(page, module, 220, 10, 60);
    await expect(module.getByRole('dialog')).toHaveCount(0);
    await expect(result(module)).toHaveText('sheet closed: none');
  });

  test('a sheet that is not dismissible stays on a barrier tap and the system back', async ({ page }) => {
    const module = await open(page);
    await module.locator('#demo-blocking-sheet').click();
    await module.getByTestId('dialog-barrier').click({ position: { x: 30, y: 30 } });
    await page.click('#system-back');
    // The back press counts as handled although the sheet stays open, so the host is told not to
    // act on it itself.
    await expectLogLine(page, 'reply→host dock_navigation systemBack ok {"handled":true}');
    await expect(module.getByRole('dialog')).toBeVisible();
    await module.getByRole('dialog').getByRole('button', { name: 'Done' }).click();
    await expect(result(module)).toHaveText('blocking closed: Done');
  });

  test('a sheet with a height is that high, and never wider than 653', async ({ page }) => {
    const module = await open(page);
    await module.locator('#demo-fixed-sheet').click();
    await page.waitForTimeout(400);
    const box = (await module.getByTestId('bottom-dialog-container').boundingBox())!;
    expect(Math.round(box.height)).toBe(320);
    // Only an upper bound, as the frame may be narrower than 653; the tablet test checks the exact
    // width.
    expect(box.width).toBeLessThanOrEqual(653);
  });
});

test('a centre dialog closes through its buttons and its barrier', async ({ page }) => {
  const module = await open(page);
  await module.locator('#demo-center-dialog').click();
  const dialog = module.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'ID verification required' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Not now' }).click();
  // The result is the choice's own value, not the label on its button.
  await expect(result(module)).toHaveText('centre closed: notNow');
  await module.locator('#demo-center-dialog').click();
  // A barrier of the dialog closed just before may still be in the page; last() picks the newest
  // and avoids an error over two matches.
  await module.getByTestId('dialog-barrier').last().click({ position: { x: 10, y: 10 } });
  await expect(result(module)).toHaveText('centre closed: none');
});

test('a tap beside a centre dialog, in its side margin, reaches the barrier', async ({ page }) => {
  const module = await open(page);
  await module.locator('#demo-center-dialog').click();
  const heading = module.getByRole('dialog').getByRole('heading', { name: 'ID verification required' });
  await expect(heading).toBeVisible();
  await page.waitForTimeout(400);
  const card = (await module.locator('.center-dialog').boundingBox())!;
  const frame = (await page.locator('#module-frame').boundingBox())!;
  // Both boxes share the main page's coordinates, so their difference is the card's margin inside
  // the frame.
  expect(Math.round(card.x - frame.x)).toBe(40);
  // 20 to the left of the card is the middle of its 40 margin. A raw mouse click goes to whatever
  // lies at that point, which is what this test is about.
  await page.mouse.click(card.x - 20, card.y + card.height / 2);
  await expect(result(module)).toHaveText('centre closed: none');
});

test('a toast shows above the page and goes after 3 seconds', async ({ page }) => {
  const module = await open(page);
  await module.locator('#demo-toast').click();
  await expect(module.getByText('Copied to the clipboard')).toBeVisible();
  // The longer timeout covers the toast's 3 seconds with some slack.
  await expect(module.getByText('Copied to the clipboard')).toHaveCount(0, { timeout: 5000 });
});

test.describe('loading layer', () => {
  test('a dismissible layer closes on a tap', async ({ page }) => {
    const module = await open(page);
    await module.locator('#demo-loading-layer').click();
    const layer = module.getByTestId('global-loading');
    await expect(layer.getByRole('progressbar')).toBeVisible();
    await layer.click();
    await expect(layer).toHaveCount(0);
  });

  test('a blocking layer takes every tap until it is dismissed', async ({ page }) => {
    const module = await open(page);
    await module.locator('#demo-blocking-loading').click();
    const layer = module.getByTestId('global-loading');
    await expect(layer).toBeVisible();
    // force skips the check that the button can receive the click, which would otherwise wait for
    // the layer to go. The click then lands on the layer, and no toast may follow.
    await module.locator('#demo-toast').click({ force: true });
    await expect(module.getByText('Copied to the clipboard')).toHaveCount(0);
    // Nothing in the test closes the layer; it has to go by itself within this time.
    await expect(layer).toHaveCount(0, { timeout: 4000 });
  });
});

test.describe('kit preview dialogs', () => {
  for (const query of ['', '&theme=dark&dir=rtl']) {
    test(`sheets and dialogs open in the kit preview${query ? ' (dark, right to left)' : ''} and pass axe`, async ({ page }) => {
      await page.goto(`/devhost/kit/?section=dialogs${query}`);
      const section = page.getByTestId('kit-dialogs');
      await section.locator('#demo-choice-sheet').click();
      await expect(section.getByRole('dialog').getByRole('button', { name: 'BTC' })).toBeVisible();
      // A scan during the opening animation could measure half-faded colours and report contrast
      // that the finished sheet does not have.
      await page.waitForTimeout(400);
      const sheet = await new AxeBuilder({ page }).include('[data-testid="kit-dialogs"]').analyze();
      // Violations of every impact count here. Each is printed with its rule and the selectors of
      // the elements concerned.
      expect(sheet.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
      // The sheet has to be gone before the next dialog opens, or the dialog role would match two
      // elements.
      await section.getByRole('dialog').getByRole('button', { name: 'BTC' }).click();
      await expect(section.getByTestId('demo-dialog-result')).toHaveText('choice closed: BTC');

      await section.locator('#demo-center-dialog').click();
      await expect(section.getByRole('dialog').getByRole('heading', { name: 'ID verification required' })).toBeVisible();
      await page.waitForTimeout(400);
      const centre = await new AxeBuilder({ page }).include('[data-testid="kit-dialogs"]').analyze();
      expect(centre.violations.map((v) => v.id)).toEqual([]);
    });
  }
});

test('on a tablet 800 wide the sheet frame is 653 wide', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 1000 });
  await page.goto('/?route=/dock/test/statusDemo');
  await page.locator('#demo-fixed-sheet').click();
  const frame = page.getByTestId('bottom-dialog-container');
  await expect(frame).toBeVisible();
  await page.waitForTimeout(400);
  const box = (await frame.boundingBox())!;
  expect(Math.round(box.width)).toBe(653);
  // Centred on 800, the sheet runs from 73.5 to 726.5, so its middle is 400.
  expect(Math.round(box.x + box.width / 2)).toBe(400);
});

test('on a tablet a tap beside the sheet closes it', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 1000 });
  await page.goto('/?route=/dock/test/statusDemo');
  await page.locator('#demo-fixed-sheet').click();
  const frame = page.getByTestId('bottom-dialog-container');
  await expect(frame).toBeVisible();
  await page.waitForTimeout(400);
  const box = (await frame.boundingBox())!;
  // With the sheet starting at 73.5, this taps at x 33.5, level with the sheet's middle. The strip
  // beside it must therefore act as barrier and not as part of the sheet.
  await page.mouse.click(box.x - 40, box.y + box.height / 2);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('demo-dialog-result')).toHaveText('fixed closed: none');
});
