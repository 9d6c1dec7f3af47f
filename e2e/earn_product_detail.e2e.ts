/*
 * Drives the holding detail page inside the devhost and checks both what the module draws and what
 * the host writes to its log. Tests open the page through openDetail, which hands back the
 * module's frame and a locator for the detail route within it. The holding number selects the
 * data, so the expected amounts follow from it, while `modes` changes the answer of one request
 * path. Requests and sensor events are read back as host log lines, and the last group switches
 * the signed-in user while the page stays open.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { EarnProductDetailIds as ids } from '../src/business/earn/pages/earn_product_detail/constant/earn_product_detail_ids';
import { HOST_USER, SECOND_USER } from '../devhost/fixtures/host_user';
import { expectLogLine, hostLog, openDevhost, type DevhostOptions } from './support/devhost';
import { EarnPaths } from '../src/business/earn/api/earn_paths';
import { EarnRoutes } from '../src/route/router_map/earn_routes';

const route = EarnRoutes.earnProductDetail;
const holdingPath = EarnPaths.holdingInfo;
const entrancePath = EarnPaths.showEntrance;

/**
 * An inert copy of the route does not match. Playwright resolves a locator anew at each use, so a
 * `top` taken at the start of a test still finds the page after another route has been opened over
 * it and closed again.
 */
const detail = (module: FrameLocator) => module.locator(`.dock-route[data-route="${route}"]:not([inert])`);
/**
 * A row's test id is the prefix followed by its key, such as 'status'. The value and tag ids
 * repeat from row to row, so look them up inside a row and not on the whole page.
 */
const row = (top: ReturnType<typeof detail>, key: string) => top.getByTestId(`${ids.row}${key}`);

/**
 * `options` is spread last: an `args` in it would replace the holding number and source together,
 * as the two objects are not merged.
 */
async function openDetail(page: Page, holdingNo: string, options: DevhostOptions = {}) {
  const module = await openDevhost(page, { route, args: { holdingNo, source: 1 }, ...options });
  return { module, top: detail(module) };
}

/**
 * Counts the holding requests sent so far, the first load included, so a reload shows as a rise
 * between two readings and not as a fixed number. The direction marker keeps out other log lines
 * that mention the same path.
 */
const holdingRequests = async (page: Page) =>
  (await hostLog(page)).filter((line) => line.includes('module→host app_network_method requestNetwork') && line.includes(holdingPath)).length;

test.describe('holding detail', () => {
  test('shows the holding and sends the view event', async ({ page }) => {
    const { top, module } = await openDetail(page, 'H202612010001');
    await expect(top.getByTestId(ids.headerAmount)).toHaveText('1,520.3456 USDT');
    await expect(module.getByRole('heading', { level: 1 })).toHaveText('USDT Details');
    await expect(row(top, 'product').getByTestId(ids.rowValue)).toHaveText('Flexible');
    await expect(row(top, 'estAPR').getByTestId(ids.rowValue)).toHaveText('8%');
    await expect(row(top, 'estAPR').getByTestId(ids.rowTag)).toHaveText('Max');
    await expect(row(top, 'yesterdayYield').getByTestId(ids.rowValue)).toHaveText('0.1245 USDT');
    await expect(row(top, 'totalYield').getByTestId(ids.rowValue)).toHaveText('38.5127 USDT');
    // With no redemption under way the row is left out, not shown empty. A count of 0 also passes
    // on a page that has not loaded yet, so this check has to stay after the amounts above.
    await expect(row(top, 'status')).toHaveCount(0);
    await expectLogLine(page, 'requestNetwork', holdingPath, '"holdingNo":"H202612010001"');
    await expectLogLine(page, 'requestNetwork', entrancePath);
    await expectLogLine(page, 'sensor WalletAssetDetails_View {"account_type":"Earn","coin":"USDT"}');
  });

  test('the APR label explains the rate', async ({ page }) => {
    const { module, top } = await openDetail(page, 'H202612010001');
    await top.getByTestId(ids.aprLabel).click();
    const sheet = module.getByTestId('earn-info-sheet');
    await expect(sheet).toContainText('The interest rate offered is subject to each tier.');
    // The APR note starts after a blank line, not on the line of the tier note.
    const linesBetween = await sheet.locator('p').evaluate((p) => {
      // The offsets below are positions in one text node, so both notes must sit in the
      // paragraph's first child. Splitting them into separate elements would break the
      // measurement.
      const text = p.firstChild as Text;
      // A range around a single character gives the box of that character as drawn, which an
      // element's own box cannot tell.
      const box = (index: number) => {
        const range = document.createRange();
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        return range.getBoundingClientRect();
      };
      const first = box(0);
      // The distance is given in heights of the first character: tops at 100 and 140 with a height
      // of 20 give 2. If 'Note:' were absent, indexOf would return -1 and setStart would throw, so
      // the test fails instead of comparing a wrong number.
      return (box(text.data.indexOf('Note:')).top - first.top) / first.height;
    });
    // A note on the very next line would give about 1, and a blank line between makes it about 2.
    // The 0.1 below that leaves room for fractions of a pixel.
    expect(linesBetween).toBeGreaterThanOrEqual(1.9);
  });

  test('a redemption in progress shows its status and amount', async ({ page }) => {
    const { top } = await openDetail(page, 'H202612010004');
    await expect(top.getByTestId(ids.headerAmount)).toHaveText('1.25 ETH');
    await expect(row(top, 'status').getByTestId(ids.rowTag)).toHaveText('Partial Redeeming');
    await expect(row(top, 'redemptionAmount').getByTestId(ids.rowValue)).toHaveText('0.5 ETH');
    // The tag beside the APR is optional: the USDT holding H202612010001 carries 'Max', this one
    // has none.
    await expect(row(top, 'estAPR').getByTestId(ids.rowTag)).toHaveCount(0);
  });

  test('Subscribe opens the subscription of the loaded holding’s product', async ({ page }) => {
    // The host opens the page without a product number.
    const { module, top } = await openDetail(page, 'H202612010003');
    await top.getByTestId(ids.subscribe).click();
    await expectLogLine(page, 'sensor WalletAssetDetails_ClickButten', '"button_name":"Subscribe"', '"account_type":"earn"', '"coin":"BTC"');
    await expect(module.locator(`.dock-route[data-route="${EarnRoutes.earnSubscription}"]`)).toBeVisible();
    // The test passes just a holding number and a source, so this product number must have come
    // out of the loaded holding.
    await expectLogLine(page, 'requestNetwork', EarnPaths.productByNo, '"productNo":"P-BTC-FLEX"');
  });

  test('Redeem opens the redemption; coming back reloads the holding without the skeleton', async ({ page }) => {
    const { module, top } = await openDetail(page, 'H202612010002');
    await top.getByTestId(ids.redeem).click();
    await expectLogLine(page, 'sensor WalletAssetDetails_ClickButten', '"button_name":"Redeem"', '"coin":"USDC"');
    const redemption = module.locator(`.dock-route[data-route="${EarnRoutes.earnRedemption}"]`);
    await expect(redemption).toBeVisible();
    await expectLogLine(page, 'requestNetwork', EarnPaths.redeemPageInfo, '"holdingNo":"H202612010002"');
    // Read while the redemption page is on top, when the detail page's first load is already
    // counted. A later rise therefore points to the reload on coming back.
    const before = await holdingRequests(page);
    await page.click('#system-back');
    await expect(redemption).toHaveCount(0);
    // The log is read as a snapshot, and the reload may be sent a moment after the redemption page
    // has gone, hence the polling.
    await expect.poll(() => holdingRequests(page)).toBeGreaterThan(before);
    await expect(top.getByTestId(ids.headerAmount)).toHaveText('800 USDC');
    await expect(module.locator('[data-skeleton]')).toHaveCount(0);
  });

  test('a delisted product disables Subscribe', async ({ page }) => {
    const { top } = await openDetail(page, 'H202612010005');
    await expect(top.getByTestId(ids.headerAmount)).toHaveText('0.1 XAUT');
    // Delisting stops new subscriptions but must not lock in what the user already holds, so
    // Redeem stays usable.
    await expect(top.getByTestId(ids.redeem)).toBeEnabled();
    await expect(top.getByTestId(ids.subscribe)).toBeDisabled();
  });

  test('a product whose pool is empty disables Subscribe, as the earn home shows it sold out', async ({ page }) => {
    const { top } = await openDetail(page, 'H202612010004');
    // The same holding as in the redemption test above. Its product is asked for separately, and
    // the check on Subscribe below retries until that answer has taken effect.
    await expectLogLine(page, 'requestNetwork', EarnPaths.productByNo, '"productNo":"P-ETH-FLEX"');
    await expect(top.getByTestId(ids.redeem)).toBeEnabled();
    await expect(top.getByTestId(ids.subscribe)).toBeDisabled();
  });

  test('the entrance switch turned off disables Subscribe; a failed switch does not', async ({ page }) => {
    // An empty answer counts as switched off, whereas an error leaves Subscribe on, so a failing
    // switch request does not take the button away.
    const off = await openDetail(page, 'H202612010001', { modes: { [entrancePath]: 'empty' } });
    await expect(off.top.getByTestId(ids.subscribe)).toBeDisabled();
    const failed = await openDetail(page, 'H202612010001', { modes: { [entrancePath]: 'error' } });
    // Waiting for the amount first makes sure the buttons are judged on a loaded page.
    await expect(failed.top.getByTestId(ids.headerAmount)).toBeVisible();
    await expect(failed.top.getByTestId(ids.subscribe)).toBeEnabled();
  });

  // A plain error, an error with a code and an unreadable answer must all end in the same view
  // with the same text.
  for (const mode of ['error', 'error:1050500100', 'malformed']) {
    test(`a holding answering "${mode}" shows the error view without a title; retry loads again`, async ({ page }) => {
      const { module, top } = await openDetail(page, 'H202612010001', { modes: { [holdingPath]: mode } });
      const error = top.getByTestId('common-error');
      await expect(error).toContainText('Something went wrong, please try again.');
      // The title names the holding's coin, as in 'USDT Details', so without a holding there is
      // nothing to put there.
      await expect(module.locator('.nyx-title-bar__title')).toHaveText('');
      // The mode has to be cleared before Retry, or the second request would get the same answer.
      // The control belongs to the host page, so it is clicked on `page` and not inside the
      // module.
      await page.click('#mode-clear');
      await error.getByRole('button', { name: 'Retry' }).click();
      await expect(top.getByTestId(ids.headerAmount)).toHaveText('1,520.3456 USDT');
    });
  }

  test('an unknown holding shows the error view', async ({ page }) => {
    // No mode is set: the refusal comes from the holding number itself.
    const { top } = await openDetail(page, 'H000');
    await expect(top.getByTestId('common-error')).toBeVisible();
  });

  test('an empty holding reply shows the empty view, with nothing to redeem', async ({ page }) => {
    // An empty reply is a valid answer without a holding, so it gets the empty view and not the
    // error view. Both buttons are absent here, not merely disabled.
    const { top } = await openDetail(page, 'H202612010001', { modes: { [holdingPath]: 'empty' } });
    await expect(top.getByTestId('common-empty')).toBeVisible();
    await expect(top.getByTestId(ids.redeem)).toHaveCount(0);
    await expect(top.getByTestId(ids.subscribe)).toHaveCount(0);
  });

  test('dark theme and Arabic', async ({ page }) => {
    const { module, top } = await openDetail(page, 'H202612010003', { theme: 'dark', lang: 'ar' });
    await expect(module.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(module.locator('body')).toHaveClass(/dock-dark/);
    await expect(top.getByTestId(ids.headerAmount)).toHaveText('0.05231 BTC');
    // In Arabic the Redeem button stands at the right.
    const redeem = await top.getByTestId(ids.redeem).boundingBox();
    const subscribe = await top.getByTestId(ids.subscribe).boundingBox();
    // boundingBox gives null for an element that is not visible. The chain then yields null, which
    // is not `true`, so a missing button fails the test as well.
    expect(redeem && subscribe && redeem.x > subscribe.x).toBe(true);
  });
});

test.describe('holding detail, another signed-in user', () => {
  test("a reload that fails for them shows the error view with its retry: nothing of the earlier user's holding, no Redeem or Subscribe", async ({ page }) => {
    const { top } = await openDetail(page, 'H202612010001');
    await expect(top.getByTestId(ids.headerAmount)).toHaveText('1,520.3456 USDT');
    // The holding is not the second user's: the server answers that it does not exist.
    await page.locator('#host-user').selectOption(SECOND_USER.crmUserId);
    const error = top.getByTestId('common-error');
    await expect(error).toContainText('Something went wrong, please try again.');
    await expect(error.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(top.getByTestId(ids.content)).toHaveCount(0);
    // These are the header amount, the total yield and yesterday's yield of the first user's
    // holding, searched as text so that a leftover in another element is found too.
    await expect(top.getByText(/1,520\.3456|38\.5127|0\.1245/)).toHaveCount(0);
    await expect(top.getByTestId(ids.redeem)).toHaveCount(0);
    await expect(top.getByTestId(ids.subscribe)).toHaveCount(0);

    // Retry is not pressed: changing the user back must by itself load the holding again and leave
    // the error view.
    await page.locator('#host-user').selectOption(HOST_USER.crmUserId);
    await expect(top.getByTestId(ids.headerAmount)).toHaveText('1,520.3456 USDT');
  });
});
