/** Stable ids of the dual investment order result page's elements, for the browser tests. */
export const EarnDualInvestmentSubscriptionResultIds = {
  message: 'earn-dci-result-message',
  productName: 'earn-dci-result-product',
  apr: 'earn-dci-result-apr',
  fromAccount: 'earn-dci-result-from',
  myHoldings: 'earn-dci-result-holdings',
  backToEarn: 'earn-dci-result-back',
  reselect: 'earn-dci-result-reselect',
} as const;
