/** Stable ids of the order history's elements, for the browser tests. */
export const EarnOrderHistoryIds = {
  categoryTabs: 'earn-history-category-tabs',
  flexibleTab: 'earn-history-flexible',
  dciTab: 'earn-history-dci',
  coinTag: 'earn-history-coin-tag',
  typeTag: 'earn-history-type-tag',
  dateTag: 'earn-history-date-tag',
  typeSheet: 'earn-history-type-sheet',
  /** Followed by the order type. */
  list: 'earn-history-list-',
  row: 'earn-history-row',
  rowTitle: 'earn-history-row-title',
  rowAmount: 'earn-history-row-amount',
  rowTime: 'earn-history-row-time',
  rowStatus: 'earn-history-row-status',
  accrualRow: 'earn-history-accrual-row',
  dciRow: 'earn-history-dci-row',
} as const;
