import { BaseKeelController } from '@/global/base_keel_controller';
import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';
import { AppNet } from '@/http/app_net';
import { WalletEarnErrorCode } from '@/business/earn/constant/wallet_earn_error_code';
import { EARN_RESULT_POLL_INTERVAL_MS } from '@/business/earn/pages/earn_subscription_result/controller/earn_subscription_result_controller';
import { EarnResultPollGate } from '@/business/earn/pages/earn_subscription_result/util/earn_result_poll_gate';
import { EarnRedemptionResultState } from '../constant/earn_redemption_result_state';
import { EarnRedemptionResultEntity } from '../model/earn_redemption_result_entity';

export const REDEMPTION_RESULT_PATH = 'hgw/earn-api/capi/earn/trade/redeem/redemption/result';

/** Follows a redemption order: asks at once, then every 2 seconds while it is processing. */
export class EarnRedemptionResultController extends BaseKeelController {
  state = EarnRedemptionResultState.processing;
  resultInfo: EarnRedemptionResultEntity | null = null;
  errorCode: string | null = null;
  private _pollingTimer: ReturnType<typeof setInterval> | null = null;
  private _lastReportedState: EarnRedemptionResultState | null = null;
  private readonly _gate = new EarnResultPollGate<EarnRedemptionResultState>((state) => state !== EarnRedemptionResultState.processing);

  constructor(
    readonly orderNo: string,
    readonly currencyCode: string,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.startPolling();
  }

  override onClose(): void {
    this.stopPolling();
    super.onClose();
  }

  startPolling(): void {
    this.stopPolling();
    const round = this._gate.newRound();
    this.getResultInfo(true, round);
    this._pollingTimer = setInterval(() => {
      if (this.state === EarnRedemptionResultState.processing) this.getResultInfo(false, round);
      else this.stopPolling();
    }, EARN_RESULT_POLL_INTERVAL_MS);
  }

  stopPolling(): void {
    if (this._pollingTimer !== null) clearInterval(this._pollingTimer);
    this._pollingTimer = null;
  }

  get isPolling(): boolean {
    return this._pollingTimer !== null;
  }

  getResultInfo(isFirst: boolean, round = this._gate.round): void {
    void AppNet.post(
      EarnRedemptionResultEntity.fromData,
      () => {
        if (!this._takes(round)) return;
        this.state = EarnRedemptionResultState.error;
        this.update();
      },
      (entity) => {
        if (!this._takes(round)) return;
        this.resultInfo = entity;
        this.errorCode = entity.redemptionFailCode;
        this.state = EarnRedemptionResultState.fromStatus(entity.status);
        if (isFirst || this.state !== this._lastReportedState) {
          this._lastReportedState = this.state;
          this._addPointOfResult();
        }
        this.update();
      },
      REDEMPTION_RESULT_PATH,
      { params: { orderNo: this.orderNo } },
    );
  }

  retry(): void {
    this.state = EarnRedemptionResultState.processing;
    this.update();
    this.startPolling();
  }

  /** The server's reason, else the message of the failure code ("Failed" for a code the table lacks). */
  get failReason(): string {
    const serverText = this.resultInfo?.redemptionFailCodeStr ?? '';
    if (serverText !== '') return serverText;
    return WalletEarnErrorCode.fromCode(this.resultInfo?.redemptionFailCode).getMessage;
  }

  private _takes(round: number): boolean {
    return !this.isClosed && this._gate.admits(round, this.state);
  }

  private _addPointOfResult(): void {
    AppFillPointManager.sensorPoint('EarnRedeemResult_View', {
      coin: this.currencyCode,
      status: this.state.status,
      error_code: this.errorCode ?? '',
    });
  }
}
