import { makeObservable, observableRef } from 'mobx';
import { EarnResultPollingController } from '@/business/earn/util/earn_result_polling_controller';
import { EarnDciApi } from '@/business/earn/pages/earn_dual_investment/api/earn_dci_api';
import type { EarnDualInvestmentOrderDetailEntity } from '@/business/earn/pages/earn_dual_investment/model/earn_dual_investment_order_detail_entity';
import { EarnDualInvestmentSubscriptionResultState } from '../constant/earn_dual_investment_subscription_result_state';

/**
 * Follows a dual investment order: asks at once, then every 2 seconds while it is processing. An
 * answer that arrives after the order's final one (a late "processing") changes nothing.
 */
export class EarnDualInvestmentSubscriptionResultController extends EarnResultPollingController<
  EarnDualInvestmentSubscriptionResultState,
  EarnDualInvestmentOrderDetailEntity
> {
  /** The last order details received; kept through an error. */
  orderDetail: EarnDualInvestmentOrderDetailEntity | null = null;

  constructor(readonly orderNo: string) {
    super(EarnDualInvestmentSubscriptionResultState, () => EarnDciApi.orderDetails(orderNo));
    makeObservable(this, { orderDetail: observableRef });
  }

  protected override takeAnswer(
    entity: EarnDualInvestmentOrderDetailEntity,
  ): EarnDualInvestmentSubscriptionResultState {
    // A reply without the order (no status, no amount) has nothing to show: the page's error, with its retry.
    if (entity.status.trim() === '' && entity.subscriptionAmount.trim() === '') return EarnDualInvestmentSubscriptionResultState.error;
    this.orderDetail = entity;
    return EarnDualInvestmentSubscriptionResultState.fromOrderStatus(entity.status);
  }

  /** The dual investment result page sends no analytics event. */
  protected override reportResult(): void {}
}
