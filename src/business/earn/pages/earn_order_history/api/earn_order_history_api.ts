// The server paths of the earn order history and the earn order detail, and the typed calls on them.
// Controllers, the development host's fixtures and the browser tests import the paths from here.
import { AppNet, HttpMethod, type NetResult } from '@/http/app_net';
import { isJsonMap, type JsonMap } from '@/utils/json_util';
import { EarnOrderHistoryEntity, EarnYieldCalculateEntity } from '../model/earn_order_history_entity';
import { EarnFeatureSwitchEntity, EarnHomeEarnEntity } from '../model/earn_order_history_page_entities';

const earn = 'hgw/earn-api/capi/earn/';

export const EarnOrderHistoryPaths = {
  homeEarn: 'hgw/wallet-api/cp/api/wallet/home-earn',
  featureSwitches: `${earn}extra-interest/feature/switches`,
  purchaseList: `${earn}trade/purchase/query/list`,
  redeemList: `${earn}trade/redeem/query/list`,
  yieldList: `${earn}yield/query/list`,
  yieldCalculate: `${earn}yield/yieldCalculate`,
  purchaseDetail: `${earn}trade/purchase/query/detail`,
  redeemDetail: `${earn}trade/redeem/query/detail`,
  yieldDetail: `${earn}yield/query/detail`,
} as const;

export type EarnOrderListPath =
  | typeof EarnOrderHistoryPaths.purchaseList
  | typeof EarnOrderHistoryPaths.redeemList
  | typeof EarnOrderHistoryPaths.yieldList;

export type EarnOrderDetailPath =
  | typeof EarnOrderHistoryPaths.purchaseDetail
  | typeof EarnOrderHistoryPaths.redeemDetail
  | typeof EarnOrderHistoryPaths.yieldDetail;

export interface EarnOrderListQuery {
  createTimeStart: string;
  createTimeEnd: string;
  /** Only while one coin is chosen. */
  currencyCode?: string;
}

export interface EarnYieldCalculateParams {
  holdingNo: string;
  cursor: string;
  startTime: string;
  endTime: string;
  limit: number;
}

/** The reply's `data` as a map; anything else fails the request. */
function dataObject(data: unknown): JsonMap {
  if (!isJsonMap(data)) throw new TypeError('order detail data is not an object');
  return data;
}

export const EarnOrderHistoryApi = {
  homeEarn(cryptoCurrency: string, fiatCurrency: string): Promise<NetResult<EarnHomeEarnEntity>> {
    return AppNet.fetch(HttpMethod.post, EarnOrderHistoryPaths.homeEarn, EarnHomeEarnEntity.fromData, { cryptoCurrency, fiatCurrency });
  },

  featureSwitches(): Promise<NetResult<EarnFeatureSwitchEntity>> {
    return AppNet.fetch(HttpMethod.get, EarnOrderHistoryPaths.featureSwitches, EarnFeatureSwitchEntity.fromData);
  },

  /** One page of a numbered order list; "orderBy", "cursor" and "cursors" always go empty. */
  orderList(path: EarnOrderListPath, pageNum: number, pageSize: number, query: EarnOrderListQuery): Promise<NetResult<EarnOrderHistoryEntity>> {
    return AppNet.fetch(HttpMethod.post, path, EarnOrderHistoryEntity.fromData, {
      pageNum,
      pageSize,
      orderBy: '',
      cursor: '',
      cursors: {},
      query: { ...query },
    });
  },

  yieldCalculate(params: EarnYieldCalculateParams): Promise<NetResult<EarnYieldCalculateEntity>> {
    return AppNet.fetch(HttpMethod.post, EarnOrderHistoryPaths.yieldCalculate, EarnYieldCalculateEntity.fromData, {
      holdingNo: params.holdingNo,
      cursor: params.cursor,
      startTime: params.startTime,
      endTime: params.endTime,
      limit: params.limit,
    });
  },

  /** One order by its number; `data` that is not an object fails. */
  orderDetail(path: EarnOrderDetailPath, orderId: string): Promise<NetResult<JsonMap>> {
    return AppNet.fetch(HttpMethod.get, path, dataObject, { orderId });
  },
};
