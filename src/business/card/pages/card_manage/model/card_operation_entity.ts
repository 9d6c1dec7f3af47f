/*
 * Reads the card's operation history: single records and the page that holds them. Keys are looked
 * up in camel case alone, through `own`, so inherited names are ignored. Data that is no map
 * becomes an entity of defaults instead of an error. The card page's controller uses the first
 * record and the total to choose between opening that record directly and opening the list.
 */
import { isJsonMap } from '@/utils/json_util';
import { safe2String, toBool, toInt, toList } from '@/utils/safe_convert';
import { fromDataOr, own } from './card_json';

/** One operation done to the card: applied for, frozen, unfrozen, terminated, upgraded. */
export class CardOperationItemEntity {
  /**
   * reason and note are the two fields that can be null, so "not given" stays distinct from 0 or
   * empty text.
   */
  constructor(
    readonly id = 0,
    readonly userId = 0,
    readonly cardId = '',
    readonly operationStyle = 0,
    readonly reason: number | null = null,
    readonly createTime = '',
    readonly createUser = '',
    readonly operationType = 0,
    readonly cardNo = '',
    readonly cardType = '',
    readonly createTimeMillis = 0,
    readonly note: string | null = null,
  ) {}

  static fromData(data: unknown): CardOperationItemEntity {
    return fromDataOr(data, CardOperationItemEntity.fromJson, () => new CardOperationItemEntity());
  }

  static fromJson(map: Record<string, unknown>): CardOperationItemEntity {
    // Held in a variable because the null check must come before the conversion: toInt would turn
    // an absent reason into 0.
    const reason = own(map, 'reason');
    const note = own(map, 'note');
    return new CardOperationItemEntity(
      toInt(own(map, 'id')),
      toInt(own(map, 'userId')),
      safe2String(own(map, 'cardId')),
      toInt(own(map, 'operationStyle')),
      reason === null || reason === undefined ? null : toInt(reason),
      safe2String(own(map, 'createTime')),
      safe2String(own(map, 'createUser')),
      toInt(own(map, 'operationType')),
      safe2String(own(map, 'cardNo')),
      safe2String(own(map, 'cardType')),
      toInt(own(map, 'createTimeMillis')),
      note === null || note === undefined ? null : safe2String(note),
    );
  }

  /** The arguments of the record page for this record. */
  get recordArguments(): Record<string, unknown> {
    // The controller passes this map when the card has exactly one operation. It carries neither
    // id, cardId nor reason, so the record page cannot get those from here.
    return {
      operationType: this.operationType,
      cardNo: this.cardNo,
      cardType: this.cardType,
      createTimeMillis: this.createTimeMillis,
      note: this.note,
    };
  }
}

/** One page of the card's operation records. */
export class CardOperationListEntity {
  constructor(
    readonly total = 0,
    readonly list: readonly CardOperationItemEntity[] = [],
    readonly pageNum = 0,
    readonly pageSize = 0,
    readonly hasNextPage = false,
  ) {}

  static fromData(data: unknown): CardOperationListEntity {
    return fromDataOr(data, CardOperationListEntity.fromJson, () => new CardOperationListEntity());
  }

  static fromJson(map: Record<string, unknown>): CardOperationListEntity {
    // total is the server's own count, not the length of list: a reply may say 23 and carry two
    // records. Entries that are no map become default records, so [{"id": 7}, 5] gives two items,
    // the second with id 0.
    return new CardOperationListEntity(
      toInt(own(map, 'total')),
      toList(own(map, 'list')).map((item) => (isJsonMap(item) ? CardOperationItemEntity.fromJson(item) : new CardOperationItemEntity())),
      toInt(own(map, 'pageNum')),
      toInt(own(map, 'pageSize')),
      toBool(own(map, 'hasNextPage')),
    );
  }
}
