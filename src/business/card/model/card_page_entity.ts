// The page envelope the card list servers answer with (transactions, rebates): the rows and
// whether more follow; the counts are kept as sent. Anything but a map reads as an empty page.
import { isJsonMap } from '@/utils/json_util';
import { toBool, toInt, toList } from '@/utils/safe_convert';

export class CardPageEntity<T> {
  constructor(
    readonly total: number,
    readonly list: readonly T[],
    readonly pageNum: number,
    readonly pageSize: number,
    readonly hasNextPage: boolean,
  ) {}

  /** Reads `data` into the list entity `Page`, each row through `row`. */
  static read<T, P extends CardPageEntity<T>>(
    data: unknown,
    row: (raw: unknown) => T,
    Page: new (total: number, list: readonly T[], pageNum: number, pageSize: number, hasNextPage: boolean) => P,
  ): P {
    if (!isJsonMap(data)) return new Page(0, [], 0, 0, false);
    return new Page(toInt(data.total), toList(data.list).map((raw) => row(raw)), toInt(data.pageNum), toInt(data.pageSize), toBool(data.hasNextPage));
  }
}
