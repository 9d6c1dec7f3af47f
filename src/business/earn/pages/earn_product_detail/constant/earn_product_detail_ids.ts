/** Stable ids of the holding detail's elements, for the browser tests. */
export const EarnProductDetailIds = {
  content: 'earn-detail-content',
  headerAmount: 'earn-detail-header-amount',
  /** Followed by the row's label key. */
  row: 'earn-detail-row-',
  rowValue: 'earn-detail-row-value',
  rowTag: 'earn-detail-row-tag',
  aprLabel: 'earn-detail-apr-label',
  redeem: 'earn-detail-redeem',
  subscribe: 'earn-detail-subscribe',
} as const;
