/*
 * Opens the redemption result page directly with an order's data as route arguments and checks how
 * it follows that order to its end. The order number decides whether the order succeeds or fails,
 * while `modes` on the result path replaces the answer to the status query. No redeem page lies
 * below in these tests, so leaving the page closes the module and Redeem Again has to open a new
 * page. The last test opens it without an order number, when there is nothing to query.
 */
import { expect, test, type Page } from '@playwright/test';
import { EarnResultIds as result } from '../src/business/earn/pages/earn_subscription_result/constant/earn_result_ids';
import { expectLogLine, hostLog, openDevhost, type DevhostOptions } from './support/devhost';
import { EarnPaths } from '../src/business/earn/api/earn_paths';
import { EarnRoutes } from '../src/route/router_map/earn_routes';

const RESULT_PATH = EarnPaths.redemptionResult;

/**
 * A test's `args` are laid over the defaults, so it can change the order number alone and keep the
 * amount and currency. `options` comes last and is not merged: an `args` inside it would replace
 * the whole set.
 */
function openResult(page: Page, args: Record<string, unknown> = {}, options: DevhostOptions = {}) {
  return openDevhost(page, {
    route: EarnRoutes.earnRedemptionResult,
    args: { orderNo: 'R202612219001', amount: '250.5000', currencyCode: 'USDT', yieldAccrued: '1.2345', ...args },
    ...options,
  });
}

test.describe('redemption result', () => {
  test('shows the amount without its trailing zeros and settles to success; My Holdings closes the module', async ({ page }) => {
    const module = await openResult(page);
    await expect(module.getByTestId(result.amount)).toHaveText('250.5 USDT');
    await expect(module.getByTestId(result.message)).toHaveText(/being processed for redemption/);
    await expect(module.getByTestId(result.infoCard)).toContainText('1.2345 USDT');
    await expect(module.getByTestId(result.status)).toHaveText('Redemption Successful', { timeout: 10_000 });
    await expectLogLine(page, 'sensor EarnRedeemResult_View', '"coin":"USDT"', '"status":"Success"');
    await module.getByTestId(result.firstButton).click();
    await expectLogLine(page, 'dock_navigation closeModule');
  });

  test('a failed order names the reason from the failure code', async ({ page }) => {
    // With this number the order ends as failed without any mode, so the page gets there through
    // its normal queries.
    const module = await openResult(page, { orderNo: 'R202612219002FAIL' });
    await expect(module.getByTestId(result.message)).toHaveText('The redemption failed, please reapply, failed reason: Your account status is abnormal.', {
      timeout: 10_000,
    });
    await expect(module.getByTestId(result.firstButton)).toHaveText('Redeem Again');
    await expect(module.getByTestId(result.secondButton)).toHaveText('My Holdings');
  });

  test('a failed query shows the error view with retry', async ({ page }) => {
    const module = await openResult(page, {}, { modes: { [RESULT_PATH]: 'error' } });
    await expect(module.getByTestId('common-error')).toBeVisible();
    await page.locator('#mode-clear').click();
    await module.getByRole('button', { name: 'Retry' }).click();
    // After Retry the page starts again from the order's open state, since the first good answer
    // does not yet report it as settled.
    await expect(module.getByTestId(result.status)).toHaveText('Redemption in Progress');
  });

  test('an answer without a status ("empty") is an error at once', async ({ page }) => {
    // An answer without a status must not be taken for an order still in progress, or the page
    // would go on waiting for a state that is not reported.
    const module = await openResult(page, {}, { modes: { [RESULT_PATH]: 'empty' } });
    await expect(module.getByTestId('common-error')).toBeVisible();
    await expectLogLine(page, 'sensor EarnRedeemResult_View', '"status":"Error"', '"error_code":""');
  });
});

test.describe('redemption result: the order placed', () => {
  test('Redeem Again opens the redemption page when it is not below', async ({ page }) => {
    // The holding number is passed on to the redeem page opened by Redeem Again, which needs it to
    // load its page info; the log line at the end shows it arriving there.
    const module = await openResult(page, { orderNo: 'R202612219004FAIL', holdingNo: 'H202612010001' });
    await expect(module.getByTestId(result.firstButton)).toHaveText('Redeem Again', { timeout: 10_000 });
    await module.getByTestId(result.firstButton).click();
    await expect(module.locator(`.dock-route[data-route="${EarnRoutes.earnRedemption}"]`)).toBeVisible();
    await expectLogLine(page, 'requestNetwork', EarnPaths.redeemPageInfo, '"holdingNo":"H202612010001"');
  });

  test('the error state has a way back and says the order may be under way', async ({ page }) => {
    const module = await openResult(page, {}, { modes: { [RESULT_PATH]: 'error' } });
    // A failed query says nothing about the redemption itself, so the hint keeps the user from
    // assuming that it failed.
    await expect(module.getByTestId(result.errorHint)).toContainText('being processed for redemption');
    // Searched inside the error view, so a back button elsewhere on the page would not satisfy
    // this step.
    await module.getByTestId(result.errorView).getByRole('button', { name: /back/i }).click();
    await expectLogLine(page, 'dock_navigation closeModule');
  });

  test('opened without an order number (taken without one), it is being processed with where to find it, and nothing is asked', async ({ page }) => {
    // The error mode acts as a trap: if the page did send a query, it would end in the error view
    // and not in the processing message.
    const module = await openResult(page, { orderNo: '' }, { modes: { [RESULT_PATH]: 'error' } });
    await expect(module.getByTestId(result.message)).toContainText('being processed for redemption');
    await expect(module.getByTestId('common-error')).toHaveCount(0);
    // Lines in both directions are kept here, and comparing with an empty list prints the
    // unexpected ones when the check fails.
    expect((await hostLog(page)).filter((line) => line.includes(RESULT_PATH))).toEqual([]);
  });
});
