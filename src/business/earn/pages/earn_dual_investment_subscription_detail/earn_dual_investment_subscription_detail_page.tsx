/*
 * Shows the details of one dual investment subscription by filling in the shared order detail
 * frame. The page state creates a controller for the route's order number, and the frame's hooks
 * turn the resulting view model into an amount header and an info card. The card takes the view
 * model and a copy callback as plain props, and its texts come from the display helpers beside the
 * view model.
 */
import { observer } from 'mobx-react-lite';
import { definePage } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import { EarnDualInvestmentDetailIds as ids } from '../earn_dual_investment/constant/earn_dual_investment_detail_ids';
import { EarnDualInvestmentDetailHeaderWidget } from '../earn_dual_investment/widget/earn_dual_investment_detail_header_widget';
import { EarnDualInvestmentDetailInfoRowWidget as Row } from '../earn_dual_investment/widget/earn_dual_investment_detail_info_row_widget';
import {
  earnDualInvestmentDetailRowId as row,
  EarnDualInvestmentOrderDetailCardWidget,
  EarnDualInvestmentOrderDetailPageState,
} from '../earn_dual_investment/widget/earn_dual_investment_order_detail_frame';
import { EarnDualInvestmentSubscriptionDetailController } from './controller/earn_dual_investment_subscription_detail_controller';
import {
  EarnDualInvestmentSubscriptionDetailDisplay as Display,
  type EarnDualInvestmentSubscriptionDetailViewModel,
} from './model/earn_dual_investment_subscription_detail_view_model';
import { EARN_DUAL_INVESTMENT_SUBSCRIPTION_DETAIL_PAGE_SKELETON } from '@/widgets/skeleton/biz/earn_dual_investment_holding_detail_page_skeleton';

/**
 * Exported and free of the controller, so it can be rendered with just a view model and a
 * callback.
 */
export const EarnDualInvestmentSubscriptionDetailInfoCardWidget = observer(function EarnDualInvestmentSubscriptionDetailInfoCardWidget({
  viewModel,
  onCopy,
}: {
  viewModel: EarnDualInvestmentSubscriptionDetailViewModel;
  onCopy: () => void;
}) {
  // The shared card receives the order, the product name and the copy action; only the rows are
  // chosen here. The status row turns off left-to-right layout because its value is normally a
  // translated word, not a number or a time. Each test id is built from the same key as the row's
  // label, so the two should change together.
  return (
    <EarnDualInvestmentOrderDetailCardWidget
      order={viewModel}
      productName={Display.productDisplayName(viewModel)}
      productGap={6}
      orderIdLabel={tr('order_id_2')}
      onCopy={onCopy}
    >
      <Row label={tr('strike_price_2')} value={viewModel.strikePrice} testId={row('strike_price_2')} />
      <Row label={tr('labelEstimatedApr')} value={viewModel.apr} testId={row('labelEstimatedApr')} />
      <Row label={tr('DCI_Subscription_Time')} value={Display.subscriptionTimeText(viewModel)} testId={row('DCI_Subscription_Time')} />
      <Row label={tr('settlement_time_2')} value={Display.settlementTimeText(viewModel)} testId={row('settlement_time_2')} />
      <Row label={tr('status')} value={Display.statusText(viewModel.status)} ltr={false} testId={row('status')} />
    </EarnDualInvestmentOrderDetailCardWidget>
  );
});

class EarnDualInvestmentSubscriptionDetailPageState extends EarnDualInvestmentOrderDetailPageState<
  EarnDualInvestmentSubscriptionDetailViewModel,
  EarnDualInvestmentSubscriptionDetailController
> {
  /**
   * Names the placeholder that belongs to this page's layout.
   */
  override skeletonKey = EARN_DUAL_INVESTMENT_SUBSCRIPTION_DETAIL_PAGE_SKELETON;

  /**
   * The order number comes from the route's arguments and is fixed when the controller is created.
   */
  override createController(): EarnDualInvestmentSubscriptionDetailController {
    return new EarnDualInvestmentSubscriptionDetailController(this.props.orderNo);
  }

  /**
   * The title is a single space until the controller's status value is truthy, and the translated
   * title after that.
   */
  override getTitle(): string {
    return this.controller.status.value ? Display.titleText() : ' ';
  }

  /**
   * The currency and the amount are passed separately, although the amount text is a label that
   * may itself contain the currency.
   */
  protected override buildHeader(viewModel: EarnDualInvestmentSubscriptionDetailViewModel) {
    return <EarnDualInvestmentDetailHeaderWidget currency={viewModel.amountCurrency} amount={viewModel.subscriptionAmountText} label={tr('subscriptionAmount')} testId={ids.header} />;
  }

  /**
   * The copy action is the frame's own and is only passed through to the card.
   */
  protected override buildCard(viewModel: EarnDualInvestmentSubscriptionDetailViewModel, onCopy: () => void) {
    return <EarnDualInvestmentSubscriptionDetailInfoCardWidget viewModel={viewModel} onCopy={onCopy} />;
  }
}

/**
 * Wraps the state class as the component that the router can show.
 */
export const EarnDualInvestmentSubscriptionDetailPage = definePage(EarnDualInvestmentSubscriptionDetailPageState);
