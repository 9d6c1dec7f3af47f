/*
 * Checks how a month range is built from a timestamp and how a tab's type and filters become the
 * query sent to the server. The cases share one March range and a set of empty filters, and each
 * changes only what it is about.
 */
import { describe, expect, it } from 'vitest';
import { AppDateRange } from '@/widgets/date_picker/app_date_range';
import { CardConsumptionCategory, CardTransactionPaymentType, CardTransactionType } from '@/business/card/constant/card_transaction_enums';
import { NO_FILTER, transactionQuery, type CardTransactionFilters } from './card_transaction_query';

const march = AppDateRange.currentMonth({ initTimestamp: new Date(2024, 2, 15, 10, 0, 0).getTime() });
/**
 * Nothing chosen: the cases spread this and override single fields.
 */
const base: CardTransactionFilters = { range: march, status: null, cardNo: null, selections: NO_FILTER };

describe('transaction month ranges', () => {
  it.each([
    [new Date(2024, 2, 15, 10).getTime(), new Date(2024, 2, 1, 0, 0, 0, 0), new Date(2024, 2, 31, 23, 59, 59, 0)],
    [new Date(2026, 11, 20, 9).getTime(), new Date(2026, 11, 1), new Date(2026, 11, 31, 23, 59, 59, 0)],
    [new Date(2024, 1, 10).getTime(), new Date(2024, 1, 1), new Date(2024, 1, 29, 23, 59, 59, 0)],
  ])('the month of %d runs in local time from its first to its last second', (ms, start, end) => {
    // The range holds its bounds as strings of milliseconds. The cases cover a 31-day month,
    // December, which must not run into the next year, and February of a leap year, which ends on
    // the 29th.
    const range = AppDateRange.currentMonth({ initTimestamp: ms });
    expect(range.startTimestamp).toBe(String(start.getTime()));
    expect(range.endTimestamp).toBe(String(end.getTime()));
  });
});

describe('transactionQuery', () => {
  it.each([
    ['all transactions, nothing chosen', CardTransactionType.allTransactions, base, { paymentStartTime: march.startTimestamp, paymentEndTime: march.endTimestamp }],
    ['authorizations always ask for status 2', CardTransactionType.authorizations, { ...base, status: 5 }, { paymentStartTime: march.startTimestamp, paymentEndTime: march.endTimestamp, paymentStatus: 2 }],
    ['a status and a card', CardTransactionType.allTransactions, { ...base, status: 3, cardNo: '8841' }, { paymentStartTime: march.startTimestamp, paymentEndTime: march.endTimestamp, paymentStatus: 3, cardNo: '8841' }],
    [
      'every selection',
      CardTransactionType.allTransactions,
      {
        ...base,
        selections: {
          incomeAndExpenditureType: CardTransactionPaymentType.refund,
          paymentType: [CardTransactionPaymentType.withdrawal, CardTransactionPaymentType.purchase],
          currency: 'EUR',
          minAmount: '10',
          maxAmount: '99.5',
          consumptionCategory: [CardConsumptionCategory.pet, CardConsumptionCategory.catering],
        },
      },
      {
        paymentStartTime: march.startTimestamp,
        paymentEndTime: march.endTimestamp,
        incomeAndExpenditureType: 1,
        paymentType: [3, 0],
        minAmount: '10',
        maxAmount: '99.5',
        currency: 'EUR',
        consumptionCategory: [12, 1],
      },
    ],
  ])('%s', (_name, type, filters, query) => {
    // The payment types go out as [3, 0], in the order picked and with code 0 kept, not taken for
    // empty. Status 5 on the authorizations tab is replaced by 2. toEqual ignores keys whose value
    // is undefined, so it doesn't tell those from absent ones.
    expect(transactionQuery(type, filters)).toEqual(query);
  });
});
