/** Stable ids of the dual investment order result page's elements, for the browser tests. */
export const EarnDualInvestmentSubscriptionResultIds = {
  message: 'earn-dci-result-message',
  productName: 'earn-dci-result-product',
  myHoldings: 'earn-dci-result-holdings',
  backToEarn: 'earn-dci-result-back',
  reselect: 'earn-dci-result-reselect',
} as const;
