// The product name of a dual investment order ("Buy BTC Low", "Sell BTC High") and the data of the
// "Quotation Updated" sheet.
import { tr } from '@/l10n/translator';
import { EarnDualInvestmentDirection } from '../constant/earn_dual_investment_direction';
import { EarnDualInvestmentApiUtil } from '../util/earn_dual_investment_api_util';
import { earnDualInvestmentFillCurrency } from '../util/earn_dual_investment_duration_tab_label';

/** The fallback when the base currency is empty, else "Buy %s Low" or "Sell %s High" filled with it. */
export function earnDualInvestmentProductDisplayName(
  baseCurrency: string,
  direction: EarnDualInvestmentDirection,
  { fallback = '' }: { fallback?: string } = {},
): string {
  if (baseCurrency === '') return fallback;
  const template = tr(direction === EarnDualInvestmentDirection.sellHigh ? 'sell_x_high_3' : 'buy_x_low_3');
  return earnDualInvestmentFillCurrency(template, baseCurrency);
}

export interface EarnDualInvestmentQuotationConfirmEntity {
  /** The typed amount, trimmed. */
  readonly amount: string;
  readonly currency: string;
  readonly baseCurrency: string;
  readonly quoteCurrency: string;
  readonly direction: EarnDualInvestmentDirection;
  /** The new quote's strike price, as received. */
  readonly strikePrice: string;
  /** The new quote's APR, as received. */
  readonly apr: string;
  /** The new quote's settlement time for display, when it moved; none otherwise. */
  readonly settlementTime?: string;
}

export const EarnDualInvestmentQuotationConfirmDisplay = {
  productDisplayName(entity: EarnDualInvestmentQuotationConfirmEntity): string {
    return earnDualInvestmentProductDisplayName(entity.baseCurrency, entity.direction);
  },

  subscriptionAmountText(entity: EarnDualInvestmentQuotationConfirmEntity): string {
    return EarnDualInvestmentApiUtil.formatAmountLabel(`${entity.amount} ${entity.currency}`);
  },
};
