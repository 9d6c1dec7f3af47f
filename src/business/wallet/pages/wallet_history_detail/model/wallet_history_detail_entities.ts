// The five wallet records as their pages show them. The convert and transfer records are read
// from their list endpoints and must be the record asked for; the other three have detail
// endpoints whose data is one object.
import { amountOf, wholeText } from '@/business/wallet/model/wallet_record_readers';
import { isJsonMap, type JsonMap } from '@/utils/json_util';
import { asAmount, asString, safe2String, toBool, toInt } from '@/utils/safe_convert';

/**
 * Quantities and the rate are carried as text up to the formatting helpers. The timestamp is text
 * too: it is empty when the record has none, and the page then shows "--".
 */
export interface WalletHistoryConvertDetailEntity {
  readonly id: string;
  readonly fromQuantity: string;
  readonly fromCurrency: string;
  readonly toQuantity: string;
  readonly toCurrency: string;
  readonly rate: string;
  readonly status: number;
  readonly timestamp: string;
}

/**
 * The total, the fee and the final amount are three separate fields of the reply, all in the from
 * currency. None is calculated from the others, so the page shows them as sent even if they do not
 * add up.
 */
export interface WalletHistoryTransferDetailEntity {
  readonly tradeOrderNo: string;
  readonly fromAccountName: string;
  readonly fromTotalAmount: string;
  readonly fromFeeAmount: string;
  readonly fromAmount: string;
  readonly fromCurrencyCode: string;
  readonly toAccountName: string;
  readonly toAmount: string;
  readonly toCurrencyCode: string;
  readonly exchangeRate: string;
  readonly status: number;
  readonly date: string;
  readonly processNote: string;
}

/**
 * Two times are kept because the page prefers timestamp and turns to the time text only when
 * timestamp is below 1. A null note means the reply had none.
 */
export interface WalletHistoryDepositDetailEntity {
  readonly transactionId: string;
  readonly time: string;
  readonly timestamp: number;
  readonly status: number;
  readonly depositTo: string;
  readonly chainName: string;
  readonly toAddress: string;
  readonly txnHash: string;
  readonly currency: string;
  readonly amount: string;
  readonly note: string | null;
}

/**
 * receiveAmt is the large amount at the top of the page, withdrawAmt a row below it. isFree alone
 * does not mark the fee as waived: the view also needs a fee text to strike through.
 */
export interface WalletHistoryWithdrawDetailEntity {
  readonly orderNo: string;
  readonly time: string;
  readonly timestamp: number;
  readonly status: number;
  readonly currency: string;
  readonly receiveAmt: string;
  readonly withdrawAmt: string;
  readonly estimateFee: string;
  readonly chainName: string;
  readonly address: string;
  readonly txnHash: string;
  readonly note: string | null;
  readonly isFree: boolean;
}

export interface WalletHistoryRewardDetailEntity {
  readonly transactionId: string;
  readonly timestamp: number;
  readonly time: string;
  readonly status: number;
  readonly rewardTo: string;
  readonly currency: string;
  readonly tradeAmt: string;
  readonly note: string | null;
}

/** Every map that may be a record: the data itself and the elements of its "data" lists, two levels deep. */
function candidates(data: unknown): JsonMap[] {
  // A bare list gives its maps; elements of other types are dropped, so the callers can read
  // fields without checking again.
  if (Array.isArray(data)) return data.filter(isJsonMap);
  if (!isJsonMap(data)) return [];
  const inner = data.data;
  if (Array.isArray(inner)) return [data, ...inner.filter(isJsonMap)];
  // The wrapper goes in before what it holds. For {"data":{"data":[a, b]}} the result is the outer
  // map, the inner map, a, b, in that order. The step repeats while "data" is itself a map and
  // ends at a list or any other value.
  if (isJsonMap(inner)) return [data, ...candidates(inner)];
  return [data];
}

/**
 * A missing note and a null note both become null, which noteDisplay turns into "--"; other values
 * are converted to text.
 */
const noteOf = (map: JsonMap): string | null => {
  const value = map.note;
  return value === null || value === undefined ? null : safe2String(value);
};

/**
 * Used by the three detail endpoints, where a reply that is not an object, a list included, is an
 * error and not a missing record. The label in front of the message tells which reply failed.
 */
function objectOrFail(data: unknown, what: string): JsonMap {
  if (!isJsonMap(data)) throw new Error(`${what}: invalid data`);
  return data;
}

/**
 * Two contracts live here. convert and transfer search a reply for the requested key and return
 * null when nothing fits; deposit, withdraw and reward read one object and throw when there is
 * none. The functions use no "this", which lets the page configs pass them on as plain callbacks.
 */
export const WalletHistoryDetailEntities = {
  /**
   * The record of the id among what the list answered; none when it is not there or names
   * neither currency (a record with only the to currency is one).
   */
  convert(data: unknown, id: string): WalletHistoryConvertDetailEntity | null {
    // The id is compared as whole-number text because ids can exceed what a number holds exactly:
    // 18734567890123470001 is far above 9007199254740991. A map with the right id but two blank
    // currencies is passed over and the search goes on; with duplicates the first fit wins.
    const map = candidates(data).find(
      (m) =>
        m.id !== undefined &&
        wholeText(m.id) === id &&
        (asString(m, 'fromCurrency').trim() !== '' || asString(m, 'toCurrency').trim() !== ''),
    );
    if (!map) return null;
    const timestamp = map.timestamp;
    return {
      id,
      fromQuantity: asAmount(map, 'fromQuantity'),
      fromCurrency: asString(map, 'fromCurrency'),
      toQuantity: asAmount(map, 'toQuantity'),
      toCurrency: asString(map, 'toCurrency'),
      rate: asAmount(map, 'rate'),
      status: toInt(map.status),
      timestamp: timestamp === null || timestamp === undefined ? '' : safe2String(timestamp),
    };
  },

  /** The transfer of the trade order number among what the list answered; none when it is not there. */
  transfer(data: unknown, tradeOrderNo: string): WalletHistoryTransferDetailEntity | null {
    // An exact comparison, with no currency condition as for convert. An empty key does not reach
    // this point, since WalletHistoryDetailController stops before calling load.
    const map = candidates(data).find((m) => asString(m, 'tradeOrderNo') === tradeOrderNo);
    if (!map) return null;
    return {
      tradeOrderNo,
      fromAccountName: asString(map, 'fromAccountName'),
      fromTotalAmount: asAmount(map, 'fromTotalAmount'),
      fromFeeAmount: asAmount(map, 'fromFeeAmount'),
      fromAmount: asAmount(map, 'fromAmount'),
      fromCurrencyCode: asString(map, 'fromCurrencyCode'),
      toAccountName: asString(map, 'toAccountName'),
      toAmount: asAmount(map, 'toAmount'),
      toCurrencyCode: asString(map, 'toCurrencyCode'),
      exchangeRate: asAmount(map, 'exchangeRate'),
      status: toInt(map.status),
      date: asString(map, 'date'),
      processNote: asString(map, 'processNote'),
    };
  },

  // Reads the single object of the reply, so there is no search by id and no null result.
  deposit(data: unknown): WalletHistoryDepositDetailEntity {
    const map = objectOrFail(data, 'deposit record-detail');
    return {
      transactionId: asString(map, 'transactionId'),
      time: asString(map, 'time'),
      timestamp: toInt(map.timestamp),
      status: toInt(map.status),
      depositTo: asString(map, 'depositTo'),
      chainName: asString(map, 'chainName'),
      toAddress: asString(map, 'toAddress'),
      txnHash: asString(map, 'txnHash'),
      currency: asString(map, 'currency'),
      amount: asAmount(map, 'amount'),
      note: noteOf(map),
    };
  },

  withdraw(data: unknown): WalletHistoryWithdrawDetailEntity {
    const map = objectOrFail(data, 'withdraw order-detail');
    return {
      orderNo: asString(map, 'orderNo'),
      time: asString(map, 'time'),
      timestamp: toInt(map.timestamp),
      status: toInt(map.status),
      currency: asString(map, 'currency'),
      receiveAmt: asAmount(map, 'receiveAmt'),
      withdrawAmt: asAmount(map, 'withdrawAmt'),
      estimateFee: asAmount(map, 'estimateFee'),
      chainName: asString(map, 'chainName'),
      address: asString(map, 'address'),
      txnHash: asString(map, 'txnHash'),
      note: noteOf(map),
      isFree: toBool(map.isFree),
    };
  },

  reward(data: unknown): WalletHistoryRewardDetailEntity {
    const map = objectOrFail(data, 'rewards-record-detail');
    // The amount is looked for under three keys in this order, and the first text that is not
    // empty wins: readings of "", "5" and "" give "5". A "0" counts as an amount, as only empty
    // text is skipped. With all three empty, tradeAmt is empty and the page shows "--".
    const amounts = ['tradeAmt', 'amount', 'rewardAmount'].map((key) => amountOf(map, key));
    return {
      transactionId: asString(map, 'transactionId'),
      timestamp: toInt(map.timestamp),
      time: asString(map, 'time'),
      status: toInt(map.status),
      rewardTo: asString(map, 'rewardTo'),
      currency: asString(map, 'currency'),
      tradeAmt: amounts.find((text) => text !== '') ?? '',
      note: noteOf(map),
    };
  },
};
