/*
 * Drives the module's page stack inside the development host and compares what the module shows
 * with what the host logs. Tests begin at the level 1 demo page through `open`; the two language
 * variants at the end open the host themselves so they can pass `lang`. Button clicks go through
 * `top`, because covered pages stay mounted and hold the same ids. Counting `.dock-route--page`
 * tells a page that was removed from one that is merely covered.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { CardRoutes } from '../src/route/router_map/card_routes';
import { expectLogLine, openDevhost, sendHostCall } from './support/devhost';

/**
 * A string name matches as a substring, so level 1 would also match "Shell demo 10". The levels
 * used here stop at 3.
 */
const demo = (module: FrameLocator, level: number) => module.getByRole('heading', { name: `Shell demo ${level}` });
/** The controls of the page on top (covered pages stay mounted). */
const top = (module: FrameLocator, id: string) => module.locator(`.dock-route:not([inert]) #${id}`);

async function open(page: Page): Promise<FrameLocator> {
  const module = await openDevhost(page, { route: '/dock/test/statusDemo' });
  await expect(demo(module, 1)).toBeVisible();
  return module;
}

test.describe('module navigation', () => {
  test('push covers the page and pop hands a result back to it', async ({ page }) => {
    const module = await open(page);
    await top(module, 'demo-push').click();
    await expect(demo(module, 2)).toBeVisible();
    await expect(demo(module, 1)).toBeHidden();
    await top(module, 'demo-pop').click();
    await expect(demo(module, 1)).toBeVisible();
    // `or` accepts the dedicated result element or any element with the text. Both sides must
    // resolve to a single element, as Playwright's strict mode rejects a locator that matches
    // several.
    await expect(top(module, 'demo-push-result').or(module.getByText('returned from level 2'))).toContainText('returned from level 2');
    await expect(module.getByText('Shown again 1 times')).toBeVisible();
  });

  test('popUntil goes back to the named page', async ({ page }) => {
    const module = await open(page);
    await top(module, 'demo-push').click();
    await expect(demo(module, 2)).toBeVisible();
    await top(module, 'demo-push').click();
    await expect(demo(module, 3)).toBeVisible();
    // The stack is 1, 2, 3 here, so going back to level 1 has to remove two pages. The heading
    // alone would not prove that, hence the count of mounted pages below.
    await top(module, 'demo-pop-until').click();
    await expect(demo(module, 1)).toBeVisible();
    await expect(module.locator('.dock-route--page')).toHaveCount(1);
  });

  test('the host system back pops, and on the last page tells the host to close the module', async ({ page }) => {
    const module = await open(page);
    await top(module, 'demo-push').click();
    await expect(demo(module, 2)).toBeVisible();
    await page.click('#system-back');
    await expect(demo(module, 1)).toBeVisible();
    // Log lines are not consumed by a match: the whole log is searched at every poll. The two
    // backs can be told apart because the first answers true, having popped level 2, and the
    // second answers false with only level 1 left.
    await expectLogLine(page, 'reply→host dock_navigation systemBack ok {"handled":true}');
    await page.click('#system-back');
    await expectLogLine(page, 'reply→host dock_navigation systemBack ok {"handled":false}');
    await expect(page.locator('#module-closed')).toBeVisible();
  });

  test('pushAndClear leaves the new page alone on the stack', async ({ page }) => {
    const module = await open(page);
    await top(module, 'demo-push').click();
    await expect(demo(module, 2)).toBeVisible();
    await top(module, 'demo-push-and-clear').click();
    await expect(demo(module, 3)).toBeVisible();
    await expect(module.locator('.dock-route--page')).toHaveCount(1);
    // A system back that is not handled proves that neither level 1 nor level 2 survived under
    // level 3.
    await page.click('#system-back');
    await expectLogLine(page, 'reply→host dock_navigation systemBack ok {"handled":false}');
  });

  test('popAll asks the host to close the module', async ({ page }) => {
    const module = await open(page);
    await top(module, 'demo-push').click();
    await expect(demo(module, 2)).toBeVisible();
    await top(module, 'demo-pop-all').click();
    await expectLogLine(page, 'module→host dock_navigation closeModule');
    await expect(page.locator('#module-closed')).toBeVisible();
  });

  test('a native host page opens with its arguments; the module page is told when it shows again', async ({ page }) => {
    const module = await open(page);
    await top(module, 'demo-push-native').click();
    await expectLogLine(page, 'native native/wallet/DepositPage {"currency":"USDT"}');
    await expect(page.getByTestId('native-page-name')).toHaveText('native/wallet/DepositPage');
    await page.click('#native-back');
    // Coming back from a native page ends the pending push with null, and it counts as one showing
    // of the module page, just like a pop inside the module.
    await expect(module.getByText('host returned null')).toBeVisible();
    await expect(module.getByText('Shown again 1 times')).toBeVisible();
  });

  test('a web page opens through the host page "h5"', async ({ page }) => {
    const module = await open(page);
    await top(module, 'demo-push-h5').click();
    await expectLogLine(page, 'native h5 {"openType":"url","url":"/earn/faq","title":"FAQ","type":"wallet"}');
  });

  test('the host opens a module page on top of the stack', async ({ page }) => {
    const module = await open(page);
    // The arguments travel as JSON text but are sent with kind `map`. The attribute is compared as
    // an exact string, so key order and spacing matter as well as the values.
    await sendHostCall(page, 'dock_navigation', 'pushRoute', `{"route":"${CardRoutes.cardOperationList}","arguments":{"cardId":"C100200300"}}`, 'map');
    await expect(module.locator(`[data-route="${CardRoutes.cardOperationList}"]`)).toHaveAttribute('data-page-args', '{"cardId":"C100200300"}');
    await page.click('#system-back');
    await expect(demo(module, 1)).toBeVisible();
  });

  test('a swipe from the leading edge pops the page', async ({ page }) => {
    const module = await open(page);
    await top(module, 'demo-push').click();
    await expect(demo(module, 2)).toBeVisible();
    // `toBeVisible` already passes while a page is still moving, so the pause gives a transition
    // time to end before positions are measured.
    await page.waitForTimeout(500);
    const frame = (await page.locator('#module-frame').boundingBox())!;
    const y = frame.y + frame.height / 2;
    await page.mouse.move(frame.x + 5, y);
    await page.mouse.down();
    // The drag starts 5 px inside the frame and advances 7% of its width per step. With a 400 px
    // frame the pointer stands at 145 px after these five steps and at 285 px after all ten, far
    // enough across for the release to pop the page.
    for (let i = 1; i <= 5; i++) await page.mouse.move(frame.x + 5 + i * (frame.width * 0.07), y);
    // Mid-swipe, the page below shows beside the one being dragged away.
    await expect(module.locator('.dock-route--page').first()).toBeVisible();
    for (let i = 6; i <= 10; i++) await page.mouse.move(frame.x + 5 + i * (frame.width * 0.07), y);
    await page.mouse.up();
    await expect(demo(module, 1)).toBeVisible();
    await expect(module.locator('.dock-route--page')).toHaveCount(1);
  });

  for (const lang of ['en', 'ar']) {
    test(`a tap on the start of the back arrow's area, under the swipe edge, pops the page (${lang})`, async ({ page }) => {
      const module = await openDevhost(page, { route: '/dock/test/statusDemo', lang });
      await expect(demo(module, 1)).toBeVisible();
      await top(module, 'demo-push').click();
      await expect(demo(module, 2)).toBeVisible();
      await page.waitForTimeout(500);
      const frame = (await page.locator('#module-frame').boundingBox())!;
      const back = (await module.locator('.dock-route:not([inert]) .nyx-title-bar__leading').boundingBox())!;
      // The start side is the right one in Arabic, so the point lies 6 px in from that edge
      // instead of the left one.
      const x = lang === 'ar' ? frame.x + frame.width - 6 : frame.x + 6;
      // Both boxes are in the coordinates of the outer page, so they compare directly. These two
      // checks make sure the point really falls on the title bar's leading area; otherwise the tap
      // would test something else.
      expect(x).toBeGreaterThanOrEqual(back.x);
      expect(x).toBeLessThanOrEqual(back.x + back.width);
      // A raw mouse click lands on whatever is drawn at that point, whereas a locator click would
      // first wait for the button to be uncovered. That is what shows the swipe edge lets taps
      // through.
      await page.mouse.click(x, back.y + back.height / 2);
      await expect(demo(module, 1)).toBeVisible();
      await expect(module.locator('.dock-route--page')).toHaveCount(1);
    });
  }
});
