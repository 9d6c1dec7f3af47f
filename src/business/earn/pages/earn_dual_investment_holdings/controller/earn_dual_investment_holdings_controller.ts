// The holdings: the preloaded list of the route, or the first page of the holding list narrowed
// to the route's pair, direction and order.
import { BaseKeelStatusController } from '@/global/page_status';
import { tr } from '@/l10n/translator';
import { EarnRoutes } from '@/route/router_map/earn_routes';
import type { EarnDualInvestmentHoldingsRouteArguments } from '@/route/router_map/earn_dual_investment_route_arguments';
import { AppRouter } from '@/utils/app_router';
import { EarnDciApi, earnDciAnswerWithin } from '../../earn_dual_investment/api/earn_dci_api';
import { EarnDciPendingOrders } from '../../earn_dual_investment/model/earn_dci_pending_orders';
import type { EarnDualInvestmentHoldingItemEntity, EarnDualInvestmentHoldingsEntity } from '../../earn_dual_investment/model/earn_dual_investment_holdings_entity';
import { EarnDualInvestmentHoldingsArguments, EarnDualInvestmentHoldingsViewModel } from '../model/earn_dual_investment_holdings_view_model';

/**
 * Loads on start, on a change of user and on retry. A load that is not overtaken ends as error,
 * empty or success.
 */
export class EarnDualInvestmentHoldingsController extends BaseKeelStatusController<EarnDualInvestmentHoldingsViewModel> {
  /**
   * The number of the latest load; an answer that carries an older number is stale.
   */
  private _generation = 0;

  constructor(readonly routeArguments: EarnDualInvestmentHoldingsRouteArguments) {
    super();
  }

  override onUserChanged(): void {
    void this.loadData();
  }

  override onInit(): void {
    super.onInit();
    void this.loadData();
  }

  /** Also the retry of the error view. */
  async loadData(): Promise<void> {
    // Taken before the wait, so that this load can tell afterwards whether another has begun.
    const generation = ++this._generation;
    this.status.setLoading();
    let entity: EarnDualInvestmentHoldingsEntity | null;
    if (EarnDualInvestmentHoldingsArguments.hasPreloadedHoldings(this.routeArguments)) {
      entity = EarnDualInvestmentHoldingsArguments.toPreloadedEntity(this.routeArguments);
    } else {
      const result = await earnDciAnswerWithin(EarnDciApi.holdingList());
      // Orders the holdings list are booked, whatever became of their answers.
      if (result.ok) void EarnDciPendingOrders.settleHeld(result.value.list);
      // If a retry starts load 2 while load 1 still waits, load 1 finds 1 against 2 and leaves the
      // status alone. The pending orders are settled before this check, and from the unfiltered
      // list, so a reply that is no longer shown still counts for them.
      if (this.isClosed || generation !== this._generation) return;
      // Null stands for a failed request only. A filter that keeps nothing still gives an entity,
      // which leads to the empty state and not to the error.
      entity = result.ok ? EarnDualInvestmentHoldingsArguments.filterEntity(this.routeArguments, result.value) : null;
    }
    if (!entity) {
      // Passed as a function, so the text is translated when it is asked for.
      this.status.setError(() => tr('load_failed'));
      return;
    }
    const viewModel = EarnDualInvestmentHoldingsViewModel.fromEntity(entity);
    if (EarnDualInvestmentHoldingsViewModel.isEmpty(viewModel)) this.status.setEmpty();
    else this.status.setSuccess(viewModel);
  }

  onDetailTap(item: EarnDualInvestmentHoldingItemEntity): void {
    // Hands over just the order number, not the item.
    void AppRouter.push(EarnRoutes.earnDualInvestmentHoldingDetail, { arguments: { orderNo: item.orderNo } });
  }
}
