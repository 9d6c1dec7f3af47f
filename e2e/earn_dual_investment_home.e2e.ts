/*
 * Drives the dual investment home inside the development host, from the first visit with its
 * introduction to refresh timing, failures and sold-out states. Tests open the module through
 * openHome, usually dismiss the introduction, and then act on the page or on the host's own
 * buttons. Network behaviour is judged from the host log by counting request lines per path, and
 * answers are steered by a mode per path. Tests about timing install the fake clock before the
 * module opens, since timers created earlier would run on real time.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { EarnDciPaths } from '../src/business/earn/pages/earn_dual_investment/api/earn_dci_api';
import { EarnDualInvestmentHomeIds as ids } from '../src/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_home_ids';
import { DCI_HOME_GUIDE_FLAG } from '../src/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_guide_flags';
import { EarnRoutes } from '../src/route/router_map/earn_routes';
import { expectLogLine, hostLog, openDevhost, type DevhostOptions } from './support/devhost';

const route = EarnRoutes.earnDualInvestment;
/**
 * Matches the home's route element while it is not inert, meaning while it can take clicks and
 * focus. Sheets and messages are looked up on the whole module instead of through this locator.
 */
const top = (module: FrameLocator) => module.locator(`.dock-route[data-route="${route}"]:not([inert])`);
/**
 * Counts are running totals, so tests compare them with the earlier total. The URL is matched with
 * its closing quote, which keeps a longer path with the same beginning from being counted.
 */
const requests = async (page: Page, path: string) =>
  (await hostLog(page)).filter((line) => line.includes('module→host app_network_method requestNetwork') && line.includes(`"url":"${path}"`)).length;

/**
 * The options are spread after the route, so modes and other settings are added to it. The module
 * is returned beside the page because the introduction sheet is looked up there.
 */
async function openHome(page: Page, options: DevhostOptions = {}) {
  const module = await openDevhost(page, { route, ...options });
  return { module, home: top(module) };
}

/** Closes the introduction sheet the first visit opens. */
async function closeGuide(module: FrameLocator) {
  // Waits until the sheet has left the DOM, so the next click of a test does not meet it.
  await module.getByTestId(ids.guideStart).click();
  await expect(module.getByTestId(ids.guideSheet)).toHaveCount(0);
}

test.describe('dual investment home', () => {
  test('lists the products with their prices and APRs and opens the introduction once', async ({ page }) => {
    const { module, home } = await openHome(page);
    await expect(module.getByTestId(ids.guideSheet)).toBeVisible();
    await closeGuide(module);
    // The host holds the flag outside the module, which is why it can survive the reload further
    // down.
    await expect(page.locator('#flags')).toContainText(`"${DCI_HOME_GUIDE_FLAG}":true`);
    const btc = home.getByTestId(`${ids.product}BTC-USDT-BUY_LOW`);
    // The price is matched by shape, not by value: anything from 90,000.00 to 99,999.99 passes,
    // such as 94,512.30.
    await expect(btc.getByTestId(ids.indexPrice)).toHaveText(/^9\d,\d{3}\.\d{2}$/);
    await expect(btc.getByTestId(ids.apr)).toHaveText('4.12% - 168.35%');
    await expect(btc.getByTestId(ids.productButton)).toHaveText('Subscribe');
    await expect(home.getByTestId(`${ids.product}SOL-USDT-BUY_LOW`).getByTestId(ids.productButton)).toHaveText('Sold Out');
    // The title bar stays empty under the header's large title, which is the page's heading.
    await expect(home.locator('.nyx-title-bar__title')).toHaveText('');
    await expect(home.getByRole('heading', { level: 1 })).toHaveText('Dual Investment');

    await page.click('#reload-module');
    const again = top(page.frameLocator('#module-frame'));
    await expect(again.getByTestId(`${ids.product}BTC-USDT-BUY_LOW`)).toBeVisible();
    // An absence check passes at once when nothing is there yet. The pause gives a wrongly
    // reopened sheet time to appear before the count is taken.
    await page.waitForTimeout(800);
    await expect(page.frameLocator('#module-frame').getByTestId(ids.guideSheet)).toHaveCount(0);
  });

  test('opens the FAQ pages, explains the figures, and leads to the target price or says sold out', async ({ page }) => {
    const { module, home } = await openHome(page);
    await closeGuide(module);
    await home.getByTestId(ids.faq).click();
    await expectLogLine(page, 'native h5', '"url":"/earn/dual-invest/faq?tab=faq"', '"title":"FAQ"', '"type":"wallet"');
    // The FAQ opens as a host page over the module and has to be closed before the next link can
    // be clicked.
    await page.click('#native-back');
    await home.getByTestId(ids.viewGuide).click();
    await expectLogLine(page, 'native h5', '"url":"/earn/dual-invest/faq?tab=how"');
    await page.click('#native-back');
    await home.getByTestId(ids.whyUse).click();
    await expectLogLine(page, 'native h5', '"url":"/earn/dual-invest/faq?tab=comparison"');
    await page.click('#native-back');

    // The label's test id is the value's id with "-label" added; tapping it opens the explanation,
    // which the system back closes again.
    await home.getByTestId(`${ids.product}BTC-USDT-BUY_LOW`).getByTestId(`${ids.indexPrice}-label`).click();
    await expect(module.getByText('The index price')).toBeVisible();
    await page.click('#system-back');

    await home.getByTestId(`${ids.product}SOL-USDT-BUY_LOW`).getByTestId(ids.productButton).click();
    // The product button carries the same words, so the message is taken as the last match;
    // without last() several matches would fail Playwright's strict mode.
    await expect(module.getByText('Sold Out').last()).toBeVisible();
    await home.getByTestId(`${ids.product}ETH-USDT-SELL_HIGH`).getByTestId(ids.productButton).click();
    await expect(module.locator(`.dock-route[data-route="${EarnRoutes.earnDualInvestmentTargetPrice}"]`)).toBeVisible();
    await expectLogLine(page, 'requestNetwork', EarnDciPaths.productDetails, '"underlyingPair":"ETH-USDT"', '"direction":"SELL_HIGH"');
  });

  test('refreshes prices every 10 s and products every 60 s, pauses while hidden or in the background, and catches up by age', async ({ page }) => {
    // Must come before the module opens, so that its refresh timers are created on the clock the
    // test moves.
    await page.clock.install();
    const { module, home } = await openHome(page);
    await closeGuide(module);
    const index = () => requests(page, EarnDciPaths.indexPrice);
    const products = () => requests(page, EarnDciPaths.productList);
    // Loading asks once for prices and once for products; the counts below build on this 1 and 1.
    expect([await index(), await products()]).toEqual([1, 1]);

    await page.clock.runFor(10_000);
    await expect.poll(index).toBe(2);
    // With the 10 s before, 60 s have now passed: the products are asked a second time, and the
    // prices five more times, from 2 to 7.
    await page.clock.runFor(50_000);
    await expect.poll(products).toBe(2);
    await expect.poll(index).toBe(7);

    // In the background nothing is asked; back after 30 s the prices are caught up at once, the products not.
    await page.click('#app-background');
    await page.clock.runFor(30_000);
    expect([await index(), await products()]).toEqual([7, 2]);
    await page.click('#app-foreground');
    // After 30 s the prices are older than their 10 s and are asked once, 7 to 8, not once per
    // missed interval. The products, 30 s old, are still within their 60 s.
    await expect.poll(index).toBe(8);
    expect(await products()).toBe(2);

    // Covered by a host page for 61 s: both are caught up on return.
    await home.getByTestId(ids.faq).click();
    // The products were last asked before the 30 s in the background, so with these 61 s they are
    // about 91 s old on return. Prices again gain a single request, 8 to 9.
    await page.clock.runFor(61_000);
    expect([await index(), await products()]).toEqual([8, 2]);
    await page.click('#native-back');
    await expect.poll(index).toBe(9);
    await expect.poll(products).toBe(3);
  });

  test('back on the last page: the host closes the module or sends background, and the prices stop either way', async ({ page }) => {
    await page.clock.install();
    const { module } = await openHome(page);
    await closeGuide(module);
    const index = () => requests(page, EarnDciPaths.indexPrice);
    await page.clock.runFor(10_000);
    await expect.poll(index).toBe(2);
    // A host that keeps the web view while it hides it sends background.
    await page.click('#app-background');
    // Long enough for two 10 s refreshes, so a timer left running would show up in the count.
    await page.clock.runFor(25_000);
    expect(await index()).toBe(2);
    await page.click('#app-foreground');
    await expect.poll(index).toBe(3);
    // The development host closes the module on {"handled":false}.
    await page.click('#system-back');
    await expectLogLine(page, 'reply→host dock_navigation systemBack ok {"handled":false}');
    await expect(page.locator('#module-closed')).toBeVisible();
    // The log belongs to the host page and can still be read after the module has closed, which
    // lets the test see that no request follows.
    await page.clock.runFor(25_000);
    expect(await index()).toBe(3);
  });

  test('a list that does not answer within 15 s shows the error; retry loads', async ({ page }) => {
    await page.clock.install();
    const { module, home } = await openHome(page, { modes: { [EarnDciPaths.productList]: 'never' } });
    // The request has to be out before the clock moves, because the 15 s are measured from it.
    await expect.poll(() => requests(page, EarnDciPaths.productList)).toBe(1);
    // The clock also runs on by itself: a margin of 2 s either side.
    await page.clock.runFor(13_000);
    await expect(home.getByText('Load failed')).toHaveCount(0);
    // Brings the total to 15 s: 13 s without the error, then 2 s more to reach the limit.
    await page.clock.runFor(2_000);
    await expect(home.getByText('Load failed')).toBeVisible();
    // The host's mode controls change the answer for this path while the module stays open, so
    // Retry meets a working server.
    await page.selectOption('#mode-path', EarnDciPaths.productList);
    await page.selectOption('#mode-select', 'normal');
    await page.click('#mode-add');
    await home.getByRole('button', { name: 'Retry' }).click();
    await closeGuide(module);
    await expect(home.getByTestId(`${ids.product}BTC-USDT-BUY_LOW`)).toBeVisible();
  });

  test('the switches failing show the error; nothing on sale shows the sold-out view whose button closes the home', async ({ page }) => {
    const failing = await openHome(page, { modes: { [EarnDciPaths.homeShow]: 'error' } });
    await expect(failing.home.getByText('Load failed')).toBeVisible();

    // Opens the host a second time with other modes; the locators of the failing visit are not
    // used after this.
    const { module, home } = await openHome(page, { modes: { [EarnDciPaths.productList]: 'empty' } });
    await expect(home.getByTestId(ids.soldOut)).toContainText('All products sold out. Coming soon.');
    await expect(module.getByTestId(ids.guideSheet)).toHaveCount(0);
    await home.getByTestId(ids.goToEarn).click();
    await expect(page.locator('#module-closed')).toBeVisible();
  });

  test('dual investment switched off: every product reads sold out and only explains itself', async ({ page }) => {
    const { module, home } = await openHome(page, { modes: { [EarnDciPaths.homeShow]: 'empty' } });
    await closeGuide(module);
    const btc = home.getByTestId(`${ids.product}BTC-USDT-BUY_LOW`);
    await expect(btc.getByTestId(ids.productButton)).toHaveText('Sold Out');
    await btc.getByTestId(ids.productButton).click();
    await expect(module.getByText('Sold Out').last()).toBeVisible();
    // One page in the stack means the tap opened no target price page and left the home where it
    // was.
    await expect(module.locator('.dock-route--page')).toHaveCount(1);
  });
});
