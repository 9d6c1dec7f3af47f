// The product reply of the subscribe page and its APR tiers. Rates are fractions (0.05 is 5 %);
// every number is a 64-bit float, as the page's rules compare them.
import { isJsonMap, type JsonMap } from '@/utils/json_util';
import { NumberUtil } from '@/utils/number_util';
import { asBool, asDouble, asInt, asList, asString, toInt } from '@/utils/safe_convert';
import { exactAmount } from '@/business/earn/util/earn_json_reader';
import { earnPoolSoldOut } from '@/business/earn/util/earn_pool';

function has(json: JsonMap, key: string): boolean {
  return Object.hasOwn(json, key);
}

/** One APR tier of a product. */
export class EarnProductCpTierEntity {
  constructor(
    readonly tier: number,
    readonly lowerBound: number,
    /** None for the open-ended last tier. */
    readonly amountCap: number | null,
    readonly amountRange: string,
    readonly baseAnnualRate: number,
    readonly extraInterestAnnualRate: number,
    readonly totalAnnualRate: number,
    readonly hasPlatformBonus: number,
  ) {}

  static fromJson(json: JsonMap): EarnProductCpTierEntity {
    const cap = has(json, 'amountCap') && json.amountCap !== null && json.amountCap !== undefined ? asDouble(json, 'amountCap') : null;
    return new EarnProductCpTierEntity(
      asInt(json, 'tier'),
      asDouble(json, 'lowerBound'),
      cap,
      asString(json, 'amountRange'),
      asDouble(json, 'baseAnnualRate'),
      asDouble(json, 'extraInterestAnnualRate'),
      asDouble(json, 'totalAnnualRate'),
      asInt(json, 'hasPlatformBonus'),
    );
  }

  toJson(): JsonMap {
    return {
      tier: this.tier,
      lowerBound: this.lowerBound,
      amountCap: this.amountCap,
      amountRange: this.amountRange,
      baseAnnualRate: this.baseAnnualRate,
      extraInterestAnnualRate: this.extraInterestAnnualRate,
      totalAnnualRate: this.totalAnnualRate,
      hasPlatformBonus: this.hasPlatformBonus,
    };
  }

  /** The tier's total rate as shown: "5.25%". */
  getTotalAnnualRateStr(): string {
    return NumberUtil.toPercentageString(this.totalAnnualRate);
  }

  /** "≤ 1000 USDT", "1000 < x ≤ 5000 USDT", "> 5000 USDT". */
  buildAmountRangeLabel(coin: string): string {
    const lower = plainNumber(this.lowerBound);
    if (this.amountCap === null) return `> ${lower} ${coin}`;
    const cap = plainNumber(this.amountCap);
    if (this.lowerBound === 0) return `≤ ${cap} ${coin}`;
    return `${lower} < x ≤ ${cap} ${coin}`;
  }
}

/** A number as plain decimal text without trailing zeros. */
function plainNumber(value: number): string {
  return NumberUtil.truncateToFixed(value, { removeTrailingZeros: true });
}

/** The product of `EarnPaths.productByNo`. */
export class EarnProductCpEntity {
  productNo = '';
  channel = '';
  type = 0;
  currencyCode = '';
  baseAnnualRate = 0;
  bonusAnnualRate = 0;
  baseAnnualRateStr = '';
  bonusAnnualRateStr = '';
  /** 1 means the product has a platform bonus. */
  hasPlatformBonus = 0;
  platformBonusCap = 0;
  purchaseMinAmount = 0;
  purchaseMaxAmount = 0;
  minPrecision = 0;
  /** Below 0: no pool limit. */
  poolSize = 0;
  /** The limits and the pool as the server wrote them, for the checks made in decimals. */
  purchaseMinAmountText = '0';
  purchaseMaxAmountText = '0';
  poolSizeText = '0';
  poolSizePercentage = 0;
  status = 0;
  /** 0: closed for purchase. */
  purchaseStatus = 1;
  showPurchase = false;
  hasExtraInterest = false;
  extraInterestMaxAnnualRate = 0;
  totalMaxAnnualRate = '';
  tiers: EarnProductCpTierEntity[] = [];

  /**
   * Reads the reply leniently. A tier that is not an object makes the whole reply unreadable
   * (the request then fails).
   */
  static fromJson(json: JsonMap): EarnProductCpEntity {
    const entity = new EarnProductCpEntity();
    entity.productNo = asString(json, 'productNo');
    entity.channel = asString(json, 'channel');
    entity.type = asInt(json, 'type');
    entity.currencyCode = asString(json, 'currencyCode');
    entity.baseAnnualRate = asDouble(json, 'baseAnnualRate');
    entity.bonusAnnualRate = asDouble(json, 'bonusAnnualRate');
    entity.baseAnnualRateStr = asString(json, 'baseAnnualRateStr');
    entity.bonusAnnualRateStr = asString(json, 'bonusAnnualRateStr');
    entity.hasPlatformBonus = asInt(json, 'hasPlatformBonus');
    entity.platformBonusCap = asDouble(json, 'platformBonusCap');
    entity.purchaseMinAmount = asDouble(json, 'purchaseMinAmount');
    entity.purchaseMaxAmount = asDouble(json, 'purchaseMaxAmount');
    entity.minPrecision = asInt(json, 'minPrecision');
    entity.poolSize = asDouble(json, 'poolSize');
    entity.purchaseMinAmountText = exactAmount(json.purchaseMinAmount, '0');
    entity.purchaseMaxAmountText = exactAmount(json.purchaseMaxAmount, '0');
    entity.poolSizeText = exactAmount(json.poolSize, '0');
    entity.poolSizePercentage = asDouble(json, 'poolSizePercentage');
    entity.status = asInt(json, 'status');
    entity.purchaseStatus = toInt(has(json, 'purchaseStatus') ? json.purchaseStatus : undefined, 1);
    entity.showPurchase = asBool(json, 'showPurchase');
    entity.hasExtraInterest = asBool(json, 'hasExtraInterest');
    entity.extraInterestMaxAnnualRate = asDouble(json, 'extraInterestMaxAnnualRate');
    entity.totalMaxAnnualRate = asString(json, 'totalMaxAnnualRate');
    entity.tiers = asList(json, 'tiers').map((item, index) => {
      if (!isJsonMap(item)) throw new TypeError(`tiers[${index}] is not an object`);
      return EarnProductCpTierEntity.fromJson(item);
    });
    return entity;
  }

  /** The reply's `data`: it must be an object. */
  static fromData(data: unknown): EarnProductCpEntity {
    if (!isJsonMap(data)) throw new TypeError('product data is not an object');
    return EarnProductCpEntity.fromJson(data);
  }

  toJson(): JsonMap {
    return {
      productNo: this.productNo,
      channel: this.channel,
      type: this.type,
      currencyCode: this.currencyCode,
      baseAnnualRate: this.baseAnnualRate,
      bonusAnnualRate: this.bonusAnnualRate,
      baseAnnualRateStr: this.baseAnnualRateStr,
      bonusAnnualRateStr: this.bonusAnnualRateStr,
      hasPlatformBonus: this.hasPlatformBonus,
      platformBonusCap: this.platformBonusCap,
      purchaseMinAmount: this.purchaseMinAmount,
      purchaseMaxAmount: this.purchaseMaxAmount,
      minPrecision: this.minPrecision,
      poolSize: this.poolSize,
      poolSizePercentage: this.poolSizePercentage,
      status: this.status,
      purchaseStatus: this.purchaseStatus,
      showPurchase: this.showPurchase,
      hasExtraInterest: this.hasExtraInterest,
      extraInterestMaxAnnualRate: this.extraInterestMaxAnnualRate,
      totalMaxAnnualRate: this.totalMaxAnnualRate,
      tiers: this.tiers.map((tier) => tier.toJson()),
    };
  }

  /** An empty pool, or less left than the minimum purchase. */
  get isPoolSoldOut(): boolean {
    return earnPoolSoldOut(this.poolSizeText, this.purchaseMinAmountText);
  }

  /** The server's base rate text, else the base rate as a percentage ("5%"). */
  getBaseAnnualRateStr(): string {
    return this.baseAnnualRateStr !== '' ? this.baseAnnualRateStr : NumberUtil.toPercentageString(this.baseAnnualRate);
  }
}
