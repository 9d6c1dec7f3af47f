// The earn home overview reply: the user's totals and every flexible product with the user's
// holding of it. Amount texts are kept as the server wrote them; rates and limits are reals.
import { NumberUtil } from '@/utils/number_util';
import { toDouble, toInt, toList } from '@/utils/safe_convert';
import { nullableAmount, nullableText, textKeyedMap } from '@/business/earn/util/earn_json_reader';
import type { JsonMap } from '@/utils/json_util';

function _nullableString(value: unknown): string | null {
  return nullableText(value);
}

/** One flexible product with the user's holding of it. Fields are none only in the empty entity. */
export class EarnProductHoldEntity {
  productNo: string | null = null;
  type: string | null = null;
  /** The coin code of the product. */
  currency: string | null = null;
  /** A fraction: 0.05 is 5 %. */
  baseAnnualRate: number | null = null;
  /** 1: the product has a bonus rate. */
  hasPlatformBonus: number | null = null;
  platformBonusCap: number | null = null;
  bonusAnnualRate: number | null = null;
  /** 0: delisted, no longer open for subscription. */
  purchaseStatus: number | null = null;
  /** -1: no pool limit. */
  poolSize: number | null = null;
  holdOriginAmount: number | null = null;
  holdAmount: string | null = null;
  holdOriginAmountFiat: number | null = null;
  holdAmountFiat: string | null = null;
  holdingNo: string | null = null;
  originAvailableBalance: number | null = null;
  availableBalance: string | null = null;
  purchaseMinAmount: number | null = null;
  purchaseMaxAmount: number | null = null;
  minPrecision: number | null = null;
  /** The server's display text of the base rate. */
  baseAnnualRateStr: string | null = null;
  bonusAnnualRateStr: string | null = null;

  static fromJson(json: JsonMap): EarnProductHoldEntity {
    const entity = new EarnProductHoldEntity();
    entity.productNo = _nullableString(json.productNo);
    entity.type = _nullableString(json.type);
    entity.currency = _nullableString(json.currency);
    entity.baseAnnualRate = toDouble(json.baseAnnualRate);
    entity.hasPlatformBonus = toInt(json.hasPlatformBonus);
    entity.platformBonusCap = toDouble(json.platformBonusCap);
    entity.bonusAnnualRate = toDouble(json.bonusAnnualRate);
    entity.purchaseStatus = toInt(json.purchaseStatus, 1);
    entity.poolSize = toDouble(json.poolSize);
    entity.holdOriginAmount = toDouble(json.holdOriginAmount);
    entity.holdAmount = nullableAmount(json.holdAmount);
    entity.holdOriginAmountFiat = toDouble(json.holdOriginAmountFiat);
    entity.holdAmountFiat = nullableAmount(json.holdAmountFiat);
    entity.holdingNo = _nullableString(json.holdingNo);
    entity.originAvailableBalance = toDouble(json.originAvailableBalance);
    entity.availableBalance = nullableAmount(json.availableBalance);
    entity.purchaseMinAmount = toDouble(json.purchaseMinAmount);
    entity.purchaseMaxAmount = toDouble(json.purchaseMaxAmount);
    entity.minPrecision = toInt(json.minPrecision);
    entity.baseAnnualRateStr = _nullableString(json.baseAnnualRateStr);
    entity.bonusAnnualRateStr = _nullableString(json.bonusAnnualRateStr);
    return entity;
  }

  /** Any value: a map is read by `fromJson`, anything else gives the entity with every field absent. */
  static fromData(data: unknown): EarnProductHoldEntity {
    const map = textKeyedMap(data);
    return map ? EarnProductHoldEntity.fromJson(map) : new EarnProductHoldEntity();
  }

  toJson(): JsonMap {
    return {
      productNo: this.productNo,
      type: this.type,
      currency: this.currency,
      baseAnnualRate: this.baseAnnualRate,
      hasPlatformBonus: this.hasPlatformBonus,
      platformBonusCap: this.platformBonusCap,
      bonusAnnualRate: this.bonusAnnualRate,
      purchaseStatus: this.purchaseStatus,
      poolSize: this.poolSize,
      holdOriginAmount: this.holdOriginAmount,
      holdAmount: this.holdAmount,
      holdOriginAmountFiat: this.holdOriginAmountFiat,
      holdAmountFiat: this.holdAmountFiat,
      holdingNo: this.holdingNo,
      originAvailableBalance: this.originAvailableBalance,
      availableBalance: this.availableBalance,
      purchaseMinAmount: this.purchaseMinAmount,
      purchaseMaxAmount: this.purchaseMaxAmount,
      minPrecision: this.minPrecision,
      baseAnnualRateStr: this.baseAnnualRateStr,
      bonusAnnualRateStr: this.bonusAnnualRateStr,
    };
  }

  /** The bonus rate applies: the product has one and it was sent. */
  get hasActiveBonus(): boolean {
    return this.hasPlatformBonus === 1 && this.bonusAnnualRate !== null;
  }

  /**
   * The rate a product is ranked by: with an active bonus the larger of base and bonus under mode 1
   * and the smaller under any other mode; otherwise the base rate (absent counts as 0).
   */
  getComparisonValue(mode: number): number {
    const base = this.baseAnnualRate ?? 0;
    if (this.hasActiveBonus) {
      const bonus = this.bonusAnnualRate as number;
      return mode === 1 ? Math.max(base, bonus) : Math.min(base, bonus);
    }
    return base;
  }

  /** No pool limit (-1): open; an empty pool, or less left than the minimum purchase: sold out. */
  get soldOut(): boolean {
    if (this.poolSize === -1) return false;
    if (this.poolSize === 0) return true;
    return this.purchaseMinAmount !== null && this.poolSize !== null && this.purchaseMinAmount > this.poolSize;
  }

  /** The server's text when it sent one, else the base rate as a percentage (0.025 gives 2.5%). */
  getBaseAnnualRateStr(): string {
    return this.baseAnnualRateStr ? this.baseAnnualRateStr : NumberUtil.toPercentageString(this.baseAnnualRate);
  }

  getBonusAnnualRateStr(): string {
    return this.bonusAnnualRateStr ? this.bonusAnnualRateStr : NumberUtil.toPercentageString(this.bonusAnnualRate);
  }
}

/** The home overview: the user's totals and the product list (none when the reply has none). */
export class EarnHomeEntity {
  totalCryptoBalance: string | null = null;
  totalOriginCryptoBalance: number | null = null;
  totalFiatBalance: string | null = null;
  totalOriginFiatBalance: number | null = null;
  totalFiatYield: string | null = null;
  totalOriginFiatYield: number | null = null;
  yesterdayFiatYield: string | null = null;
  yesterdayOriginFiatYield: number | null = null;
  productHoldRes: EarnProductHoldEntity[] | null = null;

  static fromJson(json: JsonMap): EarnHomeEntity {
    const entity = new EarnHomeEntity();
    entity.totalCryptoBalance = nullableAmount(json.totalCryptoBalance);
    entity.totalOriginCryptoBalance = toDouble(json.totalOriginCryptoBalance);
    entity.totalFiatBalance = nullableAmount(json.totalFiatBalance);
    entity.totalOriginFiatBalance = toDouble(json.totalOriginFiatBalance);
    entity.totalFiatYield = nullableAmount(json.totalFiatYield);
    entity.totalOriginFiatYield = toDouble(json.totalOriginFiatYield);
    entity.yesterdayFiatYield = nullableAmount(json.yesterdayFiatYield);
    entity.yesterdayOriginFiatYield = toDouble(json.yesterdayOriginFiatYield);
    const products = json.productHoldRes;
    entity.productHoldRes =
      products === null || products === undefined ? null : toList(products).map((item) => EarnProductHoldEntity.fromData(item));
    return entity;
  }

  /** Any value: a map is read by `fromJson`, anything else gives the entity with every field absent. */
  static fromData(data: unknown): EarnHomeEntity {
    const map = textKeyedMap(data);
    return map ? EarnHomeEntity.fromJson(map) : new EarnHomeEntity();
  }

  toJson(): JsonMap {
    return {
      totalCryptoBalance: this.totalCryptoBalance,
      totalOriginCryptoBalance: this.totalOriginCryptoBalance,
      totalFiatBalance: this.totalFiatBalance,
      totalOriginFiatBalance: this.totalOriginFiatBalance,
      totalFiatYield: this.totalFiatYield,
      totalOriginFiatYield: this.totalOriginFiatYield,
      yesterdayFiatYield: this.yesterdayFiatYield,
      yesterdayOriginFiatYield: this.yesterdayOriginFiatYield,
      productHoldRes: this.productHoldRes?.map((product) => product.toJson()) ?? null,
    };
  }
}
