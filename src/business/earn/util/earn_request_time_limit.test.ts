// Every earn page against a host that never answers a server request: each request fails after
// the time limit, so no page stays on its skeleton and no result page keeps waiting for good.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCommonChannelManager } from '@/channel/manager/app_common_channel_manager';
import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';
import { MethodChannel } from '@/channel/method_channel';
import { walletEarnCurrencies } from '@/channel/wallet_earn_config';
import type { BaseKeelStatusController } from '@/global/page_status';
import { AppNet, REQUEST_TIME_LIMIT_MS } from '@/http/app_net';
import { EarnHomeController } from '@/business/earn/pages/earn_home_page/controller/earn_home_controller';
import { EarnProductDetailController } from '@/business/earn/pages/earn_product_detail/controller/earn_product_detail_controller';
import { EarnRedemptionController } from '@/business/earn/pages/earn_redemption/controller/earn_redemption_controller';
import { EarnRedemptionResultController } from '@/business/earn/pages/earn_redemption_result/controller/earn_redemption_result_controller';
import { EarnRedemptionResultState } from '@/business/earn/pages/earn_redemption_result/constant/earn_redemption_result_state';
import { EarnSubscriptionController } from '@/business/earn/pages/earn_subscription/controller/earn_subscription_controller';
import { EarnSubscriptionResultController } from '@/business/earn/pages/earn_subscription_result/controller/earn_subscription_result_controller';
import { EarnSubscriptionResultState } from '@/business/earn/pages/earn_subscription_result/constant/earn_subscription_result_state';

/**
 * Takes the place of the shared AppNet's own limit, so the checks can step the fake clock to one
 * millisecond before it and then onto it.
 */
const LIMIT_MS = 5_000;
let networkCalls = 0;

beforeEach(() => {
  // Goes in before a controller is made, so that the request limit and the poll interval both run
  // on the clock the tests advance.
  vi.useFakeTimers();
  networkCalls = 0;
  AppNet.instance.timeLimitMs = LIMIT_MS;
  // A channel call gets a promise that never settles, which leaves the time limit as the only way
  // for a request to end. Only server requests are counted.
  vi.spyOn(MethodChannel.prototype, 'invokeMethod').mockImplementation(((method: string) => {
    if (method === 'requestNetwork') networkCalls += 1;
    return new Promise(() => undefined);
  }) as typeof MethodChannel.prototype.invokeMethod);
  vi.spyOn(AppFillPointManager, 'sensorPoint').mockImplementation(() => undefined);
  // Answers at once, so a page that waits for the wallet config is not held up there.
  vi.spyOn(AppCommonChannelManager.instance, 'getWalletEarnConfig').mockResolvedValue(undefined);
  walletEarnCurrencies.set('USDT', 'USD');
});

afterEach(() => {
  // A plain assignment on a shared instance, which `restoreAllMocks` does not undo, so the limit
  // is put back by hand.
  AppNet.instance.timeLimitMs = REQUEST_TIME_LIMIT_MS;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a request that is never answered', () => {
  it.each<[string, () => BaseKeelStatusController<unknown>]>([
    ['the earn home', () => new EarnHomeController('USDT', 'USD')],
    ['the holding detail', () => new EarnProductDetailController('H1')],
    ['the subscription page', () => new EarnSubscriptionController('P1', 3)],
    ['the redemption page', () => new EarnRedemptionController('H1', 'USDT')],
  ])('%s shows its error view after the time limit', async (_name, make) => {
    const controller = make();
    controller.onInit();
    // The async form also runs promise callbacks between timers, which a failed request needs to
    // reach the controller's status. At 4,999 ms the page must still be loading; the next
    // millisecond brings the error.
    await vi.advanceTimersByTimeAsync(LIMIT_MS - 1);
    expect(controller.status.kind).toBe('loading');
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.status.kind).toBe('error');
  });

  // These controllers keep their own `state` beside the poll timer, so the checks read that and
  // the request count instead of a page status.
  it.each<[string, () => EarnSubscriptionResultController | EarnRedemptionResultController, unknown]>([
    ['subscription', () => new EarnSubscriptionResultController('S1', 'USDT'), EarnSubscriptionResultState.error],
    ['redemption', () => new EarnRedemptionResultController('R1', 'USDT'), EarnRedemptionResultState.error],
  ])('the %s result keeps one query out at a time and shows its error state after the time limit', async (_name, make, error) => {
    const controller = make();
    controller.onInit();
    await vi.advanceTimersByTimeAsync(LIMIT_MS - 1);
    // The 2-second interval has ticked at 2,000 and 4,000 ms by now. Both ticks found the first
    // query still out and sent nothing, so the count stays at 1.
    expect(networkCalls).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.state).toBe(error);
    // Runs on to 25,000 ms. The tick at 6,000 ms finds the state no longer processing and clears
    // the interval without asking again, so the count is still 1 and polling is off.
    await vi.advanceTimersByTimeAsync(LIMIT_MS * 4);
    expect(networkCalls).toBe(1);
    expect(controller.isPolling).toBe(false);
    controller.onClose();
  });
});
