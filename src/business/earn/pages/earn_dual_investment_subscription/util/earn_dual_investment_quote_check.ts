// The check of the quote taken right before an order: the order may go out only on the terms the
// page showed when the user tapped Confirm (strike price, APR, settlement time: those of the latest
// quote the page shows, be it the first one, one asked while typing or one accepted in the
// "Quotation Updated" sheet), which must also be the terms the user chose (the plan opened, or the
// last sheet accepted): a quote asked while typing may move what the page shows without a word, but
// no order goes out on it before the sheet. And only for an amount the fresh quote's balance, limits
// and pool still take.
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

/** The strike an order with this quote goes out at: the quote's, cleaned, else the other one. */
export function earnDciOrderStrike(quoteStrike: string, otherStrike: string): string {
  return EarnDualInvestmentApiUtil.stripThousandsSeparators(quoteStrike) || EarnDualInvestmentApiUtil.stripThousandsSeparators(otherStrike);
}

/**
 * The terms the page shows: the strike of the scenarios, the APR of what the user receives and the
 * settlement time of the timeline. An order goes out on these terms only; a fresh quote that names
 * others asks again.
 */
export interface EarnDciShownTerms {
  /** Without "," and "$". */
  readonly strikePrice: string;
  readonly apr: string;
  /** Epoch milliseconds in decimal text, as the order sends it. */
  readonly settlementTimeMs: string;
}

function settlementText(ms: number): string {
  return ms > 0 ? String(ms) : '';
}

/** What the page shows of a plan, as the view model holds it. */
export interface EarnDciPageTerms {
  /** The scenarios' strike, as the quote wrote it. */
  readonly strikePrice: string;
  readonly apr: string;
  /** The timeline's settlement time; 0 for none. */
  readonly settlementTimeMs: number;
}

/** The terms the page shows; the route's strike and settlement time where the quotes named none. */
export function earnDciShownTerms(page: EarnDciPageTerms, routeStrike: string, routeSettlementTimeMs: string): EarnDciShownTerms {
  return {
    strikePrice: earnDciOrderStrike(page.strikePrice, routeStrike),
    apr: page.apr,
    settlementTimeMs: settlementText(page.settlementTimeMs) || routeSettlementTimeMs.trim(),
  };
}

/** The terms of the plan the user opened: its strike and settlement time (the first quote's where it named none), at the first quote's APR. */
export function earnDciOpenedTerms(firstQuote: EarnDualInvestmentOrderQuoteEntity, routeStrike: string, routeSettlementTimeMs: string): EarnDciShownTerms {
  return {
    strikePrice: earnDciOrderStrike(routeStrike, firstQuote.strikePrice),
    apr: firstQuote.apr,
    settlementTimeMs: routeSettlementTimeMs.trim() || settlementText(firstQuote.settlementTimeMs),
  };
}

/** The terms an order with this quote carries; what the quote leaves out stays as shown. */
export function earnDciQuoteTerms(quote: EarnDualInvestmentOrderQuoteEntity, shown: EarnDciShownTerms): EarnDciShownTerms {
  return {
    strikePrice: earnDciOrderStrike(quote.strikePrice, shown.strikePrice),
    apr: quote.apr,
    settlementTimeMs: settlementText(quote.settlementTimeMs) || shown.settlementTimeMs,
  };
}

/** The quote names another settlement time than these terms. */
function settlementMoved(terms: EarnDciShownTerms, quote: EarnDualInvestmentOrderQuoteEntity): boolean {
  return earnDciQuoteTerms(quote, terms).settlementTimeMs !== terms.settlementTimeMs;
}

/** The terms the user has agreed to at a Confirm tap: those the page shows and those the user chose. */
export interface EarnDciAgreedTerms {
  readonly shown: EarnDciShownTerms;
  /** The plan opened, or the last "Quotation Updated" sheet accepted. */
  readonly chosen: EarnDciShownTerms;
}

export type EarnDciQuoteCheck =
  | { kind: 'same' }
  | { kind: 'soldOut' }
  /** The typed amount no longer fits the fresh balance, limits or pool: its message, and no order. */
  | { kind: 'amountInvalid'; message: string }
  /** Strike, APR or settlement time differ from those shown or chosen: the user is asked again, with the settlement time when it moved. */
  | { kind: 'termsChanged'; settlementMoved: boolean };

function sameStrike(a: string, b: string): boolean {
  const x = DecimalUtil.parseExact(a);
  const y = DecimalUtil.parseExact(b);
  return x && y ? x.equals(y) : a === b;
}

/** The quote names another strike, APR or settlement time than these terms. */
function termsMoved(terms: EarnDciShownTerms, quote: EarnDualInvestmentOrderQuoteEntity): boolean {
  const offered = earnDciQuoteTerms(quote, terms);
  return !sameStrike(terms.strikePrice, offered.strikePrice) || !isSameApr(terms.apr, offered.apr) || settlementMoved(terms, quote);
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
  const { shown, chosen } = agreed;
  if (!termsMoved(shown, fresh) && !termsMoved(chosen, fresh)) return { kind: 'same' };
  return { kind: 'termsChanged', settlementMoved: settlementMoved(shown, fresh) || settlementMoved(chosen, fresh) };
}
