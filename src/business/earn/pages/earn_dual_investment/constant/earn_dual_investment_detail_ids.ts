/** Stable ids of the three dual investment order detail pages, for the browser tests. */
export const EarnDualInvestmentDetailIds = {
  content: 'dci-detail-content',
  header: 'dci-detail-header',
  card: 'dci-detail-card',
  /** Followed by the row's label key. */
  row: 'dci-detail-row-',
  orderNo: 'dci-detail-order-no',
  subscribe: 'dci-detail-subscribe',
} as const;
