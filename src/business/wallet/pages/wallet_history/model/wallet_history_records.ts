// The records of the six wallet history lists and the select list of their filters.
import { FundsType, tradeCodeOf } from '@/business/wallet/constant/funds_type';
import { readFlowPage, type FlowPage } from '@/business/wallet/model/flow_page_reader';
import {
  amountOf,
  epochMs,
  firstPresent,
  readRecordPage,
  textOf,
  wholeText,
  type RecordPage,
} from '@/business/wallet/model/wallet_record_readers';
import { isJsonMap, type JsonMap } from '@/utils/json_util';
import { asAmount, asString, safe2String, toInt } from '@/utils/safe_convert';
import { parseRealText } from '@/utils/safe_convert';

/** One fund flow of the fund-history tab; every field is text as the reply wrote it. */
export interface WalletFlowListItemEntity {
  readonly id: string;
  readonly tradeType: string;
  /**
   * Kept as text; `WalletFlowListItemDisplay.tradeTimestampMs` turns it into a number when one is
   * needed.
   */
  readonly tradeTimestamp: string;
  readonly fromCurrency: string;
  readonly tradeAmt: string;
  readonly tradeDirection: string;
  readonly balance: string;
  readonly businessOrderId: string;
}

/**
 * The same name serves as a type and as a value: the interface exists only for the compiler, this
 * object at run time. Other records below follow the same pattern.
 */
export const WalletFlowListItemEntity = {
  // Does not use `this`, so it can be handed over as a bare function, as the page reader below
  // does. Amounts go through `asAmount` and stay text, which keeps them out of floating-point
  // arithmetic.
  fromJson(map: JsonMap): WalletFlowListItemEntity {
    return {
      id: wholeText(map.id),
      tradeType: asString(map, 'tradeType'),
      tradeTimestamp: asString(map, 'tradeTimestamp'),
      fromCurrency: asString(map, 'fromCurrency'),
      tradeAmt: asAmount(map, 'tradeAmt'),
      tradeDirection: asString(map, 'tradeDirection'),
      balance: asAmount(map, 'balance'),
      businessOrderId: asString(map, 'businessOrderId'),
    };
  },
};

export const WalletFlowListItemDisplay = {
  isEarnFlow(row: WalletFlowListItemEntity): boolean {
    return FundsType.isFlexibleEarnFlowCode(row.tradeType);
  },
  /** 0 for an empty or unreadable time. */
  tradeTimestampMs(row: WalletFlowListItemEntity): number {
    if (row.tradeTimestamp === '') return 0;
    const value = parseRealText(row.tradeTimestamp);
    // Text that parses to nothing, or to a value that is not finite, becomes 0, so callers never
    // receive NaN. "1700000000000" gives the number 1700000000000.
    return value !== null && Number.isFinite(value) ? value : 0;
  },
  // A trade type without a code gives "-", so the row still has a title. Otherwise the code is
  // looked up and titled with the wording chosen by 'fundHistory'.
  tradeTitle(row: WalletFlowListItemEntity): string {
    const code = tradeCodeOf(row.tradeType);
    return code === null ? '-' : FundsType.title(FundsType.fromCode(code), 'fundHistory');
  },
};

export type WalletFlowListPageEntity = FlowPage<WalletFlowListItemEntity>;
export const WalletFlowListPageEntity = {
  // Fund flows have a page reader of their own; the other lists in this module share
  // `readRecordPage`.
  fromData: (data: unknown): WalletFlowListPageEntity =>
    readFlowPage(data, WalletFlowListItemEntity.fromJson),
};

export interface WalletConvertRecordItemEntity {
  readonly id: string;
  readonly timestamp: number;
  readonly fromCurrency: string;
  readonly toCurrency: string;
  readonly fromQuantity: string;
  readonly toQuantity: string;
  readonly status: number;
}

/**
 * `pageKeys` names the fields that may hold the page number, and `derivePageCount` lets the page
 * count be worked out from the totals: 25 records at 10 a page are three pages. The tab compares
 * page number and page count to decide whether to ask for more, so both options affect paging and
 * not just parsing.
 */
export const WalletConvertRecordPageEntity = {
  fromData: (data: unknown): RecordPage<WalletConvertRecordItemEntity> =>
    readRecordPage(
      data,
      (map) => ({
        id: wholeText(map.id),
        timestamp: epochMs(map.timestamp),
        fromCurrency: asString(map, 'fromCurrency'),
        toCurrency: asString(map, 'toCurrency'),
        fromQuantity: asAmount(map, 'fromQuantity'),
        toQuantity: asAmount(map, 'toQuantity'),
        status: toInt(map.status),
      }),
      { pageKeys: ['currentPage', 'pageNumber', 'pageNum'], derivePageCount: true },
    ),
};

export interface WalletTransferListItemEntity {
  readonly tradeOrderNo: string;
  readonly fromAccountName: string;
  readonly toAccountName: string;
  readonly fromAmount: string;
  /**
   * Has `fromAmount` as its second source, so a reply with only `fromAmount` "5" fills both fields
   * with "5".
   */
  readonly fromTotalAmount: string;
  readonly fromCurrencyCode: string;
  readonly toAmount: string;
  readonly toCurrencyCode: string;
  readonly status: number;
  readonly time: number;
}

/**
 * Several fields list more than one key because replies may spell them differently. The order of
 * the keys is their priority, so a new spelling belongs after the ones it should not override. The
 * time is looked up under `date` before `time`.
 */
export const WalletTransferListPageEntity = {
  fromData: (data: unknown): RecordPage<WalletTransferListItemEntity> =>
    readRecordPage(
      data,
      (map) => ({
        tradeOrderNo: textOf(map, 'tradeOrderNo', 'trade_order_no', 'id'),
        fromAccountName: textOf(map, 'fromAccountName', 'fromAccount'),
        toAccountName: textOf(map, 'toAccountName', 'toAccount'),
        fromAmount: amountOf(map, 'fromAmount'),
        fromTotalAmount: amountOf(map, 'fromTotalAmount', 'fromAmount'),
        fromCurrencyCode: textOf(map, 'fromCurrencyCode', 'fromCurrency'),
        toAmount: amountOf(map, 'toAmount'),
        toCurrencyCode: textOf(map, 'toCurrencyCode', 'toCurrency'),
        status: toInt(map.status),
        time: epochMs(firstPresent(map, 'date', 'time')),
      }),
      { pageKeys: ['currentPage', 'pageNumber'], derivePageCount: true },
    ),
};

export interface WalletDepositRecordItemEntity {
  readonly id: string;
  readonly currency: string;
  readonly amount: string;
  readonly status: number;
  readonly timestamp: number;
}

/**
 * Unlike the other record lists here, the page number is read from a single key and no page count
 * is derived, so paging depends on the count given in the reply. When the page number is missing,
 * the tab uses the one it asked for.
 */
export const WalletDepositRecordPageEntity = {
  fromData: (data: unknown): RecordPage<WalletDepositRecordItemEntity> =>
    readRecordPage(
      data,
      (map) => ({
        id: wholeText(map.id),
        currency: asString(map, 'currency'),
        amount: asAmount(map, 'amount'),
        status: toInt(map.status),
        timestamp: epochMs(map.timestamp),
      }),
      { pageKeys: ['currentPage'], derivePageCount: false },
    ),
};

export interface WalletWithdrawOrderItemEntity {
  readonly orderNo: string;
  readonly currency: string;
  /**
   * Read from `withdrawAmt` first, then from `amount`.
   */
  readonly amount: string;
  readonly status: number;
  readonly timestamp: number;
}

/**
 * The order number is accepted in camel case or snake case and identifies the record; this entity
 * has no separate `id`.
 */
export const WalletWithdrawOrderPageEntity = {
  fromData: (data: unknown): RecordPage<WalletWithdrawOrderItemEntity> =>
    readRecordPage(
      data,
      (map) => ({
        orderNo: textOf(map, 'orderNo', 'order_no'),
        currency: asString(map, 'currency'),
        amount: amountOf(map, 'withdrawAmt', 'amount'),
        status: toInt(map.status),
        timestamp: epochMs(map.timestamp),
      }),
      { pageKeys: ['currentPage', 'pageNumber'], derivePageCount: true },
    ),
};

export interface WalletRewardRecordItemEntity {
  readonly id: string;
  readonly currency: string;
  readonly rewardFrom: string;
  /**
   * Read from `amount` first, then from `rewardAmount`.
   */
  readonly amount: string;
  readonly status: number;
  readonly timestamp: number;
}

/**
 * The page number may come under any of three keys, and the page count may be derived from the
 * totals.
 */
export const WalletRewardRecordPageEntity = {
  fromData: (data: unknown): RecordPage<WalletRewardRecordItemEntity> =>
    readRecordPage(
      data,
      (map) => ({
        id: wholeText(map.id),
        currency: asString(map, 'currency'),
        rewardFrom: asString(map, 'rewardFrom'),
        amount: amountOf(map, 'amount', 'rewardAmount'),
        status: toInt(map.status),
        timestamp: epochMs(map.timestamp),
      }),
      { pageKeys: ['currentPage', 'pageNumber', 'pageNum'], derivePageCount: true },
    ),
};

export interface WalletCurrencyOptionEntity {
  readonly code: string;
  readonly desc: string;
}
export interface WalletTradeTypeOptionEntity {
  readonly code: string;
  readonly desc: string;
  readonly enDesc: string;
}
/**
 * Both lists are always present and may be empty, so readers need no null checks. The tab
 * controller starts with this empty form and returns to it when the request fails.
 */
export interface WalletSelectListEntity {
  readonly currencyList: readonly WalletCurrencyOptionEntity[];
  readonly tradeTypeList: readonly WalletTradeTypeOptionEntity[];
}

export const WalletCurrencyOptionEntity = {
  // Accepts a coin either as a plain value or as an object. "BTC" becomes code "BTC" with an empty
  // description; for an object the code is taken from `code`, `currency` or `currencyCode`, in
  // that order.
  fromDynamic(value: unknown): WalletCurrencyOptionEntity {
    if (!isJsonMap(value)) return { code: safe2String(value), desc: '' };
    return {
      code: safe2String(firstPresent(value, 'code', 'currency', 'currencyCode')),
      desc: asString(value, 'desc'),
    };
  },
};

export const WalletSelectListEntity = {
  fromData(data: unknown): WalletSelectListEntity {
    // A reply that is not an object counts as one without options and does not throw.
    if (!isJsonMap(data)) return { currencyList: [], tradeTypeList: [] };
    // Coins whose code comes out empty are dropped, as they could not be told apart or filtered
    // by. A missing list, or one that is not an array, gives an empty one.
    const coins = Array.isArray(data.currencyList)
      ? data.currencyList.map(WalletCurrencyOptionEntity.fromDynamic).filter((o) => o.code !== '')
      : [];
    // Entries that are not objects are skipped, since a trade type has no plain-value form here.
    // Unlike coins, trade types with an empty code are kept.
    const types = Array.isArray(data.tradeTypeList)
      ? data.tradeTypeList.filter(isJsonMap).map((map) => ({
          code: asString(map, 'code'),
          desc: asString(map, 'desc'),
          enDesc: asString(map, 'enDesc'),
        }))
      : [];
    return { currencyList: coins, tradeTypeList: types };
  },
};
