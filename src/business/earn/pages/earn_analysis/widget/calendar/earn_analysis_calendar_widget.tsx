/*
 * Shows the yield calendar with the total for its period underneath, taking amounts and period
 * from one controller. When the calendar reports another month, year or view, its callbacks pass
 * that to the controller's setters, and the observer draws the section again from what the
 * controller then holds. The component keeps no state of its own. Hiding amounts changes the
 * total's text and its colour as well as the cells.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/translator';
import { resolveColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { EarnDialogUtil } from '@/business/earn/util/earn_dialog_util';
import { EarnAnalysisColors } from '../../constant/earn_analysis_colors';
import { EarnAnalysisIds } from '../../constant/earn_analysis_ids';
import type { EarnAnalysisController } from '../../controller/earn_analysis_controller';
import { EarnAnalysisFormatUtil, MASKED_VALUE } from '../../util/earn_analysis_format_util';
import { InteractiveCalendarChart } from '../charts/interactive_calendar_chart';
import { EarnAnalysisSection } from '../earn_analysis_section_title';

function cumulativeYieldColor(controller: EarnAnalysisController): number {
  const text = controller.calendarCumulativeYieldText;
  const value = EarnAnalysisFormatUtil.parseCumulativeYieldNumber(text);
  // Hidden amounts turn grey before the sign is looked at, because a gain or loss colour would
  // give away the direction behind the mask. Text that yields no number and an exact zero share
  // that grey.
  if (!controller.valueVisible || value === null || value === 0)
    return resolveColor(EarnAnalysisColors.masked);
  // The number is nonzero here, so a leading minus is enough to decide: "-12.50" takes the loss
  // colour and "3.10" the gain colour. Trimming keeps a blank before the minus from making a loss
  // look like a gain.
  return resolveColor(text.trim().startsWith('-') ? EarnAnalysisColors.loss : EarnAnalysisColors.gain);
}

/** The yield calendar section: heading, the calendar and the cumulative yield of the period shown. */
export const EarnAnalysisCalendarWidget = observer(function EarnAnalysisCalendarWidget({
  controller,
}: {
  controller: EarnAnalysisController;
}) {
  // The mask stands in for the whole text, currency included, so the amount never reaches the page
  // while hidden.
  const amount = controller.valueVisible
    ? EarnAnalysisFormatUtil.formatCumulativeYieldWithFiat(
        controller.calendarCumulativeYieldText,
        controller.fiatCurrency,
      )
    : MASKED_VALUE;
  // The period stays readable while amounts are hidden; only the amount is masked.
  const period = EarnAnalysisFormatUtil.formatCumulativePeriodLabel(
    controller.displayMonth,
    controller.displayYear,
    controller.calendarByMonth,
  );
  return (
    <EarnAnalysisSection
      testId={EarnAnalysisIds.calendarSection}
      title={tr('yieldCalendar')}
      onInfoTap={EarnDialogUtil.showAnalysisCalendarInfoDialog}
    >
      <InteractiveCalendarChart
        displayMonth={controller.displayMonth}
        displayYear={controller.displayYear}
        dailyYields={controller.calendarDailyYields}
        monthlyYields={controller.calendarMonthlyYields}
        fiatCurrency={controller.fiatCurrency}
        onDisplayMonthChanged={(month) => controller.setDisplayMonth(month)}
        onDisplayYearChanged={(year) => controller.setDisplayYear(year)}
        onViewModeChanged={(byMonth) => controller.setViewMode(byMonth)}
        isLoading={controller.calendarLoading}
        hideValues={!controller.valueVisible}
        failed={controller.calendarFailed}
        onRetry={() => controller.retryCalendar()}
      />
      {/* A failed load has no period total: the panel would read zero. */}
      {!controller.calendarFailed && (
        <div
          className="earn-analysis__cumulative"
          data-testid={EarnAnalysisIds.cumulative}
          style={{ backgroundColor: themedCss(EarnAnalysisColors.panelFill) }}
        >
          <span
            className="earn-analysis__cumulative-label"
            style={{ color: themedCss(EarnAnalysisColors.textPrimary) }}
          >
            {tr('cumulativeEarningsFor')} <bdi dir="ltr">{period}</bdi>
          </span>
          <NyxText
            text={amount}
            textDirection="ltr"
            style={{ fontSize: 14, fontWeight: 600, color: cumulativeYieldColor(controller) }}
          />
        </div>
      )}
    </EarnAnalysisSection>
  );
});
