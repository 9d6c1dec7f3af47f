/*
 * Drives the home controller against a fake network whose replies are set per path, on a simulated
 * clock. Each test starts from replies that load well, changes one or more, loads the controller
 * through onInit and moves the time forward. The checks read the shown prices, the status kind,
 * the number of requests per path and the calls on the mocked router and toast.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { AppRouter } from '@/utils/app_router';
import { AppToast } from '@/widgets/app_toast';
import { EarnDciPaths } from '../api/earn_dci_api';
import { DCI_SHOW_ON, dciBtcPriceReply, fakeDciNet } from './fake_dci_net';
import { EarnDualInvestmentController } from './earn_dual_investment_controller';

// Vitest hoists vi.mock above the imports, so the factory loads the fake with a dynamic import; a
// statically imported name would not be ready yet.
vi.mock('@/http/app_net', async () => (await import('./fake_dci_net')).fakeDciNetModule());
vi.mock('@/utils/app_router', () => ({ AppRouter: { push: vi.fn(() => Promise.resolve()), pop: vi.fn() } }));
vi.mock('@/widgets/app_toast', () => ({ AppToast: { showToast: vi.fn() } }));
// An empty object is enough because no test here taps the two info entries.
vi.mock('@/business/earn/util/earn_dialog_util', () => ({ EarnDialogUtil: {} }));

/**
 * The price 'own' marks a product whose price no index price has replaced, which makes the merge
 * visible in the expectations.
 */
const product = (pair: string, direction: string, purchaseStatus = 1) => ({ underlyingPair: pair, direction, indexPrice: 'own', aprMin: '5', aprMax: '12', purchaseStatus });
const LIST = { data: { products: [product('BTC-USDT', 'BUY_LOW'), product('ETH-USDT', 'SELL_HIGH'), product('SOL-USDT', 'BUY_LOW', 0)] } };

const shownPrices = (controller: EarnDualInvestmentController) => controller.status.value?.products.map((p) => p.indexPrice);
/**
 * Even 0 ms lets pending promises settle, which the asynchronous loads need before anything is
 * checked.
 */
const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

async function loaded(): Promise<EarnDualInvestmentController> {
  const controller = new EarnDualInvestmentController();
  controller.onInit();
  await settle();
  return controller;
}

beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));
// Fake timers come before the controller is built, so its periods and Date.now follow the same
// simulated clock.
beforeEach(() => {
  vi.useFakeTimers();
  fakeDciNet.reset();
  vi.mocked(AppRouter.push).mockClear();
  vi.mocked(AppToast.showToast).mockClear();
  fakeDciNet.replies.set(EarnDciPaths.productList, LIST);
  fakeDciNet.replies.set(EarnDciPaths.indexPrice, dciBtcPriceReply('90000'));
  fakeDciNet.replies.set(EarnDciPaths.homeShow, DCI_SHOW_ON);
});
afterEach(() => vi.useRealTimers());

describe('dual investment home', () => {
  it('merges the index prices into the first page of products', async () => {
    const controller = await loaded();
    expect(fakeDciNet.of(EarnDciPaths.productList)[0]?.params).toEqual({ pageNum: 1, pageSize: 20 });
    expect(shownPrices(controller)).toEqual(['90000', 'own', 'own']);
  });

  it.each([
    ['the product list', EarnDciPaths.productList, 'error'],
    ['the switches', EarnDciPaths.homeShow, 'error'],
    ['the index prices', EarnDciPaths.indexPrice, 'success'],
  ])('without %s the page shows %s', async (_name, path, kind) => {
    // The load can do without the price reply alone: the products then keep their own prices and
    // polling still starts.
    fakeDciNet.replies.set(path, { error: '500' });
    const controller = await loaded();
    expect(controller.status.kind).toBe(kind);
    expect(controller.isPolling).toBe(kind === 'success');
  });

  it('refreshes the index prices every 10 s and the products every 60 s, the products taking the last prices at once', async () => {
    const controller = await loaded();
    fakeDciNet.replies.set(EarnDciPaths.indexPrice, dciBtcPriceReply('91000'));
    await settle(10_000);
    expect(shownPrices(controller)).toEqual(['91000', 'own', 'own']);
    fakeDciNet.replies.set(EarnDciPaths.productList, { data: { products: [product('BTC-USDT', 'BUY_LOW'), product('XRP-USDT', 'BUY_LOW')] } });
    // Prices fail from here on, so the 91000 shown with the new list at 60 s can only come from
    // the prices kept since 10 s.
    fakeDciNet.replies.set(EarnDciPaths.indexPrice, { error: '500' });
    await settle(50_000);
    expect(shownPrices(controller)).toEqual(['91000', 'own']);
    expect(controller.status.kind).toBe('success');
  });

  it('stops while hidden and on return refreshes only what is old enough', async () => {
    const controller = await loaded();
    const count = (path: string) => fakeDciNet.of(path).length;
    controller.onPageVisibleChanged(false);
    // At 9 s the prices are still younger than their 10 s period, so the return asks for nothing;
    // one more second in the background brings the second price request.
    await settle(9_000);
    controller.onPageVisibleChanged(true);
    await settle();
    expect([count(EarnDciPaths.indexPrice), count(EarnDciPaths.productList)]).toEqual([1, 1]);
    controller.onAppForegroundChanged(false);
    await settle(1_000);
    controller.onAppForegroundChanged(true);
    await settle();
    expect([count(EarnDciPaths.indexPrice), count(EarnDciPaths.productList)]).toEqual([2, 1]);
    controller.onAppForegroundChanged(false);
    // The products are now 70 s old and the prices 60 s, so the return asks once for each and does
    // not make up for the skipped ticks.
    await settle(60_000);
    expect([count(EarnDciPaths.indexPrice), count(EarnDciPaths.productList)]).toEqual([2, 1]);
    controller.onAppForegroundChanged(true);
    await settle();
    expect([count(EarnDciPaths.indexPrice), count(EarnDciPaths.productList)]).toEqual([3, 2]);
  });

  it('never lets an older or a late reply change what is shown', async () => {
    const controller = await loaded();
    // Without a set reply the requests stay open. The load took number 1, the tick at 10 s takes 2
    // and the one at 20 s takes 3; once 3 is applied, the answer to 2 is dropped.
    fakeDciNet.replies.delete(EarnDciPaths.indexPrice);
    await settle(10_000);
    const older = fakeDciNet.pending(EarnDciPaths.indexPrice);
    await settle(10_000);
    fakeDciNet.pending(EarnDciPaths.indexPrice).answer(dciBtcPriceReply('92000'));
    await settle();
    older.answer(dciBtcPriceReply('91000'));
    await settle();
    expect(shownPrices(controller)?.[0]).toBe('92000');
    await settle(10_000);
    controller._markClosed();
    controller.onClose();
    fakeDciNet.pending(EarnDciPaths.indexPrice).answer(dciBtcPriceReply('1'));
    await settle();
    expect(shownPrices(controller)?.[0]).toBe('92000');
  });

  it.each([
    ['both switches on and the product on sale', DCI_SHOW_ON, 0, true],
    ['the product not on sale', DCI_SHOW_ON, 2, false],
    ['dual investment hidden', { data: { dualShow: 0, dualPurchaseEnabled: 1 } }, 0, false],
    ['buying off', { data: { dualShow: 1, dualPurchaseEnabled: 0 } }, 1, false],
  ])('a tap with %s', async (_name, show, index, opens) => {
    fakeDciNet.replies.set(EarnDciPaths.homeShow, show);
    const controller = await loaded();
    const tapped = controller.status.value?.products[index];
    if (tapped) controller.onSubscribeTap(tapped);
    if (opens) {
      expect(AppRouter.push).toHaveBeenCalledWith('/dock/wallet/earnDualInvestmentTargetPrice', { arguments: { underlyingPair: 'BTC-USDT', direction: 'BUY_LOW' } });
    } else {
      expect(AppRouter.push).not.toHaveBeenCalled();
      expect(AppToast.showToast).toHaveBeenCalledWith('Sold Out');
    }
  });
});
