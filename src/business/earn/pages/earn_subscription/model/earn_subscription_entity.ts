import { isJsonMap, type JsonMap } from '@/utils/json_util';
import { asString } from '@/utils/safe_convert';

/** The placed order of a subscription. */
export class EarnSubscriptionEntity {
  constructor(readonly orderNo: string) {}

  static fromJson(json: JsonMap): EarnSubscriptionEntity {
    return new EarnSubscriptionEntity(asString(json, 'orderNo'));
  }

  /** The reply's `data`: it must be an object. */
  static fromData(data: unknown): EarnSubscriptionEntity {
    if (!isJsonMap(data)) throw new TypeError('subscription data is not an object');
    return EarnSubscriptionEntity.fromJson(data);
  }

  toJson(): JsonMap {
    return { orderNo: this.orderNo };
  }
}
