// The check of the quote taken right before an order: the order may go out only on the terms the
// page showed (strike price, APR, settlement time) and only for an amount the fresh quote's
// balance, limits and pool still take.
import { NumUtil } from '@/utils/num_util';
import { StringExtension } from '@/utils/string_extension';
import { DecimalUtil } from '@/utils/decimal_util';
import type { EarnDualInvestmentOrderQuoteEntity } from '@/business/earn/pages/earn_dual_investment/model/earn_dual_investment_order_quote_entity';
import { EarnDualInvestmentApiUtil } from '@/business/earn/pages/earn_dual_investment/util/earn_dual_investment_api_util';
import { isSameApr } from './earn_dual_investment_apr';
import { EarnDualInvestmentSubscriptionAmountValidator } from './earn_dual_investment_subscription_amount_validator';

/** A limit of the quote as a plain number: its first word, without "," and "$", trailing zeros removed. */
export function earnDciLimitNumber(text: string): string {
  const [first] = StringExtension.splitByFirstSpace(text);
  return NumUtil.removeTrailingZeros(EarnDualInvestmentApiUtil.stripThousandsSeparators(first));
}

/** The strike an order with this quote goes out at: the quote's, cleaned, else the route's. */
export function earnDciOrderStrike(quoteStrike: string, routeStrike: string): string {
  return EarnDualInvestmentApiUtil.stripThousandsSeparators(quoteStrike) || EarnDualInvestmentApiUtil.stripThousandsSeparators(routeStrike);
}

/** The terms the user agreed to by tapping Confirm: what the page showed. */
export interface EarnDciAgreedTerms {
  /** The strike the order would go out at (see `earnDciOrderStrike`). */
  readonly strikePrice: string;
  readonly apr: string;
  readonly settlementTimeMs: number;
}

export type EarnDciQuoteCheck =
  | { kind: 'same' }
  | { kind: 'soldOut' }
  /** The typed amount no longer fits the fresh balance, limits or pool: its message, and no order. */
  | { kind: 'amountInvalid'; message: string }
  /** Strike, APR or settlement time moved: the user is asked again. */
  | { kind: 'termsChanged' };

function sameStrike(a: string, b: string): boolean {
  const x = DecimalUtil.parseExact(a);
  const y = DecimalUtil.parseExact(b);
  return x && y ? x.equals(y) : a === b;
}

export function earnDciCheckFreshQuote(
  agreed: EarnDciAgreedTerms,
  fresh: EarnDualInvestmentOrderQuoteEntity,
  amount: string,
  routeStrike: string,
): EarnDciQuoteCheck {
  if (fresh.purchaseStatus !== 1) return { kind: 'soldOut' };
  const validation = EarnDualInvestmentSubscriptionAmountValidator.validate(amount, {
    availableBalance: earnDciLimitNumber(fresh.availableBalance),
    minAmount: earnDciLimitNumber(fresh.minAmount),
    maxAmount: earnDciLimitNumber(fresh.maxAmount),
    remainQuota: earnDciLimitNumber(fresh.remainQuota),
  });
  if (!validation.isValid) return { kind: 'amountInvalid', message: validation.message ?? '' };
  const changed =
    !sameStrike(agreed.strikePrice, earnDciOrderStrike(fresh.strikePrice, routeStrike)) ||
    !isSameApr(agreed.apr, fresh.apr) ||
    agreed.settlementTimeMs !== fresh.settlementTimeMs;
  return changed ? { kind: 'termsChanged' } : { kind: 'same' };
}
