// Times arrive as epoch milliseconds, a whole number or its text, and are shown in local time in
// one of five fixed patterns. Formatting uses date-fns' default locale, so every language gets the
// digits 0-9.
import { differenceInCalendarDays, format, startOfDay, subDays } from 'date-fns';
import { JsonNumber } from '@/utils/json_util';
import { parseWholeNumberText } from '@/utils/safe_convert';

export class AppDatePattern {
  static readonly ymdDash = new AppDatePattern(0, 'ymdDash', 'yyyy-MM-dd');
  static readonly dmySlash = new AppDatePattern(1, 'dmySlash', 'dd/MM/yyyy');
  static readonly ymdDashHms = new AppDatePattern(2, 'ymdDashHms', 'yyyy-MM-dd HH:mm:ss');
  static readonly dmySlashHms = new AppDatePattern(3, 'dmySlashHms', 'dd/MM/yyyy HH:mm:ss');
  static readonly ymdDot = new AppDatePattern(4, 'ymdDot', 'yyyy.MM.dd');

  static readonly values: readonly AppDatePattern[] = [
    AppDatePattern.ymdDash,
    AppDatePattern.dmySlash,
    AppDatePattern.ymdDashHms,
    AppDatePattern.dmySlashHms,
    AppDatePattern.ymdDot,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
    readonly pattern: string,
  ) {}

  toString(): string {
    return `AppDatePattern.${this.name}`;
  }
}

/** A wrong kind or text of argument; `argumentName` names the argument, `invalidValue` holds what came. */
export class ArgumentError extends Error {
  override name = 'ArgumentError';

  constructor(
    message: string,
    readonly argumentName?: string,
    readonly invalidValue?: unknown,
  ) {
    super(message);
  }
}

export interface DateTimeRange {
  start: Date;
  end: Date;
}

/** The largest distance from the epoch, either side, that a date-time can hold. */
const MAX_TIMESTAMP_MS = 8_640_000_000_000_000;

type Formatter = (dateTime: Date) => string;

export class AppDate {
  private static _formatters: ReadonlyMap<AppDatePattern, Formatter> | undefined;

  /** Epoch milliseconds of a whole number, or of text holding one (blanks around it, a sign, digits or "0x" hex). */
  static parseTimestampMs(value: unknown): number {
    if (typeof value === 'number' && Number.isInteger(value)) return value === 0 ? 0 : value;
    if (typeof value === 'bigint') return Number(value);
    if (value instanceof JsonNumber && value.isWhole) return Number(value.text);
    if (typeof value === 'string') {
      const parsed = parseWholeNumberText(value);
      if (parsed === null) {
        throw new ArgumentError('timestamp must be a numeric millisecond String or int', 'value', value);
      }
      return parsed;
    }
    throw new ArgumentError('timestamp must be int or String', 'value', value);
  }

  /** The date-time at those milliseconds; a RangeError beyond 8.64e15 ms either side of the epoch. */
  static toDateTimeFromTimestampMs(value: unknown): Date {
    const ms = AppDate.parseTimestampMs(value);
    if (Math.abs(ms) > MAX_TIMESTAMP_MS) throw new RangeError(`timestamp out of range: ${ms}`);
    return new Date(ms);
  }

  /** The date-time in the pattern, in local time (or in the zone of a TZDate). */
  static formatDate(dateTime: Date, pattern: AppDatePattern): string {
    AppDate._formatters ??= new Map(
      AppDatePattern.values.map((p): [AppDatePattern, Formatter] => [p, (d) => format(d, p.pattern)]),
    );
    const formatter = AppDate._formatters.get(pattern);
    if (!formatter) throw new ArgumentError('unknown date pattern', 'pattern', pattern);
    return formatter(dateTime);
  }

  static formatTimestampMs(value: unknown, pattern: AppDatePattern): string {
    return AppDate.formatDate(AppDate.toDateTimeFromTimestampMs(value), pattern);
  }

  /**
   * The display text of a record's time: the pattern in local time, or `fallback` ("--") when the
   * time is absent, zero, unreadable or out of range, so a missing time never shows as 1970.
   */
  static displayTimestampMs(value: unknown, pattern: AppDatePattern, fallback = '--'): string {
    try {
      const ms = AppDate.parseTimestampMs(value);
      if (ms <= 0) return fallback;
      return AppDate.formatTimestampMs(ms, pattern);
    } catch {
      return fallback;
    }
  }

  /** Both timestamps as "yyyy.MM.dd", joined by "-": 2024.03.01-2024.03.31. */
  static formatTimestampRangeMs(start: unknown, end: unknown): string {
    return `${AppDate.formatTimestampMs(start, AppDatePattern.ymdDot)}-${AppDate.formatTimestampMs(end, AppDatePattern.ymdDot)}`;
  }

  /**
   * From the same wall-clock time `days` calendar days ago to now (the clock is read once). Days
   * are counted on the calendar, so a summer-time change inside the range does not move its start
   * to another date.
   */
  static dateRangeFromPastDays(days: number): DateTimeRange {
    const now = new Date();
    return { start: subDays(now, days), end: now };
  }

  /**
   * Whether the local calendar dates of the two timestamps form a range of at most `dayCount` days,
   * both ends counted: with 7, the 1st to the 7th is within, the 1st to the 8th is not. An end on a
   * date before the start's gives false.
   */
  static isTimestampCalendarRangeWithinInclusiveDayCount(
    start: unknown,
    end: unknown,
    dayCount = 7,
  ): boolean {
    const startDay = startOfDay(AppDate.toDateTimeFromTimestampMs(start));
    const endDay = startOfDay(AppDate.toDateTimeFromTimestampMs(end));
    if (endDay < startDay) return false;
    return differenceInCalendarDays(endDay, startDay) < dayCount;
  }
}
