// The rules of the date range picker: the range being edited, the active field, the three wheels,
// the preset that the range matches, validation with its delayed notice, and what Apply hands over.
import { action, actionBound, computed, makeObservable, observable, observableRef } from 'mobx';
import { differenceInCalendarDays, startOfDay, subDays } from 'date-fns';
import { BaseKeelController } from '@/global/base_keel_controller';
import { AppDate } from '@/utils/app_date';
import { AppDateRange, DatePickerValidationIssue, dayEndMs, dayStartMs } from './app_date_range';
import { WheelScrollController } from './wheel_scroll_controller';

/** Height of one wheel row. */
export const WHEEL_ITEM_EXTENT = 44;
/** Pause after the last wheel change before an invalid range is reported. */
export const VALIDATION_DELAY_MS = 300;
/** Selectable days without a longest range: today and the 365 days before it. */
export const DEFAULT_SELECTABLE_DAYS_BACK = 365;

/**
 * The year wheel covers 2001 to 2099 in 99 rows, so row 24 stands for 2025. MIN_YEAR also sets the
 * first selectable day, 1 January 2001, when a longest range is given.
 */
const MIN_YEAR = 2001;
const MAX_YEAR = 2099;

/**
 * Both ends belong to the bounds; a max below min means there is nothing to choose.
 */
export interface Bounds {
  min: number;
  max: number;
}

export interface DatePickerControllerOptions {
  initialRange: AppDateRange;
  onConfirm: (range: AppDateRange) => void;
  /** Absent or none: the last 7, 30, 90 and 180 days. An empty list stays empty. */
  presets?: readonly AppDateRange[] | null;
  /** The longest allowed range, in days (365: one calendar year). */
  maxRangeDays?: number | null;
  /** The shortest allowed range, in days, both ends counted. */
  minRangeDays?: number | null;
  /** Told of an invalid range once the wheels have rested for 300 ms. */
  onValidationIssue?: (issue: DatePickerValidationIssue) => void;
  /** Closes the sheet after Apply. */
  close?: () => void;
}

/** The number of days of a month (1-12): the day-of-month of day 0 of the following month. */
export function daysInMonthOf(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** A day-of-month past the month's end rolls into the next month, as the calendar does. */
export function maxRangeLimit(start: Date, maxRangeDays: number): Date {
  // Whole blocks of 365 count as calendar years and the remainder as days. 400 days from 10 March
  // 2024 gives year + 1 and day 10 + 35 = 45 of March, which rolls over to 14 April 2025.
  return new Date(
    start.getFullYear() + Math.floor(maxRangeDays / 365),
    start.getMonth(),
    start.getDate() + (maxRangeDays % 365),
  );
}

/**
 * Dates are expected at 00:00, because the checks compare milliseconds. A missing or null day
 * count switches that check off.
 */
export interface RangeRules {
  minDate: Date;
  maxDate: Date;
  maxRangeDays?: number | null;
  minRangeDays?: number | null;
}

/**
 * Both end days are selectable. A time later than 00:00 on maxDate would already fall outside.
 */
function isSelectable(day: Date, rules: RangeRules): boolean {
  return day.getTime() >= rules.minDate.getTime() && day.getTime() <= rules.maxDate.getTime();
}

function withinMaxRange(start: Date, end: Date, rules: RangeRules): boolean {
  if (rules.maxRangeDays === undefined || rules.maxRangeDays === null) return true;
  return end.getTime() <= maxRangeLimit(start, rules.maxRangeDays).getTime();
}

function reachesMinRange(start: Date, end: Date, rules: RangeRules): boolean {
  // Both ends count, hence the minus one: with a minimum of 3, 1 March to 3 March differs by 2
  // days and passes.
  if (rules.minRangeDays === undefined || rules.minRangeDays === null) return true;
  // Calendar days: a summer-time change between the two days does not shorten the count.
  return differenceInCalendarDays(end, start) >= rules.minRangeDays - 1;
}

/** What is wrong with the range, checked in a fixed order, or none. */
export function rangeIssue(start: Date, end: Date, rules: RangeRules): DatePickerValidationIssue | null {
  // This test comes first so that a reversed range is reported as such, not as too short; the
  // length checks below can then rely on start not being after end.
  if (start.getTime() > end.getTime()) return DatePickerValidationIssue.startAfterEnd;
  if (!isSelectable(start, rules)) return DatePickerValidationIssue.outOfRange;
  if (!isSelectable(end, rules)) return DatePickerValidationIssue.outOfRange;
  // A range that is too long shares its issue with a day outside the selectable span, so the
  // receiver cannot tell the two apart.
  if (!withinMaxRange(start, end, rules)) return DatePickerValidationIssue.outOfRange;
  if (!reachesMinRange(start, end, rules)) return DatePickerValidationIssue.belowMinRange;
  return null;
}

/**
 * Compares local calendar fields and ignores the time, so a preset ending late in the day still
 * matches an end date held at 00:00.
 */
function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * Lets pending rendering happen first: a wheel cannot scroll to a row that is not drawn yet. The
 * timer stands in where there is no animation frame.
 */
function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

/**
 * Holds the edited range and keeps three views of it in step: the two dates, the wheel rows and
 * the matching preset. A wheel change flows from its row through syncFromWheels to applyDate,
 * which writes the active field, looks for a matching preset and restarts the notice. Field taps
 * and presets flow the other way, from a date through takeRowsFrom to the rows, and then move the
 * wheels after a frame. An invalid range may stand while editing; it only blocks onApply.
 */
export class DatePickerController extends BaseKeelController {
  readonly initialRange: AppDateRange;
  readonly onConfirm: (range: AppDateRange) => void;
  readonly presets: readonly AppDateRange[];
  readonly maxRangeDays: number | null;
  readonly minRangeDays: number | null;
  onValidationIssue: (issue: DatePickerValidationIssue) => void;
  private readonly close: () => void;

  /**
   * Both bounds are fixed at construction, so a picker left open past midnight keeps the earlier
   * day as its last one.
   */
  private readonly _minDate: Date;
  private readonly _maxDate: Date;
  readonly minYear = MIN_YEAR;
  readonly maxYear = MAX_YEAR;
  readonly totalYears = MAX_YEAR - MIN_YEAR + 1;

  startDate: Date;
  endDate: Date;
  /**
   * Mirrors the active field; whatever changes that field or switches between the two must update
   * this as well.
   */
  editingDate: Date;
  isEditingStart = true;
  daysInMonth = 31;
  /**
   * Position in presets, or null when the range is treated as the user's own.
   */
  selectedPresetIndex: number | null = null;

  /**
   * Zero-based rows: year minus 2001, month 0 to 11, day minus 1. They are not in the
   * makeObservable list, so changing one alone notifies no observer.
   */
  selectedYearIndex = 0;
  selectedMonthIndex = 0;
  selectedDayIndex = 0;

  readonly yearController: WheelScrollController;
  readonly monthController: WheelScrollController;
  readonly dayController: WheelScrollController;

  private validationTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(options: DatePickerControllerOptions) {
    super();
    this.initialRange = options.initialRange;
    this.onConfirm = options.onConfirm;
    this.presets = options.presets ?? AppDateRange.defaultPresets();
    this.maxRangeDays = options.maxRangeDays ?? null;
    this.minRangeDays = options.minRangeDays ?? null;
    this.onValidationIssue = options.onValidationIssue ?? (() => undefined);
    this.close = options.close ?? (() => undefined);

    // Both bounds must be set before clampedDays runs, since it reads them. Without a longest
    // range, a today of 15 June 2025 makes 15 June 2024 the first selectable day.
    this._maxDate = startOfDay(new Date());
    // Counted on the calendar: a summer-time change in the last year does not move the first day.
    this._minDate =
      this.maxRangeDays === null ? subDays(this._maxDate, DEFAULT_SELECTABLE_DAYS_BACK) : new Date(MIN_YEAR, 0, 1);

    const [start, end] = this.clampedDays(this.initialRange);
    this.startDate = start;
    this.endDate = end;
    this.editingDate = start;
    // Matches the range as given, not the clamped days, so a preset reaching back before the first
    // selectable day is still marked.
    this.selectedPresetIndex = this.presetIndexByTexts(this.initialRange);
    // Must precede the wheel controllers, which take these rows as their starting positions.
    this.takeRowsFrom(start);
    this.yearController = new WheelScrollController(this.selectedYearIndex, WHEEL_ITEM_EXTENT);
    this.monthController = new WheelScrollController(this.selectedMonthIndex, WHEEL_ITEM_EXTENT);
    this.dayController = new WheelScrollController(this.selectedDayIndex, WHEEL_ITEM_EXTENT);

    // The private method names are passed as type arguments because TypeScript would otherwise
    // reject them as keys. Dates are observed by reference: replace them, since altering one in
    // place would go unnoticed.
    makeObservable<DatePickerController, 'applyDate' | 'takeRowsFrom'>(this, {
      startDate: observableRef,
      endDate: observableRef,
      editingDate: observableRef,
      isEditingStart: observable,
      daysInMonth: observable,
      selectedPresetIndex: observable,
      canApply: computed,
      currentIssue: computed,
      onStartDateTap: actionBound,
      onEndDateTap: actionBound,
      onYearChanged: actionBound,
      onMonthChanged: actionBound,
      onDayChanged: actionBound,
      selectPresetDateRange: actionBound,
      onReset: actionBound,
      onApply: actionBound,
      applyDate: action,
      takeRowsFrom: action,
    });
  }

  /** First selectable day. */
  get minDate(): Date {
    return this._minDate;
  }

  /** Last selectable day: today. */
  get maxDate(): Date {
    return this._maxDate;
  }

  get activeFieldDate(): Date {
    return this.isEditingStart ? this.startDate : this.endDate;
  }

  get yearBounds(): Bounds {
    return { min: this.minYear, max: this.maxYear };
  }

  /**
   * The wheels accept any real calendar day of these years, even one outside minDate and maxDate;
   * such a day shows up as currentIssue instead.
   */
  isYearEnabled(year: number): boolean {
    return year >= this.minYear && year <= this.maxYear;
  }

  isMonthEnabled(year: number, month: number): boolean {
    return this.isYearEnabled(year) && month >= 1 && month <= 12;
  }

  isDayEnabled(year: number, month: number, day: number): boolean {
    return this.isMonthEnabled(year, month) && day >= 1 && day <= this.getDaysInMonth(year, month);
  }

  monthBoundsForYear(year: number): Bounds {
    // For a disabled year, 1 to 0 is an empty span, so a loop from min to max runs zero times.
    return this.isYearEnabled(year) ? { min: 1, max: 12 } : { min: 1, max: 0 };
  }

  dayBoundsFor(year: number, month: number): Bounds {
    return this.isMonthEnabled(year, month) ? { min: 1, max: this.getDaysInMonth(year, month) } : { min: 1, max: 0 };
  }

  getDaysInMonth(year: number, month: number): number {
    return daysInMonthOf(year, month);
  }

  /** What is wrong with the range being edited, or none. */
  get currentIssue(): DatePickerValidationIssue | null {
    return rangeIssue(this.startDate, this.endDate, this.rules());
  }

  get canApply(): boolean {
    return this.currentIssue === null;
  }

  // ---- fields

  onStartDateTap(): void {
    this.activateField(true);
  }

  onEndDateTap(): void {
    this.activateField(false);
  }

  // ---- wheels

  onYearChanged(row: number): void {
    if (this.isYearEnabled(this.minYear + row)) {
      this.selectedYearIndex = row;
      this.syncFromWheels();
      // A new year can shorten the month: from 29 February 2024 to 2025 the day row drops from 28
      // to 27, and the day wheel has to follow.
      this.afterFrame(() => this.dayController.jumpToItem(this.selectedDayIndex));
    } else {
      // A refused row leaves the selection unchanged, so the wheel goes back to the last accepted
      // row.
      this.afterFrame(() => this.yearController.jumpToItem(this.selectedYearIndex));
    }
  }

  onMonthChanged(row: number): void {
    if (this.isMonthEnabled(this.minYear + this.selectedYearIndex, row + 1)) {
      this.selectedMonthIndex = row;
      this.syncFromWheels();
      this.afterFrame(() => this.dayController.jumpToItem(this.selectedDayIndex));
    } else {
      this.afterFrame(() => this.monthController.jumpToItem(this.selectedMonthIndex));
    }
  }

  onDayChanged(row: number): void {
    // Checked against the chosen year and month: with April selected, row 30 would be day 31 and
    // is refused.
    if (this.isDayEnabled(this.minYear + this.selectedYearIndex, this.selectedMonthIndex + 1, row + 1)) {
      this.selectedDayIndex = row;
      this.syncFromWheels();
    } else {
      this.afterFrame(() => this.dayController.jumpToItem(this.selectedDayIndex));
    }
  }

  // ---- presets, reset, apply

  selectPresetDateRange(preset: AppDateRange): void {
    // Bypasses applyDate, so no notice is scheduled here; one already waiting checks the new range
    // when it fires.
    const [start, end] = this.clampedDays(preset);
    this.startDate = start;
    this.endDate = end;
    this.isEditingStart = true;
    this.editingDate = start;
    this.selectedPresetIndex = this.presetIndexByTexts(preset);
    this.takeRowsFrom(start);
    this.afterFrame(() => this.jumpAllWheels());
  }

  onReset(): void {
    // An empty preset list falls back to the seven-day range, which then matches no preset index.
    this.selectPresetDateRange(this.presets[0] ?? AppDateRange.days7);
  }

  onApply(): void {
    if (!this.canApply) return;
    const startText = String(dayStartMs(this.startDate));
    const endText = String(dayEndMs(this.endDate));
    const index = this.selectedPresetIndex;
    const preset = index !== null && index >= 0 && index < this.presets.length ? this.presets[index] : undefined;
    let result: AppDateRange;
    // The preset object itself is handed over only if its days are still the edited ones. If
    // clamping moved its start, the receiver gets a custom range with the clamped days.
    if (
      preset &&
      sameDay(AppDate.toDateTimeFromTimestampMs(preset.startTimestamp), this.startDate) &&
      sameDay(AppDate.toDateTimeFromTimestampMs(preset.endTimestamp), this.endDate)
    ) {
      result = preset;
    } else {
      result = AppDateRange.custom(startText, endText);
    }
    // Confirms before closing, so if the callback throws, the sheet is not closed.
    this.onConfirm(result);
    this.close();
  }

  override onClose(): void {
    clearTimeout(this.validationTimer);
    this.validationTimer = undefined;
    this.yearController.dispose();
    this.monthController.dispose();
    this.dayController.dispose();
  }

  /** Whether a validation notice is waiting for its pause to end. */
  get hasPendingNotice(): boolean {
    return this.validationTimer !== undefined;
  }

  // ---- inner steps

  private rules(): RangeRules {
    return {
      minDate: this._minDate,
      maxDate: this._maxDate,
      maxRangeDays: this.maxRangeDays,
      minRangeDays: this.minRangeDays,
    };
  }

  /** The range's two days, each cut to 00:00 and clamped into the selectable days; start not after end. */
  private clampedDays(range: AppDateRange): [Date, Date] {
    const clamp = (day: Date) =>
      new Date(Math.min(this._maxDate.getTime(), Math.max(this._minDate.getTime(), startOfDay(day).getTime())));
    let start = clamp(AppDate.toDateTimeFromTimestampMs(range.startTimestamp));
    const end = clamp(AppDate.toDateTimeFromTimestampMs(range.endTimestamp));
    // A reversed range collapses to its end day: 10 May to 5 May becomes 5 May for both.
    if (start.getTime() > end.getTime()) start = end;
    return [start, end];
  }

  private presetIndexByTexts(range: AppDateRange): number | null {
    const index = this.presets.findIndex(
      (p) => p.startTimestamp === range.startTimestamp && p.endTimestamp === range.endTimestamp,
    );
    return index < 0 ? null : index;
  }

  private presetIndexByDays(): number | null {
    // A preset matches only if its texts equal these exact start and end values; among equal
    // presets the first wins.
    const start = String(dayStartMs(this.startDate));
    const end = String(dayEndMs(this.endDate));
    const index = this.presets.findIndex((p) => p.startTimestamp === start && p.endTimestamp === end);
    return index < 0 ? null : index;
  }

  private activateField(start: boolean): void {
    this.isEditingStart = start;
    // Tapping a field drops the preset mark though the range is unchanged; the next applied date
    // can restore it.
    this.selectedPresetIndex = null;
    this.editingDate = start ? this.startDate : this.endDate;
    this.takeRowsFrom(this.editingDate);
    this.afterFrame(() => this.jumpAllWheels());
  }

  private takeRowsFrom(day: Date): void {
    // 15 June 2025 gives rows 24, 5 and 14, and 30 days.
    this.selectedYearIndex = day.getFullYear() - this.minYear;
    this.selectedMonthIndex = day.getMonth();
    this.selectedDayIndex = day.getDate() - 1;
    this.daysInMonth = daysInMonthOf(day.getFullYear(), day.getMonth() + 1);
  }

  private syncFromWheels(): void {
    const year = this.minYear + this.selectedYearIndex;
    const month = this.selectedMonthIndex + 1;
    this.daysInMonth = daysInMonthOf(year, month);
    // Cuts the day to the new month: day 31 moved to February 2025 becomes 28, row 27. Going back
    // to January keeps 28, as the earlier day is not remembered.
    const day = Math.min(Math.max(this.selectedDayIndex + 1, 1), this.daysInMonth);
    this.selectedDayIndex = day - 1;
    this.applyDate(new Date(year, month - 1, day));
  }

  private applyDate(day: Date): void {
    if (this.isEditingStart) this.startDate = day;
    else this.endDate = day;
    this.editingDate = this.activeFieldDate;
    this.daysInMonth = daysInMonthOf(this.editingDate.getFullYear(), this.editingDate.getMonth() + 1);
    // Needs the date written above, as does the notice below.
    this.selectedPresetIndex = this.presetIndexByDays();
    this.scheduleNotice();
  }

  /** Every applied date restarts the pause; a valid range leaves nothing pending. */
  private scheduleNotice(): void {
    clearTimeout(this.validationTimer);
    this.validationTimer = undefined;
    if (this.currentIssue === null) return;
    this.validationTimer = setTimeout(() => {
      // Cleared first so that hasPendingNotice is already false when the callback runs.
      this.validationTimer = undefined;
      if (this.isClosed) return;
      // Read again because a preset may have replaced the range during the pause.
      const issue = this.currentIssue;
      if (issue !== null) this.onValidationIssue(issue);
    }, VALIDATION_DELAY_MS);
  }

  private jumpAllWheels(): void {
    this.yearController.jumpToItem(this.selectedYearIndex);
    this.monthController.jumpToItem(this.selectedMonthIndex);
    this.dayController.jumpToItem(this.selectedDayIndex);
  }

  private afterFrame(run: () => void): void {
    // Calls the module function of the same name. The picker may close before the frame comes, so
    // that is checked inside the callback; the row is also read then, so quick successive changes
    // land on the latest one.
    afterFrame(() => {
      if (!this.isClosed) run();
    });
  }
}
