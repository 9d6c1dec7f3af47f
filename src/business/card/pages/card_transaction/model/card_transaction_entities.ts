// Tolerant readers of the transaction list replies: anything but a map gives the default entity,
// and every field falls back to 0 or the empty text.
import { isJsonMap, type JsonMap } from '@/utils/json_util';
import { safe2Amount, safe2String, toInt, toList } from '@/utils/safe_convert';
import { CardPageEntity } from '@/business/card/model/card_page_entity';
import { CardConsumptionCategory, CardTransactionPaymentType, CardTransactionTradeStatus } from '@/business/card/constant/card_transaction_enums';

/**
 * Whatever isJsonMap refuses becomes an empty map, so the readers below can index fields without a
 * null check. Each field is then undefined, and its converter supplies the fallback.
 */
function mapOf(data: unknown): JsonMap {
  return isJsonMap(data) ? data : {};
}

/**
 * One row of the list. The payment type, status and category stay the numbers that were read; the
 * getters look up their enums on each access.
 */
export class CardTransactionItemEntity {
  /**
   * The arguments go by position and many neighbours share a type, so two swapped strings or
   * numbers would still compile. Keep this order in step with fromJson.
   */
  constructor(
    readonly id: number,
    readonly merchantName: string,
    readonly paymentType: number,
    readonly cardNo: string,
    readonly tradeTime: string,
    readonly tradeTimeStamp: number,
    readonly status: number,
    readonly payAmount: string,
    readonly currencyCode: string,
    readonly consumptionCategories: number,
    readonly externalOrderNo: string,
    readonly tradeOrderNo: string,
    readonly userId: number,
    readonly calculateExchangeRate: string,
    readonly createTime: string,
    readonly createTimeStamp: number,
  ) {}

  /**
   * Names the class instead of using "this", which lets the list entity below pass it on as a bare
   * function.
   */
  static fromJson(data: unknown): CardTransactionItemEntity {
    const m = mapOf(data);
    return new CardTransactionItemEntity(
      toInt(m.id),
      safe2String(m.merchantName),
      toInt(m.paymentType),
      safe2String(m.cardNo),
      safe2String(m.tradeTime),
      toInt(m.tradeTimeStamp),
      toInt(m.status),
      safe2Amount(m.payAmount),
      safe2String(m.currencyCode),
      toInt(m.consumptionCategories),
      safe2String(m.externalOrderNo),
      safe2String(m.tradeOrderNo),
      toInt(m.userId),
      safe2Amount(m.calculateExchangeRate),
      safe2String(m.createTime),
      toInt(m.createTimeStamp),
    );
  }

  /**
   * 0 is the fallback for a missing field and also the code of purchase, so the two cannot be told
   * apart here.
   */
  get paymentTypeEnum(): CardTransactionPaymentType {
    return CardTransactionPaymentType.fromInt(this.paymentType);
  }
  get tradeStatusEnum(): CardTransactionTradeStatus {
    return CardTransactionTradeStatus.fromInt(this.status);
  }
  /**
   * The field's name is plural, yet it holds a single code and gives a single category.
   */
  get categoryEnum(): CardConsumptionCategory {
    return CardConsumptionCategory.fromInt(this.consumptionCategories);
  }
}

/** The server's page of transactions; only the rows and "hasNextPage" are used. */
export class CardTransactionListEntity extends CardPageEntity<CardTransactionItemEntity> {
  /**
   * Hands the shared page reader the row parser and this class, so the result is typed as this
   * list and not as the general page.
   */
  static fromData(data: unknown): CardTransactionListEntity {
    return CardPageEntity.read(data, CardTransactionItemEntity.fromJson, CardTransactionListEntity);
  }
}

export class CardTransactionSelectorItemEntity {
  constructor(
    readonly code: number,
    readonly desc: string,
    readonly enDesc: string,
    readonly i18nDesc: string,
  ) {}

  static fromJson(data: unknown): CardTransactionSelectorItemEntity {
    const m = mapOf(data);
    return new CardTransactionSelectorItemEntity(toInt(m.code), safe2String(m.desc), safe2String(m.enDesc), safe2String(m.i18nDesc));
  }
}

export class CardTransactionSelectorEntity {
  constructor(
    readonly cardNoList: readonly string[],
    readonly list: readonly CardTransactionSelectorItemEntity[],
  ) {}

  /**
   * The arrow hands safe2String the card number alone, whereas map would also pass the index. The
   * item parser takes a single parameter and can be given to map directly.
   */
  static fromData(data: unknown): CardTransactionSelectorEntity {
    const m = mapOf(data);
    return new CardTransactionSelectorEntity(
      toList(m.cardNoList).map((no) => safe2String(no)),
      toList(m.list).map(CardTransactionSelectorItemEntity.fromJson),
    );
  }
}

export class CardTransactionCategoryEntity {
  constructor(
    readonly consumptionCategories: number,
    readonly consumptionCategoriesDesc: string,
  ) {}

  static fromJson(data: unknown): CardTransactionCategoryEntity {
    const m = mapOf(data);
    return new CardTransactionCategoryEntity(toInt(m.consumptionCategories), safe2String(m.consumptionCategoriesDesc));
  }

  /** The reply is the list itself, or a map holding it under "data". */
  static listFromData(data: unknown): CardTransactionCategoryEntity[] {
    // Both [a, b] and { data: [a, b] } give two entries; null, a text or { data: null } gives an
    // empty list.
    const list = Array.isArray(data) ? data : isJsonMap(data) && Array.isArray(data.data) ? data.data : [];
    return list.map(CardTransactionCategoryEntity.fromJson);
  }
}
