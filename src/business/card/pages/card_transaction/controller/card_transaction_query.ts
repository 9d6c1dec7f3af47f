/*
 * Turns one tab's filters into the plain map that a transactions request carries. The date range
 * is written unconditionally, the status is settled by the kind of tab, and the card and the
 * sheet's choices follow only where something is set, so an unset filter leaves no key behind. The
 * filters are only read, and each call builds a new map.
 */
import type { AppDateRange } from '@/widgets/date_picker/app_date_range';
import type { CardConsumptionCategory, CardTransactionPaymentType } from '@/business/card/constant/card_transaction_enums';
import { CardTransactionType } from '@/business/card/constant/card_transaction_enums';

/** The authorizations tab asks for this status whatever else is chosen. */
export const AUTHORIZATION_STATUS = 2;

/** What the filter sheet chose. */
export interface CardTransFilterSelections {
  incomeAndExpenditureType: CardTransactionPaymentType | null;
  paymentType: readonly CardTransactionPaymentType[];
  currency: string;
  minAmount: string;
  maxAmount: string;
  consumptionCategory: readonly CardConsumptionCategory[];
}

export const NO_FILTER: CardTransFilterSelections = { incomeAndExpenditureType: null, paymentType: [], currency: '', minAmount: '', maxAmount: '', consumptionCategory: [] };

/** Everything one tab filters by. */
export interface CardTransactionFilters {
  range: AppDateRange;
  /** 1 to 5; none for every status. */
  status: number | null;
  /** None for every card. */
  cardNo: string | null;
  selections: CardTransFilterSelections;
}

/** The request's "query" for a tab and its filters. */
export function transactionQuery(type: CardTransactionType, filters: CardTransactionFilters): Record<string, unknown> {
  const query: Record<string, unknown> = { paymentStartTime: filters.range.startTimestamp, paymentEndTime: filters.range.endTimestamp };
  if (type === CardTransactionType.authorizations) query.paymentStatus = AUTHORIZATION_STATUS;
  else if (filters.status !== null) query.paymentStatus = filters.status;
  // An empty card number counts as every card, just like null.
  if (filters.cardNo) query.cardNo = filters.cardNo;
  const s = filters.selections;
  // The test is on the object and not on its code, so purchase, whose code is 0, is still sent.
  if (s.incomeAndExpenditureType) query.incomeAndExpenditureType = s.incomeAndExpenditureType.code;
  if (s.paymentType.length > 0) query.paymentType = s.paymentType.map((p) => p.code);
  // The bounds are texts, so '0' passes this test and goes out as a bound; only the empty text is
  // left out.
  if (s.minAmount) query.minAmount = s.minAmount;
  if (s.maxAmount) query.maxAmount = s.maxAmount;
  if (s.currency) query.currency = s.currency;
  if (s.consumptionCategory.length > 0) query.consumptionCategory = s.consumptionCategory.map((c) => c.code);
  return query;
}
