// The earn order history: the Flexible tab and, while the dual investment switch is on, the Dual
// Investment tab. Each tab keeps its lists, filters and scroll position while the other is shown.
import './widget/earn_order_history_widgets.css';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type TouchEvent } from 'react';
import { isRtl } from '@/nyx_design/direction';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import { NyxTabLayout } from '@/nyx_design/widget/tabs/nyx_tab_layout';
import type { EarnOrderHistoryPageArgs } from '@/route/router_map/earn_routes';
import { EarnOrderHistoryIds as ids } from './constant/earn_order_history_ids';
import { EarnOrderHistoryController } from './controller/earn_order_history_controller';
import { swipeTargetIndex } from './util/earn_order_history_format';
import { EarnOrderHistoryDualInvestmentWidget } from './widget/tabs/earn_order_history_dual_investment_widget';
import { EarnOrderHistoryFlexibleWidget } from './widget/tabs/earn_order_history_flexible_widget';

const EarnOrderHistoryBody = observer(function EarnOrderHistoryBody({ controller }: { controller: EarnOrderHistoryController }) {
  const tabs = controller.categoryTabs;
  const index = tabs.index;
  const [dciVisited, setDciVisited] = useState(false);
  const showDci = controller.showDualInvestment;
  if (showDci && index === 1 && !dciVisited) setDciVisited(true);
  const titles = showDci ? [tr('flexible'), tr('dual_investment_2')] : [tr('flexible')];
  // A horizontal swipe over the lists changes the tab too; the chips keep their own sideways scroll.
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (e: TouchEvent) => {
    const touch = e.touches[0];
    const onChips = e.target instanceof Element && e.target.closest('.earn-history-filter__start') !== null;
    touchStart.current = touch && !onChips && e.touches.length === 1 ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = touchStart.current;
    const touch = e.changedTouches[0];
    touchStart.current = null;
    if (!start || !touch) return;
    tabs.animateTo(swipeTargetIndex(tabs.index, titles.length, touch.clientX - start.x, touch.clientY - start.y, isRtl()));
  };
  return (
    <div className="earn-history-page">
      <NyxTabLayout controller={tabs} tabs={titles} tabSpacing={24} idPrefix="earn-history-tab" testId={ids.categoryTabs} ariaLabel={tr('earn_history')} />
      <div className="earn-history-page__views" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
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
