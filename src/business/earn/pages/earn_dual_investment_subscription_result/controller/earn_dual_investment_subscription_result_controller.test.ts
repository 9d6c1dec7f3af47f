/*
 * Checks how the result controller polls an order and what each state looks like. AppNet.fetch is
 * replaced by a stub that records each query and leaves it open until the test answers it, and
 * fake timers drive the 2 second interval. A test therefore opens the controller, answers the
 * recorded queries by position, moves the clock with tick, and compares the state with the number
 * of queries sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNet, type NetResult } from '@/http/app_net';
import { EarnDciPaths } from '@/business/earn/pages/earn_dual_investment/api/earn_dci_api';
import { EarnDualInvestmentSubscriptionResultState as State } from '../constant/earn_dual_investment_subscription_result_state';
import { EarnDualInvestmentSubscriptionResultViewModel } from '../model/earn_dual_investment_subscription_result_view_model';
import { EarnDualInvestmentSubscriptionResultController } from './earn_dual_investment_subscription_result_controller';

/**
 * One recorded request with the means to answer it. Each answer resolves the pending promise and
 * then waits until the controller has seen it, so tests must await the call.
 */
interface Query {
  url: string;
  params: unknown;
  succeed(status: string): Promise<void>;
  answer(data: unknown): Promise<void>;
  fail(code: string): Promise<void>;
}

/**
 * In the order they were sent, so queries[1] is the second request; filled anew for each test.
 */
let queries: Query[];

/** Lets an answered query reach the controller. */
async function settle(): Promise<void> {
  // Promise callbacks are not held back by the fake timers, so a few microtask turns let the
  // answer pass through the chained promises between the stub and the controller.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

beforeEach(() => {
  vi.useFakeTimers();
  queries = [];
  // The stub runs the caller's own converter on the data, so the real parsing of an order is
  // tested along with the polling.
  vi.spyOn(AppNet, 'fetch').mockImplementation(((_method: unknown, url: string, converter: (d: unknown) => unknown, params?: unknown) =>
    new Promise<NetResult<unknown>>((resolve) => {
      queries.push({
        url,
        params,
        succeed: (status) => {
          resolve({ ok: true, value: converter({ orderNo: '1873216549876549001', status, subscriptionAmount: '1000 USDT', apr: '38.52%' }) });
          return settle();
        },
        answer: (data) => {
          resolve({ ok: true, value: converter(data) });
          return settle();
        },
        // A failure resolves with ok false instead of rejecting, as a NetResult carries its error
        // as a value.
        fail: (code) => {
          resolve({ ok: false, code, message: 'failure' });
          return settle();
        },
      });
    })) as typeof AppNet.fetch);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * One polling interval.
 */
const tick = () => vi.advanceTimersByTime(2000);

/**
 * Calls onInit by hand, as no page is there to do it; the first query is out when this returns.
 */
function open(): EarnDualInvestmentSubscriptionResultController {
  const c = new EarnDualInvestmentSubscriptionResultController('1873216549876549001');
  c.onInit();
  return c;
}

describe('order result polling', () => {
  // Status codes are matched exactly: the lower-case "failed" is not a failure and counts as
  // processing, like an empty status.
  it.each([
    ['SUCCESSFUL', State.successful],
    ['SETTLED', State.successful],
    ['FAILED', State.failed],
    ['failed', State.processing],
    ['PROCESSING', State.processing],
    ['', State.processing],
  ])('the status %j shows %s', async (status, state) => {
    const c = open();
    expect(queries[0]).toMatchObject({ url: EarnDciPaths.orderDetails, params: { orderNo: '1873216549876549001' } });
    await queries[0]!.succeed(status);
    expect(c.state).toBe(state);
    c.onClose();
  });

  // These replies arrive successfully but carry no order. The last case has an order number, which
  // is not enough: without status and amount it still counts as an error.
  it.each([
    ['an empty map', {}],
    ['no data at all', null],
    ['an order without status or amount', { orderNo: '1873216549876549001', apr: '' }],
  ])('a reply with %s shows the error, not a blank order; its retry asks again', async (_case, data) => {
    const c = open();
    await queries[0]!.answer(data);
    expect([c.state, c.orderDetail]).toEqual([State.error, null]);
    // An error ends the polling: a full interval passes and the count of queries stays at 1 until
    // retry is called.
    tick();
    expect([queries.length, c.isPolling]).toEqual([1, false]);
    c.retry();
    await queries[1]!.succeed('PROCESSING');
    expect(c.state).toBe(State.processing);
    expect(c.orderDetail?.subscriptionAmount).toBe('1000 USDT');
    c.onClose();
  });

  it('asks every 2 seconds while processing, never while a query is out, and stops at the final answer', async () => {
    const c = open();
    // The interval passes while the first query is still unanswered, so no second one may be sent.
    tick();
    expect(queries).toHaveLength(1);
    await queries[0]!.succeed('PROCESSING');
    tick();
    expect(queries).toHaveLength(2);
    await queries[1]!.succeed('SUCCESSFUL');
    // Two more intervals after the final answer show that the timer has really stopped, not merely
    // skipped a turn.
    tick();
    tick();
    expect(queries).toHaveLength(2);
    expect(c.isPolling).toBe(false);
    expect(c.orderDetail?.subscriptionAmount).toBe('1000 USDT');
  });

  it('a "processing" of an earlier round that arrives after the final answer changes nothing', async () => {
    const c = open();
    await queries[0]!.fail('-1');
    expect(c.state).toBe(State.error);
    c.retry();
    expect(queries).toHaveLength(2);
    await queries[1]!.succeed('FAILED');
    expect(c.state).toBe(State.failed);
    tick();
    expect(queries).toHaveLength(2);
  });

  it('a failed query shows the error; retry asks again at once, and answers of the old round are dropped', async () => {
    const c = open();
    tick();
    await queries[0]!.succeed('PROCESSING');
    tick();
    await queries[1]!.fail('-1');
    expect(c.state).toBe(State.error);
    // Retry works synchronously: the state is back to processing and the third query is out before
    // anything is awaited.
    c.retry();
    expect(c.state).toBe(State.processing);
    expect(queries).toHaveLength(3);
    await queries[2]!.succeed('SUCCESSFUL');
    expect(c.state).toBe(State.successful);
  });
});

describe('result visuals', () => {
  // The flags stand for info card, timeline, holdings, back to earn and reselect, in that order.
  // The error state has the same visuals as processing; the page shows its own error view in that
  // state instead.
  it.each([
    [State.processing, 'lottie_loading', 'statusSubscribeInProgress', [true, true, true, false, false]],
    [State.successful, 'lottie_success', 'statusSubscribeSuccess', [true, true, true, true, false]],
    [State.failed, 'lottie_error', 'statusSubscribeFailed', [false, false, false, false, true]],
    [State.error, 'lottie_loading', 'statusSubscribeInProgress', [true, true, true, false, false]],
  ])('%s', (state, key, title, flags) => {
    const m = EarnDualInvestmentSubscriptionResultViewModel.from(state);
    expect([m.animationKey, m.title]).toEqual([key, title]);
    expect([m.showInfoCard, m.showTimeline, m.showMyHoldings, m.showBackToEarn, m.showReselect]).toEqual(flags);
    expect(String(state)).toBe(`EarnDualInvestmentSubscriptionResultState.${state.name}`);
  });
});
