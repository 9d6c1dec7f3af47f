/*
 * Shows the details of one settled dual investment order. The page state creates a controller for
 * the order number in its props, and the inherited frame asks it for a title, a header and a card
 * once there is a view model to draw. The card and the header both take their texts ready
 * formatted from that view model, except the times, which are formatted by the display helpers at
 * render.
 */
import { observer } from 'mobx-react-lite';
import { definePage } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import { EarnDualInvestmentDetailIds as ids } from '../earn_dual_investment/constant/earn_dual_investment_detail_ids';
import { EarnDualInvestmentDetailHeaderWidget } from '../earn_dual_investment/widget/earn_dual_investment_detail_header_widget';
import {
  EarnDualInvestmentDetailInfoDividerWidget as Divider,
  EarnDualInvestmentDetailInfoRowWidget as Row,
} from '../earn_dual_investment/widget/earn_dual_investment_detail_info_row_widget';
import {
  earnDualInvestmentDetailRowId as row,
  EarnDualInvestmentOrderDetailCardWidget,
  EarnDualInvestmentOrderDetailPageState,
} from '../earn_dual_investment/widget/earn_dual_investment_order_detail_frame';
import { EarnDualInvestmentOrderHistoryDetailController } from './controller/earn_dual_investment_order_history_detail_controller';
import {
  EarnDualInvestmentOrderHistoryDetailDisplay as Display,
  type EarnDualInvestmentOrderHistoryDetailViewModel,
} from './model/earn_dual_investment_order_history_detail_view_model';
import { EARN_DUAL_INVESTMENT_ORDER_HISTORY_DETAIL_PAGE_SKELETON } from '@/widgets/skeleton/biz/earn_dual_investment_holding_detail_page_skeleton';

/**
 * Exported separately from the page, so it can be drawn from a view model and a copy callback
 * alone.
 */
export const EarnDualInvestmentOrderHistoryDetailInfoCardWidget = observer(function EarnDualInvestmentOrderHistoryDetailInfoCardWidget({
  viewModel,
  onCopy,
}: {
  viewModel: EarnDualInvestmentOrderHistoryDetailViewModel;
  onCopy: () => void;
}) {
  // The dividers split the rows into four groups: the amount put in, what came back, the prices
  // and rate, and the times. Each row's test id is built from the same key as its label, so
  // renaming a translation key means changing both.
  return (
    <EarnDualInvestmentOrderDetailCardWidget
      order={viewModel}
      productName={Display.productDisplayName(viewModel)}
      productGap={6}
      orderIdLabel={tr('order_id_2')}
      onCopy={onCopy}
    >
      <Row label={tr('subscriptionAmount')} value={viewModel.subscriptionAmountText} testId={row('subscriptionAmount')} />
      <Divider />
      <Row label={tr('settlement_amount_2')} value={viewModel.settlementAmountText} testId={row('settlement_amount_2')} />
      <Row label={tr('principal_2')} value={viewModel.principalText} testId={row('principal_2')} />
      <Row label={tr('profit_2')} value={viewModel.profitText} testId={row('profit_2')} />
      <Divider />
      <Row label={tr('strike_price_2')} value={viewModel.strikePrice} testId={row('strike_price_2')} />
      <Row label={tr('settlement_price_2')} value={viewModel.settlementPrice} testId={row('settlement_price_2')} />
      <Row label={tr('labelEstimatedApr')} value={viewModel.apr} testId={row('labelEstimatedApr')} />
      <Divider />
      <Row label={tr('DCI_Subscription_Time')} value={Display.subscriptionTimeText(viewModel)} testId={row('DCI_Subscription_Time')} />
      <Row label={tr('settlement_time_2')} value={Display.settlementTimeText(viewModel)} testId={row('settlement_time_2')} />
      <Row label={tr('DCI_Complement_Time')} value={Display.complementTimeText(viewModel)} testId={row('DCI_Complement_Time')} />
      <Divider />
    </EarnDualInvestmentOrderDetailCardWidget>
  );
});

class EarnDualInvestmentOrderHistoryDetailPageState extends EarnDualInvestmentOrderDetailPageState<
  EarnDualInvestmentOrderHistoryDetailViewModel,
  EarnDualInvestmentOrderHistoryDetailController
> {
  override skeletonKey = EARN_DUAL_INVESTMENT_ORDER_HISTORY_DETAIL_PAGE_SKELETON;

  /**
   * The controller is bound to one order number for its life, as the number is passed only here.
   */
  override createController(): EarnDualInvestmentOrderHistoryDetailController {
    return new EarnDualInvestmentOrderHistoryDetailController(this.props.orderNo);
  }

  /**
   * Until the status holds a view model the title is a single space, so the page does not name
   * itself before there is an order to show.
   */
  override getTitle(): string {
    return this.controller.status.value ? Display.titleText() : ' ';
  }

  /**
   * Currency and amount come from the same settlement field, but the currency has a fallback: with
   * no settlement amount the header still names the invested currency.
   */
  protected override buildHeader(viewModel: EarnDualInvestmentOrderHistoryDetailViewModel) {
    return <EarnDualInvestmentDetailHeaderWidget currency={viewModel.settlementCurrency} amount={viewModel.settlementAmountText} label={tr('settlement_amount_2')} testId={ids.header} />;
  }

  /**
   * The copy action is handed in by the frame and passed through untouched; the card does not
   * decide what is copied.
   */
  protected override buildCard(viewModel: EarnDualInvestmentOrderHistoryDetailViewModel, onCopy: () => void) {
    return <EarnDualInvestmentOrderHistoryDetailInfoCardWidget viewModel={viewModel} onCopy={onCopy} />;
  }
}

export const EarnDualInvestmentOrderHistoryDetailPage = definePage(EarnDualInvestmentOrderHistoryDetailPageState);
