import { lazyPage, pageRoute, type RouteEntry } from '../app_route';
import { RouteArgs, textOrEmpty, type RouteArguments } from './route_argument_reader';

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

export const walletCustomRouteMap: ReadonlyMap<string, RouteEntry> = new Map<string, RouteEntry>([
  [
    WalletRoutes.walletAssetsDetail,
    pageRoute(
      lazyPage<WalletAssetsDetailPageArgs>(() =>
        import('@/business/wallet/pages/wallet_assets_detail/wallet_assets_detail_page').then(
          (m) => m.WalletAssetsDetailPage,
        ),
      ),
      (args) => ({ arguments: args }),
    ),
  ],
  [
    WalletRoutes.walletHistory,
    pageRoute(
      lazyPage<WalletHistoryPageArgs>(() =>
        import('@/business/wallet/pages/wallet_history/wallet_history_page').then((m) => m.WalletHistoryPage),
      ),
      (args) => ({ type: RouteArgs.strictText(args, 'type') }),
    ),
  ],
  [
    WalletRoutes.walletHistoryDepositDetail,
    pageRoute(
      lazyPage<WalletHistoryRecordDetailPageArgs>(() =>
        import('@/business/wallet/pages/wallet_history_detail/wallet_history_detail_page').then(
          (m) => m.WalletHistoryDepositDetailPage,
        ),
      ),
      (args) => ({ recordId: textOrEmpty(RouteArgs.firstOf(args, 'id', 'recordId')) }),
    ),
  ],
  [
    WalletRoutes.walletHistoryWithdrawDetail,
    pageRoute(
      lazyPage<WalletHistoryWithdrawDetailPageArgs>(() =>
        import('@/business/wallet/pages/wallet_history_detail/wallet_history_detail_page').then(
          (m) => m.WalletHistoryWithdrawDetailPage,
        ),
      ),
      (args) => ({ orderNo: textOrEmpty(RouteArgs.firstOf(args, 'orderNo', 'id')) }),
    ),
  ],
  [
    WalletRoutes.walletHistoryTransferDetail,
    pageRoute(
      lazyPage<WalletHistoryTransferDetailPageArgs>(() =>
        import('@/business/wallet/pages/wallet_history_detail/wallet_history_detail_page').then(
          (m) => m.WalletHistoryTransferDetailPage,
        ),
      ),
      (args) => ({
        tradeOrderNo: textOrEmpty(RouteArgs.firstOf(args, 'tradeOrderNo', 'id')),
      }),
    ),
  ],
  [
    WalletRoutes.walletHistoryConvertDetail,
    pageRoute(
      lazyPage<WalletHistoryRecordDetailPageArgs>(() =>
        import('@/business/wallet/pages/wallet_history_detail/wallet_history_detail_page').then(
          (m) => m.WalletHistoryConvertDetailPage,
        ),
      ),
      (args) => ({ recordId: textOrEmpty(RouteArgs.firstOf(args, 'id', 'recordId')) }),
    ),
  ],
  [
    WalletRoutes.walletHistoryRewardDetail,
    pageRoute(
      lazyPage<WalletHistoryRecordDetailPageArgs>(() =>
        import('@/business/wallet/pages/wallet_history_detail/wallet_history_detail_page').then(
          (m) => m.WalletHistoryRewardDetailPage,
        ),
      ),
      (args) => ({ recordId: textOrEmpty(RouteArgs.firstOf(args, 'id', 'recordId')) }),
    ),
  ],
]);
