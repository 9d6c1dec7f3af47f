/*
 * Exercises the earn home in the devhost: its totals, sorted products, event reports, error and
 * empty states, right-to-left layout and change of user. Tests open it with openHome, which
 * returns the module's frame and a locator for the home page while nothing covers it. Server
 * answers are chosen per path by modes, and the host log serves as the record of requests, sensor
 * events and native calls. Since that log only grows during a test, counts are either totals or
 * compared with a number read beforehand.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { EarnHomeIds as ids } from '../src/business/earn/pages/earn_home_page/constant/earn_home_ids';
import { hasHitArea44 } from './support/hit_area';
import { expectLogLine, hostLog, openDevhost, type DevhostOptions } from './support/devhost';
import { EarnPaths } from '../src/business/earn/api/earn_paths';
import { EarnRoutes } from '../src/route/router_map/earn_routes';
import { HOST_USER, SECOND_USER } from '../devhost/fixtures/host_user';

const route = EarnRoutes.earnHome;
const overviewPath = EarnPaths.overview;
const accountPath = EarnPaths.openAccountValidate;

/** The earn home on top of the module stack (covered pages stay mounted). */
const home = (module: FrameLocator) => module.locator(`.dock-route[data-route="${route}"]:not([inert])`);

/**
 * Options come last in the spread, so a test can add modes, arguments, theme or language to the
 * route.
 */
async function openHome(page: Page, options: DevhostOptions = {}) {
  const module = await openDevhost(page, { route, ...options });
  return { module, top: home(module) };
}

/**
 * Returns product numbers in the order they stand on the page, by cutting the common prefix from
 * each row's test id. evaluateAll does not wait for rows to appear, so callers first wait for
 * other content or poll.
 */
async function productOrder(top: ReturnType<typeof home>): Promise<string[]> {
  const rows = top.locator(`[data-testid^="${ids.product}"]`);
  const testIds = await rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  return testIds.map((id) => id.slice(ids.product.length));
}

/**
 * Counts all overview requests logged so far, so a reload shows as an increase over an earlier
 * reading.
 */
const overviewRequests = async (page: Page) => (await hostLog(page)).filter((line) => line.includes('module→host app_network_method requestNetwork') && line.includes(overviewPath)).length;

test.describe('earn home', () => {
  test('the sort bar and FAQ take taps within 44 by 44', async ({ page }) => {
    const { module, top } = await openHome(page);
    await expect(top.getByTestId(ids.sortBar)).toBeVisible();
    // The whole hit area is measured, which may be larger than what is drawn. The second argument
    // of expect names the control in a failure.
    expect(await hasHitArea44(top.getByTestId(ids.sortBar).getByRole('button')), 'sort bar').toBe(true);
    expect(await hasHitArea44(module.getByTestId(ids.faq)), 'FAQ').toBe(true);
  });

  test('shows the totals and the products by APR, and sends the view event once', async ({ page }) => {
    const { top } = await openHome(page);
    await expect(top.getByTestId(ids.totalValue)).toHaveText('11,857.11');
    await expect(top.getByTestId(ids.totalCurrency)).toHaveText('USD');
    await expect(top.getByTestId(ids.yesterdayYield)).toHaveText('+0.85 USD');
    await expect(top.getByTestId(ids.myHoldings)).toBeVisible();
    await expect(top.getByTestId(ids.promo)).toBeVisible();
    // The request has to name both currencies in which the totals are asked.
    await expectLogLine(page, 'requestNetwork', overviewPath, '"fiatCurrency":"USD"', '"cryptoCurrency":"BTC"');
    await expectLogLine(page, 'sensor EarnHomePage_View {"is_haveassets":"Yes"}');

    const usdt = top.getByTestId(`${ids.product}P-USDT-FLEX`);
    // A bonus product shows a range from base rate to top rate, while an ordinary one, such as
    // USDC below, shows a single rate.
    await expect(usdt.getByTestId(ids.productRate)).toHaveText('2.5%-8%');
    await expect(usdt.getByTestId(ids.productTag)).toHaveText('Limited Time Only');
    await expect(top.getByTestId(`${ids.product}P-USDC-FLEX`).getByTestId(ids.productRate)).toHaveText('4.50%');
    await expect(top.getByTestId(`${ids.product}P-ETH-FLEX`).getByTestId(ids.productTag)).toHaveText('Sold Out');
    await expect(top.getByTestId(`${ids.product}P-XAUT-FLEX`)).toHaveAttribute('data-single-line', 'true');
    // Highest first, a range counts by its upper end: USDT with 8% stands before USDC with 4.50%.
    // One read is enough, as the rows were waited for above.
    expect(await productOrder(top)).toEqual(['P-USDT-FLEX', 'P-USDC-FLEX', 'P-BTC-FLEX', 'P-ETH-FLEX', 'P-XAUT-FLEX']);

    // Ascending ranks a bonus product by its base rate.
    await top.getByTestId(ids.sortBar).getByRole('button').click();
    // USDT now counts as 2.5% and comes before USDC with 4.50%, so the list is not simply the
    // first one reversed. Polling covers the time between the tap and the new order.
    await expect.poll(() => productOrder(top)).toEqual(['P-XAUT-FLEX', 'P-BTC-FLEX', 'P-ETH-FLEX', 'P-USDT-FLEX', 'P-USDC-FLEX']);
    await top.getByTestId(ids.sortBar).getByRole('button').click();
    await expect.poll(() => productOrder(top)).toEqual(['P-USDT-FLEX', 'P-USDC-FLEX', 'P-BTC-FLEX', 'P-ETH-FLEX', 'P-XAUT-FLEX']);

    // Read at the end, after two changes of sorting, so an event sent again on redraw would be
    // counted as well.
    const views = (await hostLog(page)).filter((line) => line.includes(' sensor EarnHomePage_View'));
    expect(views).toHaveLength(1);
  });

  test('a product opens its subscription; sold-out and delisted products explain themselves', async ({ page }) => {
    const { module, top } = await openHome(page);
    // A sold-out product answers with a toast and opens no page.
    await top.getByTestId(`${ids.product}P-ETH-FLEX`).click();
    // the toast layer's own look: black at 87 %
    await expect(module.getByTestId('earn-plain-toast')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.87)');
    await expectLogLine(page, 'sensor EarnHomePage_ClickButton', '"button_name":"ColinList"', '"is_haveassets":"Yes"');
    await expect(module.getByTestId('earn-plain-toast')).toHaveText('Sold Out');

    await top.getByTestId(`${ids.product}P-XAUT-FLEX`).click();
    await expect(module.getByText('Sorry, this demand deposit product has been delisted.')).toBeVisible();
    // One page in the stack means that neither the sold-out nor the delisted product has opened
    // anything.
    await expect(module.locator('.dock-route--page')).toHaveCount(1);

    // The available product is tapped last, because the page it opens covers the home page that
    // the earlier taps need.
    await top.getByTestId(`${ids.product}P-USDT-FLEX`).click();
    await expect(module.locator(`.dock-route[data-route="${EarnRoutes.earnSubscription}"]`)).toBeVisible();
    await expectLogLine(page, 'requestNetwork', EarnPaths.productByNo, '"productNo":"P-USDT-FLEX"');
  });

  test('FAQ opens the web page; coming back reloads without the skeleton', async ({ page }) => {
    const { module, top } = await openHome(page);
    await expect(top.getByTestId(ids.totalValue)).toBeVisible();
    // Leaves for a native web page, which the module only asks the host to open.
    await top.getByTestId(ids.faq).click();
    await expectLogLine(page, 'native h5', '"openType":"url"', '"url":"/earn/faq"', '"title":"FAQ"', '"type":"wallet"');
    // The reload's answer takes its time: the old content stays meanwhile.
    await page.selectOption('#mode-path', overviewPath);
    await page.selectOption('#mode-select', 'slow:5');
    await page.click('#mode-add');
    // Taken before going back; otherwise the reload's request might already be included and no
    // increase would be seen.
    const before = await overviewRequests(page);
    await page.click('#native-back');
    await expect.poll(() => overviewRequests(page)).toBeGreaterThan(before);
    await expectLogLine(page, `server post ${overviewPath} slow:5`);
    // The figures and the missing skeleton are checked with the reload slowed, when a page that
    // cleared its content first would be found out.
    await expect(top.getByTestId(ids.totalValue)).toHaveText('11,857.11');
    await expect(module.locator('[data-skeleton]')).toHaveCount(0);
  });

  test('My Holdings closes the module and reports the tap', async ({ page }) => {
    const { top } = await openHome(page);
    await top.getByTestId(ids.myHoldings).click();
    await expectLogLine(page, 'sensor EarnHomePage_ClickButton', '"button_name":"My Holdings"');
    // The tap ends the whole module and does not open another page in it, and the host then shows
    // its closed state.
    await expectLogLine(page, 'module→host dock_navigation closeModule');
    await expect(page.locator('#module-closed')).toBeVisible();
  });

  // An empty answer and a failed one have the same effect: the entry is left out and the rest of
  // the page works as usual.
  for (const mode of ['empty', 'error']) {
    test(`an account check answering "${mode}" hides My Holdings`, async ({ page }) => {
      const { top } = await openHome(page, { modes: { [accountPath]: mode } });
      // Waiting for the total first matters, because the entry is also absent while nothing has
      // loaded yet.
      await expect(top.getByTestId(ids.totalValue)).toBeVisible();
      await expect(top.getByTestId(ids.myHoldings)).toHaveCount(0);
    });
  }

  test('hidden balances are masked', async ({ page }) => {
    const { top } = await openHome(page, { args: { showCurrency: false } });
    // Only amounts are masked. The currency label of the total stays, while the yield's mask
    // replaces its unit as well.
    await expect(top.getByTestId(ids.totalValue)).toHaveText('****');
    await expect(top.getByTestId(ids.totalCurrency)).toHaveText('USD');
    await expect(top.getByTestId(ids.yesterdayYield)).toHaveText('****');
  });

  test('no products: Coming Soon, no sort bar, nothing scrolls', async ({ page }) => {
    // An empty overview is a valid answer and not an error: totals read zero and the view event
    // reports no assets.
    const { top } = await openHome(page, { modes: { [overviewPath]: 'empty' } });
    await expect(top.getByTestId('common-empty')).toContainText('Coming Soon');
    await expect(top.getByTestId(ids.totalValue)).toHaveText('0.00');
    // Zero carries no plus sign, unlike the +0.85 of a positive yield.
    await expect(top.getByTestId(ids.yesterdayYield)).toHaveText('0.00 USD');
    await expect(top.getByTestId(ids.sortBar)).toHaveCount(0);
    await expect(top.getByTestId(ids.content)).not.toHaveClass(/earn-home--scrolls/);
    await expectLogLine(page, 'sensor EarnHomePage_View {"is_haveassets":"No"}');
  });

  // Failures with and without a code and two kinds of unusable answer must all end in the same
  // error view.
  for (const mode of ['error', 'error:1050500004', 'malformed', 'notText']) {
    test(`an overview answering "${mode}" shows the error view; retry loads again`, async ({ page }) => {
      const { module, top } = await openHome(page, { modes: { [overviewPath]: mode } });
      const error = top.getByTestId('common-error');
      await expect(error).toContainText('Something went wrong, please try again.');
      // The general text is the one to show, even when the answer carries a code of its own.
      await expect(module.getByText('Product is delisted')).toHaveCount(0);
      // The modes are cleared before the tap on Retry, or the second load would fail like the
      // first.
      await page.click('#mode-clear');
      await error.getByRole('button', { name: 'Retry' }).click();
      await expect(top.getByTestId(ids.totalValue)).toHaveText('11,857.11');
    });
  }

  test('dark theme and Arabic', async ({ page }) => {
    const { module, top } = await openHome(page, { theme: 'dark', lang: 'ar' });
    await expect(module.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(module.locator('body')).toHaveClass(/dock-dark/);
    await expect(top.getByTestId(ids.totalValue)).toHaveText('11,857.11');
    // In Arabic the sign is expected after the digits in the text itself, where English has +0.85
    // USD.
    await expect(top.getByTestId(ids.yesterdayYield)).toHaveText('0.85+ USD');
    // The pill sits flush with the end edge, which is the left one in Arabic.
    const pill = await top.getByTestId(ids.myHoldings).boundingBox();
    const screen = await top.getByTestId(ids.content).boundingBox();
    // Both left edges are compared with less than a pixel of difference allowed. If either box is
    // null the expression is null too, and the comparison fails.
    expect(pill && screen && Math.abs(pill.x - screen.x)).toBeLessThan(1);
  });
});

test.describe('earn home, another signed-in user', () => {
  test("shows the second user's figures without the module reloading, and the first user's again", async ({ page }) => {
    const { top } = await openHome(page);
    await expect(top.getByTestId(ids.totalValue)).toHaveText('11,857.11');
    // Takes the frame itself, since a frame locator has no evaluate for setting and reading a mark
    // on the module's window.
    const module = page.frames().find((frame) => frame !== page.mainFrame())!;
    // A module that loaded again would lose this mark.
    await module.evaluate(() => Object.assign(window, { __sameModule: true }));
    // Read once the first user's total is on screen, so the first load is already counted.
    const before = await overviewRequests(page);

    // The options of the host's user list are chosen by the same id that the host then passes to
    // the module.
    await page.locator('#host-user').selectOption(SECOND_USER.crmUserId);
    await expectLogLine(page, 'host→module app_bridge_method userInfo', SECOND_USER.crmUserId);
    await expect(top.getByTestId(ids.totalValue)).toHaveText('365.2');
    await expect(top.getByTestId(ids.yesterdayYield)).toHaveText('+0.03 USD');
    // The second user's figures are shown by now, so the count has settled: the change of user
    // costs exactly one overview request.
    expect(await overviewRequests(page)).toBe(before + 1);
    expect(await module.evaluate(() => (window as { __sameModule?: boolean }).__sameModule)).toBe(true);

    // Going back must bring the first user's total again, so no figure of the second user may stay
    // behind.
    await page.locator('#host-user').selectOption(HOST_USER.crmUserId);
    await expect(top.getByTestId(ids.totalValue)).toHaveText('11,857.11');
  });
});
