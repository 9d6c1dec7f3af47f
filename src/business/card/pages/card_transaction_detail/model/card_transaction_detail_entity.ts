import { isJsonMap } from '@/utils/json_util';
import { AppAmount } from '@/utils/app_amount';
import { AppDate, AppDatePattern } from '@/utils/app_date';
import { safe2String, toDouble, toInt, toIntNull, toList } from '@/utils/safe_convert';
import {
  CardConsumptionCategory,
  CardRelatedOrderPurchaseStatus,
  CardRelatedOrderRefundStatus,
  CardRelatedOrderRefundType,
  CardTransactionPaymentType,
  CardTransactionTradeStatus,
} from '@/business/card/constant/card_transaction_enums';

/** The text form of a value, none when absent or null. */
function textOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : safe2String(value);
}

function blank(text: string | null | undefined): boolean {
  return !text || text.trim() === '';
}

function timeText(ms: number): string {
  return ms < 1 ? '--' : AppDate.formatTimestampMs(ms, AppDatePattern.ymdDashHms);
}

/** One order related to a transaction (the refunds of a purchase, the purchase of a refund). */
export class CardTransactionRelatedEntity {
  constructor(
    readonly relatedOrderNo: string,
    readonly purchaseStatus: number,
    /** Kept as sent for display; the number form is for sorting only. */
    readonly orderAmountText: string,
    readonly tradeOrderNo: string,
    readonly paymentType: number,
    readonly orderAmountCurrency: string,
    readonly createTime: string,
    readonly refundType: number | null,
    readonly refundStatus: number | null,
  ) {}

  static fromJson(map: Record<string, unknown>): CardTransactionRelatedEntity {
    return new CardTransactionRelatedEntity(
      safe2String(map.relatedOrderNo),
      toInt(map.purchaseStatus),
      map.orderAmount === null || map.orderAmount === undefined ? '0' : safe2String(map.orderAmount, String(toDouble(map.orderAmount))),
      safe2String(map.tradeOrderNo),
      toInt(map.paymentType),
      safe2String(map.orderAmountCurrency),
      safe2String(map.createTime),
      toIntNull(map.refundType),
      toIntNull(map.refundStatus),
    );
  }

  /** The related orders of a list: maps with an order number, in list order. */
  static listFromJson(list: unknown[]): CardTransactionRelatedEntity[] {
    return list.filter(isJsonMap).map(CardTransactionRelatedEntity.fromJson).filter((e) => e.tradeOrderNo.length > 0);
  }

  get displayOrderNo(): string {
    return this.tradeOrderNo.trim() || this.relatedOrderNo.trim();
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

  /** The order's amount with its payment type's sign, as decimals at the currency's digits. */
  get amountText(): string {
    return AppAmount.cardTransaction(this.orderAmountText, this.orderAmountCurrency, this.paymentTypeEnum.amountPrefixForPurchase(this.purchaseStatusEnum), { gap: true });
  }
}

/** One card transaction in full. */
export class CardTransactionDetailEntity {
  constructor(readonly raw: Record<string, unknown>) {}

  static fromData(data: unknown): CardTransactionDetailEntity {
    return new CardTransactionDetailEntity(isJsonMap(data) ? { ...data } : {});
  }

  private text(key: string): string {
    return safe2String(this.raw[key]);
  }
  private textOrNull(key: string): string | null {
    return textOrNull(this.raw[key]);
  }

  get tradeOrderNo(): string {
    return this.text('tradeOrderNo');
  }
  get merchantName(): string {
    return this.text('merchantName');
  }
  get payAmount(): string {
    return this.text('payAmount');
  }
  get currencyCode(): string {
    return this.text('currencyCode');
  }
  get paymentType(): number {
    return toInt(this.raw.paymentType);
  }
  get refundType(): number | null {
    return toIntNull(this.raw.refundType);
  }
  get status(): number {
    return toInt(this.raw.status);
  }
  get cardNo(): string {
    return this.text('cardNo');
  }
  get cardRelatedOrderRes(): CardTransactionRelatedEntity[] {
    return CardTransactionRelatedEntity.listFromJson(toList(this.raw.cardRelatedOrderRes));
  }
  get consumptionCategories(): number | null {
    return toIntNull(this.raw.consumptionCategories);
  }
  get paymentId(): string {
    return this.text('paymentId');
  }
  get returnedAmount(): string | null {
    return this.textOrNull('returnedAmount');
  }

  get paymentTypeEnum(): CardTransactionPaymentType {
    return CardTransactionPaymentType.fromInt(this.paymentType);
  }
  get tradeStatusEnum(): CardTransactionTradeStatus {
    return CardTransactionTradeStatus.fromInt(this.status);
  }
  get consumptionCategoryEnum(): CardConsumptionCategory {
    const code = this.consumptionCategories;
    return code === null ? CardConsumptionCategory.unknown : CardConsumptionCategory.fromInt(code);
  }
  get showRelatedOrderLink(): boolean {
    return this.cardRelatedOrderRes.length > 0;
  }

  /** The sign every amount line of this transaction carries: its payment type's, none for a failed or revoked one. */
  private get sign(): string {
    return this.paymentTypeEnum.amountPrefix(this.tradeStatusEnum);
  }

  private amountLine(amount: string | null): string {
    if (blank(amount) && blank(this.currencyCode)) return '--';
    return AppAmount.cardTransaction(amount?.trim() ?? '', this.currencyCode, this.sign, { gap: true });
  }

  get mainAmountTitle(): string {
    return this.amountLine(this.payAmount);
  }
  get totalPaymentAmount(): string {
    return this.amountLine(this.payAmount);
  }
  get transactionAmountInBreakdown(): string {
    return this.amountLine(this.text('paymentAmount'));
  }
  get feeDisplay(): string {
    const fee = this.textOrNull('feeAmount');
    return blank(fee) ? '--' : this.amountLine(fee);
  }
  get feePercent(): string {
    const rate = this.textOrNull('feeRate');
    return blank(rate) ? '0' : rate!.trim();
  }
  private static amountWith(amount: string | null, currency: string | null): string {
    if (blank(amount)) return '--';
    const code = (currency ?? '').trim();
    return code ? `${amount!.trim()} ${code}` : amount!.trim();
  }
  get localCurrencyAmount(): string {
    return CardTransactionDetailEntity.amountWith(this.text('localOrderAmount'), this.text('localOrderCurrency'));
  }
  get pendingCashback(): string {
    return CardTransactionDetailEntity.amountWith(this.textOrNull('rebatesAmount'), this.textOrNull('rebatesCurrency'));
  }
  get returnedAmountDisplay(): string {
    const refundCurrency = this.textOrNull('refundCurrency');
    return CardTransactionDetailEntity.amountWith(this.returnedAmount, blank(refundCurrency) ? this.currencyCode : refundCurrency);
  }
  get paymentTime(): string {
    const trade = toInt(this.raw.tradeTimeStamp);
    return timeText(trade < 1 ? toInt(this.raw.createTimeStamp) : trade);
  }
  get refundTimeDisplay(): string {
    return timeText(toInt(this.raw.refundTimeStamp));
  }
  get returnedTimeDisplay(): string {
    return timeText(toInt(this.raw.returnedTimeStamp));
  }
  get location(): string {
    return (this.textOrNull('merchantAddr') ?? '').trim();
  }
}
