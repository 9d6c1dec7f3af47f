/*
 * Builds the earnings analysis page around one controller. The page state creates the controller
 * from the page's props and lets its status decide what is drawn; after the overview has loaded,
 * the body hands the same controller to the four section widgets. The sections share no props
 * beyond it.
 */
import './earn_analysis_page.css';
import { observer } from 'mobx-react-lite';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import { EarnAnalysisIds } from './constant/earn_analysis_ids';
import { EarnAnalysisController } from './controller/earn_analysis_controller';
import { EarnAnalysisCalendarWidget } from './widget/calendar/earn_analysis_calendar_widget';
import { EarnAnalysisChartWidget } from './widget/earn_analysis_chart_widget';
import { EarnAnalysisOverviewWidget } from './widget/earn_analysis_overview_widget';
import { EarnAnalysisPieWidget } from './widget/pie/earn_analysis_pie_widget';
import { EARN_ANALYSIS_PAGE_SKELETON } from '@/widgets/skeleton/biz/earn_analysis_page_skeleton';

export interface EarnAnalysisPageProps {
  cryptoCurrency: string;
  fiatCurrency: string;
  balanceVisible: boolean;
}

/**
 * Wrapped in observer so that it redraws when an observable read during its own render changes.
 */
const EarnAnalysisBody = observer(function EarnAnalysisBody({
  controller,
}: {
  controller: EarnAnalysisController;
}) {
  return (
    <div className="earn-analysis" data-testid={EarnAnalysisIds.content}>
      <EarnAnalysisOverviewWidget controller={controller} />
      <EarnAnalysisChartWidget controller={controller} />
      <EarnAnalysisCalendarWidget controller={controller} />
      <EarnAnalysisPieWidget controller={controller} />
    </div>
  );
});

class EarnAnalysisPageState extends BaseKeelPageState<EarnAnalysisPageProps, EarnAnalysisController> {
  override skeletonKey = EARN_ANALYSIS_PAGE_SKELETON;

  override createController(): EarnAnalysisController {
    // The currencies are neighbouring strings, so swapping them would still compile; crypto goes
    // before fiat.
    return new EarnAnalysisController(
      this.props.balanceVisible,
      this.props.cryptoCurrency,
      this.props.fiatCurrency,
    );
  }

  override getTitle(): string {
    return tr('analysis');
  }

  override buildWidget() {
    const controller = this.controller;
    // Just the success view is supplied here. Retry reloads the overview, which starts the section
    // requests again once it succeeds.
    return this.buildStatus(
      controller.status,
      { success: () => <EarnAnalysisBody controller={controller} /> },
      { onRetry: () => void controller.loadOverview() },
    );
  }
}

export const EarnAnalysisPage = definePage(EarnAnalysisPageState);
