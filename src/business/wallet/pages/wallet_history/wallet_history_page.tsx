import './wallet_history_page.css';
import { observer } from 'mobx-react-lite';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import { NyxTabLayout } from '@/nyx_design/widget/tabs/nyx_tab_layout';
import type { WalletHistoryPageArgs } from '@/route/router_map/wallet_routes';
import { WalletHistoryIds as ids } from './constant/wallet_history_ids';
import { WalletHistoryController } from './controller/wallet_history_controller';
import { WalletHistoryTabView } from './widget/wallet_history_tab_view';

// A tab is built when it is first shown and kept, with its rows and filters, until the page closes.
const WalletHistoryBody = observer(function WalletHistoryBody({
  controller,
}: {
  controller: WalletHistoryController;
}) {
  const currentType = controller.tabTypes[controller.tabController.index];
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
      <div className="wh__panels">
        {[...controller.builtTabs].map(([type, tab]) => (
          <div
            key={type}
            role="tabpanel"
            aria-labelledby={`wh-tab-${controller.tabTypes.indexOf(type)}`}
            hidden={currentType !== type}
            className="wh__panel"
          >
            <WalletHistoryTabView tab={tab} active={currentType === type} />
          </div>
        ))}
      </div>
    </div>
  );
});

class WalletHistoryPageState extends BaseKeelPageState<WalletHistoryPageArgs, WalletHistoryController> {
  override createController(): WalletHistoryController {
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
