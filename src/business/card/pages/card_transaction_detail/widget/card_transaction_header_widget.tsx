/*
 * Draws the top of the transaction detail page: merchant, signed amount and, for a purchase with a
 * return, the returned line. The texts come ready from the entity's getters, so no amount is
 * worked out here. While the entity is null, skeleton bars take the place of the texts. The two
 * exported functions hold the returned line's rules apart from the markup, so they can be checked
 * without rendering.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/translator';
import { NyxColor, resolveColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { SkeletonItemWidget } from '@/widgets/skeleton/skeleton_item_widget';
import { CardTransactionPaymentType } from '@/business/card/constant/card_transaction_enums';
import { cardPlainAmount } from '@/business/card/pages/card_transaction/util/card_amount_line';
import { CardTransactionDetailIds as ids } from '../constant/card_transaction_detail_ids';
import type { CardTransactionDetailEntity } from '../model/card_transaction_detail_entity';

/** A purchase that was partly or wholly returned says so under its amount; a refund never does. */
export function shouldShowReturnedSubtitle(entity: CardTransactionDetailEntity): boolean {
  // Tested first, so a refund that carries a returnedAmount still shows no line.
  if (entity.paymentTypeEnum === CardTransactionPaymentType.refund) return false;
  // Null and blank text both mean that nothing was returned.
  return (entity.returnedAmount ?? '').trim() !== '';
}

/** The returned amount with its currency, "5.00 USD"; the header writes it "(Refund 5.00 USD)". */
export function returnedAmountText(entity: CardTransactionDetailEntity): string {
  // Adds the currency's decimals but no sign: "5" in USD gives "5.00 USD".
  return cardPlainAmount(entity.returnedAmount, entity.currencyCode);
}

/** The amount stays one left-to-right run inside a right-to-left line. */
const ReturnedLine = observer(function ReturnedLine({ entity }: { entity: CardTransactionDetailEntity }) {
  // Only the amount is isolated as left-to-right; the brackets and the translated word stay
  // outside and follow the direction of the line.
  return (
    <span className="card-tx-detail__returned" data-testid={ids.returned} style={{ color: themedCss(NyxColor.textSecondary) }}>
      ({tr('cardPaymentTypeRefund')} <bdi dir="ltr">{returnedAmountText(entity)}</bdi>)
    </span>
  );
});

/**
 * The divider lies outside the null check, so it is drawn in both states. A blank merchant name
 * shows "--", so its line keeps its place.
 */
export const CardTransactionHeaderWidget = observer(function CardTransactionHeaderWidget({ entity, horizontalPadding }: { entity: CardTransactionDetailEntity | null; horizontalPadding: number }) {
  const primary = resolveColor(NyxColor.textPrimary);
  return (
    <div className="card-tx-detail__header" style={{ paddingInline: horizontalPadding }}>
      {entity ? (
        <>
          <NyxText text={entity.merchantName.trim() || '--'} testId={ids.merchant} style={{ fontSize: 14, fontWeight: 500, color: primary }} />
          <NyxText text={entity.mainAmountTitle} textDirection="ltr" testId={ids.amount} style={{ fontSize: 30, fontWeight: 700, color: primary }} />
          {shouldShowReturnedSubtitle(entity) && <ReturnedLine entity={entity} />}
        </>
      ) : (
        <>
          <div style={{ inlineSize: '28%' }}>
            <SkeletonItemWidget height={16} radius={10} />
          </div>
          <div style={{ inlineSize: '72%' }}>
            <SkeletonItemWidget height={30} radius={10} />
          </div>
        </>
      )}
      <div className="card-tx-detail__rule" style={{ backgroundColor: themedCss(NyxColor.line) }} />
    </div>
  );
});
