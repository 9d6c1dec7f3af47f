/** Stable ids of the wallet history page, for the browser tests. */
export const WalletHistoryIds = {
  tabs: 'wh-tabs',
  /** Followed by the tab type. */
  tab: 'wh-tab-',
  /** Followed by the filter key ("coin", "tradeType", "status"). */
  chip: 'wh-chip-',
  dateChip: 'wh-chip-date',
  list: 'wh-list',
  row: 'wh-row',
  rowTitle: 'wh-row-title',
  rowAmount: 'wh-row-amount',
  rowTime: 'wh-row-time',
  rowStatus: 'wh-row-status',
  rowArrow: 'wh-row-arrow',
  pickSheet: 'wh-pick-sheet',
} as const;
