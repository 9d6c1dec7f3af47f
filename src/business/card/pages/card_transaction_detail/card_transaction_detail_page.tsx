import './card_transaction_detail_page.css';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { tr, trParams } from '@/l10n/translator';
import { NyxColor, resolveColor, themedCss, withAlpha, type NyxColorPair } from '@/nyx_design/color/nyx_color';
import { NyxTag } from '@/nyx_design/widget/tag/nyx_tag';
import { NyxTagSize } from '@/nyx_design/widget/tag/nyx_tag_size';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import type { CardTransactionDetailPageArgs } from '@/route/router_map/card_route_map';
import { AppImage } from '@/utils/app_image';
import { AppUtil } from '@/utils/app_util';
import { AppRouter } from '@/utils/app_router';
import { AppScreenUtil } from '@/utils/app_screen_util';
import { AppLabelValueRow } from '@/widgets/app_label_value_row';
import { AppDiaLog } from '@/widgets/dialog/app_dialog';
import { SkeletonItemWidget } from '@/widgets/skeleton/skeleton_item_widget';
import { CardColors } from '@/business/card/constant/card_colors';
import { CardRelatedOrderRefundType, CardTransactionPaymentType } from '@/business/card/constant/card_transaction_enums';
import { CardTransactionDetailIds as ids } from './constant/card_transaction_detail_ids';
import { CardTransactionDetailController } from './controller/card_transaction_detail_controller';
import type { CardTransactionDetailEntity, CardTransactionRelatedEntity } from './model/card_transaction_detail_entity';
import { CardTransactionRouter } from './util/card_transaction_router';

function StatusTag({ text, color }: { text: string; color: NyxColorPair }) {
  const c = resolveColor(color);
  return <NyxTag size={NyxTagSize.xs} text={text} textColor={c} backgroundColor={withAlpha(c, 31)} />;
}

function Row({ id, label, value, copy }: { id: string; label: string; value: string | ReactNode; copy?: boolean }) {
  const shown = typeof value === 'string' && value.trim() === '' ? '--' : value;
  const copyText = copy && typeof shown === 'string' && shown !== '--' ? shown : undefined;
  return <AppLabelValueRow testId={`${ids.row}${id}`} label={label} value={shown} copyText={copyText} />;
}

function CardDigits({ entity }: { entity: CardTransactionDetailEntity }) {
  return (
    <span className="card-ts-detail__digits">
      {AppImage.asset(AppImage.autoPath('assets/main/images/common/icon_halcyra_logo_d.png', 'assets/main/images/common/icon_halcyra_logo.png'), { width: 69, height: 16 })}
      <NyxText text={entity.cardNo.trim() || '****'} textDirection="ltr" softWrap={false} maxLines={1} overflow="ellipsis" style={{ fontSize: 14, fontWeight: 500, color: resolveColor(NyxColor.textPrimary) }} />
    </span>
  );
}

function CategoryValue({ entity }: { entity: CardTransactionDetailEntity }) {
  const category = entity.consumptionCategoryEnum;
  const primary = resolveColor(NyxColor.textPrimary);
  return (
    <span className="card-ts-detail__category">
      <span className="card-ts-detail__badge" style={{ backgroundColor: themedCss(CardColors.tile) }}>
        {AppImage.asset(category.categoryIcon, { width: 12, height: 12, color: primary })}
      </span>
      <NyxText text={category.trLabel} style={{ fontSize: 14, fontWeight: 500, color: primary }} />
    </span>
  );
}

function relatedTitle(order: CardTransactionRelatedEntity): { title: string; tag: string; color: NyxColorPair } {
  const type = order.refundTypeEnum;
  if (type === CardRelatedOrderRefundType.full) return { title: tr('cardRefundFull'), tag: order.refundStatusEnum.trLabel, color: order.refundStatusEnum.statusColor };
  if (type === CardRelatedOrderRefundType.partial) return { title: tr('cardRefundPartial'), tag: order.refundStatusEnum.trLabel, color: order.refundStatusEnum.statusColor };
  return { title: order.paymentTypeEnum.trLabel, tag: order.purchaseStatusEnum.trLabel, color: order.purchaseStatusEnum.statusColor };
}

function Arrow() {
  return AppImage.asset('assets/main/images/earn/icon_earn_item_arrow.svg', { width: 10, height: 10, color: resolveColor(NyxColor.textSecondary), needRTL: AppUtil.isArabic() });
}

export const CardTransactionSheetWidget = observer(function CardTransactionSheetWidget({ orders, onOrderTap }: { orders: readonly CardTransactionRelatedEntity[]; onOrderTap: (order: CardTransactionRelatedEntity) => void }) {
  const primary = resolveColor(NyxColor.textPrimary);
  return (
    <div className="card-ts-sheet" data-testid={ids.sheet}>
      <NyxText as="h2" text={tr('cardRelatedOrder')} style={{ fontSize: 20, fontWeight: 700, color: primary }} />
      <div className="card-ts-sheet__list">
        {orders.map((order, index) => {
          const head = relatedTitle(order);
          return (
            <button key={`${order.displayOrderNo}-${index}`} type="button" className="card-ts-sheet__item" data-testid={`${ids.sheetItem}${order.displayOrderNo}`} style={{ borderColor: themedCss(NyxColor.line) }} onClick={() => onOrderTap(order)}>
              <span className="card-ts-sheet__line">
                <NyxText text={head.title} style={{ fontSize: 16, fontWeight: 600, color: primary }} />
                <StatusTag text={head.tag} color={head.color} />
              </span>
              <span className="card-ts-sheet__line">
                <NyxText className="card-ts-sheet__grow" text={order.displayOrderNo} textDirection="ltr" style={{ fontSize: 12, color: resolveColor(NyxColor.textSecondary) }} />
                <NyxText text={order.amountText} textDirection="ltr" style={{ fontSize: 14, fontWeight: 600, color: primary }} />
                <Arrow />
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
});

const Header = observer(function Header({ entity }: { entity: CardTransactionDetailEntity | null }) {
  const primary = resolveColor(NyxColor.textPrimary);
  const returned = entity && entity.paymentTypeEnum !== CardTransactionPaymentType.refund && !!entity.returnedAmount?.trim();
  return (
    <div className="card-ts-detail__header">
      {entity ? (
        <>
          <NyxText testId={ids.merchant} text={entity.merchantName.trim() || '--'} textAlign="center" style={{ fontSize: 14, fontWeight: 500, color: primary }} />
          <NyxText as="h1" testId={ids.amount} text={entity.mainAmountTitle} textDirection="ltr" textAlign="center" style={{ fontSize: 30, fontWeight: 700, color: primary }} />
          {returned && (
            <NyxText
              testId={ids.returned}
              text={`(${tr('cardPaymentTypeRefund')} ${entity.returnedAmount!.trim()}${entity.currencyCode.trim() ? ` ${entity.currencyCode.trim()}` : ''})`}
              textAlign="center"
              style={{ fontSize: 14, color: resolveColor(NyxColor.textSecondary) }}
            />
          )}
        </>
      ) : (
        <>
          <SkeletonItemWidget width={100} height={16} radius={10} />
          <SkeletonItemWidget width={240} height={30} radius={10} />
        </>
      )}
      <div className="card-ts-detail__rule" style={{ backgroundColor: themedCss(NyxColor.line) }} />
    </div>
  );
});

class CardTransactionDetailPageState extends BaseKeelPageState<CardTransactionDetailPageArgs, CardTransactionDetailController> {
  override getPageTag(): string | null {
    return this.props.pageTag;
  }

  override createController(): CardTransactionDetailController {
    return new CardTransactionDetailController(this.props.orderNo);
  }

  override getTitle(): string {
    return tr('cardTransactionDetailTitle');
  }

  private get isRefundPage(): boolean {
    return CardTransactionPaymentType.fromInt(this.props.paymentType) === CardTransactionPaymentType.refund;
  }

  private readonly openRelated = (entity: CardTransactionDetailEntity): void => {
    const orders = entity.cardRelatedOrderRes;
    if (orders.length === 0) return;
    if (orders.length === 1) {
      CardTransactionRouter.openOrPopToExisting(orders[0]!.displayOrderNo, orders[0]!.paymentType);
      return;
    }
    const list = orders.length * 90 + (orders.length - 1) * 16 + 8;
    const height = Math.min(list + 48 + 12, 0.8 * (AppScreenUtil.height() || 800));
    void AppDiaLog.showBottomDialog(
      () => (
        <CardTransactionSheetWidget
          orders={orders}
          onOrderTap={(order) => {
            if (!order.displayOrderNo.trim() || !this.mounted) return;
            AppRouter.pop();
            setTimeout(() => {
              if (this.mounted) CardTransactionRouter.openOrPopToExisting(order.displayOrderNo, order.paymentType);
            }, 300);
          }}
        />
      ),
      { height },
    );
  };

  private relatedRow(entity: CardTransactionDetailEntity): ReactNode {
    if (!entity.showRelatedOrderLink) return null;
    return (
      <AppLabelValueRow
        testId={ids.related}
        label={tr('cardRelatedOrder')}
        value={
          <button type="button" className="card-ts-detail__more" onClick={() => this.openRelated(entity)}>
            <NyxText text={tr('cardViewMoreInformation')} maxLines={2} overflow="ellipsis" style={{ fontSize: 14, fontWeight: 500, color: resolveColor(NyxColor.textPrimary) }} />
            <Arrow />
          </button>
        }
      />
    );
  }

  private rows(entity: CardTransactionDetailEntity): ReactNode {
    const status = <StatusTag text={entity.tradeStatusEnum.trLabel} color={entity.tradeStatusEnum.statusColor} />;
    if (this.isRefundPage) {
      const kind = entity.refundType === 0 ? tr('cardRefundFull') : entity.refundType === 1 ? tr('cardRefundPartial') : entity.paymentTypeEnum.trLabel;
      return (
        <>
          <Row id="type" label={tr('cardPaymentType')} value={kind} />
          <Row id="status" label={tr('status')} value={status} />
          {this.relatedRow(entity)}
          <Row id="refundTime" label={tr('cardRefundTime')} value={entity.refundTimeDisplay} />
          <Row id="returnedTime" label={tr('cardReturnedTime')} value={entity.returnedTimeDisplay} />
          <Row id="card" label={tr('cardReturnToCard')} value={<CardDigits entity={entity} />} />
          <Row id="returnedAmount" label={tr('cardReturnedAmount')} value={entity.returnedAmountDisplay} />
          <Row id="paymentId" label={tr('cardRefundPaymentId')} value={entity.paymentId} copy />
          <Row id="category" label={tr('cardConsumptionCategory')} value={<CategoryValue entity={entity} />} />
        </>
      );
    }
    return (
      <>
        <Row id="type" label={tr('cardPaymentType')} value={entity.paymentTypeEnum.trLabel} />
        <Row id="status" label={tr('status')} value={status} />
        {this.relatedRow(entity)}
        <Row id="time" label={tr('cardPaymentTime')} value={entity.paymentTime} />
        <Row id="card" label={tr('cardEnding')} value={<CardDigits entity={entity} />} />
        <Row id="total" label={tr('cardTotalPaymentAmount')} value={entity.totalPaymentAmount} />
        <div className="card-ts-detail__breakdown" style={{ backgroundColor: themedCss(CardColors.tile) }}>
          <Row id="amount" label={tr('cardTransactionAmount')} value={entity.transactionAmountInBreakdown} />
          <Row id="fee" label={trParams('cardFeeWithPercent', { param: entity.feePercent })} value={entity.feeDisplay} />
        </div>
        <Row id="local" label={tr('cardLocalCurrencyAmount')} value={entity.localCurrencyAmount} />
        <Row id="rebates" label={tr('cardArrivingRebates')} value={entity.pendingCashback} />
        <Row id="paymentId" label={tr('cardPaymentId')} value={entity.paymentId} copy />
        <Row id="orderNo" label={tr('orderNumber')} value={entity.tradeOrderNo} copy />
        <Row id="category" label={tr('cardConsumptionCategory')} value={<CategoryValue entity={entity} />} />
        <Row id="location" label={tr('cardLocation')} value={entity.location || '--'} />
      </>
    );
  }

  override buildWidget() {
    const controller = this.controller;
    return this.buildStatus(
      controller.status,
      {
        loading: () => (
          <div className="card-ts-detail">
            <Header entity={null} />
            <div className="card-ts-detail__rows">
              {[0, 1, 2, 3, 4].map((i) => (
                <div key={i} className="card-ts-detail__skeleton-row">
                  <SkeletonItemWidget height={16} radius={10} />
                  <SkeletonItemWidget height={20} radius={10} />
                </div>
              ))}
            </div>
          </div>
        ),
        success: (entity) => (
          <div className="card-ts-detail" data-testid={ids.page}>
            <Header entity={entity} />
            <div className="card-ts-detail__rows">{this.rows(entity)}</div>
          </div>
        ),
      },
      { onRetry: () => void controller.loadDetail() },
    );
  }
}

export const CardTransactionDetailPage = definePage(CardTransactionDetailPageState);
