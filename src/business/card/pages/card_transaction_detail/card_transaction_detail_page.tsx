/*
 * Shows the details of one card order, with one set of rows for a refund and another for other
 * payment types. The controller is made from the order number in the page's arguments, and its
 * status decides whether the skeleton or the loaded rows appear. The row set follows the payment
 * type in the arguments, while the values in the rows come from the loaded entity. Small row
 * components share one label and value layout and put a placeholder in place of blank text. From
 * the related-order row the user goes straight to a single order, or picks among several in a
 * bottom sheet that closes before the next page opens.
 */
import './card_transaction_detail_page.css';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { isDarkMode } from '@/global/dark_mode';
import { buildPageStatus } from '@/global/page_status_view';
import { tr, trParams } from '@/l10n/translator';
import { NyxColor, resolveColor, themedCss, withAlpha } from '@/nyx_design/color/nyx_color';
import { NyxTag } from '@/nyx_design/widget/tag/nyx_tag';
import { NyxTagSize } from '@/nyx_design/widget/tag/nyx_tag_size';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import type { CardTransactionDetailPageArgs } from '@/route/router_map/card_routes';
import { AppImage } from '@/utils/app_image';
import { AppUtil } from '@/utils/app_util';
import { AppScreenUtil, safeAreaInset } from '@/utils/app_screen_util';
import { AppLabelValueRow } from '@/widgets/app_label_value_row';
import { AppDiaLog } from '@/widgets/dialog/app_dialog';
import type { DialogContext } from '@/widgets/dialog/dialog_builder_registry';
import { SkeletonItemWidget } from '@/widgets/skeleton/skeleton_item_widget';
import { CardColors } from '@/business/card/constant/card_colors';
import { CardTransactionPaymentType } from '@/business/card/constant/card_transaction_enums';
import { CardTransactionDetailIds as ids } from './constant/card_transaction_detail_ids';
import { CardTransactionDetailController } from './controller/card_transaction_detail_controller';
import type { CardTransactionDetailEntity } from './model/card_transaction_detail_entity';
import type { CardTransactionRelatedEntity } from './model/card_transaction_related_entity';
import { relatedSheetHeight } from './util/card_related_order_format';
import { CardTransactionRouter } from './util/card_transaction_router';
import { CardTransactionHeaderWidget } from './widget/card_transaction_header_widget';
import { CardTransactionSheetWidget } from './widget/card_transaction_sheet_widget';

/**
 * The wait between closing the related-order sheet and opening the picked order, so the two
 * transitions do not run on top of each other.
 */
const SHEET_PICK_DELAY_MS = 300;
/** How long a copied id shows its tick. */
const COPIED_MARK_MS = 3000;

/**
 * Called as a function rather than mounted as a component, so the colour is resolved within the
 * render of the observer row that uses it.
 */
function primaryText(text: string, testId?: string, ltr = false) {
  return <NyxText text={text} testId={testId} textDirection={ltr ? 'ltr' : undefined} maxLines={2} overflow="ellipsis" style={{ fontSize: 14, fontWeight: 500, color: resolveColor(NyxColor.textPrimary) }} />;
}

/** A value that is blank after trimming shows "--". */
function shown(value: string): string {
  // Trimming only decides whether the value is blank; otherwise it is returned with its spaces, so
  // " 12 " stays " 12 ".
  return value.trim() === '' ? '--' : value;
}

/** A list item: the label on one line in 2 parts of the width, the value in 3, at most two lines. */
const LIST_ITEM_SHARES = [2, 3] as const;
/** A copy row: the label in 2 parts, the value and its icon in 4. */
const COPY_ROW_SHARES = [2, 4] as const;
const VALUE_MAX_LINES = 2;
/** Space between a copyable value and its icon. */
const COPY_GAP = 4;

/**
 * Left to right is the default because most values here are amounts and times. Rows that show
 * words, such as the payment type or the location, pass false.
 */
function ListItemRow({ id, label, value, ltr = true }: { id: string; label: string; value: string; ltr?: boolean }) {
  return (
    <AppLabelValueRow
      testId={`${ids.row}${id}`}
      label={label}
      value={shown(value)}
      ltr={ltr}
      labelMaxLines={1}
      valueMaxLines={VALUE_MAX_LINES}
      shares={LIST_ITEM_SHARES}
    />
  );
}

/** A copyable value, copied by a tap on it or on its icon; a blank one shows "--" and offers no copy. */
function CopyRow({ id, label, value }: { id: string; label: string; value: string }) {
  // The trimmed text is only a test for blankness; the original value is what is shown and copied.
  // For a blank one copyText is undefined, so the "--" cannot end up on the clipboard.
  const text = value.trim();
  return (
    <AppLabelValueRow
      testId={`${ids.row}${id}`}
      label={label}
      value={text === '' ? '--' : value}
      labelMaxLines={VALUE_MAX_LINES}
      valueMaxLines={VALUE_MAX_LINES}
      shares={COPY_ROW_SHARES}
      copyText={text === '' ? undefined : value}
      copyGap={COPY_GAP}
      copyIncludesValue
      copiedMarkMs={COPIED_MARK_MS}
    />
  );
}

const StatusRow = observer(function StatusRow({ entity }: { entity: CardTransactionDetailEntity }) {
  const status = entity.tradeStatusEnum;
  const color = status.statusColor;
  // The tag's background is its own text colour at alpha 31, so a status needs to define just one
  // colour.
  return <AppLabelValueRow testId={`${ids.row}status`} label={tr('status')} value={<NyxTag text={status.trLabel} size={NyxTagSize.xs} textColor={color} backgroundColor={withAlpha(color, 31)} />} />;
});

/**
 * A blank card number shows "****" instead of the "--" of the other rows. The number is set left
 * to right, and the logo has a separate image for dark mode. The label is passed in because a
 * refund names the card the money returns to.
 */
const CardNumberRow = observer(function CardNumberRow({ entity, label }: { entity: CardTransactionDetailEntity; label: string }) {
  const dark = isDarkMode();
  return (
    <AppLabelValueRow
      testId={`${ids.row}card`}
      label={label}
      value={
        <span className="card-tx-detail__inline">
          {AppImage.asset(dark ? 'assets/main/images/common/icon_halcyra_logo_d.png' : 'assets/main/images/common/icon_halcyra_logo.png', { width: 69, height: 16 })}
          {primaryText(entity.cardNo.trim() || '****', `${ids.row}card-value`, true)}
        </span>
      }
    />
  );
});

const CategoryRow = observer(function CategoryRow({ entity }: { entity: CardTransactionDetailEntity }) {
  const category = entity.consumptionCategoryEnum;
  return (
    <AppLabelValueRow
      testId={`${ids.row}category`}
      label={tr('cardConsumptionCategory')}
      value={
        <span className="card-tx-detail__inline">
          <span className="card-tx-detail__badge" style={{ backgroundColor: themedCss(CardColors.tile) }}>
            {AppImage.asset(category.categoryIcon, { width: 12, height: 12, color: resolveColor(NyxColor.textPrimary) })}
          </span>
          {primaryText(category.trLabel, `${ids.row}category-value`)}
        </span>
      }
    />
  );
});

/**
 * The arrow points onward, so it is mirrored for Arabic. The row does not know the orders; the
 * page decides in onTap what opens.
 */
const RelatedRow = observer(function RelatedRow({ onTap }: { onTap: () => void }) {
  const secondary = resolveColor(NyxColor.textSecondary);
  return (
    <AppLabelValueRow
      label={tr('cardRelatedOrder')}
      value={
        <button type="button" className="card-tx-detail__link" data-testid={ids.related} onClick={onTap}>
          <NyxText text={tr('cardViewMoreInformation')} maxLines={2} overflow="ellipsis" style={{ fontSize: 14, fontWeight: 500, color: secondary }} />
          {AppImage.asset('assets/main/images/earn/icon_earn_arrow_right.svg', { width: 10, height: 10, color: secondary, needRTL: AppUtil.isArabic() })}
        </button>
      }
    />
  );
});

/**
 * The fee percentage is part of the fee row's label, and the fee itself is its value.
 */
const BreakdownCard = observer(function BreakdownCard({ entity }: { entity: CardTransactionDetailEntity }) {
  return (
    <div className="card-tx-detail__breakdown" style={{ backgroundColor: themedCss(CardColors.tile) }}>
      <ListItemRow id="breakdownAmount" label={tr('cardTransactionAmount')} value={entity.transactionAmountInBreakdown} />
      <ListItemRow id="fee" label={trParams('cardFeeWithPercent', { param: entity.feePercent })} value={entity.feeDisplay} />
    </div>
  );
});

/** The refund kind: full or partial when the refund says so, else the payment type. */
export function refundKindDisplayValue(entity: CardTransactionDetailEntity): string {
  // Compared with 0 explicitly, since 0 is a real kind (full) and a truthiness test would treat it
  // as missing. A refundType of 0 gives the full label and 1 the partial one; anything else, null
  // included, falls through to the payment type.
  if (entity.refundType === 0) return tr('cardRefundFull');
  if (entity.refundType === 1) return tr('cardRefundPartial');
  return entity.paymentTypeEnum.trLabel;
}

/**
 * The header gets a null entity because nothing is loaded yet. Five placeholder rows follow, split
 * 4 to 6 between label and value.
 */
function LoadingContent() {
  return (
    <div className="card-tx-detail__scroll">
      <CardTransactionHeaderWidget entity={null} horizontalPadding={20} />
      <div className="card-tx-detail__rows">
        {[0, 1, 2, 3, 4].map((i) => (
          <div key={i} className="card-tx-detail__skeleton-row">
            <div style={{ flex: 4 }}>
              <SkeletonItemWidget height={16} radius={10} />
            </div>
            <div style={{ flex: 6 }}>
              <SkeletonItemWidget height={20} radius={10} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

class CardTransactionDetailPageState extends BaseKeelPageState<CardTransactionDetailPageArgs, CardTransactionDetailController> {
  override getPageTag(): string {
    return this.props.pageTag;
  }

  /**
   * The controller is tied to the order number in the arguments, so it serves this one order.
   */
  override createController(): CardTransactionDetailController {
    return new CardTransactionDetailController(this.props.orderNo);
  }

  override getTitle(): string {
    return tr('cardTransactionDetailTitle');
  }

  /**
   * Read from the page's arguments, so it is known before the entity has loaded. It picks the row
   * set in buildWidget; the payment type label inside the rows comes from the entity instead.
   */
  get paymentTypeEnum(): CardTransactionPaymentType {
    return CardTransactionPaymentType.fromInt(this.props.paymentType);
  }

  /**
   * The number of related orders decides: none does nothing, one opens directly, and two or more
   * open a sheet to pick from.
   */
  private readonly onRelatedOrderViewMoreTap = (entity: CardTransactionDetailEntity): void => {
    const orders = entity.cardRelatedOrderRes;
    if (orders.length === 0) return;
    if (orders.length === 1) {
      this.pushRelatedOrderDetail(orders[0]!);
      return;
    }
    // Both heights come from one calculation and belong together: the dialog takes `sheet` and the
    // list inside it takes `body`. The screen height and bottom inset are read when the sheet
    // opens.
    const { sheet, body } = relatedSheetHeight(orders.length, AppScreenUtil.height(), safeAreaInset('bottom'));
    void AppDiaLog.showBottomDialog((context) => <CardTransactionSheetWidget orders={orders} height={body} onOrderTap={(order) => void this.closeBottomSheet(context, order)} />, { height: sheet });
  };

  /**
   * Handles a pick in the sheet. An order without a number cannot be opened, so the tap is ignored
   * and the sheet stays. Otherwise the sheet closes, the delay passes and the order opens.
   */
  private async closeBottomSheet(context: DialogContext, order: CardTransactionRelatedEntity): Promise<void> {
    if (!this.mounted || order.displayOrderNo === '') return;
    context.close();
    await new Promise((resolve) => setTimeout(resolve, SHEET_PICK_DELAY_MS));
    // Checked again because the page may have been left during the wait, and the timer is not
    // cancelled; without this an order would open over whatever page is then shown.
    if (this.mounted) this.pushRelatedOrderDetail(order);
  }

  /**
   * The payment type goes along with the number because a detail page takes both: one to load the
   * order, the other to choose its rows.
   */
  private pushRelatedOrderDetail(order: CardTransactionRelatedEntity): void {
    void CardTransactionRouter.openOrPopToExisting(order.displayOrderNo, order.paymentType);
  }

  /**
   * Rows for every payment type other than refund. The related-order link depends on the entity's
   * own flag, and the tap handler still copes with an empty list.
   */
  private consumptionRows(entity: CardTransactionDetailEntity): ReactNode {
    return (
      <>
        <ListItemRow id="paymentType" label={tr('cardPaymentType')} value={entity.paymentTypeEnum.trLabel} ltr={false} />
        <StatusRow entity={entity} />
        {entity.showRelatedOrderLink && <RelatedRow onTap={() => this.onRelatedOrderViewMoreTap(entity)} />}
        <ListItemRow id="paymentTime" label={tr('cardPaymentTime')} value={entity.paymentTime} />
        <CardNumberRow entity={entity} label={tr('cardEnding')} />
        <ListItemRow id="total" label={tr('cardTotalPaymentAmount')} value={entity.totalPaymentAmount} />
        <BreakdownCard entity={entity} />
        <ListItemRow id="local" label={tr('cardLocalCurrencyAmount')} value={entity.localCurrencyAmount} />
        <ListItemRow id="rebates" label={tr('cardArrivingRebates')} value={entity.pendingCashback} />
        <CopyRow id="paymentId" label={tr('cardPaymentId')} value={entity.paymentId} />
        <CopyRow id="orderNo" label={tr('orderNumber')} value={entity.tradeOrderNo} />
        <CategoryRow entity={entity} />
        <ListItemRow id="location" label={tr('cardLocation')} value={entity.location} ltr={false} />
      </>
    );
  }

  /**
   * Refund rows have two times, for the refund and the return, and leave out the breakdown, order
   * number and location. The first row tells a full refund from a partial one where the entity
   * does.
   */
  private refundRows(entity: CardTransactionDetailEntity): ReactNode {
    return (
      <>
        <ListItemRow id="paymentType" label={tr('cardPaymentType')} value={refundKindDisplayValue(entity)} ltr={false} />
        <StatusRow entity={entity} />
        {entity.showRelatedOrderLink && <RelatedRow onTap={() => this.onRelatedOrderViewMoreTap(entity)} />}
        <ListItemRow id="refundTime" label={tr('cardRefundTime')} value={entity.refundTimeDisplay} />
        <ListItemRow id="returnedTime" label={tr('cardReturnedTime')} value={entity.returnedTimeDisplay} />
        <CardNumberRow entity={entity} label={tr('cardReturnToCard')} />
        <ListItemRow id="returnedAmount" label={tr('cardReturnedAmount')} value={entity.returnedAmountDisplay} />
        <CopyRow id="paymentId" label={tr('cardRefundPaymentId')} value={entity.paymentId} />
        <CategoryRow entity={entity} />
      </>
    );
  }

  override buildWidget() {
    const controller = this.controller;
    return (
      <div className="card-tx-detail" data-testid={ids.page}>
        {buildPageStatus(
          controller.status,
          {
            loading: () => <LoadingContent />,
            // Only this branch receives the entity, so the row builders can count on loaded data.
            // The refund test uses the argument's payment type.
            success: (entity) => (
              <div className="card-tx-detail__scroll">
                <CardTransactionHeaderWidget entity={entity} horizontalPadding={20} />
                <div className="card-tx-detail__rows">{this.paymentTypeEnum === CardTransactionPaymentType.refund ? this.refundRows(entity) : this.consumptionRows(entity)}</div>
              </div>
            ),
          },
          { onRetry: () => void controller.loadDetail() },
        )}
      </div>
    );
  }
}

export const CardTransactionDetailPage = definePage(CardTransactionDetailPageState);
