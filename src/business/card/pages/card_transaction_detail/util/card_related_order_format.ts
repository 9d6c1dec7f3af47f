// What a related order shows: its title and tag by refund type, and its amount line.
import { tr } from '@/l10n/translator';
import { CardRelatedOrderRefundType } from '@/business/card/constant/card_transaction_enums';
import { cardAmountLine } from '@/business/card/pages/card_transaction/util/card_amount_line';
import type { CardTransactionRelatedEntity } from '../model/card_transaction_related_entity';

export interface RelatedOrderHeading {
  title: string;
  tagLabel: string;
  tagColor: number;
}

/** A refund is titled by its kind and tagged by its refund status; anything else by its payment type and purchase status. */
export function relatedOrderHeading(order: CardTransactionRelatedEntity): RelatedOrderHeading {
  const kind = order.refundTypeEnum;
  if (kind === CardRelatedOrderRefundType.full || kind === CardRelatedOrderRefundType.partial) {
    const status = order.refundStatusEnum;
    return { title: tr(kind === CardRelatedOrderRefundType.full ? 'cardRefundFull' : 'cardRefundPartial'), tagLabel: status.trLabel, tagColor: status.statusColor };
  }
  const status = order.purchaseStatusEnum;
  return { title: order.paymentTypeEnum.trLabel, tagLabel: status.trLabel, tagColor: status.statusColor };
}

/** "+ 100.00 USD": the payment type's sign (none once failed, reversed or blocked), the amount at its currency's digits. */
export function relatedOrderAmountLine(order: CardTransactionRelatedEntity): string {
  return cardAmountLine(order.paymentTypeEnum.amountPrefixForPurchase(order.purchaseStatusEnum), order.orderAmount, order.orderAmountCurrency, ' ');
}

/** The sheet's height for n orders on a screen of height H with bottom inset B. */
export function relatedSheetHeight(n: number, screenHeight: number, bottomInset: number): { sheet: number; body: number } {
  const list = n > 0 ? n * 90 + (n - 1) * 16 + 8 : 8;
  const sheet = Math.min(list + 48 + bottomInset + 12, 0.8 * screenHeight);
  return { sheet, body: Math.max(1, sheet - bottomInset - 12) };
}
