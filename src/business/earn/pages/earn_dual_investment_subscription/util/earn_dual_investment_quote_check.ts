// The check of the quote taken right before an order: the order may go out only on the terms the
// user agreed to (strike price, APR, settlement time: the plan opened, or those last accepted in
// the "Quotation Updated" sheet) and only for an amount the fresh quote's balance, limits and pool
// still take. A quote while typing may show other terms on the page; it changes nothing agreed.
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

/** The strike an order with this quote goes out at: the quote's, cleaned, else the one agreed. */
export function earnDciOrderStrike(quoteStrike: string, agreedStrike: string): string {
  return EarnDualInvestmentApiUtil.stripThousandsSeparators(quoteStrike) || EarnDualInvestmentApiUtil.stripThousandsSeparators(agreedStrike);
}

/**
 * The terms the user agreed to: first those of the plan opened (its strike and settlement time, the
 * first quote's APR), then those last accepted in the "Quotation Updated" sheet. An order goes out on
 * these terms only; a quote that names others asks again.
 */
export interface EarnDciAgreedTerms {
  /** Without "," and "$". */
  readonly strikePrice: string;
  readonly apr: string;
  /** Epoch milliseconds in decimal text, as the order sends it. */
  readonly settlementTimeMs: string;
}

function settlementText(ms: number): string {
  return ms > 0 ? String(ms) : '';
}

/** The plan as opened: the route's strike and settlement time (each the first quote's when the route has none) and the first quote's APR. */
export function earnDciOpenedTerms(routeStrike: string, routeSettlementTimeMs: string, first: EarnDualInvestmentOrderQuoteEntity): EarnDciAgreedTerms {
  const routeSettlement = routeSettlementTimeMs.trim();
  return {
    strikePrice: earnDciOrderStrike(routeStrike, first.strikePrice),
    apr: first.apr,
    settlementTimeMs: /^[1-9]\d*$/.test(routeSettlement) ? routeSettlement : settlementText(first.settlementTimeMs),
  };
}

/** The terms an order with this quote carries; what the quote leaves out stays as agreed. */
export function earnDciQuoteTerms(quote: EarnDualInvestmentOrderQuoteEntity, agreed: EarnDciAgreedTerms): EarnDciAgreedTerms {
  return {
    strikePrice: earnDciOrderStrike(quote.strikePrice, agreed.strikePrice),
    apr: quote.apr,
    settlementTimeMs: settlementText(quote.settlementTimeMs) || agreed.settlementTimeMs,
  };
}

/** The quote names another settlement time than the one agreed. */
export function earnDciSettlementMoved(agreed: EarnDciAgreedTerms, quote: EarnDualInvestmentOrderQuoteEntity): boolean {
  return earnDciQuoteTerms(quote, agreed).settlementTimeMs !== agreed.settlementTimeMs;
}

export type EarnDciQuoteCheck =
  | { kind: 'same' }
  | { kind: 'soldOut' }
  /** The typed amount no longer fits the fresh balance, limits or pool: its message, and no order. */
  | { kind: 'amountInvalid'; message: string }
  /** Strike, APR or settlement time differ from those agreed: the user is asked again. */
  | { kind: 'termsChanged' };

function sameStrike(a: string, b: string): boolean {
  const x = DecimalUtil.parseExact(a);
  const y = DecimalUtil.parseExact(b);
  return x && y ? x.equals(y) : a === b;
}

export function earnDciCheckFreshQuote(agreed: EarnDciAgreedTerms, fresh: EarnDualInvestmentOrderQuoteEntity, amount: string): EarnDciQuoteCheck {
  if (fresh.purchaseStatus !== 1) return { kind: 'soldOut' };
  const validation = EarnDualInvestmentSubscriptionAmountValidator.validate(amount, {
    availableBalance: earnDciLimitNumber(fresh.availableBalance),
    minAmount: earnDciLimitNumber(fresh.minAmount),
    maxAmount: earnDciLimitNumber(fresh.maxAmount),
    remainQuota: earnDciLimitNumber(fresh.remainQuota),
  });
  if (!validation.isValid) return { kind: 'amountInvalid', message: validation.message ?? '' };
  const offered = earnDciQuoteTerms(fresh, agreed);
  const changed =
    !sameStrike(agreed.strikePrice, offered.strikePrice) || !isSameApr(agreed.apr, offered.apr) || earnDciSettlementMoved(agreed, fresh);
  return changed ? { kind: 'termsChanged' } : { kind: 'same' };
}
