import { trParams } from '@/l10n/translator';
import { EarnDualInvestmentDirectionApi, type EarnDualInvestmentDirection } from '../../earn_dual_investment/constant/earn_dual_investment_direction';
import type { EarnDualInvestmentOrderDetailEntity } from '../../earn_dual_investment/model/earn_dual_investment_order_detail_entity';
import { earnDualInvestmentProductDisplayName } from '../../earn_dual_investment/model/earn_dual_investment_quotation_confirm_display';
import { EarnDualInvestmentApiUtil } from '../../earn_dual_investment/util/earn_dual_investment_api_util';
import { EarnDualInvestmentTimeFormatUtil } from '../../earn_dual_investment/util/earn_dual_investment_time_format_util';

export interface EarnDualInvestmentHoldingDetailViewModel {
  readonly orderNo: string;
  readonly productName: string;
  /** The pairing's pair. */
  readonly underlyingPair: string;
  readonly direction: EarnDualInvestmentDirection;
  /** The subscription amount as a label ("5,000 USDT"). */
  readonly subscriptionAmountText: string;
  /** The number of that label, separators removed. */
  readonly quantity: string;
  /** The currency of that label, else the invested currency. */
  readonly amountCurrency: string;
  readonly strikePrice: string;
  readonly apr: string;
  readonly subscriptionTime: string;
  readonly settlementTime: string;
  readonly settlementTimeMs: number;
  readonly baseCurrency: string;
  readonly quoteCurrency: string;
  readonly purchaseStatus: number;
}

export const EarnDualInvestmentHoldingDetailViewModel = {
  fromEntity(entity: EarnDualInvestmentOrderDetailEntity): EarnDualInvestmentHoldingDetailViewModel {
    const pairing = EarnDualInvestmentApiUtil.resolveOrderDetailPairing(entity.direction, entity.product, entity.productName, entity.subscriptionAmount);
    const label = EarnDualInvestmentApiUtil.formatAmountLabel(entity.subscriptionAmount);
    const parts = EarnDualInvestmentApiUtil.parseAmountWithCurrency(label);
    return {
      orderNo: entity.orderNo,
      productName: entity.productName,
      underlyingPair: pairing.underlyingPair,
      direction: EarnDualInvestmentDirectionApi.parse(entity.direction),
      subscriptionAmountText: label,
      quantity: parts.number,
      amountCurrency: parts.currency !== '' ? parts.currency : pairing.investCurrency,
      strikePrice: entity.strikePrice,
      apr: entity.apr,
      subscriptionTime: entity.subscriptionTime,
      settlementTime: entity.settlementTime,
      settlementTimeMs: entity.settlementTimeMs,
      baseCurrency: pairing.baseCurrency,
      quoteCurrency: pairing.quoteCurrency,
      purchaseStatus: entity.purchaseStatus,
    };
  },
};

export const EarnDualInvestmentHoldingDetailDisplay = {
  titleText(viewModel: EarnDualInvestmentHoldingDetailViewModel): string {
    return trParams('paramDetails', { param: viewModel.amountCurrency });
  },
  productDisplayName(viewModel: EarnDualInvestmentHoldingDetailViewModel): string {
    return earnDualInvestmentProductDisplayName(viewModel.baseCurrency, viewModel.direction, { fallback: viewModel.productName });
  },
  orderTimeText(viewModel: EarnDualInvestmentHoldingDetailViewModel): string {
    return EarnDualInvestmentTimeFormatUtil.formatListMinute(viewModel.subscriptionTime);
  },
  settlementTimeText(viewModel: EarnDualInvestmentHoldingDetailViewModel): string {
    return EarnDualInvestmentTimeFormatUtil.formatListMinute(viewModel.settlementTime, { timestampMs: viewModel.settlementTimeMs >= 1 ? viewModel.settlementTimeMs : null });
  },
  /** Subscribing the same plan again needs the pair, the strike price and the settlement time stamp. */
  canSubscribe(viewModel: EarnDualInvestmentHoldingDetailViewModel): boolean {
    return viewModel.purchaseStatus === 1 && viewModel.underlyingPair !== '' && viewModel.strikePrice !== '' && viewModel.settlementTimeMs > 0;
  },
};
