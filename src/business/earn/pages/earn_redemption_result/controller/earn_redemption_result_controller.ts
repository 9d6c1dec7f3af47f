import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';
import { WalletEarnErrorCode } from '@/business/earn/constant/wallet_earn_error_code';
import { EarnResultPollingController } from '@/business/earn/util/earn_result_polling_controller';
import { EarnRedemptionResultState } from '../constant/earn_redemption_result_state';
import { EarnRedemptionResultEntity } from '../model/earn_redemption_result_entity';

export const REDEMPTION_RESULT_PATH = 'hgw/earn-api/capi/earn/trade/redeem/redemption/result';

/** Follows a redemption order: asks at once, then every 2 seconds while it is processing. */
export class EarnRedemptionResultController extends EarnResultPollingController<EarnRedemptionResultState, EarnRedemptionResultEntity> {
  resultInfo: EarnRedemptionResultEntity | null = null;
  errorCode: string | null = null;

  constructor(
    readonly orderNo: string,
    readonly currencyCode: string,
  ) {
    super(EarnRedemptionResultState, REDEMPTION_RESULT_PATH, EarnRedemptionResultEntity.fromData, { orderNo });
  }

  /** The server's reason, else the message of the failure code ("Failed" for a code the table lacks). */
  get failReason(): string {
    const serverText = this.resultInfo?.redemptionFailCodeStr ?? '';
    if (serverText !== '') return serverText;
    return WalletEarnErrorCode.fromCode(this.resultInfo?.redemptionFailCode).getMessage;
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
