// The rules of a tab's request: the month it starts with, the "query" map every choice writes,
// and the check of the filter sheet's amounts. Pure functions, kept apart from the views.
import Decimal from 'decimal.js';
import { tr, trText, type TranslationKey } from '@/l10n/translator';
import { NumberUtil } from '@/utils/number_util';
import { ENGLISH_NUMBER_MARKS, readTypedAmount, type NumberMarks } from '@/utils/typed_number';
import { AppDateRange } from '@/widgets/date_picker/app_date_range';
import type { CardConsumptionCategory, CardTransactionPaymentType } from '@/business/card/constant/card_transaction_enums';

export type CardTransactionQuery = Record<string, unknown>;

/** The authorizations tab asks for pending transactions only. */
export const AUTHORIZATION_STATUS = 2;

/** What the filter sheet hands over once confirmed. */
export interface CardTransFilterSelections {
  incomeAndExpenditureType: CardTransactionPaymentType | null;
  /** In the order they were picked. */
  paymentType: readonly CardTransactionPaymentType[];
  /** Empty: every currency. */
  currency: string;
  /** The amount bounds as plain decimals, as they are sent; empty for no bound. */
  minAmount: string;
  maxAmount: string;
  /** In the order they were picked. */
  consumptionCategory: readonly CardConsumptionCategory[];
}

export const EMPTY_FILTER_SELECTIONS: CardTransFilterSelections = {
  incomeAndExpenditureType: null,
  paymentType: [],
  currency: '',
  minAmount: '',
  maxAmount: '',
  consumptionCategory: [],
};

/** The status sheet's rows: all statuses (none), then the five a user can pick (the initial status is not offered). */
export const CARD_STATUS_CHOICES: readonly { readonly key: TranslationKey; readonly code: number | null }[] = [
  { key: 'allStatus', code: null },
  { key: 'cardTradeStatusProcess', code: 1 },
  { key: 'cardTradeStatusPending', code: 2 },
  { key: 'cardTradeStatusSuccess', code: 3 },
  { key: 'cardTradeStatusFailed', code: 4 },
  { key: 'cardTradeStatusRevoked', code: 5 },
];

/** The status chip's text for a status code; a code the sheet does not offer reads as all statuses. */
export function statusLabelOf(code: number | null): string {
  return tr(CARD_STATUS_CHOICES.find((choice) => choice.code === code)?.key ?? 'allStatus');
}

/** The calendar month (local time) of `paymentTime`; 0 means now. */
export function monthRangeOf(paymentTime: number): AppDateRange {
  return AppDateRange.currentMonth({ initTimestamp: paymentTime });
}

/** The range as the chip shows it: a preset's display key translated, a custom range's dates as they are. */
export function dateRangeLabelOf(range: AppDateRange): string {
  return trText(range.displayText);
}

export function withDateRange(query: CardTransactionQuery, range: AppDateRange): CardTransactionQuery {
  return { ...query, paymentStartTime: range.startTimestamp, paymentEndTime: range.endTimestamp };
}

function setOrRemove(query: CardTransactionQuery, key: string, value: unknown): void {
  if (value === null || value === undefined || value === '' || (Array.isArray(value) && value.length === 0)) delete query[key];
  else query[key] = value;
}

export function withStatus(query: CardTransactionQuery, code: number | null): CardTransactionQuery {
  const next = { ...query };
  setOrRemove(next, 'paymentStatus', code);
  return next;
}

/** The all-cards option (or no card) removes "cardNo". */
export function withCard(query: CardTransactionQuery, cardNo: string | null): CardTransactionQuery {
  const next = { ...query };
  setOrRemove(next, 'cardNo', cardNo?.trim() ?? null);
  return next;
}

/** Writes the filter sheet's choices; the date, status and card keys stay as they are. */
export function withFilter(query: CardTransactionQuery, selections: CardTransFilterSelections): CardTransactionQuery {
  const next = { ...query };
  setOrRemove(next, 'incomeAndExpenditureType', selections.incomeAndExpenditureType?.code ?? null);
  setOrRemove(next, 'paymentType', selections.paymentType.map((type) => type.code));
  setOrRemove(next, 'minAmount', selections.minAmount.trim());
  setOrRemove(next, 'maxAmount', selections.maxAmount.trim());
  setOrRemove(next, 'currency', selections.currency.trim());
  setOrRemove(next, 'consumptionCategory', selections.consumptionCategory.map((category) => category.code));
  return next;
}

/** The query a tab sends: the authorizations tab always with the pending status. */
export function querySent(query: CardTransactionQuery, authorizations: boolean): CardTransactionQuery {
  return authorizations ? { ...query, paymentStatus: AUTHORIZATION_STATUS } : { ...query };
}

/** The query's status as a whole number, or none. */
export function statusOfQuery(query: CardTransactionQuery): number | null {
  const value = query.paymentStatus;
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

export type AmountRangeIssue = 'badAmount' | 'minAboveMax';

/**
 * A bound as typed, read in the locale's marks as every amount field reads (`readTypedAmount`): ''
 * for an empty field, the amount it is as a plain decimal ("2." gives "2"), or null when it is no
 * amount or not written as one: "1e3", "-5", "12abc" (the fields drop no character, so such a text
 * is refused rather than read as another amount), ".5", "1,000" in German (what the pages' English
 * marks read as a thousand), a whole part with a leading zero ("00150"), or zeros past the cent
 * ("100.000" in English: what a thousands group looks like, so the amount meant is not known).
 */
export function readAmountBound(text: string, marks: NumberMarks = ENGLISH_NUMBER_MARKS): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  const plain = readTypedAmount(trimmed, marks);
  if (plain === null || !isPlainlyWritten(plain)) return null;
  return NumberUtil.normalizeInputNumber(plain) ?? plain;
}

function isPlainlyWritten(plain: string): boolean {
  const [whole = '', fraction = ''] = plain.split('.');
  if (/^0\d/.test(whole)) return false;
  return !(fraction.length > 2 && fraction.endsWith('0'));
}

/**
 * Why the amounts cannot be sent: one that is no amount in the locale ("1.2.3", ".", "1e3", "-5",
 * "1,000" in English, "1.000" in German), or a minimum above the maximum; none when they can (empty fields
 * are no bound).
 */
export function amountRangeIssue(minAmount: string, maxAmount: string, marks: NumberMarks = ENGLISH_NUMBER_MARKS): AmountRangeIssue | null {
  const min = readAmountBound(minAmount, marks);
  const max = readAmountBound(maxAmount, marks);
  if (min === null || max === null) return 'badAmount';
  if (min !== '' && max !== '' && new Decimal(min).comparedTo(max) > 0) return 'minAboveMax';
  return null;
}
