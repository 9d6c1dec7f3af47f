import { NumberUtil } from '@/utils/number_util';
import type { EarnDualInvestmentTargetPricePlanEntity } from './earn_dual_investment_target_price_entity';

export const EarnDualInvestmentTargetPricePlanDisplay = {
  /** The APR text as sent; else the rate cut to two decimals without trailing zeros, with "%". */
  displayAprText(plan: EarnDualInvestmentTargetPricePlanEntity): string {
    if (plan.aprText !== '') return plan.aprText;
    return `${NumberUtil.truncateToFixed(plan.aprRate, { precision: 2, removeTrailingZeros: true })}%`;
  },
};
