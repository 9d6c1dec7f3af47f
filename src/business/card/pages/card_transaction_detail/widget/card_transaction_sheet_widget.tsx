/*
 * Draws the sheet that lists a transaction's related orders, each as a button with a title, a
 * status tag, an order number and an amount. The sheet maps its orders to items and hands a tapped
 * order back to its caller, so it does no navigation itself. Titles, tags and amounts come from
 * the formatting functions, which keeps the rules for refunds and purchases out of the markup.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/translator';
import { NyxColor, resolveColor, themedCss, withAlpha } from '@/nyx_design/color/nyx_color';
import { NyxTag } from '@/nyx_design/widget/tag/nyx_tag';
import { NyxTagSize } from '@/nyx_design/widget/tag/nyx_tag_size';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { AppImage } from '@/utils/app_image';
import { AppUtil } from '@/utils/app_util';
import { CardTransactionDetailIds as ids } from '../constant/card_transaction_detail_ids';
import type { CardTransactionRelatedEntity } from '../model/card_transaction_related_entity';
import { relatedOrderAmountLine, relatedOrderHeading } from '../util/card_related_order_format';

const RelatedOrderSheetItem = observer(function RelatedOrderSheetItem({ order, onTap }: { order: CardTransactionRelatedEntity; onTap: () => void }) {
  const primary = resolveColor(NyxColor.textPrimary);
  const secondary = resolveColor(NyxColor.textSecondary);
  // For refundType 0 and refundStatus 3 this gives "Fully Refund" with the tag "Successful". Its
  // one color serves both the tag's text and, made translucent, its background.
  const heading = relatedOrderHeading(order);
  // Number and amount are forced left-to-right, so that sign, digits and currency keep their order
  // in Arabic, where the arrow is mirrored instead.
  return (
    <button type="button" className="card-tx-related__item" style={{ borderColor: themedCss(NyxColor.line) }} data-testid={`${ids.relatedItem}${order.displayOrderNo}`} onClick={onTap}>
      <span className="card-tx-related__line">
        <NyxText text={heading.title} style={{ fontSize: 16, fontWeight: 600, color: primary }} />
        <NyxTag text={heading.tagLabel} size={NyxTagSize.xs} textColor={heading.tagColor} backgroundColor={withAlpha(heading.tagColor, 31)} />
      </span>
      <span className="card-tx-related__line">
        <NyxText className="card-tx-related__grow" text={order.displayOrderNo} textDirection="ltr" maxLines={1} overflow="ellipsis" style={{ fontSize: 12, color: secondary }} />
        <NyxText text={relatedOrderAmountLine(order)} textDirection="ltr" testId={`${ids.relatedAmount}${order.displayOrderNo}`} style={{ fontSize: 14, fontWeight: 600, color: primary }} />
        {AppImage.asset('assets/main/images/earn/icon_earn_arrow_right.svg', { width: 10, height: 10, color: secondary, needRTL: AppUtil.isArabic() })}
      </span>
    </button>
  );
});

export const CardTransactionSheetWidget = observer(function CardTransactionSheetWidget({
  orders,
  onOrderTap,
  height,
}: {
  /**
   * Shown in the order given. The same number may occur twice, so the key adds the index to stay
   * unique.
   */
  orders: readonly CardTransactionRelatedEntity[];
  /**
   * Receives the whole order, so the caller has its payment type as well as its number.
   */
  onOrderTap: (order: CardTransactionRelatedEntity) => void;
  /**
   * Set by the caller; React writes the bare number as pixels.
   */
  height: number;
}) {
  return (
    <div className="card-tx-related" style={{ height }} data-testid={ids.relatedSheet}>
      <NyxText text={tr('cardRelatedOrder')} className="card-tx-related__title" style={{ fontSize: 20, fontWeight: 700, color: resolveColor(NyxColor.textPrimary) }} />
      <div className="card-tx-related__list">
        {orders.map((order, index) => (
          <RelatedOrderSheetItem key={`${order.displayOrderNo}-${index}`} order={order} onTap={() => onOrderTap(order)} />
        ))}
      </div>
    </div>
  );
});
