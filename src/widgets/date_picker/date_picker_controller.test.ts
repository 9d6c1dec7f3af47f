/*
 * These tests drive the date picker's controller without any user interface: a helper builds it
 * with mock callbacks, then wheel changes, field taps and preset taps are sent to it and its
 * dates, wheel positions and callbacks are inspected. Time is under the tests' control, with
 * "today" fixed at noon on 10 March 2024. Date changes show at once, the wheels follow on the next
 * animation frame, and a validation notice waits for a 300 ms pause, so a test must advance the
 * fake timers to see the last two. The range rules are also tested alone, through `rangeIssue`.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from '@/global/controller_registry';
import { AppDateRange, DatePickerValidationIssue, dayEndMs, dayStartMs } from './app_date_range';
import { DatePickerController, rangeIssue, type DatePickerControllerOptions, type RangeRules } from './date_picker_controller';

const issue = DatePickerValidationIssue;

/** A local day (month 1-12). */
function day(y: number, mo: number, d: number): Date {
  // The result is local midnight, so `getTime()` comparisons against it also prove that a date
  // carries no time of day.
  return new Date(y, mo - 1, d);
}

function customOf(start: Date, end: Date): AppDateRange {
  // The ends go through the same helpers as the real ranges, 00:00:00.000 and 23:59:59.000, so a
  // range built here can match a preset's timestamps exactly.
  return AppDateRange.custom(String(dayStartMs(start)), String(dayEndMs(end)));
}

function ymd(date: Date): string {
  // There is no zero padding, so expected texts read "2024-3-1", not "2024-03-01".
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/**
 * `options` is spread last and so overrides the defaults. A callback passed in it would replace
 * the mock, and the returned mock would then record nothing. The default range is read on each
 * call, after the clock has been set.
 */
function picker(options: Partial<DatePickerControllerOptions> = {}) {
  const onConfirm = vi.fn<(range: AppDateRange) => void>();
  const onValidationIssue = vi.fn<(found: DatePickerValidationIssue) => void>();
  const close = vi.fn<() => void>();
  const controller = new DatePickerController({
    initialRange: AppDateRange.days7,
    onConfirm,
    onValidationIssue,
    close,
    ...options,
  });
  return { controller, onConfirm, onValidationIssue, close };
}

/** Lets the after-frame wheel jumps run. */
function nextFrame(): void {
  vi.advanceTimersToNextFrame();
}

beforeEach(() => {
  // `Date` decides what today is, the timeouts carry the validation pause and the animation frames
  // carry the wheel jumps. All must be faked before a controller is built, or its callbacks would
  // run on real time.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  vi.setSystemTime(new Date(2024, 2, 10, 12, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('opening', () => {
  it('offers the four default presets and highlights the one the range matches by its timestamps', () => {
    const { controller } = picker({ initialRange: AppDateRange.days30 });
    expect(controller.presets.map((p) => p.label)).toEqual(['label7D', 'label30D', 'label90D', 'label180D']);
    expect(controller.selectedPresetIndex).toBe(1);

    // This range has the label "Custom" and yet highlights position 1, because only the timestamps
    // are compared.
    const sameDays = AppDateRange.custom(AppDateRange.days30.startTimestamp, AppDateRange.days30.endTimestamp);
    expect(picker({ initialRange: sameDays }).controller.selectedPresetIndex).toBe(1);
    expect(picker({ initialRange: customOf(day(2024, 3, 1), day(2024, 3, 2)) }).controller.selectedPresetIndex).toBeNull();
  });

  // The first row reaches 11 March 2023 and not the 10th, because 29 February 2024 lies within the
  // 365 days. The last two rows show that setting `maxRangeDays` also moves the first selectable
  // day back to 1 January 2001.
  it.each<[string, AppDateRange, Partial<DatePickerControllerOptions>, string, string]>([
    ['a start 400 days ago is clamped to 365 calendar days before today', customOf(day(2023, 2, 4), day(2024, 3, 1)), {}, '2023-3-11', '2024-3-1'],
    ['an end in the future opens as today', customOf(day(2024, 3, 1), day(2024, 6, 1)), {}, '2024-3-1', '2024-3-10'],
    ['a range wholly in the future collapses onto today', customOf(day(2024, 5, 1), day(2024, 6, 1)), {}, '2024-3-10', '2024-3-10'],
    ['with a longest range, every day since 2001 can be chosen', customOf(day(2001, 1, 1), day(2001, 2, 1)), { maxRangeDays: 365 }, '2001-1-1', '2001-2-1'],
    ['with a longest range, days before 2001 are clamped', customOf(day(1999, 5, 1), day(2001, 2, 1)), { maxRangeDays: 365 }, '2001-1-1', '2001-2-1'],
  ])('%s', (_, initialRange, options, start, end) => {
    const { controller } = picker({ initialRange, ...options });
    expect([ymd(controller.startDate), ymd(controller.endDate)]).toEqual([start, end]);
    // The very same `Date` object is expected: the picker opens with the start field active.
    expect(controller.editingDate).toBe(controller.startDate);
    // Wheel positions count from 0, and the year wheel begins at 2001. A start of 11 March 2023
    // therefore gives 22, 2 and 10.
    expect([controller.selectedYearIndex, controller.selectedMonthIndex, controller.selectedDayIndex]).toEqual([
      controller.startDate.getFullYear() - 2001,
      controller.startDate.getMonth(),
      controller.startDate.getDate() - 1,
    ]);
  });

  it('the first selectable day is 365 calendar days back, also over summer-time changes', () => {
    const saved = process.env.TZ;
    // The zone comes before the clock, because the date given to `setSystemTime` is read as local
    // time.
    process.env.TZ = 'America/New_York';
    try {
      // From 12 March 2023 to 11 March 2024 the clocks go forward twice and back once.
      vi.setSystemTime(new Date(2024, 2, 11, 9, 0));
      const { controller } = picker({ initialRange: customOf(day(2022, 1, 1), day(2024, 3, 1)) });
      // Counting 365 times 24 hours back from midnight on 11 March 2024 would land at 23:00 on 11
      // March 2023, one day too early. Stepping by calendar days gives the 12th.
      expect(controller.minDate.getTime()).toBe(day(2023, 3, 12).getTime());
      expect(controller.startDate.getTime()).toBe(day(2023, 3, 12).getTime());
    } finally {
      if (saved === undefined) delete process.env.TZ;
      else process.env.TZ = saved;
    }
  });

  it('an empty preset list stays empty and Reset then selects the last 7 days', () => {
    const { controller } = picker({ presets: [], initialRange: customOf(day(2024, 1, 1), day(2024, 1, 5)) });
    expect(controller.presets).toEqual([]);
    // An empty list is not replaced by the default presets, but Reset still falls back to the last
    // 7 days. No preset can be highlighted afterwards, as there is none in the list to point at.
    controller.onReset();
    expect(controller.startDate.getTime()).toBe(Number(AppDateRange.days7.startTimestamp));
    expect(ymd(controller.endDate)).toBe('2024-3-10');
    expect(controller.selectedPresetIndex).toBeNull();
  });
});

describe('rangeIssue', () => {
  // The limits are fixed dates, so these cases don't depend on the clock; `extra` adds or replaces
  // single rules.
  const rules = (extra: Partial<RangeRules> = {}): RangeRules => ({ minDate: day(2001, 1, 1), maxDate: day(2026, 1, 1), ...extra });

  // The two lengths are counted differently. The longest range limits the distance between the
  // ends: with 30, 31 January to 1 March passes although it covers 31 dates. The shortest range
  // counts dates, both ends included: 1 to 7 March is seven. A limit of 365 acts as a calendar
  // year: 29 February 2024 to 1 March 2025 is 366 days apart and passes, since 29 February 2025
  // rolls over to 1 March. When several rules are broken, order is reported first, then the
  // limits, then too short.
  it.each<[string, Date, Date, Partial<RangeRules>, DatePickerValidationIssue | null]>([
    ['a start after the end', day(2024, 3, 5), day(2024, 3, 4), {}, issue.startAfterEnd],
    ['a start after the end outside the days: the order comes first', day(2027, 3, 5), day(2024, 3, 4), {}, issue.startAfterEnd],
    ['a start before the first day', day(2000, 12, 31), day(2024, 3, 4), {}, issue.outOfRange],
    ['an end after the last day', day(2024, 3, 5), day(2026, 1, 2), {}, issue.outOfRange],
    ['one day alone', day(2024, 3, 5), day(2024, 3, 5), {}, null],
    ['365 days: the same day a year later', day(2024, 3, 1), day(2025, 3, 1), { maxRangeDays: 365 }, null],
    ['365 days: a day past a year', day(2024, 3, 1), day(2025, 3, 2), { maxRangeDays: 365 }, issue.outOfRange],
    ['365 days from 29 February roll into March', day(2024, 2, 29), day(2025, 3, 1), { maxRangeDays: 365 }, null],
    ['30 days: the limit counts on the calendar', day(2024, 1, 31), day(2024, 3, 1), { maxRangeDays: 30 }, null],
    ['30 days: a day past the limit', day(2024, 1, 31), day(2024, 3, 2), { maxRangeDays: 30 }, issue.outOfRange],
    ['7 days required: seven dates', day(2024, 3, 1), day(2024, 3, 7), { minRangeDays: 7 }, null],
    ['7 days required: six dates', day(2024, 3, 1), day(2024, 3, 6), { minRangeDays: 7 }, issue.belowMinRange],
    ['too long wins over too short', day(2024, 3, 1), day(2025, 3, 2), { maxRangeDays: 365, minRangeDays: 800 }, issue.outOfRange],
  ])('%s', (_, start, end, extra, expected) => {
    // The issues are single shared instances, so identity is enough; null means a valid range.
    expect(rangeIssue(start, end, rules(extra))).toBe(expected);
  });

  describe('across a summer-time change', () => {
    // The variable is shared by the two hooks, so the zone holds for this group alone and is put
    // back after its last test.
    let saved: string | undefined;
    beforeAll(() => {
      saved = process.env.TZ;
      process.env.TZ = 'America/New_York';
    });
    afterAll(() => {
      if (saved === undefined) delete process.env.TZ;
      else process.env.TZ = saved;
    });

    // Clocks go forward on 10 March: 5 March to 11 March is one hour short of six times 24 hours,
    // and still seven calendar dates.
    // The days are made inside the test, once the zone is in force.
    type Day = [number, number, number];
    // From 5 to 11 March there are 143 hours; dividing by 24 and rounding down gives 5, plus 1
    // makes six dates, and the range would wrongly count as too short. From 30 October to 5
    // November there are 145 hours.
    it.each<[string, Day, Day, DatePickerValidationIssue | null]>([
      ['seven dates over spring forward', [2024, 3, 5], [2024, 3, 11], null],
      ['six dates over spring forward', [2024, 3, 6], [2024, 3, 11], issue.belowMinRange],
      ['seven dates over fall back', [2024, 10, 30], [2024, 11, 5], null],
    ])('%s', (_, start, end, expected) => {
      expect(rangeIssue(day(...start), day(...end), rules({ minRangeDays: 7 }))).toBe(expected);
    });
  });
});

describe('wheels and fields', () => {
  it('moving a 31 January start to February gives its last day and jumps the day wheel there', () => {
    // `maxRangeDays` is needed for the later step to 2023: without it the first selectable day
    // would be 11 March 2023, after the expected 28 February.
    const { controller } = picker({ initialRange: customOf(day(2024, 1, 31), day(2024, 3, 1)), maxRangeDays: 365 });
    controller.onMonthChanged(1);
    expect(ymd(controller.startDate)).toBe('2024-2-29');
    expect(controller.daysInMonth).toBe(29);
    expect(controller.selectedDayIndex).toBe(28);
    // The controller's own index is already 28, but the wheel still rests on 30, the position of
    // the 31st. It moves only when the next frame runs.
    expect(controller.dayController.selectedItem).toBe(30);
    nextFrame();
    expect(controller.dayController.selectedItem).toBe(28);

    // The year wheel takes a position, here 22. The 29th doesn't exist in February 2023, so the
    // day drops to the 28th.
    controller.onYearChanged(2023 - 2001);
    expect(ymd(controller.startDate)).toBe('2023-2-28');
  });

  it('the end field edits the end; the wheels take the end date on the tap', () => {
    const { controller } = picker({ initialRange: customOf(day(2024, 2, 3), day(2024, 3, 8)) });
    // From here on wheel changes go to the end date. Its 8 March gives month position 2 and day
    // position 7, and the later `onDayChanged(4)` sets the 5th while the start stays on 3
    // February.
    controller.onEndDateTap();
    expect(controller.isEditingStart).toBe(false);
    expect([controller.selectedMonthIndex, controller.selectedDayIndex]).toEqual([2, 7]);
    nextFrame();
    expect(controller.monthController.selectedItem).toBe(2);
    controller.onDayChanged(4);
    expect([ymd(controller.startDate), ymd(controller.endDate)]).toEqual(['2024-2-3', '2024-3-5']);
    expect(controller.activeFieldDate).toBe(controller.endDate);
  });

  it('a field tap clears the highlight; wheels back on the preset days bring it back', () => {
    const { controller } = picker({ initialRange: AppDateRange.days7 });
    expect(controller.selectedPresetIndex).toBe(0);
    // The tap changes no date, yet it drops the highlight. Only a wheel change compares the dates
    // with the presets again: 5 March matches none, and back on 4 March the first preset matches.
    controller.onStartDateTap();
    expect(controller.selectedPresetIndex).toBeNull();
    controller.onDayChanged(controller.selectedDayIndex + 1);
    expect(controller.selectedPresetIndex).toBeNull();
    controller.onDayChanged(controller.selectedDayIndex - 1);
    expect(controller.selectedPresetIndex).toBe(0);
  });

  it('a preset tap takes its days, activates the start field and jumps every wheel', () => {
    const { controller } = picker({ initialRange: customOf(day(2024, 3, 1), day(2024, 3, 2)) });
    // The end field is made active first, so that the preset tap has to switch back to the start
    // field for the next check to pass.
    controller.onEndDateTap();
    controller.selectPresetDateRange(AppDateRange.days90);
    expect(controller.isEditingStart).toBe(true);
    expect(controller.selectedPresetIndex).toBe(2);
    expect(ymd(controller.startDate)).toBe('2023-12-12');
    nextFrame();
    // 12 December 2023 is position 2023 - 2001 = 22, month 11 and day 11.
    expect([controller.yearController.selectedItem, controller.monthController.selectedItem, controller.dayController.selectedItem]).toEqual([22, 11, 11]);
  });

  it('offers 2001 to 2099, twelve months and the days of the month', () => {
    const { controller } = picker();
    expect(controller.yearBounds).toEqual({ min: 2001, max: 2099 });
    // A maximum below the minimum stands for an empty choice, given for years outside 2001 to
    // 2099. The months in these calls count from 1, unlike the wheel positions.
    expect(controller.monthBoundsForYear(2100)).toEqual({ min: 1, max: 0 });
    expect(controller.dayBoundsFor(2023, 2)).toEqual({ min: 1, max: 28 });
    expect(controller.dayBoundsFor(2000, 2)).toEqual({ min: 1, max: 0 });
    expect(controller.isDayEnabled(2024, 2, 30)).toBe(false);
  });
});

describe('apply', () => {
  it('hands over the preset itself on its exact days, then closes', () => {
    const { controller, onConfirm, close } = picker({ initialRange: AppDateRange.days30 });
    controller.onApply();
    expect(onConfirm).toHaveBeenCalledOnce();
    // The preset object itself must arrive, not a custom range with equal days, so that the
    // receiver keeps its label and display keys.
    expect(onConfirm.mock.calls[0]![0]).toBe(controller.presets[1]);
    expect(close).toHaveBeenCalledOnce();
    // Vitest numbers calls across all mocks, so the two numbers show that the confirmation ran
    // before the close.
    expect(onConfirm.mock.invocationCallOrder[0]!).toBeLessThan(close.mock.invocationCallOrder[0]!);
  });

  it('after a field tap the same days go as a custom range from 00:00:00.000 to 23:59:59.000', () => {
    const { controller, onConfirm } = picker({ initialRange: AppDateRange.days7 });
    // The tap clears the preset highlight without changing a day, and that alone turns the applied
    // result into a custom range from 4 to 10 March.
    controller.onEndDateTap();
    controller.onApply();
    const result = onConfirm.mock.calls[0]![0];
    expect(result).toEqual(customOf(day(2024, 3, 4), day(2024, 3, 10)));
    expect(result.label).toBe('Custom');
    expect(result.startTimestamp).toBe(String(new Date(2024, 2, 4, 0, 0, 0, 0).getTime()));
    expect(result.endTimestamp).toBe(String(new Date(2024, 2, 10, 23, 59, 59, 0).getTime()));
  });

  it('does nothing while the range is invalid', () => {
    const { controller, onConfirm, close } = picker({ initialRange: customOf(day(2024, 3, 1), day(2024, 3, 5)) });
    // Position 9 is 10 March, which puts the start after the end on 5 March.
    controller.onDayChanged(9);
    expect(controller.canApply).toBe(false);
    controller.onApply();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});

describe('the validation notice', () => {
  it('comes 300 ms after the last change, and every change restarts the pause', () => {
    const { controller, onValidationIssue } = picker({ initialRange: customOf(day(2024, 3, 1), day(2024, 3, 5)) });
    controller.onDayChanged(6);
    vi.advanceTimersByTime(200);
    // The second change comes 200 ms into the first pause. After 299 ms more, 499 ms have passed
    // since the first change and still nothing is reported; the notice comes at 500 ms, with one
    // call for both changes.
    controller.onDayChanged(7);
    vi.advanceTimersByTime(299);
    expect(onValidationIssue).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onValidationIssue).toHaveBeenCalledExactlyOnceWith(issue.startAfterEnd);
  });

  it('is dropped when the range is valid again within the pause', () => {
    const { controller, onValidationIssue } = picker({ initialRange: customOf(day(2024, 3, 1), day(2024, 3, 5)) });
    controller.onDayChanged(8);
    vi.advanceTimersByTime(250);
    // Position 1 is 2 March, before the end on the 5th, so the range is valid again. The waiting
    // notice is dropped at once, not when its time runs out.
    controller.onDayChanged(1);
    expect(controller.hasPendingNotice).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(onValidationIssue).not.toHaveBeenCalled();
  });

  it('tells of an end after today as out of range', () => {
    const { controller, onValidationIssue } = picker({ initialRange: customOf(day(2024, 3, 1), day(2024, 3, 5)) });
    controller.onEndDateTap();
    // The end becomes 5 March 2025. The wheel may go past today, and the date is kept and
    // reported, unlike an end in the future at opening, which is pulled back to today.
    controller.onYearChanged(2025 - 2001);
    vi.advanceTimersByTime(300);
    expect(onValidationIssue).toHaveBeenCalledExactlyOnceWith(issue.outOfRange);
  });

  it('never fires once the picker is closed', () => {
    const { controller, onValidationIssue } = picker({ initialRange: customOf(day(2024, 3, 1), day(2024, 3, 5)) });
    ControllerRegistry.put(controller, 'notice-test');
    controller.onDayChanged(9);
    // Removing the controller from the registry disposes it, including its wheel controllers. The
    // start on 10 March had already begun a pause, so a timer left running would call back after
    // the picker is gone.
    ControllerRegistry.remove(DatePickerController, 'notice-test');
    vi.advanceTimersByTime(1000);
    expect(onValidationIssue).not.toHaveBeenCalled();
    expect(controller.yearController.isDisposed).toBe(true);
  });
});
