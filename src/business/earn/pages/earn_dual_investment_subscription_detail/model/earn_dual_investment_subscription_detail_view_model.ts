/*
 * Turns a dual investment order into what the subscription detail page shows. The factory takes
 * the fields shared by order details from the common view model and adds the amount, its currency
 * and the raw status. The display helpers then make texts from that model, two of them borrowed
 * from the order history detail so that times read the same on both pages.
 */
import { tr } from '@/l10n/translator';
import type { EarnDualInvestmentOrderDetailEntity } from '../../earn_dual_investment/model/earn_dual_investment_order_detail_entity';
import { EarnDualInvestmentOrderDetailCommonViewModel } from '../../earn_dual_investment/model/earn_dual_investment_order_detail_view_model';
import { EarnDualInvestmentApiUtil } from '../../earn_dual_investment/util/earn_dual_investment_api_util';
import { EarnDualInvestmentOrderHistoryDetailDisplay } from '../../earn_dual_investment_order_history_detail/model/earn_dual_investment_order_history_detail_view_model';

/**
 * The interface shares its name with the factory object below; TypeScript keeps types and values
 * apart, so one import serves both.
 */
export interface EarnDualInvestmentSubscriptionDetailViewModel extends EarnDualInvestmentOrderDetailCommonViewModel {
  /** The subscription amount label's currency, else the invested currency. */
  readonly amountCurrency: string;
  /**
   * The formatted label, not the raw amount of the order.
   */
  readonly subscriptionAmountText: string;
  /**
   * The status code as the order gave it; it is translated only when displayed.
   */
  readonly status: string;
}

/**
 * Status code to translation key; a code added here is translated without any other change.
 */
const STATUS_KEYS = { PROCESSING: 'processing', SUCCESSFUL: 'successful', FAILED: 'failed', SETTLED: 'settled_2' } as const;

export const EarnDualInvestmentSubscriptionDetailViewModel = {
  fromEntity(entity: EarnDualInvestmentOrderDetailEntity): EarnDualInvestmentSubscriptionDetailViewModel {
    const { common, pairing } = EarnDualInvestmentOrderDetailCommonViewModel.fromEntity(entity);
    // The currency is read from the formatted label, not from the raw field, so the two shown
    // values agree. If the label carries no currency, the one invested according to the pairing is
    // used.
    const label = EarnDualInvestmentApiUtil.formatAmountLabel(entity.subscriptionAmount);
    const currency = EarnDualInvestmentApiUtil.parseAmountWithCurrency(label).currency;
    return {
      ...common,
      amountCurrency: currency !== '' ? currency : pairing.investCurrency,
      subscriptionAmountText: label,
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
    // Checks own keys only, so a status such as "toString" is not mistaken for an entry inherited
    // from Object.prototype.
    return Object.hasOwn(STATUS_KEYS, status) ? tr(STATUS_KEYS[status as keyof typeof STATUS_KEYS]) : status;
  },
  productDisplayName: EarnDualInvestmentOrderDetailCommonViewModel.productDisplayName,
  subscriptionTimeText: EarnDualInvestmentOrderHistoryDetailDisplay.subscriptionTimeText,
  settlementTimeText: EarnDualInvestmentOrderHistoryDetailDisplay.settlementTimeText,
};
