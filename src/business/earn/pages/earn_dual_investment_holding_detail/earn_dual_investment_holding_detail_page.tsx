/*
 * Draws the detail page of one held order: the invested amount on top, a card of rows below and a
 * button to subscribe to the same plan again. The page state creates the controller from the order
 * number and fills in the parts that the shared order detail frame asks for. Header and card are
 * handed the view model, while title and bottom area read it from the controller's status and must
 * cope with its absence.
 */
import { observer } from 'mobx-react-lite';
import { definePage } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { EarnDualInvestmentDetailIds as ids } from '../earn_dual_investment/constant/earn_dual_investment_detail_ids';
import { EarnDualInvestmentDetailHeaderWidget } from '../earn_dual_investment/widget/earn_dual_investment_detail_header_widget';
import { EarnDualInvestmentDetailInfoRowWidget as Row } from '../earn_dual_investment/widget/earn_dual_investment_detail_info_row_widget';
import {
  earnDualInvestmentDetailRowId as row,
  EarnDualInvestmentOrderDetailCardWidget,
  EarnDualInvestmentOrderDetailPageState,
} from '../earn_dual_investment/widget/earn_dual_investment_order_detail_frame';
import { EarnDualInvestmentHoldingDetailController } from './controller/earn_dual_investment_holding_detail_controller';
import { EarnDualInvestmentHoldingDetailDisplay as Display, type EarnDualInvestmentHoldingDetailViewModel } from './model/earn_dual_investment_holding_detail_view_model';
import { EARN_DUAL_INVESTMENT_HOLDING_DETAIL_PAGE_SKELETON } from '@/widgets/skeleton/biz/earn_dual_investment_holding_detail_page_skeleton';

/**
 * Fills the shared order card with the rows of a holding. Quantity, strike price and APR are shown
 * as the view model holds them, while the two times go through the display functions first. Each
 * row's test id is built from the same key as its label, so the two should change together.
 */
export const EarnDualInvestmentHoldingDetailInfoCardWidget = observer(function EarnDualInvestmentHoldingDetailInfoCardWidget({
  viewModel,
  onCopy,
}: {
  viewModel: EarnDualInvestmentHoldingDetailViewModel;
  onCopy: () => void;
}) {
  return (
    <EarnDualInvestmentOrderDetailCardWidget
      order={viewModel}
      productName={Display.productDisplayName(viewModel)}
      productGap={12}
      orderIdLabel={tr('transactionId')}
      onCopy={onCopy}
    >
      <Row label={tr('quantity')} value={viewModel.quantity} gap={8} testId={row('quantity')} />
      <Row label={tr('strike_price_2')} value={viewModel.strikePrice} gap={8} testId={row('strike_price_2')} />
      <Row label={tr('labelEstimatedApr')} value={viewModel.apr} gap={12} testId={row('labelEstimatedApr')} />
      <Row label={tr('order_time')} value={Display.orderTimeText(viewModel)} gap={8} testId={row('order_time')} />
      <Row label={tr('settlement_time_2')} value={Display.settlementTimeText(viewModel)} gap={8} testId={row('settlement_time_2')} />
      <Row label={tr('product')} value={tr('dual_investment_2')} gap={12} ltr={false} testId={row('product')} />
    </EarnDualInvestmentOrderDetailCardWidget>
  );
});

class EarnDualInvestmentHoldingDetailPageState extends EarnDualInvestmentOrderDetailPageState<EarnDualInvestmentHoldingDetailViewModel, EarnDualInvestmentHoldingDetailController> {
  override skeletonKey = EARN_DUAL_INVESTMENT_HOLDING_DETAIL_PAGE_SKELETON;

  /**
   * The order number is all the controller gets; the order's fields come from the entity it maps.
   */
  override createController(): EarnDualInvestmentHoldingDetailController {
    return new EarnDualInvestmentHoldingDetailController(this.props.orderNo);
  }

  /**
   * Without a view model the title is a single space. With one it names the amount's currency, for
   * example USDT for a subscription of "5,000 USDT".
   */
  override getTitle(): string {
    const viewModel = this.controller.status.value;
    return viewModel ? Display.titleText(viewModel) : ' ';
  }

  /**
   * The amount is the whole label, currency included; the currency is also passed on its own.
   */
  protected override buildHeader(viewModel: EarnDualInvestmentHoldingDetailViewModel) {
    return <EarnDualInvestmentDetailHeaderWidget currency={viewModel.amountCurrency} amount={viewModel.subscriptionAmountText} label={tr('totalAmount')} testId={ids.header} />;
  }

  protected override buildCard(viewModel: EarnDualInvestmentHoldingDetailViewModel, onCopy: () => void) {
    return <EarnDualInvestmentHoldingDetailInfoCardWidget viewModel={viewModel} onCopy={onCopy} />;
  }

  /**
   * There is no button until a view model exists, because both its text and its enabled state
   * depend on one.
   */
  override bottomArea() {
    const viewModel = this.controller.status.value;
    if (!viewModel) return null;
    // The text depends on the purchase status alone, while `canSubscribe` also needs the pair,
    // strike price and settlement time. A plan with status 1 but no strike price therefore keeps
    // the subscribe text on a disabled button.
    const purchasable = viewModel.purchaseStatus === 1;
    return (
      <div style={{ padding: '16px 20px', paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
        <NyxButton
          text={tr(purchasable ? 'subscribe_2' : 'soldOut')}
          size={NyxButtonSize.xl}
          theme={NyxButtonTheme.neutral}
          width={Infinity}
          disabled={!Display.canSubscribe(viewModel)}
          onTap={() => this.controller.onSubscribeTap()}
          testId={ids.subscribe}
        />
      </div>
    );
  }
}

export const EarnDualInvestmentHoldingDetailPage = definePage(EarnDualInvestmentHoldingDetailPageState);
