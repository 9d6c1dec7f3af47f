import { BaseKeelController } from '@/global/base_keel_controller';
import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';
import { AppNet } from '@/http/app_net';
import { EarnSubscriptionResultState } from '../constant/earn_subscription_result_state';
import { EarnSubscriptionResultEntity } from '../model/earn_subscription_result_entity';
import { EarnResultPollGate } from '../util/earn_result_poll_gate';

export const SUBSCRIPTION_ORDER_PATH = 'hgw/earn-api/capi/earn/trade/purchase/querySubscriptionOrder';
export const EARN_RESULT_POLL_INTERVAL_MS = 2000;

/** Follows a subscription order: asks at once, then every 2 seconds while it is processing. */
export class EarnSubscriptionResultController extends BaseKeelController {
  state = EarnSubscriptionResultState.processing;
  private _pollingTimer: ReturnType<typeof setInterval> | null = null;
  private _lastReportedState: EarnSubscriptionResultState | null = null;
  private readonly _gate = new EarnResultPollGate<EarnSubscriptionResultState>(
    (state) => state !== EarnSubscriptionResultState.processing,
  );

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
      if (this.state === EarnSubscriptionResultState.processing) this.getResultInfo(false, round);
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
      EarnSubscriptionResultEntity.fromData,
      () => {
        if (!this._takes(round)) return;
        this.state = EarnSubscriptionResultState.error;
        this.update();
      },
      (entity) => {
        if (!this._takes(round)) return;
        this.state = EarnSubscriptionResultState.fromStatusCode(entity.statusCode);
        if (isFirst || this.state !== this._lastReportedState) {
          this._lastReportedState = this.state;
          this._addPointOfResult();
        }
        this.update();
      },
      SUBSCRIPTION_ORDER_PATH,
      { params: { orderNo: this.orderNo } },
    );
  }

  /** From the error placeholder: waits again and starts a new round of polling. */
  retry(): void {
    this.state = EarnSubscriptionResultState.processing;
    this.update();
    this.startPolling();
  }

  private _takes(round: number): boolean {
    return !this.isClosed && this._gate.admits(round, this.state);
  }

  private _addPointOfResult(): void {
    AppFillPointManager.sensorPoint('EarnSubscribeResult_View', { coin: this.currencyCode, status: this.state.status, error_code: '' });
  }
}
