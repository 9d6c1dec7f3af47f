import { action, makeObservable, observableRef } from 'mobx';
import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';
import { BaseKeelStatusController } from '@/global/page_status';
import { AppNet } from '@/http/app_net';
import { trParams } from '@/l10n/translator';
import { debugLog } from '@/utils/debug_log';
import { EarnHoldingEntity, EarnShowEntranceEntity } from '../model/earn_holding_entity';

export const EARN_HOLDING_INFO_PATH = 'hgw/earn-api/capi/earn/holding/query/info';
export const EARN_SHOW_ENTRANCE_PATH = 'hgw/earn-api/capi/earn/home/show-entrance';

export const WALLET_ASSET_DETAILS_VIEW_EVENT = 'WalletAssetDetails_View';
export const WALLET_ASSET_DETAILS_CLICK_EVENT = 'WalletAssetDetails_ClickButten';

/** One holding: loads it, then the subscribe entrance switch, and keeps the last of each that arrived. */
export class EarnProductDetailController extends BaseKeelStatusController<EarnHoldingEntity> {
  holding: EarnHoldingEntity | null = null;
  entrance: EarnShowEntranceEntity | null = null;

  constructor(readonly holdingNo: string) {
    super();
    makeObservable(this, {
      holding: observableRef,
      entrance: observableRef,
      _applyHolding: action,
      _applyEntrance: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.getData();
  }

  /** Loads the holding; the skeleton shows only while none has been loaded. */
  getData(): void {
    if (!this.holding) this.status.setLoading();
    void AppNet.post(
      EarnHoldingEntity.fromData,
      (code, message) => {
        if (this.isClosed) return;
        debugLog(`加载持仓详情失败: ${code ?? ''} ${message ?? ''}`);
        // A holding already shown stays; before that, the error view.
        if (!this.holding) this.status.setError();
      },
      (holding) => {
        if (this.isClosed) return;
        this._applyHolding(holding);
        this._fetchEntranceInfo();
      },
      EARN_HOLDING_INFO_PATH,
      { params: { holdingNo: this.holdingNo } },
    );
  }

  getTitle(): string {
    return this.holding ? trParams('paramDetails', { param: this.holding.currencyCode }) : '';
  }

  get canRedeem(): boolean {
    return this.holding?.canRedeem ?? false;
  }

  /** Closed products cannot be bought; the entrance switch, once answered with false, turns buying off. */
  get canBuy(): boolean {
    const holding = this.holding;
    if (!holding || holding.purchaseStatus === 0 || holding.status === 0) return false;
    return this.entrance?.show !== false;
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

  _applyHolding(holding: EarnHoldingEntity): void {
    this.holding = holding;
    this.status.setSuccess(holding);
    this.update();
  }

  _applyEntrance(entrance: EarnShowEntranceEntity): void {
    this.entrance = entrance;
    this.update();
  }

  private _fetchEntranceInfo(): void {
    void AppNet.get(
      EarnShowEntranceEntity.fromData,
      // A failure keeps the switch loaded before, if any.
      () => undefined,
      (entrance) => {
        if (!this.isClosed) this._applyEntrance(entrance);
      },
      EARN_SHOW_ENTRANCE_PATH,
    );
  }
}
