// What the five record pages show: amounts with their coin, rates, times, accounts, targets and
// notes, and each page's hero and rows.
import { parseISO } from 'date-fns';
import { WalletApi, WalletPaths } from '@/business/wallet/api/wallet_api';
import { walletDetailStatus, type WalletRecordKind } from '@/business/wallet/constant/wallet_record_status';
import type { NetResult } from '@/http/app_net';
import { tr, trText, type TranslationKey } from '@/l10n/translator';
import type { NyxColorPair } from '@/nyx_design/color/nyx_color';
import { AppAmount } from '@/utils/app_amount';
import { AppDate, AppDatePattern } from '@/utils/app_date';
import { NumberUtil } from '@/utils/number_util';
import { parseWholeNumberText } from '@/utils/safe_convert';
import {
  WalletHistoryDetailEntities,
  type WalletHistoryConvertDetailEntity,
  type WalletHistoryDepositDetailEntity,
  type WalletHistoryRewardDetailEntity,
  type WalletHistoryTransferDetailEntity,
  type WalletHistoryWithdrawDetailEntity,
} from '../model/wallet_history_detail_entities';

/**
 * Stands for a missing value on the record pages; the list rows use a long dash instead. The
 * withdraw view also compares against it to see whether there is a fee text.
 */
const DASH = '--';

/**
 * "0.5 BTC" at the coin's earn digits, "-- USDT" without an amount; without a coin the amount
 * without trailing zeros, or "--".
 */
export function formatAmountWithCurrency(amount: string, currency: string): string {
  // Without a coin there is no digit count to go by, so the amount keeps its decimals: "2.500"
  // becomes "2.5".
  if (currency === '') return amount === '' ? DASH : NumberUtil.removeTrailingZeros(amount);
  // AppAmount.earn cuts to the coin's digits: "1.23456789" with USDT gives "1.2345 USDT". The coin
  // stays even when the amount is missing.
  return `${amount === '' ? DASH : AppAmount.earn(amount, currency)} ${currency}`;
}

/** "1 USDT ≈ 7.25 USD"; "--" without both coins and the rate. */
export function exchangeRateDisplay(from: string, rate: string, to: string): string {
  // A rate means nothing with one part gone, so all three are required. Its decimals are not cut;
  // "7.2500" only loses its trailing zeros.
  if (from === '' || rate === '' || to === '') return DASH;
  return `1 ${from} ≈ ${NumberUtil.removeTrailingZeros(rate)} ${to}`;
}

function moment(ms: number): string {
  return AppDate.formatTimestampMs(ms, AppDatePattern.dmySlashHms);
}

/**
 * parseISO does not throw on text it cannot read but returns an invalid date whose time is NaN,
 * and that becomes null here. An ISO text without a zone is read as local time.
 */
function isoMs(text: string): number | null {
  if (text.trim() === '') return null;
  const date = parseISO(text);
  const ms = date.getTime();
  return Number.isNaN(ms) ? null : ms;
}

/** A time text: epoch milliseconds, an ISO date-time, or shown as it is; "--" when empty. */
export function formatTimeText(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return DASH;
  // Whole numbers are tried before ISO, since parseISO also accepts dates written in digits only.
  // Text such as "20261220" therefore counts as milliseconds, not as a day in 2026.
  const whole = parseWholeNumberText(trimmed);
  if (whole !== null) return moment(whole);
  const ms = isoMs(trimmed);
  return ms === null ? trimmed : moment(ms);
}

/** A record's time: its timestamp when set, else its time text read as a date-time or shown as it is. */
export function formatRecordTime(timestamp: number, time: string): string {
  // 0 or less means the timestamp is not set. Unlike formatTimeText, the time text is not tried as
  // epoch milliseconds here.
  if (timestamp >= 1) return moment(timestamp);
  const ms = isoMs(time);
  if (ms !== null) return moment(ms);
  return time === '' ? DASH : time;
}

/** "Funding(USDT)"; "--" without a name. */
export function accountDisplay(name: string, currency: string): string {
  // The name is kept as sent, without translation and without the shortening that
  // formatAccountName does for the list rows.
  const trimmed = name.trim();
  if (trimmed === '') return DASH;
  return currency.trim() === '' ? trimmed : `${trimmed}(${currency.trim()})`;
}

/** A note or target may be a translation key. */
export function noteDisplay(note: string | null): string {
  // A null note and one of blanks alone both end as "--".
  const trimmed = (note ?? '').trim();
  return trimmed === '' ? DASH : trText(trimmed);
}

/** "Funding Account (USDT)"; "--" without a target. */
export function targetDisplay(target: string, currency: string): string {
  // Differs from accountDisplay in two ways: the target goes through translation, and a space
  // stands before the parenthesis.
  const trimmed = target.trim();
  if (trimmed === '') return DASH;
  const coin = currency.trim();
  return coin === '' ? trText(trimmed) : `${trText(trimmed)} (${coin})`;
}

/**
 * Differs from formatAmountWithCurrency when the coin is missing: the amount still goes through
 * AppAmount.earn instead of only losing its trailing zeros.
 */
export function heroAmount(amount: string, currency: string): string {
  const text = amount === '' ? DASH : AppAmount.earn(amount, currency);
  return currency === '' ? text : `${text} ${currency}`;
}

export type DetailRowKind = 'text' | 'status' | 'copy' | 'fee';

/**
 * The key is the label's translation key and also ends the row's test id, so it has to be unique
 * within a page. color is set by status rows and free by the fee row.
 */
export interface DetailRow {
  key: TranslationKey;
  value: string;
  kind: DetailRowKind;
  color?: NyxColorPair;
  /** The fee waived: struck through with the "Free" badge. */
  free?: boolean;
  /** The most lines the value wraps to; none: no limit. */
  maxLines?: number;
}

/**
 * hero is left out by convert and transfer, which have two amounts and show them as rows.
 */
export interface DetailView {
  hero?: { currency: string; caption?: string; amount: string };
  rows: DetailRow[];
}

/**
 * Splits a page into fetching and showing: load asks for the record and decodes it, view turns it
 * into texts without any request. A page is changed by editing its entry in WalletRecordDetails,
 * while WalletHistoryDetailController stays the same for every kind.
 */
export interface WalletRecordDetailConfig<E> {
  titleKey: TranslationKey;
  /** The key is trimmed before use. */
  trimKey: boolean;
  /** The record, or none when the reply holds no record of the key (the no-data view). */
  load(key: string): Promise<NetResult<E | null>>;
  view(record: E): DetailView;
}

/** Line limits of the values: text rows, copy rows (hashes wrap to more), and the fee. */
export const TEXT_ROW_MAX_LINES = 8;
export const COPY_ROW_MAX_LINES = 6;
export const HASH_ROW_MAX_LINES = 8;
export const FEE_ROW_MAX_LINES = 2;

const text = (key: TranslationKey, value: string): DetailRow => ({ key, value, kind: 'text', maxLines: TEXT_ROW_MAX_LINES });
/**
 * An empty value stays empty here, with no "--" put in, so a copy row never holds a placeholder as
 * its value. Addresses and ids take the default of 6 lines; hashes pass 8.
 */
const copy = (key: TranslationKey, value: string, maxLines = COPY_ROW_MAX_LINES): DetailRow => ({ key, value, kind: 'copy', maxLines });
const orDash = (value: string) => (value === '' ? DASH : value);
/**
 * Wording and colour come from one lookup, so they cannot drift apart. No line limit is set.
 */
function status(kind: WalletRecordKind, code: number): DetailRow {
  const { text: value, color } = walletDetailStatus(kind, code);
  return { key: 'status', value, kind: 'status', color };
}

/**
 * "satisfies" checks each entry against the config type while keeping its exact shape, so the view
 * of an entry still knows its own record type.
 */
export const WalletRecordDetails = {
  convert: {
    titleKey: 'convertDetail',
    trimKey: true,
    // The key is used twice: sent as the filter and then matched against the reply, so another
    // record in the list is not shown by mistake. No match gives null, the no-data view.
    load: (key) =>
      WalletApi.post(WalletPaths.convertRecordList, { id: key }, (data) =>
        WalletHistoryDetailEntities.convert(data, key),
      ),
    // The time goes through formatTimeText because this record carries it as text, either
    // milliseconds or a date.
    view: (r) => ({
      rows: [
        text('from', formatAmountWithCurrency(r.fromQuantity, r.fromCurrency)),
        text('to', formatAmountWithCurrency(r.toQuantity, r.toCurrency)),
        text('exchangeRate', exchangeRateDisplay(r.fromCurrency, r.rate, r.toCurrency)),
        status('convert', r.status),
        text('cardTime', formatTimeText(r.timestamp)),
      ],
    }),
  } satisfies WalletRecordDetailConfig<WalletHistoryConvertDetailEntity>,

  transfer: {
    titleKey: 'transferDetails',
    trimKey: true,
    // As for convert, the reply is searched for the number that was sent.
    load: (key) =>
      WalletApi.post(WalletPaths.transferList, { tradeOrderNo: key }, (data) =>
        WalletHistoryDetailEntities.transfer(data, key),
      ),
    // The first three amounts are in the from currency, the receipt amount in the to currency. An
    // empty fee reads "-- USDT", while a receipt with neither amount nor coin reads "--".
    view: (r) => ({
      rows: [
        text('from', accountDisplay(r.fromAccountName, r.fromCurrencyCode)),
        text('walletHistoryTableAmount', formatAmountWithCurrency(r.fromTotalAmount, r.fromCurrencyCode)),
        text('charges', formatAmountWithCurrency(r.fromFeeAmount, r.fromCurrencyCode)),
        text('finalAmount', formatAmountWithCurrency(r.fromAmount, r.fromCurrencyCode)),
        text('to', accountDisplay(r.toAccountName, r.toCurrencyCode)),
        text('receiptAmount', formatAmountWithCurrency(r.toAmount, r.toCurrencyCode)),
        text('exchangeRate', exchangeRateDisplay(r.fromCurrencyCode, r.exchangeRate, r.toCurrencyCode)),
        status('transfer', r.status),
        text('cardTime', formatTimeText(r.date)),
        // The server's note is shown as written.
        text('notes', orDash(r.processNote.trim())),
      ],
    }),
  } satisfies WalletRecordDetailConfig<WalletHistoryTransferDetailEntity>,

  deposit: {
    titleKey: 'depositDetails',
    trimKey: false,
    // The decoder is passed without its object, which works because it uses no "this".
    load: (key) =>
      WalletApi.get(WalletPaths.depositRecordDetail, { id: key }, WalletHistoryDetailEntities.deposit),
    view: (r) => ({
      hero: { currency: r.currency, amount: heroAmount(r.amount, r.currency) },
      rows: [
        text('transactionId', orDash(r.transactionId)),
        text('cardTime', formatRecordTime(r.timestamp, r.time)),
        status('deposit', r.status),
        text('depositTo', targetDisplay(r.depositTo, r.currency)),
        text('network', orDash(r.chainName)),
        copy('toAddress', r.toAddress),
        copy('txnHash', r.txnHash, HASH_ROW_MAX_LINES),
        text('note', noteDisplay(r.note)),
      ],
    }),
  } satisfies WalletRecordDetailConfig<WalletHistoryDepositDetailEntity>,

  withdraw: {
    titleKey: 'withdrawDetail',
    trimKey: false,
    // This endpoint takes the key as orderNo, not as id like the other record endpoints read with
    // get.
    load: (key) =>
      WalletApi.get(WalletPaths.withdrawOrderDetail, { orderNo: key }, WalletHistoryDetailEntities.withdraw),
    view: (r) => {
      // Worked out once because the fee row needs it twice: as its value and to decide on the
      // badge. With isFree set, "1.5 USDT" and "-- USDT" are shown as waived, a bare "--" is not.
      const feeText = formatAmountWithCurrency(r.estimateFee, r.currency);
      // Trimmed only for the account label, so a blank coin leaves no empty parentheses behind
      // "Funding Account".
      const coin = r.currency.trim();
      return {
        hero: {
          currency: r.currency,
          caption: tr('withdrawAmount'),
          amount: r.receiveAmt === '' && r.currency === '' ? DASH : heroAmount(r.receiveAmt, r.currency),
        },
        rows: [
          text('transactionId', orDash(r.orderNo)),
          text('cardTime', formatRecordTime(r.timestamp, r.time)),
          status('withdraw', r.status),
          text('from', coin === '' ? tr('labelFundingAccount') : `${tr('labelFundingAccount')} (${coin})`),
          text('network', orDash(r.chainName)),
          text('withdrawAmount', formatAmountWithCurrency(r.withdrawAmt, r.currency)),
          { key: 'charges', value: feeText, kind: 'fee', free: r.isFree && feeText !== DASH, maxLines: FEE_ROW_MAX_LINES },
          copy('toAddress', r.address),
          copy('txnHash', r.txnHash, HASH_ROW_MAX_LINES),
          text('note', noteDisplay(r.note)),
        ],
      };
    },
  } satisfies WalletRecordDetailConfig<WalletHistoryWithdrawDetailEntity>,

  reward: {
    titleKey: 'rewardDetails',
    trimKey: true,
    load: (key) =>
      WalletApi.get(WalletPaths.rewardRecordDetail, { id: key }, WalletHistoryDetailEntities.reward),
    // Rewards use the status wording of deposits, as their list rows do. The transaction id is a
    // copy row here, so it gets 6 lines, where the deposit and withdraw pages show it as plain
    // text with 8.
    view: (r) => ({
      hero: { currency: r.currency, amount: heroAmount(r.tradeAmt, r.currency) },
      rows: [
        copy('transactionId', r.transactionId),
        text('cardTime', formatRecordTime(r.timestamp, r.time)),
        status('deposit', r.status),
        text('rewardTo', targetDisplay(r.rewardTo, r.currency)),
        text('note', noteDisplay(r.note)),
      ],
    }),
  } satisfies WalletRecordDetailConfig<WalletHistoryRewardDetailEntity>,
} as const;

/**
 * Taken from the keys of the object, so a new entry there extends this type by itself.
 */
export type WalletRecordDetailKind = keyof typeof WalletRecordDetails;
