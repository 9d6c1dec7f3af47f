// The wallet area's server paths and the typed calls on them. Controllers, the development host's
// fixtures and the browser tests import the paths from here.
import { AppNet, HttpMethod, type Converter, type NetResult } from '@/http/app_net';
import { WalletSelectListEntity } from '@/business/wallet/pages/wallet_history/model/wallet_history_records';
import { EarnProductListEntity } from '@/business/wallet/pages/wallet_assets_detail/model/earn_product_list_entity';
import { WalletAssetsFlowListPageEntity } from '@/business/wallet/pages/wallet_assets_detail/model/wallet_assets_history_item_entity';

export const WalletPaths = {
  /** Fund flows of the wallet account: the fund-history tab and the asset detail history. */
  flowList: 'hgw/wallet-api/cp/api/wallet/flow-list',
  /** Earn products of one coin, for the asset detail page's earn section. */
  earnProductList: 'hgw/earn-api/capi/earn/product/list',
  /** Coin and trade-type options of the history filters. */
  selectList: 'hgw/wallet-api/cp/api/wallet/select-list',
  depositRecordList: 'hgw/wallet-api/cp/api/wallet/deposit/record-list',
  withdrawOrderList: 'hgw/wallet-api/cp/api/wallet/withdraw/order-list',
  /** Transfer list; the transfer record page asks it for one trade order number. */
  transferList: 'hgw/wallet-api/cp/api/wallet/trans-history/transfer-list',
  /** Convert list; the convert record page asks it for one id. */
  convertRecordList: 'hgw/wallet-api/cp/api/wallet/convert/record-list',
  rewardRecordList: 'hgw/wallet-api/cp/api/wallet/deposit/rewards-record-list',
  depositRecordDetail: 'hgw/wallet-api/cp/api/wallet/deposit/record-detail',
  withdrawOrderDetail: 'hgw/wallet-api/cp/api/wallet/withdraw/order-detail',
  rewardRecordDetail: 'hgw/wallet-api/cp/api/wallet/deposit/rewards-record-detail',
} as const;

export type WalletPath = (typeof WalletPaths)[keyof typeof WalletPaths];

const DAY_MS = 24 * 60 * 60 * 1000;

export const WalletApi = {
  /** The coin's flows of the last seven days, one page of up to 500 (the page size is sent as text). */
  assetsFlowList(
    coin: string,
    nowMs: number = Date.now(),
  ): Promise<NetResult<WalletAssetsFlowListPageEntity>> {
    return AppNet.fetch(HttpMethod.post, WalletPaths.flowList, WalletAssetsFlowListPageEntity.fromData, {
      currencyList: [coin],
      pageNum: 1,
      pageSize: '500',
      startTime: nowMs - 7 * DAY_MS,
      endTime: nowMs,
    });
  },

  selectList(): Promise<NetResult<WalletSelectListEntity>> {
    return AppNet.fetch(HttpMethod.get, WalletPaths.selectList, WalletSelectListEntity.fromData);
  },

  /** One page of a history list, or one record of it asked by key. */
  post<T>(path: WalletPath, params: Record<string, unknown>, converter: Converter<T>): Promise<NetResult<T>> {
    return AppNet.fetch(HttpMethod.post, path, converter, params);
  },

  get<T>(path: WalletPath, params: Record<string, unknown>, converter: Converter<T>): Promise<NetResult<T>> {
    return AppNet.fetch(HttpMethod.get, path, converter, params);
  },

  earnProductList(currency: string): Promise<NetResult<EarnProductListEntity>> {
    return AppNet.fetch(HttpMethod.get, WalletPaths.earnProductList, EarnProductListEntity.fromData, {
      currency,
    });
  },
};
