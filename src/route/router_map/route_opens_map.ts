import { CardRoutes } from './card_routes';
import { EarnRoutes } from './earn_routes';
import { WalletRoutes } from './wallet_routes';

/**
 * The module pages each page can open, for fetching their chunks while the user reads it. A page
 * missing here, or a page it opens that is missing, still opens: its chunk is fetched on the tap.
 */
export const routeOpensMap: ReadonlyMap<string, readonly string[]> = new Map<string, readonly string[]>([
  [EarnRoutes.earnHome, [EarnRoutes.earnSubscription]],
  [EarnRoutes.earnSubscription, [EarnRoutes.earnSubscriptionResult, EarnRoutes.earnRedemptionResult, EarnRoutes.earnOrderHistory]],
  [EarnRoutes.earnSubscriptionResult, [EarnRoutes.earnSubscription]],
  [EarnRoutes.earnProductDetail, [EarnRoutes.earnSubscription, EarnRoutes.earnRedemption]],
  [EarnRoutes.earnRedemption, [EarnRoutes.earnRedemptionResult, EarnRoutes.earnOrderHistory]],
  [EarnRoutes.earnRedemptionResult, [EarnRoutes.earnOrderHistory, EarnRoutes.earnRedemption]],
  [
    EarnRoutes.earnOrderHistory,
    [EarnRoutes.earnOrderHistoryDetail, EarnRoutes.earnDualInvestmentOrderHistoryDetail, EarnRoutes.earnDualInvestmentSubscriptionDetail],
  ],
  [EarnRoutes.earnDualInvestment, [EarnRoutes.earnDualInvestmentTargetPrice, EarnRoutes.earnDualInvestmentSubscription]],
  [EarnRoutes.earnDualInvestmentTargetPrice, [EarnRoutes.earnDualInvestmentSubscription]],
  [EarnRoutes.earnDualInvestmentSubscription, [EarnRoutes.earnDualInvestmentSubscriptionResult]],
  [EarnRoutes.earnDualInvestmentSubscriptionResult, [EarnRoutes.earnDualInvestment]],
  [EarnRoutes.earnDualInvestmentHoldings, [EarnRoutes.earnDualInvestmentHoldingDetail]],
  [EarnRoutes.earnDualInvestmentHoldingDetail, [EarnRoutes.earnDualInvestmentSubscription]],
  [
    WalletRoutes.walletAssetsDetail,
    [
      EarnRoutes.earnSubscription,
      EarnRoutes.earnDualInvestmentTargetPrice,
      EarnRoutes.earnOrderHistoryDetail,
      EarnRoutes.earnDualInvestmentOrderHistoryDetail,
      EarnRoutes.earnDualInvestmentSubscriptionDetail,
    ],
  ],
  [
    WalletRoutes.walletHistory,
    [
      WalletRoutes.walletHistoryDepositDetail,
      WalletRoutes.walletHistoryWithdrawDetail,
      WalletRoutes.walletHistoryTransferDetail,
      WalletRoutes.walletHistoryConvertDetail,
      WalletRoutes.walletHistoryRewardDetail,
      EarnRoutes.earnOrderHistoryDetail,
      EarnRoutes.earnDualInvestmentOrderHistoryDetail,
      EarnRoutes.earnDualInvestmentSubscriptionDetail,
    ],
  ],
  [
    CardRoutes.cardManage,
    [CardRoutes.cardFreezeResult, CardRoutes.cardOperationList, CardRoutes.cardOperationRecordDetails, CardRoutes.cardPaymentSettings],
  ],
  [CardRoutes.cardOperationList, [CardRoutes.cardOperationRecordDetails]],
  [CardRoutes.cardPaymentSettings, [CardRoutes.cardPasswordFree]],
  [CardRoutes.cardTransaction, [CardRoutes.cardTransactionDetail]],
  [CardRoutes.cardTransactionDetail, [CardRoutes.cardTransaction]],
]);
