/*
 * Drives the earn order history and its detail pages inside the devhost, checking both what is
 * drawn and which requests were sent for it. A test opens a route with its args and server modes,
 * then scrolls, swipes or picks filters, and reads the host's log back to prove that a page was
 * asked for once or not at all. Modes may change while a test runs, so the order of steps counts:
 * a request meant to be slow has to be in the log before its mode is cleared, and a failing mode
 * has to be cleared before the retry.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { EarnDialogIds } from '../src/business/earn/constant/earn_dialog_ids';
import { EarnDciPaths } from '../src/business/earn/pages/earn_dual_investment/api/earn_dci_api';
import { EarnOrderHistoryPaths as paths } from '../src/business/earn/pages/earn_order_history/api/earn_order_history_api';
import { EarnOrderHistoryIds as ids } from '../src/business/earn/pages/earn_order_history/constant/earn_order_history_ids';
import { EarnOrderHistoryDetailIds as detailIds } from '../src/business/earn/pages/earn_order_history_detail/constant/earn_order_history_detail_ids';
import { EarnRoutes } from '../src/route/router_map/earn_routes';
import { copyRowLayout } from './support/copy_row';
import { expectLogLine, hostLog, openDevhost, type DevhostOptions } from './support/devhost';
import { hasHitArea44 } from './support/hit_area';
import { swipeAcross } from './support/swipe';

/**
 * Leaves out a page marked inert, so the locator means the copy of the route that takes input.
 * Locators are looked up again at each use, so the result stays valid while pages open and close
 * above it.
 */
const top = (module: FrameLocator, route: string = EarnRoutes.earnOrderHistory) => module.locator(`.dock-route[data-route="${route}"]:not([inert])`);

/**
 * The options are spread last, so a route or args given there would win over the ones named here.
 * With an empty type, the flexible tab opens on its SUBSCRIPTION list and the dual investment tab
 * on SUBSCRIBE.
 */
async function openHistory(page: Page, args: Record<string, unknown> = { type: '', category: 'FLEXIBLE' }, options: DevhostOptions = {}) {
  await page.setViewportSize({ width: 1400, height: 900 });
  const module = await openDevhost(page, { route: EarnRoutes.earnOrderHistory, args, ...options });
  return { module, history: top(module) };
}

/** The request lines of a path, with their parameters. */
const requests = async (page: Page, path: string) =>
  (await hostLog(page)).filter((line) => line.includes('module→host app_network_method requestNetwork') && line.includes(`"${path}"`));

/**
 * The two selections do nothing for the server until the add button is clicked. Requests that were
 * answered earlier are not touched, so a test can load a first page normally and make only the
 * next one slow.
 */
async function setMode(page: Page, path: string, mode: string) {
  await page.selectOption('#mode-path', path);
  await page.selectOption('#mode-select', mode);
  await page.click('#mode-add');
}

type Area = ReturnType<typeof top>;

/** Scrolls to the list's end as a user's wheel would. */
async function toEnd(page: Page, area: Area) {
  const scroller = area.locator('.refresh-widget__scroll').first();
  // The box is null for an element that is not visible, so a caller has to wait for the list to
  // show before it scrolls.
  const box = (await scroller.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Jumps to 120 px short of the end and leaves the rest to a real wheel event. With a content
  // height of 2000 and a view of 700 the jump lands at 1180, and the wheel covers the last 120.
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 120 }));
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(100);
}

/**
 * Choosing a coin can send a new list request, so a test that wants a certain answer sets the
 * server mode before calling this.
 */
async function pickCoin(module: FrameLocator, history: Area, coin: string) {
  await history.getByTestId(ids.coinTag).click();
  // The sheet of the previous pick may still be closing: take the open one.
  await module.getByRole('dialog').getByTestId(`${EarnDialogIds.coinPickerRow}${coin}`).click();
}

/**
 * Takes the button by its visible label, so it works only for pages opened in English.
 */
async function pickType(module: FrameLocator, history: Area, label: string) {
  await history.getByTestId(ids.typeTag).click();
  await module.getByTestId(ids.typeSheet).getByRole('button', { name: label }).click();
}

test.describe('earn order history', () => {
  test('pages the subscriptions to the end without a duplicate or lost row', async ({ page }) => {
    const { history } = await openHistory(page);
    const list = history.getByTestId(`${ids.list}SUBSCRIPTION`);
    await expect(list.getByTestId(ids.row).first()).toBeVisible();
    // Three pages of 20 are drawn whole: every row is there once, the two without a time show "--".
    for (let pass = 0; pass < 40 && (await list.getByTestId(ids.row).count()) < 60; pass++) await toEnd(page, history);
    // An exact count after the loop catches a duplicate as well as a lost row: a page drawn twice
    // would give 80, a skipped one 40.
    await expect(list.getByTestId(ids.row)).toHaveCount(60);
    await expect(list.getByTestId(ids.rowTime).filter({ hasText: /^--$/ })).toHaveCount(2);
    // The fourth page holds the last 7; nothing is asked after it.
    for (let pass = 0; pass < 40 && (await requests(page, paths.purchaseList)).length < 4; pass++) await toEnd(page, history);
    // The set size tells the whole length of the list, however many rows are drawn at the moment:
    // three pages of 20 and the last 7 make 67.
    await expect(list.locator('[aria-setsize]').first()).toHaveAttribute('aria-setsize', '67');
    // Five more scrolls at the end give an unwanted fifth request the chance to be sent before the
    // log is read.
    for (let i = 0; i < 5; i++) await toEnd(page, history);
    // Takes the page number out of each request line. Comparing the whole sequence shows a page
    // asked twice, left out or asked out of turn, which a plain count could miss.
    const asked = (await requests(page, paths.purchaseList)).map((line) => /"pageNum":(\d+)/.exec(line)?.[1]);
    expect(asked).toEqual(['1', '2', '3', '4']);
    await expect(list.locator('[aria-posinset="67"]')).toBeVisible();
  });

  test("a filter chosen while a page is slow shows only the new filter's rows", async ({ page }) => {
    const { module, history } = await openHistory(page);
    const list = history.getByTestId(`${ids.list}SUBSCRIPTION`);
    await expect(list.getByTestId(ids.row).first()).toBeVisible();
    // Set only after the first page has arrived, so the five seconds fall on the BTC request and
    // not on the opening of the page.
    await setMode(page, paths.purchaseList, 'slow:5');
    await pickCoin(module, history, 'BTC');
    // The BTC request has to be out before the mode is cleared. Cleared earlier, it would be
    // answered at once and there would be no late page to drop.
    await expectLogLine(page, 'requestNetwork', paths.purchaseList, '"currencyCode":"BTC"');
    await page.click('#mode-clear');
    await pickCoin(module, history, 'ETH');
    await expect(list.getByTestId(ids.rowTitle).first()).toHaveText('ETH');
    // The BTC page comes after the ETH one and is dropped.
    await page.waitForTimeout(5_500);
    await expect(list.getByTestId(ids.rowTitle).filter({ hasNotText: 'ETH' })).toHaveCount(0);
    await expect(history.getByTestId(ids.coinTag)).toHaveText('ETH');
  });

  test('an empty type shows No Data; a failed list shows the error view and its retry loads it', async ({ page }) => {
    // The failing mode is on from the start but belongs to the redemption path, so the opening
    // type can show its empty list before the error is met.
    const { module, history } = await openHistory(page, { type: 'YIELD_DISTRIBUTION', category: 'FLEXIBLE' }, { modes: { [paths.redeemList]: 'error' } });
    await expect(history.getByTestId(ids.typeTag)).toHaveText('Yield Distribution');
    await expect(history.getByTestId('common-empty')).toContainText('No Data');
    await pickType(module, history, 'Redemption');
    const error = history.getByTestId('common-error');
    await expect(error).toBeVisible();
    // The mode must go before the retry, or the second request would fail like the first.
    await page.click('#mode-clear');
    await error.getByRole('button').click();
    const rows = history.getByTestId(`${ids.list}REDEMPTION`).getByTestId(ids.row);
    // Exactly one full page: twenty rows and no second request.
    await expect(rows).toHaveCount(20);
    await expect(rows.getByTestId(ids.rowStatus).filter({ hasText: 'Processing' })).toHaveCount(2);
    await toEnd(page, history);
    await page.waitForTimeout(400);
    // The two requests are the failed one and its retry. A third would mean that the full page of
    // twenty was taken as a sign of more to come and page two was asked for.
    expect(await requests(page, paths.redeemList)).toHaveLength(2);
    // Back to the subscriptions: their rows come back without a new request.
    await pickType(module, history, 'Subscription');
    await expect(history.getByTestId(`${ids.list}SUBSCRIPTION`).getByTestId(ids.row).first()).toBeVisible();
    expect(await requests(page, paths.purchaseList)).toHaveLength(1);
  });

  test('a subscription row opens its detail; an unknown status reads Processing there too', async ({ page }) => {
    const { module, history } = await openHistory(page);
    // The index counts from zero, so this is the tenth row, whose order number ends in 009 as the
    // detail request below shows.
    const row = history.getByTestId(`${ids.list}SUBSCRIPTION`).getByTestId(ids.row).nth(9);
    await expect(row.getByTestId(ids.rowStatus)).toHaveText('Processing');
    await row.click();
    const detail = top(module, EarnRoutes.earnOrderHistoryDetail);
    await expect(detail.getByTestId(detailIds.amountLabel)).toHaveText('Subscription Amount');
    await expectLogLine(page, 'requestNetwork', paths.purchaseDetail, '"orderId":"S2026100009"');
    await expect(detail.getByTestId(detailIds.status)).toHaveText('Processing');
    await expect(detail.getByTestId(`${detailIds.row}from-value`)).toHaveText('Funding Account');
  });

  for (const [theme, lang] of [
    ['light', 'en'],
    ['dark', 'ar'],
  ] as const) {
    test(`the transaction id: the copy icon 16 px in the value's colour, 8 px from it at its top; a tap copies (${theme} ${lang})`, async ({ page, context }) => {
      // The test reads the clipboard back through the page, which the browser allows only with
      // these permissions.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const module = await openDevhost(page, { route: EarnRoutes.earnOrderHistoryDetail, args: { orderNo: 'S2026100009', orderType: 'SUBSCRIPTION' }, theme, lang });
      const row = top(module, EarnRoutes.earnOrderHistoryDetail).getByTestId(`${detailIds.row}transactionId`);
      await expect(row.getByTestId(`${detailIds.row}transactionId-value`)).toHaveText('S2026100009');
      const layout = await copyRowLayout(row);
      // One set of numbers serves both runs, so the icon's size, gap and top have to hold in the
      // right-to-left layout too.
      expect(layout).toMatchObject({ icon: 'assets/main/images/earn/icon_earn_copy.svg', size: [16, 16], gap: 8, top: 0, maxLines: '2' });
      // The colour is compared with the value's own colour instead of a fixed one, because it may
      // differ between the themes.
      expect(layout.color).toBe(layout.valueColor);
      const copy = row.getByTestId(`${detailIds.row}transactionId-copy`);
      expect(await hasHitArea44(copy)).toBe(true);
      await copy.click();
      await expect(module.locator('.app-toast')).toHaveText(lang === 'en' ? 'Copy Successful' : 'تم النسخ بنجاح');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('S2026100009');
    });
  }

  test('yield accrual of the held coin opens its detail without a request; its date picker offers the last 7 days only', async ({ page }) => {
    const { module, history } = await openHistory(page, { type: 'YIELD_ACTIVITY', category: 'FLEXIBLE' });
    await expect(history.getByTestId(ids.typeTag)).toHaveText('Yield Accrual');
    // The quote before the 1 pins the start time as a JSON text, unlike the dual investment
    // bounds, which go as numbers. Only the leading digit is checked, since the rest moves with
    // the current time.
    await expectLogLine(page, 'requestNetwork', paths.yieldCalculate, '"holdingNo":"H202612010001"', '"startTime":"1');
    const first = history.getByTestId(ids.accrualRow).first();
    await expect(first.getByTestId(ids.rowAmount)).toHaveText('0.0173 USDT');
    await history.getByTestId(ids.dateTag).click();
    // Waiting for the 7D button first proves that the picker is open. Without it the count of zero
    // for 30D would also pass on a picker that has not been drawn yet.
    await expect(module.getByRole('button', { name: '7D', exact: true })).toBeVisible();
    await expect(module.getByRole('button', { name: '30D', exact: true })).toHaveCount(0);
    // Closes the picker, which would otherwise lie over the row that is clicked next.
    await page.keyboard.press('Escape');
    // The count is taken just before the click and compared once the detail has drawn its values,
    // so a request made for the detail would show as a difference.
    const before = (await requests(page, paths.purchaseDetail)).length;
    await first.click();
    const detail = top(module, EarnRoutes.earnOrderHistoryDetail);
    await expect(detail.getByTestId(`${detailIds.row}effectiveAmount-value`)).toHaveText('1520.3456 USDT');
    await expect(detail.getByTestId(`${detailIds.row}yieldType-value`)).toHaveText('Yield Accrued');
    expect((await requests(page, paths.purchaseDetail)).length).toBe(before);
  });

  test('the dual investment tab shows only while its switch is on; a settled order opens the settled detail', async ({ page }) => {
    // The args ask for the dual investment tab while its switch answers empty, so the page has to
    // fall back to the flexible tab and not open on a tab that is missing.
    const off = await openHistory(page, { type: '', category: 'DCI' }, { modes: { [EarnDciPaths.homeShow]: 'empty' } });
    await expect(off.history.getByRole('tab')).toHaveCount(1);
    await expect(off.history.getByTestId(ids.flexibleTab)).toBeVisible();

    const { module, history } = await openHistory(page, { type: '', category: 'DCI' });
    await expect(history.getByRole('tab', { name: 'Dual Investment' })).toHaveAttribute('aria-selected', 'true');
    const dci = history.getByTestId(ids.dciTab);
    const subscribed = dci.getByTestId(`${ids.list}SUBSCRIBE`).getByTestId(ids.dciRow);
    await expect(subscribed.first()).toBeVisible();
    // The server tells the pages by their count only: the second page of ten still comes, then nothing.
    for (let pass = 0; pass < 20 && (await subscribed.count()) <= 10; pass++) await toEnd(page, dci);
    await expect(subscribed).toHaveCount(15);
    // The fifteen rows came as ten and five. Scrolling on at the end shows that the short second
    // page stops the paging, so the page numbers stay 1 and 2.
    for (let i = 0; i < 3; i++) await toEnd(page, dci);
    expect((await requests(page, EarnDciPaths.orderHistoryPage)).map((line) => /"pageNum":(\d+)/.exec(line)?.[1])).toEqual(['1', '2']);
    // The date bounds go as whole milliseconds, JSON numbers rather than texts.
    for (const line of await requests(page, EarnDciPaths.orderHistoryPage)) expect(line).toMatch(/"startTime":\d{13},"endTime":\d{13}/);
    await pickType(module, dci, 'Settled Orders');
    await expectLogLine(page, 'requestNetwork', EarnDciPaths.orderHistoryPage, '"orderType":"SETTLED"');
    await dci.getByTestId(ids.dateTag).click();
    await module.getByRole('button', { name: '180D', exact: true }).click();
    await module.getByRole('button', { name: 'Apply' }).click();
    // The tag changes only after Apply, so this also waits for the chosen range to take effect
    // before the rows are read.
    await expect(dci.getByTestId(ids.dateTag)).toHaveText('Last 180 Days');
    const rows = dci.getByTestId(`${ids.list}SETTLED`).getByTestId(ids.dciRow);
    await expect(rows.first()).toBeVisible();
    // Settled orders show what was paid out: the exercised BTC order its BTC.
    await expect(rows.getByTestId(ids.rowAmount).filter({ hasText: /^0\.02189523 BTC$/ })).toHaveCount(1);
    await rows.first().click();
    await expect(top(module, EarnRoutes.earnDualInvestmentOrderHistoryDetail)).toBeVisible();
  });

  test.describe('with touch', () => {
    // Touch support is fixed when the browser context is created, so these tests need a group of
    // their own.
    test.use({ hasTouch: true });

    test('a sideways swipe over the list moves between the tabs and keeps each tab’s rows, no tap on a row', async ({ page }) => {
      const { module, history } = await openHistory(page, { type: '', category: 'FLEXIBLE' });
      const flexible = history.getByTestId(ids.flexibleTab);
      await expect(flexible.getByTestId(ids.row).first()).toBeVisible();
      // The second tab depends on its switch being on, so the swipe has to wait until both tabs
      // are there or it would have nowhere to go.
      await expect(history.getByRole('tab')).toHaveCount(2);
      await swipeAcross(page, flexible.locator('.refresh-widget__scroll').first(), 'left', 0.2);
      await expect(history.getByRole('tab', { name: 'Dual Investment' })).toHaveAttribute('aria-selected', 'true');
      const dci = history.getByTestId(ids.dciTab);
      await expect(dci.getByTestId(ids.dciRow).first()).toBeVisible();
      await swipeAcross(page, dci.locator('.refresh-widget__scroll').first(), 'right', 0.2);
      await expect(history.getByRole('tab', { name: 'Flexible' })).toHaveAttribute('aria-selected', 'true');
      await expect(flexible.getByTestId(ids.row).first()).toBeVisible();
      // One request after going there and back: the return swipe did not load the orders again.
      expect(await requests(page, EarnDciPaths.orderHistoryPage)).toHaveLength(1);
      // A swipe mistaken for a tap would have opened a detail above the list, leaving two routes
      // in the page.
      await expect(module.locator('.dock-route')).toHaveCount(1);
    });
  });

  test('a failed dual investment page keeps the flexible rows; its error view retries', async ({ page }) => {
    // Only the order page fails here. The switch still answers normally, so the tab is shown and
    // the error appears inside it.
    const { history } = await openHistory(page, { type: '', category: 'DCI' }, { modes: { [EarnDciPaths.orderHistoryPage]: 'error' } });
    const dci = history.getByTestId(ids.dciTab);
    await expect(dci.getByTestId('common-error')).toBeVisible();
    await page.click('#mode-clear');
    await dci.getByTestId('common-error').getByRole('button').click();
    await expect(dci.getByTestId(ids.dciRow).first()).toBeVisible();
    // The flexible rows are checked last, after the failure and the retry in the other tab, to
    // show that neither disturbed them.
    await history.getByRole('tab', { name: 'Flexible' }).click();
    await expect(history.getByTestId(ids.flexibleTab).getByTestId(ids.row).first()).toBeVisible();
  });

  test('an order detail that fails shows the error view; its retry loads the order', async ({ page }) => {
    // The detail is opened directly with its order number and type, so it has to load the order
    // itself, with no list row behind it.
    const module = await openDevhost(page, {
      route: EarnRoutes.earnOrderHistoryDetail,
      args: { orderNo: 'Y2026300000', orderType: 'YIELD_DISTRIBUTION' },
      modes: { [paths.yieldDetail]: 'error' },
    });
    const detail = top(module, EarnRoutes.earnOrderHistoryDetail);
    await expect(detail.getByTestId('common-error')).toBeVisible();
    await page.click('#mode-clear');
    await detail.getByTestId('common-error').getByRole('button').click();
    await expect(detail.getByTestId(`${detailIds.row}distributionMode-value`)).toHaveText('Auto');
    await expect(module.getByRole('heading', { level: 1 })).toHaveText('Yield Distribution Details');
  });
});

for (const [theme, lang] of [
  ['light', 'en'],
  ['dark', 'ar'],
] as const) {
  test(`the order history and an order detail in ${theme} ${lang} pass axe`, async ({ page }) => {
    // The pages are scanned one after another in a single test, each in a fresh opening, and the
    // first page with a violation ends the test before the later ones are scanned.
    for (const [route, args, ready] of [
      [EarnRoutes.earnOrderHistory, { type: '', category: 'DCI' }, ids.dciRow],
      [EarnRoutes.earnOrderHistory, { type: 'YIELD_ACTIVITY', category: 'FLEXIBLE' }, ids.accrualRow],
      [EarnRoutes.earnOrderHistoryDetail, { orderNo: 'R2026200002', orderType: 'REDEMPTION' }, detailIds.amount],
    ] as const) {
      const module = await openDevhost(page, { route, args, theme, lang });
      await expect(top(module, route).getByTestId(ready).first()).toBeVisible();
      await page.waitForTimeout(600);
      // The pages live in an iframe, so the scan is given the frame's selector and then one inside
      // it. The devhost's own controls stay out of the result.
      const result = await new AxeBuilder({ page })
        .include({ fromFrames: ['#module-frame', '.page-stack'] })
        .disableRules(theme === 'light' ? ['color-contrast'] : [])
        .analyze();
      expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    }
  });
}
