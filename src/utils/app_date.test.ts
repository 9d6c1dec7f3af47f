/*
 * Checks how AppDate reads timestamps, formats them in local time and counts calendar days. Blocks
 * that depend on local time switch the process zone with `inTimeZone`, which takes effect only
 * when their tests run. The table values are computed earlier, while the blocks are being
 * collected, so they come from `ms`, which names its zone explicitly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inTimeZone, msInZone as ms } from '@/test_support/time_zone';
import { AppDate, AppDatePattern, ArgumentError } from '@/utils/app_date';
import { JsonNumber } from '@/utils/json_util';

const BERLIN = 'Europe/Berlin';
const SHANGHAI = 'Asia/Shanghai';

describe('AppDatePattern', () => {
  it('holds the five patterns in order', () => {
    expect(AppDatePattern.values.map((p) => [p.index, p.pattern])).toEqual([
      [0, 'yyyy-MM-dd'],
      [1, 'dd/MM/yyyy'],
      [2, 'yyyy-MM-dd HH:mm:ss'],
      [3, 'dd/MM/yyyy HH:mm:ss'],
      [4, 'yyyy.MM.dd'],
    ]);
  });
});

describe('parseTimestampMs', () => {
  it.each<[string, unknown, number]>([
    ['a whole number', 1709618829000, 1709618829000],
    ['thirteen digits with blanks', ' 1709618829000 ', 1709618829000],
    ['signed text', '-5', -5],
    ['hex text', '0x10', 16],
    ['a bigint', 1709618829000n, 1709618829000],
    ['a JSON whole number', new JsonNumber('1709618829000'), 1709618829000],
  ])('reads %s', (_, value, expected) => {
    expect(AppDate.parseTimestampMs(value)).toBe(expected);
  });

  // Hands back the error so that its class and its fields can both be checked; undefined, when
  // nothing was thrown, fails the `toBeInstanceOf` check.
  function thrownBy(value: unknown): unknown {
    try {
      AppDate.parseTimestampMs(value);
    } catch (error) {
      return error;
    }
    return undefined;
  }

  // Plain `Number()` would read '' as 0 and accept '1.7e12'; the whole-number parser refuses both.
  it.each(['1.7e12', '', 'abc', '1,000'])('rejects the text %j as not numeric', (text) => {
    const error = thrownBy(text);
    expect(error).toBeInstanceOf(ArgumentError);
    expect(error).toMatchObject({
      message: 'timestamp must be a numeric millisecond String or int',
      argumentName: 'value',
      invalidValue: text,
    });
  });

  // The JSON number 1.0 is refused although its value is whole, because `isWhole` is false for it.
  // These kinds get a different message from unreadable text.
  it.each<[string, unknown]>([
    ['a real', 1.5],
    ['NaN', NaN],
    ['a JSON real', new JsonNumber('1.0')],
    ['null', null],
    ['a list', []],
  ])('rejects %s as not int or String', (_, value) => {
    const error = thrownBy(value);
    expect(error).toBeInstanceOf(ArgumentError);
    expect(error).toMatchObject({ message: 'timestamp must be int or String', argumentName: 'value' });
  });
});

describe('toDateTimeFromTimestampMs', () => {
  // 8.64e15 + 1 is still below 2^53, so it is an exact number and really lies one millisecond past
  // the limit. Without the range check, `new Date` would give an invalid date instead of throwing.
  it('holds instants up to 8.64e15 ms either side of the epoch', () => {
    expect(AppDate.toDateTimeFromTimestampMs(8.64e15).getTime()).toBe(8.64e15);
    expect(AppDate.toDateTimeFromTimestampMs('-8640000000000000').getTime()).toBe(-8.64e15);
    expect(() => AppDate.toDateTimeFromTimestampMs(8.64e15 + 1)).toThrow(RangeError);
    expect(() => AppDate.toDateTimeFromTimestampMs('-8640000000000001')).toThrow(RangeError);
  });
});

describe('formatting in a fixed zone', () => {
  inTimeZone(SHANGHAI);
  // 06:07:09 UTC, as Shanghai is eight hours ahead. The single-digit month, day, minute and second
  // show the zero padding.
  const instant = ms(SHANGHAI, 2024, 3, 5, 14, 7, 9);

  it.each([
    [AppDatePattern.ymdDash, '2024-03-05'],
    [AppDatePattern.dmySlash, '05/03/2024'],
    [AppDatePattern.ymdDashHms, '2024-03-05 14:07:09'],
    [AppDatePattern.dmySlashHms, '05/03/2024 14:07:09'],
    [AppDatePattern.ymdDot, '2024.03.05'],
  ])('%s', (pattern, expected) => {
    expect(AppDate.formatTimestampMs(instant, pattern)).toBe(expected);
    expect(AppDate.formatTimestampMs(String(instant), pattern)).toBe(expected);
    expect(AppDate.formatDate(new Date(instant), pattern)).toBe(expected);
  });

  // Both ends are written even when they fall on the same date, as with the first range of one
  // hour.
  it('writes a range of two timestamps in dotted dates', () => {
    expect(AppDate.formatTimestampRangeMs(instant, instant + 3_600_000)).toBe('2024.03.05-2024.03.05');
    expect(
      AppDate.formatTimestampRangeMs(ms(SHANGHAI, 2024, 2, 1), ms(SHANGHAI, 2024, 2, 29, 23, 59, 59)),
    ).toBe('2024.02.01-2024.02.29');
  });
});

// Zero is a valid instant for `formatTimestampMs`; the "--" for a missing time belongs to
// `displayTimestampMs`. New York, five hours behind UTC, is still on the last day of 1969.
describe.each([
  ['Asia/Tokyo', '1970-01-01 09:00:00'],
  ['UTC', '1970-01-01 00:00:00'],
  ['America/New_York', '1969-12-31 19:00:00'],
])('the epoch in %s', (zone, expected) => {
  inTimeZone(zone);
  it(`is ${expected}`, () => {
    expect(AppDate.formatTimestampMs(0, AppDatePattern.ymdDashHms)).toBe(expected);
  });
});

describe('across a summer-time change', () => {
  inTimeZone(BERLIN);
  // Restores the real clock even when a test that froze it fails.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Berlin's clocks jump from 02:00 to 03:00 at 01:00 UTC on 31 March 2024, so these instants, one
  // second apart, read 01:59:59 and 03:00:00. `Date.UTC` counts months from 0, so 2 is March.
  it('formats the local time on either side of the change', () => {
    expect(AppDate.formatTimestampMs(Date.UTC(2024, 2, 31, 0, 59, 59), AppDatePattern.ymdDashHms)).toBe(
      '2024-03-31 01:59:59',
    );
    expect(AppDate.formatTimestampMs(Date.UTC(2024, 2, 31, 1, 0, 0), AppDatePattern.ymdDashHms)).toBe(
      '2024-03-31 03:00:00',
    );
  });

  // Subtracting 7 times 24 hours would miss these starts: from 1 April 00:30 it lands on 24 March
  // 23:30, and from 28 October 00:30 on 21 October 01:30.
  it.each([
    ['a range over spring-forward', ms(BERLIN, 2024, 4, 1, 0, 30), 7, '2024-03-25 00:30:00'],
    ['a range over fall-back', ms(BERLIN, 2024, 10, 28, 0, 30), 7, '2024-10-21 00:30:00'],
    ['a range without a change', ms(BERLIN, 2024, 3, 10, 10, 15), 7, '2024-03-03 10:15:00'],
    ['a range of 0 days', ms(BERLIN, 2024, 3, 10, 10, 15), 0, '2024-03-10 10:15:00'],
  ])('dateRangeFromPastDays counts calendar days: %s', (_, now, days, start) => {
    // Replaces `Date` alone, leaving timers real, so that the `new Date()` inside
    // `dateRangeFromPastDays` gives exactly `now`.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const range = AppDate.dateRangeFromPastDays(days);
    expect(range.end.getTime()).toBe(now);
    expect(AppDate.formatDate(range.start, AppDatePattern.ymdDashHms)).toBe(start);
  });

  // From midnight on 25 March to midnight on 1 April is 167 hours, less than seven full days, yet
  // eight dates are touched. Dividing elapsed time by 24 hours would wrongly accept that range.
  it.each([
    ['the 25th to the 31st', ms(BERLIN, 2024, 3, 25), ms(BERLIN, 2024, 3, 31, 23, 59), true],
    ['the 25th to the 1st: eight calendar days', ms(BERLIN, 2024, 3, 25), ms(BERLIN, 2024, 4, 1), false],
    ['the 21st to the 27th of October', ms(BERLIN, 2024, 10, 21), ms(BERLIN, 2024, 10, 27, 23), true],
    ['the 21st to the 28th of October', ms(BERLIN, 2024, 10, 21, 12), ms(BERLIN, 2024, 10, 28), false],
  ])('the calendar range check counts dates: %s', (_, start, end, within) => {
    expect(AppDate.isTimestampCalendarRangeWithinInclusiveDayCount(String(start), String(end))).toBe(within);
  });
});

describe('isTimestampCalendarRangeWithinInclusiveDayCount', () => {
  inTimeZone(SHANGHAI);

  // Times of day are dropped before comparing. From the 1st at 23:00 to the 8th at 00:00 is little
  // over six days, but the dates are 7 apart and 7 < 7 fails. An end one minute before the start
  // passes on the same date, while an end on the previous date needs its own check: its difference
  // of -1 would otherwise count as within.
  it.each([
    ['the 1st to the 7th', ms(SHANGHAI, 2024, 5, 1), ms(SHANGHAI, 2024, 5, 7, 23, 59, 59), true],
    ['the 1st to the 8th', ms(SHANGHAI, 2024, 5, 1, 23), ms(SHANGHAI, 2024, 5, 8), false],
    ['start and end on the same day', ms(SHANGHAI, 2024, 5, 1, 9), ms(SHANGHAI, 2024, 5, 1, 18), true],
    [
      'end a minute before start, same day',
      ms(SHANGHAI, 2024, 5, 1, 9, 1),
      ms(SHANGHAI, 2024, 5, 1, 9),
      true,
    ],
    ['end on the day before start', ms(SHANGHAI, 2024, 5, 2), ms(SHANGHAI, 2024, 5, 1, 23, 59), false],
  ])('with 7 days: %s', (_, start, end, within) => {
    expect(AppDate.isTimestampCalendarRangeWithinInclusiveDayCount(String(start), String(end), 7)).toBe(
      within,
    );
  });

  // With a count of 1 both timestamps must share a date: the same day gives 0 < 1, the next
  // midnight 1 < 1.
  it('takes another day count', () => {
    const first = ms(SHANGHAI, 2024, 5, 1, 12);
    expect(AppDate.isTimestampCalendarRangeWithinInclusiveDayCount(first, first + 3_600_000, 1)).toBe(true);
    expect(AppDate.isTimestampCalendarRangeWithinInclusiveDayCount(first, ms(SHANGHAI, 2024, 5, 2), 1)).toBe(
      false,
    );
  });

  // The empty start is parsed first and its error reaches the caller; unlike `displayTimestampMs`,
  // this check has no fallback.
  it('raises the argument error for a timestamp that is not numeric', () => {
    expect(() => AppDate.isTimestampCalendarRangeWithinInclusiveDayCount('', '1')).toThrow(ArgumentError);
  });
});
