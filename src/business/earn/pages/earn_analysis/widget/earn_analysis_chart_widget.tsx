/*
 * Builds the total-assets section by picking one body from the controller's trend state and
 * placing it under a filter bar that stays on screen whichever body is shown. It holds no state of
 * its own: chip taps, picked ranges and retries go to the controller, and the mobx observer
 * wrapper redraws the section when observable values it read change.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/translator';
import { EarnDialogUtil } from '@/business/earn/util/earn_dialog_util';
import { EarnAnalysisIds } from '../constant/earn_analysis_ids';
import type { EarnAnalysisController } from '../controller/earn_analysis_controller';
import { AREA_CHART_HEIGHT, InteractiveAreaChart } from './charts/interactive_area_chart';
import { EarnAnalysisFilterBar } from './earn_analysis_filter_bar';
import { EarnAnalysisSectionState } from './earn_analysis_section_state';
import { EarnAnalysisSection } from './earn_analysis_section_title';

/** The total-assets section: heading, period filter and the area chart. */
export const EarnAnalysisChartWidget = observer(function EarnAnalysisChartWidget({
  controller,
}: {
  controller: EarnAnalysisController;
}) {
  const points = controller.areaChartData;
  let body;
  // The order decides what wins: loading hides an earlier failure during a reload, and a failure
  // is tested before the empty list, so a failed load with no points offers its retry instead of
  // "no data".
  if (controller.trendLoading) body = <EarnAnalysisSectionState kind="loading" height={AREA_CHART_HEIGHT} />;
  else if (controller.trendFailed)
    body = <EarnAnalysisSectionState kind="error" height={AREA_CHART_HEIGHT} onRetry={() => controller.retryTrend()} />;
  else if (points.length === 0) body = <EarnAnalysisSectionState kind="empty" height={AREA_CHART_HEIGHT} />;
  else
    body = (
      <InteractiveAreaChart
        points={points}
        fiatCurrency={controller.fiatCurrency}
        valueVisible={controller.valueVisible}
      />
    );
  // The minimum is written twice, as minRangeDays and as the '2' put into the message, so change
  // both together.
  return (
    <EarnAnalysisSection
      testId={EarnAnalysisIds.trendSection}
      title={tr('totalAssets')}
      onInfoTap={EarnDialogUtil.showTotalAssetsInfoDialog}
    >
      <EarnAnalysisFilterBar
        selectedType={controller.trendDateType}
        dateRange={controller.getCurrentDateRange()}
        onTypeSelected={(type) => controller.selectTrendDateType(type)}
        onCustomRangeSelected={(start, end) => controller.selectTrendCustomDateRange(start, end)}
        onDatePickerOpened={() => controller.trackEarnAnalysisOpenDatePickerForTotalAsset()}
        maxRangeDays={365}
        minRangeDays={2}
        maxRangeMessage={tr('DCI_Max_oneyear')}
        minRangeMessage={tr('DCI_Min_range').replace('%s', '2')}
      />
      {body}
    </EarnAnalysisSection>
  );
});
