/** Stable ids of the holdings page's elements, for the browser tests. */
export const EarnDualInvestmentHoldingsIds = {
  content: 'dci-holdings-content',
  total: 'dci-holdings-total',
  count: 'dci-holdings-count',
  /** Followed by the holding's order number. */
  item: 'dci-holding-',
  details: 'dci-holding-details',
  amount: 'dci-holding-amount',
  settlement: 'dci-holding-settlement',
  apr: 'dci-holding-apr',
  strike: 'dci-holding-strike',
} as const;
