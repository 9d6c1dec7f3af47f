import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';
import { AppNet, type NetErrorCallback } from '@/http/app_net';
import { ControllerRegistry } from '@/global/controller_registry';
import { JsonNumber } from '@/utils/json_util';
import { EarnRedemptionResultController } from '@/business/earn/pages/earn_redemption_result/controller/earn_redemption_result_controller';
import { EarnRedemptionResultState } from '@/business/earn/pages/earn_redemption_result/constant/earn_redemption_result_state';
import { EarnSubscriptionResultState } from '../constant/earn_subscription_result_state';
import { EarnSubscriptionResultController } from './earn_subscription_result_controller';

/** Each query the controller sent, answered by the test in any order. */
interface Query {
  succeed(data: unknown): void;
  fail(code: string): void;
}

let queries: Query[];
let events: { key: string; params: Record<string, unknown> }[];

beforeEach(() => {
  vi.useFakeTimers();
  queries = [];
  events = [];
  vi.spyOn(AppNet, 'post').mockImplementation(((converter: (d: unknown) => unknown, onError: NetErrorCallback, onSuccess: (v: unknown) => void) => {
    queries.push({ succeed: (data) => onSuccess(converter(data)), fail: (code) => onError(code, 'failure') });
    return Promise.resolve();
  }) as typeof AppNet.post);
  vi.spyOn(AppFillPointManager, 'sensorPoint').mockImplementation((key, params = {}) => {
    events.push({ key, params });
  });
});

afterEach(() => {
  vi.useRealTimers();
});

type ResultController = EarnSubscriptionResultController | EarnRedemptionResultController;
const tags = new Map<ResultController, string>();
let nextTag = 0;

/** Registers the controller as its page does, which starts it. */
function open<C extends ResultController>(controller: C): C {
  const tag = `test-${nextTag++}`;
  tags.set(controller, tag);
  ControllerRegistry.put(controller, tag);
  return controller;
}

/** Removes it as its page does when it goes. */
function close(controller: ResultController) {
  ControllerRegistry.remove(controller.constructor as typeof EarnSubscriptionResultController, tags.get(controller), controller as EarnSubscriptionResultController);
}

const tick = () => vi.advanceTimersByTime(2000);
const statuses = () => events.map((e) => e.params.status);

describe('subscription result polling', () => {
  it('asks at once and every 2 seconds while processing, then stops at the final answer', () => {
    const c = open(new EarnSubscriptionResultController('O1', 'USDT'));
    expect(queries).toHaveLength(1);
    queries[0]!.succeed({ statusCode: '2' });
    expect(c.state).toBe(EarnSubscriptionResultState.processing);
    tick();
    expect(queries).toHaveLength(2);
    queries[1]!.succeed({ statusCode: new JsonNumber('4') });
    expect(c.state).toBe(EarnSubscriptionResultState.success);
    tick();
    tick();
    expect(queries).toHaveLength(2);
    expect(c.isPolling).toBe(false);
    expect(events).toEqual([
      { key: 'EarnSubscribeResult_View', params: { coin: 'USDT', status: 'Processing', error_code: '' } },
      { key: 'EarnSubscribeResult_View', params: { coin: 'USDT', status: 'Success', error_code: '' } },
    ]);
    close(c);
  });

  it('reports a repeated state once', () => {
    const c = open(new EarnSubscriptionResultController('O1', 'BTC'));
    queries[0]!.succeed({ statusCode: 1 });
    tick();
    queries[1]!.succeed({ statusCode: 0 });
    expect(statuses()).toEqual(['Processing']);
    close(c);
  });

  it('a late "processing" that lands after the final answer leaves the final state', () => {
    const c = open(new EarnSubscriptionResultController('O1', 'USDT'));
    tick();
    tick();
    expect(queries).toHaveLength(3);
    queries[2]!.succeed({ statusCode: 5 });
    queries[0]!.succeed({ statusCode: 1 });
    queries[1]!.fail('-1');
    expect(c.state).toBe(EarnSubscriptionResultState.failed);
    expect(statuses()).toEqual(['Failed']);
    close(c);
  });

  it.each<[string, unknown, EarnSubscriptionResultState]>([
    ['without "statusCode" keeps waiting', {}, EarnSubscriptionResultState.processing],
    ['with data that is no object', 'x', EarnSubscriptionResultState.error],
    ['with an unknown code', { statusCode: 9 }, EarnSubscriptionResultState.error],
  ])('an answer %s', (_name, data, state) => {
    const c = open(new EarnSubscriptionResultController('O1', 'USDT'));
    queries[0]!.succeed(data);
    expect(c.state).toBe(state);
    close(c);
  });

  it('a failed query shows the error without an event; retry starts over and ignores the old round', () => {
    const c = open(new EarnSubscriptionResultController('O1', 'USDT'));
    tick();
    queries[0]!.fail('500');
    expect(c.state).toBe(EarnSubscriptionResultState.error);
    expect(events).toEqual([]);
    tick();
    expect(c.isPolling).toBe(false);
    c.retry();
    expect(c.state).toBe(EarnSubscriptionResultState.processing);
    expect(queries).toHaveLength(3);
    queries[1]!.succeed({ statusCode: 5 });
    expect(c.state).toBe(EarnSubscriptionResultState.processing);
    queries[2]!.succeed({ statusCode: 4 });
    expect(statuses()).toEqual(['Success']);
    close(c);
  });

  it('stops its timer when it closes', () => {
    const c = open(new EarnSubscriptionResultController('O1', 'USDT'));
    close(c);
    tick();
    expect(queries).toHaveLength(1);
  });
});

describe('redemption result polling', () => {
  it.each<[unknown, EarnRedemptionResultState, string]>([
    [{ status: new JsonNumber('4') }, EarnRedemptionResultState.success, 'Success'],
    [{ status: '2' }, EarnRedemptionResultState.processing, 'Processing'],
    [{}, EarnRedemptionResultState.error, 'Error'],
    [null, EarnRedemptionResultState.error, 'Error'],
  ])('%j gives %s', (data, state, status) => {
    const c = open(new EarnRedemptionResultController('R1', 'USDT'));
    queries[0]!.succeed(data);
    expect(c.state).toBe(state);
    expect(statuses()).toEqual([status]);
    close(c);
  });

  it.each<[Record<string, string>, string]>([
    [{ redemptionFailCodeStr: 'Frozen by risk control', redemptionFailCode: '1050500023' }, 'Frozen by risk control'],
    [{ redemptionFailCodeStr: '', redemptionFailCode: '1050500023' }, 'yourAccountStatusIsAbnormal'],
    [{ redemptionFailCode: '1050599999' }, 'failed'],
    [{}, 'failed'],
  ])('a failure with %j gives the reason %j and its code in the event', (fields, reason) => {
    const c = open(new EarnRedemptionResultController('R1', 'ETH'));
    queries[0]!.succeed({ status: '5', ...fields });
    expect(c.state).toBe(EarnRedemptionResultState.failed);
    expect(c.failReason).toBe(reason);
    expect(events[0]?.params).toEqual({ coin: 'ETH', status: 'Failed', error_code: fields.redemptionFailCode ?? '' });
    close(c);
  });

  it('a late "processing" after success is ignored', () => {
    const c = open(new EarnRedemptionResultController('R1', 'USDT'));
    tick();
    queries[1]!.succeed({ status: '4' });
    queries[0]!.succeed({ status: '1' });
    expect(c.state).toBe(EarnRedemptionResultState.success);
    close(c);
  });
});
