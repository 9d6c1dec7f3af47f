/*
 * Runs the order history page controller and its list controllers against a stubbed network, so no
 * request leaves the process. Every call to AppNet.fetch is recorded and stays pending until the
 * test answers it, which lets a test choose the order of replies, fail one, or leave one open. The
 * reply data still passes through the real converters, so raw server shapes are covered too. A
 * test builds a page, usually starts it with onInit, finds requests by path and position, answers
 * them, checks the controller's state and closes the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as walletEarnConfig from '@/channel/wallet_earn_config';
import { AppCommonChannelManager } from '@/channel/manager/app_common_channel_manager';
import { AppNet, type NetResult } from '@/http/app_net';
import { ALL_COINS } from '@/business/earn/util/earn_dialog_util';
import { stringifyJson } from '@/utils/json_util';
import { AppToast } from '@/widgets/app_toast';
import { AppDateRange } from '@/widgets/date_picker/app_date_range';
import { EarnDciPaths } from '@/business/earn/pages/earn_dual_investment/api/earn_dci_api';
import { EarnOrderHistoryPaths } from '../api/earn_order_history_api';
import { EarnOrderHistoryController, categoryInitialIndex } from './earn_order_history_controller';
import type { EarnOrderHistoryYieldAccrualController} from './earn_order_history_list_controllers';
import { type EarnOrderHistoryNumberedListController } from './earn_order_history_list_controllers';

/**
 * One recorded request. It stays open until resolve is called with raw reply data, or with 'fail'
 * for an error result.
 */
interface Sent {
  url: string;
  params: Record<string, unknown>;
  resolve: (data: unknown | 'fail') => Promise<void>;
}

/**
 * Kept in call order, so index 0 of a path is its first request and index 1 the reload or next
 * page after it.
 */
let sent: Sent[] = [];

function byPath(url: string): Sent[] {
  return sent.filter((request) => request.url === url);
}

/**
 * Lets chained awaits finish without timers: six microtask turns cover the steps between a reply
 * and the controller state. The home-earn request also needs this, since it goes out only after
 * the wallet config promise resolves.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
};

beforeEach(() => {
  sent = [];
  // The pending promise is created per call and its done function is handed to the test through
  // the record.
  vi.spyOn(AppNet, 'fetch').mockImplementation(((_method: unknown, url: string, converter: (data: unknown) => unknown, params: Record<string, unknown> = {}) =>
    new Promise<NetResult<unknown>>((done) => {
      sent.push({
        url,
        params,
        resolve: async (data) => {
          // The converter runs only for a successful reply, at the moment of answering, not when
          // the request is sent.
          done(data === 'fail' ? { ok: false, code: '500', message: 'busy' } : { ok: true, value: converter(data) });
          await settle();
        },
      });
    })) as typeof AppNet.fetch);
  // The earn summary is requested only when the config call succeeds and both currencies are
  // non-empty, so all three stubs are needed for a home-earn request to appear.
  vi.spyOn(AppCommonChannelManager.instance, 'getWalletEarnConfig').mockResolvedValue();
  vi.spyOn(walletEarnConfig, 'walletEarnCryptoCurrency').mockReturnValue('USDT');
  vi.spyOn(walletEarnConfig, 'walletEarnFiatCurrency').mockReturnValue('USD');
  vi.spyOn(AppToast, 'showToast').mockImplementation(() => ({}) as ReturnType<typeof AppToast.showToast>);
});

afterEach(() => vi.restoreAllMocks());

/**
 * The id is the length of the order number, so S0 to S9 all share id 2 and only the number tells
 * those rows apart.
 */
const orderPage = (orderNos: string[], hasNextPage = false) => ({ list: orderNos.map((orderNo) => ({ orderNo, id: orderNo.length })), hasNextPage });

describe('EarnOrderHistoryController', () => {
  // The category must match exactly and its tab must exist. DCI has index 1, which fits two tabs
  // but not one, so with dualShow 0 it falls back to 0; lower-case dci matches nothing and also
  // gives 0.
  it.each([
    ['DCI', 1, 2, 1],
    ['DCI', 0, 1, 0],
    ['FLEXIBLE', 1, 2, 0],
    ['', 1, 2, 0],
    ['dci', 1, 2, 0],
  ])('category %s with dualShow %s: %s tabs, tab %s selected', async (category, dualShow, count, index) => {
    const page = new EarnOrderHistoryController('', category);
    page.onInit();
    // Before the switch reply there is one tab, whatever the category.
    expect(page.categoryTabs.length).toBe(1);
    await byPath(EarnDciPaths.homeShow)[0]!.resolve({ dualShow, dualPurchaseEnabled: 1 });
    expect(page.categoryTabs.length).toBe(count);
    expect(page.categoryTabs.index).toBe(index);
    expect(categoryInitialIndex(category, count)).toBe(index);
    page.onClose();
  });

  it('a page opened on yield accrual shows subscriptions until the switch offers accrual', async () => {
    const page = new EarnOrderHistoryController('YIELD_ACTIVITY', 'FLEXIBLE');
    page.onInit();
    expect(page.flexibleOrderType).toBe('SUBSCRIPTION');
    // The subscription list has already sent its first page, because onInit starts the list of the
    // type being shown.
    expect(byPath(EarnOrderHistoryPaths.purchaseList)).toHaveLength(1);
    await byPath(EarnOrderHistoryPaths.featureSwitches)[0]!.resolve({ yieldCalculatorEnabled: 'true' });
    expect(page.flexibleOrderType).toBe('YIELD_ACTIVITY');
    expect(page.availableOrderTypes).toContain('YIELD_ACTIVITY');
    page.onClose();
  });

  it('a failed switch request leaves yield accrual out of the picker', async () => {
    const page = new EarnOrderHistoryController('YIELD_ACTIVITY', 'FLEXIBLE');
    page.onInit();
    // A failed result is applied as a disabled switch, so the page stays on the subscriptions it
    // began with.
    await byPath(EarnOrderHistoryPaths.featureSwitches)[0]!.resolve('fail');
    expect(page.flexibleOrderType).toBe('SUBSCRIPTION');
    expect(page.availableOrderTypes).not.toContain('YIELD_ACTIVITY');
    page.onClose();
  });
});

describe('numbered order lists', () => {
  // Returns with the first purchase-list request still unanswered; each test decides how that page
  // ends.
  async function subscriptions() {
    const page = new EarnOrderHistoryController('', 'FLEXIBLE');
    page.onInit();
    await settle();
    return { page, list: page.flexibleList('SUBSCRIPTION') as EarnOrderHistoryNumberedListController };
  }

  it('sends the 7-day bounds from the first request and the coin only while one is chosen', async () => {
    const { page, list } = await subscriptions();
    const first = byPath(EarnOrderHistoryPaths.purchaseList)[0]!;
    expect(first.params).toMatchObject({ pageNum: 1, pageSize: 20, orderBy: '', cursor: '', cursors: {} });
    expect(first.params.query).toEqual({ createTimeStart: expect.stringMatching(/ 00:00:00$/), createTimeEnd: expect.stringMatching(/ 23:59:59$/) });
    // A coin change reloads at once, even with the earlier request still open, so the next request
    // is there without waiting.
    list.updateSelectedCoin('BTC');
    expect(byPath(EarnOrderHistoryPaths.purchaseList)[1]!.params.query).toMatchObject({ currencyCode: 'BTC' });
    list.updateSelectedCoin(ALL_COINS);
    expect(byPath(EarnOrderHistoryPaths.purchaseList)[2]!.params.query).not.toHaveProperty('currencyCode');
    page.onClose();
  });

  it("a filter change while a page is out shows only the new filter's rows", async () => {
    const { page, list } = await subscriptions();
    list.updateSelectedCoin('BTC');
    const [old, fresh] = byPath(EarnOrderHistoryPaths.purchaseList);
    // The newer request is answered first and the older one last, the order in which a stale reply
    // could overwrite the BTC row.
    await fresh!.resolve(orderPage(['BTC-1']));
    await old!.resolve(orderPage(['ANY-1', 'ANY-2']));
    expect(list.list.items.map((item) => item.orderNo)).toEqual(['BTC-1']);
    page.onClose();
  });

  it('a short page that says more follow is not the end, and orders read without an id or number all stay', async () => {
    const { page, list } = await subscriptions();
    // Two rows are far below the page size of 20, so hasMore must come from hasNextPage and not
    // from the row count. The 7 is not an object and is read as an order of defaults.
    await byPath(EarnOrderHistoryPaths.purchaseList)[0]!.resolve({ list: [{ id: 1, orderNo: 'S1' }, 7], hasNextPage: true });
    expect(list.list.hasMore).toBe(true);
    const more = list.list.loadMore();
    const second = byPath(EarnOrderHistoryPaths.purchaseList)[1]!;
    expect(second.params.pageNum).toBe(2);
    // Two orders of defaults (id 0, no number) and a repeat of one already shown.
    await second.resolve({ list: [7, {}, { id: 1, orderNo: 'S1' }, { id: 2, orderNo: 'S2' }], hasNextPage: false });
    await more;
    // Two rows from page one plus four from page two, less the repeated S1, make five. The three
    // orders of defaults are not merged, though they look alike.
    expect(list.list.items.map((item) => item.orderNo)).toEqual(['S1', '', '', '', 'S2']);
    expect(list.list.hasMore).toBe(false);
    page.onClose();
  });

  it('a failed load-more keeps the rows and offers a retry', async () => {
    const { page, list } = await subscriptions();
    await byPath(EarnOrderHistoryPaths.purchaseList)[0]!.resolve(orderPage(Array.from({ length: 20 }, (_, i) => `S${i}`), true));
    const more = list.list.loadMore();
    await byPath(EarnOrderHistoryPaths.purchaseList)[1]!.resolve('fail');
    await more;
    expect(list.list.items).toHaveLength(20);
    expect(list.list.loadMoreFailed).toBe(true);
    // The failure is reported by its own flag; the list status stays success so the 20 rows remain
    // on show.
    expect(list.list.status.kind).toBe('success');
    page.onClose();
  });
});

describe('yield accrual', () => {
  // Selecting the type creates and starts the accrual list while the home-earn request is still
  // open, so it begins without a holding number.
  async function accrual() {
    const page = new EarnOrderHistoryController('', 'FLEXIBLE');
    page.onInit();
    await settle();
    page.selectFlexibleOrderType('YIELD_ACTIVITY');
    return { page, list: page.flexibleList('YIELD_ACTIVITY') as EarnOrderHistoryYieldAccrualController };
  }

  it('without a holding of the coin shows no data and sends nothing, then loads once the holdings arrive', async () => {
    const { page, list } = await accrual();
    await settle();
    expect(list.list.status.kind).toBe('empty');
    expect(byPath(EarnOrderHistoryPaths.yieldCalculate)).toHaveLength(0);
    // The holding for USDT, the list's starting coin, changes from none to H-USDT, and that
    // difference triggers the reload.
    await byPath(EarnOrderHistoryPaths.homeEarn)[0]!.resolve({ productHoldRes: [{ currency: 'USDT', holdingNo: 'H-USDT' }] });
    const request = byPath(EarnOrderHistoryPaths.yieldCalculate)[0]!;
    const week = AppDateRange.days7;
    expect(request.params).toEqual({ holdingNo: 'H-USDT', cursor: '', startTime: week.startTimestamp, endTime: week.endTimestamp, limit: 20 });
    await request.resolve({ list: [{ coin: 'USDT', createdAt: '1', hourlyDate: 'a' }], nextPageCursor: 'next' });
    // Not awaited, because this second request is never answered; only the cursor it carries
    // matters.
    void list.list.loadMore();
    expect(byPath(EarnOrderHistoryPaths.yieldCalculate)[1]!.params.cursor).toBe('next');
    page.onClose();
  });

  // Months count from 0, so 2 is March. Times are local: day(7) is 7 March 00:00:00 and day(7,
  // true) is 23:59:59 that day.
  const day = (d: number, end = false) => String(new Date(2026, 2, d, end ? 23 : 0, end ? 59 : 0, end ? 59 : 0).getTime());

  // Both end days count: 1 to 7 March is 7 days and passes, 1 to 8 March is 8 and does not.
  it.each([
    ['1 to 7 March', day(1), day(7, true), true],
    ['7 March alone', day(7), day(7, true), true],
    ['1 to 8 March', day(1), day(8, true), false],
    ['an end before the start', day(5), day(4, true), false],
  ])('a range of %s is taken: %s', async (_name, start, end, taken) => {
    const { page, list } = await accrual();
    const before = list.selectedDateRange;
    expect(list.updateSelectedDateRange(AppDateRange.custom(start, end))).toBe(taken);
    // Compared by identity: a refused range must leave the very same range object in place, with
    // one toast shown.
    expect(list.selectedDateRange === before).toBe(!taken);
    expect(vi.mocked(AppToast.showToast).mock.calls.length).toBe(taken ? 0 : 1);
    page.onClose();
  });
});

describe('dual investment order lists', () => {
  // The custom range spans 9 days and is still sent, as the 7-day limit belongs to yield accrual
  // alone.
  it.each([
    ['the 7-day preset', AppDateRange.days7, true],
    ['a custom range', AppDateRange.custom(String(new Date(2026, 2, 1).getTime()), String(new Date(2026, 2, 9, 23, 59, 59).getTime())), true],
    ['bounds that are not whole numbers', new AppDateRange('soon', '1.5', 'Custom', 'soon', true), false],
  ])('%s: the bounds go as whole milliseconds (JSON numbers), or not at all', async (_name, range, sent) => {
    const page = new EarnOrderHistoryController('', 'DCI');
    // The page is not started here; dciList starts its own list, which sends a first request with
    // the default range.
    const list = page.dciList('SETTLED');
    list.updateSelectedDateRange(range);
    await settle();
    // The last request is the one made after the range change.
    const request = byPath(EarnDciPaths.orderHistoryPage).at(-1)!;
    if (sent) {
      const today = AppDateRange.forToday(range);
      expect(request.params).toEqual({ orderType: 'SETTLED', pageNum: 1, pageSize: 10, startTime: Number(today.startTimestamp), endTime: Number(today.endTimestamp) });
      // Checks the serialized text as well, where quotes around the digits would show that a bound
      // went out as a string.
      expect(stringifyJson(request.params)).toContain(`"startTime":${today.startTimestamp},"endTime":${today.endTimestamp}`);
    } else {
      expect(request.params).toEqual({ orderType: 'SETTLED', pageNum: 1, pageSize: 10 });
    }
    page.onClose();
  });
});
