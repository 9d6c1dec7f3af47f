// The earn order history: the Flexible tab and, while the dual investment switch is on, the Dual
// Investment tab. Each tab keeps its lists, filters and scroll position while the other is shown.
import './widget/earn_order_history_widgets.css';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import { NyxTabLayout } from '@/nyx_design/widget/tabs/nyx_tab_layout';
import type { EarnOrderHistoryPageArgs } from '@/route/router_map/earn_route_map';
import { EarnOrderHistoryIds as ids } from './constant/earn_order_history_ids';
import { EarnOrderHistoryController } from './controller/earn_order_history_controller';
import { EarnOrderHistoryDualInvestmentWidget } from './widget/tabs/earn_order_history_dual_investment_widget';
import { EarnOrderHistoryFlexibleWidget } from './widget/tabs/earn_order_history_flexible_widget';

const EarnOrderHistoryBody = observer(function EarnOrderHistoryBody({ controller }: { controller: EarnOrderHistoryController }) {
  const tabs = controller.categoryTabs;
  const index = tabs.index;
  const [dciVisited, setDciVisited] = useState(false);
  const showDci = controller.showDualInvestment;
  if (showDci && index === 1 && !dciVisited) setDciVisited(true);
  const titles = showDci ? [tr('flexible'), tr('dual_investment_2')] : [tr('flexible')];
  return (
    <div className="earn-history-page">
      <NyxTabLayout controller={tabs} tabs={titles} tabSpacing={24} idPrefix="earn-history-tab" testId={ids.categoryTabs} ariaLabel={tr('earn_history')} />
      <div className="earn-history-page__views">
        <div className="earn-history-page__view" role="tabpanel" aria-labelledby="earn-history-tab-0" hidden={index !== 0}>
          <EarnOrderHistoryFlexibleWidget page={controller} />
        </div>
        {showDci && (dciVisited || index === 1) && (
          <div className="earn-history-page__view" role="tabpanel" aria-labelledby="earn-history-tab-1" hidden={index !== 1}>
            <EarnOrderHistoryDualInvestmentWidget page={controller} />
          </div>
        )}
      </div>
    </div>
  );
});

class EarnOrderHistoryPageState extends BaseKeelPageState<EarnOrderHistoryPageArgs, EarnOrderHistoryController> {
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
