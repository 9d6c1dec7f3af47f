// The module's one date range picker, in a bottom sheet: presets, the start and end fields, the
// year, month and day wheels that edit the active field, Reset and Apply.
import './date_picker.css';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState } from 'react';
import { isDarkMode, pick } from '@/global/dark_mode';
import { ControllerRegistry } from '@/global/controller_registry';
import { tr, trText } from '@/l10n/translator';
import { monthTranslationKey } from '@/l10n/translation_keys';
import { argbToCss, NyxColor, resolveColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { AppDate, AppDatePattern } from '@/utils/app_date';
import { AppToast } from '@/widgets/app_toast';
import { AppDiaLog } from '@/widgets/dialog/app_dialog';
import { useDialog } from '@/widgets/dialog/dialog_context';
import { DatePickerValidationIssue, type AppDateRange } from './app_date_range';
import { DatePickerController } from './date_picker_controller';
import { DatePickerWheel, type WheelRow } from './date_picker_wheel';

/**
 * The presets and day limits go to the controller, while the two messages are used by `toastFor`
 * alone. For the messages, null and absent mean the same.
 */
export interface AppDatePickerOptions {
  /** Absent: the last 7, 30, 90 and 180 days. An empty list shows no presets row. */
  presets?: readonly AppDateRange[] | null;
  /** The longest allowed range in days (365: one calendar year); also opens every day since 2001. */
  maxRangeDays?: number | null;
  /** The shortest allowed range in days, both ends counted. */
  minRangeDays?: number | null;
  /** Toast of a range out of the selectable days or too long; absent: "Maximum date range: past 12 months." */
  outOfRangeMessage?: string | null;
  /** Toast of a range too short; absent: no toast. */
  belowMinRangeMessage?: string | null;
}

export interface AppDatePickerDialogProps extends AppDatePickerOptions {
  initialRange: AppDateRange;
  onConfirm: (range: AppDateRange) => void;
}

const textPrimary = NyxColor.textPrimary;
/**
 * ARGB numbers with the alpha in the top byte, `ff` being opaque; `argbToCss` turns the one picked
 * for the current mode into CSS.
 */
const fieldFill = { light: 0xfff5f5f5, dark: 0xff26272b };
/**
 * Fewer presets than this still get four columns, so two buttons take a quarter of the row each
 * instead of stretching to half.
 */
const presetsMinSlots = 4;

/**
 * Shared by all sheets and raised for each controller made, so two tags differ even when their
 * time part is equal.
 */
let nextDialogState = 1;

/**
 * Gives the text to show for an issue, or null when nothing should be shown. Only `belowMinRange`
 * depends wholly on the caller for its text; the other two named issues have a translated one to
 * use.
 */
function toastFor(issue: DatePickerValidationIssue, options: AppDatePickerOptions): string | null {
  switch (issue) {
    case DatePickerValidationIssue.outOfRange:
      return options.outOfRangeMessage ?? tr('wallet.select.dateRangeMaxPast12Months');
    case DatePickerValidationIssue.startAfterEnd:
      return tr('wallet.select.dateRangeInvalid');
    case DatePickerValidationIssue.belowMinRange:
      return options.belowMinRangeMessage ?? null;
    default:
      return null;
  }
}

/** The sheet's body. Its controller lives in the registry for exactly the body's life. */
export const AppDatePickerDialog = observer(function AppDatePickerDialog(props: AppDatePickerDialogProps) {
  const dialog = useDialog();
  // The initialiser runs for the mount, not for later renders, so one controller keeps the edited
  // dates while the sheet is open. It also means the range, limits, messages and callbacks are
  // those of the first render; new props on a mounted sheet do not reach the controller.
  const [{ controller, tag }] = useState(() => {
    // `timeOrigin` plus `now()` is the current time in milliseconds with a fraction; times 1000
    // and rounded, it is whole microseconds, so 5.25 ms becomes 5250.
    const micros = Math.round((performance.timeOrigin + performance.now()) * 1000);
    const controllerTag = `${micros}-${nextDialogState++}`;
    const made = new DatePickerController({
      initialRange: props.initialRange,
      onConfirm: props.onConfirm,
      presets: props.presets,
      maxRangeDays: props.maxRangeDays,
      minRangeDays: props.minRangeDays,
      // The controller decides when an issue is reported; this callback only chooses the words. A
      // null text leaves the user with just the disabled Apply button.
      onValidationIssue: (issue) => {
        const text = toastFor(issue, props);
        if (text !== null) AppToast.showToast(text);
      },
      close: () => dialog.close(),
    });
    return { controller: made, tag: controllerTag };
  });

  // Registration is done in an effect so that each `put` is paired with a cleanup. `controller`
  // and `tag` come from state and do not change, so a render caused by an edit does not register
  // again.
  useEffect(() => {
    ControllerRegistry.put(controller, tag);
    return () => {
      // The slot is looked up first, so nothing is removed when the entry under this tag has
      // already gone.
      if (ControllerRegistry.isRegistered(DatePickerController, tag)) ControllerRegistry.remove(DatePickerController, tag, controller);
    };
  }, [controller, tag]);

  // The field and title ids are built on a per-instance id, so the label references stay within
  // this sheet if two are in the page.
  const ids = useId();
  const startFieldId = `${ids}-start`;
  const endFieldId = `${ids}-end`;
  const titleId = `${ids}-title`;

  // These reads happen inside an observer, so the rows and fields are computed afresh when the
  // observable state behind them changes.
  const editing = controller.editingDate;
  const year = editing.getFullYear();
  // `getMonth()` counts from 0, while the month checks and translation keys below take 1 to 12:
  // March is 2 there and 3 here.
  const month = editing.getMonth() + 1;
  const days = controller.daysInMonth;

  const years: WheelRow[] = [];
  // A year that cannot be chosen is still added as a disabled row. Row positions must have no
  // holes, because the selected row is worked out as `year - minYear`: with 2001 first, 2024 is
  // row 23.
  for (let y = controller.minYear; y <= controller.maxYear; y++) years.push({ label: String(y), enabled: controller.isYearEnabled(y) });
  const months: WheelRow[] = [];
  // Month m is at row m - 1. Whether it is enabled depends on the year being edited, so turning
  // the year wheel can change these rows.
  for (let m = 1; m <= 12; m++) months.push({ label: trText(monthTranslationKey(m)), enabled: controller.isMonthEnabled(year, m) });
  const dayRows: WheelRow[] = [];
  // The number of rows follows the edited month, 29 for February 2024 and 31 for March, and day d
  // is at row d - 1.
  for (let d = 1; d <= days; d++) dayRows.push({ label: String(d), enabled: controller.isDayEnabled(year, month, d) });

  const presets = controller.presets;
  // Two presets give 4 columns and six give 6, so the row never has fewer columns than buttons.
  const slots = Math.max(presets.length, presetsMinSlots);
  const primary = themedCss(textPrimary);
  // The same three wheels edit either date, so they take their label from the field that is active
  // at the moment.
  const activeFieldLabel = controller.isEditingStart ? startFieldId : endFieldId;

  // Builds either field. Comparing `isEditingStart` with `start` makes exactly one of the two
  // active: when the end is being edited, false equals false for the end field.
  const field = (start: boolean) => {
    const active = controller.isEditingStart === start;
    const date = start ? controller.startDate : controller.endDate;
    return (
      <button
        type="button"
        id={start ? startFieldId : endFieldId}
        className="date-picker__field"
        aria-pressed={active}
        data-testid={start ? 'date-picker-start-field' : 'date-picker-end-field'}
        style={{
          backgroundColor: argbToCss(pick(fieldFill.light, fieldFill.dark)),
          borderColor: active ? primary : 'transparent',
          color: active ? primary : themedCss(NyxColor.textTertiary),
        }}
        onClick={start ? controller.onStartDateTap : controller.onEndDateTap}
      >
        {AppDate.formatDate(date, AppDatePattern.dmySlash)}
      </button>
    );
  };

  // Every control here acts through the controller, and the dates shown come back from it on the
  // next render. Apply is disabled while `canApply` is false, but Reset stays usable, so a refused
  // range can be left without touching the wheels.
  return (
    <div className="date-picker" data-testid="date-picker" data-theme={isDarkMode() ? 'dark' : 'light'} aria-labelledby={titleId} role="group">
      <NyxText
        as="h2"
        id={titleId}
        className="date-picker__title"
        text={tr('selectDate')}
        style={{ fontSize: 20, fontWeight: 700, color: resolveColor(textPrimary) }}
      />
      {presets.length > 0 && (
        <div className="date-picker__presets" style={{ gridTemplateColumns: `repeat(${slots}, minmax(0, 1fr))` }}>
          {presets.map((preset, index) => {
            // Selection is compared by position rather than by label or days, so two presets with
            // equal content would not both light up.
            const selected = controller.selectedPresetIndex === index;
            return (
              <button
                key={index}
                type="button"
                className="date-picker__preset"
                aria-pressed={selected}
                style={{ borderColor: selected ? primary : themedCss(NyxColor.line), color: primary }}
                onClick={() => controller.selectPresetDateRange(preset)}
              >
                {trText(preset.label)}
              </button>
            );
          })}
        </div>
      )}
      <div className="date-picker__fields">
        {field(true)}
        <span className="date-picker__to" style={{ color: themedCss(NyxColor.textTab) }}>
          {tr('to')}
        </span>
        {field(false)}
      </div>
      <div className="date-picker__wheels" style={{ backgroundColor: themedCss(NyxColor.surface) }}>
        <DatePickerWheel
          controller={controller.yearController}
          rows={years}
          selectedRow={year - controller.minYear}
          onSelectedItemChanged={controller.onYearChanged}
          band="start"
          labelledBy={activeFieldLabel}
          testId="date-picker-year-wheel"
        />
        <DatePickerWheel
          controller={controller.monthController}
          rows={months}
          selectedRow={month - 1}
          onSelectedItemChanged={controller.onMonthChanged}
          band="middle"
          labelledBy={activeFieldLabel}
          testId="date-picker-month-wheel"
        />
        <DatePickerWheel
          controller={controller.dayController}
          rows={dayRows}
          selectedRow={editing.getDate() - 1}
          onSelectedItemChanged={controller.onDayChanged}
          band="end"
          labelledBy={activeFieldLabel}
          testId="date-picker-day-wheel"
          ownLayer
        />
      </div>
      <div className="date-picker__actions">
        <div className="date-picker__action">
          <NyxButton
            text={tr('reset')}
            size={NyxButtonSize.l}
            theme={NyxButtonTheme.neutralLighter}
            width={Infinity}
            onTap={controller.onReset}
          />
        </div>
        <div className="date-picker__action">
          <NyxButton
            text={tr('apply')}
            size={NyxButtonSize.l}
            theme={NyxButtonTheme.neutral}
            width={Infinity}
            disabled={!controller.canApply}
            onTap={controller.onApply}
          />
        </div>
      </div>
    </div>
  );
});

/** The entry of the date range picker. */
export class AppDatePicker {
  /**
   * Opens the picker in a bottom sheet (default height, closed by a tap on the barrier) and
   * returns at once. Only Apply calls `onConfirm`, with a preset itself when the chosen days are
   * a selected preset's, else a custom range; any other close hands nothing over.
   */
  static showDatePicker(
    range: AppDateRange,
    onConfirm: (range: AppDateRange) => void,
    options: AppDatePickerOptions = {},
  ): void {
    // The dialog call's own result is dropped, so `onConfirm` is the only way the caller learns of
    // a choice. The body calls `useDialog`, so it has to be rendered where a dialog context is
    // provided.
    void AppDiaLog.showBottomDialog(() => <AppDatePickerDialog initialRange={range} onConfirm={onConfirm} {...options} />);
  }
}
