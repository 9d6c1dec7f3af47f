import { makeObservable, observable, observableRef } from 'mobx';
import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';
import { EarnRoutes } from '@/route/router_map/earn_routes';
import { AppRouter } from '@/utils/app_router';
import { EarnApi } from '@/business/earn/api/earn_api';
import { WalletEarnErrorCode } from '@/business/earn/constant/wallet_earn_error_code';
import { EarnResultPollingController } from '@/business/earn/util/earn_result_polling_controller';
import { EarnRedemptionResultState } from '../constant/earn_redemption_result_state';
import type { EarnRedemptionResultEntity } from '../model/earn_redemption_result_entity';

/** Follows a redemption order: asks at once, then every 2 seconds while it is processing. */
export class EarnRedemptionResultController extends EarnResultPollingController<EarnRedemptionResultState, EarnRedemptionResultEntity> {
  resultInfo: EarnRedemptionResultEntity | null = null;
  errorCode: string | null = null;

  constructor(
    readonly orderNo: string,
    readonly currencyCode: string,
    /** The redeemed holding, for "Redeem Again". */
    readonly holdingNo = '',
  ) {
    super(EarnRedemptionResultState, () => EarnApi.redemptionResult({ orderNo }));
    makeObservable(this, { resultInfo: observableRef, errorCode: observable });
  }

  /** The server's reason, else the message of the failure code ("Failed" for a code the table lacks). */
  get failReason(): string {
    const serverText = this.resultInfo?.redemptionFailCodeStr ?? '';
    if (serverText !== '') return serverText;
    return WalletEarnErrorCode.fromCode(this.resultInfo?.redemptionFailCode).getMessage;
  }

  /** "Redeem Again": back to the redemption page below, or a new one when it is not there. */
  redeemAgain(): void {
    AppRouter.popUntilOrPush(EarnRoutes.earnRedemption, { arguments: { holdingNo: this.holdingNo, currency: this.currencyCode } });
  }

  /** "My Holdings": the holdings are the host's, so the module closes. */
  myHoldings(): void {
    AppRouter.popAll();
  }

  /** "View Order": the earn order history of redemptions, in place of every page below. */
  viewOrder(): void {
    void AppRouter.pushAndClear(EarnRoutes.earnOrderHistory, { arguments: { type: 'REDEMPTION' } });
  }

  /** The error state's back: the result page closes. */
  close(): void {
    AppRouter.pop();
  }

  protected override takeAnswer(entity: EarnRedemptionResultEntity): EarnRedemptionResultState {
    this.resultInfo = entity;
    this.errorCode = entity.redemptionFailCode;
    return EarnRedemptionResultState.fromStatus(entity.status);
  }

  protected override reportResult(): void {
    AppFillPointManager.sensorPoint('EarnRedeemResult_View', {
      coin: this.currencyCode,
      status: this.state.status,
      error_code: this.errorCode ?? '',
    });
  }
}
