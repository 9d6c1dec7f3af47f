// One card transaction, found by its order number; loaded once when the page comes up, again on
// the error view's retry.
import { BaseKeelStatusController } from '@/global/page_status';
import { MODULE_FAILURE_CODE } from '@/http/app_net';
import { moduleFailureText } from '@/l10n/translator';
import { CardTransactionApi } from '@/business/card/api/card_api';
import type { CardTransactionDetailEntity } from '../model/card_transaction_detail_entity';


export class CardTransactionDetailController extends BaseKeelStatusController<CardTransactionDetailEntity> {
  constructor(readonly orderNo: string) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.loadDetail();
  }

  readonly loadDetail = async (): Promise<void> => {
    const orderNo = this.orderNo.trim();
    if (orderNo === '') {
      this.status.setError(moduleFailureText);
      return;
    }
    await this.loadStatus(() => CardTransactionApi.detail(orderNo), {
      toValue: (entity) => entity,
      errorMessage: (code, message) => (code === MODULE_FAILURE_CODE ? moduleFailureText : (message ?? '')),
    });
  };
}
