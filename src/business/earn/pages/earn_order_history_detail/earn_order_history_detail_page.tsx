// The earn order detail: the currency icon, the amount label and amount, then the card of the
// order type (subscription, redemption, yield distribution or yield accrual).
import './earn_order_history_detail_page.css';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { tr, type TranslationKey } from '@/l10n/translator';
import { NyxColor, resolveColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import type { EarnOrderHistoryDetailPageArgs } from '@/route/router_map/earn_routes';
import { WalletAssets } from '@/constant/images/wallet_assets';
import { AppImage } from '@/utils/app_image';
import { AppLabelValueRow } from '@/widgets/app_label_value_row';
import { AppUnderlineText } from '@/widgets/app_underline_text';
import { EarnDialogUtil } from '@/business/earn/util/earn_dialog_util';
import { EARN_ORDER_STATUS_COLORS, earnAmountWithCode, earnOrderStatusDescKind, earnOrderTimeText } from '@/business/earn/pages/earn_order_history/util/earn_order_history_format';
import { EarnOrderHistoryDetailIds as ids } from './constant/earn_order_history_detail_ids';
import { EarnOrderHistoryDetailController } from './controller/earn_order_history_detail_controller';
import { EarnOrderDetailViewType, orderTypeToViewType, type EarnOrderHistoryDetailModel } from './model/earn_order_history_detail_model';
import { EARN_ORDER_HISTORY_DETAIL_PAGE_SKELETON } from '@/widgets/skeleton/biz/earn_order_history_detail_page_skeleton';

/**
 * Typed as a Record over the enum, so a new view type without a label here fails to compile.
 */
const AMOUNT_LABELS: Record<EarnOrderDetailViewType, TranslationKey> = {
  [EarnOrderDetailViewType.subscription]: 'subscriptionAmount',
  [EarnOrderDetailViewType.redemption]: 'redemptionAmount',
  [EarnOrderDetailViewType.yieldDistribution]: 'yieldDistributionAmount',
  [EarnOrderDetailViewType.yieldAccrued]: 'yieldAccrualAmount',
};

/**
 * A longer order number is cut on screen after two lines, but the row still copies the full text.
 */
const TRANSACTION_ID_MAX_LINES = 2;

/**
 * Keyed by the raw order type string, not by the view type. A type outside these four therefore
 * gets an empty title, while orderTypeToViewType still gives it the subscription card.
 */
const TITLES: Record<string, TranslationKey> = {
  SUBSCRIPTION: 'subscriptionDetails',
  REDEMPTION: 'redemptionDetails',
  YIELD_DISTRIBUTION: 'yieldDistributionDetails',
  YIELD_ACTIVITY: 'yieldAccruedDetails',
};

/**
 * The kind derived from the status text serves twice, as the translation key of the wording and as
 * the index of its colour, so the two cannot disagree.
 */
const StatusText = observer(function StatusText({ statusDesc }: { statusDesc: string }) {
  const kind = earnOrderStatusDescKind(statusDesc);
  return <NyxText text={tr(kind)} testId={ids.status} style={{ fontSize: 14, fontWeight: 500, color: EARN_ORDER_STATUS_COLORS[kind] }} />;
});

/**
 * A row label that opens an explanation when tapped. Its test id is the row's own id plus
 * "-label", so a test can tap the label apart from the row around it.
 */
function ExplainedLabel({ labelKey, onTap }: { labelKey: TranslationKey; onTap: () => void }) {
  return (
    <AppUnderlineText
      text={tr(labelKey)}
      maxLines={2}
      onTap={onTap}
      testId={`${ids.row}${labelKey}-label`}
      style={{ fontSize: 14, fontWeight: 400, color: resolveColor(NyxColor.textSecondary) }}
    />
  );
}

/**
 * The key does three jobs: React key, end of the test id and label text. It must therefore be
 * unique among the rows of one card. The label is translated on each call, so it follows the
 * current locale.
 */
function row(key: TranslationKey, value: string | ReactNode, extra: { labelView?: ReactNode; ltr?: boolean } = {}) {
  return <AppLabelValueRow key={key} testId={`${ids.row}${key}`} label={tr(key)} value={value} {...extra} />;
}

/** The order number: at most 2 lines, the copy icon at the top of its end. */
function transactionIdRow(orderId: string) {
  // Built apart from row() because it needs the line limit and the copy text. It still sets a
  // React key, since it sits in the same arrays as the other rows.
  return <AppLabelValueRow key="transactionId" testId={`${ids.row}transactionId`} label={tr('transactionId')} value={orderId} valueMaxLines={TRANSACTION_ID_MAX_LINES} copyText={orderId} />;
}

/**
 * Returns a bare array of keyed rows, and the array order is the order on screen. The model's
 * account, product and yield texts are getters that translate when read here.
 */
const DetailCard = observer(function DetailCard({ controller, model }: { controller: EarnOrderHistoryDetailController; model: EarnOrderHistoryDetailModel }) {
  const time = earnOrderTimeText(model.createTimeMillis);
  // A model read from a reply has both accounts. One built from a yield accrual has neither, which
  // gives an empty string, but that card has no "to" row.
  const to = model.toAccountType ?? model.fromAccountType ?? '';
  const status = <StatusText statusDesc={model.statusDesc} />;
  // The cases cover the whole enum and there is no default, so a new view type needs its own case
  // to show any rows.
  switch (orderTypeToViewType(controller.orderType)) {
    case EarnOrderDetailViewType.subscription:
      return [
        row('product', model.productType, { ltr: false }),
        row('subscriptionTime', time),
        row('from', model.fromAccountType ?? '', { ltr: false }),
        row('status', status),
        transactionIdRow(model.orderId),
      ];
    case EarnOrderDetailViewType.redemption:
      return [
        row('product', model.productType, { ltr: false }),
        row('labelRedemptionTime', time),
        row('to', to, { ltr: false }),
        row('status', status),
        transactionIdRow(model.orderId),
      ];
    case EarnOrderDetailViewType.yieldDistribution:
      // Only the exact word 'Auto' reads as automatic; null or another word reads as manual. A
      // missing yield description falls back to the same text that a reply's model gives. This
      // card has no order number row.
      return [
        row('product', model.productType, { ltr: false }),
        row('yieldType', model.yieldDesc ?? tr('labelYieldDistribution'), {
          ltr: false,
          labelView: <ExplainedLabel labelKey="yieldType" onTap={EarnDialogUtil.showYieldTypeDescriptionDialog} />,
        }),
        row('distributionMode', tr(model.distributionMode === 'Auto' ? 'auto' : 'manual'), {
          ltr: false,
          labelView: <ExplainedLabel labelKey="distributionMode" onTap={EarnDialogUtil.showDistributionModeDescriptionDialog} />,
        }),
        row('distributionTime', time),
        row('to', to, { ltr: false }),
        row('status', status),
      ];
    case EarnOrderDetailViewType.yieldAccrued:
      // Purchase status 1, which fromYieldAccrued sets, shows the accrued text; another value
      // shows the status text. The time comes from createTime because such a model carries 0 in
      // createTimeMillis, and an empty one shows '--'. The effective amount is asked of the
      // controller, as the model has no field for it.
      return [
        row('product', model.productType, { ltr: false }),
        row('yieldType', model.purchaseStatus === 1 ? tr('labelYieldAccrued') : model.statusDesc, {
          ltr: false,
          labelView: <ExplainedLabel labelKey="yieldType" onTap={EarnDialogUtil.showYieldTypeDescriptionDialog} />,
        }),
        row('effectiveAmount', earnAmountWithCode(controller.getEffectiveStakingAmount(model), model.currencyCode), {
          labelView: <ExplainedLabel labelKey="effectiveAmount" onTap={EarnDialogUtil.showEffectiveAmountDescriptionDialog} />,
        }),
        row('distributionTime', model.createTime === '' ? '--' : model.createTime),
      ];
  }
});

const DetailContent = observer(function DetailContent({ controller, model }: { controller: EarnOrderHistoryDetailController; model: EarnOrderHistoryDetailModel }) {
  const primary = resolveColor(NyxColor.textPrimary);
  // The same mapping that DetailCard uses, so the amount label above and the rows below belong to
  // one order type.
  const viewType = orderTypeToViewType(controller.orderType);
  // The amount is laid out left to right whatever the language, which keeps the number and its
  // currency code in order.
  return (
    <div className="earn-order-detail" data-testid={ids.content}>
      <div className="earn-order-detail__header">
        {AppImage.asset(WalletAssets.iconPathForCurrencyCode(model.currencyCode), { width: 56, height: 56 })}
        <NyxText text={tr(AMOUNT_LABELS[viewType])} testId={ids.amountLabel} style={{ fontSize: 14, fontWeight: 400, color: primary }} />
        <NyxText
          text={earnAmountWithCode(model.amount, model.currencyCode)}
          textDirection="ltr"
          textAlign="center"
          testId={ids.amount}
          style={{ fontSize: 30, fontWeight: 700, color: primary }}
        />
      </div>
      <div className="earn-order-detail__card" style={{ backgroundColor: themedCss(NyxColor.cardFill) }}>
        <DetailCard controller={controller} model={model} />
      </div>
    </div>
  );
});

/**
 * Connects the route arguments to the controller, and the controller's load status to the content.
 * The order type is used twice: here for the title and, through the controller, for the choice of
 * card.
 */
class EarnOrderHistoryDetailPageState extends BaseKeelPageState<EarnOrderHistoryDetailPageArgs, EarnOrderHistoryDetailController> {
  override skeletonKey = EARN_ORDER_HISTORY_DETAIL_PAGE_SKELETON;

  override createController(): EarnOrderHistoryDetailController {
    return new EarnOrderHistoryDetailController(this.props.orderNo, this.props.orderType, this.props.yieldAccruedDetailsInfoMap);
  }

  override getTitle(): string {
    // The title depends on the arguments alone, so it is known before the order has loaded.
    const key = TITLES[this.props.orderType];
    return key ? tr(key) : '';
  }

  override buildWidget() {
    const controller = this.controller;
    // The success builder runs with the loaded model, so DetailContent never handles a missing
    // order. Retry starts the same load again, and its promise is deliberately not awaited.
    return this.buildStatus(
      controller.status,
      { success: (model) => <DetailContent controller={controller} model={model} /> },
      { onRetry: () => void controller.loadOrderDetail() },
    );
  }
}

export const EarnOrderHistoryDetailPage = definePage(EarnOrderHistoryDetailPageState);
