/**
 * Test ids of the transactions page; entries ending in a dash are prefixes completed by the
 * caller.
 */
export const CardTransactionIds = {
  tabs: 'card-transaction-tabs',
  list: 'card-transaction-list-',
  row: 'card-transaction-row-',
  rowAmount: 'card-transaction-row-amount-',
  dateChip: 'card-transaction-date-',
  statusChip: 'card-transaction-status-',
  cardChip: 'card-transaction-card-',
  filterIcon: 'card-transaction-filter-',
} as const;
