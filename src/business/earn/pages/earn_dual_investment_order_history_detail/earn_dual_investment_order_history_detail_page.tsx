import { observer } from 'mobx-react-lite';
import { BaseKeelPageState, definePage } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import type { EarnDualInvestmentOrderPageArgs } from '@/route/router_map/earn_route_map';
import { EarnDualInvestmentDetailIds as ids } from '../earn_dual_investment/constant/earn_dual_investment_detail_ids';
import { EarnDualCoinIconWidget } from '../earn_dual_investment/widget/earn_dual_coin_icon_widget';
import { EarnDualInvestmentDetailHeaderWidget } from '../earn_dual_investment/widget/earn_dual_investment_detail_header_widget';
import { EarnDualInvestmentDetailInfoCardWidget } from '../earn_dual_investment/widget/earn_dual_investment_detail_info_card_widget';
import {
  EarnDualInvestmentDetailInfoDividerWidget as Divider,
  EarnDualInvestmentDetailInfoRowWidget as Row,
  EarnDualInvestmentDetailOrderIdRowWidget,
} from '../earn_dual_investment/widget/earn_dual_investment_detail_info_row_widget';
import { EarnDualInvestmentDetailPageBody } from '../earn_dual_investment/widget/earn_dual_investment_detail_page_body';
import { EarnDualInvestmentOrderHistoryDetailController } from './controller/earn_dual_investment_order_history_detail_controller';
import {
  EarnDualInvestmentOrderHistoryDetailDisplay as Display,
  type EarnDualInvestmentOrderHistoryDetailViewModel,
} from './model/earn_dual_investment_order_history_detail_view_model';

export const EarnDualInvestmentOrderHistoryDetailInfoCardWidget = observer(function EarnDualInvestmentOrderHistoryDetailInfoCardWidget({
  viewModel,
  onCopy,
}: {
  viewModel: EarnDualInvestmentOrderHistoryDetailViewModel;
  onCopy: () => void;
}) {
  const row = (key: string) => `${ids.row}${key}`;
  return (
    <EarnDualInvestmentDetailInfoCardWidget
      testId={ids.card}
      rows={
        <>
          <Row
            label={tr('product_name_2')}
            value={Display.productDisplayName(viewModel)}
            icon={<EarnDualCoinIconWidget baseCurrency={viewModel.baseCurrency} quoteCurrency={viewModel.quoteCurrency} direction={viewModel.direction} size={20} />}
            gap={6}
            ltr={false}
            testId={row('product_name_2')}
          />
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
          <EarnDualInvestmentDetailOrderIdRowWidget label={tr('order_id_2')} orderId={viewModel.orderNo} onCopy={onCopy} testId={ids.orderNo} />
        </>
      }
    />
  );
});

class EarnDualInvestmentOrderHistoryDetailPageState extends BaseKeelPageState<EarnDualInvestmentOrderPageArgs, EarnDualInvestmentOrderHistoryDetailController> {
  override skeletonKey = 'EarnDualInvestmentOrderHistoryDetailPage';

  override createController(): EarnDualInvestmentOrderHistoryDetailController {
    return new EarnDualInvestmentOrderHistoryDetailController(this.props.orderNo);
  }

  override getTitle(): string {
    return this.controller.status.value ? Display.titleText() : ' ';
  }

  override buildWidget() {
    const controller = this.controller;
    return this.buildStatus(
      controller.status,
      {
        success: (viewModel) => (
          <EarnDualInvestmentDetailPageBody
            header={<EarnDualInvestmentDetailHeaderWidget currency={viewModel.settlementCurrency} amount={viewModel.settlementAmountText} label={tr('settlement_amount_2')} testId={ids.header} />}
            card={<EarnDualInvestmentOrderHistoryDetailInfoCardWidget viewModel={viewModel} onCopy={() => controller.copyOrderNo(viewModel.orderNo)} />}
          />
        ),
      },
      { onRetry: () => void controller.loadData() },
    );
  }
}

export const EarnDualInvestmentOrderHistoryDetailPage = definePage(EarnDualInvestmentOrderHistoryDetailPageState);
