/*
 * Exercises one history tab against a fake network whose replies are released by hand, so that the
 * order of answers is part of each test. Requests land in a shared queue in the order they were
 * made; a test inspects the queue, answers or fails an entry, and then checks the list's status,
 * rows and paging. The queue is emptied before every test. The last group drops the fake fetch and
 * uses the real one with fake timers, because there the time limit itself is under test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WalletPaths } from '@/business/wallet/api/wallet_api';
import { MethodChannel } from '@/channel/method_channel';
import { AppNet, REQUEST_TIME_LIMIT_MS, type NetResult } from '@/http/app_net';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { parseJson } from '@/utils/json_util';
import { WalletHistoryTabs, type WalletHistoryTabConfig } from '../util/wallet_history_tabs';
import { WalletHistoryTabController } from './wallet_history_tab_controller';

/**
 * One request waiting for its reply, with the two ways to settle it.
 */
type Pending = {
  url: string;
  params: Record<string, unknown>;
  resolve: (data: unknown) => void;
  fail: () => void;
};
let pending: Pending[] = [];

// Real English translations are installed once for the whole run.
beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));
beforeEach(() => {
  pending = [];
  vi.spyOn(AppNet, 'fetch').mockImplementation(
    (_method, url, converter, params = {}) =>
      new Promise<NetResult<never>>((resolve) =>
        pending.push({
          url,
          params,
          // The converter passed by the caller runs on the raw data, so the real record readers
          // are tested along with the controller.
          resolve: (data) => resolve({ ok: true, value: converter(data) as never }),
          // A failure resolves with `ok: false` and does not reject, the form the controller
          // checks for.
          fail: () => resolve({ ok: false, code: '500', message: 'busy' }),
        }),
      ),
  );
});

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, amount: '1', currency: 'USDT', status: 4 }));
/**
 * A zero timeout runs after the queued promise callbacks, so the controller's chain of awaits has
 * moved on before the next check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Takes the entry out of the queue, so later entries move down by one: after answering index 0,
 * the next request is at index 0. The data goes through JSON text and `parseJson` to resemble a
 * real reply.
 */
async function answer(data: unknown, index = 0) {
  pending.splice(index, 1)[0]!.resolve(parseJson(JSON.stringify(data)));
  await settle();
}

describe('WalletHistoryTabController', () => {
  it('asks the select list with the first page, shows the rows once the options are in, then pages until a page says no more', async () => {
    const tab = new WalletHistoryTabController(WalletHistoryTabs.DEPOSIT);
    void tab.start();
    expect(pending.map((p) => p.url)).toEqual([WalletPaths.selectList, WalletPaths.depositRecordList]);
    expect(pending[1]!.params).toMatchObject({ pageNum: 1, pageSize: 10, currencyList: [] });
    // A reply without a page number: the page asked for decides.
    await answer({ data: rows(1, 10), totalPage: 2 }, 1);
    // The rows have arrived, but the page fetch still waits for the select list, so the list stays
    // in loading.
    expect(tab.list.status.kind).toBe('loading');
    await answer({ currencyList: ['BTC'] });
    expect(tab.list.status.kind).toBe('success');
    expect(tab.sheetItems(tab.config.filters[0]!).map((item) => item.value)).toEqual(['all', 'BTC']);
    expect(tab.list.hasMore).toBe(true);
    void tab.list.loadMore();
    expect(pending[0]!.params.pageNum).toBe(2);
    await answer({ data: rows(11, 10), totalPage: 2 });
    expect(tab.list.items).toHaveLength(20);
    // Page 2 was asked for and the reply names no page, so the check is 2 < 2 and paging ends. The
    // next `loadMore` must therefore send nothing.
    expect(tab.list.hasMore).toBe(false);
    void tab.list.loadMore();
    expect(pending).toHaveLength(0);
  });

  // The number of rows plays no part in these cases. Page 1 of 3 and page 2 of 3 leave more to
  // come even with nine rows or none, while page 3 of 3 ends the list with a full page.
  it.each([
    { name: 'a short page of a 3-page reply', page: { data: rows(1, 9), currentPage: 1, totalPage: 3 }, more: true },
    { name: 'an empty page of a 3-page reply', page: { data: [], currentPage: 2, totalPage: 3 }, more: true },
    { name: 'a full page on the last page', page: { data: rows(1, 10), currentPage: 3, totalPage: 3 }, more: false },
    { name: 'a full page without a page count', page: { data: rows(1, 10), currentPage: 1 }, more: false },
  ])('the reply says whether more follow: $name', async ({ page, more }) => {
    const tab = new WalletHistoryTabController(WalletHistoryTabs.FUNDING_HISTORY);
    void tab.start();
    await answer({ currencyList: [] });
    await answer({ data: rows(1, 10), currentPage: 1, totalPage: 3 });
    void tab.list.loadMore();
    await answer(page);
    expect(tab.list.hasMore).toBe(more);
    void tab.list.loadMore();
    // The next request is for page 3 even in the case whose reply called itself page 1: the list
    // counts the pages it asked for.
    expect(pending.map((p) => p.params.pageNum)).toEqual(more ? [3] : []);
  });

  it('a short first page of a longer history asks for page 2', async () => {
    const tab = new WalletHistoryTabController(WalletHistoryTabs.FUNDING_HISTORY);
    void tab.start();
    await answer({ currencyList: [] });
    await answer({ data: rows(1, 9), currentPage: 1, totalPage: 3 });
    void tab.list.loadMore();
    expect(pending.map((p) => p.params.pageNum)).toEqual([2]);
  });

  it('drops the late page of an old filter', async () => {
    const tab = new WalletHistoryTabController(WalletHistoryTabs.REWARD);
    void tab.start();
    // This tab has no select list, so its first page is the first entry in the queue.
    await answer({ data: rows(1, 3) });
    tab.applyFilter('status', 'failed');
    tab.applyFilter('status', 'success');
    expect(pending.map((p) => p.params.statusList)).toEqual([[6], [4]]);
    // The newer request is answered first and the older one after it; the late reply must not
    // replace rows 100 and 101.
    await answer({ data: rows(100, 2) }, 1);
    await answer({ data: rows(900, 5) }, 0);
    expect(tab.list.items.map((r) => (r as { id: string }).id)).toEqual(['100', '101']);
  });

  it('keeps the rows when a pull-down or a load-more fails, and offers the load-more again', async () => {
    const tab = new WalletHistoryTabController(WalletHistoryTabs.CONVERT);
    void tab.start();
    // The reply gives no page count: 25 records at 10 a page make three pages, so a load-more is
    // possible after the first.
    await answer({ data: rows(1, 10), totalCount: 25, pageSize: 10 });
    void tab.list.refresh();
    pending.shift()!.fail();
    await settle();
    void tab.list.loadMore();
    pending.shift()!.fail();
    await settle();
    expect(tab.list.status.kind).toBe('success');
    expect(tab.list.items).toHaveLength(10);
    expect(tab.list.loadMoreFailed).toBe(true);
  });

  it('starts without options when the select list fails', async () => {
    const tab = new WalletHistoryTabController(WalletHistoryTabs.FUNDING_HISTORY);
    void tab.start();
    pending.shift()!.fail();
    await settle();
    // The page request was sent alongside the select list, so it is what remains in the queue
    // after the failure.
    expect(pending[0]!.url).toBe(WalletPaths.flowList);
    expect(tab.sheetItems(tab.config.filters[0]!).map((item) => item.value)).toEqual([
      'all',
      'BTC',
      'ETH',
      'USDC',
      'USDT',
    ]);
  });

  // Runs one tab with a select list and one without. Had the first asked for its options and its
  // rows one after the other, it would still be loading when a single limit has passed.
  it.each([WalletHistoryTabs.FUNDING_HISTORY, WalletHistoryTabs.CONVERT])('$type: a server that never answers shows the error view after one time limit', async (config) => {
    // Brings back the real fetch, whose time limit is needed here; the silence is moved one layer
    // down, to a channel call that never settles.
    vi.mocked(AppNet.fetch).mockRestore();
    vi.useFakeTimers();
    try {
      vi.spyOn(MethodChannel.prototype, 'invokeMethod').mockImplementation(() => new Promise(() => undefined));
      const tab = new WalletHistoryTabController(config as WalletHistoryTabConfig<unknown>);
      void tab.start();
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(tab.list.status.kind).toBe('loading');
      await vi.advanceTimersByTimeAsync(1);
      expect(tab.list.status.kind).toBe('error');
    } finally {
      // Must run even when a check fails, since `settle` relies on real timers and would otherwise
      // hang later tests.
      vi.useRealTimers();
    }
  });
});
