// Display texts of the home product rows and the target-price pair summary.
import { tr } from '@/l10n/translator';
import { EarnDualInvestmentDirectionApi } from '../constant/earn_dual_investment_direction';
import type { EarnDualInvestmentProductEntity } from './earn_dual_investment_entity';

export const EarnDualInvestmentProductDisplay = {
  directionLabel(product: EarnDualInvestmentProductEntity): string {
    return tr(EarnDualInvestmentDirectionApi.labelKey(product.direction));
  },

  /** The ready display text; else "5% - 12%" ("%" added when neither has one), "8%" when equal, "5% - 12%" as sent. */
  aprRangeText(product: EarnDualInvestmentProductEntity): string {
    if (product.aprDisplay !== '') return product.aprDisplay;
    const { aprMin: min, aprMax: max } = product;
    if (!min.includes('%') && !max.includes('%')) return `${min}% - ${max}%`;
    if (min === max) return min;
    return `${min} - ${max}`;
  },

  /** Empty without a price; "65,000.00 (Delayed)" when the prices are marked delayed. */
  indexPriceText(indexPrice: string, delayed: boolean): string {
    if (indexPrice === '') return '';
    return delayed ? `${indexPrice} (${tr('delayed')})` : indexPrice;
  },

  isPurchasable(product: EarnDualInvestmentProductEntity, dualShow: number, dualPurchaseEnabled: number): boolean {
    return dualShow === 1 && dualPurchaseEnabled === 1 && product.purchaseStatus === 1;
  },
};
