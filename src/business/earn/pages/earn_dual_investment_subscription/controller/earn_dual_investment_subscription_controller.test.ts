/*
 * Checks the subscribe page's controller from the first quote to the creation of an order. Quotes
 * and creations do not answer by themselves: each request is queued with its resolver, and a test
 * answers it when and in the order it likes, under fake timers. The central rule checked is that
 * an order whose outcome is unknown is sent again with the same identifier, and that a known
 * outcome frees the plan for a new one. That memory lives outside the controller, in
 * EarnDciPendingOrders and the host's flags, so tests close pages, clear the memory or switch
 * users to see what survives.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NetResult, WriteOptions } from '@/http/app_net';
import { inTimeZone } from '@/test_support/time_zone';
import { AppRouter } from '@/utils/app_router';
import { AppToast } from '@/widgets/app_toast';
import { AppDiaLog } from '@/widgets/dialog/app_dialog';
import { EarnDialogUtil } from '@/business/earn/util/earn_dialog_util';
import { EarnDciApi, type EarnDciOrderCreateParams, type EarnDciQuoteParams } from '@/business/earn/pages/earn_dual_investment/api/earn_dci_api';
import { EarnDualInvestmentOrderCreateEntity } from '@/business/earn/pages/earn_dual_investment/model/earn_dual_investment_order_create_entity';
import { EarnDualInvestmentOrderQuoteEntity } from '@/business/earn/pages/earn_dual_investment/model/earn_dual_investment_order_quote_entity';
import { EARN_DCI_USER_WAIT_MS, EarnDciPendingOrders } from '@/business/earn/pages/earn_dual_investment/model/earn_dci_pending_orders';
import { EarnDualInvestmentHoldingsEntity, type EarnDualInvestmentHoldingItemEntity } from '@/business/earn/pages/earn_dual_investment/model/earn_dual_investment_holdings_entity';
import { AppUserInfoManager } from '@/channel/manager/app_user_info_manager';
import { runInAction } from 'mobx';
import { dciHolding } from '@/test_support/dci_holding';
import { installFakeHost } from '@/test_support/fake_host';
import type { CallEnvelope } from '@/channel/bridge_protocol';
import { NOT_SENT_CODE } from '@/http/app_net';
import { EarnDualInvestmentSubscriptionController } from './earn_dual_investment_subscription_controller';

/**
 * The form of a version 4 UUID in lower case: the third group starts with 4 and the fourth with 8,
 * 9, a or b.
 */
const CANONICAL_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** How late the host answers each flag call. */
let flagDelayMs = 0;

/** A host that keeps its flags in the map; hashes answer at once, as the fake timers need. */
function useHostFlags(flags: Map<string, boolean>): void {
  const answer = (call: CallEnvelope) => {
    const key = String((call.args as { storageKey?: unknown } | null)?.storageKey);
    // A flag never written answers null, not false, so the caller can tell the two apart.
    if (call.method === 'getDockStorageBool') return { result: flags.get(key) ?? null };
    if (call.method === 'setDockStorageBool') {
      flags.set(key, (call.args as { boolValue?: unknown }).boolValue === true);
      return { result: null };
    }
    return { error: { kind: 'notImplemented' as const } };
  };
  // The delay is read at each call, so a test can slow the host down after installing it. With a
  // delay, the map is read or written only when the time has passed, not when the call is made.
  installFakeHost((call) => (flagDelayMs === 0 ? answer(call) : new Promise((resolve) => setTimeout(() => resolve(answer(call)), flagDelayMs))));
  // The real digest finishes outside the fake timers, so a flush could return before it. Hashing
  // synchronously makes the result ready within the promise queue.
  vi.spyOn(crypto.subtle, 'digest').mockImplementation(async (_algorithm, data) => {
    const bytes = data instanceof ArrayBuffer ? new Uint8Array(data) : new Uint8Array((data as ArrayBufferView).buffer);
    // Copying into a new Uint8Array gives a buffer of exactly the 32 digest bytes; the buffer
    // behind a Node Buffer can be a larger shared one.
    return new Uint8Array(createHash('sha256').update(bytes).digest()).buffer;
  });
}

/**
 * A request held open: its parameters for the assertions, and the resolver that lets the
 * controller go on. One that is never answered leaves its caller waiting.
 */
interface Pending<T> {
  params: T;
  answer(result: NetResult<unknown>): void;
  /** What the request was told to do at the time limit. */
  write?: WriteOptions;
}

/**
 * Tests usually take quotes off the front as they answer them, so the first entry is the oldest
 * one open.
 */
let quotes: Pending<EarnDciQuoteParams>[];
/**
 * Creations mostly stay in the list after their answer, so its length counts the orders sent so
 * far.
 */
let creates: Pending<EarnDciOrderCreateParams>[];
/** What the holding list answers now. */
let holdings: EarnDualInvestmentHoldingItemEntity[];

/**
 * A plan on sale with room for an amount of 1000: above the minimum of 100 and below the balance,
 * the maximum and the pool. Overrides replace whole top-level keys, so a scenario given with only
 * a payout loses its principal and profit.
 */
function quoteData(over: Record<string, unknown> = {}) {
  return {
    direction: 'BUY_LOW',
    indexPrice: '94250.35',
    strikePrice: '92,000.00',
    amount: '0 USDT',
    availableBalance: '12,500.75 USDT',
    minAmount: '100 USDT',
    maxAmount: '200,000 USDT',
    remainQuota: '250,000 USDT',
    apr: '38.50%',
    inceptionTime: '2026-12-26 09:00:00',
    settlementTime: '2026-12-29 08:00:00',
    settlementTimeMs: 1798531200000,
    complementTime: '2026-12-29 10:00:00',
    purchaseStatus: 1,
    exerciseScenario: { settlementCurrency: 'BTC', totalPayout: '0.01088 BTC', principal: '0.01086 BTC', profit: '0.00002 BTC' },
    noExerciseScenario: { settlementCurrency: 'USDT', totalPayout: '1,002.11 USDT', principal: '1,000 USDT', profit: '2.11 USDT' },
    ...over,
  };
}

const ok = (data: unknown) => ({ ok: true as const, value: data });
/**
 * Goes through the entity's own parser, so the tests also cover how raw server texts are read.
 */
const quoteOk = (over: Record<string, unknown> = {}) => ok(EarnDualInvestmentOrderQuoteEntity.fromData(quoteData(over)));
const createOk = (data: unknown) => ok(EarnDualInvestmentOrderCreateEntity.fromData(data));
/**
 * Only an explicit null leaves the message out; with no second argument the default text is used.
 */
const fail = (code: string, message: string | null = 'failure') => ({ ok: false as const, code, message });

// Fake timers come first, so that each timer set up later is under the test's control. The user is
// known from the start, so orders do not wait for one, and the clear drops attempts remembered
// from the test before.
beforeEach(() => {
  vi.useFakeTimers();
  AppUserInfoManager.instance.handleUserInfo('{"crmUserId":"U-55120981"}');
  EarnDciPendingOrders.clear();
  quotes = [];
  creates = [];
  holdings = [];
  // Reads the variable at each call and copies the list, so a test can assign new holdings midway
  // without changing an answer already given.
  vi.spyOn(EarnDciApi, 'holdingList').mockImplementation(async () => ({ ok: true, value: { ...EarnDualInvestmentHoldingsEntity.fromData({}), list: [...holdings] } }));
  vi.spyOn(EarnDciApi, 'orderQuote').mockImplementation(
    (params) => new Promise((resolve) => quotes.push({ params, answer: resolve as (r: NetResult<unknown>) => void })),
  );
  // As the module's server client does, a create asked for a user no longer signed in does not leave.
  vi.spyOn(EarnDciApi, 'orderCreate').mockImplementation((params, write) =>
    write?.placedBy && !write.placedBy.isCurrent()
      ? Promise.resolve({ ok: false, code: NOT_SENT_CODE, message: null })
      : new Promise((resolve) => creates.push({ params, write, answer: resolve as (r: NetResult<unknown>) => void })),
  );
  vi.spyOn(AppRouter, 'push').mockResolvedValue(undefined);
  vi.spyOn(AppRouter, 'pop').mockImplementation(() => undefined);
  vi.spyOn(AppToast, 'showToast').mockImplementation(() => ({ dismiss: () => undefined }) as unknown as ReturnType<typeof AppToast.showToast>);
  vi.spyOn(EarnDialogUtil, 'showJumpKycCenterDialog').mockImplementation(() => undefined);
  vi.spyOn(AppDiaLog, 'showCenterDialog').mockResolvedValue(undefined);
});

// The delay is module state; left above 0, it would slow the host's flags in later tests.
afterEach(() => {
  vi.useRealTimers();
  flagDelayMs = 0;
  // A host without flags again: the next test starts with memory only.
  installFakeHost();
});

/**
 * Lets pending promise steps run without moving the clock, so the 500 ms pause after typing is not
 * used up by accident.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/** A page loaded with the first quote, an amount typed and the agreement ticked. */
async function ready(amount = '1000', direction = 'BUY_LOW'): Promise<EarnDualInvestmentSubscriptionController> {
  // The strike is given as "92,000", with its separator, as the route carries it; the controller
  // cleans it before sending.
  const c = new EarnDualInvestmentSubscriptionController('BTC', direction, 'USDT', '1798531200000', '92,000', 'BTC-USDT');
  // Not awaited, because loading ends only when the quote is answered on the next line.
  void c.loadData();
  quotes.shift()!.answer(quoteOk());
  await flush();
  // Starts the typing pause. No time passes in here, so with a valid amount the page is returned
  // with a quote still due 500 ms later; a test that moves the clock has to expect it. An empty
  // amount leaves none.
  c.updateAmount(amount);
  c.toggleAgreement(true);
  return c;
}

/** A Confirm whose fresh quote names the terms shown: the identifier of the creation it sends, or none. */
async function confirm(c: EarnDualInvestmentSubscriptionController): Promise<string | null> {
  // Creations pile up over a test, so the count before the tap tells a new one from those already
  // sent.
  const before = creates.length;
  void c.submit();
  await flush();
  // Takes the oldest open quote for the one Confirm asked, so a test must have answered or dropped
  // earlier ones first.
  quotes.shift()!.answer(quoteOk());
  await flush();
  return creates.length > before ? creates.at(-1)!.params.uid : null;
}

/** A Confirm on the page that reaches the creation, answered as given. */
async function order(c: EarnDualInvestmentSubscriptionController, answer: NetResult<unknown>): Promise<string> {
  const uid = await confirm(c);
  // Stops here when nothing was sent; otherwise the answer below would go to an earlier creation,
  // or to none.
  expect(uid).not.toBeNull();
  creates.at(-1)!.answer(answer);
  await flush();
  return uid!;
}

const RESULT_ROUTE = '/dock/wallet/earnDualInvestmentSubscriptionResult';
/** The result page of the order, opened from the plan of `ready()`. */
const resultOf = (orderNo: string) => [RESULT_ROUTE, { arguments: { orderNo, baseCurrency: 'BTC', quoteCurrency: 'USDT', direction: 'BUY_LOW' } }];

describe('quote while typing', () => {
  it('the first quote goes without an amount and with the strike cleaned; limits are read as plain numbers', async () => {
    const c = new EarnDualInvestmentSubscriptionController('BTC', 'BUY_LOW', 'USDT', '1798531200000', '$92,000', 'BTC-USDT');
    void c.loadData();
    // "$92,000" loses both its currency sign and its separator. The first quote is asked before
    // loading waits for anything, so it is in the queue without a flush.
    expect(quotes[0]!.params).toEqual({ underlyingPair: 'BTC-USDT', direction: 'BUY_LOW', strikePrice: '92000', settlementTimeMs: '1798531200000' });
    quotes[0]!.answer(quoteOk());
    await flush();
    const amount = c.viewModel.amountViewModel;
    expect([amount.currency, amount.availableBalance, amount.maxAmount, amount.minLimitHint]).toEqual(['USDT', '12500.75', '200000', 'minLimit 100']);
    expect(c.viewModel.scenarioViewModel.scenarioLabels).toEqual(['≤ 92,000', '> 92,000']);
    expect(c.status.isSuccess).toBe(true);
  });

  it('typing 1, 12, 123 within the pause asks one quote, for 123; clearing the field cancels a pending one', async () => {
    const c = await ready('');
    // The keys fall at 0, 200 and 400 ms. Each restarts the pause, so the only quote is due at 400
    // + 500 = 900 ms, before the clock stops at 1100 ms.
    for (const text of ['1', '12', '123']) {
      c.updateAmount(text);
      await vi.advanceTimersByTimeAsync(200);
    }
    await vi.advanceTimersByTimeAsync(500);
    expect(quotes.map((q) => q.params.amount)).toEqual(['123']);
    c.updateAmount('45');
    c.updateAmount('');
    await vi.advanceTimersByTimeAsync(1000);
    expect(quotes).toHaveLength(1);
    // An amount the check refuses asks for none.
    c.updateAmount('1,0');
    await vi.advanceTimersByTimeAsync(1000);
    expect(quotes).toHaveLength(1);
  });

  it('a late answer for an older amount never overwrites the newer one', async () => {
    const c = await ready('');
    c.updateAmount('200');
    await vi.advanceTimersByTimeAsync(500);
    c.updateAmount('300');
    await vi.advanceTimersByTimeAsync(500);
    // Both quotes are open at once and are answered in reverse: 300 first, then 200. The APR must
    // stay at the 30% of the amount still in the field.
    const [older, newer] = quotes;
    newer!.answer(quoteOk({ apr: '30%', noExerciseScenario: { settlementCurrency: 'USDT', totalPayout: '300.5 USDT' } }));
    await flush();
    older!.answer(quoteOk({ apr: '20%', noExerciseScenario: { settlementCurrency: 'USDT', totalPayout: '200.5 USDT' } }));
    await flush();
    expect(c.viewModel.receiveViewModel.apr).toBe('30%');
    // The field changed again before the answer came: it is an answer for another amount.
    c.updateAmount('400');
    await vi.advanceTimersByTimeAsync(500);
    c.updateAmount('40');
    // This quote was asked for 400, but the field says 40 by now. Being the latest request is not
    // enough: its amount must also match the field, so 40% is dropped.
    quotes[2]!.answer(quoteOk({ apr: '40%' }));
    await flush();
    expect(c.viewModel.receiveViewModel.apr).toBe('30%');
  });

  it('a silent quote resets the scenario tab; the receive values follow the tab', async () => {
    const c = await ready('');
    // Index 1 is the plan not exercised, paying 1,002.11 USDT; index 0 is the exercised one,
    // paying 0.01088 BTC. The answered quote puts the tab back to 0 and the receive values with
    // it.
    c.updateScenarioIndex(1);
    expect(c.viewModel.receiveViewModel.totalPayout).toBe('1,002.11 USDT');
    c.updateAmount('500');
    await vi.advanceTimersByTimeAsync(500);
    quotes[0]!.answer(quoteOk());
    await flush();
    expect(c.viewModel.scenarioViewModel.selectedIndex).toBe(0);
    expect(c.viewModel.receiveViewModel.totalPayout).toBe('0.01088 BTC');
  });
});

describe('Confirm', () => {
  // Each row breaks one condition and leaves the others met; 5 is refused because the minimum is
  // 100.
  it.each([
    ['an empty amount', '', true, 1],
    ['an amount the check refuses', '5', true, 1],
    ['the agreement not ticked', '1000', false, 1],
    ['a plan no longer for sale', '1000', true, 0],
  ])('with %s sends nothing', async (_case, amount, agreed, purchaseStatus) => {
    const c = new EarnDualInvestmentSubscriptionController('BTC', 'BUY_LOW', 'USDT', '1798531200000', '92000', 'BTC-USDT');
    void c.loadData();
    quotes.shift()!.answer(quoteOk({ purchaseStatus }));
    await flush();
    c.updateAmount(amount);
    c.toggleAgreement(agreed);
    // Can be awaited only because no request goes out: a quote asked here would never be answered
    // and the test would hang.
    await c.submit();
    expect(c.viewModel.isButtonDisabled).toBe(true);
    expect(quotes).toHaveLength(0);
    expect(creates).toHaveLength(0);
  });

  it('a double tap re-quotes once and, at the same APR written otherwise, orders once', async () => {
    const c = await ready('1000.');
    await vi.advanceTimersByTimeAsync(500);
    // Drops the quote that typing asked for, so the first entry below is the one from Confirm.
    quotes.length = 0;
    void c.submit();
    void c.submit();
    await flush();
    expect(quotes).toHaveLength(1);
    // The trailing point of "1000." is typed text only; the request carries the number without it.
    expect(quotes[0]!.params.amount).toBe('1000');
    // "38.5%" against the "38.50%" on the page is the same rate, so no sheet comes up. Comparing
    // the texts would wrongly see a change.
    quotes[0]!.answer(quoteOk({ apr: '38.5%', strikePrice: '' }));
    await flush();
    void c.submit();
    expect(creates).toHaveLength(1);
    const { uid, ...rest } = creates[0]!.params;
    expect(uid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The quote had no strike price: the route's, cleaned.
    expect(rest).toEqual({ underlyingPair: 'BTC-USDT', direction: 'BUY_LOW', strikePrice: '92000', settlementTimeMs: '1798531200000', amount: '1000', agreementConfirmed: true });
    // The number is beyond what a JavaScript number holds exactly (about 9 × 10^15), so it has to
    // travel as text; as a number its last digits would change.
    creates[0]!.answer(createOk({ result: 'processing', order: { orderNo: 1873216549876600001n.toString() } }));
    await flush();
    expect(AppRouter.push).toHaveBeenCalledWith('/dock/wallet/earnDualInvestmentSubscriptionResult', {
      arguments: { orderNo: '1873216549876600001', baseCurrency: 'BTC', quoteCurrency: 'USDT', direction: 'BUY_LOW' },
    });
  });

  it('a moved APR opens the sheet with the new quote; its Confirm orders at it, its Cancel sends nothing', async () => {
    const sheet = vi.spyOn(EarnDialogUtil, 'showDualInvestmentQuotationConfirmDialog').mockImplementation(() => undefined);
    const c = await ready('1000', 'sell_high');
    void c.submit();
    await flush();
    quotes[0]!.answer(quoteOk({ apr: '39.20%', strikePrice: '92,500' }));
    await flush();
    expect(creates).toHaveLength(0);
    // The page is not busy while the sheet is open, so a cancelled sheet leaves Confirm usable.
    expect(c._isSubmitting).toBe(false);
    const [entity, onCancel, onConfirm] = sheet.mock.calls[0]!;
    // The route's "sell_high" reaches the sheet as "sellHigh", and the strike keeps its separator
    // for display; the order below sends "92500".
    expect(entity).toMatchObject({ amount: '1000', currency: 'USDT', strikePrice: '92,500', apr: '39.20%', direction: 'sellHigh' });
    onCancel();
    expect(creates).toHaveLength(0);
    onConfirm();
    // A second tap on the sheet's Confirm must not place a second order.
    onConfirm();
    await flush();
    expect(creates).toHaveLength(1);
    expect(creates[0]!.params.strikePrice).toBe('92500');
  });

  it('another strike at the same APR opens the sheet with it and the page shows it; nothing is ordered before its Confirm', async () => {
    const sheet = vi.spyOn(EarnDialogUtil, 'showDualInvestmentQuotationConfirmDialog').mockImplementation(() => undefined);
    const c = await ready();
    void c.submit();
    await flush();
    quotes[0]!.answer(quoteOk({ strikePrice: '90,000' }));
    await flush();
    expect(creates).toHaveLength(0);
    expect(sheet.mock.calls[0]![0]).toMatchObject({ strikePrice: '90,000', apr: '38.50%' });
    // The sheet names a settlement time only when it moved; here just the strike did.
    expect(sheet.mock.calls[0]![0].settlementTime).toBeUndefined();
    expect(c.viewModel.scenarioViewModel.strikePrice).toBe('90,000');
    // Accepted and refused by the server: the page shows 90,000, so the same quote at the next Confirm orders at once.
    sheet.mock.calls[0]![2]();
    await flush();
    creates[0]!.answer(fail('1050500002', 'Insufficient balance'));
    await flush();
    void c.submit();
    await flush();
    quotes[1]!.answer(quoteOk({ strikePrice: '90,000' }));
    await flush();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(creates.map((create) => create.params.strikePrice)).toEqual(['90000', '90000']);
  });

  describe('on a device in Shanghai', () => {
    inTimeZone('Asia/Shanghai');

    it('a moved settlement time opens the sheet', async () => {
      const sheet = vi.spyOn(EarnDialogUtil, 'showDualInvestmentQuotationConfirmDialog').mockImplementation(() => undefined);
      const c = await ready();
      void c.submit();
      await flush();
      // One day later than the plan opened: 1798531200000 + 86400000 = 1798617600000.
      quotes[0]!.answer(quoteOk({ settlementTimeMs: 1798617600000, settlementTime: '2026-12-30 08:00:00' }));
      await flush();
      expect([sheet.mock.calls.length, creates.length]).toEqual([1, 0]);
      // The sheet names the new settlement time in the device's zone (08:00 UTC); the page shows it too.
      expect(sheet.mock.calls[0]![0].settlementTime).toBe('30/12/2026 16:00:00');
      expect(c.viewModel.timelineViewModel.settlementTime).toBe('2026-12-30 08:00:00');
      // Accepted: the order carries the settlement time the sheet showed, not the route's.
      sheet.mock.calls[0]![2]();
      await flush();
      expect(creates[0]!.params).toMatchObject({ strikePrice: '92000.00', settlementTimeMs: '1798617600000' });
    });
  });

  // Columns: the case, the quote answered while typing, the quote answered at Confirm, and how
  // many sheets come before the order. Confirm's quote is held against two sets of terms, those on
  // the page and those of the plan as opened; a difference from either brings the sheet.
  it.each([
    // Cancelled, the sheet leaves the page at the plan opened: the next Confirm orders.
    ["another APR, and Confirm's quote the first one again", { apr: '40%' }, {}, 1],
    ["another strike, and Confirm's quote the first one again", { strikePrice: '95,000' }, {}, 1],
    // Cancelled, the page shows terms the user did not take: the same quote asks again.
    ["another APR that Confirm's quote keeps", { apr: '40%' }, { apr: '40%' }, 2],
    ["another strike that Confirm's quote keeps", { strikePrice: '95,000' }, { strikePrice: '95,000' }, 2],
    ["the plan as opened, and Confirm's quote too", {}, {}, 0],
  ])("the quote while typing shows %s: the sheet comes first when Confirm's quote differs from the page or from the plan opened", async (_case, typing, atConfirm, sheets) => {
    const sheet = vi.spyOn(EarnDialogUtil, 'showDualInvestmentQuotationConfirmDialog').mockImplementation(() => undefined);
    const c = await ready();
    // Lets the quote for the typed amount go out; its answer is what changes the terms on the page
    // before Confirm.
    await vi.advanceTimersByTimeAsync(500);
    quotes.shift()!.answer(quoteOk(typing));
    await flush();
    const confirmWith = async (over: Record<string, unknown>) => {
      void c.submit();
      await flush();
      quotes.shift()!.answer(quoteOk(over));
      await flush();
    };
    await confirmWith(atConfirm);
    const fresh = quoteData(atConfirm);
    // Each sheet but the last is cancelled and Confirm tapped again; the last one is accepted.
    // With 0 sheets the loop is skipped, as the order has already gone out.
    for (let shown = 1; shown <= sheets; shown++) {
      expect([sheet.mock.calls.length, creates.length]).toEqual([shown, 0]);
      const [entity, onCancel, onConfirm] = sheet.mock.calls[shown - 1]!;
      expect(entity).toMatchObject({ strikePrice: fresh.strikePrice, apr: fresh.apr });
      if (shown < sheets) {
        onCancel();
        await confirmWith(atConfirm);
      } else {
        onConfirm();
        await flush();
      }
    }
    expect(sheet).toHaveBeenCalledTimes(sheets);
    // The order carries the terms on the page at the tap, or those the sheet showed.
    expect(creates.map((create) => create.params.strikePrice)).toEqual([fresh.strikePrice.replaceAll(',', '')]);
  });

  // The amount is 1000 throughout, against a balance of 900, a pool of 500 or a minimum of 2000.
  // Balance and pool share one message.
  it.each([
    ['a balance', { availableBalance: '900 USDT' }, 'theInvestmentAmountExceedsTheRemainingSubscribableLimit'],
    ['a pool', { remainQuota: '500 USDT' }, 'theInvestmentAmountExceedsTheRemainingSubscribableLimit'],
    ['a minimum', { minAmount: '2,000 USDT' }, 'theInvestmentAmountMustBeGreaterThanTheMinimumValue'],
  ])('a fresh quote with %s the amount no longer fits says so and sends nothing', async (_case, over, message) => {
    const c = await ready();
    void c.submit();
    await flush();
    quotes[0]!.answer(quoteOk(over));
    await flush();
    expect(AppToast.showToast).toHaveBeenCalledWith(message);
    expect(creates).toHaveLength(0);
    // The card reads the new limits: the same message under the field, Confirm off.
    expect([c.getAmountErrorMessage('1000'), c.viewModel.isButtonDisabled]).toEqual([message, true]);
  });

  it('a fresh quote that is sold out says so and turns the button to Sold Out', async () => {
    const c = await ready();
    void c.submit();
    await flush();
    quotes[0]!.answer(quoteOk({ purchaseStatus: 0 }));
    await flush();
    expect(AppToast.showToast).toHaveBeenCalledWith('soldOut');
    expect([c.viewModel.isPurchasable, c.viewModel.isButtonDisabled, creates.length]).toEqual([false, true, 0]);
  });

  // Identity codes open the verification dialog, the sold-out code has its own text, and another
  // refusal shows the server's message. Code -1 says nothing about the order, so it opens a dialog
  // in place of a toast.
  it.each([
    ['1050500058', 'kyc'],
    ['1050500001', 'kyc'],
    ['1050500055', 'thisProductIsCheckOtherProducts'],
    ['1050500002', 'Insufficient balance'],
    ['-1', 'unknown'],
  ])('a creation refused with %s leads to %s', async (code, expected) => {
    const c = await ready();
    void c.submit();
    await flush();
    quotes[0]!.answer(quoteOk());
    await flush();
    // Only the balance refusal comes with a message, so the other rows show that the code alone
    // decides.
    creates[0]!.answer(fail(code, code === '1050500002' ? 'Insufficient balance' : null));
    await flush();
    expect(EarnDialogUtil.showJumpKycCenterDialog).toHaveBeenCalledTimes(expected === 'kyc' ? 1 : 0);
    expect(AppDiaLog.showCenterDialog).toHaveBeenCalledTimes(expected === 'unknown' ? 1 : 0);
    if (expected !== 'kyc' && expected !== 'unknown') expect(AppToast.showToast).toHaveBeenCalledWith(expected);
    else expect(AppToast.showToast).not.toHaveBeenCalled();
    expect(AppRouter.push).not.toHaveBeenCalled();
  });

  // The last column says whether the second attempt repeats the first identifier. It must when the
  // server may hold the order: no answer, or taken without a number. A new identifier there could
  // book the order twice. After a clear refusal nothing is held, and the next attempt is a new
  // order.
  it.each([
    ['an answer that never came', fail('-1', '请求超时'), true],
    ['a server that took the order without a number', createOk({ result: 'PROCESSING' }), true],
    ['a server that took the order without a number, saying "SUCCESS"', createOk({ result: 'SUCCESS' }), true],
    ['a refusal', fail('1050500002'), false],
    ['another result', createOk({ result: 'REJECTED' }), false],
  ])('after %s, Confirm again sends the same identifier: %s', async (_case, first, same) => {
    const c = await ready();
    for (const answer of [first, createOk({ result: 'PROCESSING', order: { orderNo: '77' } })]) await order(c, answer);
    expect(creates).toHaveLength(2);
    expect(creates[0]!.params.uid === creates[1]!.params.uid).toBe(same);
    // One push for two attempts: an order taken without a number has no result page to open, so
    // only the second attempt leads there.
    expect(AppRouter.push).toHaveBeenCalledTimes(1);
  });

  it('a changed amount after an unknown outcome is another order, with a new identifier', async () => {
    const c = await ready();
    void c.submit();
    await flush();
    quotes.shift()!.answer(quoteOk());
    await flush();
    creates[0]!.answer(fail('-1'));
    await flush();
    c.updateAmount('2000');
    void c.submit();
    await flush();
    // The newest request is the one Confirm just asked, for 2000.
    quotes.at(-1)!.answer(quoteOk());
    await flush();
    expect(creates[1]!.params.amount).toBe('2000');
    expect(creates[1]!.params.uid).not.toBe(creates[0]!.params.uid);
  });

  // An order number does not make up for the result: REJECTED with number 9 is still a failure,
  // and so is an empty result without an order.
  it.each([
    ['REJECTED', { orderNo: '9' }],
    ['', null],
  ])('a reply whose result is %j shows the failure', async (result, order) => {
    const c = await ready();
    void c.submit();
    await flush();
    quotes[0]!.answer(quoteOk());
    await flush();
    creates[0]!.answer(createOk({ result, order }));
    await flush();
    expect(AppToast.showToast).toHaveBeenCalledWith('statusSubscribeFailed');
    expect(AppRouter.push).not.toHaveBeenCalled();
  });

  it.each(['SUCCESS', 'success', 'Success'])('a reply whose result is %j took the order: its result page, and the next order is a new one', async (result) => {
    const c = await ready();
    // The second order is answered with an unknown outcome, which brings a dialog, so the check
    // below that no toast was shown covers both orders.
    for (const answer of [createOk({ result, order: { orderNo: '77' } }), fail('-1')]) await order(c, answer);
    expect(AppToast.showToast).not.toHaveBeenCalled();
    expect(AppRouter.push).toHaveBeenCalledWith('/dock/wallet/earnDualInvestmentSubscriptionResult', {
      arguments: { orderNo: '77', baseCurrency: 'BTC', quoteCurrency: 'USDT', direction: 'BUY_LOW' },
    });
    expect(creates[1]!.params.uid).not.toBe(creates[0]!.params.uid);
  });

  it('a failed fresh quote shows its message and leaves the page ready', async () => {
    const c = await ready();
    void c.submit();
    await flush();
    // With no message from the server the general failure text is used. Nothing was sent yet, so
    // the button comes back on.
    quotes[0]!.answer(fail('10001', null));
    await flush();
    expect(AppToast.showToast).toHaveBeenCalledWith('statusSubscribeFailed');
    expect([c._isSubmitting, c.viewModel.isButtonDisabled, creates.length]).toEqual([false, false, 0]);
  });
});

describe('an order whose outcome is unknown', () => {
  it('outlives its page: the plan reopened with the same amount sends the same identifier, another amount a new one', async () => {
    const first = await ready();
    const uid = await order(first, fail('-1'));
    // The attempt is kept outside the page's controller, so closing the page must not forget it.
    first.onClose();
    const reopened = await ready();
    expect(await order(reopened, fail('-1'))).toBe(uid);
    reopened.updateAmount('2000');
    expect(await order(reopened, fail('-1'))).not.toBe(uid);
    // Back to 1000 after a failed 2000: attempts are kept per plan and amount, so the second one
    // has not replaced the first.
    reopened.updateAmount('1000');
    // Its answer at last: the outcome is known, and the next order of the plan is a new one.
    expect(await order(reopened, createOk({ result: 'PROCESSING', order: { orderNo: '77' } }))).toBe(uid);
    expect(await order(await ready(), fail('-1'))).not.toBe(uid);
  });

  // The order booked for the attempt, and an older one of the same plan and amount, as the server lists them.
  const booked = (orderNo: string, subscriptionTime: string) => dciHolding(subscriptionTime, { orderNo });

  // In both rows the phone's clock misleads. Ten minutes behind, it reads 09:50 and OLD, booked at
  // 09:55, looks newer than the attempt; ten minutes ahead, it reads 10:10 and NEW, booked at
  // 10:00:01, looks older. OLD was in the list before the attempt and NEW was not, and the
  // expected results follow that.
  it.each([
    ['10 minutes behind: an older order of the plan and amount keeps the identifier', -10, [booked('OLD', '2026-12-26 09:55:00')], null],
    ['10 minutes ahead: the order itself, listed after the attempt, is shown at the next Confirm', 10, [booked('OLD', '2026-12-26 09:55:00'), booked('NEW', '2026-12-26 10:00:01')], 'NEW'],
  ])('the phone %s of the plan', async (_case, minutes, listed, shown) => {
    // The server's clock reads 10:00 at the attempt; the phone's is off by the minutes given.
    vi.setSystemTime(Date.UTC(2026, 11, 26, 10, minutes, 0));
    holdings = [booked('OLD', '2026-12-26 09:55:00')];
    const first = await ready();
    const uid = await order(first, fail('-1'));
    first.onClose();
    holdings = listed;
    // Hands over a fresh holding list between the pages, so the waiting attempt is matched before
    // the next Confirm.
    await EarnDciPendingOrders.settleHeld(listed);
    const next = await ready();
    const again = await confirm(next);
    if (shown === null) {
      expect(again).toBe(uid);
      return;
    }
    expect(again).toBeNull();
    expect(AppRouter.push).toHaveBeenLastCalledWith(...resultOf(shown));
    const after = await confirm(next);
    expect(after).toMatch(CANONICAL_V4);
    expect(after).not.toBe(uid);
  });

  // Here the server said it took the order, so a holding that turns up since settles the attempt
  // and Confirm orders again at once. After an answer that was lost, the next Confirm shows the
  // booked order first.
  it('taken without a number and listed in the holdings since: Confirm again is a new order with a new identifier', async () => {
    const first = await ready();
    const uid = await order(first, createOk({ result: 'PROCESSING' }));
    holdings = [booked('77', '')];
    const next = await order(first, createOk({ result: 'PROCESSING', order: { orderNo: '78' } }));
    expect(next).toMatch(CANONICAL_V4);
    expect(next).not.toBe(uid);
  });

  // The map plays the host's storage. Clearing EarnDciPendingOrders without touching the map gives
  // a new module life: memory gone, flags kept.
  describe('with the host keeping flags', () => {
    let flags: Map<string, boolean>;
    beforeEach(() => {
      flags = new Map();
      useHostFlags(flags);
    });

    it('a reopened module sends the same identifier for the same plan and amount; once answered, a new one', async () => {
      const uid = await order(await ready(), fail('-1'));
      expect(uid).toMatch(CANONICAL_V4);
      // The module closed ("My Holdings") and opened again: nothing in memory, the flags kept.
      EarnDciPendingOrders.clear();
      expect(await order(await ready(), createOk({ result: 'PROCESSING', order: { orderNo: '77' } }))).toBe(uid);
      // Answered with number 77, the attempt is finished in the flags too, not just in memory;
      // otherwise this new life would send its identifier again.
      EarnDciPendingOrders.clear();
      const next = await order(await ready(), fail('-1'));
      expect(next).toMatch(CANONICAL_V4);
      expect(next).not.toBe(uid);
      // No flag names the user's amount or plan.
      for (const key of flags.keys()) expect(key).not.toMatch(/1000|92000|BTC/);
    });

    it('a later module life: an order taken without a number that the holdings list is spent, the next Confirm a new order', async () => {
      const uid = await order(await ready(), createOk({ result: 'PROCESSING' }));
      EarnDciPendingOrders.clear();
      // Not listed yet (the server still books it): the same identifier, so no second order.
      expect(await order(await ready(), createOk({ result: 'PROCESSING' }))).toBe(uid);
      EarnDciPendingOrders.clear();
      // Number 77 is in the list now, which ends the first attempt although no answer ever named
      // its order.
      holdings = [booked('77', '')];
      const next = await order(await ready(), createOk({ result: 'PROCESSING' }));
      expect(next).toMatch(CANONICAL_V4);
      expect(next).not.toBe(uid);
      // And it stays spent: the life after sends the new attempt's identifier, not the first one.
      EarnDciPendingOrders.clear();
      expect(await order(await ready(), fail('-1'))).toBe(next);
    });

    it('the identifier waits for user information that comes late, and is then the one it would have been', async () => {
      const uid = await order(await ready(), fail('-1'));
      EarnDciPendingOrders.clear();
      // A new module life whose host sends the user information 1 s after the tap.
      runInAction(() => {
        AppUserInfoManager.instance.received = false;
        AppUserInfoManager.instance.userInfo = {};
      });
      const c = await ready();
      void c.submit();
      await flush();
      quotes.shift()!.answer(quoteOk());
      await vi.advanceTimersByTimeAsync(1000);
      // One second after the quote there is still only the earlier life's creation: the second is
      // held back, as an identifier made without the user could differ from the first.
      expect(creates).toHaveLength(1);
      AppUserInfoManager.instance.handleUserInfo('{"crmUserId":"U-55120981"}');
      await flush();
      expect(creates.map((create) => create.params.uid)).toEqual([uid, uid]);
    });

    it.each([
      ['in the same module life (its Retry)', false],
      ['in the next module life', true],
    ])('an order booked while its answer was lost (a platform failure) is shown at the next Confirm of the plan and amount %s, which books nothing; the Confirm after it is a new order', async (_case, newLife) => {
      holdings = [booked('OLD', '')];
      const first = await ready();
      const uid = await order(first, fail('-1', null));
      expect(AppDiaLog.showCenterDialog).toHaveBeenCalledTimes(1);
      // OLD was listed before the attempt, so only NEW can be the order whose answer was lost.
      holdings = [booked('OLD', ''), booked('NEW', '')];
      if (newLife) EarnDciPendingOrders.clear();
      const page = newLife ? await ready() : first;
      // The quote is answered but no creation follows: this Confirm opens the result page of NEW,
      // and that ends the attempt.
      expect(await confirm(page)).toBeNull();
      expect(AppRouter.push).toHaveBeenLastCalledWith(...resultOf('NEW'));
      const next = await confirm(page);
      expect(next).toMatch(CANONICAL_V4);
      expect(next).not.toBe(uid);
    });

    it('an order placed before the user information, which comes past the wait, is that user\'s: the same identifier once they are known, in this module life and the next', async () => {
      AppUserInfoManager.instance.reset();
      const c = await ready();
      void c.submit();
      await flush();
      quotes.shift()!.answer(quoteOk());
      // Once the wait is over the order goes out without a known user. The user who arrives
      // afterwards takes it over, which the two repeats below check, first from memory and then
      // from the flags.
      await vi.advanceTimersByTimeAsync(EARN_DCI_USER_WAIT_MS);
      expect(creates).toHaveLength(1);
      creates[0]!.answer(fail('-1'));
      await flush();
      AppUserInfoManager.instance.handleUserInfo('{"crmUserId":"U-55120981"}');
      await flush();
      expect(await order(c, fail('-1'))).toBe(creates[0]!.params.uid);
      EarnDciPendingOrders.clear();
      expect(await order(await ready(), fail('-1'))).toBe(creates[0]!.params.uid);
    });

    // Past any number of attempts a store of numbered attempts would keep (the flags stay the same set).
    it('the two-hundredth order of the same plan and amount is kept as the first, in the same flags: its unknown outcome comes back in the next module life, its flags read in one round', async () => {
      const c = await ready();
      await order(c, createOk({ result: 'PROCESSING', order: { orderNo: '1' } }));
      const kept = flags.size;
      // One order before the loop and 198 in it make 199 answered ones; the next is the
      // two-hundredth, left unknown. The flag count must not grow, so each attempt reuses the same
      // set of flags.
      for (let n = 2; n < 200; n++) await order(c, createOk({ result: 'PROCESSING', order: { orderNo: String(n) } }));
      const uid = await order(c, fail('-1'));
      expect(flags.size).toBe(kept);
      // The next module life, with a host that answers each flag 1 s late: the salt, then the order's flags.
      EarnDciPendingOrders.clear();
      flagDelayMs = 1000;
      const next = await ready();
      void next.submit();
      await flush();
      quotes.shift()!.answer(quoteOk());
      // Two rounds of 1000 ms are all the time given. Reading the order's flags one after another
      // would take longer, and the creation would not be there yet.
      await vi.advanceTimersByTimeAsync(2 * flagDelayMs);
      expect(creates.at(-1)!.params.uid).toBe(uid);
      expect(creates).toHaveLength(201);
    });

    it('flags wiped (a new install): a new identifier, not the answered one again', async () => {
      const uid = await order(await ready(), createOk({ result: 'PROCESSING', order: { orderNo: '77' } }));
      // With the flags gone nothing tells that an attempt was answered. The new identifier must
      // still differ, since the old one already belongs to order 77.
      flags.clear();
      EarnDciPendingOrders.clear();
      expect(await order(await ready(), fail('-1'))).not.toBe(uid);
    });
  });
});

describe('a creation whose answer comes after the time limit', () => {
  it.each([
    ['the order', createOk({ result: 'PROCESSING', order: { orderNo: '77' } }), 'result page'],
    ['a refusal', fail('1050500002', 'Insufficient balance'), 'Insufficient balance'],
  ])('is being processed with Confirm off and its identifier kept, then %s is acted on', async (_name, late, expected) => {
    const c = await ready();
    void c.submit();
    await flush();
    quotes.shift()!.answer(quoteOk());
    await flush();
    const create = creates[0]!;
    // Plays the time limit by hand. The creation itself stays open, so its real answer can still
    // come.
    create.write?.onOutcomeUnknown?.();
    expect([c.submitOnce.isOutcomeUnknown, c._isSubmitting]).toEqual([true, true]);
    expect(AppDiaLog.showCenterDialog).not.toHaveBeenCalled();
    expect(AppToast.showToast).not.toHaveBeenCalled();
    const terms = { underlyingPair: 'BTC-USDT', direction: 'BUY_LOW', strikePrice: create.params.strikePrice, settlementTimeMs: '1798531200000', amount: '1000' };
    // Asks the store what it would send for the same terms: the same identifier, still to be sent,
    // as the outcome is open.
    expect([EarnDciPendingOrders.size, await EarnDciPendingOrders.attempt(terms)]).toEqual([1, { kind: 'send', uid: create.params.uid }]);
    // Returns at once because the page is still submitting; the creation count shows that nothing
    // more left.
    await c.submit();
    expect(creates).toHaveLength(1);

    create.answer(late);
    await flush();
    expect([c.submitOnce.isOutcomeUnknown, c._isSubmitting]).toEqual([false, false]);
    if (expected === 'result page') expect(AppRouter.push).toHaveBeenCalledTimes(1);
    else expect(AppToast.showToast).toHaveBeenCalledWith(expected);
    // Both answers are definite, one an order and one a refusal, so neither leaves an attempt
    // waiting.
    expect(EarnDciPendingOrders.size).toBe(0);
  });
});

describe('another signed-in user', () => {
  const FIRST = '{"crmUserId":"U-55120981"}';
  const SECOND = '{"crmUserId":"U-30442107"}';

  it.each([
    ['the fresh quote', 'quote'],
    ["the identifier's flags", 'flags'],
  ] as const)('signed in 0.3 s after Confirm, while the order waits for %s: nothing leaves, the new user hears nothing and sees their own quote, and the first user keeps their identifier', async (_case, during) => {
    const flags = new Map<string, boolean>();
    useHostFlags(flags);
    // The first user has an order of the plan and amount whose outcome is unknown, from an earlier module life.
    const uid = await order(await ready(), fail('-1'));
    EarnDciPendingOrders.clear();
    // The unknown outcome above opened the dialog once; that call must not count against the new
    // user.
    vi.mocked(AppDiaLog.showCenterDialog).mockClear();
    const c = await ready();
    flagDelayMs = during === 'flags' ? 1000 : 0;
    void c.submit();
    await flush();
    // Decides where the order is stuck. Answered, it goes on to read the flags, which take 1000
    // ms; left open, it waits at the quote.
    if (during === 'flags') quotes.shift()!.answer(quoteOk());
    // 300 ms is short of both the 500 ms typing pause and the 1000 ms flag answer, so the user
    // changes while the order is still waiting.
    await vi.advanceTimersByTimeAsync(300);
    const written = new Map(flags);
    AppUserInfoManager.instance.handleUserInfo(SECOND);
    c.onUserChanged();
    // The page quoted for the new user, then the first user's quote answered.
    quotes.pop()!.answer(quoteOk({ availableBalance: '50 USDT' }));
    await flush();
    // In the flags case the first user's quote was answered earlier and the queue is empty, hence
    // the optional call.
    quotes.shift()?.answer(quoteOk());
    await vi.advanceTimersByTimeAsync(10_000);
    // The one creation is that of the earlier module life; the interrupted Confirm added none.
    expect(creates).toHaveLength(1);
    expect([AppToast.showToast, AppDiaLog.showCenterDialog, AppRouter.push].map((spy) => vi.mocked(spy).mock.calls.length)).toEqual([0, 0, 0]);
    expect(c.viewModel.amountViewModel.availableBalance).toBe('50');
    expect(c._isSubmitting).toBe(false);
    // No flag of either user was touched for it.
    expect(flags).toEqual(written);
    flagDelayMs = 0;
    AppUserInfoManager.instance.handleUserInfo(FIRST);
    c.onUserChanged();
    quotes.shift()!.answer(quoteOk());
    await flush();
    // The change of user emptied the field and the tick, so the first user has to enter both
    // again. The same identifier then shows that the interrupted Confirm did not use up their
    // attempt.
    c.updateAmount('1000');
    c.toggleAgreement(true);
    expect(await order(c, fail('-1'))).toBe(uid);
  });

  it('quotes the plan again for them without the earlier amount, the field empty and unticked, and their Confirm stays off', async () => {
    const c = await ready();
    // ready() passes the amount to the controller without filling the text field, so the field is
    // set here to show that it is emptied too.
    c.amountText.text = '1000';
    expect(c.viewModel.isButtonDisabled).toBe(false);
    c.onUserChanged();
    expect([c.amountText.text, c.viewModel.amountViewModel.amount, c.viewModel.agreementConfirmed]).toEqual(['', '', false]);
    // Neither the reload nor a re-quote of the typed amount names it.
    await vi.advanceTimersByTimeAsync(5_000);
    // The reload is the only quote in 5 seconds, well past the 500 ms pause, so the one due for
    // the earlier typing was cancelled.
    expect(quotes.map((quote) => quote.params.amount)).toEqual([undefined]);
    quotes.shift()!.answer(quoteOk());
    await flush();
    expect(c.viewModel.isButtonDisabled).toBe(true);
  });
});
