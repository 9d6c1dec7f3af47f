/** Stable ids of the dual investment home's elements, for the browser tests. */
export const EarnDualInvestmentHomeIds = {
  content: 'dci-home-content',
  faq: 'dci-home-faq',
  viewGuide: 'dci-home-view-guide',
  whyUse: 'dci-home-why-use',
  /** Followed by the product's pair and direction: "dci-home-product-BTC-USDT-BUY_LOW". */
  product: 'dci-home-product-',
  productButton: 'dci-home-product-button',
  indexPrice: 'dci-home-index-price',
  indexPriceLabel: 'dci-home-index-price-label',
  apr: 'dci-home-apr',
  aprLabel: 'dci-home-apr-label',
  soldOut: 'dci-home-sold-out',
  goToEarn: 'dci-home-go-to-earn',
  guideSheet: 'dci-home-guide-sheet',
  guideStart: 'dci-home-guide-start',
} as const;
