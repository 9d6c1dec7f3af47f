/*
 * Ties each of the seven wallet route names to a lazily loaded page and a function that shapes the
 * host's arguments for it. The page modules are reached only through dynamic imports inside
 * callbacks, so this module has no static dependency on a page. The five detail routes import the
 * same module and differ in the component they pick from it and in the argument they read.
 */
import { lazyPage, pageRoute, type RouteEntry } from '../app_route';
import { RouteArgs, textOrEmpty } from './route_argument_reader';
import {
  WalletRoutes,
  type WalletAssetsDetailPageArgs,
  type WalletHistoryPageArgs,
  type WalletHistoryRecordDetailPageArgs,
  type WalletHistoryWithdrawDetailPageArgs,
  type WalletHistoryTransferDetailPageArgs,
} from './wallet_routes';

/**
 * The order of keys given to firstOf decides which one wins. Withdraw and transfer prefer their
 * own order number and fall back to id, while deposit, convert and reward try id first: id null
 * with recordId 7 gives "7", but an empty id is kept and gives "". These ids may arrive as numbers
 * and become text. The history type is strict instead: missing gives "", and the number 3 raises
 * RouteArgumentError.
 */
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
