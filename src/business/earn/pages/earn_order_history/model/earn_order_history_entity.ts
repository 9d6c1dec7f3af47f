// The records of the flexible order lists: the paged envelope of the subscription, redemption and
// yield distribution lists with its orders, and the cursor page of yield accrual records. Every
// reader is tolerant: a missing key or a value of the wrong kind gives the default.
import { exactAmount, exactText } from '@/business/earn/util/earn_json_reader';
import { JsonNumber, isJsonMap, isJsonNumber, type JsonMap } from '@/utils/json_util';
import { parseWholeNumberText, safe2String, toBool, toInt, toList } from '@/utils/safe_convert';

const WHOLE = /^[+-]?\d+$/;

/**
 * A 64-bit whole number read exactly: ids beyond 2^53 keep every digit. Reals are cut toward zero;
 * anything unreadable gives 0.
 */
export function toInt64(value: unknown): bigint {
  if (typeof value === 'bigint') return value;
  if (isJsonNumber(value)) return value.isWhole ? BigInt(value.text) : BigInt(toInt(value));
  if (typeof value === 'string' && WHOLE.test(value.trim())) return BigInt(value.trim());
  if (typeof value === 'number' && Number.isFinite(value)) return BigInt(Math.trunc(value));
  return BigInt(toInt(value));
}

function text(map: JsonMap, key: string): string {
  return exactText(map[key]);
}

function amount(map: JsonMap, key: string): string {
  return exactAmount(map[key]);
}

function int(map: JsonMap, key: string): number {
  return toInt(map[key]);
}

function mapOf(data: unknown): JsonMap | null {
  return isJsonMap(data) ? data : null;
}

/** One flexible order: a subscription, a redemption or a yield distribution. */
export class EarnOrderHistoryItemEntity {
  constructor(
    readonly id: bigint,
    readonly userId: bigint,
    readonly earnAccountNo: string,
    readonly currencyAccountNo: string,
    readonly productNo: string,
    readonly orderNo: string,
    readonly walletTradeOrderNo: string,
    readonly amount: string,
    readonly amountStr: string,
    readonly currencyCode: string,
    readonly channelOrderNo: string,
    readonly channelCreateTime: number,
    readonly channelUpdateTime: number,
    readonly channelReturnCode: string,
    /** 4 successful, 5 failed, anything else processing. */
    readonly status: number,
    readonly createTime: string,
    readonly updateTime: string,
    readonly regulator: string,
    readonly channelName: string,
    readonly productType: number,
    readonly createTimeMillis: number,
    readonly updateTimeMillis: number,
  ) {}

  static fromData(data: unknown): EarnOrderHistoryItemEntity {
    return EarnOrderHistoryItemEntity.fromJson(mapOf(data) ?? {});
  }

  static fromJson(map: JsonMap): EarnOrderHistoryItemEntity {
    return new EarnOrderHistoryItemEntity(
      toInt64(map.id),
      toInt64(map.userId),
      text(map, 'earnAccountNo'),
      text(map, 'currencyAccountNo'),
      text(map, 'productNo'),
      text(map, 'orderNo'),
      text(map, 'walletTradeOrderNo'),
      amount(map, 'amount'),
      amount(map, 'amountStr'),
      text(map, 'currencyCode'),
      text(map, 'channelOrderNo'),
      int(map, 'channelCreateTime'),
      int(map, 'channelUpdateTime'),
      text(map, 'channelReturnCode'),
      int(map, 'status'),
      text(map, 'createTime'),
      text(map, 'updateTime'),
      text(map, 'regulator'),
      text(map, 'channelName'),
      int(map, 'productType'),
      int(map, 'createTimeMillis'),
      int(map, 'updateTimeMillis'),
    );
  }

  /** The order's identity: the id with every digit, then the order number; none for an order read without either. */
  get rowKey(): string | null {
    return this.id === 0n && this.orderNo === '' ? null : `${this.id.toString()}:${this.orderNo}`;
  }

  toJson(): JsonMap {
    return {
      id: new JsonNumber(this.id.toString()),
      userId: new JsonNumber(this.userId.toString()),
      earnAccountNo: this.earnAccountNo,
      currencyAccountNo: this.currencyAccountNo,
      productNo: this.productNo,
      orderNo: this.orderNo,
      walletTradeOrderNo: this.walletTradeOrderNo,
      amount: this.amount,
      amountStr: this.amountStr,
      currencyCode: this.currencyCode,
      channelOrderNo: this.channelOrderNo,
      channelCreateTime: this.channelCreateTime,
      channelUpdateTime: this.channelUpdateTime,
      channelReturnCode: this.channelReturnCode,
      status: this.status,
      createTime: this.createTime,
      updateTime: this.updateTime,
      regulator: this.regulator,
      channelName: this.channelName,
      productType: this.productType,
      createTimeMillis: this.createTimeMillis,
      updateTimeMillis: this.updateTimeMillis,
    };
  }
}

/** The page envelope of the numbered order lists. Only `list` and `hasNextPage` are used; the rest is carried. */
export class EarnOrderHistoryEntity {
  constructor(
    readonly total: number,
    readonly list: readonly EarnOrderHistoryItemEntity[],
    readonly pageNum: number,
    readonly pageSize: number,
    readonly size: number,
    readonly startRow: number,
    readonly endRow: number,
    readonly pages: number,
    readonly prePage: number,
    readonly nextPage: number,
    readonly isFirstPage: boolean,
    readonly isLastPage: boolean,
    readonly hasPreviousPage: boolean,
    readonly hasNextPage: boolean,
    readonly navigatePages: number,
    readonly navigatepageNums: readonly number[],
    readonly navigateFirstPage: number,
    readonly navigateLastPage: number,
  ) {}

  /** Data that is not an object reads as one empty, first and last page. */
  static fromData(data: unknown): EarnOrderHistoryEntity {
    const map = mapOf(data);
    if (!map) return new EarnOrderHistoryEntity(0, [], 0, 0, 0, 0, 0, 0, 0, 0, true, true, false, false, 0, [], 0, 0);
    return EarnOrderHistoryEntity.fromJson(map);
  }

  static fromJson(map: JsonMap): EarnOrderHistoryEntity {
    return new EarnOrderHistoryEntity(
      int(map, 'total'),
      toList(map.list).map((item) => EarnOrderHistoryItemEntity.fromData(item)),
      int(map, 'pageNum'),
      int(map, 'pageSize'),
      int(map, 'size'),
      int(map, 'startRow'),
      int(map, 'endRow'),
      int(map, 'pages'),
      int(map, 'prePage'),
      int(map, 'nextPage'),
      toBool(map.isFirstPage),
      toBool(map.isLastPage),
      toBool(map.hasPreviousPage),
      toBool(map.hasNextPage),
      int(map, 'navigatePages'),
      toList(map.navigatepageNums).map((n) => toInt(n)),
      int(map, 'navigateFirstPage'),
      int(map, 'navigateLastPage'),
    );
  }

  toJson(): JsonMap {
    return {
      total: this.total,
      list: this.list.map((item) => item.toJson()),
      pageNum: this.pageNum,
      pageSize: this.pageSize,
      size: this.size,
      startRow: this.startRow,
      endRow: this.endRow,
      pages: this.pages,
      prePage: this.prePage,
      nextPage: this.nextPage,
      isFirstPage: this.isFirstPage,
      isLastPage: this.isLastPage,
      hasPreviousPage: this.hasPreviousPage,
      hasNextPage: this.hasNextPage,
      navigatePages: this.navigatePages,
      navigatepageNums: [...this.navigatepageNums],
      navigateFirstPage: this.navigateFirstPage,
      navigateLastPage: this.navigateLastPage,
    };
  }
}

/** One yield accrual record. */
export class EarnYieldCalculateItemEntity {
  constructor(
    readonly productId: bigint,
    readonly coin: string,
    readonly amount: string,
    readonly effectiveStakingAmount: string,
    readonly status: string,
    readonly hourlyDate: string,
    /** Epoch milliseconds as numeric text. */
    readonly createdAt: string,
  ) {}

  static fromData(data: unknown): EarnYieldCalculateItemEntity {
    return EarnYieldCalculateItemEntity.fromJson(mapOf(data) ?? {});
  }

  static fromJson(map: JsonMap): EarnYieldCalculateItemEntity {
    return new EarnYieldCalculateItemEntity(
      toInt64(map.productId),
      text(map, 'coin'),
      amount(map, 'amount'),
      amount(map, 'effectiveStakingAmount'),
      text(map, 'status'),
      text(map, 'hourlyDate'),
      text(map, 'createdAt'),
    );
  }

  /** The record's identity: the accrual time and the coin (one record per hour and holding); none without a time. */
  get rowKey(): string | null {
    return this.createdAt === '' && this.hourlyDate === '' ? null : `${this.coin}:${this.createdAt}:${this.hourlyDate}`;
  }

  /** The time in epoch milliseconds, or none when `createdAt` is not a whole number. */
  get createdAtMs(): number | null {
    return parseWholeNumberText(this.createdAt);
  }

  toJson(): JsonMap {
    return {
      productId: new JsonNumber(this.productId.toString()),
      coin: this.coin,
      amount: this.amount,
      effectiveStakingAmount: this.effectiveStakingAmount,
      status: this.status,
      hourlyDate: this.hourlyDate,
      createdAt: this.createdAt,
    };
  }
}

/** One cursor page of yield accrual records. */
export class EarnYieldCalculateEntity {
  constructor(
    readonly list: readonly EarnYieldCalculateItemEntity[],
    /** The cursor of the next page; empty when there is none. */
    readonly nextPageCursor: string,
  ) {}

  static fromData(data: unknown): EarnYieldCalculateEntity {
    return EarnYieldCalculateEntity.fromJson(mapOf(data) ?? {});
  }

  static fromJson(map: JsonMap): EarnYieldCalculateEntity {
    return new EarnYieldCalculateEntity(
      toList(map.list).map((item) => EarnYieldCalculateItemEntity.fromData(item)),
      safe2String(map.nextPageCursor),
    );
  }

  toJson(): JsonMap {
    return { list: this.list.map((item) => item.toJson()), nextPageCursor: this.nextPageCursor };
  }
}
