/*
 * Draws a yield calendar that switches between the days of a month and the months of a year, each
 * cell tinted by the sign of its amount. The view mode lives only here, while the month and year
 * are local copies that are matched to the props on every render. A tap on an arrow or tab updates
 * the local state first and then tells the parent, which has to hand the new period back through
 * the props or the next render undoes the step. Loading and failure replace the grid but leave the
 * tabs and arrows in place.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/translator';
import { resolveColor, themedCss, type NyxColorPair } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { isDarkMode } from '@/global/dark_mode';
import { AppImage } from '@/utils/app_image';
import { AppUtil } from '@/utils/app_util';
import { AppIndicator } from '@/widgets/app_indicator';
import { EarnAnalysisColors } from '../../constant/earn_analysis_colors';
import { EarnAnalysisIds } from '../../constant/earn_analysis_ids';
import {
  MONTH_NAMES,
  WEEKDAY_LETTERS,
  dayGridCells,
  isFutureDay,
  isFutureMonth,
  stepMonth,
} from '../../util/calendar_grid';
import { EarnAnalysisFormatUtil, MASKED_VALUE } from '../../util/earn_analysis_format_util';
import { HIT_AREA } from '@/nyx_design/widget/hit_area/nyx_hit_area';
import { EarnAnalysisSectionState } from '../earn_analysis_section_state';

/**
 * Height of the loading and failed bodies, shared so that going from one to the other does not
 * move what lies below.
 */
export const CALENDAR_BODY_HEIGHT = 260;

/**
 * The string values also end the tabs' test ids, so changing one changes the id.
 */
enum _CalendarViewMode {
  byDate = 'byDate',
  byMonth = 'byMonth',
}

export interface InteractiveCalendarChartProps {
  /**
   * Any day of the month will do, since only its year and month are used.
   */
  displayMonth: Date;
  displayYear: number;
  /** Epoch milliseconds of a local day's 00:00 to its amount text. */
  dailyYields: ReadonlyMap<number, string | null>;
  /** Month 1..12 to its sum text. */
  monthlyYields: ReadonlyMap<number, string | null>;
  fiatCurrency: string;
  onDisplayMonthChanged: (month: Date) => void;
  onDisplayYearChanged: (year: number) => void;
  /**
   * Called with true for the year of months and false for the month of days.
   */
  onViewModeChanged: (byMonth: boolean) => void;
  isLoading: boolean;
  hideValues: boolean;
  /** The last load failed: the body says so instead of showing empty cells as zero. */
  failed?: boolean;
  /** The failed body's retry. */
  onRetry?: () => void;
}

interface CellLook {
  fill: string;
  value: string;
}

/**
 * Picks a cell's fill and text colour from the sign of its amount. The selected month shows only
 * in dark mode and only on a neutral cell, as gain and loss fills take precedence.
 */
function cellLook(text: string | null | undefined, hideValues: boolean, selectedMonth = false): CellLook {
  const neutralFill =
    selectedMonth && isDarkMode() ? EarnAnalysisColors.selectedMonthFill : EarnAnalysisColors.panelFill;
  const neutral = { fill: themedCss(neutralFill), value: themedCss(EarnAnalysisColors.masked) };
  // Returns before the amount is parsed, so no tint betrays a gain or loss. It also uses the plain
  // panel fill, dropping the selected month's highlight.
  if (hideValues) return { fill: themedCss(EarnAnalysisColors.panelFill), value: neutral.value };
  // Missing or unreadable text counts as 0 and so gets the neutral look, the same as a real zero.
  const amount = EarnAnalysisFormatUtil.parseYieldAmountString(text) ?? 0;
  const pick = (fill: NyxColorPair, value: NyxColorPair) => ({
    fill: themedCss(fill),
    value: themedCss(value),
  });
  if (amount > 0) return pick(EarnAnalysisColors.gainCellFill, EarnAnalysisColors.gain);
  if (amount < 0) return pick(EarnAnalysisColors.lossCellFill, EarnAnalysisColors.loss);
  return neutral;
}

/**
 * Reduces a date to local midnight on the 1st, so two dates in the same month compare equal by
 * time: 17 March and 31 March both become 1 March.
 */
function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** The yield calendar: a month of days or a year of months, with its own view and the period it shows. */
export const InteractiveCalendarChart = observer(function InteractiveCalendarChart(
  props: InteractiveCalendarChartProps,
) {
  const [viewMode, setViewMode] = useState(_CalendarViewMode.byDate);
  const [displayMonth, setDisplayMonth] = useState(() => firstOfMonth(props.displayMonth));
  const [displayYear, setDisplayYear] = useState(props.displayYear);
  // The inputs win when they name another period than the one shown.
  const inputMonth = firstOfMonth(props.displayMonth);
  // Setting state during render makes React render again at once with the new value. The
  // comparison is what ends this: firstOfMonth returns a new object each time, so comparing the
  // dates themselves would always differ and loop.
  if (inputMonth.getTime() !== displayMonth.getTime()) setDisplayMonth(inputMonth);
  if (props.displayYear !== displayYear) setDisplayYear(props.displayYear);

  const byDate = viewMode === _CalendarViewMode.byDate;
  const primary = resolveColor(EarnAnalysisColors.textPrimary);
  const rtl = AppUtil.isArabic();

  // The arrows move by one month in the day view and by one year in the month view. Stepping the
  // year leaves displayMonth alone, so the day view keeps its month unless the props change it.
  const changePeriod = (step: -1 | 1) => {
    if (byDate) {
      const month = stepMonth(displayMonth, step);
      setDisplayMonth(month);
      props.onDisplayMonthChanged(month);
    } else {
      const year = displayYear + step;
      setDisplayYear(year);
      props.onDisplayYearChanged(year);
    }
  };

  // A tap on the tab already selected still calls onViewModeChanged, so the parent must accept a
  // repeated mode.
  const tab = (mode: _CalendarViewMode, key: 'byDate' | 'byMonth') => {
    const selected = viewMode === mode;
    return (
      <button
        type="button"
        className={`earn-analysis__pill ${HIT_AREA}`}
        aria-pressed={selected}
        data-testid={`${EarnAnalysisIds.calendarTab}${mode}`}
        style={{ backgroundColor: selected ? themedCss(EarnAnalysisColors.panelFill) : 'transparent' }}
        onClick={() => {
          setViewMode(mode);
          props.onViewModeChanged(mode === _CalendarViewMode.byMonth);
        }}
      >
        <NyxText
          text={tr(key)}
          style={{
            fontSize: 12,
            fontWeight: 500,
            color: resolveColor(selected ? EarnAnalysisColors.textPrimary : EarnAnalysisColors.textSecondary),
          }}
        />
      </button>
    );
  };

  // The label names the period the arrow leads to, not the one shown: in the month view at 2024,
  // the right arrow passes 2025 to the title formatter.
  const arrow = (step: -1 | 1) => (
    <button
      type="button"
      className={`earn-analysis__calendar-arrow ${HIT_AREA}`}
      data-testid={step < 0 ? EarnAnalysisIds.calendarPrev : EarnAnalysisIds.calendarNext}
      aria-label={`${EarnAnalysisFormatUtil.formatCalendarNavigationTitle(byDate ? stepMonth(displayMonth, step) : displayMonth, displayYear + step, byDate)}`}
      onClick={() => changePeriod(step)}
    >
      {AppImage.asset(
        `assets/main/images/earn/${step < 0 ? 'icon_earn_arrow_left' : 'icon_earn_arrow_right'}.svg`,
        {
          width: 7,
          height: 11.4,
          color: primary,
          needRTL: rtl,
        },
      )}
    </button>
  );

  // Left-to-right order is forced so that sign, digits and currency keep their places on a
  // right-to-left page.
  const valueLine = (text: string | null | undefined, look: CellLook) => (
    <span className="earn-analysis__cell-value" dir="ltr" style={{ color: look.value }}>
      {props.hideValues
        ? MASKED_VALUE
        : EarnAnalysisFormatUtil.formatCalendarYieldLine(text, props.fiatCurrency)}
    </span>
  );

  let body;
  // Loading is tested before failure, so a retry shows the spinner even while the failed flag is
  // still set.
  if (props.isLoading) {
    body = (
      <div className="earn-analysis__calendar-state" style={{ height: CALENDAR_BODY_HEIGHT }}>
        <AppIndicator size={32} strokeWidth={2} />
      </div>
    );
  } else if (props.failed) {
    body = <EarnAnalysisSectionState kind="error" height={CALENDAR_BODY_HEIGHT} onRetry={props.onRetry} />;
  } else if (byDate) {
    const year = displayMonth.getFullYear();
    const month = displayMonth.getMonth();
    body = (
      <>
        <div className="earn-analysis__weekdays" aria-hidden="true">
          {WEEKDAY_LETTERS.map((letter, i) => (
            <span key={i} style={{ color: themedCss(EarnAnalysisColors.textSecondary) }}>
              {letter}
            </span>
          ))}
        </div>
        <div className="earn-analysis__day-grid" role="list">
          {dayGridCells(displayMonth).map((day, i) => {
            // A null marks a blank position in the grid. Its key starts with "e" so that it cannot
            // clash with a day's key: the blank at index 3 is "e3", day 3 is "3".
            if (day === null)
              return (
                <span
                  key={`e${i}`}
                  className="earn-analysis__day-cell earn-analysis__day-cell--empty"
                  aria-hidden="true"
                />
              );
            const date = new Date(year, month, day);
            // The map is keyed by a number, so the lookup needs exactly the local day's midnight;
            // a time even one millisecond off would find nothing.
            const text = props.dailyYields.get(EarnAnalysisFormatUtil.normalizeDateOnly(date).getTime());
            // A future day keeps its number but gets neither fill nor amount, which sets it apart
            // from a past day without yield.
            const future = isFutureDay(date);
            const look = cellLook(text, props.hideValues);
            return (
              <span
                key={day}
                role="listitem"
                className="earn-analysis__day-cell"
                data-testid={`${EarnAnalysisIds.dayCell}${day}`}
                style={{ backgroundColor: future ? 'transparent' : look.fill }}
              >
                <span
                  className="earn-analysis__cell-number"
                  style={{ color: themedCss(EarnAnalysisColors.textPrimary) }}
                >
                  {day}
                </span>
                {!future && valueLine(text, look)}
              </span>
            );
          })}
        </div>
      </>
    );
  } else {
    body = (
      <div className="earn-analysis__month-grid" role="list">
        {MONTH_NAMES.map((name, i) => {
          // The index starts at 0 but the yields map and isFutureMonth are given 1 to 12, so the
          // first name is month 1.
          const month = i + 1;
          // The mark follows the month last shown in the day view: with March 2024 there, cell 3
          // is selected at 2024 and no cell at 2023. getMonth counts from 0, hence the added 1.
          const selected =
            displayYear === displayMonth.getFullYear() && month === displayMonth.getMonth() + 1;
          const text = props.monthlyYields.get(month);
          const future = isFutureMonth(displayYear, month);
          const look = cellLook(text, props.hideValues, selected);
          return (
            <span
              key={name}
              role="listitem"
              className="earn-analysis__month-cell"
              data-testid={`${EarnAnalysisIds.monthCell}${month}`}
              data-selected={selected}
              style={{ backgroundColor: future ? 'transparent' : look.fill }}
            >
              <span
                className="earn-analysis__cell-number"
                style={{ color: themedCss(EarnAnalysisColors.textPrimary) }}
              >
                {name}
              </span>
              {!future && valueLine(text, look)}
            </span>
          );
        })}
      </div>
    );
  }

  // The tabs and header sit outside the body, so another period or view can be chosen while a load
  // is running or has failed.
  return (
    <div className="earn-analysis__calendar">
      <div className="earn-analysis__pills" role="group">
        {tab(_CalendarViewMode.byDate, 'byDate')}
        {tab(_CalendarViewMode.byMonth, 'byMonth')}
      </div>
      <div className="earn-analysis__calendar-header">
        {arrow(-1)}
        <NyxText
          text={EarnAnalysisFormatUtil.formatCalendarNavigationTitle(displayMonth, displayYear, byDate)}
          textDirection="ltr"
          testId={EarnAnalysisIds.calendarTitle}
          style={{ fontSize: 14, fontWeight: 500, color: primary }}
        />
        {arrow(1)}
      </div>
      {body}
    </div>
  );
});
