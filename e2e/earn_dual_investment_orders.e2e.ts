/*
 * Checks the holdings list and the three order detail pages, for a holding, a settled order and a
 * subscription, against the development host's fixture orders. A test opens a route with an order
 * number, gets back the module and the view of that route, and reads the rows by test id. Failures
 * are produced by a mode on the request path and lifted again through the host's controls before
 * Retry. Order numbers are handled as text throughout, which the clipboard test checks digit for
 * digit.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { EarnDciPaths } from '../src/business/earn/pages/earn_dual_investment/api/earn_dci_api';
import { EarnDualInvestmentDetailIds as detail } from '../src/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_detail_ids';
import { EarnDualInvestmentSubscriptionIds as subscriptionIds } from '../src/business/earn/pages/earn_dual_investment_subscription/constant/earn_dual_investment_subscription_ids';
import { EarnDualInvestmentHoldingsIds as ids } from '../src/business/earn/pages/earn_dual_investment_holdings/constant/earn_dual_investment_holdings_ids';
import { EarnRoutes } from '../src/route/router_map/earn_routes';
import { expectLogLine, openDevhost, type DevhostOptions } from './support/devhost';

/**
 * Tied to one route: after a tap opens another page, a new locator for that page's route is
 * needed.
 */
const top = (module: FrameLocator, route: string) => module.locator(`.dock-route[data-route="${route}"]:not([inert])`);
/**
 * Order numbers stay strings. With 19 digits they lie beyond 2^53, where neighbouring doubles are
 * 256 apart at this size, so as a number the last digits would be rounded away.
 */
const HELD = '1873216549876543201';
const NO_TIME = '1873216549876543204';
const SOLD_OUT = '1873216549876543203';
const SETTLED = '1873216549876543206';
const UNBOOKED = '1873216549876543208';
const FAILED = '1873216549876543205';

/**
 * Returns the view of the opened route for its rows, and the whole module for toasts, titles and
 * pages opened later.
 */
async function open(page: Page, route: string, args: Record<string, unknown> = {}, options: DevhostOptions = {}) {
  const module = await openDevhost(page, { route, args, ...options });
  return { module, view: top(module, route) };
}

const value = (view: ReturnType<typeof top>, key: string) => view.getByTestId(`${detail.row}${key}-value`);

test.describe('dual investment holdings and order details', () => {
  test('lists the holdings with their total and opens one; its detail subscribes the same plan again', async ({ page }) => {
    const { module, view } = await open(page, EarnRoutes.earnDualInvestmentHoldings);
    await expect(view.getByTestId(ids.total)).toHaveText(/^[\d,]+\.\d{2} USD$/);
    await expect(view.getByTestId(ids.count)).toHaveText('Holdings: 4');
    const row = view.getByTestId(`${ids.item}${HELD}`);
    await expect(row.getByTestId(ids.amount)).toHaveText('5,000 USDT');
    await expect(row.getByTestId(ids.strike)).toHaveText('92,000');
    await expect(view.getByTestId(`${ids.item}1873216549876543202`)).toContainText('Sell High');
    await row.getByTestId(ids.details).click();

    // The first view locator still points at the holdings route, so the detail page gets its own.
    const holding = top(module, EarnRoutes.earnDualInvestmentHoldingDetail);
    await expectLogLine(page, 'requestNetwork', EarnDciPaths.orderDetails, `"orderNo":"${HELD}"`);
    await expect(holding.getByTestId(`${detail.header}-amount`)).toHaveText('5,000 USDT');
    await expect(module.getByText('USDT Details')).toBeVisible();
    await expect(value(holding, 'product_name_2')).toHaveText('Buy BTC Low');
    await expect(holding.getByTestId(`${detail.orderNo}-value`)).toHaveText(HELD);
    // The 19 digits stay on one line of 20 px.
    expect((await holding.getByTestId(`${detail.orderNo}-value`).boundingBox())!.height).toBeLessThan(30);
    await holding.getByTestId(detail.subscribe).click();
    // The server quotes the plan the holding names.
    const subscription = top(module, EarnRoutes.earnDualInvestmentSubscription);
    await expect(subscription.getByTestId(subscriptionIds.availableBalance)).toHaveText('12,500.75 USDT');
    await expect(subscription.getByTestId(subscriptionIds.apr)).toHaveText('38.52%');
  });

  test('copies exactly the order number, beyond 2^53 digit for digit', async ({ page, context }) => {
    // Reading the clipboard from a script needs this permission; without the grant readText would
    // be rejected.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const { module, view } = await open(page, EarnRoutes.earnDualInvestmentHoldingDetail, { orderNo: HELD });
    await view.getByTestId(`${detail.orderNo}-copy`).click();
    // The message is awaited before the clipboard is read, so the read does not race the copy.
    await expect(module.getByText('Copy Successful')).toBeVisible();
    // Runs inside the module's frame, because the browser lets only a focused document read the
    // clipboard and the tap on the copy button has put the focus there.
    const copied = await page.frameLocator('#module-frame').locator('body').evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(HELD);
  });

  test.describe('the holding detail button', () => {
    // The text and the enabled state vary separately: a plan lacking its settlement time still
    // reads Subscribe but cannot be pressed, while a sold-out one changes its text as well.
    for (const [name, orderNo, text, enabled] of [
      ['a purchasable plan', HELD, 'Subscribe', true],
      ['a plan without its settlement time stamp', NO_TIME, 'Subscribe', false],
      ['a sold-out plan', SOLD_OUT, 'Sold Out', false],
    ] as const) {
      test(`reads ${text} and is ${enabled ? 'enabled' : 'disabled'} for ${name}`, async ({ page }) => {
        const { view } = await open(page, EarnRoutes.earnDualInvestmentHoldingDetail, { orderNo });
        const button = view.getByTestId(detail.subscribe);
        await expect(button).toHaveText(text);
        if (enabled) await expect(button).toBeEnabled();
        else await expect(button).toBeDisabled();
      });
    }
  });

  test('the settled order shows its settlement, and missing amounts as empty values', async ({ page }) => {
    const { module, view } = await open(page, EarnRoutes.earnDualInvestmentOrderHistoryDetail, { orderNo: SETTLED });
    await expect(module.getByText('Settlement Details')).toBeVisible();
    await expect(view.getByTestId(`${detail.header}-amount`)).toHaveText('0.02189523 BTC');
    await expect(value(view, 'principal_2')).toHaveText('2,000 USDT');
    await expect(value(view, 'profit_2')).toHaveText('20.06 USDT');
    // The settlement price is shown without thousands separators, unlike the 2,000 USDT of the
    // principal.
    await expect(value(view, 'settlement_price_2')).toHaveText('90876.12');
    await expect(view.getByRole('separator')).toHaveCount(4);

    const unbooked = await open(page, EarnRoutes.earnDualInvestmentOrderHistoryDetail, { orderNo: UNBOOKED });
    // An empty expected text still requires the element, so the row has to be there with a blank
    // value; a row left out would fail.
    await expect(value(unbooked.view, 'settlement_amount_2')).toHaveText('');
    await expect(value(unbooked.view, 'profit_2')).toHaveText('');
  });

  test('the subscription detail shows the status of the order', async ({ page }) => {
    const { module, view } = await open(page, EarnRoutes.earnDualInvestmentSubscriptionDetail, { orderNo: FAILED });
    await expect(module.getByText('Subscription Details')).toBeVisible();
    await expect(value(view, 'status')).toHaveText('Failed');
    await expect(view.getByTestId(`${detail.header}-amount`)).toHaveText('1,200 USDT');
  });

  test('holdings: the empty list, and a failed list with retry', async ({ page }) => {
    // This visit and the next open the host anew, each with its own mode for the holdings path.
    const empty = await open(page, EarnRoutes.earnDualInvestmentHoldings, {}, { modes: { [EarnDciPaths.holdingList]: 'empty' } });
    await expect(empty.view.getByTestId('common-empty')).toBeVisible();
    const { view } = await open(page, EarnRoutes.earnDualInvestmentHoldings, {}, { modes: { [EarnDciPaths.holdingList]: 'error' } });
    await expect(view.getByText('Load failed')).toBeVisible();
    // The path has to answer normally again before Retry, otherwise the second load would fail
    // like the first.
    await page.selectOption('#mode-path', EarnDciPaths.holdingList);
    await page.selectOption('#mode-select', 'normal');
    await page.click('#mode-add');
    await view.getByRole('button', { name: 'Retry' }).click();
    await expect(view.getByTestId(ids.count)).toHaveText('Holdings: 4');
  });

  test('preloaded holdings are shown as handed in, without a request', async ({ page }) => {
    // The handed-in holding is in ETH although the pair argument is BTC-USDT, and it is still
    // listed. A count of 1, where the server's list gives 4, shows that the handed-in list is the
    // one on the page.
    const { view } = await open(page, EarnRoutes.earnDualInvestmentHoldings, {
      holdingList: [{ orderNo: 'P1', underlyingPair: 'ETH-USDT', direction: 'SELL_HIGH', subscriptionAmount: '2', subscriptionCurrency: 'ETH' }],
      totalAmountUsd: '6825.6 USD',
      underlyingPair: 'BTC-USDT',
    });
    await expect(view.getByTestId(ids.count)).toHaveText('Holdings: 1');
    // The total is formatted again for display: 6825.6 gains a thousands separator and a second
    // fraction digit.
    await expect(view.getByTestId(ids.total)).toHaveText('6,825.60 USD');
  });

  // Three ways to have no order: no number at all, which has its own message, a number the server
  // does not know, and a known number whose answer comes back empty.
  for (const [route, args, message] of [
    [EarnRoutes.earnDualInvestmentHoldingDetail, {}, 'Invalid order number'],
    [EarnRoutes.earnDualInvestmentSubscriptionDetail, { orderNo: 'unknown' }, 'Load failed'],
    [EarnRoutes.earnDualInvestmentOrderHistoryDetail, { orderNo: SETTLED }, 'Load failed'],
  ] as const) {
    test(`${route} ${JSON.stringify(args)} shows "${message}" with a retry, and a blank title`, async ({ page }) => {
      // The settled order exists in the fixtures and opens normally, so its row alone needs a mode
      // that empties the answer.
      const modes: Record<string, string> = route === EarnRoutes.earnDualInvestmentOrderHistoryDetail ? { [EarnDciPaths.orderDetails]: 'empty' } : {};
      const { module, view } = await open(page, route, args, { modes });
      await expect(view.getByText(message)).toBeVisible();
      await expect(module.locator('.nyx-title-bar__title')).toHaveText('');
      await expect(view.getByRole('button', { name: 'Retry' })).toBeVisible();
      await expect(view.getByTestId(detail.subscribe)).toHaveCount(0);
    });
  }
});
