// The flexible-savings server paths, without any dependency, so that the development host's
// fixtures and the browser tests can import them as the pages do (through `EarnApi` and `EarnHomeApi`).
export const EarnPaths = {
  overview: 'hgw/earn-api/capi/earn/home/overview',
  openAccountValidate: 'hgw/wallet-api/cp/api/wallet/app/open-account-validate',
  holdingInfo: 'hgw/earn-api/capi/earn/holding/query/info',
  showEntrance: 'hgw/earn-api/capi/earn/home/show-entrance',
  productByNo: 'hgw/earn-api/capi/earn/product/queryByNo',
  subscription: 'hgw/earn-api/capi/earn/trade/purchase/subscription',
  subscriptionOrder: 'hgw/earn-api/capi/earn/trade/purchase/querySubscriptionOrder',
  redeemPageInfo: 'hgw/earn-api/capi/earn/trade/redeem/inputPageInfo',
  redemption: 'hgw/earn-api/capi/earn/trade/redeem/redemption',
  redemptionResult: 'hgw/earn-api/capi/earn/trade/redeem/redemption/result',
} as const;
