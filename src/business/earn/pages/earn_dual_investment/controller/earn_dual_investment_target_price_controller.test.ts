/*
 * Drives the target-price controller through loads, polling, held refreshes, direction switches
 * and tabs, with the network, router and toasts replaced by fakes. A test puts replies into the
 * shared `fakeDciNet` by path, starts a controller with `loaded`, and moves the fake clock with
 * `settle`. A path without a reply leaves its request open until the test answers it through
 * `pending`, which makes timeouts and late answers testable. Replies must therefore be in place
 * before the step that triggers the request. The checks read the controller's terms and status,
 * the recorded requests and the mocked router and toast calls.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { AppRouter } from '@/utils/app_router';
import { AppToast } from '@/widgets/app_toast';
import { EarnDciPaths } from '../api/earn_dci_api';
import { EarnDualInvestmentDirection } from '../constant/earn_dual_investment_direction';
import { DCI_SHOW_ON, dciBtcPriceReply, fakeDciNet } from './fake_dci_net';
import { EarnDualInvestmentTargetPriceController } from './earn_dual_investment_target_price_controller';

// Vitest hoists `vi.mock` above the imports, so the factory loads the fake through a dynamic
// import instead of using the static `fakeDciNet` binding, which may not be initialised yet.
vi.mock('@/http/app_net', async () => (await import('./fake_dci_net')).fakeDciNetModule());
vi.mock('@/utils/app_router', () => ({ AppRouter: { push: vi.fn(() => Promise.resolve()), pop: vi.fn() } }));
vi.mock('@/widgets/app_toast', () => ({ AppToast: { showToast: vi.fn() } }));
vi.mock('@/business/earn/util/earn_dialog_util', () => ({ EarnDialogUtil: { showIndexPriceInfoDialog: vi.fn() } }));

/**
 * One plan as the server sends it, on sale by default. `settlementTimeMs` stays the same whatever
 * `settlementTime` says; the text is what ends up in the plan number, as in `105|2027-01-02
 * 08:00:00`.
 */
const row = (strikePrice: string, settlementTime: string, extra: Record<string, unknown> = {}) => ({
  strikePrice,
  settlementTime,
  settlementTimeMs: Date.UTC(2027, 0, 2, 8),
  duration: '7D',
  apr: '12.5%',
  purchaseStatus: 1,
  ...extra,
});
/**
 * `extra` is spread last inside `data`, so it can replace the defaults, the plan list and tabs
 * included.
 */
const details = (strikes: string[], extra: Record<string, unknown> = {}) => ({
  data: {
    baseCurrency: 'BTC',
    quoteCurrency: 'USDT',
    productList: strikes.map((strike) => row(strike, '2027-01-02 08:00:00')),
    durationTabs: [{ value: 'LT1D' }, { value: '4-7D' }, { value: '2day' }],
    ...extra,
  },
});

const strikes = (controller: EarnDualInvestmentTargetPriceController) => controller.terms.flatMap((term) => term.plans.map((plan) => plan.strikePrice));
const changes = (controller: EarnDualInvestmentTargetPriceController) => controller.terms.flatMap((term) => term.plans.map((plan) => plan.changePercent));

/**
 * Even with 0 ms this lets pending promise callbacks run, which a load needs because it awaits
 * three requests before it touches the status.
 */
async function settle(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

/**
 * Returns after the first flush without checking the outcome, so a test may also get a controller
 * whose load is still open.
 */
async function loaded(direction = EarnDualInvestmentDirection.buyLow): Promise<EarnDualInvestmentTargetPriceController> {
  const controller = new EarnDualInvestmentTargetPriceController('BTC-USDT', direction);
  controller.onInit();
  await settle();
  return controller;
}

/**
 * Plans and the home switches are both required for a load to succeed; the index price is the one
 * reply a load can do without.
 */
function answerEverything(details_: ReturnType<typeof details>, price = '100'): void {
  fakeDciNet.replies.set(EarnDciPaths.productDetails, details_);
  fakeDciNet.replies.set(EarnDciPaths.indexPrice, dciBtcPriceReply(price));
  fakeDciNet.replies.set(EarnDciPaths.homeShow, DCI_SHOW_ON);
}

beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));
beforeEach(() => {
  // The fake clock must be in place before a controller is built: its intervals, the 15-second
  // limits and the `Date.now()` behind the age of the plans all have to move together.
  vi.useFakeTimers();
  fakeDciNet.reset();
  vi.mocked(AppRouter.push).mockClear();
  vi.mocked(AppToast.showToast).mockClear();
});
// Going back to real timers also discards the intervals of controllers that a test left open.
afterEach(() => vi.useRealTimers());

describe('target-price load', () => {
  it('asks for the pair in its direction, applies the index price and opens a purchasable plan', async () => {
    answerEverything(details(['105', '95.5']));
    const controller = await loaded(EarnDualInvestmentDirection.sellHigh);
    expect(fakeDciNet.of(EarnDciPaths.productDetails)[0]?.params).toEqual({ underlyingPair: 'BTC-USDT', direction: 'SELL_HIGH', duration: 'ALL' });
    expect(controller.status.kind).toBe('success');
    // Each change is the strike's distance from the index price of 100: (105 - 100) / 100 gives
    // +5.00%, (95.5 - 100) / 100 gives -4.50%.
    expect(changes(controller)).toEqual(['+5.00%', '-4.50%']);
    controller.onTargetPriceTap('105|2027-01-02 08:00:00');
    expect(AppRouter.push).toHaveBeenCalledWith('/dock/wallet/earnDualInvestmentSubscription', {
      arguments: { underlyingPair: 'BTC-USDT', direction: 'SELL_HIGH', strikePrice: '105', settlementTimeMs: Date.UTC(2027, 0, 2, 8), baseCurrency: 'BTC', quoteCurrency: 'USDT' },
    });
  });

  // Each case breaks one condition of the tap and leaves the others met: the plan exists, buying
  // is open, and `purchaseStatus` is 1.
  it.each([
    ['a plan that is not found', details(['105']), DCI_SHOW_ON, 'nope|x'],
    ['buying switched off', details(['105']), { data: { dualShow: 1, dualPurchaseEnabled: 0 } }, '105|2027-01-02 08:00:00'],
    ['a plan not on sale', { data: { productList: [row('105', 't', { purchaseStatus: 0 })] } }, DCI_SHOW_ON, '105|t'],
  ])('says sold out for %s', async (_case, reply, show, planNo) => {
    fakeDciNet.replies.set(EarnDciPaths.productDetails, reply);
    fakeDciNet.replies.set(EarnDciPaths.indexPrice, dciBtcPriceReply('100'));
    fakeDciNet.replies.set(EarnDciPaths.homeShow, show);
    const controller = await loaded();
    controller.onTargetPriceTap(planNo);
    expect(AppRouter.push).not.toHaveBeenCalled();
    expect(AppToast.showToast).toHaveBeenCalledWith('Sold Out');
  });

  it('loads without the index price, the changes empty until a refresh brings it', async () => {
    fakeDciNet.replies.set(EarnDciPaths.productDetails, details(['105']));
    fakeDciNet.replies.set(EarnDciPaths.homeShow, DCI_SHOW_ON);
    // A failed price request becomes null instead of rejecting, so `Promise.all` still completes.
    // These details carry no index price to fall back on, hence the empty change.
    fakeDciNet.replies.set(EarnDciPaths.indexPrice, { error: '500' });
    const controller = await loaded();
    expect(controller.status.kind).toBe('success');
    expect(changes(controller)).toEqual(['']);
    fakeDciNet.replies.set(EarnDciPaths.indexPrice, dciBtcPriceReply('100'));
    await settle(10_000);
    expect(changes(controller)).toEqual(['+5.00%']);
  });

  it('counts an answer missing after 15 seconds as a failure and ignores it when it comes later', async () => {
    fakeDciNet.replies.set(EarnDciPaths.indexPrice, dciBtcPriceReply('100'));
    fakeDciNet.replies.set(EarnDciPaths.homeShow, DCI_SHOW_ON);
    const controller = await loaded();
    // The plan request has no reply, so the load is still waiting for it when the limit expires.
    // As this load showed the loading state, its failure ends in the error view.
    await settle(15_000);
    expect(controller.status.kind).toBe('error');
    expect(controller.status.errorMessage).toBe('Load failed');
    fakeDciNet.pending(EarnDciPaths.productDetails).answer(details(['105']));
    await settle();
    expect(controller.status.kind).toBe('error');
    // Timers start only after a successful load, so a failed first load leaves nothing polling.
    expect(controller.isPolling).toBe(false);
  });

  it('shows the empty state with its data, keeps refreshing the plans and turns to success when plans come', async () => {
    answerEverything(details([]));
    const controller = await loaded();
    expect(controller.status.kind).toBe('empty');
    expect(controller.status.value?.durationTabs).toHaveLength(3);
    fakeDciNet.replies.set(EarnDciPaths.productDetails, details(['105']));
    // The plan refresh does not require the success state, unlike the index price refresh, so it
    // is the request that can bring an empty page back to life.
    await settle(60_000);
    expect(controller.status.kind).toBe('success');
    expect(strikes(controller)).toEqual(['105']);
  });
});

describe('refresh while the user touches the list', () => {
  it('holds new plans until the finger lifts', async () => {
    answerEverything(details(['105']));
    const controller = await loaded();
    controller.onUserInteractingChanged(true);
    fakeDciNet.replies.set(EarnDciPaths.productDetails, details(['110']));
    await settle(60_000);
    expect(strikes(controller)).toEqual(['105']);
    controller.onUserInteractingChanged(false);
    // Held plans are applied in a microtask, not inside the call that reports the finger lifted,
    // so the queue has to run before the check.
    await settle();
    expect(strikes(controller)).toEqual(['110']);
  });

  it('applies held plans 15 seconds after they arrived, even with the finger down; index prices are never held', async () => {
    answerEverything(details(['105']));
    const controller = await loaded();
    controller.onUserInteractingChanged(true);
    fakeDciNet.replies.set(EarnDciPaths.productDetails, details(['110']));
    fakeDciNet.replies.set(EarnDciPaths.indexPrice, dciBtcPriceReply('110'));
    await settle(60_000);
    expect(strikes(controller)).toEqual(['105']);
    // The old strike is measured against the new price: (105 - 110) / 110 is -4.545...%, shown as
    // -4.55%.
    expect(changes(controller)).toEqual(['-4.55%']);
    // The plans arrived at 60 s, so the watchdog fires at 75 s; one millisecond earlier they must
    // still be held. The next plan refresh, at 120 s, is too late to restart it.
    await settle(14_999);
    expect(strikes(controller)).toEqual(['105']);
    await settle(1);
    expect(strikes(controller)).toEqual(['110']);
    expect(changes(controller)).toEqual(['+0.00%']);
  });

  it('applies held plans when the page is hidden', async () => {
    answerEverything(details(['105']));
    const controller = await loaded();
    controller.onUserInteractingChanged(true);
    fakeDciNet.replies.set(EarnDciPaths.productDetails, details(['110']));
    await settle(60_000);
    // Hiding ends the interaction and releases the held plans before the timers stop. The queued
    // update still lands because it is only dropped once the controller is closed.
    controller.onPageVisibleChanged(false);
    await settle();
    expect(strikes(controller)).toEqual(['110']);
    expect(controller.isPolling).toBe(false);
  });
});

describe('polling by visibility', () => {
  it('on return asks the index price at once, and the plans only when 60 seconds old', async () => {
    answerEverything(details(['105']));
    const controller = await loaded();
    controller.onAppForegroundChanged(false);
    // Requests made during the load are already recorded, so the checks compare against these
    // counts.
    const index = fakeDciNet.of(EarnDciPaths.indexPrice).length;
    const plans = fakeDciNet.of(EarnDciPaths.productDetails).length;
    await settle(30_000);
    expect(fakeDciNet.of(EarnDciPaths.indexPrice)).toHaveLength(index);
    controller.onAppForegroundChanged(true);
    await settle();
    expect(fakeDciNet.of(EarnDciPaths.indexPrice)).toHaveLength(index + 1);
    // The plans are 30 s old here, under the 60 s limit.
    expect(fakeDciNet.of(EarnDciPaths.productDetails)).toHaveLength(plans);
    controller.onAppForegroundChanged(false);
    await settle(30_000);
    controller.onAppForegroundChanged(true);
    await settle();
    // After two pauses of 30 s the plans are exactly 60 s old, and the age check is inclusive, so
    // this return asks for them again.
    expect(fakeDciNet.of(EarnDciPaths.productDetails)).toHaveLength(plans + 1);
  });

  it('a repeated notice changes nothing, and closing stops every timer', async () => {
    answerEverything(details(['105']));
    const controller = await loaded();
    const index = fakeDciNet.of(EarnDciPaths.indexPrice).length;
    controller.onPageVisibleChanged(true);
    await settle();
    expect(fakeDciNet.of(EarnDciPaths.indexPrice)).toHaveLength(index);
    controller._markClosed();
    controller.onClose();
    // Two minutes would cover twelve index price periods and two plan periods if a timer had
    // survived.
    await settle(120_000);
    expect(fakeDciNet.of(EarnDciPaths.indexPrice)).toHaveLength(index);
  });
});

describe('direction switch', () => {
  it('keeps the old plans under the veil and takes the direction back when the reload fails', async () => {
    answerEverything(details(['105']));
    const controller = await loaded();
    // Without a reply the reload stays open, so the state in the middle of the switch can be
    // checked before the failure is answered.
    fakeDciNet.replies.delete(EarnDciPaths.productDetails);
    controller.onDirectionChanged(EarnDualInvestmentDirection.sellHigh);
    expect(controller.isSwitchingDirection).toBe(true);
    expect(controller.currentDirection).toBe(EarnDualInvestmentDirection.sellHigh);
    fakeDciNet.pending(EarnDciPaths.productDetails).answer({ error: '-1' });
    await settle();
    expect(controller.isSwitchingDirection).toBe(false);
    expect(controller.currentDirection).toBe(EarnDualInvestmentDirection.buyLow);
    // A silent load that fails puts the view model it still holds back on screen instead of the
    // error view.
    expect(controller.status.kind).toBe('success');
    expect(strikes(controller)).toEqual(['105']);
    expect(AppToast.showToast).not.toHaveBeenCalled();
  });

  it('drops a plan refresh that answers after the switch', async () => {
    answerEverything(details(['105']));
    const controller = await loaded();
    fakeDciNet.replies.delete(EarnDciPaths.productDetails);
    await settle(60_000);
    // Taken before the switch, while the refresh is the open plan request; afterwards the switch
    // adds a request of its own.
    const late = fakeDciNet.pending(EarnDciPaths.productDetails);
    controller.onDirectionChanged(EarnDualInvestmentDirection.sellHigh);
    fakeDciNet.pending(EarnDciPaths.productDetails).answer(details(['200']));
    await settle();
    // The clock has not moved since the refresh was sent, so the 15-second limit is not what drops
    // this answer: its direction and generation no longer match.
    late.answer(details(['999']));
    await settle();
    expect(strikes(controller)).toEqual(['200']);
    expect(controller.currentDirection).toBe(EarnDualInvestmentDirection.sellHigh);
  });

  it('ignores the direction already shown', async () => {
    answerEverything(details(['105']));
    const controller = await loaded();
    const asked = fakeDciNet.of(EarnDciPaths.productDetails).length;
    controller.onDirectionChanged(EarnDualInvestmentDirection.buyLow);
    expect(fakeDciNet.of(EarnDciPaths.productDetails)).toHaveLength(asked);
    expect(controller.isSwitchingDirection).toBe(false);
  });
});

describe('tabs', () => {
  it('filters the terms by tab and collapses long lists except on single short terms', async () => {
    fakeDciNet.replies.set(EarnDciPaths.productDetails, {
      data: {
        productList: [row('1', 'a', { duration: '<1D' }), row('2', 'b', { duration: '5D' }), row('3', 'c', { duration: '2D' })],
        durationTabs: [{ value: 'LT1D' }, { value: '4-7D' }, { value: ' 2day ' }],
      },
    });
    fakeDciNet.replies.set(EarnDciPaths.indexPrice, dciBtcPriceReply('100'));
    fakeDciNet.replies.set(EarnDciPaths.homeShow, DCI_SHOW_ON);
    const controller = await loaded();
    const termStrikes = (tab: number) => controller.termsForTabIndex(tab).map((term) => term.plans[0]?.strikePrice);
    // Tab 0 is "All", so tab i reads `durationTabs[i - 1]`: tab 2 is `4-7D` and keeps the 5D term.
    // Tab 4 lies past the three tabs and gets nothing.
    expect([0, 1, 2, 3, 4].map(termStrikes)).toEqual([['1', '2', '3'], ['1'], ['2'], ['3'], []]);
    // Codes are trimmed and upper-cased before the lookup, so ` 2day ` matches `2DAY` and tab 3
    // does not collapse. `4-7D` is not in the set, so tab 2 does.
    expect([0, 1, 2, 3, 4].map((tab) => controller.isPlanCollapseEnabledForTab(tab))).toEqual([true, false, true, false, false]);
  });
});
