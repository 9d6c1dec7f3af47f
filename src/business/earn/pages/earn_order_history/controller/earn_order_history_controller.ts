// The earn order history page: three loads at start (the earn feature switches, the dual
// investment switches and the wallet's earn summary), the category tabs, and the list controllers
// of both tabs, made when their order type is first shown and closed with the page.
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { AppCommonChannelManager } from '@/channel/manager/app_common_channel_manager';
import { walletEarnCryptoCurrency, walletEarnFiatCurrency } from '@/channel/wallet_earn_config';
import { BaseKeelController } from '@/global/base_keel_controller';
import { NyxTabController } from '@/nyx_design/widget/tabs/nyx_tab_controller';
import { EarnRoutes } from '@/route/router_map/earn_routes';
import { AppRouter } from '@/utils/app_router';
import { debugLog } from '@/utils/debug_log';
import { EarnDciApi } from '@/business/earn/pages/earn_dual_investment/api/earn_dci_api';
import { EarnOrderHistoryApi } from '../api/earn_order_history_api';
import {
  DCI_ORDER_TYPE_SUBSCRIBE,
  EarnDciOrderHistoryItemDisplay,
  type EarnDciOrderHistoryItemEntity,
} from '../model/earn_dci_order_history_item_entity';
import type { EarnOrderHistoryItemEntity, EarnYieldCalculateItemEntity } from '../model/earn_order_history_entity';
import { EarnHomeEarnEntity } from '../model/earn_order_history_page_entities';
import {
  EarnOrderType,
  availableOrderTypes,
  isFlexibleOrderType,
  normalizeInitialType,
  yieldAccruedDetailsInfoMap,
  type EarnFlexibleOrderType,
} from '../util/earn_order_history_format';
import {
  EarnOrderHistoryDualInvestmentListController,
  EarnOrderHistoryRedemptionController,
  EarnOrderHistorySubscriptionController,
  EarnOrderHistoryYieldAccrualController,
  EarnOrderHistoryYieldDistributionController,
  type EarnOrderHistoryNumberedListController,
} from './earn_order_history_list_controllers';

export const EarnOrderHistoryCategory = { flexible: 'FLEXIBLE', dci: 'DCI' } as const;
const CATEGORIES: readonly string[] = [EarnOrderHistoryCategory.flexible, EarnOrderHistoryCategory.dci];

export type EarnFlexibleListController = EarnOrderHistoryNumberedListController | EarnOrderHistoryYieldAccrualController;

/** The tab index of a category ("FLEXIBLE" or "DCI", exact), 0 for any other or one beyond the tabs. */
export function categoryInitialIndex(category: string, tabCount: number): number {
  const index = CATEGORIES.indexOf(category);
  return index < 0 || index >= tabCount ? 0 : index;
}

export class EarnOrderHistoryController extends BaseKeelController {
  yieldCalculatorEnabled = false;
  showDualInvestment = false;
  holdingNoByCurrency: ReadonlyMap<string, string> = new Map();
  /** The category tabs; replaced when the dual investment tab comes or goes. */
  categoryTabs: NyxTabController;
  /** The order type the Flexible tab shows. */
  flexibleOrderType: EarnFlexibleOrderType;
  /** The order type the Dual Investment tab shows. */
  dciOrderType: string = DCI_ORDER_TYPE_SUBSCRIBE;

  private readonly flexibleLists = new Map<EarnFlexibleOrderType, EarnFlexibleListController>();
  private readonly dciLists = observable.map<string, EarnOrderHistoryDualInvestmentListController>({}, { deep: false });

  constructor(
    readonly initialType: string,
    readonly category: string,
  ) {
    super();
    this.categoryTabs = new NyxTabController(1, 0);
    this.flexibleOrderType = normalizeInitialType(initialType, false);
    makeObservable<EarnOrderHistoryController, 'applyFeatureSwitch' | 'applyDualShow' | 'applyHoldings'>(this, {
      yieldCalculatorEnabled: observable,
      showDualInvestment: observable,
      holdingNoByCurrency: observableRef,
      categoryTabs: observableRef,
      flexibleOrderType: observable,
      dciOrderType: observable,
      availableOrderTypes: computed,
      categoryTabCount: computed,
      selectFlexibleOrderType: action,
      selectDciOrderType: action,
      flexibleList: action,
      dciList: action,
      applyFeatureSwitch: action,
      applyDualShow: action,
      applyHoldings: action,
    });
  }

  get availableOrderTypes(): EarnFlexibleOrderType[] {
    return availableOrderTypes(this.yieldCalculatorEnabled);
  }

  get categoryTabCount(): number {
    return this.showDualInvestment ? 2 : 1;
  }

  override onUserChanged(): void {
    void this.loadEarnHomEarn();
    for (const list of [...this.flexibleLists.values(), ...this.dciLists.values()]) list.onUserChanged();
  }

  override onInit(): void {
    this.flexibleList(this.flexibleOrderType);
    void this.loadEarnHomEarn();
    void this.loadFeatureSwitches();
    void this.loadDciHomeShow();
  }

  override onClose(): void {
    for (const list of this.flexibleLists.values()) list.onClose();
    for (const list of this.dciLists.values()) list.onClose();
    this.flexibleLists.clear();
    this.dciLists.clear();
  }

  // ---- the three loads

  async loadEarnHomEarn(): Promise<void> {
    try {
      await AppCommonChannelManager.instance.getWalletEarnConfig();
    } catch {
      return;
    }
    const crypto = walletEarnCryptoCurrency();
    const fiat = walletEarnFiatCurrency();
    if (crypto === '' || fiat === '' || this.isClosed) return;
    const result = await EarnOrderHistoryApi.homeEarn(crypto, fiat);
    if (this.isClosed) return;
    if (result.ok) this.applyHoldings(EarnHomeEarnEntity.holdingNoByCurrency(result.value));
    else debugLog(`加载数据失败: ${result.code ?? ''} - ${result.message ?? ''}`);
  }

  async loadFeatureSwitches(): Promise<void> {
    const result = await EarnOrderHistoryApi.featureSwitches();
    if (!this.isClosed) this.applyFeatureSwitch(result.ok && result.value.yieldCalculatorEnabled);
  }

  async loadDciHomeShow(): Promise<void> {
    const result = await EarnDciApi.homeShow();
    if (this.isClosed || !result.ok) return;
    this.applyDualShow(result.value.dualShow === 1);
  }

  private applyHoldings(map: ReadonlyMap<string, string>): void {
    // A later answer adds to what an earlier one gave; nothing is dropped.
    this.holdingNoByCurrency = new Map([...this.holdingNoByCurrency, ...map]);
    const accrual = this.flexibleLists.get(EarnOrderType.yieldActivity);
    if (accrual instanceof EarnOrderHistoryYieldAccrualController) accrual.onHoldingsChanged();
  }

  private applyFeatureSwitch(enabled: boolean): void {
    const was = this.yieldCalculatorEnabled;
    this.yieldCalculatorEnabled = enabled;
    // A page opened on yield accrual shows subscriptions until the switch says accrual is offered.
    if (!was && enabled && this.initialType === EarnOrderType.yieldActivity && this.flexibleOrderType !== EarnOrderType.yieldActivity) {
      this.selectFlexibleOrderType(EarnOrderType.yieldActivity);
    }
    if (!enabled && this.flexibleOrderType === EarnOrderType.yieldActivity) this.selectFlexibleOrderType(EarnOrderType.subscription);
  }

  private applyDualShow(show: boolean): void {
    if (show === this.showDualInvestment) return;
    this.showDualInvestment = show;
    const count = this.categoryTabCount;
    this.categoryTabs = new NyxTabController(count, categoryInitialIndex(this.category, count));
  }

  holdingNoFor(coin: string): string {
    return this.holdingNoByCurrency.get(coin) ?? '';
  }

  // ---- the lists

  /** The list of a flexible order type, made (and started) the first time it is asked for. */
  flexibleList(type: EarnFlexibleOrderType): EarnFlexibleListController {
    let list = this.flexibleLists.get(type);
    if (!list) {
      list = this.makeFlexibleList(type);
      this.flexibleLists.set(type, list);
      list.onInit();
    }
    return list;
  }

  private makeFlexibleList(type: EarnFlexibleOrderType): EarnFlexibleListController {
    switch (type) {
      case EarnOrderType.subscription:
        return new EarnOrderHistorySubscriptionController();
      case EarnOrderType.redemption:
        return new EarnOrderHistoryRedemptionController();
      case EarnOrderType.yieldDistribution:
        return new EarnOrderHistoryYieldDistributionController();
      case EarnOrderType.yieldActivity:
        return new EarnOrderHistoryYieldAccrualController((coin) => this.holdingNoFor(coin));
    }
  }

  /** The list of a dual investment order type, once the tab has shown it. */
  dciListIfShown(type: string): EarnOrderHistoryDualInvestmentListController | undefined {
    return this.dciLists.get(type);
  }

  /** The list of a dual investment order type, made (and started) the first time it is shown. */
  dciList(type: string): EarnOrderHistoryDualInvestmentListController {
    let list = this.dciLists.get(type);
    if (!list) {
      list = new EarnOrderHistoryDualInvestmentListController(type);
      this.dciLists.set(type, list);
      list.onInit();
    }
    return list;
  }

  /** An order type from the picker; a type shown before comes back as it was, without a request. */
  selectFlexibleOrderType(type: string): void {
    if (!isFlexibleOrderType(type) || type === this.flexibleOrderType) return;
    this.flexibleList(type);
    this.flexibleOrderType = type;
  }

  selectDciOrderType(type: string): void {
    if (type === this.dciOrderType) return;
    this.dciList(type);
    this.dciOrderType = type;
  }

  // ---- taps

  openFlexibleOrder(item: EarnOrderHistoryItemEntity, orderType: EarnFlexibleOrderType): void {
    if (orderType === EarnOrderType.yieldActivity) return;
    void AppRouter.push(EarnRoutes.earnOrderHistoryDetail, { arguments: { orderNo: item.orderNo, orderType } });
  }

  openYieldAccrual(record: EarnYieldCalculateItemEntity): void {
    void AppRouter.push(EarnRoutes.earnOrderHistoryDetail, {
      arguments: { orderNo: '', orderType: EarnOrderType.yieldActivity, yieldAccruedDetailsInfoMap: yieldAccruedDetailsInfoMap(record) },
    });
  }

  openDciOrder(item: EarnDciOrderHistoryItemEntity, orderType: string): void {
    const route = EarnDciOrderHistoryItemDisplay.opensSettledDetail(item, orderType)
      ? EarnRoutes.earnDualInvestmentOrderHistoryDetail
      : EarnRoutes.earnDualInvestmentSubscriptionDetail;
    void AppRouter.push(route, { arguments: { orderNo: item.orderNo } });
  }
}
