/*
 * Tests how the host's reply is read and how the controller behaves while a change is out, above
 * all when the answer is late, the user changes or the page closes. A fake host stands in for the
 * real one; where timing matters, its promises are kept in `answers` and resolved by the test at a
 * chosen moment. Pending changes and the signed-in user live outside the controller, so tests
 * answer what they send and reset the user they set.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUserInfoManager } from '@/channel/manager/app_user_info_manager';
import { ControllerRegistry } from '@/global/controller_registry';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { REQUEST_TIME_LIMIT_MS } from '@/http/app_net';
import { CardPasswordFreeType } from '@/route/router_map/card_routes';
import { installFakeHost } from '@/test_support/fake_host';
import { AppToast } from '@/widgets/app_toast';
import { agreementSegments } from '../card_password_free_page';
import { CardPasswordFreeController, parsePasswordFreeResult } from './card_password_free_controller';

beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));
// Replaces the toast with a stub, so that tests can check what the user would be told, or that
// nothing was said.
beforeEach(() => vi.spyOn(AppToast, 'showToast').mockImplementation(() => ({ dismiss: () => undefined }) as never));
// Takes the toast spy off again, so calls counted in one test do not show up in the next.
afterEach(() => vi.restoreAllMocks());

describe('parsePasswordFreeResult', () => {
  // `success` must be a real boolean, or the whole reply is unreadable and gives null. `enabled`
  // is looser: 1 counts as true, but the text "true" counts as false without spoiling the reply.
  // "saved" is not JSON, so parsing fails and gives null too.
  it.each([
    [{ success: true, enabled: 1, message: 'ok' }, { success: true, enabled: true, message: 'ok' }],
    ['{"success":true,"enabled":false}', { success: true, enabled: false, message: null }],
    [{ success: true, enabled: 'true' }, { success: true, enabled: false, message: null }],
    [{ success: 'true', enabled: true }, null],
    [{ enabled: true }, null],
    ['saved', null],
    [null, null],
  ])('%j reads %j', (reply, result) => {
    expect(parsePasswordFreeResult(reply)).toEqual(result);
  });
});

describe('CardPasswordFreeController', () => {
  it('a change the host answers after the time limit is being processed, its button off, until the answer', async () => {
    // Holds one resolver for each call to the host, so its length also tells how many changes were
    // sent.
    const answers: ((result: unknown) => void)[] = [];
    installFakeHost(() => new Promise((resolve) => answers.push((result) => resolve({ result }))));
    const controller = new CardPasswordFreeController(CardPasswordFreeType.disabled);
    controller.togglePolicy(true);
    // Must come before `confirm()`, so that the time limit started there runs on the fake clock.
    vi.useFakeTimers();
    try {
      const done = controller.confirm();
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      expect([controller.isOutcomeUnknown, controller.buttonEnabled]).toEqual([true, false]);
      expect(AppToast.showToast).not.toHaveBeenCalled();
      // Returns at once because the first change still counts as submitting; the single entry in
      // `answers` proves that nothing more was sent.
      await controller.confirm();
      expect(answers).toHaveLength(1);
      answers[0]!({ success: true, enabled: true });
      await done;
    } finally {
      vi.useRealTimers();
    }
    expect([controller.isOutcomeUnknown, controller.showResult, controller.currentType]).toEqual([false, true, CardPasswordFreeType.enabled]);
  });

  // Runs the same user change with the page open and closed. In `confirm` the session check comes
  // before the closed check, so even the closed page stays silent instead of showing the late
  // outcome.
  it.each([
    ['on its page', false],
    ['after its page has gone', true],
  ])('a change still out when another user signs in is not applied or told to that user (%s)', async (_name, closed) => {
    const answers: ((result: unknown) => void)[] = [];
    installFakeHost(() => new Promise((resolve) => answers.push((result) => resolve({ result }))));
    AppUserInfoManager.instance.handleUserInfo('{"crmUserId":"U-1"}');
    const controller = new CardPasswordFreeController(CardPasswordFreeType.disabled);
    controller.togglePolicy(true);
    const done = controller.confirm();
    if (closed) controller._markClosed();
    AppUserInfoManager.instance.handleUserInfo('{"crmUserId":"U-2"}');
    answers[0]!({ success: true, enabled: true });
    await done;
    expect([controller.showResult, controller.currentType, controller.isSubmitting]).toEqual([false, CardPasswordFreeType.disabled, false]);
    expect(AppToast.showToast).not.toHaveBeenCalled();
    // The user manager is a shared instance; without this, U-2 would still be signed in for the
    // following tests.
    AppUserInfoManager.instance.handleUserInfo('{}');
  });

  it("a change out when another user signs in leaves that user's page free and silent; the earlier user's guard stays theirs", async () => {
    const answers: ((result: unknown) => void)[] = [];
    const sent: unknown[] = [];
    installFakeHost((call) => {
      sent.push(call.args);
      return new Promise((resolve) => answers.push((result) => resolve({ result })));
    });
    const pushUser = (crmUserId: string) => AppUserInfoManager.instance.handleUserInfo(JSON.stringify({ crmUserId }));
    pushUser('U-1');
    // Registered because this test relies on `onUserChanged` being called: that is what clears
    // `policyAccepted` when U-2 signs in.
    const controller = ControllerRegistry.put(new CardPasswordFreeController(CardPasswordFreeType.disabled), 'user-change');
    vi.useFakeTimers();
    try {
      controller.togglePolicy(true);
      // Deliberately not awaited, since the host answers only further down.
      const earlier = controller.confirm();
      pushUser('U-2');
      // The consent was the earlier user's; the new user gives their own.
      expect([controller.policyAccepted, controller.buttonEnabled]).toEqual([false, false]);
      controller.togglePolicy(true);
      expect(controller.buttonEnabled).toBe(true);
      // The time limit of U-1's change passes while U-2 is signed in. The change belongs to a
      // session that is not current, so U-2 sees no processing notice and keeps an active button.
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      expect([controller.isOutcomeUnknown, controller.buttonEnabled]).toEqual([false, true]);

      // With U-1 back, their unanswered change counts again, now past its limit.
      pushUser('U-1');
      expect([controller.isOutcomeUnknown, controller.isSubmitting]).toEqual([true, true]);
      pushUser('U-2');
      controller.togglePolicy(true);
      // U-2's change takes the place of U-1's on this page, although the earlier one is still
      // unanswered.
      const own = controller.confirm();
      expect(sent).toEqual([{ enabled: true }, { enabled: true }]);
      // The earlier user's late answer leaves the new user's change out, and shows nothing.
      answers[0]!({ success: true, enabled: true, message: 'Saved for U-1.' });
      await earlier;
      // `_finish` clears the change only when its session matches, so U-1's answer leaves U-2's
      // still submitting and does not switch to the result.
      expect([controller.isSubmitting, controller.showResult]).toEqual([true, false]);
      answers[1]!({ success: true, enabled: true });
      await own;
    } finally {
      vi.useRealTimers();
      // Undoes the registration even when an expectation above has failed, so the controller does
      // not outlive its test.
      ControllerRegistry.remove(CardPasswordFreeController, 'user-change', controller);
      AppUserInfoManager.instance.handleUserInfo('{}');
    }
    expect([controller.showResult, controller.currentType, controller.isSubmitting]).toEqual([true, CardPasswordFreeType.enabled, false]);
    expect(AppToast.showToast).not.toHaveBeenCalled();
  });

  it('a change left at the time limit keeps a page opened again off; its late answer reaches the user after the page has gone', async () => {
    const answers: ((result: unknown) => void)[] = [];
    installFakeHost(() => new Promise((resolve) => answers.push((result) => resolve({ result }))));
    const first = new CardPasswordFreeController(CardPasswordFreeType.disabled);
    first.togglePolicy(true);
    vi.useFakeTimers();
    try {
      const done = first.confirm();
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      first._markClosed();

      // This controller has sent nothing itself. Its button is off purely because the shared
      // pending write of the first page is still open.
      const again = new CardPasswordFreeController(CardPasswordFreeType.disabled);
      again.togglePolicy(true);
      expect([again.isOutcomeUnknown, again.buttonEnabled]).toEqual([true, false]);
      await again.confirm();
      expect(answers).toHaveLength(1);

      answers[0]!({ success: true, enabled: true });
      await done;
      // The answer carries no message, so this text comes from the late-outcome path for closed
      // pages. An open page would have shown its result without a toast.
      expect(AppToast.showToast).toHaveBeenCalledWith('Set Successful');
      // The answer frees the new page's button but does not switch it to the result, since the
      // change was made by the first controller.
      expect([again.isOutcomeUnknown, again.buttonEnabled]).toEqual([false, true]);
    } finally {
      vi.useRealTimers();
    }
  });

  // Each row gives the answer, whether the result is shown, the type afterwards and the toast. The
  // second row shows that a success takes its type from the reply: `enabled: false` shows the
  // result as disabled, although enabling was asked for. A blank message falls back to the generic
  // text.
  it.each([
    [{ success: true, enabled: 1, message: 'Saved.' }, true, CardPasswordFreeType.enabled, 'Saved.'],
    [{ success: true, enabled: false }, true, CardPasswordFreeType.disabled, null],
    [{ success: 'true', enabled: true }, false, CardPasswordFreeType.disabled, 'Something went wrong, please try again.'],
    [{ success: false, message: ' Verification failed. ' }, false, CardPasswordFreeType.disabled, 'Verification failed.'],
    [{ success: false, message: '  ' }, false, CardPasswordFreeType.disabled, 'Something went wrong, please try again.'],
  ])('enabling answered with %j', async (answer, shown, type, toast) => {
    const sent: unknown[] = [];
    installFakeHost((call) => {
      sent.push(call.args);
      return { result: answer };
    });
    const controller = new CardPasswordFreeController(CardPasswordFreeType.disabled);
    expect(controller.buttonEnabled).toBe(false);
    controller.togglePolicy(true);
    await controller.confirm();
    expect(sent).toEqual([{ enabled: true }]);
    expect(controller.showResult).toBe(shown);
    expect(controller.currentType).toBe(type);
    // Success uses up the consent, while a failure keeps it, so the user can try again without
    // ticking the box anew.
    expect(controller.policyAccepted).toBe(!shown);
    // True for two different reasons: after a success the button confirms the result, after a
    // failure it offers the same change again.
    expect(controller.buttonEnabled).toBe(true);
    if (toast) expect(AppToast.showToast).toHaveBeenCalledWith(toast);
    else expect(AppToast.showToast).not.toHaveBeenCalled();
  });

  it.each([
    [CardPasswordFreeType.disabled, false, 'Password-Exempt Pay', 'Enable'],
    [CardPasswordFreeType.enabled, false, 'Password-Exempt Pay', 'Disable'],
    [CardPasswordFreeType.disabled, true, 'Password-Exempt Pay is disabled', 'Confirm'],
  ])('texts for %s with result %s', (type, result, title, button) => {
    const controller = new CardPasswordFreeController(type);
    // Set directly to reach the result texts without sending a change.
    controller.showResult = result;
    expect(controller.displayTitle).toBe(title);
    expect(controller.buttonTitle).toBe(button);
  });

  it('the agreement sentence links its link text, or stays plain without it', () => {
    const tap = () => undefined;
    expect(agreementSegments('I read the Terms of it.', 'Terms', tap).map((s) => [s.text, !!s.onTap])).toEqual([
      ['I read the ', false],
      ['Terms', true],
      [' of it.', false],
    ]);
    // The empty parts before and after the link are dropped, leaving the link alone.
    expect(agreementSegments('Terms', 'Terms', tap)).toHaveLength(1);
    expect(agreementSegments('Read it.', 'Terms', tap).map((s) => !!s.onTap)).toEqual([false]);
  });
});
