// The date range of every history filter: start and end as epoch milliseconds in decimal text
// (00:00:00.000 local time of the first day, 23:59:59.000 of the last), the label the picker's
// preset buttons show, the text a filter chip shows, and whether the user chose the days.
// Everything works in the device's local time zone and counts calendar days, so a summer-time
// change inside a range never moves one of its ends to another date.
import { format, startOfDay } from 'date-fns';
import { AppDate, AppDatePattern } from '@/utils/app_date';

/** The ways a range chosen in the picker can be invalid. */
export class DatePickerValidationIssue {
  /** The start or the end lies outside the selectable days, or the range is longer than allowed. */
  static readonly outOfRange = new DatePickerValidationIssue(0, 'outOfRange');
  /** The start day is after the end day. */
  static readonly startAfterEnd = new DatePickerValidationIssue(1, 'startAfterEnd');
  /** The range is shorter than required. */
  static readonly belowMinRange = new DatePickerValidationIssue(2, 'belowMinRange');

  static readonly values: readonly DatePickerValidationIssue[] = [
    DatePickerValidationIssue.outOfRange,
    DatePickerValidationIssue.startAfterEnd,
    DatePickerValidationIssue.belowMinRange,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}

  toString(): string {
    return `DatePickerValidationIssue.${this.name}`;
  }
}

/** The label of every custom range. */
export const CUSTOM_RANGE_LABEL = 'Custom';

/** Epoch milliseconds of the day's 00:00:00.000 local time. */
export function dayStartMs(day: Date): number {
  return startOfDay(day).getTime();
}

/** Epoch milliseconds of the day's 23:59:59.000 local time (milliseconds 000, not 999). */
export function dayEndMs(day: Date): number {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 0).getTime();
}

export interface FromDaysTexts {
  label?: string;
  displayText?: string;
}

interface PresetSpec {
  days: number;
  label: string;
  displayText: string;
}

const presetSpecs = {
  days7: { days: 6, label: 'label7D', displayText: 'last7Days' },
  days30: { days: 29, label: 'label30D', displayText: 'last30Days' },
  days90: { days: 89, label: 'label90D', displayText: 'last90Days' },
  days180: { days: 179, label: 'label180D', displayText: 'last180Days' },
} as const satisfies Record<string, PresetSpec>;

type PresetName = keyof typeof presetSpecs;

export class AppDateRange {
  // The presets of the current local day, made at the first use of that day. A list kept open
  // across midnight gets the new day's ranges at its next read, so "Last 7 Days" always ends today.
  private static presetDay: number | undefined;
  private static presetCache = new Map<PresetName, AppDateRange>();

  constructor(
    readonly startTimestamp: string,
    readonly endTimestamp: string,
    readonly label: string,
    readonly displayText: string,
    readonly isCustom: boolean,
  ) {}

  /**
   * The n + 1 calendar days ending today (n = 0: today alone), not custom. The default label is
   * n + 1 followed by "D", the default display text "Last <n + 1> Days" (plain text, not keys).
   */
  static fromDays(n: number, texts: FromDaysTexts = {}): AppDateRange {
    const days = Math.max(0, Math.trunc(n));
    const { start, end } = AppDate.dateRangeFromPastDays(days);
    return new AppDateRange(
      String(dayStartMs(start)),
      String(dayEndMs(end)),
      texts.label ?? `${days + 1}D`,
      texts.displayText ?? `Last ${days + 1} Days`,
      false,
    );
  }

  /** The last 7 days; label key "label7D", display key "last7Days". */
  static get days7(): AppDateRange {
    return AppDateRange.preset('days7');
  }

  /** The last 30 days; label key "label30D", display key "last30Days". */
  static get days30(): AppDateRange {
    return AppDateRange.preset('days30');
  }

  /** The last 90 days; label key "label90D", display key "last90Days". */
  static get days90(): AppDateRange {
    return AppDateRange.preset('days90');
  }

  /** The last 180 days; label key "label180D", display key "last180Days". */
  static get days180(): AppDateRange {
    return AppDateRange.preset('days180');
  }

  /** The picker's presets when the caller names none: the last 7, 30, 90 and 180 days. */
  static defaultPresets(): AppDateRange[] {
    return [AppDateRange.days7, AppDateRange.days30, AppDateRange.days90, AppDateRange.days180];
  }

  /**
   * The same preset for today: a filter that kept a preset made on an earlier day hands it here
   * before it sends the range. Any other range comes back unchanged.
   */
  static forToday(range: AppDateRange): AppDateRange {
    if (range.isCustom) return range;
    for (const name of Object.keys(presetSpecs) as PresetName[]) {
      const spec = presetSpecs[name];
      if (range.label === spec.label && range.displayText === spec.displayText) return AppDateRange.preset(name);
    }
    return range;
  }

  /**
   * The calendar month (local time) of the instant, custom: its first day at 00:00:00.000 to its
   * last day at 23:59:59.000. `initTimestamp` 0 means now.
   */
  static currentMonth({ initTimestamp = 0 }: { initTimestamp?: number } = {}): AppDateRange {
    const instant = initTimestamp === 0 ? new Date() : new Date(initTimestamp);
    const first = new Date(instant.getFullYear(), instant.getMonth(), 1);
    // Day 0 of the next month is this month's last day.
    const last = new Date(instant.getFullYear(), instant.getMonth() + 1, 0);
    const start = String(dayStartMs(first));
    const end = String(dayEndMs(last));
    return new AppDateRange(
      start,
      end,
      `${format(first, AppDatePattern.ymdDash.pattern)} - ${format(last, AppDatePattern.ymdDash.pattern)}`,
      AppDate.formatTimestampRangeMs(start, end),
      true,
    );
  }

  /**
   * A range the user chose: the two millisecond texts as they are, label "Custom", display text
   * the two dates. A text that is no whole number is an ArgumentError.
   */
  static custom(start: string, end: string): AppDateRange {
    return new AppDateRange(start, end, CUSTOM_RANGE_LABEL, AppDate.formatTimestampRangeMs(start, end), true);
  }

  /** Equal when the other is an AppDateRange with the same five fields. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof AppDateRange &&
      other.startTimestamp === this.startTimestamp &&
      other.endTimestamp === this.endTimestamp &&
      other.label === this.label &&
      other.displayText === this.displayText &&
      other.isCustom === this.isCustom
    );
  }

  toString(): string {
    return `AppDateRange(${this.startTimestamp}, ${this.endTimestamp}, ${this.label}, ${this.displayText}, ${this.isCustom})`;
  }

  private static preset(name: PresetName): AppDateRange {
    // The epoch milliseconds of today's local midnight: a new day or another time zone makes new ranges.
    const today = dayStartMs(new Date());
    if (AppDateRange.presetDay !== today) {
      AppDateRange.presetDay = today;
      AppDateRange.presetCache = new Map();
    }
    let range = AppDateRange.presetCache.get(name);
    if (!range) {
      const spec = presetSpecs[name];
      range = AppDateRange.fromDays(spec.days, { label: spec.label, displayText: spec.displayText });
      AppDateRange.presetCache.set(name, range);
    }
    return range;
  }
}
