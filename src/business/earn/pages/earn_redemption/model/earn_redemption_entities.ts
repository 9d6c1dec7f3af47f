/*
 * Reads the two replies of the redeem flow: what can be redeemed, and the order that a redemption
 * produced. Raw data enters through fromData, which throws a TypeError unless it is an object, and
 * fromJson then picks out the fields. A malformed reply thus fails openly instead of passing as an
 * empty entity.
 */
import { isJsonMap, type JsonMap } from '@/utils/json_util';
import { asAmount, asInt, asString } from '@/utils/safe_convert';

/** What can be redeemed from a holding ("inputPageInfo"). */
export class EarnRedemptionInputPageInfoEntity {
  constructor(
    readonly availableAmount: string,
    /** Yield accrued so far. */
    readonly claimableYield: string,
    /** Fraction digits of the amount. */
    readonly minPrecision: number,
    readonly redeemMinAmount: string,
  ) {}

  static fromJson(json: JsonMap): EarnRedemptionInputPageInfoEntity {
    // The arguments are positional and three of the four are strings, so swapping two amounts
    // would still compile; keep them in the constructor's order.
    return new EarnRedemptionInputPageInfoEntity(
      asAmount(json, 'availableAmount'),
      asAmount(json, 'claimableYield'),
      asInt(json, 'minPrecision'),
      asAmount(json, 'redeemMinAmount'),
    );
  }

  /** The reply's `data`: it must be an object. */
  static fromData(data: unknown): EarnRedemptionInputPageInfoEntity {
    if (!isJsonMap(data)) throw new TypeError('redeem page data is not an object');
    return EarnRedemptionInputPageInfoEntity.fromJson(data);
  }

  toJson(): JsonMap {
    return {
      availableAmount: this.availableAmount,
      claimableYield: this.claimableYield,
      minPrecision: this.minPrecision,
      redeemMinAmount: this.redeemMinAmount,
    };
  }
}

/** The placed redemption order. */
export class EarnRedemptionEntity {
  /**
   * The controller passes this number to the result page once the redemption succeeds.
   */
  constructor(readonly orderNo: string) {}

  static fromJson(json: JsonMap): EarnRedemptionEntity {
    return new EarnRedemptionEntity(asString(json, 'orderNo'));
  }

  static fromData(data: unknown): EarnRedemptionEntity {
    if (!isJsonMap(data)) throw new TypeError('redemption data is not an object');
    return EarnRedemptionEntity.fromJson(data);
  }

  toJson(): JsonMap {
    return { orderNo: this.orderNo };
  }
}
