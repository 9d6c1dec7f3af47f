/*
 * Checks the page that follows a subscription order, mostly opened on its own by route with an
 * order number. The page queries the order repeatedly until it settles, and the tests watch this
 * from two sides: the status on screen and the number of queries in the host log. Others cover
 * failed or unreadable answers, where the buttons lead for a given `source`, and what happens when
 * the signed-in user changes while an order is open.
 */
import { expect, test, type Page } from '@playwright/test';
import { EarnResultIds as result } from '../src/business/earn/pages/earn_subscription_result/constant/earn_result_ids';
import { EarnSubscriptionIds } from '../src/business/earn/pages/earn_subscription/constant/earn_subscription_ids';
import { SECOND_USER } from '../devhost/fixtures/host_user';
import { expectLogLine, hostLog, openDevhost, type DevhostOptions } from './support/devhost';
import { EarnPaths } from '../src/business/earn/api/earn_paths';
import { EarnRoutes } from '../src/route/router_map/earn_routes';

const ORDER_PATH = EarnPaths.subscriptionOrder;

/**
 * The given arguments are spread over the defaults, so a test names only what differs. `source`
 * has no default, which lets a test open the page without one.
 */
function openResult(page: Page, args: Record<string, unknown>, options: DevhostOptions = {}) {
  return openDevhost(page, {
    route: EarnRoutes.earnSubscriptionResult,
    args: { orderNo: 'S202612219001', amount: '1000', currencyCode: 'USDT', aprRate: '8%', ...args },
    ...options,
  });
}

test.describe('subscription result', () => {
  test('polls every 2 seconds until the order settles, and holds back the system back meanwhile', async ({ page }) => {
    const module = await openResult(page, { source: 1 });
    await expect(module.getByTestId(result.status)).toHaveText('Subscription in Progress');
    await expect(module.getByTestId(result.timeline)).toBeVisible();
    // The order is still in progress, so the module answers the system back itself and the page
    // must still be there afterwards.
    await page.locator('#system-back').click();
    await expectLogLine(page, 'reply→host', '"handled":true');
    await expect(module.getByTestId(result.status)).toBeVisible();
    await expect(module.getByTestId(result.status)).toHaveText('Subscription Successful', { timeout: 10_000 });
    const queries = (await hostLog(page)).filter((line) => line.includes(`server post ${ORDER_PATH}`)).length;
    // Three queries make up the run: one at the start, then one after each two-second pause, the
    // third bringing the settled state.
    expect(queries).toBe(3);
    // Longer than the two-second interval, so a poll that had not been stopped would raise the
    // count checked next.
    await page.waitForTimeout(2500);
    expect((await hostLog(page)).filter((line) => line.includes(`server post ${ORDER_PATH}`)).length).toBe(3);
  });

  test('a failed order shows the failure without the card', async ({ page }) => {
    // In the devhost an order number ending in FAIL settles as failed.
    const module = await openResult(page, { orderNo: 'S202612219002FAIL', source: 2 });
    await expect(module.getByTestId(result.status)).toHaveText('Subscription Failed', { timeout: 10_000 });
    await expect(module.getByTestId(result.infoCard)).toHaveCount(0);
    await expect(module.getByTestId(result.firstButton)).toHaveText('Subscribe Again');
    // from the wallet asset detail: back to the host's finance tab
    await module.getByTestId(result.secondButton).click();
    await expectLogLine(page, 'dock_navigation closeModule');
    await expectLogLine(page, 'native native/main/financeTab', '{"tab":"earn"}');
  });

  // A missing source and a source of 0 have to behave alike. For the missing one the key is left
  // out of the arguments completely.
  for (const source of [undefined, 0]) {
    test(`placed from the earn home (source ${String(source)}), the buttons still lead out`, async ({ page }) => {
      const module = await openResult(page, source === undefined ? {} : { source });
      await module.getByTestId(result.firstButton).click();
      await expectLogLine(page, 'native native/main/fundsTab', '{"tab":"earn"}');
      await page.locator('#native-back').click();
      // The first button has led out of the module, so the page is opened again to try the second
      // from a fresh start.
      await openResult(page, source === undefined ? {} : { source });
      await module.getByTestId(result.secondButton).click();
      await expectLogLine(page, 'dock_navigation closeModule');
    });
  }

  test('a failed query shows the error view without an event, and its retry polls again', async ({ page }) => {
    const module = await openResult(page, { source: 1 }, { modes: { [ORDER_PATH]: 'error' } });
    await expect(module.getByTestId('common-error')).toBeVisible();
    await expect(module.getByTestId(result.firstButton)).toHaveCount(0);
    // A query that fails says nothing about the order, so no view event goes out. An answer that
    // arrives but cannot be read is treated differently: the test below expects an event with the
    // status Error.
    expect((await hostLog(page)).some((line) => line.includes('EarnSubscribeResult_View'))).toBe(false);
    // Has to come before Retry, or the new query would fail as well.
    await page.locator('#mode-clear').click();
    await module.getByRole('button', { name: 'Retry' }).click();
    await expect(module.getByTestId(result.status)).toHaveText('Subscription in Progress');
    await expectLogLine(page, 'sensor EarnSubscribeResult_View', '"status":"Processing"');
  });

  test('an answer it cannot read ("empty") is an error, and the system back leaves', async ({ page }) => {
    const module = await openResult(page, { source: 1 }, { modes: { [ORDER_PATH]: 'empty' } });
    await expect(module.getByTestId('common-error')).toBeVisible();
    await expectLogLine(page, 'sensor EarnSubscribeResult_View', '"status":"Error"');
    await page.locator('#system-back').click();
    // Polling has ended in an error, so the back is no longer held and the module closes.
    await expect(page.locator('#module-closed')).toBeVisible();
  });
});

test.describe('subscription result: the order placed', () => {
  test('the error state has a way back and says the order may be under way', async ({ page }) => {
    const module = await openResult(page, { source: 1 }, { modes: { [ORDER_PATH]: 'error' } });
    // The failed query does not mean a failed order, so the hint keeps saying that it is in
    // progress.
    await expect(module.getByTestId(result.errorHint)).toHaveText('Subscription in Progress');
    await module.getByTestId(result.errorView).getByRole('button', { name: /back/i }).click();
    await expectLogLine(page, 'dock_navigation closeModule');
  });

  test('opened without an order number (taken without one), it is in progress with where to find it, and nothing is asked', async ({ page }) => {
    // The error mode acts as a tripwire: if the page did send a query, it would end in the error
    // view and not in the progress state expected here.
    const module = await openResult(page, { orderNo: '', source: 1 }, { modes: { [ORDER_PATH]: 'error' } });
    await expect(module.getByTestId(result.status)).toHaveText('Subscription in Progress');
    await expect(module.getByTestId(result.message)).toHaveText('Your subscription is being processed. Please check your order history later.');
    await expect(module.getByTestId('common-error')).toHaveCount(0);
    expect((await hostLog(page)).filter((line) => line.includes(ORDER_PATH))).toEqual([]);
  });

  test('Subscribe Again opens the subscription page when it is not below', async ({ page }) => {
    // Opened directly, the result page has no subscription page beneath it to return to. Subscribe
    // Again then has to open a new one, for which it needs the product number passed in here.
    const module = await openResult(page, { orderNo: 'S202612219003FAIL', source: 2, productNo: 'P-USDT-FLEX' });
    await expect(module.getByTestId(result.firstButton)).toHaveText('Subscribe Again', { timeout: 10_000 });
    await module.getByTestId(result.firstButton).click();
    await expect(module.locator(`.dock-route[data-route="${EarnRoutes.earnSubscription}"]`)).toBeVisible();
    await expectLogLine(page, 'requestNetwork', EarnPaths.productByNo, '"productNo":"P-USDT-FLEX"');
  });

  test('the order time is the one passed on, and stays while the page redraws', async ({ page }) => {
    const module = await openResult(page, { source: 1, orderTimeMs: '1766300000000' });
    const orderTime = module.getByTestId('earn-timeline-step-0');
    // The expected text is built in the browser and not in the test process, so that both sides
    // use the same time zone. `getMonth` counts from zero, hence the added one.
    const shown = await page.evaluate(() => {
      const d = new Date(1766300000000);
      const two = (n: number) => String(n).padStart(2, '0');
      return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
    });
    await expect(orderTime).toContainText(shown);
    await expect(module.getByTestId(result.status)).toHaveText('Subscription Successful', { timeout: 10_000 });
    // Checked again after the status has changed, because a time taken at each redraw would have
    // moved on by now.
    await expect(orderTime).toContainText(shown);
  });
});

test.describe('subscription result, another signed-in user', () => {
  test("the earlier user's order leaves the screen: nothing more is asked of it, and the form below is theirs, empty", async ({ page }) => {
    // Starts from the form and not from the result page, so that a filled-in subscription page
    // lies below when the user changes.
    const module = await openDevhost(page, { route: EarnRoutes.earnSubscription, args: { productNo: 'P-USDT-FLEX', source: 1 } });
    const input = module.getByTestId(`${EarnSubscriptionIds.amount}-input`);
    await input.click();
    await input.pressSequentially('100');
    await module.getByTestId(EarnSubscriptionIds.agreement).click();
    await module.getByTestId(EarnSubscriptionIds.confirm).click();
    await expect(module.getByTestId(result.status)).toHaveText('Subscription in Progress');

    await page.locator('#host-user').selectOption(SECOND_USER.crmUserId);
    // Waits for the earlier user's result page to be gone before the queries are counted, as it
    // may still have been polling until then.
    await expect(module.locator(`.dock-route[data-route="${EarnRoutes.earnSubscriptionResult}"]`)).toHaveCount(0);
    const asked = (await hostLog(page)).filter((line) => line.includes(`server post ${ORDER_PATH}`)).length;
    // Covers more than one polling interval, so a timer left running would show up as an extra
    // query.
    await page.waitForTimeout(2500);
    expect((await hostLog(page)).filter((line) => line.includes(`server post ${ORDER_PATH}`)).length).toBe(asked);
    await expect(input).toHaveValue('');
    await expect(module.getByTestId(EarnSubscriptionIds.agreement)).not.toBeChecked();
  });
});
