import { isJsonMap, type JsonMap } from '@/utils/json_util';
import { asAmount, asString } from '@/utils/safe_convert';

const KEYS = ['orderNo', 'amount', 'currencyCode', 'status', 'claimableYield', 'redemptionFailCode', 'redemptionFailCodeStr'] as const;
type Key = (typeof KEYS)[number];
const AMOUNT_KEYS: ReadonlySet<Key> = new Set(['amount', 'claimableYield']);

/** The redemption order of "redemption/result"; every field is text. */
export class EarnRedemptionResultEntity {
  constructor(
    readonly orderNo: string | null,
    readonly amount: string | null,
    readonly currencyCode: string | null,
    /** "0" to "5"; the empty text when the reply lacks it, none for a reply whose data is not an object. */
    readonly status: string | null,
    readonly claimableYield: string | null,
    readonly redemptionFailCode: string | null,
    /** The server's failure reason, shown as it comes. */
    readonly redemptionFailCodeStr: string | null,
  ) {}

  static fromJson(json: JsonMap): EarnRedemptionResultEntity {
    const read = (key: Key) => (AMOUNT_KEYS.has(key) ? asAmount(json, key) : asString(json, key));
    return new EarnRedemptionResultEntity(
      read('orderNo'),
      read('amount'),
      read('currencyCode'),
      read('status'),
      read('claimableYield'),
      read('redemptionFailCode'),
      read('redemptionFailCodeStr'),
    );
  }

  /** Any `data`: an object is read, anything else gives the entity with no fields. */
  static fromData(data: unknown): EarnRedemptionResultEntity {
    return isJsonMap(data)
      ? EarnRedemptionResultEntity.fromJson({ ...data })
      : new EarnRedemptionResultEntity(null, null, null, null, null, null, null);
  }

  toJson(): JsonMap {
    return Object.fromEntries(KEYS.map((key) => [key, this[key]]));
  }
}
