/** Stable ids of the target-price page's elements, for the browser tests. */
export const EarnDualInvestmentTargetPriceIds = {
  body: 'dci-tp-body',
  faq: 'dci-tp-faq',
  /** Followed by "buyLow" or "sellHigh". */
  direction: 'dci-tp-direction-',
  segment: 'dci-tp-segment',
  pair: 'dci-tp-pair',
  indexPrice: 'dci-tp-index-price',
  indexPriceLabel: 'dci-tp-index-price-label',
  tabs: 'dci-tp-tabs',
  list: 'dci-tp-list',
  veil: 'dci-tp-veil',
  empty: 'dci-tp-empty',
  banner: 'dci-tp-banner',
  bannerIndicator: 'dci-tp-banner-indicator',
  recommendations: 'dci-tp-recommendations',
  /** Followed by the term's collapse key. */
  term: 'dci-tp-term-',
  termLabel: 'dci-tp-term-label',
  termToggle: 'dci-tp-term-toggle',
  /** Followed by the plan number. */
  plan: 'dci-tp-plan-',
  planStrike: 'dci-tp-row-strike',
  planChange: 'dci-tp-row-change',
  planApr: 'dci-tp-row-apr',
} as const;
