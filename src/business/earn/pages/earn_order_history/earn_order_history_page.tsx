// The earn order history: the Flexible tab and, while the dual investment switch is on, the Dual
// Investment tab. Each tab keeps its lists, filters and scroll position while the other is shown.
import './widget/earn_order_history_widgets.css';
import { observer } from 'mobx-react-lite';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import { NyxTabLayout } from '@/nyx_design/widget/tabs/nyx_tab_layout';
import { NyxTabPageView } from '@/nyx_design/widget/tabs/nyx_tab_page_view';
import type { EarnOrderHistoryPageArgs } from '@/route/router_map/earn_routes';
import { EarnOrderHistoryIds as ids } from './constant/earn_order_history_ids';
import { EarnOrderHistoryController } from './controller/earn_order_history_controller';
import { EarnOrderHistoryDualInvestmentWidget } from './widget/tabs/earn_order_history_dual_investment_widget';
import { EarnOrderHistoryFlexibleWidget } from './widget/tabs/earn_order_history_flexible_widget';

const EarnOrderHistoryBody = observer(function EarnOrderHistoryBody({ controller }: { controller: EarnOrderHistoryController }) {
  const tabs = controller.categoryTabs;
  const showDci = controller.showDualInvestment;
  const titles = showDci ? [tr('flexible'), tr('dual_investment_2')] : [tr('flexible')];
  // The pages follow a sideways drag too; the chips keep their own sideways scroll.
  return (
    <div className="earn-history-page">
      <NyxTabLayout controller={tabs} tabs={titles} tabSpacing={24} idPrefix="earn-history-tab" testId={ids.categoryTabs} ariaLabel={tr('earn_history')} />
      <NyxTabPageView
        controller={tabs}
        idPrefix="earn-history-tab"
        renderPage={(i) =>
          i === 0 ? <EarnOrderHistoryFlexibleWidget page={controller} /> : <EarnOrderHistoryDualInvestmentWidget page={controller} />
        }
      />
    </div>
  );
});

class EarnOrderHistoryPageState extends BaseKeelPageState<EarnOrderHistoryPageArgs, EarnOrderHistoryController> {
  override bodyScrolls = false;

  override createController(): EarnOrderHistoryController {
    return new EarnOrderHistoryController(this.props.type, this.props.category);
  }

  override getTitle(): string {
    return tr('earn_history');
  }

  override buildWidget() {
    return <EarnOrderHistoryBody controller={this.controller} />;
  }
}

export const EarnOrderHistoryPage = definePage(EarnOrderHistoryPageState);
