import { isJsonMap, type JsonMap } from '@/utils/json_util';
import { asInt, safe2String } from '@/utils/safe_convert';

/** The subscription order of "querySubscriptionOrder". */
export class EarnSubscriptionResultEntity {
  constructor(
    readonly userId: number | null,
    readonly orderNo: string | null,
    /** 0 when the reply lacks it; none only for a reply whose data is not an object. */
    readonly statusCode: number | null,
  ) {}

  static fromJson(json: JsonMap): EarnSubscriptionResultEntity {
    const orderNo = json.orderNo === undefined || json.orderNo === null ? null : safe2String(json.orderNo);
    return new EarnSubscriptionResultEntity(asInt(json, 'userId'), orderNo, asInt(json, 'statusCode'));
  }

  /** Any `data`: an object is read, anything else gives the entity with no fields. */
  static fromData(data: unknown): EarnSubscriptionResultEntity {
    return isJsonMap(data) ? EarnSubscriptionResultEntity.fromJson({ ...data }) : new EarnSubscriptionResultEntity(null, null, null);
  }

  toJson(): JsonMap {
    return { userId: this.userId, orderNo: this.orderNo, statusCode: this.statusCode };
  }
}
