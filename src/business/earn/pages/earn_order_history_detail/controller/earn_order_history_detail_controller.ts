// One flexible order: loaded by its number from the path of its order type, or, for a yield
// accrual handed over by its history row, built without a request.
import { BaseKeelStatusController } from '@/global/page_status';
import type { JsonMap } from '@/utils/json_util';
import { exactAmount } from '@/business/earn/util/earn_json_reader';
import { EarnOrderHistoryApi, EarnOrderHistoryPaths, type EarnOrderDetailPath } from '@/business/earn/pages/earn_order_history/api/earn_order_history_api';
import { EarnOrderHistoryDetailModel } from '../model/earn_order_history_detail_model';

export function orderDetailPath(orderType: string): EarnOrderDetailPath {
  if (orderType === 'REDEMPTION') return EarnOrderHistoryPaths.redeemDetail;
  if (orderType === 'YIELD_DISTRIBUTION') return EarnOrderHistoryPaths.yieldDetail;
  return EarnOrderHistoryPaths.purchaseDetail;
}

export class EarnOrderHistoryDetailController extends BaseKeelStatusController<EarnOrderHistoryDetailModel> {
  constructor(
    readonly orderNo: string,
    readonly orderType: string,
    readonly yieldAccruedDetailsInfoMap: JsonMap,
  ) {
    super();
  }

  override onInit(): void {
    if (this.orderType === 'YIELD_ACTIVITY' && Object.keys(this.yieldAccruedDetailsInfoMap).length > 0) this._loadFromYieldAccruedData();
    else void this.loadOrderDetail();
  }

  /** Also the error view's retry. */
  async loadOrderDetail(): Promise<void> {
    await this.loadStatus(() => EarnOrderHistoryApi.orderDetail(orderDetailPath(this.orderType), this.orderNo), {
      toValue: (data) => EarnOrderHistoryDetailModel.fromJson(data),
      // The error view shows its standard text, never the server's message.
      errorMessage: () => null,
    });
  }

  _loadFromYieldAccruedData(): void {
    try {
      this.status.setSuccess(EarnOrderHistoryDetailModel.fromYieldAccrued(this.orderNo, this.yieldAccruedDetailsInfoMap));
    } catch {
      this.status.setError();
    }
  }

  /** The amount that earned the yield: the handed-over record's, else the order's amount. */
  getEffectiveStakingAmount(model: EarnOrderHistoryDetailModel): string {
    const info = this.yieldAccruedDetailsInfoMap;
    if (Object.hasOwn(info, 'effectiveStakingAmount')) return info.effectiveStakingAmount === null ? '' : exactAmount(info.effectiveStakingAmount);
    return model.amount;
  }
}
