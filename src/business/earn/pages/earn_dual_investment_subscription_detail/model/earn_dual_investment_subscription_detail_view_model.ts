import { tr } from '@/l10n/translator';
import { EarnDualInvestmentDirectionApi, type EarnDualInvestmentDirection } from '../../earn_dual_investment/constant/earn_dual_investment_direction';
import type { EarnDualInvestmentOrderDetailEntity } from '../../earn_dual_investment/model/earn_dual_investment_order_detail_entity';
import { EarnDualInvestmentApiUtil } from '../../earn_dual_investment/util/earn_dual_investment_api_util';
import { EarnDualInvestmentOrderHistoryDetailDisplay } from '../../earn_dual_investment_order_history_detail/model/earn_dual_investment_order_history_detail_view_model';

export interface EarnDualInvestmentSubscriptionDetailViewModel {
  readonly orderNo: string;
  readonly productName: string;
  readonly direction: EarnDualInvestmentDirection;
  readonly baseCurrency: string;
  readonly quoteCurrency: string;
  /** The subscription amount label's currency, else the invested currency. */
  readonly amountCurrency: string;
  readonly subscriptionAmountText: string;
  readonly strikePrice: string;
  readonly apr: string;
  readonly subscriptionTime: string;
  readonly settlementTime: string;
  readonly settlementTimeMs: number;
  readonly status: string;
}

const STATUS_KEYS = { PROCESSING: 'processing', SUCCESSFUL: 'successful', FAILED: 'failed', SETTLED: 'settled_2' } as const;

export const EarnDualInvestmentSubscriptionDetailViewModel = {
  fromEntity(entity: EarnDualInvestmentOrderDetailEntity): EarnDualInvestmentSubscriptionDetailViewModel {
    const pairing = EarnDualInvestmentApiUtil.resolveOrderDetailPairing(entity.direction, entity.product, entity.productName, entity.subscriptionAmount);
    const label = EarnDualInvestmentApiUtil.formatAmountLabel(entity.subscriptionAmount);
    const currency = EarnDualInvestmentApiUtil.parseAmountWithCurrency(label).currency;
    return {
      orderNo: entity.orderNo,
      productName: entity.productName,
      direction: EarnDualInvestmentDirectionApi.parse(entity.direction),
      baseCurrency: pairing.baseCurrency,
      quoteCurrency: pairing.quoteCurrency,
      amountCurrency: currency !== '' ? currency : pairing.investCurrency,
      subscriptionAmountText: label,
      strikePrice: entity.strikePrice,
      apr: entity.apr,
      subscriptionTime: entity.subscriptionTime,
      settlementTime: entity.settlementTime,
      settlementTimeMs: entity.settlementTimeMs,
      status: entity.status,
    };
  },
};

export const EarnDualInvestmentSubscriptionDetailDisplay = {
  titleText(): string {
    return tr('subscriptionDetails');
  },
  /** The four status codes translated (exact, case-sensitive); any other text as it came. */
  statusText(status: string): string {
    return Object.hasOwn(STATUS_KEYS, status) ? tr(STATUS_KEYS[status as keyof typeof STATUS_KEYS]) : status;
  },
  productDisplayName: EarnDualInvestmentOrderHistoryDetailDisplay.productDisplayName,
  subscriptionTimeText: EarnDualInvestmentOrderHistoryDetailDisplay.subscriptionTimeText,
  settlementTimeText: EarnDualInvestmentOrderHistoryDetailDisplay.settlementTimeText,
};
