import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCommonChannelManager } from '@/channel/manager/app_common_channel_manager';
import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';
import { walletEarnCurrencies } from '@/channel/wallet_earn_config';
import { AppNet, type NetErrorCallback } from '@/http/app_net';
import { AppRouter } from '@/utils/app_router';
import { JsonNumber } from '@/utils/json_util';
import { AppToast } from '@/widgets/app_toast';
import { EarnHomeEntity } from '@/business/earn/pages/earn_home_page/model/earn_home_entity';
import { EarnRedemptionController } from '@/business/earn/pages/earn_redemption/controller/earn_redemption_controller';
import { EarnDialogUtil } from '@/business/earn/util/earn_dialog_util';
import { EarnSubscriptionController } from './earn_subscription_controller';

interface Sent {
  url: string;
  params: Record<string, unknown>;
  succeed(data: unknown): void;
  fail(code: string): void;
}

let sent: Sent[];
let toasts: string[];

function fakeRequest(converter: (d: unknown) => unknown, onError: NetErrorCallback, onSuccess: (v: unknown) => void, url: string, options: { params?: Record<string, unknown> } = {}) {
  sent.push({ url, params: options.params ?? {}, succeed: (data) => onSuccess(converter(data)), fail: (code) => onError(code, 'server text') });
  return Promise.resolve();
}

beforeEach(() => {
  sent = [];
  toasts = [];
  vi.spyOn(AppNet, 'post').mockImplementation(fakeRequest as typeof AppNet.post);
  vi.spyOn(AppNet, 'get').mockImplementation(fakeRequest as typeof AppNet.get);
  vi.spyOn(AppFillPointManager, 'sensorPoint').mockImplementation(() => undefined);
  vi.spyOn(AppToast, 'showToast').mockImplementation((text) => {
    toasts.push(text);
    return { id: 0, isShowing: true, dismiss: () => undefined };
  });
  vi.spyOn(AppRouter, 'push').mockResolvedValue(undefined);
  vi.spyOn(AppRouter, 'popAll').mockImplementation(() => undefined);
  vi.spyOn(AppRouter, 'pushNative').mockResolvedValue(null);
  vi.spyOn(EarnDialogUtil, 'showJumpKycCenterDialog').mockImplementation(() => undefined);
  vi.spyOn(AppCommonChannelManager.instance, 'getWalletEarnConfig').mockResolvedValue(undefined);
  walletEarnCurrencies.set('USDT', 'USD');
});

const n = (text: string) => new JsonNumber(text);
const overview = {
  productHoldRes: [
    { productNo: 'P1', currency: 'USDT', availableBalance: '500', holdAmount: '0', holdOriginAmount: n('0'), originAvailableBalance: n('50') },
    { productNo: 'P2', currency: 'BTC', originAvailableBalance: n('0.5') },
    { productNo: 'P3', currency: 'ETH', originAvailableBalance: n('120') },
  ],
};
const product = { productNo: 'P1', currencyCode: 'USDT', minPrecision: n('2'), purchaseMinAmount: n('1'), purchaseMaxAmount: n('1000'), poolSize: n('-1'), baseAnnualRate: n('0.05') };

async function loaded(source: number | null = 3): Promise<EarnSubscriptionController> {
  const controller = new EarnSubscriptionController('P1', source);
  const load = controller.getData();
  await vi.waitFor(() => expect(sent).toHaveLength(2));
  sent.find((s) => s.url.endsWith('overview'))!.succeed(overview);
  sent.find((s) => s.url.endsWith('queryByNo'))!.succeed(product);
  await load;
  sent = [];
  return controller;
}

describe('EarnSubscriptionController', () => {
  it('offers the other coin with the largest balance for conversion', async () => {
    const controller = await loaded();
    expect(controller.status.isSuccess).toBe(true);
    expect(controller.viewModel.convertCurrency).toBe('ETH');
    const alone = EarnHomeEntity.fromData({ productHoldRes: [overview.productHoldRes[0]] });
    expect(controller._findMaxAvailableBalanceCurrency(alone, 'USDT')).toBe('');
  });

  it('enables Confirm only for a valid amount with the agreement ticked', async () => {
    const controller = await loaded();
    controller.updateAmount('10');
    expect(controller.viewModel.isButtonDisabled).toBe(true);
    controller.toggleAgreement(true);
    expect(controller.viewModel.isButtonDisabled).toBe(false);
    controller.updateAmount('0.5');
    expect(controller.viewModel.isButtonDisabled).toBe(true);
    controller.updateAmount('10');
    controller.toggleAgreement(false);
    expect(controller.viewModel.isButtonDisabled).toBe(true);
  });

  it('sends one subscription at a time, the amount cleaned up, and opens the result with the source', async () => {
    const controller = await loaded(2);
    controller.updateAmount('100.');
    controller.confirmSubscription();
    controller.confirmSubscription();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.params).toEqual({ productNo: 'P1', amount: '100', currencyCode: 'USDT' });
    sent[0]!.succeed({ orderNo: 'S1' });
    expect(AppRouter.push).toHaveBeenCalledWith('/dock/wallet/earnSubscriptionResult', {
      arguments: { orderNo: 'S1', amount: '100', currencyCode: 'USDT', aprRate: '5%', source: 2 },
    });
    controller.confirmSubscription();
    expect(sent).toHaveLength(2);
  });

  it.each<[string, number | null, string[], boolean, boolean]>([
    ['-1', 3, ['failed'], false, false],
    ['1050500002', 3, ['sorryYourCurrentBalanceIsInsufficient'], false, false],
    ['1050500001', 3, [], true, false],
    ['1050500004', 3, ['sorryThisDemandDepositProductHasBeenDelisted'], false, true],
    // opened from the earn home: the page stays
    ['1050500004', null, ['sorryThisDemandDepositProductHasBeenDelisted'], false, false],
  ])('a refusal %s (source %s): toasts %j, prompt %s, leaves %s', async (code, source, shown, prompt, leaves) => {
    const controller = await loaded(source);
    controller.updateAmount('10');
    controller.confirmSubscription();
    sent[0]!.fail(code);
    expect(toasts).toEqual(shown);
    expect(EarnDialogUtil.showJumpKycCenterDialog).toHaveBeenCalledTimes(prompt ? 1 : 0);
    expect(AppRouter.popAll).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(controller.isSubmitting).toBe(false);
  });

  it('shows the error view, not the skeleton, when the earn configuration fails or is empty', async () => {
    const failing = new EarnSubscriptionController('P1', null);
    vi.mocked(AppCommonChannelManager.instance.getWalletEarnConfig).mockRejectedValueOnce(new Error('notImplemented'));
    await failing.getData();
    expect(failing.status.isError).toBe(true);
    walletEarnCurrencies.set('USDT', '');
    const empty = new EarnSubscriptionController('P1', null);
    await empty.getData();
    expect(empty.status.isError).toBe(true);
    expect(sent).toHaveLength(0);
  });
});

describe('EarnRedemptionController', () => {
  it('sends one redemption at a time and answers the identity code with the prompt', () => {
    const controller = new EarnRedemptionController('H1', 'USDT');
    controller.getData();
    sent[0]!.succeed({ availableAmount: '100', redeemMinAmount: '1', claimableYield: '0', minPrecision: n('2') });
    sent = [];
    controller.updateAmount('10.');
    controller.confirmRedemption();
    controller.confirmRedemption();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.params).toEqual({ holdingNo: 'H1', amount: '10', currencyCode: 'USDT' });
    sent[0]!.fail('1050500001');
    expect(EarnDialogUtil.showJumpKycCenterDialog).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });
});
