/*
 * These tests pin the system clock, build date ranges and compare their start and end with
 * instants computed separately for a named zone. The zone matters because the ranges are cut at
 * local midnight, so the cases cover zones with and without summer time and the dates on which
 * clocks change. The presets live in a static cache keyed by the current day, and its reuse and
 * renewal are checked by object identity. The last groups need no particular "today": they check
 * the texts of custom ranges, field-by-field equality and the names of the validation issues.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inTimeZone, msInZone as ms } from '@/test_support/time_zone';
import { ArgumentError } from '@/utils/app_date';
import { AppDateRange, DatePickerValidationIssue } from './app_date_range';

/** The fake clock at a wall-clock time of a zone. */
function nowAt(zone: string, y: number, mo: number, d: number, h = 12, mi = 0): void {
  // `mo` counts from 1 here, unlike the `Date` constructor used further down, where 2 means March.
  vi.setSystemTime(ms(zone, y, mo, d, h, mi));
}

beforeEach(() => {
  // Only `Date` is faked, which is all the range code reads; real timers keep running. It has to
  // be in place before a test sets the system time.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const NEW_YORK = 'America/New_York';
const BERLIN = 'Europe/Berlin';
const SHANGHAI = 'Asia/Shanghai';

describe.each([NEW_YORK, BERLIN, SHANGHAI])('ranges counted back from today in %s', (zone) => {
  inTimeZone(zone);

  it('fromDays(0) is today alone, with the English default texts', () => {
    // The afternoon hour shows that the time of day is dropped: 15:20 still gives a range from
    // 00:00:00 to 23:59:59. With n = 0 the texts use n + 1, hence "1D" and the unadapted plural
    // "Last 1 Days".
    nowAt(zone, 2024, 5, 6, 15, 20);
    const range = AppDateRange.fromDays(0);
    expect(range).toMatchObject({
      startTimestamp: String(ms(zone, 2024, 5, 6)),
      endTimestamp: String(ms(zone, 2024, 5, 6, 23, 59, 59)),
      label: '1D',
      displayText: 'Last 1 Days',
      isCustom: false,
    });
  });

  // The presets are wrapped in functions because this table is built before any test sets the
  // clock; a getter read here would use the real day. Each preset steps back one day less than its
  // name says, since today counts too: 10 March minus 6 days is 4 March, minus 179 days is 13
  // September 2023.
  it.each<[string, () => AppDateRange, [number, number, number], string, string]>([
    ['days7', () => AppDateRange.days7, [2024, 3, 4], 'label7D', 'last7Days'],
    ['days30', () => AppDateRange.days30, [2024, 2, 10], 'label30D', 'last30Days'],
    ['days90', () => AppDateRange.days90, [2023, 12, 12], 'label90D', 'last90Days'],
    ['days180', () => AppDateRange.days180, [2023, 9, 13], 'label180D', 'last180Days'],
  ])('%s made on 2024-03-10 starts on its first day and ends today', (_, preset, [y, mo, d], label, displayText) => {
    nowAt(zone, 2024, 3, 10, 9, 0);
    expect(preset()).toEqual(
      new AppDateRange(String(ms(zone, y, mo, d)), String(ms(zone, 2024, 3, 10, 23, 59, 59)), label, displayText, false),
    );
  });

  it('the end is 23:59:59.000, not .999', () => {
    // The remainder by 1000 is the millisecond part, so this fails if the end is ever moved to the
    // last millisecond of the day.
    nowAt(zone, 2024, 7, 1);
    expect(Number(AppDateRange.fromDays(3).endTimestamp) % 1000).toBe(0);
  });
});

describe('summer-time changes inside the window count calendar days', () => {
  // The Berlin rows mirror the New York ones. On 1 April at 00:30, 144 hours earlier is 23:30 on
  // 25 March, a day too early; on 27 October at 23:30 it is 00:30 on the 22nd, a day too late. The
  // row late on 10 March would pass even with plain hours (22:30 on the 4th), so it guards against
  // a correction that goes too far.
  it.each<[string, string, [number, number, number, number, number], [number, number, number], [number, number, number]]>([
    // Spring forward on 2024-03-10: six times 24 hours before 00:30 would be 23:30 on the 4th.
    ['New York, just after midnight past spring forward', NEW_YORK, [2024, 3, 11, 0, 30], [2024, 3, 5], [2024, 3, 11]],
    ['New York, late on the day of spring forward', NEW_YORK, [2024, 3, 10, 23, 30], [2024, 3, 4], [2024, 3, 10]],
    // Fall back on 2024-11-03: six times 24 hours before 23:30 would be 00:30 on the 29th.
    ['New York, late on the day of fall back', NEW_YORK, [2024, 11, 3, 23, 30], [2024, 10, 28], [2024, 11, 3]],
    ['Berlin, just after midnight past spring forward', BERLIN, [2024, 4, 1, 0, 30], [2024, 3, 26], [2024, 4, 1]],
    ['Berlin, late on the day of fall back', BERLIN, [2024, 10, 27, 23, 30], [2024, 10, 21], [2024, 10, 27]],
  ])('%s: the last 7 days are seven dates', (_, zone, [y, mo, d, h, mi], start, end) => {
    const saved = process.env.TZ;
    // Node applies a change of `TZ` to later local date calculations, so the zone must be set
    // before the range is made.
    process.env.TZ = zone;
    try {
      nowAt(zone, y, mo, d, h, mi);
      const range = AppDateRange.fromDays(6);
      expect(range.startTimestamp).toBe(String(ms(zone, ...start)));
      expect(range.endTimestamp).toBe(String(ms(zone, ...end, 23, 59, 59)));
    } finally {
      // Assigning undefined would store the text "undefined" in the environment, so a variable
      // that was unset is deleted. The `finally` block keeps a failed expectation from leaking the
      // zone into later tests.
      if (saved === undefined) delete process.env.TZ;
      else process.env.TZ = saved;
    }
  });
});

describe('presets follow the current day', () => {
  it('keep one value through a day and make new ones after midnight', () => {
    vi.setSystemTime(new Date(2024, 2, 10, 8, 0));
    const morning = AppDateRange.days7;
    vi.setSystemTime(new Date(2024, 2, 10, 23, 59, 30));
    // `toBe` asks for the same object: both reads see the same local midnight, so the second comes
    // from the cache.
    expect(AppDateRange.days7).toBe(morning);

    // Five seconds past midnight the cached day no longer matches, so the whole cache is replaced.
    // The new range starts on 11 - 6 = 5 March.
    vi.setSystemTime(new Date(2024, 2, 11, 0, 0, 5));
    const next = AppDateRange.days7;
    expect(next).not.toBe(morning);
    expect(next.startTimestamp).toBe(String(new Date(2024, 2, 5).getTime()));
    expect(next.endTimestamp).toBe(String(new Date(2024, 2, 11, 23, 59, 59).getTime()));
  });

  it('forToday swaps a preset of an earlier day for today\'s and keeps every other range', () => {
    vi.setSystemTime(new Date(2024, 2, 10, 8, 0));
    const old = AppDateRange.days30;
    // It covers the same days as `days30`, but its label is "30D" rather than the key "label30D",
    // so `forToday` doesn't recognise it as a preset. The custom range is returned even earlier,
    // by its flag.
    const own = AppDateRange.fromDays(29);
    const custom = AppDateRange.custom(old.startTimestamp, old.endTimestamp);
    vi.setSystemTime(new Date(2024, 2, 12, 8, 0));
    expect(AppDateRange.forToday(old)).toBe(AppDateRange.days30);
    expect(AppDateRange.forToday(own)).toBe(own);
    expect(AppDateRange.forToday(custom)).toBe(custom);
  });

  it('defaultPresets lists 7, 30, 90 and 180 days in order', () => {
    vi.setSystemTime(new Date(2024, 2, 10, 8, 0));
    expect(AppDateRange.defaultPresets().map((p) => p.label)).toEqual(['label7D', 'label30D', 'label90D', 'label180D']);
  });
});

describe('currentMonth', () => {
  type Day = [number, number, number];
  // The instants are computed for an explicit zone, so they are right although the table is built
  // before `TZ` changes. December checks the step over the year's end: month index 12, day 0 is 31
  // December.
  it.each<[string, string, number, string, string, Day, Day]>([
    ['February of a leap year', BERLIN, ms(BERLIN, 2024, 2, 15, 10), '2024-02-01 - 2024-02-29', '2024.02.01-2024.02.29', [2024, 2, 1], [2024, 2, 29]],
    ['February of a common year', BERLIN, ms(BERLIN, 2023, 2, 1), '2023-02-01 - 2023-02-28', '2023.02.01-2023.02.28', [2023, 2, 1], [2023, 2, 28]],
    ['December ends on the 31st', SHANGHAI, ms(SHANGHAI, 2023, 12, 31, 23, 30), '2023-12-01 - 2023-12-31', '2023.12.01-2023.12.31', [2023, 12, 1], [2023, 12, 31]],
    // 00:30 in Shanghai on 1 March is still 29 February in UTC: the local month counts.
    ['the local month, not the UTC one', SHANGHAI, ms(SHANGHAI, 2024, 3, 1, 0, 30), '2024-03-01 - 2024-03-31', '2024.03.01-2024.03.31', [2024, 3, 1], [2024, 3, 31]],
    ['a month with a summer-time change', NEW_YORK, ms(NEW_YORK, 2024, 3, 20), '2024-03-01 - 2024-03-31', '2024.03.01-2024.03.31', [2024, 3, 1], [2024, 3, 31]],
  ])('%s', (_, zone, instant, label, displayText, start, end) => {
    const saved = process.env.TZ;
    process.env.TZ = zone;
    try {
      const range = AppDateRange.currentMonth({ initTimestamp: instant });
      expect(range).toEqual(
        new AppDateRange(
          String(ms(zone, ...start)),
          String(ms(zone, ...end, 23, 59, 59)),
          label,
          displayText,
          true,
        ),
      );
    } finally {
      if (saved === undefined) delete process.env.TZ;
      else process.env.TZ = saved;
    }
  });

  it('0 or nothing means now', () => {
    vi.setSystemTime(new Date(2024, 1, 10, 12));
    expect(AppDateRange.currentMonth().label).toBe('2024-02-01 - 2024-02-29');
    // Zero stands for the current time, not for January 1970.
    expect(AppDateRange.currentMonth({ initTimestamp: 0 }).displayText).toBe('2024.02.01-2024.02.29');
  });
});

describe('custom', () => {
  it('keeps the texts and shows the two dates', () => {
    const start = String(new Date(2024, 4, 6).getTime());
    const end = String(new Date(2024, 4, 6, 23, 59, 59).getTime());
    expect(AppDateRange.custom(start, end)).toEqual(new AppDateRange(start, end, 'Custom', '2024.05.06-2024.05.06', true));
  });

  // "1.5e12" is a valid number to JavaScript, yet only plain whole-number text is accepted. The
  // error comes from formatting the display text, which `custom` does before it constructs the
  // range.
  it.each(['', 'abc', '1.5e12'])('rejects the text %j as an argument error', (text) => {
    expect(() => AppDateRange.custom(text, '0')).toThrow(ArgumentError);
  });
});

describe('equality', () => {
  const start = String(new Date(2024, 2, 4).getTime());
  const end = String(new Date(2024, 2, 10, 23, 59, 59).getTime());
  const custom = AppDateRange.custom(start, end);

  // The second row is a separate object, so it passes by comparing fields and not by the identity
  // shortcut. The spread copy holds the same five values but lacks the class prototype, so
  // `instanceof` turns it down.
  it.each<[string, unknown, boolean]>([
    ['itself', custom, true],
    ['a custom range of equal texts', AppDateRange.custom(`${start}`, `${end}`), true],
    ['the preset of the same days', new AppDateRange(start, end, 'label7D', 'last7Days', false), false],
    ['a range that differs only in its flag', new AppDateRange(start, end, 'Custom', custom.displayText, false), false],
    ['another end', AppDateRange.custom(start, String(Number(end) + 1000)), false],
    ['a plain object with the same fields', { ...custom }, false],
    ['null', null, false],
  ])('against %s: %s', (_, other, expected) => {
    expect(custom.equals(other)).toBe(expected);
  });
});

describe('DatePickerValidationIssue', () => {
  it('reads as the enum name and the member', () => {
    // The order of `values` is checked along with the names; it matches the indexes 0, 1 and 2.
    expect(DatePickerValidationIssue.values.map(String)).toEqual([
      'DatePickerValidationIssue.outOfRange',
      'DatePickerValidationIssue.startAfterEnd',
      'DatePickerValidationIssue.belowMinRange',
    ]);
  });
});
