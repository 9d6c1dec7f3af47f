/*
 * Drives the payment settings, password-free and rebates pages through a simulated host, and
 * checks what the user sees against what the host logged. Each test opens a route with
 * openDevhost, which takes the host's answers (`cardHost`), server answer modes per path (`modes`)
 * and route arguments, and returns the module's frame. Locators on `module` look inside that
 * frame, while `page` reaches the host's own controls around it, such as #mode-clear. The log
 * grows as a test runs, so an assertion on it means something only after the right wait or a
 * #clear-log.
 */
import { expect, test, type Page } from '@playwright/test';
import { CardPaths } from '../src/business/card/api/card_api';
import { CardPaymentSettingsIds as ids } from '../src/business/card/pages/card_payment_settings/constant/card_payment_settings_ids';
import { CardPasswordFreeIds as free } from '../src/business/card/pages/card_password_free/constant/card_password_free_ids';
import { CardRebatesIds as rebates } from '../src/business/card/pages/card_rebates/constant/card_rebates_ids';
import { CardRoutes } from '../src/route/router_map/card_routes';
import { REQUEST_TIME_LIMIT_MS } from '../src/http/app_net';
import { HOST_USER, SECOND_USER } from '../devhost/fixtures/host_user';
import { cardAxeTests } from './card_axe';
import { expectLogLine, hostLog, openDevhost } from './support/devhost';

test.describe('payment settings', () => {
  // Each form is one way the host may answer getPasswordFreeEnter. Only the three readings of yes
  // show the row; a no, a failure and no answer at all hide it.
  for (const [form, shown] of [
    ['true', true],
    ['yesText', true],
    ['oneReal', true],
    ['noText', false],
    ['failure', false],
    ['none', false],
  ] as const) {
    test(`the entry answered as ${form} ${shown ? 'shows' : 'hides'} the password-free row`, async ({ page }) => {
      const module = await openDevhost(page, { route: CardRoutes.cardPaymentSettings, cardHost: { getPasswordFreeEnter: form } });
      // Waiting for the biometric row first proves the page is drawn. Otherwise a count of 0 for
      // the other row would pass on a page that is still blank.
      await expect(module.getByTestId(ids.biometricRow)).toBeVisible();
      await expect(module.getByTestId(ids.passwordFreeRow)).toHaveCount(shown ? 1 : 0);
      // The settings request goes hand in hand with the row: a hidden row must not cause it. The
      // log is read once, without retrying, so this has to come after the row has settled.
      expect((await hostLog(page)).some((line) => line.includes(`server post ${CardPaths.paymentSetting}`))).toBe(shown);
    });
  }

  // An answer without the enabled field still counts as success. A refusal shows the host's own
  // words if it has some and 'Failed' if not; an answer that can't be read, a failure or silence
  // gets the general message.
  for (const [form, on, toast] of [
    ['map', true, 'Set Successful'],
    ['jsonText', true, 'Set Successful'],
    ['noEnabled', true, 'Set Successful'],
    ['refused', false, 'Biometric verification was cancelled.'],
    ['refusedSilently', false, 'Failed'],
    ['plainText', false, 'Something went wrong, please try again.'],
    ['failure', false, 'Something went wrong, please try again.'],
    ['none', false, 'Something went wrong, please try again.'],
  ] as const) {
    test(`binding answered as ${form} leaves the switch ${on ? 'on' : 'off'}`, async ({ page }) => {
      // A host that never names the user: the query without a user finds nothing bound.
      const module = await openDevhost(page, { route: CardRoutes.cardPaymentSettings, userInfo: 'never', cardHost: { bindBiometricForPayment: form } });
      const toggle = module.getByTestId(ids.biometricSwitch);
      // The click below toggles, so the expected end states hold only if the switch starts off.
      await expect(toggle).toHaveAttribute('aria-checked', 'false');
      await toggle.click();
      // In the refused and failed cases the switch is already off before the click, so the next
      // check would pass at once. Waiting for the host's reply makes it a check of the state after
      // the answer.
      await expectLogLine(page, 'reply→module app_common_method bindBiometricForPayment');
      await expect(toggle).toHaveAttribute('aria-checked', String(on));
      await expect(module.getByText(toast, { exact: true })).toBeVisible();
    });
  }

  test('password-free round trip: enable with the agreement, confirm, and the row reloads without the skeleton', async ({ page }) => {
    const module = await openDevhost(page, { route: CardRoutes.cardPaymentSettings });
    await expect(module.getByTestId(ids.passwordFreeState)).toHaveAttribute('data-enabled', 'false');
    await module.getByTestId(ids.passwordFreeRow).click();
    const button = module.getByTestId(free.button);
    // Consent gates the button: it stays disabled until the agreement box is ticked.
    await expect(button).toBeDisabled();
    await module.getByTestId(free.agreementBox).click();
    await expect(button).toBeEnabled();
    await module.getByRole('link', { name: 'Terms and Conditions' }).click();
    // The terms open as a native page of the host, not as a route of the module, so it is the
    // host's #native-back that returns to the password-free page. The ticked box must survive the
    // trip, as the button is clicked right after.
    await expectLogLine(page, 'pushNative', '/card/payment/protocol', '"title":"Terms and Conditions"', '"type":"wallet"');
    await page.click('#native-back');
    await button.click();
    await expectLogLine(page, 'updatePasswordFreeSet', '"enabled":true');
    await expect(module.getByTestId(free.text)).toHaveText('You can go back to payment settings and disable this service anytime.');
    // The settings page already asked for paymentSetting when it first opened. Without clearing
    // the log, that old line would satisfy the last assertion and the reload would go unproved.
    await page.click('#clear-log');
    // The same test id now belongs to the button of the success view, and clicking it leads back
    // to the settings.
    await module.getByTestId(free.button).click();
    await expect(module.getByTestId(ids.passwordFreeState)).toHaveAttribute('data-enabled', 'true');
    await expectLogLine(page, `server post ${CardPaths.paymentSetting}`);
  });

  test('a refused change stays on the setting view, says so, and keeps the box checked', async ({ page }) => {
    const module = await openDevhost(page, { route: CardRoutes.cardPasswordFree, args: { enabled: false }, cardHost: { updatePasswordFreeSet: 'successText' } });
    await module.getByTestId(free.agreementBox).click();
    await module.getByTestId(free.button).click();
    await expect(module.getByText('Something went wrong, please try again.')).toBeVisible();
    // After a refusal the user can try again directly: the button is free and the consent need not
    // be given twice.
    await expect(module.getByTestId(free.button)).toBeEnabled();
    await expect(module.getByTestId(free.agreementBox)).toHaveAttribute('aria-checked', 'true');
  });

  test("a refusal in the host's words shows those words", async ({ page }) => {
    const module = await openDevhost(page, { route: CardRoutes.cardPasswordFree, args: { enabled: false }, cardHost: { updatePasswordFreeSet: 'refused' } });
    await module.getByTestId(free.agreementBox).click();
    await module.getByTestId(free.button).click();
    await expect(module.getByText('Verification failed.', { exact: true })).toBeVisible();
    await expect(module.getByTestId(free.button)).toBeEnabled();
  });

  test("a change out when another user signs in: that user's Enable is free after their own consent, and nothing is said of the change", async ({ page }) => {
    // The fake clock has to be in place before the module loads, so that the timers it starts run
    // on it and runFor can move them past the time limit.
    await page.clock.install();
    // With 'never' the host leaves the call unanswered, which keeps the change pending for the
    // rest of the test.
    const module = await openDevhost(page, { route: CardRoutes.cardPasswordFree, args: { enabled: false }, cardHost: { updatePasswordFreeSet: 'never' } });
    const box = module.getByTestId(free.agreementBox);
    const button = module.getByTestId(free.button);
    await box.click();
    await button.click();
    await expectLogLine(page, 'updatePasswordFreeSet', '"enabled":true');
    await expect(button).toBeDisabled();
    await page.selectOption('#host-user', SECOND_USER.crmUserId);
    // The box may be read only once the module has been sent the new user; before that it still
    // shows the first user's consent.
    await expectLogLine(page, 'host→module app_bridge_method userInfo', SECOND_USER.crmUserId);
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await box.click();
    // The first user's unanswered change must not hold the button for the second user.
    await expect(button).toBeEnabled();
    // One second past the limit, the first user's change has surely timed out. The absence checks
    // below pass immediately if nothing is there, so they prove something only after this step.
    await page.clock.runFor(REQUEST_TIME_LIMIT_MS + 1_000);
    await expect(module.getByTestId(free.processing)).toHaveCount(0);
    await expect(module.getByText('Your change is being processed', { exact: false })).toHaveCount(0);
    await expect(button).toBeEnabled();
  });

  test('opened enabled it offers to disable, without the agreement', async ({ page }) => {
    // Here the state arrives as the text 'ENABLED' under enabledType, where other tests pass a
    // boolean `enabled`; the page takes both.
    const module = await openDevhost(page, { route: CardRoutes.cardPasswordFree, args: { enabledType: 'ENABLED' } });
    await expect(module.getByTestId(free.agreement)).toHaveCount(0);
    await module.getByTestId(free.button).click();
    await expectLogLine(page, 'updatePasswordFreeSet', '"enabled":false');
    await expect(module.getByTestId(free.title)).toHaveText('Password-Exempt Pay is disabled');
  });

  test('a user who may not change it yet sees the notice', async ({ page }) => {
    // With an empty settings answer the row is still there, but tapping it opens the notice sheet
    // instead of the password-free page.
    const module = await openDevhost(page, { route: CardRoutes.cardPaymentSettings, modes: { [CardPaths.paymentSetting]: 'empty' } });
    await module.getByTestId(ids.passwordFreeRow).click();
    await expect(module.getByTestId(ids.noticeSheet)).toBeVisible();
    await module.getByTestId(ids.noticeConfirm).click();
    await expect(module.getByTestId(ids.noticeSheet)).toHaveCount(0);
  });

  // Either of the two requests failing is enough for the error view. An answer of the wrong shape
  // gets the general message, while 'error' shows the service's busy message.
  for (const [path, mode, text] of [
    [CardPaths.paymentSetting, 'wrongKinds', 'Something went wrong, please try again.'],
    [CardPaths.paymentSetting, 'error', 'The service is busy. Please try again later.'],
    [CardPaths.biometricBinding, 'malformed', 'Something went wrong, please try again.'],
    [CardPaths.biometricBinding, 'error', 'The service is busy. Please try again later.'],
  ] as const) {
    test(`a ${mode} answer to ${path.split('/').pop()} shows the error view, and Retry the settings`, async ({ page }) => {
      const module = await openDevhost(page, { route: CardRoutes.cardPaymentSettings, modes: { [path]: mode } });
      await expect(module.getByText(text, { exact: true })).toBeVisible();
      await expect(module.getByTestId(ids.content)).toHaveCount(0);
      // The mode must be cleared before Retry, or the second attempt would get the same bad
      // answer.
      await page.click('#mode-clear');
      await module.getByRole('button', { name: 'Retry' }).click();
      await expect(module.getByTestId(ids.passwordFreeState)).toHaveAttribute('data-enabled', 'false');
      await expect(module.getByTestId(ids.biometricSwitch)).toHaveAttribute('aria-checked', 'true');
    });
  }

  /** The user ids the binding queries named, in the order the module sent them. */
  async function bindingQueryUsers(page: Page): Promise<string[]> {
    // An empty id and a missing field are kept apart: `"userId":""` gives '', while a line without
    // the field gives '(none)'. A query sent before the user is known is expected to be the
    // former.
    return (await hostLog(page))
      .filter((line) => line.includes('module→host app_network_method requestNetwork') && line.includes(CardPaths.biometricBinding))
      .map((line) => /"userId":"([^"]*)"/.exec(line)?.[1] ?? '(none)');
  }

  // `users` lists the exact queries expected. For 'late:1500' the module first asks with an empty
  // id, finds nothing bound, then asks again once the user arrives.
  for (const [userInfo, users, bound] of [
    [undefined, [HOST_USER.crmUserId], true],
    ['late:1500', ['', HOST_USER.crmUserId], true],
    ['never', [''], false],
  ] as const) {
    test(`a host that sends the user ${userInfo ?? 'at start'}: the binding is asked for ${users.map((u) => u || 'no user').join(', then ')}`, async ({ page }) => {
      const module = await openDevhost(page, { route: CardRoutes.cardPaymentSettings, userInfo });
      const toggle = module.getByTestId(ids.biometricSwitch);
      // Only the late case has two stages. The switch must be seen off first, then the module must
      // acknowledge the user, before the final state is checked.
      if (users.length > 1) {
        await expect(toggle).toHaveAttribute('aria-checked', 'false');
        await expectLogLine(page, 'reply→host app_bridge_method userInfo ok null');
      }
      await expect(toggle).toHaveAttribute('aria-checked', String(bound));
      // toEqual compares length and order too, so a repeated query for the same user fails the
      // test.
      await expect.poll(() => bindingQueryUsers(page)).toEqual(users);
      // The rows stay on screen while the later user's binding is asked for.
      await expect(module.getByTestId(ids.content)).toBeVisible();
    });
  }
});

test.describe('rebates', () => {
  test('totals and the recent records', async ({ page }) => {
    const module = await openDevhost(page, { route: CardRoutes.cardRebatesMain, args: { cardId: 'C100200300' } });
    await expect(module.getByTestId(rebates.available)).toHaveText('86.4213USDT');
    await expect(module.getByTestId(rebates.totalEarned)).toHaveText('241.0937 USDT');
    // Tiles are numbered from 0, so 19 present and 20 absent means exactly twenty recent records.
    // The last one may lie below the visible part, hence attached rather than visible.
    await expect(module.getByTestId(`${rebates.tile}19`)).toBeAttached();
    await expect(module.getByTestId(`${rebates.tile}20`)).toHaveCount(0);
    await expect(module.getByTestId(rebates.badge)).toHaveText('1');
    await module.getByTestId(rebates.arrivingInfo).click();
    await expect(module.getByRole('alertdialog')).toBeVisible();
    // The info icon opens the alert alone; the hint stays hidden until the arriving area itself is
    // tapped at the end.
    await expect(module.getByTestId(rebates.hint)).toHaveAttribute('aria-hidden', 'true');
    // Only its action closes the alert, not a tap beside it.
    await page.locator('#module-frame').click({ position: { x: 10, y: 10 } });
    await expect(module.getByRole('alertdialog')).toBeVisible();
    await module.getByTestId(rebates.hintConfirm).click();
    await expect(module.getByRole('alertdialog')).toHaveCount(0);
    await module.getByTestId(rebates.arriving).click();
    await expect(module.getByTestId(rebates.hint)).toHaveAttribute('aria-hidden', 'false');
  });

  test('a failed records request says so under its header, and Retry brings them', async ({ page }) => {
    const module = await openDevhost(page, { route: CardRoutes.cardRebatesMain, modes: { [CardPaths.rebatePageList]: 'error' } });
    await expect(module.getByTestId(rebates.recordsError)).toContainText('The service is busy. Please try again later.');
    await page.click('#mode-clear');
    await module.getByTestId(rebates.recordsRetry).click();
    await expect(module.getByTestId(`${rebates.tile}0`)).toBeAttached();
    await expect(module.getByTestId(rebates.recordsError)).toHaveCount(0);
  });

  test('a failed totals request shows the failure with retry, never sample amounts', async ({ page }) => {
    // Totals and records fail or succeed separately: the totals show their error while the records
    // show the ordinary empty view.
    const module = await openDevhost(page, { route: CardRoutes.cardRebatesMain, modes: { [CardPaths.rebateTotal]: 'error', [CardPaths.rebatePageList]: 'empty' } });
    await expect(module.getByTestId(rebates.totalsError)).toBeVisible();
    await expect(module.getByText('150.1234')).toHaveCount(0);
    await expect(module.getByTestId('common-empty')).toBeVisible();
  });

  test('while the totals load, placeholders show', async ({ page }) => {
    const module = await openDevhost(page, { route: CardRoutes.cardRebatesMain, modes: { [CardPaths.rebateTotal]: 'slow:3' } });
    await expect(module.getByTestId(rebates.totalEarned)).toHaveText('--');
    // The timeout is raised so that the delayed answer fits within it.
    await expect(module.getByTestId(rebates.totalEarned)).toHaveText('241.0937 USDT', { timeout: 6000 });
  });
});

// Each row gives a route, its arguments, the test id of an element on that page, a theme and a
// language. Every page is covered once in light English and once in dark Arabic, which is also the
// right-to-left layout.
cardAxeTests([
  [CardRoutes.cardPaymentSettings, {}, ids.content, 'light', 'en'],
  [CardRoutes.cardPaymentSettings, {}, ids.content, 'dark', 'ar'],
  [CardRoutes.cardPasswordFree, { enabled: false }, free.page, 'light', 'en'],
  [CardRoutes.cardPasswordFree, { enabled: true }, free.page, 'dark', 'ar'],
  [CardRoutes.cardRebatesMain, { cardId: 'C100200300' }, rebates.page, 'light', 'en'],
  [CardRoutes.cardRebatesMain, { cardId: 'C100200300' }, rebates.page, 'dark', 'ar'],
]);
