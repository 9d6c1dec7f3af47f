/** Stable ids of the record pages, for the browser tests. */
export const WalletHistoryDetailIds = {
  content: 'whd-content',
  heroAmount: 'whd-hero-amount',
  /** Followed by the row's label key. */
  row: 'whd-row-',
  free: 'whd-free',
} as const;
