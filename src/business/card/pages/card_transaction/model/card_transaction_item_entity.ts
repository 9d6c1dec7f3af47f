/*
 * Reads a reply of the transaction list into a page and its rows. The page's fromData hands each
 * element of "list" to the row's fromData, and the row's getters turn its stored codes into enums
 * when asked. A value that is no map does not throw: it gives a blank row, or an empty page with
 * nothing after it.
 */
import { isJsonMap } from '@/utils/json_util';
import { safe2String, toBool, toInt, toList } from '@/utils/safe_convert';
import { CardConsumptionCategory, CardTransactionPaymentType, CardTransactionTradeStatus } from '@/business/card/constant/card_transaction_enums';

/** One card transaction of the list. */
export class CardTransactionItemEntity {
  /**
   * The defaults make a call without arguments the blank row that fromData returns for a non-map.
   * Arguments go by position, so their order must match fromData.
   */
  constructor(
    readonly id = 0,
    readonly merchantName = '',
    readonly paymentType = 0,
    readonly cardNo = '',
    readonly tradeTime = '',
    readonly tradeTimeStamp = 0,
    readonly status = 0,
    readonly payAmount = '',
    readonly currencyCode = '',
    readonly consumptionCategories = 0,
    readonly externalOrderNo = '',
    readonly tradeOrderNo = '',
    readonly userId = 0,
    readonly calculateExchangeRate = '',
    readonly createTime = '',
    readonly createTimeStamp = 0,
  ) {}

  static fromData(data: unknown): CardTransactionItemEntity {
    if (!isJsonMap(data)) return new CardTransactionItemEntity();
    // Amounts and the exchange rate are read through this text helper too, and are not turned into
    // numbers.
    const t = (k: string) => safe2String(data[k]);
    const n = (k: string) => toInt(data[k]);
    return new CardTransactionItemEntity(
      n('id'),
      t('merchantName'),
      n('paymentType'),
      t('cardNo'),
      t('tradeTime'),
      n('tradeTimeStamp'),
      n('status'),
      t('payAmount'),
      t('currencyCode'),
      n('consumptionCategories'),
      t('externalOrderNo'),
      t('tradeOrderNo'),
      n('userId'),
      t('calculateExchangeRate'),
      t('createTime'),
      n('createTimeStamp'),
    );
  }

  get paymentTypeEnum(): CardTransactionPaymentType {
    return CardTransactionPaymentType.fromInt(this.paymentType);
  }
  get statusEnum(): CardTransactionTradeStatus {
    return CardTransactionTradeStatus.fromInt(this.status);
  }
  get categoryEnum(): CardConsumptionCategory {
    return CardConsumptionCategory.fromInt(this.consumptionCategories);
  }
}

/** A page of transactions; the list reads the rows and whether more follow. */
export class CardTransactionListEntity {
  constructor(
    readonly total: number,
    readonly list: readonly CardTransactionItemEntity[],
    readonly hasNextPage: boolean,
  ) {}

  static fromData(data: unknown): CardTransactionListEntity {
    // With hasNextPage false, a list that follows this flag stops asking after such a reply.
    if (!isJsonMap(data)) return new CardTransactionListEntity(0, [], false);
    // An element that is no map becomes a blank row and is not dropped, so the row count stays
    // that of the list read.
    return new CardTransactionListEntity(toInt(data.total), toList(data.list).map(CardTransactionItemEntity.fromData), toBool(data.hasNextPage));
  }
}
