/*
 * Fits the shared order detail controller to settled orders. Its one addition is the mapping from
 * the loaded entity to the history view model; the rest is inherited.
 */
import { EarnDualInvestmentOrderDetailController } from '../../earn_dual_investment/controller/earn_dual_investment_order_detail_controller';
import type { EarnDualInvestmentOrderDetailEntity } from '../../earn_dual_investment/model/earn_dual_investment_order_detail_entity';
import { EarnDualInvestmentOrderHistoryDetailViewModel } from '../model/earn_dual_investment_order_history_detail_view_model';

/** A settled order. */
export class EarnDualInvestmentOrderHistoryDetailController extends EarnDualInvestmentOrderDetailController<EarnDualInvestmentOrderHistoryDetailViewModel> {
  /**
   * Only delegates, so rules for empty amounts and currencies belong in the view model's
   * fromEntity.
   */
  protected toViewModel(entity: EarnDualInvestmentOrderDetailEntity): EarnDualInvestmentOrderHistoryDetailViewModel {
    return EarnDualInvestmentOrderHistoryDetailViewModel.fromEntity(entity);
  }
}
