import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';
import { EarnResultPollingController } from '@/business/earn/util/earn_result_polling_controller';
import { EarnSubscriptionResultState } from '../constant/earn_subscription_result_state';
import { EarnSubscriptionResultEntity } from '../model/earn_subscription_result_entity';

export { EARN_RESULT_POLL_INTERVAL_MS } from '@/business/earn/util/earn_result_polling_controller';
export const SUBSCRIPTION_ORDER_PATH = 'hgw/earn-api/capi/earn/trade/purchase/querySubscriptionOrder';

/** Follows a subscription order: asks at once, then every 2 seconds while it is processing. */
export class EarnSubscriptionResultController extends EarnResultPollingController<EarnSubscriptionResultState, EarnSubscriptionResultEntity> {
  constructor(
    readonly orderNo: string,
    readonly currencyCode: string,
  ) {
    super(EarnSubscriptionResultState, SUBSCRIPTION_ORDER_PATH, EarnSubscriptionResultEntity.fromData, { orderNo });
  }

  protected override takeAnswer(entity: EarnSubscriptionResultEntity): EarnSubscriptionResultState {
    return EarnSubscriptionResultState.fromStatusCode(entity.statusCode);
  }

  protected override reportResult(): void {
    AppFillPointManager.sensorPoint('EarnSubscribeResult_View', { coin: this.currencyCode, status: this.state.status, error_code: '' });
  }
}
