/*
 * Checks the reply readers on their own, then drives the real controller against a fake host that
 * records each call. Tests open a controller with start, let its first load settle with flush, act
 * on it, and compare its status, the host calls and the toasts. Time-limit cases switch to fake
 * timers after the first load and switch back in a finally block. Pending writes and user
 * information live outside a single controller, so clean-up closes the controllers and resets the
 * user after each test. The last group changes the signed-in user while queries or binds are still
 * out.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CallEnvelope } from '@/channel/bridge_protocol';
import { AppConfigManager } from '@/channel/manager/app_config_manager';
import { AppUserInfoManager } from '@/channel/manager/app_user_info_manager';
import { ControllerRegistry } from '@/global/controller_registry';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { CardRoutes } from '@/route/router_map/card_routes';
import { installFakeHost } from '@/test_support/fake_host';
import { AppRouter } from '@/utils/app_router';
import { parseJson, stringifyJson } from '@/utils/json_util';
import { AppToast } from '@/widgets/app_toast';
import { CardPaths } from '@/business/card/api/card_api';
import { REQUEST_TIME_LIMIT_MS } from '@/http/app_net';
import { CardPaymentSettingsController } from './card_payment_settings_controller';
import { readActionResult, readBiometricBound, readPasswordFree, settingsToBool } from './card_payment_settings_native_manager';

describe('settings readers', () => {
  // The lenient reader: booleans, the number 1 and the words "yes", "true" and "1" count as true,
  // with case and outer spaces ignored. Everything else listed is false, not an error; 2 is false,
  // so this is not JavaScript truthiness.
  it.each([
    [true, true],
    [1, true],
    [parseJson('1.0'), true],
    ['YES', true],
    [' true ', true],
    ['1', true],
    ['no', false],
    [0, false],
    [2, false],
    [null, false],
    [{}, false],
  ])('settingsToBool(%j) = %s', (value, truth) => {
    expect(settingsToBool(value)).toBe(truth);
  });

  // The two flags mean different things. "answered" says the reply could be read as a map, and
  // "success" says what it reported, so plain text gives false for both. "enabled" stays null when
  // the reply leaves it out, which lets the controller fall back to the state that was asked for.
  // The message keeps its spaces here; the controller trims it before showing it.
  it.each([
    ['a map', { success: true, enabled: true, message: ' ok ' }, { answered: true, success: true, enabled: true, message: ' ok ' }],
    ['JSON text', '{"success": "true", "enabled": 1}', { answered: true, success: true, enabled: true, message: null }],
    ['no "enabled"', { success: true }, { answered: true, success: true, enabled: null, message: null }],
    ['plain text', 'done', { answered: false, success: false, enabled: null, message: null }],
    ['a list', [1], { answered: false, success: false, enabled: null, message: null }],
  ])('a bind reply as %s', (_name, reply, result) => {
    expect(readActionResult(reply)).toEqual(result);
  });

  // Either kind of biometric is enough: a false touchIdBind with a faceIdBind of "1" still counts
  // as bound. Null data means not bound.
  it.each([
    ['{"touchIdBind": false, "faceIdBind": "1"}', true],
    ['{"touchIdBind": "yes"}', true],
    ['null', false],
  ])('biometric binding %s is %s', (json, bound) => {
    expect(readBiometricBound(parseJson(json))).toBe(bound);
  });

  // A list is a malformed reply, unlike null. Throwing makes the page show an error instead of
  // claiming that biometrics are off.
  it('biometric data that is not a map fails the reply', () => {
    expect(() => readBiometricBound(parseJson('[true]'))).toThrow();
  });

  // Here 1 means on and 2 means off. A missing allowEnableFrictionless counts as true, so null
  // data gives "off, but may be changed".
  it.each([
    ['{"isFrictionless": 1}', { isFrictionless: true, allowEnableFrictionless: true }],
    ['{"isFrictionless": 2, "allowEnableFrictionless": false}', { isFrictionless: false, allowEnableFrictionless: false }],
    ['null', { isFrictionless: false, allowEnableFrictionless: true }],
  ])('payment setting %s', (json, result) => {
    expect(readPasswordFree(parseJson(json))).toEqual(result);
  });

  // This reader is strict where settingsToBool is lenient: text in place of a number or a boolean
  // throws. The 1.0 case works because parseJson keeps it distinct from 1, which the cases above
  // accept; a plain JSON.parse would make the two equal.
  it.each([['{"isFrictionless": "1"}'], ['{"isFrictionless": 1.0}'], ['{"allowEnableFrictionless": "true"}'], ['"x"']])('payment setting %s fails the reply', (json) => {
    expect(() => readPasswordFree(parseJson(json))).toThrow();
  });
});

/**
 * A host answering the settings calls from `answers` and the two queries from `data`; a query in
 * `replies` gets that reply body as it stands.
 */
function setup(answers: Record<string, unknown>, data: Record<string, unknown> = {}, replies: Record<string, string> = {}) {
  // The same array is returned and keeps growing, so a test can read calls made long after setup
  // returned.
  const calls: CallEnvelope[] = [];
  installFakeHost((call) => {
    calls.push(call);
    if (call.method === 'requestNetwork') {
      // Network calls share one host method, so the URL tells the queries apart. A raw entry in
      // `replies` wins over `data`, and the lookup happens at call time, so a test can add or
      // delete an entry between loads.
      const url = (call.args as { url: string }).url;
      if (url in replies) return { result: replies[url] };
      // A query with no entry still succeeds, with null data. For the binding query that reads as
      // "not bound".
      return { result: stringifyJson({ success: true, data: data[url] ?? null }) };
    }
    if (answers[call.method] === NEVER) return { never: true };
    const answer = answers[call.method];
    // A promise in `answers` holds the call open until the test resolves it, which is how a late
    // host is played.
    if (answer instanceof Promise) return answer.then((result: unknown) => ({ result }));
    // Testing with "in" keeps an explicit null as a real reply. Reading the value alone would
    // confuse it with a method the host does not know, which gets the error below.
    if (call.method in answers) return { result: answers[call.method] };
    return { error: { kind: 'notImplemented' } };
  });
  return calls;
}

/** An answer the host never gives. */
const NEVER = Symbol('never');

/**
 * Lets a load finish: twenty microtask turns for chained awaits, then one timer turn for anything
 * queued behind them. It waits on setTimeout, so under fake timers it would hang; those tests
 * advance the clock by 0 instead.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

// English strings are installed once, because the tests compare toasts and errors with their
// literal text.
beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));
beforeEach(() => {
  // Toasts are recorded and not drawn. The returned object has a dismiss method in case a caller
  // uses the handle.
  vi.spyOn(AppToast, 'showToast').mockImplementation(() => ({ dismiss: () => undefined }) as never);
  // push resolves at once, as if the opened page had already been closed, so onPasswordFreeTap
  // goes straight on to its reload.
  vi.spyOn(AppRouter, 'push').mockResolvedValue(undefined);
});
/** The controllers started by a test, registered and removed as the page would. */
const started: CardPaymentSettingsController[] = [];
/**
 * The tag is rebuilt from the controller's position in `started`, so it matches the one given at
 * registration only while the list keeps its order.
 */
const close = (controller: CardPaymentSettingsController) => ControllerRegistry.remove(CardPaymentSettingsController, `test#${started.indexOf(controller)}`, controller);
afterEach(() => {
  vi.restoreAllMocks();
  // Controllers are closed before the list is emptied, since close looks up their index, and
  // before the user is reset, so that the reset does not set off reloads in pages the test has
  // finished with.
  for (const controller of started) close(controller);
  started.length = 0;
  // User information is held in a singleton. Clearing it makes the next test begin with an empty
  // user id.
  AppUserInfoManager.instance.handleUserInfo('{}');
});

/**
 * Registering the controller is what starts its first load, so a test must install its host before
 * calling this. The push comes first so that the tag can use the new length: the first controller
 * gets "test#0" and a second one "test#1".
 */
function start(showNotice = vi.fn(() => Promise.resolve())) {
  const controller = new CardPaymentSettingsController(showNotice);
  started.push(controller);
  ControllerRegistry.put(controller, `test#${started.length - 1}`);
  return { controller, showNotice };
}

describe('CardPaymentSettingsController', () => {
  // The entry check comes first because its answer decides whether the payment setting is asked
  // for at all. With "no", exactly two calls go out and the second is the binding query, which is
  // why calls[1] holds the user and device.
  it('asks in order, sends the user and device, and skips the password-free query when the entry is hidden', async () => {
    AppConfigManager.instance.deviceId = 'dev-1';
    const calls = setup({ getPasswordFreeEnter: 'no' });
    const { controller } = start();
    await flush();
    const order = calls.map((c) => (c.method === 'requestNetwork' ? (c.args as { url: string }).url : c.method));
    expect(order).toEqual(['getPasswordFreeEnter', CardPaths.biometricBinding]);
    expect((calls[1]!.args as { requestData: unknown }).requestData).toEqual({ userId: '', deviceId: 'dev-1' });
    expect(controller.status.value?.showPasswordFree).toBe(false);
  });

  // The payment-setting query names no user in its body, unlike the binding query. The tap then
  // passes the loaded state on, so isFrictionless 1 arrives at the next page as enabled: true.
  it('with the entry shown sends the payment-setting query with an empty body', async () => {
    const calls = setup({ getPasswordFreeEnter: true }, { [CardPaths.paymentSetting]: { isFrictionless: 1 } });
    const { controller } = start();
    await flush();
    const query = calls.find((c) => c.method === 'requestNetwork' && (c.args as { url: string }).url === CardPaths.paymentSetting);
    expect((query!.args as { requestData: unknown }).requestData).toEqual({});
    expect(controller.status.value).toMatchObject({ showPasswordFree: true, passwordFreeEnabled: true, allowEnableFrictionless: true });
    await controller.onPasswordFreeTap();
    expect(AppRouter.push).toHaveBeenCalledWith(CardRoutes.cardPasswordFree, { arguments: { enabled: true } });
  });

  // Off is not the reason for the notice; allowEnableFrictionless being false is. The two outcomes
  // exclude each other, so the route must not be pushed as well.
  it('a user who may not change it gets the notice', async () => {
    setup({ getPasswordFreeEnter: true }, { [CardPaths.paymentSetting]: { isFrictionless: 2, allowEnableFrictionless: false } });
    const { controller, showNotice } = start();
    await flush();
    await controller.onPasswordFreeTap();
    expect(showNotice).toHaveBeenCalledTimes(1);
    expect(AppRouter.push).not.toHaveBeenCalled();
  });

  // Each case asks for "on" from a page that loaded as "off", so `on` being false means the switch
  // went back. A refusal shows the host's trimmed message, or "Failed" when that is blank or
  // missing. A reply that cannot be read gets the general failure text instead.
  it.each([
    ['a full answer', { success: true, enabled: true }, true, 'Set Successful'],
    ['JSON text', '{"success":true,"enabled":true}', true, 'Set Successful'],
    ['success without "enabled" keeps the asked-for state', { success: true }, true, 'Set Successful'],
    ['a refusal with a message', { success: false, message: '  Cancelled.  ' }, false, 'Cancelled.'],
    ['a refusal with a blank message', { success: false, message: '   ' }, false, 'Failed'],
    ['a refusal without a message', { success: false }, false, 'Failed'],
    ['an unreadable answer', 'done', false, 'Something went wrong, please try again.'],
    ['no answer at all', null, false, 'Something went wrong, please try again.'],
  ])('binding answered with %s', async (_name, answer, on, toast) => {
    setup({ getPasswordFreeEnter: false, bindBiometricForPayment: answer });
    const { controller } = start();
    await flush();
    const change = controller.onBiometricChanged(true);
    // The change is not awaited yet: the handler updates the model before its first await, so the
    // new position and the updating flag can be seen at once.
    expect(controller.status.value).toMatchObject({ biometricEnabled: true, biometricUpdating: true });
    await change;
    expect(controller.status.value).toMatchObject({ biometricEnabled: on, biometricUpdating: false });
    if (toast) expect(AppToast.showToast).toHaveBeenCalledWith(toast);
    else expect(AppToast.showToast).not.toHaveBeenCalled();
  });

  // One query fails while the other keeps a good answer, showing that a partial result is not
  // displayed. Server errors keep the server's words; unreadable data gets the general text.
  it.each([
    ['a server error', CardPaths.biometricBinding, { success: false, code: '5001', message: 'Service busy' }, 'Service busy'],
    ['an unreadable binding reply', CardPaths.biometricBinding, { success: true, data: [true] }, 'Something went wrong, please try again.'],
    ['a failed payment-setting query', CardPaths.paymentSetting, { success: false, code: '5001', message: 'Service busy' }, 'Service busy'],
    ['an unreadable payment-setting reply', CardPaths.paymentSetting, { success: true, data: { isFrictionless: '1' } }, 'Something went wrong, please try again.'],
  ])('%s shows the error view, never a made-up setting or the notice', async (_name, url, reply, text) => {
    setup({ getPasswordFreeEnter: true }, { [CardPaths.biometricBinding]: { touchIdBind: true }, [CardPaths.paymentSetting]: { isFrictionless: 1 } }, { [url]: stringifyJson(reply) });
    const { controller, showNotice } = start();
    await flush();
    expect(controller.status.isError).toBe(true);
    expect(controller.status.errorMessage).toBe(text);
    expect(controller.status.value).toBeUndefined();
    // With no loaded value the tap returns early. Treating the missing settings as "may not
    // change" would wrongly open the notice.
    await controller.onPasswordFreeTap();
    expect(showNotice).not.toHaveBeenCalled();
  });

  it('a failed query retried after the server recovers shows the real settings', async () => {
    const replies: Record<string, string> = { [CardPaths.paymentSetting]: stringifyJson({ success: false, message: 'Service busy' }) };
    setup({ getPasswordFreeEnter: true }, { [CardPaths.paymentSetting]: { isFrictionless: 1 } }, replies);
    const { controller } = start();
    await flush();
    expect(controller.status.isError).toBe(true);
    // Removing the raw reply lets the same URL fall through to the good entry in `data`, which
    // acts as the server recovering.
    delete replies[CardPaths.paymentSetting];
    await controller.loadData();
    expect(controller.status.value).toMatchObject({ showPasswordFree: true, passwordFreeEnabled: true });
  });

  it.each([
    ['a success', { success: true, enabled: true }, true, 'Set Successful'],
    ['a refusal', { success: false, message: 'Refused.' }, false, 'Refused.'],
  ])('a bind the host answers after the time limit is being processed, its switch off, until %s comes', async (_name, reply, bound, toast) => {
    // The promise's executor runs at once, so `answer` already holds the real resolver when setup
    // returns.
    let answer: (value: unknown) => void = () => undefined;
    setup({ getPasswordFreeEnter: false, bindBiometricForPayment: new Promise((resolve) => (answer = resolve)) });
    const { controller } = start();
    await flush();
    // Fake time begins after the first load, because flush needs real timers, and before the
    // change, so that the time limit is counted on the fake clock.
    vi.useFakeTimers();
    try {
      const change = controller.onBiometricChanged(true);
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      // Passing the limit does not settle the change. It only marks the outcome as unknown, so the
      // switch stays where it was asked to go and no toast claims an ending.
      expect(controller.isBiometricOutcomeUnknown).toBe(true);
      expect(controller.status.value).toMatchObject({ biometricEnabled: true, biometricUpdating: true });
      expect(AppToast.showToast).not.toHaveBeenCalled();
      // A reload meanwhile (back from the password-free page) leaves the switch off where it was asked to go.
      await controller.loadData({ showLoading: false });
      // The reload's binding data is null, which reads as not bound. The model still says true and
      // updating, because loadData keeps the asked-for position while this user's own write is
      // out.
      expect(controller.status.value).toMatchObject({ biometricEnabled: true, biometricUpdating: true });
      answer(reply);
      await change;
    } finally {
      // Restoring in finally keeps a failed assertion from leaving later tests on a stopped clock.
      vi.useRealTimers();
    }
    expect(controller.isBiometricOutcomeUnknown).toBe(false);
    expect(controller.status.value).toMatchObject({ biometricEnabled: bound, biometricUpdating: false });
    expect(AppToast.showToast).toHaveBeenCalledWith(toast);
  });

  // Two controllers take part. The first asks for the bind and is closed; the second knows of it
  // only through the shared pending state, since its own write field is null.
  it('a bind left at the time limit keeps a page opened again off; its late answer reaches the user and that page shows the setting anew', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const calls = setup(
      { getPasswordFreeEnter: false, bindBiometricForPayment: new Promise((resolve) => (answer = resolve)) },
      { [CardPaths.biometricBinding]: { touchIdBind: false } },
    );
    const first = start().controller;
    await flush();
    vi.useFakeTimers();
    let again: CardPaymentSettingsController;
    try {
      const change = first.onBiometricChanged(true);
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      close(first);

      again = start().controller;
      await vi.advanceTimersByTimeAsync(0);
      expect([again.isBiometricOutcomeUnknown, again.isBiometricBusy]).toEqual([true, true]);
      // The second page must not send the bind again while the first one's outcome is unknown, so
      // the handler returns and the host still counts one call.
      await again.onBiometricChanged(true);
      expect(calls.filter((c) => c.method === 'bindBiometricForPayment')).toHaveLength(1);

      // Marks the calls made so far, so the check below sees only queries sent after the late
      // answer.
      const queries = calls.length;
      answer({ success: true, enabled: true });
      await change;
      await vi.advanceTimersByTimeAsync(0);
      // The closed first controller shows this toast, and the end of the pending write makes the
      // open page load again. Both are needed: the toast tells the user, the query refreshes the
      // rows.
      expect(AppToast.showToast).toHaveBeenCalledWith('Set Successful');
      expect(calls.slice(queries).some((c) => c.method === 'requestNetwork')).toBe(true);
    } finally {
      vi.useRealTimers();
    }
    await flush();
    expect([again.isBiometricOutcomeUnknown, again.isBiometricBusy]).toEqual([false, false]);
  });

  // The first call marks the model as updating before it awaits, so the second finds the switch
  // busy and returns. The reply has no "enabled", so the asked-for false is kept. The success
  // toast belongs to binding only.
  it('a second change while the first is out is ignored; unbinding shows no toast', async () => {
    const calls = setup({ getPasswordFreeEnter: false, unbindBiometricPayment: { success: 'true' } }, { [CardPaths.biometricBinding]: { touchIdBind: true } });
    const { controller } = start();
    await flush();
    const first = controller.onBiometricChanged(false);
    await controller.onBiometricChanged(true);
    await first;
    expect(calls.filter((c) => c.method === 'unbindBiometricPayment' || c.method === 'bindBiometricForPayment')).toHaveLength(1);
    expect(controller.status.value?.biometricEnabled).toBe(false);
    expect(AppToast.showToast).not.toHaveBeenCalled();
  });
});

describe('a change of user', () => {
  /**
   * A host whose binding query answers bound for the users in `bound`; each answer waits for
   * `release(userId)` when `hold` is set.
   */
  function userHost(bound: string[], hold = false) {
    const asked: string[] = [];
    const waiting = new Map<string, () => void>();
    installFakeHost((call) => {
      if (call.method !== 'requestNetwork') return { result: false };
      const userId = String((call.args as { requestData: { userId: unknown } }).requestData.userId);
      asked.push(userId);
      const reply = { result: stringifyJson({ success: true, data: { faceIdBind: bound.includes(userId) } }) };
      if (!hold) return reply;
      // Resolvers are kept by user id, and a second query for the same id replaces the first
      // one's. A test must therefore release an answer before asking again for that user.
      return new Promise((resolve) => waiting.set(userId, () => resolve(reply)));
    });
    const release = async (userId: string) => {
      waiting.get(userId)!();
      await flush();
    };
    return { asked, release };
  }

  const pushUser = (json: string) => AppUserInfoManager.instance.handleUserInfo(json);

  // The reload goes by the id, not by the push of information: a new nickname with the same id
  // asks nothing, so two loads are recorded for three pushes.
  it("asks the binding again for another user's id, over the rows, and not for the same id", async () => {
    const { asked } = userHost(['U-2']);
    pushUser('{"crmUserId":"U-1"}');
    const { controller } = start();
    await flush();
    expect(controller.status.value?.biometricEnabled).toBe(false);
    pushUser('{"crmUserId":"U-2"}');
    // Checked before flushing: the rows stay on screen while the new user's answer is on its way,
    // with no return to the skeleton.
    expect(controller.status.isSuccess).toBe(true);
    await flush();
    expect(controller.status.value?.biometricEnabled).toBe(true);
    pushUser('{"crmUserId":"U-2","nickName":"Dana"}');
    await flush();
    expect(asked).toEqual(['U-1', 'U-2']);
  });

  // Only U-1 is bound, so an earlier answer that got through would turn the switch off. On a first
  // load the earlier user is the empty id; over the rows it is U-0, whose first answer is released
  // before the second load begins.
  it.each([
    ['the first page load', false],
    ['a load over the rows', true],
  ])("a late answer for the earlier user never replaces the later user's, during %s", async (_name, shown) => {
    const { asked, release } = userHost(['U-1'], true);
    if (shown) pushUser('{"crmUserId":"U-0"}');
    const { controller } = start();
    await flush();
    if (shown) await release('U-0');
    const earlier = shown ? 'U-0' : '';
    if (shown) void controller.loadData({ showLoading: false });
    await flush();
    pushUser('{"crmUserId":"U-1"}');
    await flush();
    await release('U-1');
    expect(controller.status.value?.biometricEnabled).toBe(true);
    // The answers arrive in reverse order. The earlier load carries a lower sequence number than
    // the latest one and is dropped, so the value stays true.
    await release(earlier);
    expect(controller.status.value?.biometricEnabled).toBe(true);
    expect(asked.slice(-2)).toEqual([earlier, 'U-1']);
  });

  // The bind stays tied to U-1's session. After the switch to U-2 the reload does not carry over
  // the pending position, as the write's user differs, and the late success returns before
  // touching the model or showing a toast.
  it('a bind still out when another user signs in is not applied to that user, and leaves their switch free', async () => {
    let answer: () => void = () => undefined;
    installFakeHost((call) => {
      if (call.method === 'bindBiometricForPayment') return new Promise((resolve) => (answer = () => resolve({ result: { success: true, enabled: true } })));
      if (call.method === 'requestNetwork') return { result: stringifyJson({ success: true, data: { faceIdBind: false } }) };
      return { result: false };
    });
    pushUser('{"crmUserId":"U-1"}');
    const { controller } = start();
    await flush();
    const change = controller.onBiometricChanged(true);
    await flush();
    pushUser('{"crmUserId":"U-2"}');
    await flush();
    expect(controller.status.value).toMatchObject({ biometricEnabled: false, biometricUpdating: false });
    expect([controller.isBiometricBusy, controller.isBiometricOutcomeUnknown]).toEqual([false, false]);
    answer();
    await change;
    await flush();
    expect(controller.status.value).toMatchObject({ biometricEnabled: false, biometricUpdating: false });
    expect(AppToast.showToast).not.toHaveBeenCalled();
  });

  it("an earlier user's bind answered late neither frees the new user's own bind nor shows them anything", async () => {
    // Resolvers are kept in the order the binds reach the host: index 0 is the first user's and
    // index 1 the second user's.
    const answers: ((result: unknown) => void)[] = [];
    const calls: CallEnvelope[] = [];
    installFakeHost((call) => {
      calls.push(call);
      if (call.method === 'bindBiometricForPayment') return new Promise((resolve) => answers.push((result) => resolve({ result })));
      if (call.method === 'requestNetwork') return { result: stringifyJson({ success: true, data: { faceIdBind: false } }) };
      return { result: false };
    });
    pushUser('{"crmUserId":"U-1"}');
    const { controller } = start();
    await flush();
    vi.useFakeTimers();
    try {
      const earlier = controller.onBiometricChanged(true);
      pushUser('{"crmUserId":"U-2"}');
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      // The first user's time limit has passed, yet neither flag is set, because the pending state
      // is judged for the user now signed in.
      expect([controller.isBiometricBusy, controller.isBiometricOutcomeUnknown]).toEqual([false, false]);
      const own = controller.onBiometricChanged(true);
      // The older answer comes while the new user's bind is out. The controller clears its write
      // field only when it still holds the same write, so the newer one stays in place for the
      // reload that follows.
      answers[0]!({ success: true, enabled: true });
      await earlier;
      // A reload meanwhile keeps the new user's bind, still out, where it was asked to go.
      await controller.loadData({ showLoading: false });
      // The host would report "not bound", so true and updating here can only come from the new
      // user's own pending bind.
      expect(controller.status.value).toMatchObject({ biometricEnabled: true, biometricUpdating: true });
      expect(AppToast.showToast).not.toHaveBeenCalled();
      answers[1]!({ success: true, enabled: true });
      await own;
    } finally {
      vi.useRealTimers();
    }
    expect(calls.filter((c) => c.method === 'bindBiometricForPayment')).toHaveLength(2);
    expect(controller.status.value).toMatchObject({ biometricEnabled: true, biometricUpdating: false });
    // Two binds were answered with success, but a single toast is expected: the one for the user
    // who is still signed in.
    expect(AppToast.showToast).toHaveBeenCalledTimes(1);
  });

  // The only recorded query is the first load's, sent with the empty user id. A second entry would
  // mean the closed controller was still listening for user changes.
  it('a closed page asks nothing when the user changes', async () => {
    const { asked } = userHost([]);
    const { controller } = start();
    await flush();
    close(controller);
    pushUser('{"crmUserId":"U-1"}');
    await flush();
    expect(asked).toEqual(['']);
  });
});
