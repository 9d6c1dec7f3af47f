// One related order of a card transaction: the refunds of a purchase, or the purchase a refund
// returns. Its amount stays decimal text, as every other amount of the transaction.
import { isJsonMap, isJsonNumber, type JsonMap } from '@/utils/json_util';
import { plainDecimalText } from '@/utils/decimal_text';
import { safe2String, toInt, toIntNull } from '@/utils/safe_convert';
import {
  CardRelatedOrderPurchaseStatus,
  CardRelatedOrderRefundStatus,
  CardRelatedOrderRefundType,
  CardTransactionPaymentType,
} from '@/business/card/constant/card_transaction_enums';

/** A number's own digits as the reply wrote them, text as it stands; an exponent written out in plain digits. */
function decimalText(value: unknown): string {
  return plainDecimalText(isJsonNumber(value) ? value.text : safe2String(value));
}

export class CardTransactionRelatedEntity {
  constructor(
    readonly relatedOrderNo: string,
    readonly purchaseStatus: number,
    /** Decimal text as the server sent it (a number keeps its exact digits). */
    readonly orderAmount: string,
    readonly tradeOrderNo: string,
    readonly paymentType: number,
    readonly orderAmountCurrency: string,
    readonly createTime: string,
    readonly refundType: number | null,
    readonly refundStatus: number | null,
  ) {}

  static fromJson(m: JsonMap): CardTransactionRelatedEntity {
    return new CardTransactionRelatedEntity(
      safe2String(m.relatedOrderNo),
      toInt(m.purchaseStatus),
      decimalText(m.orderAmount),
      safe2String(m.tradeOrderNo),
      toInt(m.paymentType),
      safe2String(m.orderAmountCurrency),
      safe2String(m.createTime),
      toIntNull(m.refundType),
      toIntNull(m.refundStatus),
    );
  }

  /** The maps of the list, in order; an entry that is no map or has no order number is left out. */
  static listFromJson(list: readonly unknown[]): CardTransactionRelatedEntity[] {
    return list.filter(isJsonMap).map(CardTransactionRelatedEntity.fromJson).filter((order) => order.tradeOrderNo.length > 0);
  }

  get displayOrderNo(): string {
    const own = this.tradeOrderNo.trim();
    return own !== '' ? own : this.relatedOrderNo.trim();
  }

  get paymentTypeEnum(): CardTransactionPaymentType {
    return CardTransactionPaymentType.fromInt(this.paymentType);
  }
  get purchaseStatusEnum(): CardRelatedOrderPurchaseStatus {
    return CardRelatedOrderPurchaseStatus.fromInt(this.purchaseStatus);
  }
  get refundStatusEnum(): CardRelatedOrderRefundStatus {
    return CardRelatedOrderRefundStatus.fromInt(this.refundStatus);
  }
  get refundTypeEnum(): CardRelatedOrderRefundType {
    return CardRelatedOrderRefundType.fromInt(this.refundType);
  }
}
