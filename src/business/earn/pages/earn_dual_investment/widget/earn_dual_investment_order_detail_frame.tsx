// The frame shared by the holding, settled-order and subscription detail pages: the page state that
// loads one order and lays its header above its card, and the card that opens with the product
// name (with the pair icon) and closes with the copyable order number.
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BaseKeelPageState } from '@/global/base_keel_page';
import { tr } from '@/l10n/translator';
import type { EarnDualInvestmentOrderPageArgs } from '@/route/router_map/earn_routes';
import { EarnDualInvestmentDetailIds as ids } from '../constant/earn_dual_investment_detail_ids';
import type { EarnDualInvestmentDirection } from '../constant/earn_dual_investment_direction';
import type { EarnDualInvestmentOrderDetailController } from '../controller/earn_dual_investment_order_detail_controller';
import { EarnDualCoinIconWidget } from './earn_dual_coin_icon_widget';
import { EarnDualInvestmentDetailInfoCardWidget } from './earn_dual_investment_detail_info_card_widget';
import { EarnDualInvestmentDetailInfoRowWidget as Row, EarnDualInvestmentDetailOrderIdRowWidget } from './earn_dual_investment_detail_info_row_widget';
import { EarnDualInvestmentDetailPageBody } from './earn_dual_investment_detail_page_body';

/** The test id of a detail row by its label key. */
export function earnDualInvestmentDetailRowId(key: string): string {
  return `${ids.row}${key}`;
}

export interface EarnDualInvestmentOrderDetailCardOrder {
  readonly baseCurrency: string;
  readonly quoteCurrency: string;
  readonly direction: EarnDualInvestmentDirection;
  readonly orderNo: string;
}

export const EarnDualInvestmentOrderDetailCardWidget = observer(function EarnDualInvestmentOrderDetailCardWidget({
  order,
  productName,
  productGap,
  orderIdLabel,
  onCopy,
  children,
}: {
  order: EarnDualInvestmentOrderDetailCardOrder;
  productName: string;
  /** Space between the label side and the product name. */
  productGap: number;
  orderIdLabel: string;
  onCopy: () => void;
  /** The rows between the product name and the order number. */
  children: ReactNode;
}) {
  return (
    <EarnDualInvestmentDetailInfoCardWidget
      testId={ids.card}
      rows={
        <>
          <Row
            label={tr('product_name_2')}
            value={productName}
            icon={<EarnDualCoinIconWidget baseCurrency={order.baseCurrency} quoteCurrency={order.quoteCurrency} direction={order.direction} size={20} />}
            gap={productGap}
            ltr={false}
            testId={earnDualInvestmentDetailRowId('product_name_2')}
          />
          {children}
          <EarnDualInvestmentDetailOrderIdRowWidget label={orderIdLabel} orderId={order.orderNo} onCopy={onCopy} testId={ids.orderNo} />
        </>
      }
    />
  );
});

/** A detail page of one order: the error view retries the load; the page never shows the empty state. */
export abstract class EarnDualInvestmentOrderDetailPageState<
  T extends { readonly orderNo: string },
  C extends EarnDualInvestmentOrderDetailController<T>,
> extends BaseKeelPageState<EarnDualInvestmentOrderPageArgs, C> {
  protected abstract buildHeader(viewModel: T): ReactNode;

  protected abstract buildCard(viewModel: T, onCopy: () => void): ReactNode;

  override buildWidget() {
    const controller = this.controller;
    return this.buildStatus(
      controller.status,
      {
        success: (viewModel) => (
          <EarnDualInvestmentDetailPageBody
            header={this.buildHeader(viewModel)}
            card={this.buildCard(viewModel, () => controller.copyOrderNo(viewModel.orderNo))}
          />
        ),
      },
      { onRetry: () => void controller.loadData() },
    );
  }
}
