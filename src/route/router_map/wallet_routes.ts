// The wallet pages' route names and arguments; the route map alone imports the pages.
import type { RouteArguments } from './route_argument_reader';

const prefix = '/dock/wallet/';

/** The area's route names; pages, the development host and the browser tests import them. */
export const WalletRoutes = {
  walletAssetsDetail: `${prefix}walletAssetsDetail`,
  walletHistory: `${prefix}walletHistory`,
  walletHistoryDepositDetail: `${prefix}walletHistoryDepositDetail`,
  walletHistoryWithdrawDetail: `${prefix}walletHistoryWithdrawDetail`,
  walletHistoryTransferDetail: `${prefix}walletHistoryTransferDetail`,
  walletHistoryConvertDetail: `${prefix}walletHistoryConvertDetail`,
  walletHistoryRewardDetail: `${prefix}walletHistoryRewardDetail`,
} as const;

/** The asset detail page reads the whole argument map itself. */
export interface WalletAssetsDetailPageArgs {
  arguments: RouteArguments | null;
}
export interface WalletHistoryPageArgs {
  type: string;
}
export interface WalletHistoryRecordDetailPageArgs {
  recordId: string;
}
export interface WalletHistoryWithdrawDetailPageArgs {
  orderNo: string;
}
export interface WalletHistoryTransferDetailPageArgs {
  tradeOrderNo: string;
}
