/*
 * Drives the subscription and redemption controllers against a faked network in which a request
 * waits in `sent` until the test answers it, refuses it or lets its time limit pass. A typical
 * test loads a page, empties `sent`, types an amount, confirms, settles, answers, and then checks
 * the route, the toasts or the flags. The settle after a confirm matters, because the order leaves
 * asynchronously and `sent` is still without it before that. Some flags, such as
 * SubmitOnce.isAnySubmitting, are shared across controllers, so a test can check them after its
 * page has closed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCommonChannelManager } from '@/channel/manager/app_common_channel_manager';
import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';
import { walletEarnCurrencies } from '@/channel/wallet_earn_config';
import { AppNet, type NetResult, type WriteOptions } from '@/http/app_net';
import { EarnRoutes } from '@/route/router_map/earn_routes';
import { SubmitOnce } from '@/global/submit_once';
import { AppRouter } from '@/utils/app_router';
import { JsonNumber } from '@/utils/json_util';
import { AppToast } from '@/widgets/app_toast';
import { GlobalLoading } from '@/widgets/loading/global_loading';
import { EarnHomeEntity } from '@/business/earn/pages/earn_home_page/model/earn_home_entity';
import { EarnRedemptionController } from '@/business/earn/pages/earn_redemption/controller/earn_redemption_controller';
import { EarnDialogUtil } from '@/business/earn/util/earn_dialog_util';
import { EarnSubscriptionController } from './earn_subscription_controller';

/**
 * One captured request with the handles that end it. `timeOut` does not settle the request, so
 * `succeed` or `fail` may still follow it; that is how the tests make a late answer.
 */
interface Sent {
  url: string;
  params: Record<string, unknown>;
  succeed(data: unknown): void;
  fail(code: string): void;
  /** The time limit passes without an answer. */
  timeOut(): void;
}

let sent: Sent[];
let toasts: string[];

/**
 * The promise executor runs at once, so a request is listed in `sent` as soon as fetch is called,
 * and stays pending until a handle is used.
 */
function fakeFetch(_method: unknown, url: string, converter: (d: unknown) => unknown, params: Record<string, unknown> = {}, write?: WriteOptions): Promise<NetResult<unknown>> {
  return new Promise((resolve) => {
    sent.push({
      url,
      params,
      // The raw reply goes through the caller's own converter, so the fixtures exercise the real
      // entity parsing.
      succeed: (data) => resolve({ ok: true, value: converter(data) }),
      // The toasts expected below are translation keys and not this text, which shows that the
      // code decides the wording.
      fail: (code) => resolve({ ok: false, code, message: 'server text' }),
      // Calls back in the same tick, so flags can be checked right after it without a settle. A
      // request sent without write options ignores it.
      timeOut: () => write?.onOutcomeUnknown?.(),
    });
  });
}

/** Lets an answered request reach the controller, and a placed order leave (after its guard is written). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  sent = [];
  toasts = [];
  vi.spyOn(AppNet, 'fetch').mockImplementation(fakeFetch as typeof AppNet.fetch);
  vi.spyOn(AppFillPointManager, 'sensorPoint').mockImplementation(() => undefined);
  // Collects texts in the order shown and returns a handle of the expected shape, so a caller may
  // dismiss the toast.
  vi.spyOn(AppToast, 'showToast').mockImplementation((text) => {
    toasts.push(text);
    return { id: 0, isShowing: true, dismiss: () => undefined };
  });
  vi.spyOn(AppRouter, 'push').mockResolvedValue(undefined);
  vi.spyOn(AppRouter, 'popAll').mockImplementation(() => undefined);
  vi.spyOn(AppRouter, 'pushNative').mockResolvedValue(null);
  vi.spyOn(EarnDialogUtil, 'showJumpKycCenterDialog').mockImplementation(() => undefined);
  vi.spyOn(AppCommonChannelManager.instance, 'getWalletEarnConfig').mockResolvedValue(undefined);
  // The stubbed configuration call fills nothing in, so the currency is set by hand. Setting it
  // before each test also undoes the test that empties it.
  walletEarnCurrencies.set('USDT', 'USD');
});

/**
 * Reply numbers are built from text, so no floating-point literal comes between the fixture and
 * the parser.
 */
const n = (text: string) => new JsonNumber(text);
/**
 * USDT has 500 to spend: the yield test accepts 365 and refuses 501. The other two coins carry
 * only originAvailableBalance, which the conversion offer compares.
 */
const overview = {
  productHoldRes: [
    { productNo: 'P1', currency: 'USDT', availableBalance: '500', holdAmount: '0', holdOriginAmount: n('0'), originAvailableBalance: n('50') },
    { productNo: 'P2', currency: 'BTC', originAvailableBalance: n('0.5') },
    { productNo: 'P3', currency: 'ETH', originAvailableBalance: n('120') },
  ],
};
/**
 * With the holdings above, a valid amount lies between this minimum of 1 and the balance of 500,
 * which is reached before the maximum of 1000.
 */
const product = { productNo: 'P1', currencyCode: 'USDT', minPrecision: n('2'), purchaseMinAmount: n('1'), purchaseMaxAmount: n('1000'), poolSize: n('-1'), baseAnnualRate: n('0.05') };

/**
 * Gives a controller whose page data has arrived. The two requests leave only after the
 * configuration was awaited, hence the wait, and they are found by URL so that their order does
 * not matter. Both must be answered before `load` is awaited, or it would never finish. Emptying
 * `sent` afterwards makes the order the first entry.
 */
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
  // ETH with 120 beats BTC with 0.5, and the product's own coin is left out. When that coin is the
  // only one held, the answer is the empty text.
  it('offers the other coin with the largest balance for conversion', async () => {
    const controller = await loaded();
    expect(controller.status.isSuccess).toBe(true);
    expect(controller.model!.convertCurrency).toBe('ETH');
    const alone = EarnHomeEntity.fromData({ productHoldRes: [overview.productHoldRes[0]] });
    expect(controller._findMaxAvailableBalanceCurrency(alone, 'USDT')).toBe('');
  });

  // The tick and the amount are checked independently: 0.5 is below the minimum of 1 and turns
  // Confirm off although the agreement is still ticked.
  it('enables Confirm only for a valid amount with the agreement ticked', async () => {
    const controller = await loaded();
    controller.updateAmount('10');
    expect(controller.model!.isButtonDisabled).toBe(true);
    controller.toggleAgreement(true);
    expect(controller.model!.isButtonDisabled).toBe(false);
    controller.updateAmount('0.5');
    expect(controller.model!.isButtonDisabled).toBe(true);
    controller.updateAmount('10');
    controller.toggleAgreement(false);
    expect(controller.model!.isButtonDisabled).toBe(true);
  });

  // Two confirms in a row leave one request, and "100." is sent as "100". The clock passed to the
  // first call supplies orderTimeMs, which travels as text, and the source 2 reaches the result
  // page unchanged.
  it('sends one subscription at a time, the amount cleaned up, and opens the result with the source', async () => {
    const controller = await loaded(2);
    controller.updateAmount('100.');
    void controller.confirmSubscription(() => 1766300000000);
    void controller.confirmSubscription();
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.params).toEqual({ productNo: 'P1', amount: '100', currencyCode: 'USDT' });
    sent[0]!.succeed({ orderNo: 'S1' });
    await settle();
    expect(AppRouter.push).toHaveBeenCalledWith(EarnRoutes.earnSubscriptionResult, {
      arguments: { orderNo: 'S1', amount: '100', currencyCode: 'USDT', aprRate: '5%', source: 2, productNo: 'P1', orderTimeMs: '1766300000000' },
    });
    // A new order may leave once the first is settled. It is refused here so that no submission
    // stays open when the test ends.
    void controller.confirmSubscription();
    await settle();
    expect(sent).toHaveLength(2);
    sent[1]!.fail('1050500002');
    await settle();
  });

  // The columns are the code, the source, the toasts, the identity prompt and whether the module
  // closes. The identity code opens the prompt and shows no toast; the delisted code toasts in
  // both rows but leaves only when the page has source 3. After each refusal the form can be
  // submitted again.
  it.each<[string, number | null, string[], boolean, boolean]>([
    ['1050500002', 3, ['sorryYourCurrentBalanceIsInsufficient'], false, false],
    ['1050500001', 3, [], true, false],
    ['1050500004', 3, ['sorryThisDemandDepositProductHasBeenDelisted'], false, true],
    // opened from the earn home: the page stays
    ['1050500004', null, ['sorryThisDemandDepositProductHasBeenDelisted'], false, false],
  ])('a refusal %s (source %s): toasts %j, prompt %s, leaves %s', async (code, source, shown, prompt, leaves) => {
    const controller = await loaded(source);
    controller.updateAmount('10');
    void controller.confirmSubscription();
    await settle();
    sent[0]!.fail(code);
    await settle();
    expect(toasts).toEqual(shown);
    expect(EarnDialogUtil.showJumpKycCenterDialog).toHaveBeenCalledTimes(prompt ? 1 : 0);
    expect(AppRouter.popAll).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(controller.isSubmitting).toBe(false);
  });

  // The worked case is 365 × 0.05 / 365 = 0.05 a day. Malformed text, 501 above the balance of 500
  // and 0.5 below the minimum of 1 all show "--", while the empty field shows a zero yield.
  it.each([
    ['1e9', '--'],
    ['-5', '--'],
    ['1,5', '--'],
    ['.5', '--'],
    ['', '0.00 USDT'],
    ['365', '0.05 USDT'],
    ['99999999999999999999', '--'],
    ['501', '--'],
    ['0.5', '--'],
  ])('typed %j estimates the daily yield as %j', async (typed, shown) => {
    const controller = await loaded();
    controller.updateAmount(typed);
    expect(controller.model!.estimatedDailyYieldText).toBe(shown);
  });

  // Before the data there is no usable form, so Confirm is off whatever is ticked. The tick has to
  // outlive the load, since Confirm is expected to come on without a second tick.
  it('Confirm is off before the data came; a tick given meanwhile stays', async () => {
    const controller = new EarnSubscriptionController('P1', 3);
    const load = controller.getData();
    expect(controller.isConfirmDisabled).toBe(true);
    controller.toggleAgreement(true);
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    sent.find((s) => s.url.endsWith('overview'))!.succeed(overview);
    sent.find((s) => s.url.endsWith('queryByNo'))!.succeed(product);
    await load;
    controller.updateAmount('10');
    expect(controller.isConfirmDisabled).toBe(false);
  });

  // Closing the page must not swallow the outcome of an order already sent: a success still opens
  // the result and a refusal still toasts. The shared submitting flag stays on until the answer,
  // then goes off although the page is gone.
  it.each([
    ['placed', (s: Sent) => s.succeed({ orderNo: 'S9' }), () => expect(AppRouter.push).toHaveBeenCalledWith(EarnRoutes.earnSubscriptionResult, expect.anything())],
    ['refused', (s: Sent) => s.fail('1050500002'), () => expect(toasts).toEqual(['sorryYourCurrentBalanceIsInsufficient'])],
  ])('an order %s after its page closed still reaches the user, and back is held while it is out', async (_name, answer, check) => {
    const controller = await loaded();
    controller.updateAmount('10');
    void controller.confirmSubscription();
    await settle();
    expect(SubmitOnce.isAnySubmitting).toBe(true);
    controller._markClosed();
    answer(sent[0]!);
    await settle();
    expect(SubmitOnce.isAnySubmitting).toBe(false);
    check();
  });

  // The first controller fails on a rejected call, which applies once; the second gets the normal
  // stub but finds an empty currency. Both stop before any product or overview request is sent.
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
  // Loading a redemption page takes a single request that is out as soon as getData returns, so it
  // can be answered without waiting. The doubled confirm again leaves one order, with "10." sent
  // as "10".
  it('sends one redemption at a time and answers the identity code with the prompt', async () => {
    const controller = new EarnRedemptionController('H1', 'USDT');
    const load = controller.getData();
    sent[0]!.succeed({ availableAmount: '100', redeemMinAmount: '1', claimableYield: '0', minPrecision: n('2') });
    await load;
    sent = [];
    controller.updateAmount('10.');
    void controller.confirmRedemption();
    void controller.confirmRedemption();
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.params).toEqual({ holdingNo: 'H1', amount: '10', currencyCode: 'USDT' });
    sent[0]!.fail('1050500001');
    await settle();
    expect(EarnDialogUtil.showJumpKycCenterDialog).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });

  // `sent` is not emptied after the load here, so the order is the second entry. The yield and the
  // holding come from the page, as the order's answer holds just its number.
  it('a redemption placed after its page closed still opens its result, with the holding for Redeem Again', async () => {
    const controller = new EarnRedemptionController('H1', 'USDT');
    const load = controller.getData();
    sent[0]!.succeed({ availableAmount: '100', redeemMinAmount: '1', claimableYield: '0.5', minPrecision: n('2') });
    await load;
    controller.updateAmount('10');
    void controller.confirmRedemption();
    await settle();
    expect(SubmitOnce.isAnySubmitting).toBe(true);
    controller._markClosed();
    sent[1]!.succeed({ orderNo: 'R9' });
    await settle();
    expect(SubmitOnce.isAnySubmitting).toBe(false);
    expect(AppRouter.push).toHaveBeenCalledWith(EarnRoutes.earnRedemptionResult, {
      arguments: { orderNo: 'R9', amount: '10', currencyCode: 'USDT', yieldAccrued: '0.5', holdingNo: 'H1' },
    });
  });
});

const redeemable = { availableAmount: '100', redeemMinAmount: '1', claimableYield: '0.5', minPrecision: n('2') };

/**
 * The redemption counterpart of `loaded`; no wait is needed before answering, and the emptied list
 * again puts the order first.
 */
async function redemptionLoaded(): Promise<EarnRedemptionController> {
  const controller = new EarnRedemptionController('H1', 'USDT');
  const load = controller.getData();
  sent[0]!.succeed(redeemable);
  await load;
  sent = [];
  return controller;
}

describe('an order whose answer comes after the time limit', () => {
  // Gives both forms one shape, so the cases below run unchanged on either. The entries are
  // functions because a page has to be opened inside a test, after the spies are in place.
  const pages = [
    [
      'subscription',
      async () => {
        const c = await loaded();
        // Without the tick Confirm would be off for that reason alone, and the checks that it
        // comes back on could not pass.
        c.toggleAgreement(true);
        return { c, confirm: () => c.confirmSubscription(), result: EarnRoutes.earnSubscriptionResult };
      },
    ],
    ['redemption', async () => {
      const c = await redemptionLoaded();
      return { c, confirm: () => c.confirmRedemption(), result: EarnRoutes.earnRedemptionResult };
    }],
  ] as const;

  // Passing the time limit releases the loading overlay and the submit guard, yet Confirm stays
  // off because the order may still have been placed. The promise from `confirm` remains pending
  // through this and is awaited only after the late answer.
  it.each(pages)('the %s is being processed with Confirm off, then the late answer opens the result page', async (_name, open) => {
    const { c, confirm, result } = await open();
    c.updateAmount('10');
    const done = confirm();
    await settle();
    sent[0]!.timeOut();
    expect([GlobalLoading.isShowing, SubmitOnce.isAnySubmitting]).toEqual([false, false]);
    expect([c.isOrderOutcomeUnknown, c.isConfirmDisabled]).toEqual([true, true]);
    expect(toasts).toEqual([]);
    // This second attempt returns without sending, so the order cannot be placed twice while its
    // outcome is unknown.
    await confirm();
    expect(sent).toHaveLength(1);
    sent[0]!.succeed({ orderNo: 'O9' });
    await done;
    expect(AppRouter.push).toHaveBeenCalledWith(result, expect.objectContaining({ arguments: expect.objectContaining({ orderNo: 'O9' }) }));
    expect([c.isOrderOutcomeUnknown, c.isConfirmDisabled]).toEqual([false, false]);
  });

  // The unknown outcome outlives the controller that sent the order: a second controller for the
  // same product or holding starts with Confirm off.
  it.each(pages)('the %s left at the time limit keeps a page opened again for it off until the late answer, which still opens the result', async (_name, open) => {
    const first = await open();
    first.c.updateAmount('10');
    const done = first.confirm();
    await settle();
    // Kept in a variable because `sent` is replaced before the late answer is given.
    const order = sent[0]!;
    order.timeOut();
    first.c.onClose();
    sent = [];

    const again = await open();
    again.c.updateAmount('10');
    expect([again.c.isOrderOutcomeUnknown, again.c.isConfirmDisabled]).toEqual([true, true]);
    await again.confirm();
    expect(sent).toHaveLength(0);

    // The answer belongs to the closed first page, which still opens the result, and it also frees
    // the form of the second page.
    order.succeed({ orderNo: 'O9' });
    await done;
    expect(AppRouter.push).toHaveBeenCalledWith(first.result, expect.objectContaining({ arguments: expect.objectContaining({ orderNo: 'O9' }) }));
    expect([again.c.isOrderOutcomeUnknown, again.c.isConfirmDisabled]).toEqual([false, false]);
  });

  // Code "-1" is not treated as a refusal: nothing is toasted and the outcome stays unknown.
  // Unlike the time limit case, the confirm call itself ends here, so the block on the form must
  // not depend on a pending call.
  it.each(pages)('an answer the module cannot read leaves the %s unknown, not failed, on this page and one opened again', async (_name, open) => {
    const first = await open();
    first.c.updateAmount('10');
    const done = first.confirm();
    await settle();
    sent[0]!.fail('-1');
    await done;
    expect(toasts).toEqual([]);
    expect([first.c.isOrderOutcomeUnknown, first.c.isConfirmDisabled, GlobalLoading.isShowing, SubmitOnce.isAnySubmitting]).toEqual([true, true, false, false]);
    sent = [];

    const again = await open();
    again.c.updateAmount('10');
    await again.confirm();
    expect(sent).toHaveLength(0);
    expect(again.c.isOrderOutcomeUnknown).toBe(true);
  });

  // The index picks the page from `pages`, and the type is the history filter expected for it.
  // Opening the history clears the unknown outcome, so the user can order again after looking.
  it.each([
    ['subscription', 0, 'SUBSCRIPTION'],
    ['redemption', 1, 'REDEMPTION'],
  ] as const)('at the time limit and after an answer it cannot read, the %s notice leads to the order history, which frees the form', async (_name, index, type) => {
    const { c, confirm } = await pages[index][1]();
    c.updateAmount('10');
    const done = confirm();
    await settle();
    sent[0]!.fail('-1');
    await done;
    expect([c.canCheckOrders, c.isConfirmDisabled]).toEqual([true, true]);
    c.checkOrderHistory();
    expect(AppRouter.push).toHaveBeenCalledWith(EarnRoutes.earnOrderHistory, { arguments: { type } });
    expect([c.isOrderOutcomeUnknown, c.isConfirmDisabled]).toEqual([false, false]);
  });

  // Freeing the form does not drop the pending order. Its late answer still opens the result page,
  // even though the unknown flag was already cleared.
  it.each(pages)('the %s whose answer never comes may be checked in the order history, which frees the form; a late answer is still acted on', async (_name, open) => {
    const { c, confirm, result } = await open();
    c.updateAmount('10');
    const done = confirm();
    await settle();
    sent[0]!.timeOut();
    expect([c.canCheckOrders, c.isConfirmDisabled]).toEqual([true, true]);
    c.checkOrderHistory();
    expect([c.isOrderOutcomeUnknown, c.canCheckOrders, c.isConfirmDisabled]).toEqual([false, false, false]);
    sent[0]!.succeed({ orderNo: 'O9' });
    await done;
    expect(AppRouter.push).toHaveBeenCalledWith(result, expect.objectContaining({ arguments: expect.objectContaining({ orderNo: 'O9' }) }));
  });

  // A refusal settles the question as a success does: the reason is toasted, no page is opened,
  // and the same amount can be confirmed again.
  it.each(pages)('the %s refused late shows the refusal and turns Confirm back on', async (_name, open) => {
    const { c, confirm } = await open();
    c.updateAmount('10');
    const done = confirm();
    await settle();
    sent[0]!.timeOut();
    sent[0]!.fail('1050500002');
    await done;
    expect(toasts).toEqual(['sorryYourCurrentBalanceIsInsufficient']);
    expect(AppRouter.push).not.toHaveBeenCalled();
    expect([c.isOrderOutcomeUnknown, c.isConfirmDisabled]).toEqual([false, false]);
  });
});

describe('another signed-in user', () => {
  // Changing the user drops the consent at once and starts a new load without a call to getData.
  // With no holding for the product in the reply, the page ends in the error view although the
  // product itself was found.
  it('loads the page again for them without the earlier consent, and a product they lack is the error view', async () => {
    const controller = await loaded();
    controller.toggleAgreement(true);
    controller.onUserChanged();
    expect(controller.isAgreed).toBe(false);
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    sent.find((s) => s.url.endsWith('overview'))!.succeed({ productHoldRes: [] });
    sent.find((s) => s.url.endsWith('queryByNo'))!.succeed(product);
    await vi.waitFor(() => expect(controller.status.isError).toBe(true));
  });
});

describe('a form another user signs in on', () => {
  // The last two columns are how to answer a request and how many the reload sends: two for the
  // subscription, one for the redemption.
  it.each([
    ['subscription', loaded, (request: Sent) => request.succeed(request.url.endsWith('overview') ? overview : product), 2],
    ['redemption', redemptionLoaded, (request: Sent) => request.succeed(redeemable), 1],
  ] as const)("the %s loads for them with the field empty: nothing of the earlier user's amount is checked or sent", async (_name, load, answer, requests) => {
    const c = await load();
    // The field's text and the amount reported to the controller are set separately, so the test
    // can show that both are cleared. The field empties at once, and the model is checked after
    // the reload.
    c.amountText.text = '100';
    c.updateAmount('100');
    c.onUserChanged();
    expect(c.amountText.text).toBe('');
    await vi.waitFor(() => expect(sent).toHaveLength(requests));
    sent.forEach(answer);
    await vi.waitFor(() => expect(c.status.isSuccess).toBe(true));
    expect([c.model?.amount, c.isConfirmDisabled]).toEqual(['', true]);
  });
});
