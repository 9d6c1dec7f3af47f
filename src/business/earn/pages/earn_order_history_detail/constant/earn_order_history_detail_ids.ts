/** Stable ids of the earn order detail's elements, for the browser tests. */
export const EarnOrderHistoryDetailIds = {
  content: 'earn-order-detail',
  amountLabel: 'earn-order-detail-amount-label',
  amount: 'earn-order-detail-amount',
  /** Followed by the row's label key. */
  row: 'earn-order-detail-row-',
  status: 'earn-order-detail-status',
} as const;
