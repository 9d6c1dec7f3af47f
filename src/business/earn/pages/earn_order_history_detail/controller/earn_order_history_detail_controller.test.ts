/*
 * Drives the order detail controller with a replaced network call and reads the outcome from its
 * status. The cases follow the two ways an order gets there: built from the record an accrual row
 * hands over, or loaded by number from the path of its type. The spy is restored after each test,
 * so neither its answer nor its call count reaches the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNet, type NetResult } from '@/http/app_net';
import { tr } from '@/l10n/translator';
import { EarnOrderHistoryPaths } from '@/business/earn/pages/earn_order_history/api/earn_order_history_api';
import { EarnOrderHistoryDetailController, orderDetailPath } from './earn_order_history_detail_controller';

afterEach(() => vi.restoreAllMocks());

/**
 * Runs the caller's real converter on the given data. An exception in it becomes a resolved
 * failure with code -1, not a rejected promise, so a parsing error reaches the controller as a
 * failed result.
 */
function answering(data: unknown) {
  return vi.spyOn(AppNet, 'fetch').mockImplementation(((_m: unknown, _url: string, converter: (data: unknown) => unknown) => {
    try {
      return Promise.resolve<NetResult<unknown>>({ ok: true, value: converter(data) });
    } catch (error) {
      return Promise.resolve<NetResult<unknown>>({ ok: false, code: '-1', message: String(error) });
    }
  }) as typeof AppNet.fetch);
}

describe('EarnOrderHistoryDetailController', () => {
  // Only redemptions and distributions have a path of their own; accruals and unknown types use
  // the purchase path.
  it.each([
    ['SUBSCRIPTION', EarnOrderHistoryPaths.purchaseDetail],
    ['REDEMPTION', EarnOrderHistoryPaths.redeemDetail],
    ['YIELD_DISTRIBUTION', EarnOrderHistoryPaths.yieldDetail],
    ['YIELD_ACTIVITY', EarnOrderHistoryPaths.purchaseDetail],
    ['OTHER', EarnOrderHistoryPaths.purchaseDetail],
  ])('%s loads from %s', (type, path) => {
    expect(orderDetailPath(type)).toBe(path);
  });

  it('a yield accrual handed over sends no request and shows the record as it came', () => {
    const fetch = answering({});
    const info = { amount: '0.01735', coin: 'USDT', effectiveStakingAmount: '1520.3456', createdAt: '07/03/2026 09:05:00' };
    const controller = new EarnOrderHistoryDetailController('', 'YIELD_ACTIVITY', info);
    controller.onInit();
    expect(fetch.mock.calls).toHaveLength(0);
    // Nothing is awaited, because the record is turned into the model within onInit itself.
    expect(controller.status.value).toMatchObject({ currencyCode: 'USDT', amount: '0.01735', createTime: '07/03/2026 09:05:00', purchaseStatus: 1 });
    expect(controller.getEffectiveStakingAmount(controller.status.value!)).toBe('1520.3456');
  });

  // The empty map has no effectiveStakingAmount, so the getter falls back to the model's amount:
  // the number 5.5 arrives as the text '5.5' and is returned for both.
  it('a yield accrual without its record loads the order and takes its amount as the effective one', async () => {
    answering({ orderId: 'Y1', amount: 5.5, statusDesc: 'Processing', purchaseStatus: 0 });
    const controller = new EarnOrderHistoryDetailController('Y1', 'YIELD_ACTIVITY', {});
    await controller.loadOrderDetail();
    const model = controller.status.value!;
    expect(model).toMatchObject({ amount: '5.5', purchaseStatus: 0, fromAccountType: tr('labelFundingAccount'), distributionMode: null });
    expect(controller.getEffectiveStakingAmount(model)).toBe('5.5');
  });

  // Each row is spread into arguments, so the double brackets pass the array [1, 2] as one value;
  // with single brackets the test would receive 1.
  it.each([[null], [[1, 2]], ['text']])('data %o shows the error view', async (data) => {
    answering(data);
    const controller = new EarnOrderHistoryDetailController('S1', 'SUBSCRIPTION', {});
    await controller.loadOrderDetail();
    expect(controller.status.kind).toBe('error');
    expect(controller.status.errorMessage).toBeUndefined();
  });
});
