/*
 * Shows the wallet history as a tab strip above swipeable pages. The page state creates the
 * controller from the route's type, and the body hands that controller's tabController to both the
 * strip and the page view, so they share one position. When a page is shown, the controller is
 * asked to build its tab; until then the page renders nothing. The observers then pick up the
 * built tab and draw its view.
 */
import './wallet_history_page.css';
import { observer } from 'mobx-react-lite';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import { NyxTabLayout } from '@/nyx_design/widget/tabs/nyx_tab_layout';
import { NyxTabPageView } from '@/nyx_design/widget/tabs/nyx_tab_page_view';
import type { WalletHistoryPageArgs } from '@/route/router_map/wallet_routes';
import { WalletHistoryIds as ids } from './constant/wallet_history_ids';
import { WalletHistoryController } from './controller/wallet_history_controller';
import { WalletHistoryTabView } from './widget/wallet_history_tab_view';

// A tab is built when it is first shown or swiped into view and kept, with its rows and filters,
// until the page closes.
const WalletHistoryBody = observer(function WalletHistoryBody({
  controller,
}: {
  controller: WalletHistoryController;
}) {
  return (
    <div className="wh">
      <NyxTabLayout
        controller={controller.tabController}
        tabs={controller.tabTitles}
        tabSpacing={20}
        ariaLabel={tr('history')}
        idPrefix="wh-tab"
        testId={ids.tabs}
      />
      <NyxTabPageView
        controller={controller.tabController}
        idPrefix="wh-tab"
        onPageShown={(i) => controller.buildTab(i)}
        renderPage={(i) => <WalletHistoryTabPage controller={controller} index={i} />}
      />
    </div>
  );
});

const WalletHistoryTabPage = observer(function WalletHistoryTabPage({
  controller,
  index,
}: {
  controller: WalletHistoryController;
  index: number;
}) {
  // The index may lie outside tabTypes, which gives undefined and must not be used as a map key.
  const type = controller.tabTypes[index];
  const tab = type === undefined ? undefined : controller.builtTabs.get(type);
  // Null is the normal state of a page that buildTab has not reached yet.
  return tab ? <WalletHistoryTabView tab={tab} /> : null;
});

class WalletHistoryPageState extends BaseKeelPageState<WalletHistoryPageArgs, WalletHistoryController> {
  override bodyScrolls = false;

  override createController(): WalletHistoryController {
    // Passes the route's type on as it came, without checking it here.
    return new WalletHistoryController(this.props.type);
  }

  override getTitle(): string {
    return tr('history');
  }

  override buildWidget() {
    return <WalletHistoryBody controller={this.controller} />;
  }
}

export const WalletHistoryPage = definePage(WalletHistoryPageState);
