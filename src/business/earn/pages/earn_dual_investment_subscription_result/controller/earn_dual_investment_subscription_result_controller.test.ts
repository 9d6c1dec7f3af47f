import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNet, type NetErrorCallback } from '@/http/app_net';
import { EarnDciPaths } from '@/business/earn/pages/earn_dual_investment/api/earn_dci_api';
import { EarnDualInvestmentSubscriptionResultState as State } from '../constant/earn_dual_investment_subscription_result_state';
import { EarnDualInvestmentSubscriptionResultViewModel } from '../model/earn_dual_investment_subscription_result_view_model';
import { EarnDualInvestmentSubscriptionResultController } from './earn_dual_investment_subscription_result_controller';

interface Query {
  url: string;
  params: unknown;
  succeed(status: string): void;
  fail(code: string): void;
}

let queries: Query[];

beforeEach(() => {
  vi.useFakeTimers();
  queries = [];
  vi.spyOn(AppNet, 'get').mockImplementation(((converter: (d: unknown) => unknown, onError: NetErrorCallback, onSuccess: (v: unknown) => void, url: string, options?: { params?: unknown }) => {
    queries.push({
      url,
      params: options?.params,
      succeed: (status) => onSuccess(converter({ orderNo: '1873216549876549001', status, subscriptionAmount: '1000 USDT', apr: '38.52%' })),
      fail: (code) => onError(code, 'failure'),
    });
    return Promise.resolve();
  }) as typeof AppNet.get);
});

afterEach(() => {
  vi.useRealTimers();
});

const tick = () => vi.advanceTimersByTime(2000);

function open(): EarnDualInvestmentSubscriptionResultController {
  const c = new EarnDualInvestmentSubscriptionResultController('1873216549876549001');
  c.onInit();
  return c;
}

describe('order result polling', () => {
  it.each([
    ['SUCCESSFUL', State.successful],
    ['SETTLED', State.successful],
    ['FAILED', State.failed],
    ['failed', State.processing],
    ['PROCESSING', State.processing],
    ['', State.processing],
  ])('the status %j shows %s', (status, state) => {
    const c = open();
    expect(queries[0]).toMatchObject({ url: EarnDciPaths.orderDetails, params: { orderNo: '1873216549876549001' } });
    queries[0]!.succeed(status);
    expect(c.state).toBe(state);
    c.onClose();
  });

  it('asks every 2 seconds while processing and stops at the final answer', () => {
    const c = open();
    queries[0]!.succeed('PROCESSING');
    tick();
    expect(queries).toHaveLength(2);
    queries[1]!.succeed('SUCCESSFUL');
    tick();
    tick();
    expect(queries).toHaveLength(2);
    expect(c.isPolling).toBe(false);
    expect(c.orderDetail?.subscriptionAmount).toBe('1000 USDT');
  });

  it('a "processing" that arrives after the final answer changes nothing', () => {
    const c = open();
    tick();
    expect(queries).toHaveLength(2);
    // The later query answers first with the final state; the earlier one was slow.
    queries[1]!.succeed('FAILED');
    queries[0]!.succeed('PROCESSING');
    expect(c.state).toBe(State.failed);
    tick();
    expect(queries).toHaveLength(2);
  });

  it('a failed query shows the error; retry asks again at once, and answers of the old round are dropped', () => {
    const c = open();
    tick();
    queries[0]!.fail('-1');
    expect(c.state).toBe(State.error);
    c.retry();
    expect(c.state).toBe(State.processing);
    expect(queries).toHaveLength(3);
    queries[1]!.succeed('SUCCESSFUL');
    expect(c.state).toBe(State.processing);
    queries[2]!.succeed('SUCCESSFUL');
    expect(c.state).toBe(State.successful);
  });
});

describe('result visuals', () => {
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
