import { pageRoute, type RouteEntry } from '../app_route';
import { notYetBuilt } from './route_page_placeholder';
import { RouteArgs, textOrEmpty, type RouteArguments } from './route_argument_reader';

const prefix = '/dock/wallet/';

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

export const walletCustomRouteMap: ReadonlyMap<string, RouteEntry> = new Map<string, RouteEntry>([
  [`${prefix}walletAssetsDetail`, pageRoute(notYetBuilt<WalletAssetsDetailPageArgs>(), (args) => ({ arguments: args }))],
  [`${prefix}walletHistory`, pageRoute(notYetBuilt<WalletHistoryPageArgs>(), (args) => ({ type: RouteArgs.strictText(args, 'type') }))],
  [
    `${prefix}walletHistoryDepositDetail`,
    pageRoute(notYetBuilt<WalletHistoryRecordDetailPageArgs>(), (args) => ({ recordId: textOrEmpty(RouteArgs.firstOf(args, 'id', 'recordId')) })),
  ],
  [
    `${prefix}walletHistoryWithdrawDetail`,
    pageRoute(notYetBuilt<WalletHistoryWithdrawDetailPageArgs>(), (args) => ({ orderNo: textOrEmpty(RouteArgs.firstOf(args, 'orderNo', 'id')) })),
  ],
  [
    `${prefix}walletHistoryTransferDetail`,
    pageRoute(notYetBuilt<WalletHistoryTransferDetailPageArgs>(), (args) => ({
      tradeOrderNo: textOrEmpty(RouteArgs.firstOf(args, 'tradeOrderNo', 'id')),
    })),
  ],
  [
    `${prefix}walletHistoryConvertDetail`,
    pageRoute(notYetBuilt<WalletHistoryRecordDetailPageArgs>(), (args) => ({ recordId: textOrEmpty(RouteArgs.firstOf(args, 'id', 'recordId')) })),
  ],
  [
    `${prefix}walletHistoryRewardDetail`,
    pageRoute(notYetBuilt<WalletHistoryRecordDetailPageArgs>(), (args) => ({ recordId: textOrEmpty(RouteArgs.firstOf(args, 'id', 'recordId')) })),
  ],
]);
