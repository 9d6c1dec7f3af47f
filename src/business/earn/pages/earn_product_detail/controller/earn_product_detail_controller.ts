import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';
import { BaseKeelStatusController } from '@/global/page_status';
import { trParams } from '@/l10n/translator';
import { EarnRoutes } from '@/route/router_map/earn_routes';
import { AppRouter } from '@/utils/app_router';
import { debugLog } from '@/utils/debug_log';
import { EarnApi } from '@/business/earn/api/earn_api';
import { EarnSubscriptionSource } from '@/business/earn/pages/earn_subscription/constant/earn_subscription_constants';
import type { EarnHoldingEntity, EarnShowEntranceEntity } from '../model/earn_holding_entity';

export const WALLET_ASSET_DETAILS_VIEW_EVENT = 'WalletAssetDetails_View';
export const WALLET_ASSET_DETAILS_CLICK_EVENT = 'WalletAssetDetails_ClickButten';

/**
 * One holding: loads it, then the subscribe entrance switch and the product's pool, and keeps the
 * last of each that arrived.
 */
export class EarnProductDetailController extends BaseKeelStatusController<EarnHoldingEntity> {
  entrance: EarnShowEntranceEntity | null = null;
  /** The product's pool is empty (or below its minimum); none until the product answered. */
  productSoldOut: boolean | null = null;

  constructor(
    readonly holdingNo: string,
    /** The product number the opener knew; used when the holding names none. */
    readonly productNo = '',
  ) {
    super();
    makeObservable(this, { entrance: observableRef, productSoldOut: observable, _applyEntrance: action, _applyProduct: action });
  }

  override onUserChanged(): void {
    void this.getData();
  }

  override onInit(): void {
    super.onInit();
    void this.getData();
  }

  /** Loads the holding; the skeleton shows only while none has been loaded, and a holding shown stays on a failure. */
  async getData(): Promise<void> {
    const applied = await this.loadStatus(() => EarnApi.holdingInfo({ holdingNo: this.holdingNo }), {
      // A reply without a holding (no map, no number and no coin) has nothing to show or redeem.
      toValue: (holding) => (holding.isEmpty ? null : holding),
      silent: true,
      keepContentOnError: true,
      onError: (code, message) => debugLog(`加载持仓详情失败: ${code ?? ''} ${message ?? ''}`),
    });
    if (!applied || !this.status.value) return;
    void this._fetchEntranceInfo();
    void this._fetchProductPool();
  }

  get holding(): EarnHoldingEntity | null {
    return this.status.isSuccess ? (this.status.value ?? null) : null;
  }

  getTitle(): string {
    const holding = this.holding;
    return holding ? trParams('paramDetails', { param: holding.currencyCode }) : '';
  }

  get canRedeem(): boolean {
    return this.holding?.canRedeem ?? false;
  }

  /**
   * Closed products cannot be bought, nor sold-out ones; the entrance switch, once answered with
   * false, turns buying off.
   */
  get canBuy(): boolean {
    const holding = this.holding;
    if (!holding || holding.purchaseStatus === 0 || holding.status === 0) return false;
    if (this.productSoldOut === true) return false;
    return this.entrance?.show !== false;
  }

  /** The product the Subscribe button opens: the holding's own, else the opener's. */
  get subscribeProductNo(): string {
    return this.holding?.productNo || this.productNo;
  }

  openRedemption(): void {
    const holding = this.holding;
    if (!holding || !this.canRedeem) return;
    this.sendClickEvent('Redeem');
    void AppRouter.push(EarnRoutes.earnRedemption, { arguments: { holdingNo: this.holdingNo, currency: holding.currencyCode } });
  }

  openSubscription(): void {
    if (!this.canBuy) return;
    this.sendClickEvent('Subscribe');
    void AppRouter.push(EarnRoutes.earnSubscription, {
      arguments: { productNo: this.subscribeProductNo, source: EarnSubscriptionSource.holdingDetail },
    });
  }

  sendViewEvent(): void {
    AppFillPointManager.sensorPoint(WALLET_ASSET_DETAILS_VIEW_EVENT, {
      account_type: 'Earn',
      coin: this.holding?.currencyCode ?? '',
    });
  }

  sendClickEvent(buttonName: 'Redeem' | 'Subscribe'): void {
    AppFillPointManager.sensorPoint(WALLET_ASSET_DETAILS_CLICK_EVENT, {
      button_name: buttonName,
      account_type: 'earn',
      coin: this.holding?.currencyCode ?? '',
    });
  }

  _applyEntrance(entrance: EarnShowEntranceEntity): void {
    this.entrance = entrance;
  }

  _applyProduct(soldOut: boolean): void {
    this.productSoldOut = soldOut;
  }

  // A failure keeps the switch loaded before, if any.
  private async _fetchEntranceInfo(): Promise<void> {
    const result = await EarnApi.showEntrance();
    if (result.ok && !this.isClosed) this._applyEntrance(result.value);
  }

  // A failure keeps what was known of the pool; before any answer, buying is allowed.
  private async _fetchProductPool(): Promise<void> {
    const productNo = this.subscribeProductNo;
    if (productNo === '') return;
    const result = await EarnApi.productByNo({ productNo });
    if (result.ok && !this.isClosed) this._applyProduct(result.value.isPoolSoldOut);
  }
}
