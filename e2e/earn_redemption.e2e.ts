/*
 * Takes the redeem page from typing an amount through Confirm to the outcome. Tests open the page
 * with openRedemption and enter amounts with typeAmount; after Confirm they read either the result
 * page, which shares its test ids with the subscription result, or the message shown on the redeem
 * page itself. `modes` makes the page info or the redemption request fail, come back empty or
 * answer late. Further tests cover the Arabic layout and an answer that arrives after the request
 * time limit, where time is moved by hand.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { EarnRedemptionIds as ids } from '../src/business/earn/pages/earn_redemption/constant/earn_redemption_ids';
import { EarnResultIds as result } from '../src/business/earn/pages/earn_subscription_result/constant/earn_result_ids';
import { EarnDialogIds } from '../src/business/earn/constant/earn_dialog_ids';
import { expectLogLine, hostLog, openDevhost, type DevhostOptions } from './support/devhost';
import { EarnPaths } from '../src/business/earn/api/earn_paths';
import { EarnRoutes } from '../src/route/router_map/earn_routes';
import { REQUEST_TIME_LIMIT_MS } from '../src/http/app_net';

const REDEEM = EarnRoutes.earnRedemption;
const INFO_PATH = EarnPaths.redeemPageInfo;
const REDEMPTION_PATH = EarnPaths.redemption;

/**
 * `holdingNo` and `currency` are taken out to become route arguments, and the rest goes to the
 * devhost unchanged. The two belong together: a test that names another holding must name its
 * currency too, such as H202612010002 with USDC.
 */
function openRedemption(page: Page, options: DevhostOptions & { holdingNo?: string; currency?: string } = {}): Promise<FrameLocator> {
  const { holdingNo = 'H202612010001', currency = 'USDT', ...rest } = options;
  return openDevhost(page, { route: REDEEM, args: { holdingNo, currency }, ...rest });
}

/**
 * The field is emptied first, then typed key by key, so that its handling of each keystroke runs.
 * Setting the whole value at once would skip the intermediate states.
 */
async function typeAmount(module: FrameLocator, amount: string): Promise<void> {
  const input = module.getByTestId(`${ids.amount}-input`);
  await input.click();
  await input.fill('');
  await input.pressSequentially(amount);
}

test.describe('redeem', () => {
  test('redeem an amount and follow the order to success, then view the order', async ({ page }) => {
    const module = await openRedemption(page);
    await expectLogLine(page, 'sensor EarnRedeemPage_View', '"coin":"USDT"');
    await expect(module.getByTestId(ids.available)).toHaveText('1520.3456 USDT');
    await expect(module.getByTestId(ids.yieldAccrued)).toHaveText('0.1245 USDT');
    await expect(module.getByTestId(ids.redeemTime)).toHaveText('Immediate');
    await expect(module.getByTestId(`${ids.amount}-input`)).toHaveAttribute('placeholder', 'Min 0.0001');
    const confirm = module.getByTestId(ids.confirm);
    // An empty field keeps Confirm off. '250.' is then enough to turn it on, since an unfinished
    // decimal counts as the number before the point.
    await expect(confirm).toBeDisabled();
    await typeAmount(module, '250.');
    await expect(confirm).toBeEnabled();
    await confirm.click();
    // sent as the number it is, without the trailing point
    await expectLogLine(page, REDEMPTION_PATH, '"holdingNo":"H202612010001"', '"amount":"250"', '"currencyCode":"USDT"');
    await expectLogLine(page, 'sensor EarnRedeemPage_ClickButton', '"coin":"USDT"', '"button_name":"Confirm"');
    await expect(module.getByTestId(result.status)).toHaveText('Redemption in Progress');
    await expect(module.getByTestId(result.amount)).toHaveText('250 USDT');
    // The same accrued yield that the redeem page showed before the order was placed.
    await expect(module.getByTestId(result.infoCard)).toContainText('0.1245 USDT');
    // The result page polls until the order settles, so this wait gets ten seconds in place of the
    // default. The progress text has to be checked before it, while the order is still open.
    await expect(module.getByTestId(result.status)).toHaveText('Redemption Successful', { timeout: 10_000 });
    await expectLogLine(page, 'sensor EarnRedeemResult_View', '"status":"Success"', '"error_code":""');
    await module.getByTestId(result.secondButton).click();
    // The order history opens on the redemptions.
    await expect(module.locator(`.dock-route[data-route="${EarnRoutes.earnOrderHistory}"]:not([inert])`).getByTestId('earn-history-type-tag')).toHaveText('Redemption');
  });

  test('a failed redemption gives its reason and offers to redeem again', async ({ page }) => {
    const module = await openRedemption(page);
    // No mode is set here: an order for this amount is accepted and ends as failed later, unlike
    // the refusals below, where the request itself is answered with an error.
    await typeAmount(module, '1.99');
    await module.getByTestId(ids.confirm).click();
    await expect(module.getByTestId(result.status)).toHaveText('Redemption Failed', { timeout: 10_000 });
    await expect(module.getByTestId(result.message)).toHaveText('The redemption failed, please reapply, failed reason: Your account status is abnormal.');
    await expectLogLine(page, 'sensor EarnRedeemResult_View', '"status":"Failed"', '"error_code":"1050500023"');
    await module.getByTestId(result.firstButton).click();
    // The typed amount is still there, so the user is back on the redeem page left earlier and
    // need not enter it again.
    await expect(module.getByTestId(`${ids.amount}-input`)).toHaveValue('1.99');
  });

  test.describe('amount messages', () => {
    // What is typed, what the field then holds, and the message. In '0.00001' the fifth decimal is
    // dropped, which leaves 0.0000 and so the message for zero. The comma in '1,000' stays visible
    // and is reported, not removed. '800.0001' lies one step of the fourth decimal above the 800
    // USDC of this holding.
    const cases: [string, string, string][] = [
      ['0', '0', 'Redemption amount cannot be 0'],
      // the field keeps the product's 4 digits
      ['0.00001', '0.0000', 'Redemption amount cannot be 0'],
      ['1,000', '1,000', 'Please do not enter invalid characters.'],
      ['800.0001', '800.0001', 'Insufficient Balance'],
    ];
    for (const [typed, shown, message] of cases) {
      test(`${typed} reads "${message}"`, async ({ page }) => {
        const module = await openRedemption(page, { holdingNo: 'H202612010002', currency: 'USDC' });
        await typeAmount(module, typed);
        await expect(module.getByTestId(`${ids.amount}-input`)).toHaveValue(shown);
        await expect(module.getByTestId(`${ids.amount}-error`)).toHaveText(message);
        await expect(module.getByTestId(ids.confirm)).toBeDisabled();
      });
    }
  });

  test('Max fills the available amount cut to the precision', async ({ page }) => {
    const module = await openRedemption(page, { holdingNo: 'H202612010003', currency: 'BTC' });
    await module.getByTestId(`${ids.amount}-max`).click();
    // Cutting cannot go above the balance, while rounding up could, and Max would then fill in an
    // amount the page itself rejects.
    await expect(module.getByTestId(`${ids.amount}-input`)).toHaveValue('0.05231');
    await expect(module.getByTestId(ids.confirm)).toBeEnabled();
  });

  // The error code the redemption request answers with, and the text expected for it. Two codes
  // share one text, and 10001 gets the general 'Failed'.
  const toasts: [string, string][] = [
    ['1050500002', 'Sorry, your current balance is insufficient. Please add funds.'],
    ['1050500020', 'Failed to freeze redemption funds'],
    ['1050500021', 'Error in redemption funds'],
    ['1050500022', 'Error in redemption funds'],
    ['1050500023', 'Your account status is abnormal.'],
    ['10001', 'Failed'],
  ];
  for (const [code, message] of toasts) {
    test(`a refused redemption ${code} shows its own message`, async ({ page }) => {
      // The mode applies to the redemption path alone, so the page still loads and accepts an
      // amount.
      const module = await openRedemption(page, { modes: { [REDEMPTION_PATH]: `error:${code}` } });
      await typeAmount(module, '10');
      await module.getByTestId(ids.confirm).click();
      // Without `exact`, 'Failed' would also match inside longer texts such as 'Failed to freeze
      // redemption funds'.
      await expect(module.getByText(message, { exact: true })).toBeVisible();
      // A refusal leaves the user on the form with the amount kept and Confirm on again, ready for
      // another try.
      await expect(module.getByTestId(`${ids.amount}-input`)).toHaveValue('10');
      await expect(module.getByTestId(ids.confirm)).toBeEnabled();
    });
  }

  // These codes call for an action by the user, so they lead to a dialog where the codes above
  // lead to a toast.
  for (const code of ['1050500001', '1050500058']) {
    test(`the identity code ${code} opens the verification prompt, not an empty toast`, async ({ page }) => {
      const module = await openRedemption(page, { modes: { [REDEMPTION_PATH]: `error:${code}` } });
      await typeAmount(module, '10');
      await module.getByTestId(ids.confirm).click();
      await expect(module.getByTestId(EarnDialogIds.kycDialog)).toContainText('ID Verification Required');
      await module.getByRole('button', { name: 'Not now' }).click();
      await expect(module.getByTestId(EarnDialogIds.kycDialog)).toHaveCount(0);
    });
  }

  test('the information sheets and back', async ({ page }) => {
    const module = await openRedemption(page);
    await module.getByTestId(ids.yieldAccruedLabel).click();
    await expect(module.getByTestId(EarnDialogIds.infoSheet)).toContainText('Yield Accrued');
    await page.keyboard.press('Escape');
    // Opening the page anew gives the next label a page without a sheet over it. `module` remains
    // valid although the new return value is dropped, because a frame locator finds its frame
    // again at each use.
    await openRedemption(page);
    await module.getByTestId(ids.redeemTimeLabel).click();
    await expect(module.getByTestId(EarnDialogIds.infoSheet)).toBeVisible();
    await openRedemption(page);
    await expect(module.getByTestId(ids.content)).toBeVisible();
    // More than one control may match /back/i, and Playwright refuses to click an ambiguous
    // locator, hence `first`.
    await module.getByRole('button', { name: /back/i }).first().click();
    await expectLogLine(page, 'sensor EarnRedeemPage_ClickButton', '"button_name":"Close"');
  });
});

/** The box of an element's own text, and of the row around it. */
function textAndRow(locator: Locator) {
  return locator.evaluate((element) => {
    // A range over the contents measures the text as drawn, while the element's own box can be
    // wider. The difference between the two widths is the empty part an underline would run under.
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    // The element must lie inside one of these two kinds of row; otherwise closest gives null and
    // the evaluation throws.
    const row = element.closest('.earn-redemption__row, .app-lv-row')!.getBoundingClientRect();
    const own = element.getBoundingClientRect();
    return { textLeft: text.left, textRight: text.right, textWidth: text.width, width: own.width, rowLeft: row.left, rowRight: row.right };
  });
}

test.describe('redeem page in Arabic', () => {
  test('amounts end at the row\'s end, and the dotted underline runs under the label only', async ({ page }) => {
    const module = await openRedemption(page, { lang: 'ar' });
    for (const id of [ids.yieldAccrued, ids.redeemTime]) {
      // In a right-to-left row the end is the left edge, so the value's text must touch it. Less
      // than one pixel of difference is accepted: 16.4 against 16 passes, 18 against 16 does not.
      // The id is passed along to name the failing element.
      const box = await textAndRow(module.getByTestId(id));
      expect(Math.abs(box.textLeft - box.rowLeft), id).toBeLessThan(1);
    }
    for (const id of [ids.yieldAccruedLabel, ids.redeemTimeLabel]) {
      const box = await textAndRow(module.getByTestId(id));
      // The label's box must be no wider than its text, as the underline follows the box. The next
      // check places that text at the right edge, where an Arabic row starts.
      expect(box.width - box.textWidth, id).toBeLessThan(1);
      expect(Math.abs(box.textRight - box.rowRight), id).toBeLessThan(1);
    }
  });
});

test.describe('redeem page failures', () => {
  test('a failing page info shows the error view; retry loads again', async ({ page }) => {
    const module = await openRedemption(page, { modes: { [INFO_PATH]: 'error' } });
    await expect(module.getByTestId('common-error')).toBeVisible();
    // Without the page info there is no balance to check an amount against, so the form is not
    // offered at all.
    await expect(module.getByTestId(ids.confirm)).toHaveCount(0);
    await page.locator('#mode-clear').click();
    await module.getByRole('button', { name: 'Retry' }).click();
    await expect(module.getByTestId(ids.content)).toBeVisible();
  });

  test('nothing to redeem ("empty"): Max does nothing and any amount is beyond the balance', async ({ page }) => {
    const module = await openRedemption(page, { modes: { [INFO_PATH]: 'empty' } });
    // An empty answer is not an error on this page: it loads with zero amounts, and the form
    // stays.
    await expect(module.getByTestId(ids.available)).toHaveText('0 USDT');
    await expect(module.getByTestId(ids.yieldAccrued)).toHaveText('0.00 USDT');
    await module.getByTestId(`${ids.amount}-max`).click();
    // With nothing available Max leaves the field empty instead of filling in 0, which would bring
    // up the message for a zero amount.
    await expect(module.getByTestId(`${ids.amount}-input`)).toHaveValue('');
    await typeAmount(module, '1');
    await expect(module.getByTestId(`${ids.amount}-error`)).toHaveText('Insufficient Balance');
    expect((await hostLog(page)).some((line) => line.includes(REDEMPTION_PATH) && line.includes('module→host'))).toBe(false);
  });
});

test('a redemption answered after the time limit is being processed with Confirm off, then opens its result', async ({ page }) => {
  // The clock has to be installed before the page opens, so that the timers the page sets run on
  // it.
  await page.clock.install();
  const module = await openRedemption(page, { modes: { [REDEMPTION_PATH]: 'slow:40' } });
  await typeAmount(module, '250');
  const confirm = module.getByTestId(ids.confirm);
  await confirm.click();
  await expectLogLine(page, REDEMPTION_PATH, '"amount":"250"');
  // One second past the limit the request is given up, but the redemption may still go through.
  // The page must therefore stop loading without calling it a failure.
  await page.clock.runFor(REQUEST_TIME_LIMIT_MS + 1_000);
  await expect(module.getByTestId('global-loading')).toHaveCount(0);
  await expect(module.getByTestId(ids.processing)).toContainText('being processed for redemption');
  // Confirm stays off while the outcome is unknown, because pressing it again could redeem twice.
  await expect(confirm).toBeDisabled();
  await expect(module.getByText('Failed', { exact: true })).toHaveCount(0);
  // Moves on far enough for the late answer to arrive, and that answer opens the result page
  // without another click.
  await page.clock.runFor(10_000);
  // The result page polls on in real time: a busy browser may already show the order settled.
  await expect(module.getByTestId(result.status)).toHaveText(/^Redemption (in Progress|Successful)$/);
  // Exactly one post reached the server, so giving up on the wait did not send the redemption
  // again. The space after the path keeps out longer paths that begin with the same text.
  expect((await hostLog(page)).filter((line) => line.includes(`server post ${REDEMPTION_PATH} `))).toHaveLength(1);
});
