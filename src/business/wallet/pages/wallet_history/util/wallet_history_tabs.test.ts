/*
 * Checks the tab table and the record readers together, mostly as plain input and output tables.
 * Request cases pass filter values through a tab's params and compare the complete body. Reader
 * cases parse raw JSON text first, so that large ids and alternative keys take the same path as in
 * a response. Target cases join both halves: a parsed row goes into its tab's target function.
 * Labels are compared in English, so the translations have to be installed before any case runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { EarnRoutes } from '@/route/router_map/earn_routes';
import { WalletRoutes } from '@/route/router_map/wallet_routes';
import { parseJson } from '@/utils/json_util';
import {
  WalletConvertRecordPageEntity,
  WalletDepositRecordPageEntity,
  WalletFlowListPageEntity,
  WalletRewardRecordPageEntity,
  WalletSelectListEntity,
  WalletTransferListPageEntity,
  WalletWithdrawOrderPageEntity,
} from '../model/wallet_history_records';
import {
  ALL,
  WalletHistoryTabs,
  fundingFilterCurrencyOptionLabel,
  tabIndexForType,
  tradeTypeLabelForUi,
  type WalletHistoryTabType,
} from './wallet_history_tabs';

beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));

/**
 * Four different values, so that a swapped page number, size or time bound shows up in the
 * expected body.
 */
const base = { pageNo: 2, pageSize: 10, startTime: 100, endTime: 200 };
/**
 * Adds the filters to the shared base request. Leaving them out gives an empty record, which has
 * to behave like "all" on each filter.
 */
const params = (type: WalletHistoryTabType, filters: Record<string, string> = {}) =>
  WalletHistoryTabs[type].params({ ...base, filters });

describe('request parameters per tab and filter', () => {
  // The tuples pin the differences between the tabs: pageNum or pageNumber, a currencyList or a
  // single currency, and which status numbers one choice stands for. For example "failed" sends
  // [3, 4] on the withdraw tab but [6, 7, 9] on the transfer tab. A trade type of "40" goes out as
  // the number 40, while "ABC", which has no code, goes out as text.
  it.each([
    [
      'FUNDING_HISTORY',
      {},
      { pageNum: 2, pageSize: 10, currencyList: [], tradeTypelist: [], startTime: 100, endTime: 200 },
    ],
    [
      'FUNDING_HISTORY',
      { coin: 'BTC', tradeType: '40' },
      { pageNum: 2, pageSize: 10, currencyList: ['BTC'], tradeTypelist: [40], startTime: 100, endTime: 200 },
    ],
    [
      'FUNDING_HISTORY',
      { coin: ALL, tradeType: 'ABC' },
      { pageNum: 2, pageSize: 10, currencyList: [], tradeTypelist: ['ABC'], startTime: 100, endTime: 200 },
    ],
    [
      'DEPOSIT',
      { coin: ALL, status: ALL },
      { pageNum: 2, pageSize: 10, currencyList: [], startTime: 100, endTime: 200 },
    ],
    [
      'DEPOSIT',
      { coin: 'USDT', status: 'processing' },
      { pageNum: 2, pageSize: 10, currencyList: ['USDT'], startTime: 100, endTime: 200, statusList: [0, 2] },
    ],
    [
      'WITHDRAW',
      { coin: ALL, status: ALL },
      {
        pageNumber: 2,
        pageSize: 10,
        orders: [{ direction: 'DESC', field: 'time' }],
        startTime: 100,
        endTime: 200,
      },
    ],
    [
      'WITHDRAW',
      { coin: 'ETH', status: 'failed' },
      {
        pageNumber: 2,
        pageSize: 10,
        orders: [{ direction: 'DESC', field: 'time' }],
        startTime: 100,
        endTime: 200,
        currency: 'ETH',
        statusList: [3, 4],
      },
    ],
    [
      'WITHDRAW',
      { status: 'success' },
      {
        pageNumber: 2,
        pageSize: 10,
        orders: [{ direction: 'DESC', field: 'time' }],
        startTime: 100,
        endTime: 200,
        statusList: [2],
      },
    ],
    [
      'TRANSFER',
      { status: 'rejected' },
      { pageNumber: 2, pageSize: 10, startTime: 100, endTime: 200, statusList: [5] },
    ],
    [
      'TRANSFER',
      { status: 'failed' },
      { pageNumber: 2, pageSize: 10, startTime: 100, endTime: 200, statusList: [6, 7, 9] },
    ],
    [
      'TRANSFER',
      { status: 'processing' },
      { pageNumber: 2, pageSize: 10, startTime: 100, endTime: 200, statusList: [0, 1, 2, 3] },
    ],
    ['CONVERT', { status: ALL }, { pageNum: 2, pageSize: 10, startTime: 100, endTime: 200, tradeType: 1 }],
    [
      'CONVERT',
      { status: 'processing' },
      { pageNum: 2, pageSize: 10, startTime: 100, endTime: 200, tradeType: 1, statusList: [2, 8] },
    ],
    [
      'REWARD',
      { coin: 'ETH', status: 'failed' },
      { pageNum: 2, pageSize: 10, startTime: 100, endTime: 200, currencyList: ['ETH'], statusList: [6] },
    ],
    [
      'REWARD',
      { coin: ALL, status: 'processing' },
      { pageNum: 2, pageSize: 10, startTime: 100, endTime: 200, currencyList: [], statusList: [2] },
    ],
  ] as const)('%s %j', (type, filters, expected) => {
    const sent = params(type, filters);
    // toEqual ignores the order of keys and keys set to undefined, so the key lists are compared
    // separately below.
    expect(sent).toEqual(expected);
    // Keys go out in the order the server documents them.
    expect(Object.keys(sent)).toEqual(Object.keys(expected));
  });

  // Guards the split between value and label: if a filter stored its label, "Alle Coins" would be
  // sent as a currency as soon as the language changed.
  it('never sends a translated label: "all" reads the same in every language', () => {
    appTranslation.setLocale({ languageCode: 'de' });
    try {
      expect(params('DEPOSIT', { coin: ALL }).currencyList).toEqual([]);
      expect(
        WalletHistoryTabs.DEPOSIT.filters[0]!.chipText(ALL, { currencyList: [], tradeTypeList: [] }),
      ).toBe('Alle Coins');
    } finally {
      // The locale is shared by the whole file. Without the reset, even after a failed
      // expectation, the later English label cases would fail too.
      appTranslation.setLocale({ languageCode: 'en' });
    }
  });
});

describe('page envelopes', () => {
  // Carries both pageNumber 2 and pageNum 3, so the result shows which key a reader prefers. There
  // is no totalPage: readers that derive it round 25 / 10 up to 3.
  const envelope = '{"data":[{"id":1}],"totalCount":25,"pageSize":10,"pageNumber":2,"pageNum":3}';
  // The fund history and deposit readers take neither page key here and derive no page total, so
  // both numbers stay 0. The other four take pageNumber before pageNum and compute 3 pages.
  it.each([
    ['fund history', WalletFlowListPageEntity.fromData, { currentPage: 0, totalPage: 0 }],
    ['deposit', WalletDepositRecordPageEntity.fromData, { currentPage: 0, totalPage: 0 }],
    ['withdraw', WalletWithdrawOrderPageEntity.fromData, { currentPage: 2, totalPage: 3 }],
    ['transfer', WalletTransferListPageEntity.fromData, { currentPage: 2, totalPage: 3 }],
    ['convert', WalletConvertRecordPageEntity.fromData, { currentPage: 2, totalPage: 3 }],
    ['reward', WalletRewardRecordPageEntity.fromData, { currentPage: 2, totalPage: 3 }],
  ] as const)('%s: {totalCount 25, pageSize 10} without totalPage', (_name, read, expected) => {
    expect(read(parseJson(envelope))).toMatchObject({ ...expected, totalCount: 25 });
  });

  // Shows where the readers differ on the page number: pageNum counts on the convert tab but not
  // on the transfer tab, which stays at 0. A null counts as absent, so the next key is tried.
  it.each([
    [
      'a page number only as pageNum on the transfer tab',
      WalletTransferListPageEntity.fromData,
      '{"data":[],"pageNum":4,"totalPage":5}',
      0,
    ],
    [
      'pageNum on the convert tab',
      WalletConvertRecordPageEntity.fromData,
      '{"data":[],"pageNum":4,"totalPage":5}',
      4,
    ],
    [
      'a null currentPage falls through',
      WalletRewardRecordPageEntity.fromData,
      '{"currentPage":null,"pageNumber":3}',
      3,
    ],
  ] as const)('%s', (_name, read, json, currentPage) => {
    expect(read(parseJson(json)).currentPage).toBe(currentPage);
  });
});

describe('records', () => {
  it('keeps ids past 2^53 exact and reads the alternative keys', () => {
    // A bare array is read as the page's data. The null date is passed over for time, and 2.5 is
    // rounded to 3. With no fromTotalAmount present, fromAmount fills it.
    const [transfer] = WalletTransferListPageEntity.fromData(
      parseJson('[{"trade_order_no":"T9","fromAccount":"Spot","fromAmount":"5","date":null,"time":2.5}]'),
    ).data;
    expect(transfer).toMatchObject({
      tradeOrderNo: 'T9',
      fromAccountName: 'Spot',
      fromTotalAmount: '5',
      time: 3,
    });
    // When both amounts are present, withdrawAmt wins over amount, hence "2".
    const [withdraw] = WalletWithdrawOrderPageEntity.fromData(
      parseJson('[{"order_no":"W1","amount":"1","withdrawAmt":"2"}]'),
    ).data;
    expect(withdraw).toMatchObject({ orderNo: 'W1', amount: '2' });
    // The id is above 2^53, where a JavaScript number can no longer hold each whole number, so it
    // must survive as text. The amount keeps its trailing zeros here; trimming them is left to the
    // row model.
    const [reward] = WalletRewardRecordPageEntity.fromData(
      parseJson('[{"id":18734567890123480001,"rewardAmount":"12.5000"}]'),
    ).data;
    expect(reward).toMatchObject({ id: '18734567890123480001', amount: '12.5000' });
  });

  // A coin may arrive under code, currency or currencyCode, or as a bare string. The second entry
  // added to each list has no code and must be dropped.
  it.each([
    ['{"code":"BTC"}', 'BTC', ''],
    ['{"currency":"ETH","desc":"Ether"}', 'ETH', 'Ether'],
    ['{"currencyCode":"USDC"}', 'USDC', ''],
    ['"XAUT"', 'XAUT', ''],
  ])('select-list coin %s', (json, code, desc) => {
    expect(
      WalletSelectListEntity.fromData(parseJson(`{"currencyList":[${json},{"desc":"no code"}]}`))
        .currencyList,
    ).toEqual([{ code, desc }]);
  });

  // Covers the order of choice: an empty desc gives way to enDesc, known keys are translated,
  // other text is shown unchanged, and a dash stands for an option with nothing to show.
  it.each([
    [{ code: '0', desc: '', enDesc: 'Deposit' }, 'Deposit'],
    [{ code: '40', desc: 'wallet.earn', enDesc: '' }, 'Earn'],
    [{ code: '3', desc: 'wallet.convert.withdrawal', enDesc: '' }, 'Withdraw'],
    [{ code: '9', desc: 'Card spend', enDesc: '' }, 'Card spend'],
    [{ code: '', desc: '', enDesc: '' }, '-'],
  ])('trade type label %j', (option, label) => {
    expect(tradeTypeLabelForUi(option)).toBe(label);
  });

  // The dot decides: "wallet.convert.deposit" is translated, while "labelFundingAccount" has none
  // and is shown as it came.
  it.each([
    ['USD', 'wallet.convert.deposit', 'Deposit'],
    ['USD', 'labelFundingAccount', 'labelFundingAccount'],
    ['USDC', 'USD Coin', 'USD Coin'],
    ['BTC', '', 'BTC'],
    ['', '', '-'],
  ])('coin label %s %s', (code, desc, label) => {
    expect(fundingFilterCurrencyOptionLabel(code, desc)).toBe(label);
  });
});

describe('row targets', () => {
  // Rows start as JSON to include the readers' own fallbacks: a transfer with only id 77 opens
  // with tradeOrderNo "77". Ids of 0 and -3 are not positive, so they open nothing. In the last
  // case tradeType 48 decides and originalTradeStyle 46 has no effect; the missing id becomes id=0
  // in the URL.
  it.each([
    [
      'DEPOSIT',
      '[{"id":42}]',
      { kind: 'module', route: WalletRoutes.walletHistoryDepositDetail, args: { id: '42' } },
    ],
    ['DEPOSIT', '[{"amount":"1"}]', { kind: 'none' }],
    [
      'WITHDRAW',
      '[{"order_no":"W1"}]',
      { kind: 'module', route: WalletRoutes.walletHistoryWithdrawDetail, args: { orderNo: 'W1' } },
    ],
    ['WITHDRAW', '[{}]', { kind: 'none' }],
    [
      'TRANSFER',
      '[{"id":77}]',
      { kind: 'module', route: WalletRoutes.walletHistoryTransferDetail, args: { tradeOrderNo: '77' } },
    ],
    ['CONVERT', '[{"id":0}]', { kind: 'none' }],
    [
      'CONVERT',
      '[{"id":18734567890123470001}]',
      {
        kind: 'module',
        route: WalletRoutes.walletHistoryConvertDetail,
        args: { id: '18734567890123470001' },
      },
    ],
    ['REWARD', '[{"id":"-3"}]', { kind: 'none' }],
    [
      'FUNDING_HISTORY',
      '[{"tradeType":"46","businessOrderId":"D1"}]',
      { kind: 'module', route: EarnRoutes.earnDualInvestmentOrderHistoryDetail, args: { orderNo: 'D1' } },
    ],
    [
      'FUNDING_HISTORY',
      '[{"tradeType":"48","originalTradeStyle":"46"}]',
      { kind: 'web', url: '/history/detail?id=0&type=fundHistory&tradeType=48' },
    ],
  ] as const)('%s %s', (type, json, expected) => {
    const config = WalletHistoryTabs[type];
    // The row comes from the tab's own reader, so target sees the normalized fields and not the
    // raw JSON keys.
    const [row] = config.fetch === undefined ? [] : readerOf(type)(parseJson(json)).data;
    // Each tab's target takes its own row type, and a type chosen at run time cannot be matched to
    // one of them, hence the cast.
    expect((config.target as (row: unknown) => unknown)(row)).toEqual(expected);
  });
});

/**
 * Pairs each tab with the reader its fetch uses. Keep the two in step, or the target cases would
 * test rows the tab never receives.
 */
function readerOf(type: WalletHistoryTabType): (data: unknown) => { data: unknown[] } {
  return {
    FUNDING_HISTORY: WalletFlowListPageEntity.fromData,
    DEPOSIT: WalletDepositRecordPageEntity.fromData,
    WITHDRAW: WalletWithdrawOrderPageEntity.fromData,
    TRANSFER: WalletTransferListPageEntity.fromData,
    CONVERT: WalletConvertRecordPageEntity.fromData,
    REWARD: WalletRewardRecordPageEntity.fromData,
  }[type];
}

// Matching is case-sensitive: "reward" is unknown and falls back to tab 0, as do empty and unknown
// types.
it.each([
  ['BONUS', 5],
  ['REWARD', 5],
  ['reward', 0],
  ['TRANSFER', 3],
  ['', 0],
  ['NOPE', 0],
])('type %j opens tab %i', (type, index) => {
  expect(tabIndexForType(type)).toBe(index);
});
