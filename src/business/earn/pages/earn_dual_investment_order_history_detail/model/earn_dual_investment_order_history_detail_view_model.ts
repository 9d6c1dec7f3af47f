import { tr } from '@/l10n/translator';
import { EarnDualInvestmentDirectionApi, type EarnDualInvestmentDirection } from '../../earn_dual_investment/constant/earn_dual_investment_direction';
import type { EarnDualInvestmentOrderDetailEntity } from '../../earn_dual_investment/model/earn_dual_investment_order_detail_entity';
import { earnDualInvestmentProductDisplayName } from '../../earn_dual_investment/model/earn_dual_investment_quotation_confirm_display';
import { EarnDualInvestmentApiUtil } from '../../earn_dual_investment/util/earn_dual_investment_api_util';
import { EarnDualInvestmentTimeFormatUtil } from '../../earn_dual_investment/util/earn_dual_investment_time_format_util';

export interface EarnDualInvestmentOrderHistoryDetailViewModel {
  readonly orderNo: string;
  readonly productName: string;
  readonly direction: EarnDualInvestmentDirection;
  readonly baseCurrency: string;
  readonly quoteCurrency: string;
  /** The settlement amount's currency, else the invested currency. */
  readonly settlementCurrency: string;
  readonly subscriptionAmountText: string;
  readonly settlementAmountText: string;
  readonly principalText: string;
  readonly profitText: string;
  readonly strikePrice: string;
  readonly settlementPrice: string;
  readonly apr: string;
  readonly subscriptionTime: string;
  readonly settlementTime: string;
  readonly complementTime: string;
  readonly settlementTimeMs: number;
}

const label = (amount: string | null) => EarnDualInvestmentApiUtil.formatAmountLabel(amount ?? '');

export const EarnDualInvestmentOrderHistoryDetailViewModel = {
  fromEntity(entity: EarnDualInvestmentOrderDetailEntity): EarnDualInvestmentOrderHistoryDetailViewModel {
    const pairing = EarnDualInvestmentApiUtil.resolveOrderDetailPairing(entity.direction, entity.product, entity.productName, entity.subscriptionAmount);
    const settlement = EarnDualInvestmentApiUtil.parseAmountWithCurrency(entity.settlementAmount ?? '');
    return {
      orderNo: entity.orderNo,
      productName: entity.productName,
      direction: EarnDualInvestmentDirectionApi.parse(entity.direction),
      baseCurrency: pairing.baseCurrency,
      quoteCurrency: pairing.quoteCurrency,
      settlementCurrency: settlement.currency !== '' ? settlement.currency : pairing.investCurrency,
      subscriptionAmountText: label(entity.subscriptionAmount),
      settlementAmountText: label(entity.settlementAmount),
      principalText: label(entity.principal),
      profitText: label(entity.profit),
      strikePrice: entity.strikePrice,
      settlementPrice: entity.settlementPrice ?? '',
      apr: entity.apr,
      subscriptionTime: entity.subscriptionTime,
      settlementTime: entity.settlementTime,
      complementTime: entity.complementTime,
      settlementTimeMs: entity.settlementTimeMs,
    };
  },
};

export const EarnDualInvestmentOrderHistoryDetailDisplay = {
  titleText(): string {
    return tr('settlement_details_2');
  },
  productDisplayName(viewModel: { baseCurrency: string; direction: EarnDualInvestmentDirection; productName: string }): string {
    return earnDualInvestmentProductDisplayName(viewModel.baseCurrency, viewModel.direction, { fallback: viewModel.productName });
  },
  subscriptionTimeText(viewModel: { subscriptionTime: string }): string {
    return EarnDualInvestmentTimeFormatUtil.formatDetailSecond(viewModel.subscriptionTime);
  },
  settlementTimeText(viewModel: { settlementTime: string; settlementTimeMs: number }): string {
    return EarnDualInvestmentTimeFormatUtil.formatDetailSecond(viewModel.settlementTime, { timestampMs: viewModel.settlementTimeMs >= 1 ? viewModel.settlementTimeMs : null });
  },
  complementTimeText(viewModel: { complementTime: string }): string {
    return EarnDualInvestmentTimeFormatUtil.formatDetailSecond(viewModel.complementTime);
  },
};
