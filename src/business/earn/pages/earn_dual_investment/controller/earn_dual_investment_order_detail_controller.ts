// The load shared by the holding, settled-order and subscription detail pages: one order's details
// by its number, shown through the page's own view model.
import { BaseKeelStatusController } from '@/global/page_status';
import { tr } from '@/l10n/translator';
import { ErrorHandler } from '@/utils/error_handler';
import { copyWithToast } from '@/widgets/app_copy';
import { EarnDciApi, earnDciAnswerWithin } from '../api/earn_dci_api';
import type { EarnDualInvestmentOrderDetailEntity } from '../model/earn_dual_investment_order_detail_entity';

export abstract class EarnDualInvestmentOrderDetailController<T> extends BaseKeelStatusController<T> {
  private _generation = 0;

  constructor(readonly orderNo: string) {
    super();
  }

  protected abstract toViewModel(entity: EarnDualInvestmentOrderDetailEntity): T;

  override onUserChanged(): void {
    void this.loadData();
  }

  override onInit(): void {
    super.onInit();
    void this.loadData();
  }

  /** Also the retry of the error view. These pages never show the empty state. */
  async loadData(): Promise<void> {
    const generation = ++this._generation;
    if (this.orderNo.trim() === '') {
      this.status.setError(() => tr('Invalid_order_number'));
      return;
    }
    this.status.setLoading();
    const result = await earnDciAnswerWithin(EarnDciApi.orderDetails(this.orderNo));
    if (this.isClosed || generation !== this._generation) return;
    if (!result.ok || result.value.orderNo === '') {
      this.status.setError(() => tr('load_failed'));
      return;
    }
    try {
      this.status.setSuccess(this.toViewModel(result.value));
    } catch (error) {
      ErrorHandler.report(error);
      this.status.setError(() => tr('load_failed'));
    }
  }

  /** Puts exactly the order number on the clipboard, then the toast. */
  copyOrderNo(orderNo: string): void {
    void copyWithToast(orderNo);
  }
}
