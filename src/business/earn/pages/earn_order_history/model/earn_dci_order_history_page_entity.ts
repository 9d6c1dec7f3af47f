// One page of the dual investment order history.
import { isJsonMap, type JsonMap } from '@/utils/json_util';
import { asList, toBool, toInt } from '@/utils/safe_convert';
import { EarnDciOrderHistoryItemEntity } from './earn_dci_order_history_item_entity';

export interface EarnDciOrderHistoryPageEntity {
  readonly pageNum: number;
  readonly totalPage: number;
  readonly totalCount: number;
  readonly hasMore: boolean;
  readonly list: readonly EarnDciOrderHistoryItemEntity[];
}

const EMPTY: EarnDciOrderHistoryPageEntity = Object.freeze({ pageNum: 1, totalPage: 0, totalCount: 0, hasMore: false, list: [] });

export const EarnDciOrderHistoryPageEntity = {
  /** Data that is not an object reads as one empty last page. */
  fromData(data: unknown): EarnDciOrderHistoryPageEntity {
    return isJsonMap(data) ? EarnDciOrderHistoryPageEntity.fromJson(data) : EMPTY;
  },

  fromJson(map: JsonMap): EarnDciOrderHistoryPageEntity {
    return {
      pageNum: toInt(map.pageNum, 1),
      totalPage: toInt(map.totalPage),
      totalCount: toInt(map.totalCount),
      hasMore: toBool(map.hasMore),
      list: asList(map, 'list').map((item) => EarnDciOrderHistoryItemEntity.fromData(item)),
    };
  },

  /** More pages follow when the reply says so, or when its page is below its page count. */
  hasNextPage(page: EarnDciOrderHistoryPageEntity): boolean {
    return page.hasMore || (page.totalPage > 0 && page.pageNum < page.totalPage);
  },
};
