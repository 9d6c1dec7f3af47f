// The reader of the flow-list reply, shared by the two screens that list flows; each passes its
// own row reader.
import { isJsonMap, type JsonMap } from '@/utils/json_util';
import { asInt } from '@/utils/safe_convert';

export interface FlowPage<Row> {
  currentPage: number;
  totalPage: number;
  totalCount: number;
  data: Row[];
}

/**
 * A list is one page of its map elements; a map gives its "data" rows and its page numbers as
 * sent (absent ones 0, never derived from the total); anything else an empty page.
 */
export function readFlowPage<Row>(data: unknown, readRow: (map: JsonMap) => Row): FlowPage<Row> {
  if (Array.isArray(data)) {
    const rows = data.filter(isJsonMap).map(readRow);
    return { currentPage: 1, totalPage: 1, totalCount: rows.length, data: rows };
  }
  if (isJsonMap(data)) {
    const list = data.data;
    const rows = Array.isArray(list) ? list.filter(isJsonMap).map(readRow) : [];
    return {
      currentPage: asInt(data, 'currentPage'),
      totalPage: asInt(data, 'totalPage'),
      totalCount: asInt(data, 'totalCount'),
      data: rows,
    };
  }
  return { currentPage: 1, totalPage: 1, totalCount: 0, data: [] };
}
