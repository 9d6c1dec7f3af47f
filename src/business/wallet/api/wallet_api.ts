// The wallet area's server paths and the typed calls on them. Controllers, the development host's
// fixtures and the browser tests import the paths from here.
import { AppNet, HttpMethod, type NetResult } from '@/http/app_net';
import { EarnProductListEntity } from '@/business/wallet/pages/wallet_assets_detail/model/earn_product_list_entity';
import { WalletAssetsFlowListPageEntity } from '@/business/wallet/pages/wallet_assets_detail/model/wallet_assets_history_item_entity';

export const WalletPaths = {
  /** Fund flows of the wallet account: the fund-history tab and the asset detail history. */
  flowList: 'hgw/wallet-api/cp/api/wallet/flow-list',
  /** Earn products of one coin, for the asset detail page's earn section. */
  earnProductList: 'hgw/earn-api/capi/earn/product/list',
} as const;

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

  earnProductList(currency: string): Promise<NetResult<EarnProductListEntity>> {
    return AppNet.fetch(HttpMethod.get, WalletPaths.earnProductList, EarnProductListEntity.fromData, {
      currency,
    });
  },
};
