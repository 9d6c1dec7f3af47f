/*
 * Supplies the one step in which this order detail controller differs from its base: turning the
 * order entity into the subscription's view model.
 */
import { EarnDualInvestmentOrderDetailController } from '../../earn_dual_investment/controller/earn_dual_investment_order_detail_controller';
import type { EarnDualInvestmentOrderDetailEntity } from '../../earn_dual_investment/model/earn_dual_investment_order_detail_entity';
import { EarnDualInvestmentSubscriptionDetailViewModel } from '../model/earn_dual_investment_subscription_detail_view_model';

/** An order not settled yet, with its status. */
export class EarnDualInvestmentSubscriptionDetailController extends EarnDualInvestmentOrderDetailController<EarnDualInvestmentSubscriptionDetailViewModel> {
  /**
   * Only hands over to the view model's factory, so a change in how fields are derived belongs
   * there.
   */
  protected toViewModel(entity: EarnDualInvestmentOrderDetailEntity): EarnDualInvestmentSubscriptionDetailViewModel {
    return EarnDualInvestmentSubscriptionDetailViewModel.fromEntity(entity);
  }
}
