/*
 * Pins the rules of a transactions request: the month it starts with, the query map that each
 * choice rewrites, the status that is sent, and the amount bounds typed in the filter sheet. The
 * query cases compare whole maps, so an old filter value left behind fails as surely as a wrong
 * one. The locale cases run the range check and the reader on the same texts, since the check is
 * built on the reader.
 */
import { describe, expect, it } from 'vitest';
import { localeNumberMarks } from '@/utils/typed_number';
import { CardConsumptionCategory, CardTransactionPaymentType } from '@/business/card/constant/card_transaction_enums';
import { AppDateRange } from '@/widgets/date_picker/app_date_range';
import {
  amountRangeIssue,
  readAmountBound,
  EMPTY_FILTER_SELECTIONS,
  monthRangeOf,
  querySent,
  statusOfQuery,
  withCard,
  withDateRange,
  withFilter,
  withStatus,
} from './card_transaction_query';

/**
 * Takes months from 1 to 12 and subtracts one for Date, which counts them from 0: local(2024, 3,
 * 1) is 1 March. Local time is used because the month under test is the local one, so the expected
 * values follow the zone the tests run in.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms).getTime();

describe('monthRangeOf', () => {
  // The first instant and the last second of a month are the edges where a shift by one, or a
  // reading in UTC, could land in the neighbouring month. February 2024 checks that the length of
  // the month is worked out and not assumed.
  it.each([
    ['mid-March', local(2024, 3, 15, 10), local(2024, 3, 1), local(2024, 3, 31, 23, 59, 59), '2024.03.01-2024.03.31'],
    ['the first instant of a month', local(2026, 11, 1), local(2026, 11, 1), local(2026, 11, 30, 23, 59, 59), '2026.11.01-2026.11.30'],
    ['the last second of December', local(2026, 12, 31, 23, 59, 59), local(2026, 12, 1), local(2026, 12, 31, 23, 59, 59), '2026.12.01-2026.12.31'],
    ['a leap February', local(2024, 2, 10), local(2024, 2, 1), local(2024, 2, 29, 23, 59, 59), '2024.02.01-2024.02.29'],
  ])('%s gives the local month, the end without milliseconds', (_name, at, start, end, label) => {
    const range = monthRangeOf(at);
    // The range holds its timestamps as text, and toBe does not convert, so the expected
    // milliseconds are made strings first.
    expect(range.startTimestamp).toBe(String(start));
    expect(range.endTimestamp).toBe(String(end));
    expect(range.displayText).toBe(label);
  });

  it('0 means the current month', () => {
    // The expected month has to come from the running clock. getMonth counts from 0 and the helper
    // from 1, hence the + 1.
    const now = new Date();
    expect(monthRangeOf(0).startTimestamp).toBe(String(local(now.getFullYear(), now.getMonth() + 1, 1)));
  });
});

const purchase = CardTransactionPaymentType.purchase;
const refund = CardTransactionPaymentType.refund;
/**
 * The keys the filter sheet does not own. The rows below expect them back unchanged whatever was
 * chosen.
 */
const base = { paymentStartTime: '1', paymentEndTime: '2', paymentStatus: 3, cardNo: '8841' };

describe('the query', () => {
  // The last row guards the code 0: only null, undefined, the empty text and an empty list remove
  // a key, so a plain truthiness test would lose purchase. The second row shows texts trimmed ('
  // BTC ' to 'BTC') and codes kept in pick order, [1, 0] and not sorted.
  it.each([
    ['nothing chosen removes the filter keys', { ...EMPTY_FILTER_SELECTIONS }, base],
    [
      'every choice, in pick order',
      { incomeAndExpenditureType: refund, paymentType: [refund, purchase], currency: ' BTC ', minAmount: ' 1.5', maxAmount: '20 ', consumptionCategory: [CardConsumptionCategory.travelingAndHotel, CardConsumptionCategory.catering] },
      { ...base, incomeAndExpenditureType: 1, paymentType: [1, 0], minAmount: '1.5', maxAmount: '20', currency: 'BTC', consumptionCategory: [3, 1] },
    ],
    ['a purchase income type sends its code 0', { ...EMPTY_FILTER_SELECTIONS, incomeAndExpenditureType: purchase }, { ...base, incomeAndExpenditureType: 0 }],
  ])('%s; date, status and card stay', (_name, selections, expected) => {
    // Each filter key starts with an old value, so a cleared choice has to be deleted; merely not
    // writing it would leave the old one in the result.
    const before = { ...base, incomeAndExpenditureType: 0, paymentType: [0], minAmount: '3', maxAmount: '9', currency: 'ETH', consumptionCategory: [4] };
    expect(withFilter(before, selections)).toEqual(expected);
  });

  // Choosing null must take the key out of the map, and a new date range must leave the status
  // beside it alone.
  it.each([
    ['a status', withStatus({}, 2), { paymentStatus: 2 }],
    ['all statuses', withStatus({ paymentStatus: 2 }, null), {}],
    ['a card', withCard({}, '8841'), { cardNo: '8841' }],
    ['all cards', withCard({ cardNo: '8841' }, null), {}],
    ['a date range', withDateRange({ paymentStatus: 4 }, AppDateRange.custom('100', '200')), { paymentStatus: 4, paymentStartTime: '100', paymentEndTime: '200' }],
  ])('%s', (_name, query, expected) => {
    expect(query).toEqual(expected);
  });

  // The authorizations tab replaces a chosen 4 with 2 and adds the 2 when no status was there; for
  // the other tabs the query passes through as it is.
  it.each([
    [false, { paymentStatus: 4 }, { paymentStatus: 4 }],
    [false, {}, {}],
    [true, { paymentStatus: 4 }, { paymentStatus: 2 }],
    [true, {}, { paymentStatus: 2 }],
  ])('authorizations %s: %j is sent as %j', (authorizations, query, sent) => {
    expect(querySent(query, authorizations)).toEqual(sent);
  });

  // A fraction is cut (3.8 gives 3) and a numeric text is trimmed and read. Text that is no whole
  // number counts as no status, the same as a missing key.
  it.each([
    [{ paymentStatus: 3 }, 3],
    [{ paymentStatus: 3.8 }, 3],
    [{ paymentStatus: ' 4 ' }, 4],
    [{ paymentStatus: 'x' }, null],
    [{}, null],
  ])('the status chosen in %j is %s', (query, status) => {
    expect(statusOfQuery(query)).toBe(status);
  });
});

describe('the filter sheet amounts', () => {
  const marks = (languageCode: string) => localeNumberMarks({ languageCode });

  // No marks are passed, so the English ones apply. Compared as text, 9.99 would come after 10;
  // compared as floating-point numbers, the two 20-digit bounds in the last row would be equal.
  // Only a decimal comparison gets both rows right.
  it.each([
    ['', '', null],
    ['1', '', null],
    ['', '0.5', null],
    ['10', '10', null],
    ['9.99', '10', null],
    ['0.5', '2.', null],
    // An amount starts with a digit, as in every amount field.
    ['.5', '', 'badAmount'],
    ['100', '99.999999999', 'minAboveMax'],
    ['1.2.3', '', 'badAmount'],
    ['', '.', 'badAmount'],
    ['1,000', '', 'badAmount'],
    ['12345678901234567890.1', '12345678901234567890.01', 'minAboveMax'],
  ])('min "%s", max "%s": %s', (min, max, issue) => {
    expect(amountRangeIssue(min, max)).toBe(issue);
  });

  // In the last column null means refused and '' means no bound. Each bound is read by itself:
  // German '00150,50' is refused while the '1000' beside it still reads as 1000, and the pair as a
  // whole is badAmount.
  it.each<[language: string, min: string, max: string, issue: string | null, sent: [string | null, string | null]]>([
    ['de', '12,5', '100', null, ['12.5', '100']],
    ['de', '100', '12,5', 'minAboveMax', ['100', '12.5']],
    ['de', '1.000', '', 'badAmount', [null, '']],
    ['de', '10.000,5', '', 'badAmount', [null, '']],
    ['fr', '1 000', '', 'badAmount', [null, '']],
    ['ar', '١٠٠', '٥٠٫٥', 'minAboveMax', ['100', '50.5']],
    ['ar', '١٬٠٠٠', '', 'badAmount', [null, '']],
    // A comma where the pages' English marks read a thousands group: never German 1 or 250.
    ['de', '1,000', '', 'badAmount', [null, '']],
    ['de', '', '250,000', 'badAmount', ['', null]],
    ['fr', '12,345', '', 'badAmount', [null, '']],
    ['de', '0,125', '1,5', null, ['0.125', '1.5']],
    ['de', '150,25', '1000,5', null, ['150.25', '1000.5']],
    // No character is dropped to make an amount: a sign, an exponent or a letter is refused.
    ['en', '1e3', '', 'badAmount', [null, '']],
    ['en', '', '-5', 'badAmount', ['', null]],
    ['en', '12abc', '', 'badAmount', [null, '']],
    ['de', '1e3', '', 'badAmount', [null, '']],
    ['fr', '-5', '', 'badAmount', [null, '']],
    ['ar', '١٢abc', '', 'badAmount', [null, '']],
    // Nor is a text that is not written as an amount: a leading zero, or zeros past the cent.
    ['en', '00150', '', 'badAmount', [null, '']],
    ['en', '', '100.000', 'badAmount', ['', null]],
    ['en', '1.500', '', 'badAmount', [null, '']],
    ['de', '00150,50', '1000', 'badAmount', [null, '1000']],
    ['ar', '٠٠١٥٠', '', 'badAmount', [null, '']],
    // An amount goes out as the amount it is.
    ['en', '2.', '0.50', 'minAboveMax', ['2', '0.5']],
    ['en', '', '.50', 'badAmount', ['', null]],
    ['en', '0.5', '100.50', null, ['0.5', '100.5']],
    ['en', '1.125', '', null, ['1.125', '']],
  ])('%s: min %j, max %j: %s, read as %j', (language, min, max, issue, sent) => {
    // Check and reader must get the same marks. In German '12,5' reads as 12.5, which is why a
    // minimum of 100 is above it.
    expect(amountRangeIssue(min, max, marks(language))).toBe(issue);
    expect([readAmountBound(min, marks(language)), readAmountBound(max, marks(language))]).toEqual(sent);
  });
});
