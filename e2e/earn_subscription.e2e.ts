/*
 * Drives the earn subscription page inside the devhost through Playwright and checks both what it
 * shows and what it sends out. The usual path opens the page with launch arguments, types an
 * amount, ticks the agreement and presses Confirm, then reads the result on screen or in the host
 * log. Server replies are bent per request path through `modes`, such as an error code, an empty
 * reply or a delay. Log checks that something was not sent read the log once, so they come after a
 * wait for a visible state or an expected line.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { EarnSubscriptionIds as ids } from '../src/business/earn/pages/earn_subscription/constant/earn_subscription_ids';
import { EarnResultIds as result } from '../src/business/earn/pages/earn_subscription_result/constant/earn_result_ids';
import { EarnDialogIds } from '../src/business/earn/constant/earn_dialog_ids';
import { expectLogLine, hostLog, openDevhost, type DevhostOptions } from './support/devhost';
import { hasHitArea44 } from './support/hit_area';
import { EarnPaths } from '../src/business/earn/api/earn_paths';
import { EarnRoutes } from '../src/route/router_map/earn_routes';
import { REQUEST_TIME_LIMIT_MS } from '../src/http/app_net';
import { translationsDe } from '../src/l10n/translations/translations_de';
import { translationsEn } from '../src/l10n/translations/translations_en';
import { translationsFr } from '../src/l10n/translations/translations_fr';

/**
 * The paths below serve twice: as keys in `modes`, which change how the devhost answers that
 * request, and as text to look for in the host log.
 */
const SUBSCRIBE = EarnRoutes.earnSubscription;
const PRODUCT_PATH = EarnPaths.productByNo;
const OVERVIEW_PATH = EarnPaths.overview;
const SUBSCRIPTION_PATH = EarnPaths.subscription;

test.use({ viewport: { width: 1400, height: 900 } });

/**
 * Leaving `source` out gives 3, the value for a page opened from a holding, while null leaves the
 * argument out of the launch altogether. The remaining options go to the devhost unchanged, so a
 * test can set `lang`, `modes` or `earnConfig` beside the product.
 */
async function openSubscription(page: Page, options: DevhostOptions & { productNo?: string; source?: number | null } = {}): Promise<FrameLocator> {
  const { productNo = 'P-USDT-FLEX', source = 3, ...rest } = options;
  const args: Record<string, unknown> = { productNo };
  if (source !== null) args.source = source;
  return openDevhost(page, { route: SUBSCRIBE, args, ...rest });
}

/**
 * Types key by key, so the field's own input handling sees each intermediate text, which a single
 * `fill` would skip. It does not clear the field first: whatever is already there stays, so a
 * second amount in one test needs the field emptied before it.
 */
async function typeAmount(module: FrameLocator, amount: string): Promise<void> {
  const input = module.getByTestId(`${ids.amount}-input`);
  await input.click();
  await input.pressSequentially(amount);
}

test.describe('subscribe', () => {
  // Follows one order from the estimate to the settled result. The yield figures rest on the
  // holding of 1520.3456 USDT, so a change to that fixture or to the tier rates changes each
  // expected number here.
  test('an amount across tiers: the tiers reached, the daily yield, then the order polled to success', async ({ page }) => {
    const module = await openSubscription(page);
    await expectLogLine(page, 'sensor EarnSubscribePage_View', '"coin":"USDT"');
    await expect(module.getByTestId(ids.availableBalance)).toHaveText('2350.1875');
    await expect(module.getByTestId(ids.holding)).toHaveText('1520.3456 USDT');
    // the holding alone: 500 at 8 % and 1020.3456 at 4 %
    await expect(module.getByTestId(ids.dailyYield)).toHaveText('0.2214 USDT');
    // The holding of 1520.3456 has passed the first 500, so the second step, index 1, is current
    // before anything is typed.
    await expect(module.getByTestId(`${ids.tierStep}1`)).toHaveAttribute('data-status', 'current');

    // 4000 is above the available balance of 2350.1875 as well as above the product's remaining
    // limit. The error expected below is the one about the limit, which fixes which of the two
    // messages wins.
    await typeAmount(module, '4000');
    // 5520.3456 would be held: the tiers show how far it reaches, but the amount is refused, so no estimate.
    await expect(module.getByTestId(ids.dailyYield)).toHaveText('--');
    await expect(module.getByTestId(`${ids.tierStep}0`)).toHaveAttribute('data-status', 'finished');
    await expect(module.getByTestId(`${ids.tierStep}1`)).toHaveAttribute('data-status', 'finished');
    await expect(module.getByTestId(`${ids.tierStep}2`)).toHaveAttribute('data-status', 'current');
    await expect(module.getByTestId(`${ids.amount}-error`)).toHaveText('The investment amount exceeds the remaining subscribable limit.');

    // Without this, the next digits would be typed into a field that still holds 4000.
    await module.getByTestId(`${ids.amount}-clear`).click();
    await typeAmount(module, '1000');
    // The new amount is added to the holding before the tiers are applied: 500 at 8 % is 40 a
    // year, 2020.3456 at 4 % is 80.8138, together 120.8138. Divided by 365 that is 0.33099, shown
    // as 0.3309, so the estimate is cut after four decimals and not rounded up to 0.3310.
    await expect(module.getByTestId(ids.dailyYield)).toHaveText('0.3309 USDT');
    const confirm = module.getByTestId(ids.confirm);
    // The amount is already valid at this point, so the missing agreement is the one thing that
    // holds Confirm back; the tick on the next line releases it.
    await expect(confirm).toBeDisabled();
    await module.getByTestId(ids.agreement).click();
    await expect(confirm).toBeEnabled();
    await confirm.click();

    // The amount travels as a string, together with the product number and the currency.
    await expectLogLine(page, SUBSCRIPTION_PATH, '"productNo":"P-USDT-FLEX"', '"amount":"1000"', '"currencyCode":"USDT"');
    await expectLogLine(page, 'sensor EarnSubscribePage_ClickButton', '"button_name":"Confirm"');
    // The first answer leaves the order processing. The result page then polls, which is why the
    // wait for success further down has a longer timeout of its own.
    await expect(module.getByTestId(result.status)).toHaveText('Subscription in Progress');
    await expect(module.getByTestId(result.amount)).toHaveText('1000 USDT');
    await expect(module.getByTestId(result.infoCard)).toContainText('8%');
    // The view event is sent for the processing state and again once the order has settled, so
    // both statuses are looked for.
    await expectLogLine(page, 'sensor EarnSubscribeResult_View', '"status":"Processing"');
    await expect(module.getByTestId(result.status)).toHaveText('Subscription Successful', { timeout: 10_000 });
    await expectLogLine(page, 'sensor EarnSubscribeResult_View', '"coin":"USDT"', '"status":"Success"', '"error_code":""');

    // from the holding detail: My Holdings leaves the module for the host's funds tab
    await module.getByTestId(result.firstButton).click();
    await expectLogLine(page, 'native native/main/fundsTab', '{"tab":"earn"}');
  });

  test('an amount typed with a trailing point is sent as the number it is', async ({ page }) => {
    const module = await openSubscription(page);
    await typeAmount(module, '100.');
    await module.getByTestId(ids.agreement).click();
    await module.getByTestId(ids.confirm).click();
    await expectLogLine(page, SUBSCRIPTION_PATH, '"amount":"100"');
    // Waits until the result page has begun to query the order. By then the subscription request
    // is in the log, so the single read on the next line cannot miss it.
    await expectLogLine(page, 'module→host', 'querySubscriptionOrder');
    expect((await hostLog(page)).some((line) => line.includes('"amount":"100."'))).toBe(false);
  });

  // Each pair becomes a test of its own. The German text uses a decimal comma, the Arabic one
  // Arabic-Indic digits with the Arabic decimal separator; both have to reach the server as 100.5
  // with Latin digits and a point, while the field keeps the user's own characters.
  for (const [lang, typed] of [['de', '100,5'], ['ar', '١٠٠٫٥']] as const) {
    test(`${lang}: the amount typed as the keyboard types it (${typed}) stays shown and is sent as 100.5`, async ({ page }) => {
      const module = await openSubscription(page, { lang });
      await typeAmount(module, typed);
      await expect(module.getByTestId(`${ids.amount}-input`)).toHaveValue(typed);
      await expect(module.getByTestId(`${ids.amount}-error`)).toHaveCount(0);
      await module.getByTestId(ids.agreement).click();
      await module.getByTestId(ids.confirm).click();
      await expectLogLine(page, SUBSCRIPTION_PATH, '"amount":"100.5"');
    });
  }

  // "1,000" is what the page writes for a thousand: read as German 1 it would order another amount.
  test('de: an amount with a grouping mark ("100.000", "10.000,5") or a comma where the page writes a thousands group ("1,000") shows the format error and orders nothing; "100,5" orders 100.5', async ({ page }) => {
    const module = await openSubscription(page, { lang: 'de' });
    const input = module.getByTestId(`${ids.amount}-input`);
    const confirm = module.getByTestId(ids.confirm);
    // Ticked before any amount is typed, so that a disabled Confirm in the loop can only come from
    // the amount.
    await module.getByTestId(ids.agreement).click();
    // The three texts share one page, so the loop also shows that the error and the disabled
    // button return for each new text after the field has been emptied.
    for (const typed of ['100.000', '10.000,5', '1,000']) {
      await typeAmount(module, typed);
      // Leaving the field keeps the text as typed: it is no amount to clean up.
      await module.getByTestId(ids.content).click({ position: { x: 10, y: 10 } });
      await expect(input).toHaveValue(typed);
      await expect(module.getByTestId(`${ids.amount}-error`)).toHaveText(translationsDe.pleaseDoNotEnterInvalidCharacters);
      await expect(confirm).toBeDisabled();
      // Empties the field for the next round, since `typeAmount` adds to what is there.
      await input.fill('');
    }
    await typeAmount(module, '100,5');
    await expect(module.getByTestId(`${ids.amount}-error`)).toHaveCount(0);
    await confirm.click();
    await expectLogLine(page, SUBSCRIPTION_PATH, '"amount":"100.5"');
    // Keeps the log lines that name the subscription path and carry an amount. Comparing the whole
    // list of captured amounts with a single entry proves two things at once: none of the three
    // refused texts was sent, and 100,5 was sent just once.
    const orders = (await hostLog(page)).filter((line) => line.includes(SUBSCRIPTION_PATH) && line.includes('"amount"'));
    expect(orders.map((line) => /"amount":"([^"]*)"/.exec(line)?.[1])).toEqual(['100.5']);
  });

  // A second decimal mark is no keystroke to drop: the digits after it would join the fraction (100.55).
  for (const [lang, typed, message] of [
    ['en', '100.5.5', translationsEn.pleaseDoNotEnterInvalidCharacters],
    ['en', '500.000.000', translationsEn.pleaseDoNotEnterInvalidCharacters],
    ['fr', '100.500,5', translationsFr.pleaseDoNotEnterInvalidCharacters],
  ] as const) {
    // In French the point in 100.500,5 already counts as a decimal mark, so the comma after it is
    // the second one. The whole text is refused instead of being shortened to something that would
    // pass as an amount.
    test(`${lang}: an amount with a second decimal mark (${typed}) stays as typed, shows the format error and orders nothing`, async ({ page }) => {
      const module = await openSubscription(page, { lang });
      const input = module.getByTestId(`${ids.amount}-input`);
      await module.getByTestId(ids.agreement).click();
      await typeAmount(module, typed);
      // A click on the content near its corner takes the focus out of the field, which is when a
      // valid amount would be rewritten. This text has to come through unchanged.
      await module.getByTestId(ids.content).click({ position: { x: 10, y: 10 } });
      await expect(input).toHaveValue(typed);
      await expect(module.getByTestId(`${ids.amount}-error`)).toHaveText(message);
      await expect(module.getByTestId(ids.confirm)).toBeDisabled();
      expect((await hostLog(page)).some((line) => line.includes(SUBSCRIPTION_PATH) && line.includes('"amount"'))).toBe(false);
    });
  }

  // Clean-up on blur drops leading and trailing zeros, so 0012.3400 becomes 12.34. Max then
  // replaces that text; here the balance of 2350.1875 is the smaller bound, so it is filled in
  // with all its decimals.
  test('leaving the field cleans the amount up; Max fills the smaller of balance and maximum', async ({ page }) => {
    const module = await openSubscription(page);
    const input = module.getByTestId(`${ids.amount}-input`);
    await typeAmount(module, '0012.3400');
    await module.getByTestId(ids.content).click({ position: { x: 10, y: 10 } });
    await expect(input).toHaveValue('12.34');
    await module.getByTestId(`${ids.amount}-max`).click();
    await expect(input).toHaveValue('2350.1875');
  });

  test('an order that fails offers to subscribe again, which returns to the filled-in page', async ({ page }) => {
    const module = await openSubscription(page);
    // In the devhost an order of 99 ends as failed, whereas the 1000 of the first test ends in
    // success. Another amount here would need the same outcome for the test to mean anything.
    await typeAmount(module, '99');
    await module.getByTestId(ids.agreement).click();
    await module.getByTestId(ids.confirm).click();
    await expect(module.getByTestId(result.status)).toHaveText('Subscription Failed', { timeout: 10_000 });
    await expect(module.getByTestId(result.infoCard)).toHaveCount(0);
    await expectLogLine(page, 'sensor EarnSubscribeResult_View', '"status":"Failed"');
    // On a failed order the first button goes back to the subscription page below, which is still
    // the same page, so its amount has survived.
    await module.getByTestId(result.firstButton).click();
    await expect(module.getByTestId(`${ids.amount}-input`)).toHaveValue('99');
  });

  // Reply codes with the text the page shows for them. The codes ending in 0001 and 0004 are left
  // out because they do not end in a toast: one opens the verification prompt and the other leaves
  // the module, each with its own test below.
  const toasts: [string, string][] = [
    ['600', 'Internal error'],
    ['1050500002', 'Sorry, your current balance is insufficient. Please add funds.'],
    ['1050500003', 'Sorry, the input quantity does not comply with the max/min limit.'],
    ['1050500005', 'Sorry, subscription for this demand deposit product has been closed.'],
    ['1050500006', 'Sorry, this demand deposit product is sold out.'],
    ['1050500007', 'Sorry, the input precision does not meet the requirements.'],
    ['1050599999', 'Failed'],
  ];
  for (const [code, message] of toasts) {
    test(`a refused subscription ${code} shows its own message, not the server's`, async ({ page }) => {
      // The mode makes the subscription request alone fail with this code; the overview and the
      // product load normally, so the form can be filled in.
      const module = await openSubscription(page, { modes: { [SUBSCRIPTION_PATH]: `error:${code}` } });
      await typeAmount(module, '10');
      await module.getByTestId(ids.agreement).click();
      await module.getByTestId(ids.confirm).click();
      await expect(module.getByText(message, { exact: true })).toBeVisible();
      // A refusal keeps the user on the form with Confirm usable again, so the order can be
      // corrected and sent once more.
      await expect(module.getByTestId(ids.confirm)).toBeEnabled();
    });
  }

  test('the identity code opens the verification prompt, which leads to the host page', async ({ page }) => {
    const module = await openSubscription(page, { modes: { [SUBSCRIPTION_PATH]: 'error:1050500001' } });
    await typeAmount(module, '10');
    await module.getByTestId(ids.agreement).click();
    await module.getByTestId(ids.confirm).click();
    const dialog = module.getByTestId(EarnDialogIds.kycDialog);
    await expect(dialog).toContainText('ID Verification Required');
    await dialog.getByRole('button', { name: 'Verification' }).click();
    await expectLogLine(page, 'native native/wallet/KycPage');
  });

  test('a delisted answer leaves for the host earn tab when opened from a holding', async ({ page }) => {
    // The default source of 3 matters here, as it stands for a page opened from a holding. Two
    // effects are expected: the host is sent to its earn tab, and the module closes itself.
    const module = await openSubscription(page, { modes: { [SUBSCRIPTION_PATH]: 'error:1050500004' } });
    await typeAmount(module, '10');
    await module.getByTestId(ids.agreement).click();
    await module.getByTestId(ids.confirm).click();
    await expectLogLine(page, 'native native/main/financeTab', '{"tab":"earn"}');
    await expectLogLine(page, 'dock_navigation closeModule');
  });

  test('the add-funds sheet, the information sheets and the host web pages', async ({ page }) => {
    const module = await openSubscription(page);
    await module.getByTestId(ids.addFunds).click();
    await expect(module.getByTestId(EarnDialogIds.addFundsSheet)).toBeVisible();
    await expectLogLine(page, 'sensor EarnSubscribePage_ClickButton', '"button_name":"AvailableDeposit"');
    await module.getByTestId(`${EarnDialogIds.addFundsOption}2`).click();
    await expectLogLine(page, 'native native/wallet/ConvertPage', '"defaultCurrency":"USDC"');
    // The button belongs to the devhost page, outside the module's frame, hence `page` and not
    // `module`.
    await page.locator('#native-back').click();
    await page.keyboard.press('Escape');
    // The page is opened afresh for the remaining steps. The earlier `module` still works
    // afterwards, because a FrameLocator looks the frame up again on each use.
    await openSubscription(page);
    await module.getByTestId(ids.faq).click();
    await expectLogLine(page, 'native h5', '"url":"/earn/faq"', '"title":"FAQ"', '"type":"wallet"');
    await page.locator('#native-back').click();
    await module.getByRole('link', { name: 'customer agreement' }).click();
    await expectLogLine(page, 'native h5', '"url":"/earn/customer/agreement"');
    await page.locator('#native-back').click();
    await module.getByTestId(ids.dailyYieldLabel).click();
    await expect(module.getByTestId(EarnDialogIds.infoSheet)).toContainText('Estimated Daily Yield');
  });

  test('back sends the close event', async ({ page }) => {
    const module = await openSubscription(page);
    await expect(module.getByTestId(ids.content)).toBeVisible();
    // More than one button may match the name, and a click on several matches is an error in
    // Playwright, so the first is taken.
    await module.getByRole('button', { name: /back/i }).first().click();
    await expectLogLine(page, 'sensor EarnSubscribePage_ClickButton', '"button_name":"Close"');
  });

  // With an amount typed and the agreement ticked, the product's state is what keeps the button
  // off. The label is checked too: a delisted product still reads Confirm, unlike a sold-out one,
  // which reads Sold Out.
  test('a delisted product takes an amount but never enables Confirm', async ({ page }) => {
    const module = await openSubscription(page, { productNo: 'P-XAUT-FLEX' });
    await typeAmount(module, '0.01');
    await module.getByTestId(ids.agreement).click();
    await expect(module.getByTestId(ids.confirm)).toHaveText('Confirm');
    await expect(module.getByTestId(ids.confirm)).toBeDisabled();
  });

  test('a product without tiers earns at its base rate ("empty" product reply)', async ({ page }) => {
    // The empty mode is set on the product request, while the overview still answers. The page can
    // therefore open with a base rate but has no tiers and no remaining pool to show.
    const module = await openSubscription(page, { productNo: 'P-USDC-FLEX', modes: { [PRODUCT_PATH]: 'empty' } });
    await expect(module.getByTestId(ids.aprValue)).toHaveText('4.50%');
    await typeAmount(module, '365');
    // (800 + 365) at 4.5 % for one day
    await expect(module.getByTestId(ids.dailyYield)).toHaveText('0.1436 USDC');
    await expect(module.getByTestId(ids.remainingPool)).toHaveCount(0);
  });
});

/** The box of an element's own text, and of the row around it. */
function textAndRow(locator: Locator) {
  // The callback runs in the browser, so it can use the DOM but none of this module's variables. A
  // Range around the contents measures the drawn text, which can be narrower than the element's
  // box. Plain numbers are returned because the result has to be serialised on its way back to the
  // test.
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const row = element.closest('.earn-subscription__row, .app-lv-row')!.getBoundingClientRect();
    return { textLeft: text.left, textRight: text.right, textWidth: text.width, width: element.getBoundingClientRect().width, rowLeft: row.left, rowRight: row.right };
  });
}

test.describe('subscribe page in Arabic', () => {
  test('amounts end at the row\'s end, and the dotted underline runs under the label only', async ({ page }) => {
    const module = await openSubscription(page, { lang: 'ar' });
    // In a right-to-left row the end is on the left, so the amount's left edge has to meet the
    // row's. One pixel of tolerance absorbs fractional layout positions, and the id passed to
    // `expect` names the element in a failure.
    for (const id of [ids.dailyYield, ids.holding, ids.remainingPool]) {
      const box = await textAndRow(module.getByTestId(id));
      expect(Math.abs(box.textLeft - box.rowLeft), id).toBeLessThan(1);
    }
    for (const id of [ids.aprLabel, ids.dailyYieldLabel]) {
      const box = await textAndRow(module.getByTestId(id));
      // The box may not be wider than its text, or the underline drawn along it would run on past
      // the label.
      expect(box.width - box.textWidth, id).toBeLessThan(1);
      expect(Math.abs(box.textRight - box.rowRight), id).toBeLessThan(1);
    }
  });
});

test.describe('subscribe page failures', () => {
  test('a failing overview shows the error view; retry loads again', async ({ page }) => {
    const module = await openSubscription(page, { modes: { [OVERVIEW_PATH]: 'error' } });
    await expect(module.getByTestId('common-error')).toBeVisible();
    // The error mode is lifted before Retry is pressed; otherwise the second load would fail like
    // the first.
    await page.locator('#mode-clear').click();
    await module.getByRole('button', { name: 'Retry' }).click();
    await expect(module.getByTestId(ids.content)).toBeVisible();
  });

  test('a product the overview lacks ("empty" overview) shows the error view', async ({ page }) => {
    const module = await openSubscription(page, { modes: { [OVERVIEW_PATH]: 'empty' } });
    await expect(module.getByTestId('common-error')).toBeVisible();
  });

  // Both variants leave the page without a usable earn configuration. It then has to stop before
  // asking for the overview, which the log check at the end confirms, and still offer a way to try
  // again.
  for (const earnConfig of ['emptyCurrencies', 'missing'] as const) {
    test(`an earn configuration that is ${earnConfig} ends in the error view with retry, not an endless skeleton`, async ({ page }) => {
      const module = await openSubscription(page, { earnConfig });
      await expect(module.getByTestId('common-error')).toBeVisible();
      await expect(module.getByRole('button', { name: 'Retry' })).toBeVisible();
      expect((await hostLog(page)).some((line) => line.includes(OVERVIEW_PATH))).toBe(false);
    });
  }
});

test.describe('subscribe page: consent, Confirm and the order out', () => {
  test('the consent and a disabled Confirm show from the start, under the skeleton and under the error view', async ({ page }) => {
    // The delay of three seconds keeps the skeleton on screen long enough for the checks under it.
    let module = await openSubscription(page, { modes: { [OVERVIEW_PATH]: 'slow:3' } });
    await expect(module.locator('[data-skeleton]').first()).toBeVisible();
    await expect(module.getByTestId(ids.confirm)).toBeDisabled();
    await expect(module.getByTestId(ids.agreement)).toBeVisible();
    module = await openSubscription(page, { modes: { [OVERVIEW_PATH]: 'error' } });
    await expect(module.getByTestId('common-error')).toBeVisible();
    await expect(module.getByTestId(ids.confirm)).toBeDisabled();
    await expect(module.getByTestId(ids.agreement)).toBeVisible();
  });

  test('a tap on the consent sentence outside its links ticks the box; a link opens its page only', async ({ page }) => {
    const module = await openSubscription(page);
    const box = module.getByTestId(ids.agreement);
    await expect(box).toHaveAttribute('aria-checked', 'false');
    const sentence = module.getByTestId(ids.consentText);
    // The point lies near the top of the sentence, on plain text and clear of the links, so the
    // tap counts as one on the consent itself.
    await sentence.click({ position: { x: 48, y: 6 } });
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await typeAmount(module, '100');
    await expect(module.getByTestId(ids.confirm)).toBeEnabled();
    await module.getByRole('link', { name: 'customer agreement' }).click();
    await expectLogLine(page, 'native h5', '"url":"/earn/customer/agreement"');
    // The box was ticked before the link was used, so a link tap that also reached the sentence
    // would have unticked it.
    await expect(box).toHaveAttribute('aria-checked', 'true');
  });

  test('the small controls take taps within 44 by 44', async ({ page }) => {
    const module = await openSubscription(page);
    // The ids go into the failure message, which tells which control has too small a tap area.
    for (const id of [ids.agreement, ids.addFunds, ids.faq, ids.aprLabel, `${ids.amount}-max`]) {
      expect(await hasHitArea44(module.getByTestId(id)), id).toBe(true);
    }
    expect(await hasHitArea44(module.getByRole('button', { name: /back/i }).first()), 'back').toBe(true);
    // a tap on the margin beside Max fills it
    const max = await module.getByTestId(`${ids.amount}-max`).boundingBox();
    // Clicks six pixels above the visible top edge of Max, at its horizontal centre. `boundingBox`
    // gives coordinates in the main frame's viewport even for an element in a frame, so they fit
    // `page.mouse` directly.
    await page.mouse.click(max!.x + max!.width / 2, max!.y - 6);
    await expect(module.getByTestId(`${ids.amount}-input`)).toHaveValue('2350.1875');
  });

  test('an empty pool is sold out here too: Max fills nothing and Confirm reads Sold Out', async ({ page }) => {
    const module = await openSubscription(page, { productNo: 'P-ETH-FLEX' });
    await expect(module.getByTestId(ids.confirm)).toHaveText('Sold Out');
    await expect(module.getByTestId(ids.confirm)).toBeDisabled();
    await module.getByTestId(`${ids.amount}-max`).click();
    await expect(module.getByTestId(`${ids.amount}-input`)).toHaveValue('');
  });

  test('while the order is out the loading layer stays and back is held; the result still opens after', async ({ page }) => {
    // The answer takes three seconds, which is the window in which the loading layer and the held
    // back are checked. The last wait allows eight seconds to cover the rest of it.
    const module = await openSubscription(page, { modes: { [SUBSCRIPTION_PATH]: 'slow:3' } });
    await typeAmount(module, '100');
    await module.getByTestId(ids.agreement).click();
    await module.getByTestId(ids.confirm).click();
    const layer = module.getByTestId('global-loading');
    await expect(layer).toBeVisible();
    // A tap on the layer must not dismiss it. `force` skips Playwright's own checks on whether the
    // element can be clicked.
    await layer.click({ force: true });
    await expect(layer).toBeVisible();
    await page.locator('#system-back').click();
    // A reply of true tells the host that the module has dealt with the back itself, so the host
    // does not leave it.
    await expectLogLine(page, 'reply→host', '"handled":true');
    await expect(module.getByTestId(result.status)).toHaveText('Subscription in Progress', { timeout: 8000 });
  });
});

test.describe('an order answered after the time limit', () => {
  test('is being processed, not failed, with Confirm off, and the back no longer held', async ({ page }) => {
    // The server answers after 40 s; the page's clock runs those seconds at once.
    await page.clock.install();
    // The fake clock has to be in place before this call, so that the page's timers are created on
    // it and can be run forward later.
    const module = await openSubscription(page, { modes: { [SUBSCRIPTION_PATH]: 'slow:40' } });
    await typeAmount(module, '1000');
    await module.getByTestId(ids.agreement).click();
    const confirm = module.getByTestId(ids.confirm);
    await confirm.click();
    await expectLogLine(page, SUBSCRIPTION_PATH, '"amount":"1000"');
    await expect(module.getByTestId('global-loading')).toBeVisible();
    // While the order is out the page refuses the system back.
    await page.locator('#system-back').click();
    await expectLogLine(page, 'reply→host', '"handled":true');

    // Goes one second past the client's time limit while the answer at 40 seconds is still to
    // come. The limit therefore has to stay below about 39 seconds for this state to exist at all.
    await page.clock.runFor(REQUEST_TIME_LIMIT_MS + 1_000);
    await expect(module.getByTestId('global-loading')).toHaveCount(0);
    await expect(module.getByTestId(ids.processing)).toContainText('Your subscription is being processed. Please check your order history later.');
    // The order history is offered at once: no answer may ever come.
    await expect(module.getByTestId(ids.checkOrders)).toBeVisible();
    await expect(confirm).toBeDisabled();
    await expect(module.getByText('Failed', { exact: true })).toHaveCount(0);
    // The back is free again while the outcome is unknown: the page, the only one, lets the host close the module.
    await page.locator('#system-back').click();
    // The earlier back was answered with true, so this line can only come from the second one.
    await expectLogLine(page, 'reply→host', '"handled":false');
  });

  test('stays on the page until the late answer, then shows its result; one order goes out', async ({ page }) => {
    await page.clock.install();
    const module = await openSubscription(page, { modes: { [SUBSCRIPTION_PATH]: 'slow:40' } });
    await typeAmount(module, '1000');
    await module.getByTestId(ids.agreement).click();
    await module.getByTestId(ids.confirm).click();
    await expectLogLine(page, SUBSCRIPTION_PATH, '"amount":"1000"');
    // This run and the one of ten seconds below add up to the limit plus eleven seconds. Together
    // they have to reach the answer at 40 seconds, so the limit cannot be much under 29 seconds.
    await page.clock.runFor(REQUEST_TIME_LIMIT_MS + 1_000);
    await expect(module.getByTestId(ids.processing)).toBeVisible();
    // Confirm is disabled now, and a normal click would wait for it to become enabled. `force`
    // sends the click anyway, to show that it does not place a second order.
    await module.getByTestId(ids.confirm).click({ force: true });

    await page.clock.runFor(10_000);
    // The result page polls on in real time: a busy browser may already show the order settled.
    await expect(module.getByTestId(result.status)).toHaveText(/^Subscription (in Progress|Successful)$/);
    await expect(module.getByTestId(result.amount)).toHaveText('1000 USDT');
    await expect(module.getByText('Failed', { exact: true })).toHaveCount(0);
    // The space after the path ends the match there, so requests to longer paths that begin with
    // the same text are not counted.
    const orders = (await hostLog(page)).filter((line) => line.includes(`server post ${SUBSCRIPTION_PATH} `));
    expect(orders).toHaveLength(1);
  });
});
