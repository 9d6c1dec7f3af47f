// The six history tabs as one pattern configured per tab: endpoint, page key, envelope reader,
// filters and their request parameters, and what a row opens.
import { WalletApi, WalletPaths } from '@/business/wallet/api/wallet_api';
import { tradeCodeOf } from '@/business/wallet/constant/funds_type';
import type { WalletRecordKind } from '@/business/wallet/constant/wallet_record_status';
import { isPositiveWholeText, type RecordPage } from '@/business/wallet/model/wallet_record_readers';
import { flowTarget, type FlowTarget } from '@/business/wallet/util/wallet_flow_rules';
import type { NetResult } from '@/http/app_net';
import { tr, trText, type TranslationKey } from '@/l10n/translator';
import { WalletRoutes } from '@/route/router_map/wallet_routes';
import {
  WalletConvertRecordPageEntity,
  WalletDepositRecordPageEntity,
  WalletFlowListPageEntity,
  WalletRewardRecordPageEntity,
  WalletTransferListPageEntity,
  WalletWithdrawOrderPageEntity,
  type WalletConvertRecordItemEntity,
  type WalletCurrencyOptionEntity,
  type WalletDepositRecordItemEntity,
  type WalletFlowListItemEntity,
  type WalletRewardRecordItemEntity,
  type WalletSelectListEntity,
  type WalletTradeTypeOptionEntity,
  type WalletTransferListItemEntity,
  type WalletWithdrawOrderItemEntity,
} from '../model/wallet_history_records';

/**
 * These names are the keys of WalletHistoryTabs and also the values tabIndexForType matches
 * against.
 */
export type WalletHistoryTabType =
  'FUNDING_HISTORY' | 'DEPOSIT' | 'WITHDRAW' | 'TRANSFER' | 'CONVERT' | 'REWARD';

/** The language-neutral value of every "all" choice; the chip shows its translated label. */
export const ALL = 'all';

/**
 * A row of the pick sheet. Only the value is stored and sent; the label can change with the
 * language.
 */
export interface PickItem {
  label: string;
  value: string;
}

/** What a filter chip needs: its sheet, its chip text. Values are never translated texts. */
export interface WalletHistoryFilter {
  /**
   * Also the key under which the chosen value is read from the request's filters.
   */
  key: 'coin' | 'tradeType' | 'status';
  titleKey: TranslationKey;
  items(options: WalletSelectListEntity): PickItem[];
  /**
   * Gets the options as well, because a trade type's value is only a code and its label has to be
   * looked up.
   */
  chipText(value: string, options: WalletSelectListEntity): string;
}

/**
 * The tab-neutral request. Each tab's params renames the page number to pageNum or pageNumber and
 * turns the filters into its own keys.
 */
export interface WalletHistoryRequest {
  pageNo: number;
  pageSize: number;
  startTime: number;
  endTime: number;
  /**
   * Chosen values by filter key. A missing key has the same effect as ALL, so a tab can be asked
   * before anything is chosen.
   */
  filters: Readonly<Record<string, string>>;
}

export interface WalletHistoryTabConfig<Row> {
  type: WalletHistoryTabType;
  titleKey: TranslationKey;
  /** The coin options come from the select list, asked before the first page. */
  usesSelectList: boolean;
  filters: readonly WalletHistoryFilter[];
  /** The request parameters, in the order the server documents them. */
  params(request: WalletHistoryRequest): Record<string, unknown>;
  /**
   * Expects the record params returned; the page reader passed along turns the response into rows
   * of this tab's type.
   */
  fetch(params: Record<string, unknown>): Promise<NetResult<RecordPage<Row>>>;
  /** What a tap on the row opens; none opens nothing. */
  target(row: Row): FlowTarget;
  rowGap: number;
  statusKind?: WalletRecordKind;
}

/**
 * Stands in for an empty select list, and is the whole coin choice on the reward tab.
 */
export const FIXED_COINS = ['BTC', 'ETH', 'USDC', 'USDT'] as const;

/** A coin option's label: a desc holding "." is a translation key, another desc as it is, else the code. */
export function fundingFilterCurrencyOptionLabel(code: string, desc: string): string {
  if (desc !== '') return desc.includes('.') ? trText(desc) : desc;
  // The dash keeps a row without desc and code from being blank.
  return code === '' ? '-' : code;
}

/**
 * The descs that are looked up as translation keys. Any other desc except "wallet.earn" is shown
 * unchanged, dot or not, so a new key has to be added here to be translated.
 */
const tradeTypeKeys: ReadonlySet<string> = new Set([
  'wallet.convert.deposit',
  'wallet.convert.withdrawal',
  'wallet.convert.transfer',
  'wallet.convert.convert',
  'wallet.convert.adjustment',
  'wallet.history.reward',
  'card.history.purchase',
  'card.history.refund',
  'wallet.benefit.rebateClaim',
]);

export function tradeTypeLabelForUi(option: WalletTradeTypeOptionEntity): string {
  // Uses || so that empty strings fall through: enDesc "Deposit" wins over code "0", and with both
  // empty the dash is left.
  if (option.desc === '') return option.enDesc || option.code || '-';
  if (tradeTypeKeys.has(option.desc)) return trText(option.desc);
  // This desc is shown through a different key, "earn", so it cannot simply join the set above.
  if (option.desc === 'wallet.earn') return tr('earn');
  return option.desc;
}

/**
 * Keeps the coin sheet usable while the select list is empty. The fallback coins have no desc, so
 * their labels are their codes.
 */
function coinOptions(options: WalletSelectListEntity): readonly WalletCurrencyOptionEntity[] {
  return options.currencyList.length > 0
    ? options.currencyList
    : FIXED_COINS.map((code) => ({ code, desc: '' }));
}

const selectListCoinFilter: WalletHistoryFilter = {
  key: 'coin',
  titleKey: 'currency',
  items: (options) => [
    { label: tr('allCoins'), value: ALL },
    ...coinOptions(options).map((o) => ({
      label: fundingFilterCurrencyOptionLabel(o.code, o.desc),
      value: o.code,
    })),
  ],
  // The chip shows the code even where the sheet shows a desc: a coin USDC described as "USD Coin"
  // is picked by that name and then reads USDC on the chip.
  chipText: (value) => (value === ALL ? tr('allCoins') : value),
};

/**
 * Takes over key, title and chip text. items has to come after the spread to replace the inherited
 * one; it ignores the select list.
 */
const fixedCoinFilter: WalletHistoryFilter = {
  ...selectListCoinFilter,
  items: () => [
    { label: tr('allCoins'), value: ALL },
    ...FIXED_COINS.map((code) => ({ label: code, value: code })),
  ],
};

const tradeTypeFilter: WalletHistoryFilter = {
  key: 'tradeType',
  titleKey: 'transactionTypes',
  items: (options) => [
    { label: tr('wallet.convert.allTypes'), value: ALL },
    ...options.tradeTypeList.map((o) => ({ label: tradeTypeLabelForUi(o), value: o.code })),
  ],
  chipText: (value, options) => {
    if (value === ALL) return tr('wallet.convert.allTypes');
    // A value the list does not hold, for instance while the list is still empty, is shown as its
    // raw code.
    const option = options.tradeTypeList.find((o) => o.code === value);
    return option ? tradeTypeLabelForUi(option) : value;
  },
};

/**
 * The choices are shared by the tabs, but the numbers behind them are not: each tab maps them to
 * its own server statuses in params.
 */
type StatusChoice = 'processing' | 'success' | 'failed' | 'rejected';
const statusLabelKeys: Record<StatusChoice, TranslationKey> = {
  processing: 'processing',
  success: 'successful',
  failed: 'failed',
  rejected: 'wallet.history.transfer.status.rejected',
};

/**
 * Builds the status filter of one tab. The rows follow the order of choices, after the "all" row.
 */
function statusFilter(choices: readonly StatusChoice[], titleKey: TranslationKey): WalletHistoryFilter {
  return {
    key: 'status',
    titleKey,
    items: () => [
      { label: tr('allStatus'), value: ALL },
      ...choices.map((c) => ({ label: tr(statusLabelKeys[c]), value: c })),
    ],
    // Anything outside this tab's choices, ALL included, reads as all statuses.
    chipText: (value) =>
      choices.includes(value as StatusChoice) ? tr(statusLabelKeys[value as StatusChoice]) : tr('allStatus'),
  };
}

/** "statusList" of a status choice; none sends no key. */
function withStatusList(
  params: Record<string, unknown>,
  lists: Partial<Record<StatusChoice, number[]>>,
  value: string | undefined,
): Record<string, unknown> {
  // The cast covers ALL and undefined too: neither is a key of lists, so the lookup gives
  // undefined. A choice a tab offers but leaves out of its lists would also send no statusList,
  // and so be shown unfiltered.
  const list = lists[value as StatusChoice];
  // Copies instead of changing the given record, and puts statusList last, where the key order
  // expects it.
  return list ? { ...params, statusList: list } : params;
}

/** The detail page a record opens with `args`; none while the record lacks its key. */
function recordTarget(hasKey: boolean, route: string, args: Record<string, string>): FlowTarget {
  // args may be built from an empty key by the caller, since they are dropped when hasKey is
  // false.
  return hasKey ? { kind: 'module', route, args } : { kind: 'none' };
}

/**
 * ALL stays on the client: it becomes an empty list, as does a missing value, while "BTC" becomes
 * ["BTC"].
 */
const coinList = (value: string | undefined) => (value === undefined || value === ALL ? [] : [value]);

/**
 * satisfies checks each entry against its own row type without widening it, so a target that reads
 * a field its row lacks fails to compile.
 */
export const WalletHistoryTabs = {
  FUNDING_HISTORY: {
    type: 'FUNDING_HISTORY',
    titleKey: 'walletHistoryFundTitle',
    usesSelectList: true,
    filters: [selectListCoinFilter, tradeTypeFilter],
    params: ({ pageNo, pageSize, startTime, endTime, filters }) => {
      const type = filters.tradeType ?? ALL;
      // tradeTypelist has a small second "l", unlike the select list's tradeTypeList; the tests
      // pin that spelling. A type with a code is sent as the code, "40" as 40, and one without as
      // its text.
      return {
        pageNum: pageNo,
        pageSize,
        currencyList: coinList(filters.coin),
        tradeTypelist: type === ALL ? [] : [tradeCodeOf(type) ?? type],
        startTime,
        endTime,
      };
    },
    fetch: (params) => WalletApi.post(WalletPaths.flowList, params, WalletFlowListPageEntity.fromData),
    // Fund history rows have no single detail page, so flowTarget chooses by trade type: type "46"
    // with businessOrderId "D1" opens the dual investment order D1.
    target: (row) =>
      flowTarget({
        code: tradeCodeOf(row.tradeType),
        tradeType: row.tradeType,
        businessOrderId: row.businessOrderId,
        id: row.id,
      }),
    rowGap: 32,
  } satisfies WalletHistoryTabConfig<WalletFlowListItemEntity>,

  DEPOSIT: {
    type: 'DEPOSIT',
    titleKey: 'walletDeposit',
    usesSelectList: true,
    filters: [selectListCoinFilter, statusFilter(['processing', 'success', 'failed'], 'status')],
    // currencyList is sent even when empty, whereas statusList appears only for a chosen status:
    // "processing" adds [0, 2].
    params: ({ pageNo, pageSize, startTime, endTime, filters }) =>
      withStatusList(
        { pageNum: pageNo, pageSize, currencyList: coinList(filters.coin), startTime, endTime },
        { processing: [0, 2], success: [4], failed: [6] },
        filters.status,
      ),
    fetch: (params) =>
      WalletApi.post(WalletPaths.depositRecordList, params, WalletDepositRecordPageEntity.fromData),
    // A record without id has no page to open.
    target: (row) =>
      recordTarget(isPositiveWholeText(row.id), WalletRoutes.walletHistoryDepositDetail, { id: row.id }),
    rowGap: 24,
    statusKind: 'deposit',
  } satisfies WalletHistoryTabConfig<WalletDepositRecordItemEntity>,

  WITHDRAW: {
    type: 'WITHDRAW',
    titleKey: 'walletWithdraw',
    usesSelectList: true,
    filters: [selectListCoinFilter, statusFilter(['processing', 'success', 'failed'], 'status')],
    params: ({ pageNo, pageSize, startTime, endTime, filters }) => {
      const coin = filters.coin ?? ALL;
      const params: Record<string, unknown> = {
        pageNumber: pageNo,
        pageSize,
        orders: [{ direction: 'DESC', field: 'time' }],
        startTime,
        endTime,
      };
      // This endpoint takes one currency as text, and the key is left out for ALL. It is added
      // before statusList to keep the order: "ETH" with "failed" ends in currency "ETH",
      // statusList [3, 4].
      if (coin !== ALL) params.currency = coin;
      return withStatusList(params, { processing: [0, 1], success: [2], failed: [3, 4] }, filters.status);
    },
    fetch: (params) =>
      WalletApi.post(WalletPaths.withdrawOrderList, params, WalletWithdrawOrderPageEntity.fromData),
    // An order number such as "W1" is not numeric, so only emptiness is tested here, not a
    // positive whole id.
    target: (row) =>
      recordTarget(row.orderNo !== '', WalletRoutes.walletHistoryWithdrawDetail, { orderNo: row.orderNo }),
    rowGap: 24,
    statusKind: 'withdraw',
  } satisfies WalletHistoryTabConfig<WalletWithdrawOrderItemEntity>,

  TRANSFER: {
    type: 'TRANSFER',
    titleKey: 'transfer',
    usesSelectList: false,
    filters: [statusFilter(['processing', 'success', 'failed', 'rejected'], 'selectStatus')],
    // Rejected is a choice of its own with [5], kept out of failed, which covers 6, 7 and 9. The
    // tab has no coin filter and sends no currency key.
    params: ({ pageNo, pageSize, startTime, endTime, filters }) =>
      withStatusList(
        { pageNumber: pageNo, pageSize, startTime, endTime },
        { processing: [0, 1, 2, 3], success: [4], failed: [6, 7, 9], rejected: [5] },
        filters.status,
      ),
    fetch: (params) =>
      WalletApi.post(WalletPaths.transferList, params, WalletTransferListPageEntity.fromData),
    target: (row) =>
      recordTarget(row.tradeOrderNo !== '', WalletRoutes.walletHistoryTransferDetail, {
        tradeOrderNo: row.tradeOrderNo,
      }),
    rowGap: 24,
    statusKind: 'transfer',
  } satisfies WalletHistoryTabConfig<WalletTransferListItemEntity>,

  CONVERT: {
    type: 'CONVERT',
    titleKey: 'walletHomeConvert',
    usesSelectList: false,
    filters: [statusFilter(['processing', 'success', 'failed'], 'selectStatus')],
    // tradeType 1 goes out with each request, whatever the filter.
    params: ({ pageNo, pageSize, startTime, endTime, filters }) =>
      withStatusList(
        { pageNum: pageNo, pageSize, startTime, endTime, tradeType: 1 },
        { processing: [2, 8], success: [4], failed: [6] },
        filters.status,
      ),
    fetch: (params) =>
      WalletApi.post(WalletPaths.convertRecordList, params, WalletConvertRecordPageEntity.fromData),
    // An id of "0" opens nothing. Ids stay text, so a 20-digit one reaches the detail page
    // unchanged.
    target: (row) =>
      recordTarget(isPositiveWholeText(row.id), WalletRoutes.walletHistoryConvertDetail, { id: row.id }),
    rowGap: 24,
    statusKind: 'convert',
  } satisfies WalletHistoryTabConfig<WalletConvertRecordItemEntity>,

  REWARD: {
    type: 'REWARD',
    titleKey: 'wallet.history.reward',
    usesSelectList: false,
    filters: [fixedCoinFilter, statusFilter(['processing', 'success', 'failed'], 'status')],
    // currencyList follows the times here, unlike on the deposit tab, and is sent as an empty list
    // for ALL.
    params: ({ pageNo, pageSize, startTime, endTime, filters }) =>
      withStatusList(
        { pageNum: pageNo, pageSize, startTime, endTime, currencyList: coinList(filters.coin) },
        { processing: [2], success: [4], failed: [6] },
        filters.status,
      ),
    fetch: (params) =>
      WalletApi.post(WalletPaths.rewardRecordList, params, WalletRewardRecordPageEntity.fromData),
    target: (row) =>
      recordTarget(isPositiveWholeText(row.id), WalletRoutes.walletHistoryRewardDetail, { id: row.id }),
    rowGap: 24,
    statusKind: 'deposit',
  } satisfies WalletHistoryTabConfig<WalletRewardRecordItemEntity>,
} as const;

/**
 * The position in this list is the tab index, so reordering it changes what tabIndexForType
 * returns. The compiler does not demand completeness: a type missing here would open the first
 * tab.
 */
export const WALLET_HISTORY_TAB_TYPES: readonly WalletHistoryTabType[] = [
  'FUNDING_HISTORY',
  'DEPOSIT',
  'WITHDRAW',
  'TRANSFER',
  'CONVERT',
  'REWARD',
];

/** The first tab for the host's "type": "BONUS" is the reward tab; an unknown type the fund history. */
export function tabIndexForType(type: string): number {
  // The cast only satisfies indexOf; any text may come in, and an unknown one gives -1, which
  // becomes 0 below.
  const index = WALLET_HISTORY_TAB_TYPES.indexOf(
    (type === 'BONUS' ? 'REWARD' : type) as WalletHistoryTabType,
  );
  return index < 0 ? 0 : index;
}
