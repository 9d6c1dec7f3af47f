// The wallet history page: six tabs, each a `WalletHistoryTabController` made on the tab's first
// build and kept until the page closes.
import { BaseKeelController } from '@/global/base_keel_controller';
import { tr } from '@/l10n/translator';
import { NyxTabController } from '@/nyx_design/widget/tabs/nyx_tab_controller';
import {
  WALLET_HISTORY_TAB_TYPES,
  WalletHistoryTabs,
  tabIndexForType,
  type WalletHistoryTabType,
} from '../util/wallet_history_tabs';
import { WalletHistoryTabController } from './wallet_history_tab_controller';

export class WalletHistoryController extends BaseKeelController {
  readonly tabTypes = WALLET_HISTORY_TAB_TYPES;
  readonly tabController: NyxTabController;
  private readonly tabs = new Map<WalletHistoryTabType, WalletHistoryTabController<unknown>>();

  constructor(type: string) {
    super();
    this.tabController = new NyxTabController(WALLET_HISTORY_TAB_TYPES.length, tabIndexForType(type));
  }

  get tabTitles(): string[] {
    return this.tabTypes.map((type) => tr(WalletHistoryTabs[type].titleKey));
  }

  hasTab(type: WalletHistoryTabType): boolean {
    return this.tabs.has(type);
  }

  /** The tab's controller, made (and started) on first use. */
  tab(type: WalletHistoryTabType): WalletHistoryTabController<unknown> {
    let tab = this.tabs.get(type);
    if (!tab) {
      tab = new WalletHistoryTabController(WalletHistoryTabs[type] as never);
      this.tabs.set(type, tab);
      void tab.start();
    }
    return tab;
  }

  override onClose(): void {
    for (const tab of this.tabs.values()) tab.close();
    this.tabs.clear();
  }
}
