/*
 * Turns the loaded order detail into the holding view model and, on a subscribe tap, opens the
 * subscription route with the terms of the same plan. Those terms are read from the view model in
 * `status`, so the tap works only once an order has been mapped.
 */
import { EarnRoutes } from '@/route/router_map/earn_routes';
import { AppRouter } from '@/utils/app_router';
import { EarnDualInvestmentDirectionApi } from '../../earn_dual_investment/constant/earn_dual_investment_direction';
import { EarnDualInvestmentOrderDetailController } from '../../earn_dual_investment/controller/earn_dual_investment_order_detail_controller';
import type { EarnDualInvestmentOrderDetailEntity } from '../../earn_dual_investment/model/earn_dual_investment_order_detail_entity';
import { EarnDualInvestmentHoldingDetailDisplay, EarnDualInvestmentHoldingDetailViewModel } from '../model/earn_dual_investment_holding_detail_view_model';

/** A held order, with Subscribe to the same plan again. */
export class EarnDualInvestmentHoldingDetailController extends EarnDualInvestmentOrderDetailController<EarnDualInvestmentHoldingDetailViewModel> {
  protected toViewModel(entity: EarnDualInvestmentOrderDetailEntity): EarnDualInvestmentHoldingDetailViewModel {
    return EarnDualInvestmentHoldingDetailViewModel.fromEntity(entity);
  }

  /** Opens the subscription page of the same plan; nothing without a purchasable plan, a pair, a strike or a settlement time. */
  onSubscribeTap(): void {
    const viewModel = this.status.value;
    // Repeats the check that disables the page's button, so a call that does not come through the
    // button obeys the same rule.
    if (!viewModel || !EarnDualInvestmentHoldingDetailDisplay.canSubscribe(viewModel)) return;
    // The direction travels as its API string, not as the view model's value, and the settlement
    // time as the millisecond stamp just checked to be above 0.
    void AppRouter.push(EarnRoutes.earnDualInvestmentSubscription, {
      arguments: {
        underlyingPair: viewModel.underlyingPair,
        direction: EarnDualInvestmentDirectionApi.apiValue(viewModel.direction),
        strikePrice: viewModel.strikePrice,
        settlementTimeMs: viewModel.settlementTimeMs,
        baseCurrency: viewModel.baseCurrency,
        quoteCurrency: viewModel.quoteCurrency,
      },
    });
  }
}
