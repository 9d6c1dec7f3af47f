/*
 * Runs the card management controller against a fake host that plays both the server and the
 * native side. A test describes the answers with `setup`, builds a controller with `controllerOf`,
 * opens it with `start` and lets pending work finish with `flush`. Server requests and other host
 * calls are recorded apart, so a test can check what was sent as well as the state the controller
 * ends in. Sign-in, the time limit and the loading layer are shared singletons, which is why the
 * cleanup after each test closes the started controllers and resets them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import type { CallEnvelope } from '@/channel/bridge_protocol';
import { AppCommonChannelManager } from '@/channel/manager/app_common_channel_manager';
import { AppUserInfoManager } from '@/channel/manager/app_user_info_manager';
import { AppNet } from '@/http/app_net';
import { CardRoutes } from '@/route/router_map/card_routes';
import { installFakeHost } from '@/test_support/fake_host';
import { AppRouter } from '@/utils/app_router';
import { isJsonMap, JsonNumber, stringifyJson } from '@/utils/json_util';
import { AppToast } from '@/widgets/app_toast';
import { GlobalLoading } from '@/widgets/loading/global_loading';
import { SubmitOnce } from '@/global/submit_once';
import { CardPaths } from '@/business/card/api/card_api';
import type { CardPaymentLimitEntity } from '../model/card_manage_info_entity';
import { CardManageController } from './card_manage_controller';

/** A verification the host never answers. */
const NEVER_OTP = Symbol('never');

/**
 * `data` becomes a successful server reply, `fail` a refusal with its code and message, and
 * 'never' leaves the request open.
 */
type Reply = { data: unknown } | { fail: { code: string; message: string } } | 'never';
/**
 * A request kept open by `hold`, with the function that answers it.
 */
type Deferred = { url: string; resolve: (reply: Reply) => void };

/** A verification the test answers itself, later: `answer` gives the id, `fail` fails the host call. */
function laterOtp() {
  // Starts as a function that does nothing so the variable is always assigned. The promise runs
  // its executor at once, so the real resolver is in place before `laterOtp` returns.
  let reply: (answer: { result: unknown } | { error: { kind: 'platform'; code: string } }) => void = () => undefined;
  const otp = new Promise<{ result: unknown } | { error: { kind: 'platform'; code: string } }>((resolve) => (reply = resolve));
  return { otp, answer: () => reply({ result: { success: true, srcId: 'SRC-1' } }), fail: () => reply({ error: { kind: 'platform', code: 'CARD_ACTION' } }) };
}

/**
 * A host whose server answers the test gives per path, now or later; card host calls answer from `host`.
 * `otp` is the verification's answer (a promise: the host's whole reply, when it comes).
 */
function setup(options: { otp?: unknown; hold?: readonly string[] } = {}) {
  // Tests hold a reference to this same array, so they clear it with `sent.length = 0` to count
  // only later requests.
  const sent: { url: string; body: Record<string, unknown> }[] = [];
  const held: Deferred[] = [];
  // Looked up when a request arrives, so a test may change the reply for a path after `setup`,
  // even between two loads.
  const replies: Record<string, Reply> = {
    [CardPaths.baseInfo]: { data: { cardNo: '5312 **** **** 8841', cardStatus: 2, showPaymentSettingsMenu: true } },
    [CardPaths.operateList]: { data: { total: 3, list: [{ id: 1, operationType: 2 }], hasNextPage: true } },
    [CardPaths.noticeNotRead]: { data: {} },
    [CardPaths.noticeRead]: { data: true },
    [CardPaths.paymentLimit]: { data: { maxDailyAmt: '500', maxMonthlyAmt: '20000', maxYearlyAmt: '1000000', dailyTradeAmt: '250.5' } },
    [CardPaths.freeze]: { data: true },
    [CardPaths.unfreeze]: { data: true },
  };
  const hostCalls: CallEnvelope[] = [];
  // The server's reply travels as JSON text inside the host's result. A refusal is therefore still
  // an answered host call: code '10001' with 'Service busy.' becomes a map with `success` false
  // and those two fields.
  const toBody = (reply: Reply) =>
    reply === 'never' ? { never: true as const } : { result: stringifyJson('data' in reply ? { success: true, code: '0', data: reply.data } : { success: false, ...reply.fail }) };
  const host = installFakeHost((call) => {
    // Recorded before an answer is chosen, so a verification that is never answered still counts
    // in `hostCalls`.
    if (call.method !== 'requestNetwork') {
      hostCalls.push(call);
      if (call.method === 'walletCardOtpAction') {
        if (options.otp === NEVER_OTP) return { never: true };
        if (options.otp instanceof Promise) return options.otp as Promise<{ result: unknown }>;
        // Tests for the key, not for a value, so that `otp: null` reaches the controller as a null
        // answer instead of turning into the default id.
        return 'otp' in options ? { result: options.otp } : { result: { success: true, srcId: 'SRC-1' } };
      }
      return { result: null };
    }
    const args = call.args as { url: string; requestData: Record<string, unknown> };
    sent.push({ url: args.url, body: args.requestData });
    // Requests are kept in the order they were sent, so `held[0]` is the oldest. The test supplies
    // the reply, and the entry in `replies` is not used for a held path.
    if (options.hold?.includes(args.url)) return new Promise((resolve) => held.push({ url: args.url, resolve: (reply) => resolve(toBody(reply)) }));
    // A path with no entry is refused with 404, so an unexpected request fails quickly and does
    // not hang the test.
    return toBody(replies[args.url] ?? { fail: { code: '404', message: 'none' } });
  });
  return { sent, held, replies, hostCalls, host };
}

/**
 * Gives chained promises twenty turns, then waits for one zero-delay timer so that work queued
 * behind a timer can run too. It does not wait out a time limit; tests about limits sleep for that
 * themselves.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * By default the sheets confirm at once, the freeze sheet with reason 102, so one `onFreezeTap`
 * runs the whole flow. Entries in `sheets` are spread last and replace single defaults.
 */
function controllerOf(cardId = 'C1', sheets: Partial<CardManageController['sheets']> = {}) {
  const controller = new CardManageController(cardId, false);
  controller.sheets = {
    showFreezeSheet: (confirm) => Promise.resolve(confirm(102)),
    showUnfreezeSheet: (confirm) => Promise.resolve(confirm()),
    showLimitSheet: () => undefined,
    ...sheets,
  };
  return controller;
}

/**
 * Remembers what a test opened so the cleanup can close it. A controller started without this
 * helper would stay open into the next test.
 */
const started: CardManageController[] = [];
function start(controller: CardManageController) {
  controller.onInit();
  started.push(controller);
  return controller;
}

beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));

// Navigation and toasts are replaced so that tests can check the calls without opening pages.
// `push` resolves at once, so code that awaits it goes on.
beforeEach(() => {
  vi.spyOn(AppRouter, 'push').mockResolvedValue(undefined);
  vi.spyOn(AppRouter, 'pop').mockImplementation(() => undefined);
  vi.spyOn(AppToast, 'showToast').mockImplementation(() => ({ dismiss: () => undefined }) as never);
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its content, so no controller is closed again
  // after a later test.
  for (const controller of started.splice(0)) {
    controller._markClosed();
    controller.onClose();
  }
  GlobalLoading.dismiss();
  // Some tests cut the limit to 20 ms on the shared instance; without this the next test would
  // inherit it.
  AppNet.instance.timeLimitMs = 30_000;
  AppUserInfoManager.instance.reset();
  vi.restoreAllMocks();
});

/**
 * Signs a user in through the same JSON message handler for the first user and for a change, so a
 * second call with another id is the switch of user.
 */
const pushUser = (crmUserId: string) => AppUserInfoManager.instance.handleUserInfo(JSON.stringify({ crmUserId }));

describe('CardManageController loads', () => {
  it('loads the three parts together and tells the host whether to offer password-free payment', async () => {
    const { sent, hostCalls } = setup();
    const controller = start(controllerOf());
    await flush();
    // Both sides are sorted because the order in which the three requests leave is not part of
    // what is checked.
    expect(sent.map((s) => s.url).sort()).toEqual([CardPaths.baseInfo, CardPaths.noticeNotRead, CardPaths.operateList].sort());
    // One record is enough for this request, and its paging numbers are compared as `JsonNumber`
    // objects, not as plain numbers.
    expect(sent.find((s) => s.url === CardPaths.operateList)?.body).toEqual({ pageNum: new JsonNumber('1'), pageSize: new JsonNumber('1'), query: { cardId: 'C1' } });
    expect(controller.status.value?.cardNo).toBe('5312 **** **** 8841');
    expect(hostCalls.map((c) => [c.method, c.args])).toContainEqual(['updatePasswordFreeEnter', { showEnter: true }]);
  });

  it('shows only the newest of two overlapping loads, whatever order they finish in', async () => {
    const { held } = setup({ hold: [CardPaths.baseInfo] });
    const controller = start(controllerOf());
    await flush();
    const second = controller.loadData({ showLoading: false });
    await flush();
    // Both loads wait on their base request, the first one at index 0.
    const [older, newer] = held;
    newer!.resolve({ data: { cardNo: '5312 **** **** 8841', cardStatus: 4 } });
    await second;
    // The older reply, with status 2, arrives after the newer one has set status 4. It must be
    // dropped, so the final check still reads 4.
    older!.resolve({ data: { cardNo: '5312 **** **** 8841', cardStatus: 2 } });
    await flush();
    expect(controller.status.value?.cardStatus).toBe(4);
  });

  // A refusal keeps the server's own message, even an empty one. The generic text belongs to
  // replies that succeed without a usable card: the last row has a status and a holder name but no
  // card number, and that still counts as no card.
  it.each([
    [{ fail: { code: '20004', message: 'Card not found.' } }, 'Card not found.'],
    [{ fail: { code: '20004', message: '' } }, ''],
    [{ fail: { code: '', message: '' } }, ''],
    // A reply without a card is no card to draw.
    [{ data: {} }, 'Something went wrong, please try again.'],
    [{ data: null }, 'Something went wrong, please try again.'],
    [{ data: { cardStatus: 2, cardHolderName: 'Mira Hale' } }, 'Something went wrong, please try again.'],
  ] as const)('a failed base load shows the error view: %j', async (reply, text) => {
    const { replies } = setup();
    replies[CardPaths.baseInfo] = reply;
    const controller = start(controllerOf());
    await flush();
    expect(controller.status.isError).toBe(true);
    expect(controller.status.errorMessage).toBe(text);
  });

  // The failure is decided before the network is used, so the list of requests stays empty.
  it('without a card id shows the generic failure text and sends nothing', async () => {
    const { sent } = setup();
    const controller = start(controllerOf(''));
    await flush();
    expect(controller.status.errorMessage).toBe('Something went wrong, please try again.');
    expect(sent).toEqual([]);
  });

  // Of these three keys only the first has a text. The others give null, for which the page draws
  // no banner, although the reply carries the same styles.
  it.each([
    ['card.unfreeze.success', 'Your card unfreezing application is success.'],
    ['card_freeze_success', null],
    ['card.somethingElse', null],
  ])('the notice %s gives the banner %j', async (messageKey, text) => {
    const { replies } = setup();
    replies[CardPaths.noticeNotRead] = { data: { messageKey, operationStyle: 1, contentStatus: 1 } };
    const controller = start(controllerOf());
    await flush();
    expect(controller.unreadTipDisplayText).toBe(text);
  });
});

describe('CardManageController limits', () => {
  it('opens the sheet with the reply, and one request for two quick taps', async () => {
    const { sent } = setup();
    let opened = 0;
    const controller = start(controllerOf('C1', { showLimitSheet: () => void opened++ }));
    await flush();
    controller.onLimitsTap();
    // The second tap comes in the same turn, while the first request is still open, so it must add
    // neither a request nor a second sheet.
    controller.onLimitsTap();
    await flush();
    expect(sent.filter((s) => s.url === CardPaths.paymentLimit)).toHaveLength(1);
    expect(opened).toBe(1);
    expect(controller.limitStatus.value?.dailyTradeAmt).toBe('250.5');
    expect(GlobalLoading.isShowing).toBe(false);
  });

  // Three blank limits mean there is nothing to show, which is 'empty'. One blank or unreadable
  // limit beside good ones is an 'error' for the whole reply: '500', 'n/a' and '9000' leave no
  // value at all, so the sheet cannot show part of the limits.
  it.each<[string, Reply, 'empty' | 'error', string | undefined]>([
    ['no data', { data: null }, 'empty', undefined],
    ['an empty map', { data: {} }, 'empty', undefined],
    ['blank limits', { data: { maxDailyAmt: '', maxMonthlyAmt: ' ', maxYearlyAmt: null } }, 'empty', undefined],
    ['a limit that does not read', { data: { maxDailyAmt: '500', maxMonthlyAmt: 'n/a', maxYearlyAmt: '9000' } }, 'error', 'Something went wrong, please try again.'],
    ['a limit left blank beside others', { data: { maxDailyAmt: '500', maxMonthlyAmt: '', maxYearlyAmt: '9000', dailyTradeAmt: '3' } }, 'error', 'Something went wrong, please try again.'],
    ['a failed request', { fail: { code: '10001', message: 'The service is busy.' } }, 'error', 'The service is busy.'],
  ])('%s opens the sheet with the placeholder or the failure, never a limit of 0', async (_name, reply, kind, message) => {
    const { replies } = setup();
    replies[CardPaths.paymentLimit] = reply;
    let opened = 0;
    const controller = start(controllerOf('C1', { showLimitSheet: () => void opened++ }));
    await flush();
    await controller.fetchPaymentLimitAndShowSheet();
    expect(opened).toBe(1);
    expect(controller.limitStatus.kind).toBe(kind);
    expect(controller.limitStatus.value).toBeUndefined();
    expect(controller.limitStatus.errorMessage).toBe(message);
    // The sheet itself carries the failure text, so a toast would tell the user twice.
    expect(AppToast.showToast).not.toHaveBeenCalled();
  });

  it('the sheet\'s retry asks again and shows the limits once they read', async () => {
    const { replies, sent } = setup();
    replies[CardPaths.paymentLimit] = { data: { maxDailyAmt: 'x' } };
    const controller = start(controllerOf('C1'));
    await flush();
    await controller.fetchPaymentLimitAndShowSheet();
    expect(controller.limitStatus.kind).toBe('error');
    replies[CardPaths.paymentLimit] = { data: { maxDailyAmt: '500', maxMonthlyAmt: '20000', maxYearlyAmt: '1000000' } };
    const retry = controller.retryLimits();
    // Checked before `retry` is awaited: the status has to change to loading in the same turn as
    // the call, replacing the earlier error at once.
    expect(controller.limitStatus.kind).toBe('loading');
    await retry;
    expect(controller.limitStatus.value?.maxYearlyAmt).toBe('1000000');
    expect(sent.filter((s) => s.url === CardPaths.paymentLimit)).toHaveLength(2);
  });

  it('the route flag opens the sheet once, after the first load that succeeds', async () => {
    const { replies } = setup();
    replies[CardPaths.baseInfo] = { fail: { code: '500', message: 'busy' } };
    const shown: (CardPaymentLimitEntity | undefined)[] = [];
    // Built directly because `controllerOf` passes false for the flag under test.
    const controller = new CardManageController('C1', true);
    controller.sheets = { showFreezeSheet: () => Promise.resolve(), showUnfreezeSheet: () => Promise.resolve(), showLimitSheet: (status) => shown.push(status.value) };
    start(controller);
    await flush();
    // The failed first load must not use the flag up; the next successful load still has to open
    // the sheet.
    expect(shown).toHaveLength(0);
    replies[CardPaths.baseInfo] = { data: { cardNo: '5312 **** **** 8841', cardStatus: 2 } };
    await controller.loadData();
    await flush();
    await controller.loadData({ showLoading: false });
    await flush();
    // Two loads succeeded after the failure, yet only the first of them opened the sheet.
    expect(shown).toHaveLength(1);
  });
});

describe('CardManageController freeze and unfreeze', () => {
  // Status 2 makes the tap a freeze and status 4 an unfreeze. The freeze sends the reason chosen
  // in the sheet as a number, here 102, while the unfreeze sends the fixed text '999'.
  it.each([
    ['freeze', 2, CardPaths.freeze, { cardId: 'C1', srcId: 'SRC-1', reason: new JsonNumber('102') }, true],
    ['unfreeze', 4, CardPaths.unfreeze, { cardId: 'C1', srcId: 'SRC-1', reason: '999' }, false],
  ] as const)('%s sends the verification id and opens the result page', async (_name, cardStatus, path, body, isFrozen) => {
    const { sent, replies, hostCalls } = setup();
    replies[CardPaths.baseInfo] = { data: { cardNo: '5312 **** **** 8841', cardStatus } };
    const controller = start(controllerOf());
    await flush();
    controller.onFreezeTap();
    await flush();
    expect(hostCalls.find((c) => c.method === 'walletCardOtpAction')?.args).toEqual({ action: isFrozen ? 'freeze' : 'unfreeze' });
    const request = sent.find((s) => s.url === path);
    expect(request?.body).toEqual(body);
    expect(AppRouter.push).toHaveBeenCalledWith(CardRoutes.cardFreezeResult, { arguments: { isFrozen } });
  });

  // The host may answer with a map, with JSON text or with the plain id, and the id is sent as a
  // string: 884213 becomes '884213' and the spaces around 'S-plain' are cut. For `success`, 1
  // counts as true but the text 'true' does not. A bare text of digits such as '12345' gives no
  // id.
  it.each([
    [{ success: 1, srcId: 884213 }, '884213'],
    ['{"success":true,"srcId":"S-9"}', 'S-9'],
    ['  S-plain  ', 'S-plain'],
    [{ success: 'true', srcId: 'S-1' }, null],
    ['12345', null],
    [{ success: false, srcId: 'S-1' }, null],
    [null, null],
  ])('the host answer %j sends srcId %j', async (otp, srcId) => {
    const { sent } = setup({ otp });
    const controller = start(controllerOf());
    await flush();
    controller.onFreezeTap();
    await flush();
    const freeze = sent.filter((s) => s.url === CardPaths.freeze);
    // Without an id the expected list is empty, which means that no freeze request left at all.
    // The controller must be free again in either case.
    expect(freeze.map((s) => s.body.srcId)).toEqual(srcId === null ? [] : [srcId]);
    expect(controller.isOperating).toBe(false);
  });

  it('a second tap while the host verifies does nothing', async () => {
    setup();
    let opened = 0;
    const controller = start(controllerOf('C1', { showFreezeSheet: () => Promise.resolve((opened += 1)) }));
    await flush();
    controller.onFreezeTap();
    // The sheet in this test only counts and never confirms, so the verification is started
    // directly. The next tap follows in the same turn, while it is under way.
    void controller._freezeRequestAction(101);
    controller.onFreezeTap();
    expect(opened).toBe(1);
    await flush();
  });

  it.each([
    ['unfreeze', 4],
    ['freeze', 2],
  ] as const)('a %s verification the host never answers ends at the time limit and the button works again', async (_name, cardStatus) => {
    const { replies, hostCalls, sent } = setup({ otp: NEVER_OTP });
    replies[CardPaths.baseInfo] = { data: { cardNo: '5312 **** **** 8841', cardStatus } };
    // The wait for the verification ends at this same limit, so the sleep of 40 ms below is long
    // enough to pass it.
    AppNet.instance.timeLimitMs = 20;
    const controller = start(controllerOf());
    await flush();
    controller.onFreezeTap();
    await flush();
    expect(controller.isOperating).toBe(true);
    expect(GlobalLoading.isShowing).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 40));
    await flush();
    expect(controller.isOperating).toBe(false);
    expect(GlobalLoading.isShowing).toBe(false);
    expect(AppToast.showToast).toHaveBeenCalledWith('Something went wrong, please try again.');
    // The limit passed before there was an id, so nothing was sent and the operation can simply
    // end. That is why trying again is allowed here, unlike after a freeze request that was
    // already sent.
    expect(sent.filter((s) => s.url === CardPaths.freeze || s.url === CardPaths.unfreeze)).toEqual([]);
    controller.onFreezeTap();
    await flush();
    // The second call shows that the button reached the host again after the limit.
    expect(hostCalls.filter((c) => c.method === 'walletCardOtpAction')).toHaveLength(2);
  });

  it.each([
    ['placed', { data: true }, true],
    ['refused', { fail: { code: '10001', message: 'Service busy.' } }, false],
  ] as const)('a freeze answered after the time limit is being processed, not failed, until its late answer: %s', async (_name, reply, placed) => {
    const { held, sent, hostCalls } = setup({ hold: [CardPaths.freeze] });
    AppNet.instance.timeLimitMs = 20;
    const controller = start(controllerOf());
    await flush();
    const done = controller._freezeRequestAction(101);
    await flush();
    expect(GlobalLoading.isShowing).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 40));
    await flush();
    // Past the limit the loading layer and the submit lock are released, so the rest of the app
    // can be used.
    expect([GlobalLoading.isShowing, SubmitOnce.isAnySubmitting]).toEqual([false, false]);
    // The card stays blocked because the freeze has left and may still succeed. Freeing it now
    // would allow a second freeze, which the tap below checks.
    expect([controller.isOperating, controller.isOperationOutcomeUnknown]).toEqual([true, true]);
    expect(AppToast.showToast).not.toHaveBeenCalled();
    controller.onFreezeTap();
    await flush();
    expect(hostCalls.filter((c) => c.method === 'walletCardOtpAction')).toHaveLength(1);
    expect(sent.filter((s) => s.url === CardPaths.freeze)).toHaveLength(1);

    held[0]!.resolve(reply);
    // The action's promise outlives the time limit and settles only with the late answer, so
    // awaiting it here is enough to see the final state.
    await done;
    expect([controller.isOperating, controller.isOperationOutcomeUnknown]).toEqual([false, false]);
    if (placed) {
      expect(AppRouter.push).toHaveBeenCalledWith(CardRoutes.cardFreezeResult, { arguments: { isFrozen: true } });
      expect(AppToast.showToast).not.toHaveBeenCalled();
    } else {
      expect(AppRouter.push).not.toHaveBeenCalledWith(CardRoutes.cardFreezeResult, expect.anything());
      expect(AppToast.showToast).toHaveBeenCalledWith('Service busy.');
    }
  });

  // The unknown outcome belongs to the card and not to the page: it outlives the first controller,
  // blocks a new one for C1 and leaves C2 alone.
  it('a freeze left at the time limit keeps a page opened again for the card off; its late answer opens the result and reloads that page', async () => {
    const { held, sent, hostCalls } = setup({ hold: [CardPaths.freeze] });
    AppNet.instance.timeLimitMs = 20;
    const first = start(controllerOf());
    await flush();
    const done = first._freezeRequestAction(101);
    await new Promise((resolve) => setTimeout(resolve, 40));
    await flush();
    first._markClosed();
    first.onClose();

    let opened = 0;
    const again = start(controllerOf('C1', { showFreezeSheet: () => Promise.resolve((opened += 1)) }));
    const elsewhere = start(controllerOf('C2'));
    await flush();
    expect([again.isOperating, again.isOperationOutcomeUnknown, elsewhere.isOperationOutcomeUnknown]).toEqual([true, true, false]);
    again.onFreezeTap();
    // Calling the action directly skips the sheet, so this checks that the action has its own
    // guard and does not rely on the tap handler.
    await again._freezeRequestAction(101);
    expect(opened).toBe(0);
    expect(hostCalls.filter((c) => c.method === 'walletCardOtpAction')).toHaveLength(1);

    // Forgets the loads made on opening, so what remains was caused by the late answer.
    sent.length = 0;
    held[0]!.resolve({ data: true });
    await done;
    await flush();
    expect(AppRouter.push).toHaveBeenCalledWith(CardRoutes.cardFreezeResult, { arguments: { isFrozen: true } });
    // One load, for the reopened page. The closed page and the page of C2 must not ask.
    expect(sent.filter((s) => s.url === CardPaths.baseInfo).map((s) => s.body.cardId)).toEqual(['C1']);
    expect([again.isOperating, again.isOperationOutcomeUnknown]).toEqual([false, false]);
  });

  it('two taps in the same instant open one sheet', async () => {
    setup();
    let opened = 0;
    let close: () => void = () => undefined;
    // The sheet stays open until `close` is called, and it is this promise that keeps the second
    // tap out.
    const controller = start(controllerOf('C1', { showFreezeSheet: () => new Promise((resolve) => ((opened += 1), (close = () => resolve(undefined)))) }));
    await flush();
    controller.onFreezeTap();
    controller.onFreezeTap();
    expect(opened).toBe(1);
    close();
    // Lets the controller notice that the sheet has closed. A tap before this point would still be
    // ignored.
    await flush();
    controller.onFreezeTap();
    expect(opened).toBe(2);
  });

  it('leaving the page during the verification takes the loading layer with it, and a late id sends nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { sent } = setup();
    // This host leaves the verification open until the test calls `answer`. It writes to the
    // `sent` list from `setup`, so the last check covers its requests too.
    installFakeHost((call) => {
      if (call.method === 'walletCardOtpAction') return new Promise((resolve) => (answer = (v) => resolve({ result: v })));
      if (call.method !== 'requestNetwork') return { result: null };
      sent.push({ url: (call.args as { url: string }).url, body: {} });
      return { result: stringifyJson({ success: true, data: { cardNo: '5312 **** **** 8841', cardStatus: 2 } }) };
    });
    const controller = start(controllerOf());
    await flush();
    const done = controller._freezeRequestAction(101);
    await flush();
    expect(GlobalLoading.isShowing).toBe(true);
    controller._markClosed();
    controller.onClose();
    // Checked before the host answers, so it is the closing of the page that removes the layer,
    // not the end of the verification.
    expect(GlobalLoading.isShowing).toBe(false);
    answer({ success: true, srcId: 'SRC-1' });
    await done;
    expect(sent.filter((s) => s.url === CardPaths.freeze)).toEqual([]);
  });

  it('after a freeze every other live page of the card reloads without the skeleton', async () => {
    const { sent } = setup();
    const first = start(controllerOf());
    const second = start(controllerOf());
    const other = start(controllerOf('C2'));
    await flush();
    sent.length = 0;
    await first._freezeRequestAction(101);
    await flush();
    const loads = sent.filter((s) => s.url === CardPaths.baseInfo).map((s) => (isJsonMap(s.body) ? s.body.cardId : null));
    // Two loads for the two open pages of C1 and none for C2.
    expect(loads).toEqual(['C1', 'C1']);
    expect(second.status.isSuccess).toBe(true);
    expect(other.status.isSuccess).toBe(true);
    // Instances come back in the order they were opened, and the page of C2 is not among them.
    expect(CardManageController.getInstancesByCardId('C1')).toEqual([first, second]);
  });

  it("the host's refresh reloads every open page of that card, one after the other, keeping its content", async () => {
    const { sent, host } = setup();
    // The host's refresh call reaches the pages through this manager, so it has to be set up
    // before `host.call`.
    AppCommonChannelManager.instance.init();
    const first = start(controllerOf());
    const second = start(controllerOf());
    const other = start(controllerOf('C2'));
    await flush();
    sent.length = 0;
    const refresh = host.call('app_common_method', 'cardManageRefresh', '{"cardId":"C1"}');
    // Read before the refresh is awaited, while the reloads are still under way: a page that
    // switched to loading here would lose its content for a moment.
    expect([first.status.isSuccess, second.status.isSuccess]).toEqual([true, true]);
    await refresh;
    const loads = sent.filter((s) => s.url === CardPaths.baseInfo).map((s) => (isJsonMap(s.body) ? s.body.cardId : null));
    expect(loads).toEqual(['C1', 'C1']);
    expect([first.status.isSuccess, second.status.isSuccess, other.status.isSuccess]).toEqual([true, true, true]);
  });
});

describe('CardManageController when another user signs in', () => {
  // Both kinds of change count, so a test that expects none also notices the wrong one being sent.
  const changes = (sent: { url: string }[]) => sent.filter((s) => s.url === CardPaths.freeze || s.url === CardPaths.unfreeze);

  // The third column names the `laterOtp` function to call, so one test body covers both a
  // verified and a failed host answer.
  it.each([
    ['a freeze verified', 2, 'answer'],
    ['an unfreeze verified', 4, 'answer'],
    ['a freeze whose verification the host fails', 2, 'fail'],
  ] as const)('%s after the change sends nothing and tells the new user nothing', async (_name, cardStatus, end) => {
    const later = laterOtp();
    const { sent, replies } = setup({ otp: later.otp });
    replies[CardPaths.baseInfo] = { data: { cardNo: '5312 **** **** 8841', cardStatus } };
    pushUser('U-1');
    const controller = start(controllerOf());
    await flush();
    controller.onFreezeTap();
    await flush();
    // The switch falls between the tap and the end of the verification. The id that comes back was
    // obtained for U-1 and must not be used while U-2 is signed in.
    pushUser('U-2');
    later[end]();
    await flush();
    expect(changes(sent)).toEqual([]);
    expect(AppRouter.push).not.toHaveBeenCalledWith(CardRoutes.cardFreezeResult, expect.anything());
    expect(AppToast.showToast).not.toHaveBeenCalled();
    expect([controller.isOperating, GlobalLoading.isShowing]).toEqual([false, false]);
  });

  it("the earlier user's limits answered after the change open no sheet", async () => {
    const { held } = setup({ hold: [CardPaths.paymentLimit] });
    let opened = 0;
    pushUser('U-1');
    const controller = start(controllerOf('C1', { showLimitSheet: () => void opened++ }));
    await flush();
    controller.onLimitsTap();
    await flush();
    pushUser('U-2');
    // The limits are complete and would open the sheet for U-1. After the switch they are dropped,
    // but the loading layer still has to go.
    held[0]!.resolve({ data: { maxDailyAmt: '500', maxMonthlyAmt: '20000', maxYearlyAmt: '1000000' } });
    await flush();
    expect([opened, GlobalLoading.isShowing]).toEqual([0, false]);
  });

  it("an earlier user's freeze left at the time limit leaves the new user's freeze free, and its late answer is not shown to them", async () => {
    const { held, sent, hostCalls } = setup({ hold: [CardPaths.freeze] });
    AppNet.instance.timeLimitMs = 20;
    pushUser('U-1');
    const controller = start(controllerOf());
    await flush();
    controller.onFreezeTap();
    await new Promise((resolve) => setTimeout(resolve, 40));
    await flush();
    pushUser('U-2');
    // The request of U-1 is still open, yet both flags read false, because a pending change blocks
    // only the user who started it.
    expect([controller.isOperating, controller.isOperationOutcomeUnknown]).toEqual([false, false]);

    controller.onFreezeTap();
    await flush();
    expect(hostCalls.filter((c) => c.method === 'walletCardOtpAction')).toHaveLength(2);
    expect(changes(sent)).toHaveLength(2);
    // `held[0]` is the freeze of U-1 and `held[1]` the one of U-2. The first answer must neither
    // open a result page nor end the operation of U-2.
    held[0]!.resolve({ data: true });
    await flush();
    expect(AppRouter.push).not.toHaveBeenCalledWith(CardRoutes.cardFreezeResult, expect.anything());
    // The new user's own freeze is still out.
    expect(controller.isOperating).toBe(true);
    held[1]!.resolve({ data: true });
    await flush();
    // Exactly one push in the whole test, so the result page came from the second answer alone.
    expect(AppRouter.push).toHaveBeenCalledTimes(1);
    expect(AppRouter.push).toHaveBeenCalledWith(CardRoutes.cardFreezeResult, { arguments: { isFrozen: true } });
    expect(AppToast.showToast).not.toHaveBeenCalled();
  });
});
