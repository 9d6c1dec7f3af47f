import { AppFillPointManager } from '@/channel/manager/app_fill_point_manager';
import { EarnRoutes } from '@/route/router_map/earn_routes';
import { AppRouter } from '@/utils/app_router';
import { EarnApi } from '@/business/earn/api/earn_api';
import { EarnResultPollingController } from '@/business/earn/util/earn_result_polling_controller';
import { EarnSubscriptionResultState } from '../constant/earn_subscription_result_state';
import { backToEarn, goToMyHoldings } from '../util/earn_subscription_result_source';
import type { EarnSubscriptionResultEntity } from '../model/earn_subscription_result_entity';

export { EARN_RESULT_POLL_INTERVAL_MS } from '@/business/earn/util/earn_result_polling_controller';

/** Follows a subscription order: asks at once, then every 2 seconds while it is processing. */
export class EarnSubscriptionResultController extends EarnResultPollingController<EarnSubscriptionResultState, EarnSubscriptionResultEntity> {
  constructor(
    readonly orderNo: string,
    readonly currencyCode: string,
    /** Where the order came from, and its product, for the buttons. */
    readonly source = 0,
    readonly productNo = '',
  ) {
    super(EarnSubscriptionResultState, () => EarnApi.subscriptionOrder({ orderNo }));
  }

  /** "Subscribe Again": back to the subscription page below, or a new one when it is not there. */
  subscribeAgain(): void {
    AppRouter.popUntilOrPush(EarnRoutes.earnSubscription, { arguments: { productNo: this.productNo, source: this.source } });
  }

  myHoldings(): void {
    goToMyHoldings(this.source);
  }

  backToEarn(): void {
    backToEarn(this.source);
  }

  /** The error state's back: the result page closes. */
  close(): void {
    AppRouter.pop();
  }

  protected override takeAnswer(entity: EarnSubscriptionResultEntity): EarnSubscriptionResultState {
    return EarnSubscriptionResultState.fromStatusCode(entity.statusCode);
  }

  protected override reportResult(): void {
    AppFillPointManager.sensorPoint('EarnSubscribeResult_View', { coin: this.currencyCode, status: this.state.status, error_code: '' });
  }
}
