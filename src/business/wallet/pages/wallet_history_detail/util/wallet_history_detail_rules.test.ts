/*
 * Checks the path from a raw JSON reply to the text on a record page. The formatting helpers are
 * called directly with small tables of inputs, while the record tests parse JSON, build the entity
 * and, where rows matter, run the page's view on it. English translations are installed once
 * before all tests, because some expected values are translated labels. No network call is made:
 * the load functions of the configs are not exercised.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppTranslations } from '@/l10n/app_translations';
import { appTranslation } from '@/l10n/keyed_translation';
import { parseJson } from '@/utils/json_util';
import { WalletHistoryDetailEntities } from '../model/wallet_history_detail_entities';
import {
  accountDisplay,
  exchangeRateDisplay,
  formatAmountWithCurrency,
  formatRecordTime,
  formatTimeText,
  WalletRecordDetails,
} from './wallet_history_detail_rules';
import { formatAccountName } from '../../wallet_history/widget/wallet_history_rows';

// Expected labels such as "Funding Account" are the English wording, so the language must be fixed
// before any helper translates.
beforeAll(() => appTranslation.install(new AppTranslations(), { languageCode: 'en' }));

// The digits depend on the coin and extra ones are cut, not rounded: 1.23456789 USDT gives 1.2345,
// where rounding would give 1.2346. An amount too small for the coin's digits reads as "<" and the
// smallest step.
describe('detail amounts', () => {
  it.each([
    ['0.000000001', 'BTC', '<0.00000001 BTC'],
    ['0', 'USDT', '0.00 USDT'],
    ['1.23456789', 'USDT', '1.2345 USDT'],
    ['2.500', '', '2.5'],
    ['', 'USDT', '-- USDT'],
    ['', '', '--'],
    ['1250.5', 'USD', '1250.5 USD'],
  ])('%s %s: %s', (amount, coin, expected) => {
    expect(formatAmountWithCurrency(amount, coin)).toBe(expected);
  });

  // One missing part is enough to drop the whole rate line.
  it.each([
    ['USDT', '7.2500', 'USD', '1 USDT ≈ 7.25 USD'],
    ['USDT', '', 'USD', '--'],
    ['', '1', 'USD', '--'],
  ])('rate %s %s %s', (from, rate, to, expected) => {
    expect(exchangeRateDisplay(from, rate, to)).toBe(expected);
  });

  it.each([
    ['Funding', 'USDT', 'Funding(USDT)'],
    [' ', 'USDT', '--'],
    ['Earn', '', 'Earn'],
  ])('account %j %j', (name, coin, expected) => {
    expect(accountDisplay(name, coin)).toBe(expected);
  });

  // "(x) Spot" stays whole because its parenthesis is at index 0, and only text in front of one is
  // kept as the name. The blank name gives the long dash of the list rows, not the "--" of the
  // record pages.
  it.each([
    ['Crypto Wallet (Main)', 'Funding Account'],
    ['Spot (1234)', 'Spot'],
    ['(x) Spot', '(x) Spot'],
    ['  ', '—'],
  ])('transfer row account %j', (name, expected) => {
    expect(formatAccountName(name)).toBe(expected);
  });
});

describe('detail times', () => {
  // Months count from 0, so 11 is December. The date is built from local parts, which makes the
  // expected text hold in whatever time zone the tests run.
  const at = new Date(2026, 11, 20, 8, 30, 0).getTime();
  it.each([
    [String(at), '20/12/2026 08:30:00'],
    ['not a date', 'not a date'],
    ['  ', '--'],
  ])('time text %j', (text, expected) => {
    expect(formatTimeText(text)).toBe(expected);
  });

  // The expected text is put together from the local fields of the same moment, as a fixed string
  // would pass in one time zone only.
  it('reads an ISO time with a zone as that moment in local time', () => {
    const iso = '2026-12-20T08:30:00Z';
    const local = new Date(Date.parse(iso));
    const pad = (n: number) => String(n).padStart(2, '0');
    const expected = `${pad(local.getDate())}/${pad(local.getMonth() + 1)}/${local.getFullYear()} ${pad(local.getHours())}:${pad(local.getMinutes())}:00`;
    expect(formatRecordTime(0, iso)).toBe(expected);
    expect(formatRecordTime(0, '')).toBe('--');
    // A set timestamp wins, so the time text is not looked at.
    expect(formatRecordTime(at, 'ignored')).toBe('20/12/2026 08:30:00');
  });
});

describe('fee row of the withdraw page', () => {
  // Runs the whole path of a reply, entity and view, and picks the fee row by its key.
  const feeRow = (json: string) =>
    WalletRecordDetails.withdraw
      .view(WalletHistoryDetailEntities.withdraw(parseJson(json)))
      .rows.find((row) => row.key === 'charges');
  // A fee of "-- USDT" still counts as a fee text and keeps the badge. With neither fee nor coin
  // the text is a bare "--", and free is false whatever isFree says.
  it.each([
    ['{"isFree":true,"estimateFee":"1.5","currency":"USDT"}', '1.5 USDT', true],
    ['{"isFree":"true","estimateFee":"","currency":"USDT"}', '-- USDT', true],
    ['{"isFree":1,"estimateFee":"","currency":""}', '--', false],
    ['{"estimateFee":"0.0002","currency":"BTC"}', '0.0002 BTC', false],
  ])('%s', (json, value, free) => {
    expect(feeRow(json)).toMatchObject({ value, free });
  });

  it('fails on data that is no object', () => {
    expect(() => WalletHistoryDetailEntities.reward(parseJson('[{"currency":"BTC"}]'))).toThrow(
      'rewards-record-detail: invalid data',
    );
  });
});

describe('convert and transfer records read from their lists', () => {
  // The long id stands in the JSON as a number, so the first case also proves that its digits
  // survive parsing.
  it.each([
    [
      'the record of the id, one level deep',
      '{"data":{"data":[{"id":1,"fromCurrency":"BTC"},{"id":18734567890123470001,"toCurrency":"USDT","fromQuantity":"1"}]}}',
      '18734567890123470001',
      'USDT',
    ],
    ['another record only: no data', '{"data":[{"id":1,"fromCurrency":"BTC"}]}', '2', null],
    ['a bare list', '[{"id":"7","fromCurrency":"ETH"}]', '7', ''],
    ['only a to currency: found', '[{"id":5,"toCurrency":"USDT","toQuantity":"2"}]', '5', 'USDT'],
    [
      'neither currency: no data',
      '[{"id":5,"fromCurrency":"","toCurrency":" ","fromQuantity":"1"}]',
      '5',
      null,
    ],
  ])('convert: %s', (_name, json, id, toCurrency) => {
    // null means no record was found, while an empty string means a record without a to currency,
    // as in the bare list case.
    const record = WalletHistoryDetailEntities.convert(parseJson(json), id);
    expect(record === null ? null : record.toCurrency).toBe(toCurrency);
  });

  it('shows an empty amount with its coin as "-- USDT" on the record rows', () => {
    const convert = WalletHistoryDetailEntities.convert(
      parseJson('[{"id":3,"fromCurrency":"USDT","toCurrency":"BTC","toQuantity":"0.1"}]'),
      '3',
    );
    // A null record gives no rows, so the test then fails on the comparison below with a readable
    // difference.
    const rows = convert === null ? [] : WalletRecordDetails.convert.view(convert).rows;
    expect(rows.slice(0, 2).map((row) => row.value)).toEqual(['-- USDT', '0.1 BTC']);
    const transfer = WalletHistoryDetailEntities.transfer(
      parseJson('[{"tradeOrderNo":"T1","fromCurrencyCode":"USDT","fromTotalAmount":"5"}]'),
      'T1',
    );
    const values =
      transfer === null
        ? []
        : WalletRecordDetails.transfer.view(transfer).rows.map((row) => [row.key, row.value]);
    // Only these pairs are required, in any order. The receipt amount has no coin either, hence
    // "--" without one.
    expect(values).toEqual(
      expect.arrayContaining([
        ['charges', '-- USDT'],
        ['finalAmount', '-- USDT'],
        ['receiptAmount', '--'],
      ]),
    );
  });

  // The wanted record is second in the list, so taking the first one would give status 4 and fail.
  it('takes the transfer of the number, not the first one', () => {
    const data = parseJson('{"data":[{"tradeOrderNo":"TR1","status":4},{"tradeOrderNo":"TR2","status":5}]}');
    expect(WalletHistoryDetailEntities.transfer(data, 'TR2')?.status).toBe(5);
    expect(WalletHistoryDetailEntities.transfer(data, 'TR3')).toBeNull();
  });
});

describe('line limits of the record rows', () => {
  // A missing limit becomes null because toEqual ignores undefined properties; this way the
  // unlimited status row has to be stated in the expected map. A row added to or removed from a
  // page fails here too.
  const limits = (rows: { key: string; maxLines?: number }[]) => Object.fromEntries(rows.map((row) => [row.key, row.maxLines ?? null]));
  it.each([
    [
      'deposit',
      WalletRecordDetails.deposit.view(WalletHistoryDetailEntities.deposit(parseJson('{"toAddress":"0xabc","txnHash":"0xdef"}'))).rows,
      { transactionId: 8, cardTime: 8, status: null, depositTo: 8, network: 8, toAddress: 6, txnHash: 8, note: 8 },
    ],
    [
      'withdraw',
      WalletRecordDetails.withdraw.view(WalletHistoryDetailEntities.withdraw(parseJson('{"isFree":true,"estimateFee":"1","currency":"USDT"}'))).rows,
      { transactionId: 8, cardTime: 8, status: null, from: 8, network: 8, withdrawAmount: 8, charges: 2, toAddress: 6, txnHash: 8, note: 8 },
    ],
    [
      'reward',
      WalletRecordDetails.reward.view(WalletHistoryDetailEntities.reward(parseJson('{"transactionId":"RW1"}'))).rows,
      { transactionId: 6, cardTime: 8, status: null, rewardTo: 8, note: 8 },
    ],
  ])('%s: text rows 8 lines, addresses and ids beside a copy icon 6, hashes 8, the fee 2, the status unlimited', (_kind, rows, expected) => {
    expect(limits(rows)).toEqual(expected);
  });
});
