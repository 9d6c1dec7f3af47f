/** Stable ids of the asset detail's elements, for the browser tests. */
export const WalletAssetsDetailIds = {
  content: 'wad-content',
  balance: 'wad-balance',
  balanceFiat: 'wad-balance-fiat',
  available: 'wad-available',
  secondMetric: 'wad-second-metric',
  metricAmount: 'wad-metric-amount',
  inTransit: 'wad-in-transit',
  inTransitLabel: 'wad-in-transit-label',
  inTransitArrow: 'wad-in-transit-arrow',
  allocation: 'wad-allocation',
  /** Followed by the row's index. */
  allocationRow: 'wad-allocation-row-',
  earnSection: 'wad-earn-section',
  flexibleCard: 'wad-earn-flexible',
  dualCard: 'wad-earn-dual',
  historyMore: 'wad-history-more',
  historyMoreArrow: 'wad-history-more-arrow',
  /** Followed by the row's index. */
  historyRow: 'wad-history-row-',
  historyTitle: 'wad-history-title',
  historyAmount: 'wad-history-amount',
  footer: 'wad-footer',
  footerLink: 'wad-footer-link',
  transfer: 'wad-transfer',
  withdraw: 'wad-withdraw',
  deposit: 'wad-deposit',
} as const;
