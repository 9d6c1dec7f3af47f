// Flexible orders whose outcome is not known yet: the guard outlives the page that placed them.
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { EarnProductDetailIds as detailIds } from '../src/business/earn/pages/earn_product_detail/constant/earn_product_detail_ids';
import { EarnSubscriptionIds } from '../src/business/earn/pages/earn_subscription/constant/earn_subscription_ids';
import { EarnRedemptionIds } from '../src/business/earn/pages/earn_redemption/constant/earn_redemption_ids';
import { EarnResultIds as result } from '../src/business/earn/pages/earn_subscription_result/constant/earn_result_ids';
import { HOST_USER, SECOND_USER } from '../devhost/fixtures/host_user';
import { expectLogLine, hostLog, moduleFrame, openDevhost } from './support/devhost';
import { EarnPaths } from '../src/business/earn/api/earn_paths';
import { EarnRoutes } from '../src/route/router_map/earn_routes';
import { REQUEST_TIME_LIMIT_MS } from '../src/http/app_net';

const DETAIL = EarnRoutes.earnProductDetail;
const HOLDING = 'H202612010001';

/**
 * A covered page can stay in the document marked inert, so the route alone could match a page that
 * no longer takes input.
 */
const top = (module: FrameLocator, route: string) => module.locator(`.dock-route[data-route="${route}"]:not([inert])`);

/**
 * What differs between the two flexible forms, so that each test below runs once for either. Only
 * the subscription asks for consent. The processing texts are compared with the page's own, so a
 * change of wording there has to be made here as well.
 */
const forms = [
  {
    name: 'subscription',
    open: detailIds.subscribe,
    route: EarnRoutes.earnSubscription,
    path: EarnPaths.subscription,
    ids: EarnSubscriptionIds,
    agreement: true,
    amount: '100',
    processing: 'Your subscription is being processed. Please check your order history later.',
  },
  {
    name: 'redemption',
    open: detailIds.redeem,
    route: EarnRoutes.earnRedemption,
    path: EarnPaths.redemption,
    ids: EarnRedemptionIds,
    agreement: false,
    amount: '100',
    processing: 'You assets are currently being processed for redemption. Please check your order history later.',
  },
] as const;

/**
 * A union of the two entries with their literal values. Through it only ids that both forms have
 * can be read from form.ids, which is why the consent's id is taken from EarnSubscriptionIds
 * directly.
 */
type Form = (typeof forms)[number];

/**
 * Needs the product detail on top. It leaves the form filled in but not confirmed, also when the
 * form is guarded, so a Confirm that is off afterwards cannot be put down to a missing amount or
 * consent.
 */
async function openForm(page: Page, module: FrameLocator, form: Form) {
  await top(module, DETAIL).getByTestId(form.open).click();
  const screen = top(module, form.route);
  await fillForm(screen, form);
  return screen;
}

/** Types the amount and, where the form asks for it, agrees. */
async function fillForm(screen: ReturnType<typeof top>, form: Form) {
  const input = screen.getByTestId(`${form.ids.amount}-input`);
  await expect(input).toBeVisible();
  await input.click();
  // The keys are added to what the field already holds, so it has to be empty for the amount to
  // end at 100.
  await input.pressSequentially(form.amount);
  // The click switches the consent over, so it must be off beforehand. The check for the second
  // user makes sure of that before it fills the form again.
  if (form.agreement) await screen.getByTestId(EarnSubscriptionIds.agreement).click();
}

/**
 * Another user signs in on the open form: the page loads again for them, with no notice of the
 * first user's order. The product is on offer to them too: the field is empty and the consent is
 * theirs to give, and then they may order; the holding is not theirs, so its page says so.
 */
async function expectFreeForSecondUser(page: Page, screen: ReturnType<typeof top>, form: Form) {
  await page.selectOption('#host-user', SECOND_USER.crmUserId);
  await expect(screen.getByTestId(form.ids.processing)).toHaveCount(0);
  // The redemption ends here, as the second user has no such holding and therefore no form to
  // fill.
  if (!form.agreement) return;
  const input = screen.getByTestId(`${form.ids.amount}-input`);
  const agreement = screen.getByTestId(EarnSubscriptionIds.agreement);
  await expect(input).toHaveValue('');
  await expect(agreement).not.toBeChecked();
  // Confirm is off here because the form is empty, not because of a guard. Only its turning on
  // after the form is filled proves that the second user is free. It is not clicked, so the
  // callers still count one order.
  await expect(screen.getByTestId(form.ids.confirm)).toBeDisabled();
  await fillForm(screen, form);
  await expect(agreement).toBeChecked();
  await expect(screen.getByTestId(form.ids.confirm)).toBeEnabled();
}

/**
 * Counts what reached the server, not what was tapped. The space after the path keeps a longer
 * path with the same beginning from being counted too.
 */
const orders = async (page: Page, path: string) => (await hostLog(page)).filter((line) => line.includes(`server post ${path} `));

for (const form of forms) {
  test.describe(`a ${form.name} whose outcome is unknown`, () => {
    test('left at the time limit and opened again: the same form is off and says so; the late answer shows the result; one order', async ({ page }) => {
      // Installed before the page loads, so that the page's timers, the request limit among them,
      // run on the clock the test moves forward.
      await page.clock.install();
      // The 40 s answer has to come after the request limit plus 1 s, yet within the further 10 s
      // that the test adds later. A change of the limit has to keep to both bounds.
      const module = await openDevhost(page, { route: DETAIL, args: { holdingNo: HOLDING, source: 1 }, modes: { [form.path]: 'slow:40' } });
      const first = await openForm(page, module, form);
      await first.getByTestId(form.ids.confirm).click();
      // The order must be out before the clock moves, so that the whole limit is counted from a
      // request that is really waiting.
      await expectLogLine(page, form.path, `"amount":"${form.amount}"`);
      await page.clock.runFor(REQUEST_TIME_LIMIT_MS + 1_000);
      await expect(first.getByTestId(form.ids.processing)).toContainText(form.processing);

      await page.locator('#system-back').click();
      // With the first form gone from the document, the notice checked next can only come from the
      // newly opened one.
      await expect(module.locator(`.dock-route[data-route="${form.route}"]`)).toHaveCount(0);
      const again = await openForm(page, module, form);
      await expect(again.getByTestId(form.ids.processing)).toContainText(form.processing);
      await expect(again.getByTestId(form.ids.confirm)).toBeDisabled();
      // The forced click skips Playwright's wait for an enabled button and taps the disabled one.
      // The count at the end shows that no second order came of it.
      await again.getByTestId(form.ids.confirm).click({ force: true });

      await page.clock.runFor(10_000);
      // The result appears although the form that placed the order was closed long before, so the
      // waiting request must not depend on that page.
      await expect(module.getByTestId(result.amount)).toBeVisible();
      await expect(module.getByText('Failed', { exact: true })).toHaveCount(0);
      expect(await orders(page, form.path)).toHaveLength(1);
    });

    test('left at the time limit and the module closed: the reopened module keeps the form off until the user checks the orders', async ({ page }) => {
      await page.clock.install();
      let module = await openDevhost(page, { route: DETAIL, args: { holdingNo: HOLDING, source: 1 }, modes: { [form.path]: 'slow:40' } });
      const first = await openForm(page, module, form);
      await first.getByTestId(form.ids.confirm).click();
      await expectLogLine(page, form.path, `"amount":"${form.amount}"`);
      await page.clock.runFor(REQUEST_TIME_LIMIT_MS + 1_000);
      await expect(first.getByTestId(form.ids.processing)).toBeVisible();

      // Reloading drops the module's memory and with it the waiting request, so from here on the
      // form can be held only by what was kept outside the module.
      await page.click('#reload-module');
      module = page.frameLocator('#module-frame');
      await expect(top(module, DETAIL).getByTestId(form.open)).toBeVisible();
      const again = await openForm(page, module, form);
      await expect(again.getByTestId(form.ids.processing)).toContainText(form.processing);
      await expect(again.getByTestId(form.ids.confirm)).toBeDisabled();
      // Opening the order history from the notice is what lifts the guard. Coming back, the notice
      // is gone and Confirm works again with the amount still filled in.
      await again.getByTestId(form.ids.checkOrders).click();
      await expect(module.locator(`.dock-route[data-route="${EarnRoutes.earnOrderHistory}"]`)).toBeVisible();
      await page.locator('#system-back').click();
      await expect(again.getByTestId(form.ids.processing)).toHaveCount(0);
      await expect(again.getByTestId(form.ids.confirm)).toBeEnabled();
      // Confirm is on again but is not clicked, so the first order remains the only one.
      expect(await orders(page, form.path)).toHaveLength(1);
    });

    // In both modes an answer arrives that does not tell the outcome. The order may have been
    // taken, so calling it failed would invite the user to place it twice.
    for (const mode of ['malformed', 'notText']) {
      test(`answered ${mode}: being processed, not failed, and still off when opened again`, async ({ page }) => {
        const module = await openDevhost(page, { route: DETAIL, args: { holdingNo: HOLDING, source: 1 }, modes: { [form.path]: mode } });
        const first = await openForm(page, module, form);
        await first.getByTestId(form.ids.confirm).click();
        await expect(first.getByTestId(form.ids.processing)).toContainText(form.processing);
        await expect(first.getByTestId(form.ids.confirm)).toBeDisabled();
        // Checked after the notice has appeared, when the answer has been dealt with. Earlier, a
        // count of zero would prove nothing.
        await expect(module.getByText('Failed', { exact: true })).toHaveCount(0);

        await page.locator('#system-back').click();
        const again = await openForm(page, module, form);
        await expect(again.getByTestId(form.ids.confirm)).toBeDisabled();
        expect(await orders(page, form.path)).toHaveLength(1);
      });
    }
  });
}

/** The web view closes and the host opens the module again: its memory is gone, the host's flags stay. */
async function reopenModule(page: Page): Promise<FrameLocator> {
  await page.click('#reload-module');
  const module = moduleFrame(page);
  // The subscribe button serves for both forms, only as a sign that the product detail is drawn
  // and a form can be opened from it.
  await expect(top(module, DETAIL).getByTestId(forms[0].open)).toBeVisible();
  return module;
}

/**
 * Both parts are needed: a Confirm that is off could also mean an incomplete form, and a notice
 * alone would not stop a second order.
 */
async function expectGuarded(screen: ReturnType<typeof top>, form: Form) {
  await expect(screen.getByTestId(form.ids.processing)).toContainText(form.processing);
  await expect(screen.getByTestId(form.ids.confirm)).toBeDisabled();
}

for (const form of forms) {
  test.describe(`a ${form.name} guarded through the host's flags`, () => {
    // Neither mode gives an answer within the 5 s before the view closes, and the time limit has
    // not passed either. The guard therefore has to be stored when the order is sent, not when its
    // outcome turns out to be unknown.
    for (const mode of ['slow:40', 'never']) {
      test(`the web view closed 5 s after Confirm (server ${mode}): the reopened module is still guarded; one order`, async ({ page }) => {
        await page.clock.install();
        let module = await openDevhost(page, { route: DETAIL, args: { holdingNo: HOLDING, source: 1 }, modes: { [form.path]: mode } });
        await (await openForm(page, module, form)).getByTestId(form.ids.confirm).click();
        await expectLogLine(page, form.path, `"amount":"${form.amount}"`);
        await page.clock.runFor(5_000);

        module = await reopenModule(page);
        const again = await openForm(page, module, form);
        await expectGuarded(again, form);
        await expect(again.getByTestId(form.ids.checkOrders)).toBeVisible();
        expect(await orders(page, form.path)).toHaveLength(1);
      });
    }

    test('a reopened module whose host answers each flag in 1 s: Confirm tapped at once sends nothing; one order', async ({ page }) => {
      // No clock is installed here, so the host's one second for each flag passes in real time.
      let module = await openDevhost(page, { route: DETAIL, args: { holdingNo: HOLDING, source: 1 }, modes: { [form.path]: 'malformed' }, flags: 'slow:1000' });
      const first = await openForm(page, module, form);
      await first.getByTestId(form.ids.confirm).click();
      await expect(first.getByTestId(form.ids.processing)).toBeVisible();

      module = await reopenModule(page);
      const again = await openForm(page, module, form);
      // Tapped right after the form is filled, when the stored flag may still be on its way. The
      // tap has to wait for the flag or do nothing, but must not send an order.
      await again.getByTestId(form.ids.confirm).click({ force: true });
      await expectGuarded(again, form);
      await again.getByTestId(form.ids.confirm).click({ force: true });
      expect(await orders(page, form.path)).toHaveLength(1);
    });

    test('flags answered in 3.5 s, the web view closed 3.3 s after Confirm and reopened: the late read holds the form; one order', async ({ page }) => {
      await page.clock.install();
      let module = await openDevhost(page, { route: DETAIL, args: { holdingNo: HOLDING, source: 1 }, modes: { [form.path]: 'never' }, flags: 'slow:3500' });
      const first = await openForm(page, module, form);
      // The form's own read back is answered first.
      await page.clock.runFor(3_500);
      await first.getByTestId(form.ids.confirm).click();
      await page.clock.runFor(3_300);
      // The order is out by 3.3 s, while a flag call made at Confirm would be answered only at 3.5
      // s. The view thus closes with the host's answer still 0.2 s away, and the reopened module
      // has to find the guard all the same.
      await expectLogLine(page, `server post ${form.path} `);

      module = await reopenModule(page);
      const again = await openForm(page, module, form);
      // Its read takes longer than the 3 s the form waits: a tap then waits for it.
      await page.clock.runFor(3_000);
      // The tap comes at 3 s and the flag at 3.5 s, so the tap meets a read that is still open.
      // The next second takes the clock to 4 s, past the answer.
      await again.getByTestId(form.ids.confirm).click({ force: true });
      await page.clock.runFor(1_000);
      await expectGuarded(again, form);
      // Gives an order that was only held back the time to go out before the orders are counted.
      await page.clock.runFor(5_000);
      expect(await orders(page, form.path)).toHaveLength(1);
    });

    test('the host sends no user: an order whose outcome is unknown still holds the form once the user is sent, and in a reopened module; one order', async ({ page }) => {
      // With no user sent, the guard has to be kept without knowing whose order it is, and be
      // found again once the user is known.
      let module = await openDevhost(page, { route: DETAIL, args: { holdingNo: HOLDING, source: 1 }, modes: { [form.path]: 'malformed' }, userInfo: 'never' });
      const screen = await openForm(page, module, form);
      await screen.getByTestId(form.ids.confirm).click();
      await expectGuarded(screen, form);

      await page.click('#user-info');
      // Waits until the user has been delivered. Checked sooner, the guard could still be the one
      // from before the module knew the user.
      await expectLogLine(page, 'host→module app_bridge_method userInfo', HOST_USER.crmUserId);
      await expectGuarded(screen, form);
      // Chosen before the reload, so the reopened module is given the user at its start and looks
      // the guard up in the ordinary way.
      await page.selectOption('#user-info-at', 'start');
      module = await reopenModule(page);
      const again = await openForm(page, module, form);
      await expectGuarded(again, form);
      await again.getByTestId(form.ids.confirm).click({ force: true });
      expect(await orders(page, form.path)).toHaveLength(1);
    });

    test('another user of the same install is free; the first user again, switched back or in a reopened module, is still guarded', async ({ page }) => {
      let module = await openDevhost(page, { route: DETAIL, args: { holdingNo: HOLDING, source: 1 }, modes: { [form.path]: 'malformed' } });
      const screen = await openForm(page, module, form);
      await screen.getByTestId(form.ids.confirm).click();
      await expectGuarded(screen, form);

      await expectFreeForSecondUser(page, screen, form);
      // Switching back happens on the form that is still open, so the guard has to be looked up
      // again for the new user and not just once when the form opens.
      await page.selectOption('#host-user', HOST_USER.crmUserId);
      await expectGuarded(screen, form);

      module = await reopenModule(page);
      const again = await openForm(page, module, form);
      await expectGuarded(again, form);
      // Repeats the change of user in the reopened module, where the first user's guard comes from
      // the host's flags and not from memory.
      await expectFreeForSecondUser(page, again, form);
      await page.selectOption('#host-user', HOST_USER.crmUserId);
      await expectGuarded(again, form);
      expect(await orders(page, form.path)).toHaveLength(1);
    });
  });
}

test('a subscription taken without an order number shows it in progress and where to find it, asking nothing', async ({ page }) => {
  // The server takes the order but its answer carries no order number, so the result page has
  // nothing to ask the order's state with.
  const module = await openDevhost(page, { route: DETAIL, args: { holdingNo: HOLDING, source: 1 }, modes: { [EarnPaths.subscription]: 'empty' } });
  const form = await openForm(page, module, forms[0]);
  await form.getByTestId(EarnSubscriptionIds.confirm).click();
  await expect(module.getByTestId(result.status)).toHaveText('Subscription in Progress');
  await expect(module.getByTestId(result.message)).toHaveText(forms[0].processing);
  await expect(module.getByText('Something went wrong', { exact: false })).toHaveCount(0);
  // Read after the result page has drawn its status and message, so a request for the order would
  // already be in the log.
  expect((await hostLog(page)).filter((line) => line.includes(EarnPaths.subscriptionOrder))).toEqual([]);
});

test('another user signed in 0.3 s after Confirm while the guard flag is slow: nothing is sent, and the new user is told nothing', async ({ page }) => {
  const form = forms[0];
  await page.clock.install();
  const module = await openDevhost(page, { route: DETAIL, args: { holdingNo: HOLDING, source: 1 }, flags: 'slow:2000' });
  const screen = await openForm(page, module, form);
  // Lets the form's own flag read, which takes the same 2 s, finish first. Confirm is then held up
  // only by the flag it sets itself.
  await page.clock.runFor(2_000);
  await screen.getByTestId(form.ids.confirm).click();
  await page.clock.runFor(300);
  // At 0.3 s the guard flag still needs 1.7 s, so the user changes between the tap and the sending
  // of the order.
  await page.selectOption('#host-user', SECOND_USER.crmUserId);
  // Goes well past the remaining 1.7 s, so an order sent after the flag's answer would be in the
  // log by the time it is read.
  await page.clock.runFor(5_000);
  await expect(screen.getByTestId(form.ids.content)).toBeVisible();
  await expect(module.getByTestId('global-loading')).toHaveCount(0);
  await expect(screen.getByTestId(form.ids.processing)).toHaveCount(0);
  await expect(module.getByText('Failed', { exact: true })).toHaveCount(0);
  await expect(module.getByTestId(result.status)).toHaveCount(0);
  expect(await orders(page, form.path)).toEqual([]);
  // The first user's product is not held either: nothing of theirs went.
  await page.selectOption('#host-user', HOST_USER.crmUserId);
  // The flags need 2 s again for the returning user. A shorter wait could miss a notice that
  // appears only after the read.
  await page.clock.runFor(3_000);
  await expect(screen.getByTestId(form.ids.content)).toBeVisible();
  await expect(screen.getByTestId(form.ids.processing)).toHaveCount(0);
});

test('another user signed in 1 s after Confirm of an order already out (server slow:40): their screen is free at once, the first user is held past the time limit, and the late answer tells the new user nothing', async ({ page }) => {
  const form = forms[0];
  await page.clock.install();
  const module = await openDevhost(page, { route: DETAIL, args: { holdingNo: HOLDING, source: 1 }, modes: { [form.path]: 'slow:40' } });
  const screen = await openForm(page, module, form);
  await screen.getByTestId(form.ids.confirm).click();
  await page.clock.runFor(1_000);
  // Makes sure that the order is out before the user changes, which is what sets this case apart
  // from the one where nothing is sent.
  expect(await orders(page, form.path)).toHaveLength(1);
  await page.selectOption('#host-user', SECOND_USER.crmUserId);
  // No loading layer of the earlier user's order over the new user's page.
  await expect(module.getByTestId('global-loading')).toHaveCount(0);
  await expect(screen.getByTestId(form.ids.processing)).toHaveCount(0);
  // Past the time limit the order is the first user's to see being processed, and only theirs.
  await page.clock.runFor(REQUEST_TIME_LIMIT_MS);
  await page.selectOption('#host-user', HOST_USER.crmUserId);
  await expect(screen.getByTestId(form.ids.processing)).toContainText(form.processing);
  await expect(screen.getByTestId(form.ids.confirm)).toBeDisabled();
  await page.selectOption('#host-user', SECOND_USER.crmUserId);
  await expect(screen.getByTestId(form.ids.processing)).toHaveCount(0);
  // The answer comes while the second user is signed in: nothing of it reaches them.
  await page.clock.runFor(15_000);
  // The clock now stands at the limit plus 16 s after Confirm, past the 40 s answer. The second
  // user must see neither the result nor a notice.
  await expect(module.getByTestId(result.status)).toHaveCount(0);
  await expect(screen.getByTestId(form.ids.processing)).toHaveCount(0);
  expect(await orders(page, form.path)).toHaveLength(1);
});

test('a product the user ordered 70 times before, the web view closed 5 s after Confirm: the reopened module is still guarded; one order more', async ({ page }) => {
  const form = forms[0];
  // Seventy-one orders are placed one after another in real time, which needs more than a usual
  // test's limit.
  test.setTimeout(90_000);
  await page.clock.install();
  let module = await openDevhost(page, { route: DETAIL, args: { holdingNo: HOLDING, source: 1 }, modes: { [form.path]: 'error:1050500006' } });
  const screen = await openForm(page, module, form);
  const confirm = screen.getByTestId(form.ids.confirm);
  // Refused orders: the cheapest to place, each one's outcome known at once.
  for (let order = 1; order <= 70; order++) {
    // Each refusal has to free the form again. Waiting for that keeps a click from landing while
    // the previous order is still being handled.
    await expect(confirm).toBeEnabled();
    await confirm.click();
    // Polls every 20 ms, as the default pauses grow longer and would add up over seventy rounds.
    // The exact number also shows that one click sends one order.
    await expect.poll(async () => (await orders(page, form.path)).length, { intervals: [20] }).toBe(order);
  }
  await expect(confirm).toBeEnabled();
  await page.selectOption('#mode-path', form.path);
  // Replaces the refusal for this path, so the next order gets no answer and its outcome stays
  // open.
  await page.selectOption('#mode-select', 'never');
  await page.click('#mode-add');
  await confirm.click();
  await expect.poll(async () => (await orders(page, form.path)).length).toBe(71);
  // Five seconds is short of the request limit, so the guard being tested is the one set on
  // sending.
  await page.clock.runFor(5_000);

  module = await reopenModule(page);
  // The seventy settled orders must not push out the guard of the one still open, however many
  // were stored before it.
  await expectGuarded(await openForm(page, module, form), form);
  // Seventy refused orders and the open one make 71. A further order from the reopened module
  // would make it 72.
  expect(await orders(page, form.path)).toHaveLength(71);
});
