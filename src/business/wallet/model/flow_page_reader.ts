// The reader of the flow-list reply, shared by the two screens that list flows; each passes its
// own row reader.
import type { JsonMap } from '@/utils/json_util';
import { readRecordPage, type RecordPage } from './wallet_record_readers';

export type FlowPage<Row> = RecordPage<Row>;

/**
 * A list is one page of its map elements; a map gives its "data" rows and its page numbers as
 * sent (absent ones 0, never derived from the total); anything else an empty page.
 */
export function readFlowPage<Row>(data: unknown, readRow: (map: JsonMap) => Row): FlowPage<Row> {
  return readRecordPage(data, readRow, { pageKeys: ['currentPage'], derivePageCount: false });
}
