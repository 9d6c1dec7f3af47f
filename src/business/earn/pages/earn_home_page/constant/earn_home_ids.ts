/** Stable ids of the earn home's elements, for the browser tests. */
export const EarnHomeIds = {
  content: 'earn-home-content',
  faq: 'earn-home-faq',
  myHoldings: 'earn-home-my-holdings',
  totalValue: 'earn-home-total-value',
  totalCurrency: 'earn-home-total-currency',
  yesterdayYield: 'earn-home-yesterday-yield',
  promo: 'earn-home-promo',
  listHeader: 'earn-home-list-header',
  sortBar: 'earn-home-sort-bar',
  /** Followed by the product's number. */
  product: 'earn-home-product-',
  productRate: 'earn-home-rate',
  productTag: 'earn-home-tag',
} as const;
