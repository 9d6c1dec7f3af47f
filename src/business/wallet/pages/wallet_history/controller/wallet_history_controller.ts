// The wallet history page: six tabs, each a `WalletHistoryTabController` made when its tab is first
// shown and kept, with its rows and filters, until the page closes.
import { action, makeObservable, observableRef, reaction, type IReactionDisposer } from 'mobx';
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
  /** The tabs shown so far, in the order they were first shown. */
  builtTabs: ReadonlyMap<WalletHistoryTabType, WalletHistoryTabController<unknown>> = new Map();
  private stopFollowingTabs: IReactionDisposer | null = null;

  constructor(type: string) {
    super();
    this.tabController = new NyxTabController(WALLET_HISTORY_TAB_TYPES.length, tabIndexForType(type));
    makeObservable(this, { builtTabs: observableRef, buildTab: action });
  }

  override onInit(): void {
    super.onInit();
    this.stopFollowingTabs = reaction(
      () => this.tabController.index,
      (index) => this.buildTab(index),
      { fireImmediately: true },
    );
  }

  override onUserChanged(): void {
    for (const tab of this.builtTabs.values()) void tab.list.load();
  }

  get tabTitles(): string[] {
    return this.tabTypes.map((type) => tr(WalletHistoryTabs[type].titleKey));
  }

  /** Builds the tab at this index (the first one for an index out of range), once. */
  buildTab(index: number): void {
    const type = this.tabTypes[index] ?? this.tabTypes[0]!;
    if (this.builtTabs.has(type)) return;
    const tab = new WalletHistoryTabController(WalletHistoryTabs[type] as never);
    this.builtTabs = new Map([...this.builtTabs, [type, tab]]);
    void tab.start();
  }

  override onClose(): void {
    this.stopFollowingTabs?.();
    for (const tab of this.builtTabs.values()) tab.close();
  }
}
