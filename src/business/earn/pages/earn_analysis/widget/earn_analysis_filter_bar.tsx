/*
 * Draws a row of preset period chips followed by a calendar button, and reports choices through
 * callbacks without keeping the selection itself. A chip tap goes straight to onTypeSelected; the
 * calendar button opens the app's date picker, whose result comes back as formatted dates through
 * onCustomRangeSelected. The parent must pass the new selectedType back for the pressed chip to
 * change.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/translator';
import { resolveColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { AppDate, AppDatePattern } from '@/utils/app_date';
import { AppImage } from '@/utils/app_image';
import { AppDatePicker } from '@/widgets/date_picker/app_date_picker';
import type { AppDateRange } from '@/widgets/date_picker/app_date_range';
import { EarnAnalysisColors } from '../constant/earn_analysis_colors';
import { EarnAnalysisIds } from '../constant/earn_analysis_ids';
import { DateFilterType } from '../model/date_filter_type';
import { HIT_AREA } from '@/nyx_design/widget/hit_area/nyx_hit_area';

export interface EarnAnalysisFilterBarProps {
  /**
   * Compared by identity with the entries of DateFilterType.presets, so it must be the same object
   * and not a copy. A type outside that list, such as the custom one, leaves the chips unpressed.
   */
  selectedType: DateFilterType;
  /** The range the picker opens with. */
  dateRange: AppDateRange;
  onTypeSelected: (type: DateFilterType) => void;
  /** Local dates "yyyy-MM-dd". */
  onCustomRangeSelected: (start: string, end: string) => void;
  onDatePickerOpened: () => void;
  /**
   * Handed on to the picker with its message; the bar does not check a picked range against it.
   */
  maxRangeDays: number;
  /**
   * Left out or null, it reaches the picker as null.
   */
  minRangeDays?: number | null;
  maxRangeMessage?: string | null;
  minRangeMessage?: string | null;
}

/**
 * The selected state is given twice, as a fill for the eye and as aria-pressed for assistive
 * technology; both come from the same flag, so they cannot disagree.
 */
const DateFilterChip = observer(function DateFilterChip({
  label,
  selected,
  onTap,
  testId,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={`earn-analysis__chip ${HIT_AREA}`}
      aria-pressed={selected}
      data-testid={testId}
      onClick={onTap}
      style={{ backgroundColor: selected ? themedCss(EarnAnalysisColors.chipFill) : 'transparent' }}
    >
      <NyxText
        text={label}
        style={{
          fontSize: 12,
          fontWeight: 500,
          color: resolveColor(selected ? EarnAnalysisColors.textPrimary : EarnAnalysisColors.textSecondary),
        }}
      />
    </button>
  );
});

/** The four period chips and the date picker chip of a section. */
export const EarnAnalysisFilterBar = observer(function EarnAnalysisFilterBar(
  props: EarnAnalysisFilterBarProps,
) {
  const openPicker = () => {
    // Reported before the picker is shown, so an opening counts even if the user leaves without
    // choosing a range.
    props.onDatePickerOpened();
    AppDatePicker.showDatePicker(
      props.dateRange,
      (range) => {
        // The picker hands back millisecond timestamps as strings. Both ends pass through the same
        // pattern, so the callback gets plain dates with no time of day.
        const ymd = (ms: string) => AppDate.formatTimestampMs(ms, AppDatePattern.ymdDash);
        props.onCustomRangeSelected(ymd(range.startTimestamp), ymd(range.endTimestamp));
      },
      {
        presets: [],
        maxRangeDays: props.maxRangeDays,
        minRangeDays: props.minRangeDays ?? null,
        outOfRangeMessage: props.maxRangeMessage ?? null,
        belowMinRangeMessage: props.minRangeMessage ?? null,
      },
    );
  };
  // A picked range selects no chip: the calendar chip opens the picker and is never shown as chosen.
  return (
    <div className="earn-analysis__filter-bar" role="group">
      {DateFilterType.presets.map((type) => (
        <DateFilterChip
          key={type.name}
          label={type.labelKey ? tr(type.labelKey) : ''}
          selected={type === props.selectedType}
          onTap={() => props.onTypeSelected(type)}
          testId={`${EarnAnalysisIds.filterChip}${type.code}`}
        />
      ))}
      <button
        type="button"
        className={`earn-analysis__chip earn-analysis__chip--icon ${HIT_AREA}`}
        aria-label={tr('selectDate')}
        data-testid={EarnAnalysisIds.calendarChip}
        onClick={openPicker}
      >
        {AppImage.asset('assets/main/images/earn/icon_earn_calendar.svg', {
          width: 16,
          height: 16,
          color: resolveColor(EarnAnalysisColors.textPrimary),
        })}
      </button>
    </div>
  );
});
