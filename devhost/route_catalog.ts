import { WALLET_FIAT, walletAssetsArgument } from './fixtures/wallet_catalog';
import { EarnRoutes } from '@/route/router_map/earn_routes';
import { CardRoutes } from '@/route/router_map/card_routes';
import { dciTimeMs } from './fixtures/earn_dci_catalog';
import { WalletRoutes } from '@/route/router_map/wallet_routes';

// Every module route a person can open from the host page, with arguments that show a page
// with realistic data. The first is the page the host opens when its address names none.
export const ROUTE_CATALOG: readonly { route: string; args?: Record<string, unknown> }[] = [
  { route: EarnRoutes.earnHome, args: { source: 1, fiatCurrency: 'USD', cryptoCurrency: 'BTC', showCurrency: true } },
  { route: EarnRoutes.earnProductDetail, args: { holdingNo: 'H202612010001', productNo: 'P-USDT-FLEX', source: 1 } },
  { route: EarnRoutes.earnSubscription, args: { productNo: 'P-USDT-FLEX', source: 1 } },
  { route: EarnRoutes.earnSubscriptionResult, args: { orderNo: 'S202612210001', amount: '1000', currencyCode: 'USDT', aprRate: '8%', source: 1, productNo: 'P-USDT-FLEX' } },
  { route: EarnRoutes.earnRedemption, args: { holdingNo: 'H202612010001', currency: 'USDT' } },
  { route: EarnRoutes.earnRedemptionResult, args: { orderNo: 'R202612210001', amount: '250', currencyCode: 'USDT', yieldAccrued: '1.2345', holdingNo: 'H202612010001' } },
  { route: EarnRoutes.earnDualInvestment },
  { route: EarnRoutes.earnDualInvestmentTargetPrice, args: { underlyingPair: 'BTC-USDT', direction: 'BUY_LOW' } },
  { route: EarnRoutes.earnDualInvestmentSubscription, args: { underlyingPair: 'BTC-USDT', direction: 'BUY_LOW', strikePrice: '92000', settlementTimeMs: String(dciTimeMs('2026-12-29 08:00:00')), baseCurrency: 'BTC', quoteCurrency: 'USDT' } },
  { route: EarnRoutes.earnDualInvestmentSubscriptionResult, args: { orderNo: '1873216549876549001', baseCurrency: 'BTC', quoteCurrency: 'USDT', direction: 'BUY_LOW' } },
  { route: EarnRoutes.earnDualInvestmentHoldings },
  { route: EarnRoutes.earnDualInvestmentHoldingDetail, args: { orderNo: '1873216549876543201' } },
  { route: EarnRoutes.earnDualInvestmentOrderHistoryDetail, args: { orderNo: '1873216549876543206' } },
  { route: EarnRoutes.earnDualInvestmentSubscriptionDetail, args: { orderNo: '1873216549876543204' } },
  { route: EarnRoutes.earnOrderHistory, args: { type: '', category: 'FLEXIBLE' } },
  { route: EarnRoutes.earnOrderHistory, args: { type: 'REDEMPTION', category: 'DCI' } },
  { route: EarnRoutes.earnOrderHistoryDetail, args: { orderNo: 'S2026100000', orderType: 'SUBSCRIPTION' } },
  { route: EarnRoutes.earnOrderHistoryDetail, args: { orderNo: 'R2026200002', orderType: 'REDEMPTION' } },
  { route: EarnRoutes.earnOrderHistoryDetail, args: { orderNo: 'Y2026300000', orderType: 'YIELD_DISTRIBUTION' } },
  { route: EarnRoutes.earnOrderHistoryDetail, args: { orderNo: '', orderType: 'YIELD_ACTIVITY', yieldAccruedDetailsInfoMap: { amount: '0.01735', coin: 'USDT', effectiveStakingAmount: '1520.3456', createdAt: '26/12/2026 13:00:00' } } },
  { route: EarnRoutes.earnAnalysis, args: { cryptoCurrency: 'USDT', fiatCurrency: 'USD', balanceVisible: true } },
  { route: WalletRoutes.walletAssetsDetail, args: { assets: walletAssetsArgument('USDT'), fiatCurrency: WALLET_FIAT, isFromWalletOverview: true } },
  { route: WalletRoutes.walletHistory, args: { type: 'DEPOSIT' } },
  { route: WalletRoutes.walletHistoryDepositDetail, args: { id: '1873456789012346000' } },
  { route: WalletRoutes.walletHistoryWithdrawDetail, args: { orderNo: 'WD20261202001' } },
  { route: WalletRoutes.walletHistoryTransferDetail, args: { tradeOrderNo: 'TR20261203001' } },
  { route: WalletRoutes.walletHistoryConvertDetail, args: { id: '1873456789012347001' } },
  { route: WalletRoutes.walletHistoryRewardDetail, args: { id: '1873456789012348000' } },
  { route: CardRoutes.cardManage, args: { cardId: 'C100200300', directShowLimit: false } },
  { route: CardRoutes.cardFreezeResult, args: { isFrozen: true } },
  { route: CardRoutes.cardOperationList, args: { cardId: 'C100200300' } },
  { route: CardRoutes.cardOperationRecordDetails, args: { operationType: 2, cardNo: '8841', cardType: '0', note: 'Frozen at the customer’s request after a lost-card call', createTimeMillis: 1797759000000 } },
  { route: CardRoutes.cardPasswordFree, args: { enabledType: 'enabled' } },
  { route: CardRoutes.cardPaymentSettings },
  { route: CardRoutes.cardTransaction, args: { paymentTime: 1797847200000, cardNo: '8841' } },
  { route: CardRoutes.cardTransactionDetail, args: { orderNo: 'CT20261218001', paymentType: 0 } },
  { route: CardRoutes.cardRebatesMain, args: { cardId: 'C100200300' } },
  // The module opened without a route, and with a route it does not hold.
  { route: '/' },
  { route: '/dock/wallet/noSuchPage' },
];
