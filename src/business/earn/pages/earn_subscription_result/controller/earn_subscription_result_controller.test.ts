/*
 * Tests how the subscription and redemption result controllers poll, with a fake clock and a fake
 * `AppNet.fetch`. Each request becomes an entry in `queries` that stays pending until the test
 * answers it, and each analytics event is kept in `events`. A case opens a controller, answers a
 * query, awaits `settled()` and only then checks the state or moves the clock with `tick()`.
 * Reading the state before `settled()` would see it too early, since the answer travels through
 * promises.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';
import { AppUserInfoManager } from '@/channel/manager/app_user_info_manager';
import { AppNet, type NetResult } from '@/http/app_net';
import { ControllerRegistry } from '@/global/controller_registry';
import { JsonNumber } from '@/utils/json_util';
import { EarnRedemptionResultController } from '@/business/earn/pages/earn_redemption_result/controller/earn_redemption_result_controller';
import { EarnRedemptionResultState } from '@/business/earn/pages/earn_redemption_result/constant/earn_redemption_result_state';
import { EarnSubscriptionResultState } from '../constant/earn_subscription_result_state';
import { EarnSubscriptionResultController } from './earn_subscription_result_controller';

/** Each query the controller sent, answered by the test in any order. */
interface Query {
  /**
   * Runs the data through the converter the controller passed to `fetch`, so the reading of the
   * reply is tested along with the polling.
   */
  succeed(data: unknown): void;
  /**
   * Resolves with `ok: false` instead of rejecting: a failure reaches the controller as a value.
   */
  fail(code: string): void;
}

let queries: Query[];
let events: { key: string; params: Record<string, unknown> }[];

beforeEach(() => {
  // Must come before a controller is opened, or its poll timer would run on the real clock and
  // `tick()` would not move it. Promises are not faked, which `settleAfter` relies on.
  vi.useFakeTimers();
  queries = [];
  events = [];
  vi.spyOn(AppNet, 'fetch').mockImplementation(((_method: unknown, _url: string, converter: (d: unknown) => unknown) =>
    new Promise<NetResult<unknown>>((resolve) => {
      queries.push({
        succeed: (data) => void settleAfter(() => resolve({ ok: true, value: converter(data) })),
        fail: (code) => void settleAfter(() => resolve({ ok: false, code, message: 'failure' })),
      });
    })) as typeof AppNet.fetch);
  // The default for `params` keeps `statuses()` from failing on an event sent without any.
  vi.spyOn(AppFillPointManager, 'sensorPoint').mockImplementation((key, params = {}) => {
    events.push({ key, params });
  });
});

afterEach(() => {
  vi.useRealTimers();
});

type ResultController = EarnSubscriptionResultController | EarnRedemptionResultController;
/**
 * Remembers the tag each controller was registered under, so `close` can remove that same
 * registration.
 */
const tags = new Map<ResultController, string>();
/**
 * Not reset between tests, so no two controllers in this file share a tag.
 */
let nextTag = 0;

/** Registers the controller as its page does, which starts it. */
function open<C extends ResultController>(controller: C): C {
  const tag = `test-${nextTag++}`;
  tags.set(controller, tag);
  // The first query is already out when this returns, which is why tests can read `queries[0]`
  // right after `open`.
  ControllerRegistry.put(controller, tag);
  return controller;
}

/** Removes it as its page does when it goes. */
function close(controller: ResultController) {
  // The class is taken from the instance, so a redemption controller is removed under its own
  // class; the casts only satisfy the type checker.
  ControllerRegistry.remove(controller.constructor as typeof EarnSubscriptionResultController, tags.get(controller), controller as EarnSubscriptionResultController);
}

let settling: Promise<void> = Promise.resolve();
/** Answers a query; `await settled()` lets the answer reach the controller. */
function settleAfter(answer: () => void): void {
  answer();
  settling = (async () => {
    // Ten microtask turns give the answer time to pass through the chained promises between
    // `fetch` and the controller. A `setTimeout` would not do here, because the faked clock fires
    // it only when a test moves the time. A chain longer than ten turns would need a higher count.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  })();
}
/**
 * A function, so that it reads the latest `settling`; call it after the answer it should wait for.
 */
const settled = () => settling;

/**
 * One poll interval, so one tick gives the controller one chance to ask again.
 */
const tick = () => vi.advanceTimersByTime(2000);
const statuses = () => events.map((e) => e.params.status);

describe('subscription result polling', () => {
  it('asks at once and every 2 seconds while processing, then stops at the final answer', async () => {
    const c = open(new EarnSubscriptionResultController('O1', 'USDT'));
    expect(queries).toHaveLength(1);
    // The code arrives once as text and once as a `JsonNumber`; both are read as integers, 2
    // giving processing and 4 success.
    queries[0]!.succeed({ statusCode: '2' });
    await settled();
    expect(c.state).toBe(EarnSubscriptionResultState.processing);
    tick();
    expect(queries).toHaveLength(2);
    queries[1]!.succeed({ statusCode: new JsonNumber('4') });
    await settled();
    expect(c.state).toBe(EarnSubscriptionResultState.success);
    tick();
    tick();
    expect(queries).toHaveLength(2);
    expect(c.isPolling).toBe(false);
    // One event per state reached, with `error_code` empty in both.
    expect(events).toEqual([
      { key: 'EarnSubscribeResult_View', params: { coin: 'USDT', status: 'Processing', error_code: '' } },
      { key: 'EarnSubscribeResult_View', params: { coin: 'USDT', status: 'Success', error_code: '' } },
    ]);
    close(c);
  });

  it('reports a repeated state once', async () => {
    const c = open(new EarnSubscriptionResultController('O1', 'BTC'));
    queries[0]!.succeed({ statusCode: 1 });
    await settled();
    tick();
    queries[1]!.succeed({ statusCode: 0 });
    await settled();
    // Codes 1 and 0 both mean processing, so the second answer changes nothing and adds no event.
    expect(statuses()).toEqual(['Processing']);
    close(c);
  });

  it('sends no new query while one is out, so a slow host collects no queue of pending queries', async () => {
    const c = open(new EarnSubscriptionResultController('O1', 'USDT'));
    tick();
    tick();
    expect(queries).toHaveLength(1);
    expect(c.isQueryPending).toBe(true);
    queries[0]!.succeed({ statusCode: 1 });
    await settled();
    // The two ticks missed while the query was out are not made up for: one more tick sends
    // exactly one query.
    tick();
    expect(queries).toHaveLength(2);
    queries[1]!.succeed({ statusCode: 5 });
    await settled();
    expect(c.state).toBe(EarnSubscriptionResultState.failed);
    expect(statuses()).toEqual(['Processing', 'Failed']);
    close(c);
  });

  // A missing "statusCode" is read as 0, which is processing. Data that is no object gives a null
  // code, and 9 matches no known code, so both end in error.
  it.each<[string, unknown, EarnSubscriptionResultState]>([
    ['without "statusCode" keeps waiting', {}, EarnSubscriptionResultState.processing],
    ['with data that is no object', 'x', EarnSubscriptionResultState.error],
    ['with an unknown code', { statusCode: 9 }, EarnSubscriptionResultState.error],
  ])('an answer %s', async (_name, data, state) => {
    const c = open(new EarnSubscriptionResultController('O1', 'USDT'));
    queries[0]!.succeed(data);
    await settled();
    expect(c.state).toBe(state);
    close(c);
  });

  it('a failed query (a refusal, or the request time limit) shows the error without an event; retry starts over and ignores the old round', async () => {
    const c = open(new EarnSubscriptionResultController('O1', 'USDT'));
    queries[0]!.fail('-1');
    await settled();
    expect(c.state).toBe(EarnSubscriptionResultState.error);
    // A failed query sends no event, unlike an error state read from an answer, which the
    // redemption cases below expect to be reported.
    expect(events).toEqual([]);
    tick();
    expect(c.isPolling).toBe(false);
    c.retry();
    expect(c.state).toBe(EarnSubscriptionResultState.processing);
    // The retry asks at once, without waiting for the next tick.
    expect(queries).toHaveLength(2);
    // a retry while the new round's query is out, then the older answer lands: it is not taken
    c.retry();
    expect(queries).toHaveLength(3);
    // Code 5 would turn the state to failed if this answer of the replaced round were taken.
    queries[1]!.succeed({ statusCode: 5 });
    await settled();
    expect(c.state).toBe(EarnSubscriptionResultState.processing);
    queries[2]!.succeed({ statusCode: 4 });
    await settled();
    expect(statuses()).toEqual(['Success']);
    close(c);
  });

  it('stops its timer when it closes', async () => {
    const c = open(new EarnSubscriptionResultController('O1', 'USDT'));
    close(c);
    tick();
    expect(queries).toHaveLength(1);
  });
});

describe('redemption result polling', () => {
  // Here a missing status is an error, where the subscription order would keep waiting. The error
  // comes from an answer, so it is reported as an event.
  it.each<[unknown, EarnRedemptionResultState, string]>([
    [{ status: new JsonNumber('4') }, EarnRedemptionResultState.success, 'Success'],
    [{ status: '2' }, EarnRedemptionResultState.processing, 'Processing'],
    [{}, EarnRedemptionResultState.error, 'Error'],
    [null, EarnRedemptionResultState.error, 'Error'],
  ])('%j gives %s', async (data, state, status) => {
    const c = open(new EarnRedemptionResultController('R1', 'USDT'));
    queries[0]!.succeed(data);
    await settled();
    expect(c.state).toBe(state);
    expect(statuses()).toEqual([status]);
    close(c);
  });

  // The reply's own text wins when it is not empty. Otherwise a known code picks the reason, and
  // an unknown or missing code falls back to the general "failed".
  it.each<[Record<string, string>, string]>([
    [{ redemptionFailCodeStr: 'Frozen by risk control', redemptionFailCode: '1050500023' }, 'Frozen by risk control'],
    [{ redemptionFailCodeStr: '', redemptionFailCode: '1050500023' }, 'yourAccountStatusIsAbnormal'],
    [{ redemptionFailCode: '1050599999' }, 'failed'],
    [{}, 'failed'],
  ])('a failure with %j gives the reason %j and its code in the event', async (fields, reason) => {
    const c = open(new EarnRedemptionResultController('R1', 'ETH'));
    queries[0]!.succeed({ status: '5', ...fields });
    await settled();
    expect(c.state).toBe(EarnRedemptionResultState.failed);
    expect(c.failReason).toBe(reason);
    expect(events[0]?.params).toEqual({ coin: 'ETH', status: 'Failed', error_code: fields.redemptionFailCode ?? '' });
    close(c);
  });

  it('polls on while processing and stops at success', async () => {
    const c = open(new EarnRedemptionResultController('R1', 'USDT'));
    queries[0]!.succeed({ status: '1' });
    await settled();
    tick();
    queries[1]!.succeed({ status: '4' });
    await settled();
    tick();
    expect(queries).toHaveLength(2);
    expect(c.state).toBe(EarnRedemptionResultState.success);
    close(c);
  });
});

describe('a result page another user signs in on', () => {
  const users = AppUserInfoManager.instance;
  // The user manager is one shared instance, so a user left signed in would carry over into the
  // next case.
  afterEach(() => users.reset());

  it.each([
    ['subscription', () => new EarnSubscriptionResultController('O1', 'USDT'), { statusCode: 4 }, EarnSubscriptionResultState.processing],
    ['redemption', () => new EarnRedemptionResultController('R1', 'USDT'), { status: '4' }, EarnRedemptionResultState.processing],
  ] as const)("the %s page closes, takes no answer still out and asks nothing more of the earlier user's order", async (_name, make, final, processing) => {
    // The first user signs in before the controller is made, so the later sign-in of U-2 is a
    // change of user and not a first sign-in.
    users.handleUserInfo('{"crmUserId":"U-1"}');
    const c = make();
    const closePage = vi.fn();
    c._setPageCloser(closePage);
    open(c);
    expect(queries).toHaveLength(1);
    users.handleUserInfo('{"crmUserId":"U-2"}');
    expect(closePage).toHaveBeenCalledOnce();
    // This final answer would mean success, so a state still at processing shows that it was
    // dropped.
    queries[0]!.succeed(final);
    await settled();
    expect(c.state).toBe(processing);
    tick();
    // Neither the timer nor an explicit retry may send a query once the user has changed.
    c.retry();
    tick();
    expect(queries).toHaveLength(1);
    close(c);
  });
});
