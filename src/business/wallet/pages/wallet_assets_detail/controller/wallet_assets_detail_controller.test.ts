/*
 * Runs the asset detail controller against canned network replies. AppNet.fetch is replaced by a
 * spy that looks the url up in a map and passes a successful reply through the caller's real
 * converter, so the entity parsing is tested along with the controller. The event sender, the host
 * page opener and the router are mocked modules, and the assertions read their recorded calls. A
 * test fills the map first, then starts a controller and waits for its status to leave loading;
 * the tap tests clear the recorded calls after that, so only the effects of the tap remain.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';
import { openNativePage, openWebPage } from '@/business/earn/util/earn_host_pages';
import { WalletPaths } from '@/business/wallet/api/wallet_api';
import { AppNet, type NetResult } from '@/http/app_net';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { EarnDualInvestmentDirection } from '@/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_direction';
import { EarnRoutes } from '@/route/router_map/earn_routes';
import { AppRouter } from '@/utils/app_router';
import { parseJson } from '@/utils/json_util';
import { WalletAssetsDetailController } from './wallet_assets_detail_controller';

// Vitest hoists vi.mock above the imports, so the controller already gets these mocks although the
// calls stand below its import.
vi.mock('@/channel/manager/app_fill_point_manager', () => ({
  AppFillPointManager: { sensorPoint: vi.fn() },
}));
vi.mock('@/business/earn/util/earn_host_pages', () => ({ openNativePage: vi.fn(), openWebPage: vi.fn() }));
// The later vi.clearAllMocks calls drop recorded calls but keep this push implementation, so it
// goes on returning a promise in the tap tests.
vi.mock('@/utils/app_router', () => ({
  AppRouter: { push: vi.fn(() => Promise.resolve()), popAll: vi.fn() },
}));

/**
 * The function form lets a test hold a reply back and release it at a moment of its choosing,
 * which the test with two overlapping loads needs.
 */
type Reply = NetResult<unknown> | (() => Promise<NetResult<unknown>>);
const replies = new Map<string, Reply>();
/**
 * Shadows the global fetch within these tests. The type can refer to spyFetch before its
 * declaration because typeof in a type position is erased at run time.
 */
let fetch: ReturnType<typeof spyFetch>;
const spyFetch = () => vi.spyOn(AppNet, 'fetch');

/** The converter runs on the reply's data as the host would hand it over. */
function dataReply(json: string): Reply {
  // Uses the app's parseJson instead of JSON.parse, because a bare id such as 18734567890123455937
  // lies beyond 2^53 and would be rounded by the latter.
  return { ok: true, value: parseJson(json) };
}

/**
 * The English text of the translated module failure, expected wherever the server gave no message
 * fit for the page.
 */
const GENERIC = 'Something went wrong, please try again.';

beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));
beforeEach(() => {
  // Clearing comes before the spy is set up, so exact call counts in a test start from zero.
  vi.clearAllMocks();
  replies.clear();
  fetch = spyFetch();
  fetch.mockImplementation(async (_method, url, converter) => {
    // A url without a canned reply fails with code 404 instead of throwing. Tests that set only
    // the flow list therefore run on with a failed product list, which leaves the page's status
    // alone.
    const entry = replies.get(url) ?? { ok: false, code: '404', message: 'no reply' };
    const reply = typeof entry === 'function' ? await entry() : entry;
    // The converter sees successful data only; a failure goes through unchanged, so its code and
    // message reach the controller's own mapping.
    return reply.ok ? { ok: true, value: converter(reply.value) } : reply;
  });
});

/**
 * One id is a bare number too large for a double and the other is a string, so both forms of id
 * are read in the same load.
 */
const flows =
  '{"currentPage":1,"totalPage":1,"data":[{"id":18734567890123455937,"tradeType":40,"tradeAmt":"300","fromCurrency":"USDT","tradeDirection":"1","businessOrderId":"S1"},{"id":"9","tradeType":0,"tradeAmt":"5","fromCurrency":"USDT"}]}';

/**
 * onInit does not return the promise of its load, so the helper polls the status. The earn
 * products are asked for only after the flows have succeeded, so a test about the cards has to
 * wait once more after this returns.
 */
async function started(args: Record<string, unknown> | null = { currency: 'USDT' }) {
  const controller = new WalletAssetsDetailController(args);
  controller.onInit();
  await vi.waitFor(() => expect(controller.status.isLoading).toBe(false));
  await Promise.resolve();
  return controller;
}

describe('WalletAssetsDetailController load', () => {
  it('sends the view event first, asks for seven days of the coin, then for its earn products', async () => {
    replies.set(WalletPaths.flowList, dataReply(flows));
    replies.set(
      WalletPaths.earnProductList,
      dataReply(
        '{"products":[{"productType":"FlexibleSaving","currency":"USDT","productNo":"P-USDT-FLEX","maxApr":"8%"}]}',
      ),
    );
    // isOverview is 1 and fromFundingTab is absent, which makes the account type Overview in the
    // view event.
    const controller = await started({ currency: 'USDT', isOverview: 1 });
    expect(AppFillPointManager.sensorPoint).toHaveBeenCalledWith('WalletAssetDetails_View', {
      account_type: 'Overview',
      coin: 'USDT',
    });
    // The holes skip the method and the converter; the arguments are method, url, converter and
    // params.
    const [, url, , params] = fetch.mock.calls[0]!;
    expect(url).toBe(WalletPaths.flowList);
    // Comparing the key array checks the order of the parameters as well as their names.
    expect(Object.keys(params!)).toEqual(['currencyList', 'pageNum', 'pageSize', 'startTime', 'endTime']);
    expect(params).toMatchObject({ currencyList: ['USDT'], pageNum: 1, pageSize: '500' });
    // The window is exactly 604,800,000 milliseconds, so both ends must derive from the same
    // instant.
    expect((params!.endTime as number) - (params!.startTime as number)).toBe(7 * 24 * 3600 * 1000);
    expect(fetch.mock.calls[1]?.slice(1, 2)).toEqual([WalletPaths.earnProductList]);
    expect(fetch.mock.calls[1]?.[3]).toEqual({ currency: 'USDT' });
    // The cards arrive with a second request that sets the success value again, after the status
    // has already left loading.
    await vi.waitFor(() => expect(controller.status.value?.earnCards).toHaveLength(1));
    expect(controller.status.value?.historyItems.map((row) => row.id)).toEqual(['18734567890123455937', '9']);
  });

  // In the last case the message is not empty, yet the generic text is expected: the code marks a
  // failure raised inside the module, whose text is meant for the log.
  it.each([
    [
      'a server message',
      { ok: false, code: '10002', message: 'Wallet account not opened' },
      'Wallet account not opened',
    ],
    ['no message', { ok: false, code: '500', message: null }, GENERIC],
    ['a module failure', { ok: false, code: '-1', message: '请求超时' }, GENERIC],
  ] as const)(
    'a failed flow list with %s shows a translated error and asks for no products',
    async (_name, reply, message) => {
      replies.set(WalletPaths.flowList, reply);
      const controller = await started();
      expect(controller.status.kind).toBe('error');
      expect(controller.status.errorMessage).toBe(message);
      expect(fetch).toHaveBeenCalledTimes(1);
    },
  );

  it('fails without a request when the host gave no coin', async () => {
    // An assets map without a currency yields an empty coin. The USDT default applies only when
    // there is no assets map.
    const controller = await started({ assets: { balance: '1' } });
    expect(controller.status.errorMessage).toBe(GENERIC);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('keeps the earn cards of an earlier load when the product list fails', async () => {
    replies.set(WalletPaths.flowList, dataReply(flows));
    replies.set(
      WalletPaths.earnProductList,
      dataReply('[{"productType":"DualCurrency","underlyingPair":"BTC-USDT"}]'),
    );
    const controller = await started();
    await vi.waitFor(() => expect(controller.status.value?.earnCards).toHaveLength(1));
    // The second load gets its flows again but no products, so the cards can only come from the
    // model kept since the first load.
    replies.set(WalletPaths.earnProductList, { ok: false, code: '500', message: 'busy' });
    await controller.loadData();
    expect(controller.status.kind).toBe('success');
    expect(controller.status.value?.earnCards).toHaveLength(1);
  });

  it('applies only the newest load when two are out', async () => {
    let releaseFirst: (value: NetResult<unknown>) => void = () => undefined;
    // The executor parks its resolve function in releaseFirst, which keeps the first request open
    // until the newer load has finished.
    replies.set(WalletPaths.flowList, () => new Promise((resolve) => (releaseFirst = resolve)));
    const controller = new WalletAssetsDetailController({ currency: 'USDT' });
    controller.onInit();
    replies.set(WalletPaths.flowList, dataReply('[{"id":"new"}]'));
    await controller.loadData();
    // The older reply arrives last; if it were applied, the history would show "old" instead of
    // "new".
    releaseFirst({ ok: true, value: parseJson('[{"id":"old"}]') });
    await Promise.resolve();
    expect(controller.status.value?.historyItems.map((row) => row.id)).toEqual(['new']);
  });
});

describe('WalletAssetsDetailController, another signed-in user', () => {
  it("closes its page: the host's balances were the earlier user's, and nothing more is asked", async () => {
    replies.set(WalletPaths.flowList, dataReply(flows));
    const controller = await started({ assets: { currency: 'USDT', balance: '1520.3456' } });
    const closePage = vi.fn();
    controller._setPageCloser(closePage);
    // Starting the page has already made requests, so the count is taken here and compared after
    // the user change.
    const asked = fetch.mock.calls.length;
    controller.onUserChanged();
    expect(closePage).toHaveBeenCalledOnce();
    expect(fetch.mock.calls).toHaveLength(asked);
  });
});

describe('WalletAssetsDetailController taps', () => {
  // The brackets turn the text into a bare list, so a caller can pass several rows separated by
  // commas.
  const row = (json: string) => parseJson(`[${json}]`);

  async function loaded(rowJson: string, args: Record<string, unknown> = { currency: 'USDT' }) {
    replies.set(WalletPaths.flowList, { ok: true, value: row(rowJson) });
    const controller = await started(args);
    // Drops the view event and the requests made while starting, so a later not.toHaveBeenCalled
    // speaks about the tap alone.
    vi.clearAllMocks();
    return controller;
  }

  // A null button means that the row opens its page without a click event. The 48/47 case shows
  // that a row of type 48 is routed by its original style, here 47.
  it.each([
    [
      '40',
      '{"id":1,"tradeType":40,"businessOrderId":"S1"}',
      'Subscribe',
      [EarnRoutes.earnOrderHistoryDetail, { orderNo: 'S1', orderType: 'SUBSCRIPTION' }],
    ],
    [
      '41',
      '{"id":1,"tradeType":"41","businessOrderId":"R1"}',
      'Redeem',
      [EarnRoutes.earnOrderHistoryDetail, { orderNo: 'R1', orderType: 'REDEMPTION' }],
    ],
    [
      '42',
      '{"id":1,"tradeType":42,"businessOrderId":"Y1"}',
      null,
      [EarnRoutes.earnOrderHistoryDetail, { orderNo: 'Y1', orderType: 'YIELD_DISTRIBUTION' }],
    ],
    [
      '45',
      '{"id":1,"tradeType":45,"businessOrderId":"D1"}',
      null,
      [EarnRoutes.earnDualInvestmentSubscriptionDetail, { orderNo: 'D1' }],
    ],
    [
      '48/47',
      '{"id":1,"tradeType":48,"originalTradeStyle":47,"businessOrderId":"D2"}',
      null,
      [EarnRoutes.earnDualInvestmentOrderHistoryDetail, { orderNo: 'D2' }],
    ],
  ])('a %s row opens its earn page inside the module', async (_name, json, button, [route, args]) => {
    // No overview flag is given, so the click is reported under Funding.
    const controller = await loaded(json, { currency: 'USDT', fromFundingTab: 1 });
    controller.onHistoryItemTap(controller.status.value!.historyItems[0]!);
    expect(AppRouter.push).toHaveBeenCalledWith(route, { arguments: args });
    if (button) {
      expect(AppFillPointManager.sensorPoint).toHaveBeenCalledWith('WalletAssetDetails_ClickButten', {
        button_name: button,
        coin: 'USDT',
        account_type: 'Funding',
      });
    } else expect(AppFillPointManager.sensorPoint).not.toHaveBeenCalled();
  });

  it('opens the web detail of a wallet flow with its exact id, and nothing without one', async () => {
    // The second row has no id and must open nothing, which is why one call is expected after two
    // taps.
    const controller = await loaded('{"id":18734567890123455937,"tradeType":3},{"tradeType":3}');
    const [withId, withoutId] = controller.status.value!.historyItems;
    controller.onHistoryItemTap(withId!);
    controller.onHistoryItemTap(withoutId!);
    expect(openWebPage).toHaveBeenCalledTimes(1);
    expect(openWebPage).toHaveBeenCalledWith(
      '/history/detail?id=18734567890123455937&type=fundHistory&tradeType=3',
      { type: 'wallet' },
    );
  });

  // Withdraw is the one button of the three that also hands over the fiat currency.
  it.each([
    [
      'Deposit',
      (c: WalletAssetsDetailController) => c.onDepositTap(),
      ['native/wallet/DepositPage', { defaultCurrency: 'USD' }],
    ],
    [
      'Withdraw',
      (c: WalletAssetsDetailController) => c.onWithdrawTap(),
      ['native/wallet/WithdrawPage', { defaultCurrency: 'USD', fiatCurrency: 'EUR' }],
    ],
    [
      'Transfer',
      (c: WalletAssetsDetailController) => c.onTransferTap(),
      ['native/wallet/TransferPage', { defaultCurrency: 'USD' }],
    ],
  ] as const)('%s sends its click and opens the host page', async (button, tap, expected) => {
    const controller = await loaded('{"id":1}', {
      currency: 'USD',
      fiatCurrency: 'EUR',
      isFromWalletOverview: 1,
    });
    tap(controller);
    expect(AppFillPointManager.sensorPoint).toHaveBeenCalledWith('WalletAssetDetails_ClickButten', {
      button_name: button,
      coin: 'USD',
      account_type: 'Overview',
    });
    expect(openNativePage).toHaveBeenCalledWith(...expected);
  });

  it('opens the withdrawals in transit of the coin', async () => {
    // The space in the coin shows that it is encoded before it goes into the query: "US D" becomes
    // US%20D.
    const controller = await loaded('{"id":1}', { currency: 'US D' });
    controller.onInTransitTap();
    expect(openWebPage).toHaveBeenCalledWith('/history?tab=withdrawal&filterCurrency=US%20D', {
      type: 'wallet',
    });
  });

  it('opens the earn cards with their click events', async () => {
    const controller = await loaded('{"id":1}');
    // A card without a product number is ignored. The list of events at the end holds only two
    // names, so this tap sent no click either.
    controller.onFlexibleEarnCardTap({ currency: 'USDT', maxApr: '8%', productNo: '' });
    expect(AppRouter.push).not.toHaveBeenCalled();
    controller.onFlexibleEarnCardTap({ currency: 'USDT', maxApr: '8%', productNo: 'P-USDT-FLEX' });
    expect(AppRouter.push).toHaveBeenLastCalledWith(EarnRoutes.earnSubscription, {
      arguments: { source: 2, productNo: 'P-USDT-FLEX' },
    });
    controller.onDualInvestmentCardTap({
      base: 'BTC',
      quote: 'USDT',
      underlyingPair: 'BTC-USDT',
      maxApr: '36.5%',
      direction: EarnDualInvestmentDirection.buyLow,
    });
    expect(AppRouter.push).toHaveBeenLastCalledWith(EarnRoutes.earnDualInvestmentTargetPrice, {
      arguments: { underlyingPair: 'BTC-USDT', direction: 'BUY_LOW' },
    });
    expect(
      vi
        .mocked(AppFillPointManager.sensorPoint)
        .mock.calls.map((call) => (call[1] as { button_name: string }).button_name),
    ).toEqual(['FlexibleSaving', 'DualInvestment']);
  });
});
