// One flexible savings holding of the user, as "holding/query/info" answers it. Every field is
// read with a default, so none is ever absent.
import { DecimalUtil } from '@/utils/decimal_util';
import type { JsonMap } from '@/utils/json_util';
import { NumberUtil } from '@/utils/number_util';
import { toBool, toDouble, toInt } from '@/utils/safe_convert';
import { exactAmount, exactText, textKeyedMap } from '@/business/earn/util/earn_json_reader';

/** The smallest amount a coin shows; below it the figure reads "<" and the bound. */
const LOWER_BOUNDS: Readonly<Record<string, { bound: number; text: string }>> = {
  ETH: { bound: 0.00000001, text: '<0.00000001' },
  BTC: { bound: 0.00000001, text: '<0.00000001' },
  USDT: { bound: 0.0001, text: '<0.0001' },
  USDC: { bound: 0.0001, text: '<0.0001' },
};

function lowerBoundText(value: number, currency: string): string | null {
  const upper = currency.toUpperCase();
  const rule = Object.hasOwn(LOWER_BOUNDS, upper) ? LOWER_BOUNDS[upper] : undefined;
  return rule && value < rule.bound ? rule.text : null;
}

/**
 * A yield or redemption figure of the coin: "0.00" for zero, the coin's lower bound for anything
 * below it (negative values included), else every digit of the exact value with thousands commas.
 * `exact` is the value as the server wrote it; `value` the same as a double, for the checks.
 */
export function earnHoldingFigureText(value: number, exact: string, currency: string): string {
  if (value === 0) return '0.00';
  const below = lowerBoundText(value, currency);
  if (below) return below;
  return NumberUtil.formatNumberWithComma(NumberUtil.truncateToFixed(exact));
}

/**
 * The header amount of `holdAmount`: "0.00" for zero or text that is not a number, the coin's
 * lower bound below it, a whole value as its digits without commas (1500), any other value with
 * thousands commas (1,500.25).
 */
export function earnHoldingHeaderAmountText(holdAmount: string, currency: string): string {
  const decimal = DecimalUtil.tryParse(holdAmount);
  const value = decimal ? decimal.toNumber() : 0;
  if (!decimal || value === 0) return '0.00';
  const below = lowerBoundText(value, currency);
  if (below) return below;
  const plain = DecimalUtil.plainText(decimal);
  return decimal.isInteger() ? plain : NumberUtil.formatNumberWithComma(plain);
}

export class EarnHoldingEntity {
  userId = 0;
  earnAccountNo = '';
  holdingNo = '';
  productNo = '';
  /** The total held, in the coin. */
  holdAmount = '';
  /** Yesterday's yield in the coin, as a double and as the server wrote it. */
  dailyYield = 0;
  dailyYieldText = '0';
  totalYield = 0;
  totalYieldText = '0';
  baseAnnualRate = '';
  /** 1: the product has a bonus rate. */
  hasPlatformBonus = 0;
  platformBonusCap = 0;
  bonusAnnualRate = '';
  /** The APR text shown. */
  totalMaxAnnualRate = '';
  currencyCode = '';
  productType = 0;
  /** 0 none in progress, 1 a partial redemption, any other value a full one. */
  redemptionType = 0;
  redemptionAmount = 0;
  redemptionAmountText = '0';
  /** What can be redeemed now. */
  availableAmount = '';
  /** Whether the Subscribe button shows at all. */
  isShowPurchase = true;
  /** 0: the product cannot be bought. */
  purchaseStatus = 0;
  /** 0: the product cannot be bought. */
  status = 0;

  static fromJson(json: JsonMap): EarnHoldingEntity {
    const entity = new EarnHoldingEntity();
    entity.userId = toInt(json.userId);
    entity.earnAccountNo = exactText(json.earnAccountNo);
    entity.holdingNo = exactText(json.holdingNo);
    entity.productNo = exactText(json.productNo);
    entity.holdAmount = exactAmount(json.holdAmount);
    entity.dailyYield = toDouble(json.dailyYield);
    entity.dailyYieldText = exactAmount(json.dailyYield, '0');
    entity.totalYield = toDouble(json.totalYield);
    entity.totalYieldText = exactAmount(json.totalYield, '0');
    entity.baseAnnualRate = exactText(json.baseAnnualRate);
    entity.hasPlatformBonus = toInt(json.hasPlatformBonus);
    entity.platformBonusCap = toDouble(json.platformBonusCap);
    entity.bonusAnnualRate = exactText(json.bonusAnnualRate);
    entity.totalMaxAnnualRate = exactText(json.totalMaxAnnualRate);
    entity.currencyCode = exactText(json.currencyCode);
    entity.productType = toInt(json.productType);
    entity.redemptionType = toInt(json.redemptionType);
    entity.redemptionAmount = toDouble(json.redemptionAmount);
    entity.redemptionAmountText = exactAmount(json.redemptionAmount, '0');
    entity.availableAmount = exactAmount(json.availableAmount);
    entity.isShowPurchase = toBool(json.isShowPurchase, true);
    entity.purchaseStatus = toInt(json.purchaseStatus);
    entity.status = toInt(json.status);
    return entity;
  }

  /** A map through `fromJson`; anything else gives every text empty, every number 0, Subscribe shown. */
  static fromData(data: unknown): EarnHoldingEntity {
    const map = textKeyedMap(data);
    return map ? EarnHoldingEntity.fromJson(map) : new EarnHoldingEntity();
  }

  toJson(): JsonMap {
    return {
      userId: this.userId,
      earnAccountNo: this.earnAccountNo,
      holdingNo: this.holdingNo,
      productNo: this.productNo,
      holdAmount: this.holdAmount,
      dailyYield: this.dailyYield,
      totalYield: this.totalYield,
      baseAnnualRate: this.baseAnnualRate,
      hasPlatformBonus: this.hasPlatformBonus,
      platformBonusCap: this.platformBonusCap,
      bonusAnnualRate: this.bonusAnnualRate,
      totalMaxAnnualRate: this.totalMaxAnnualRate,
      currencyCode: this.currencyCode,
      productType: this.productType,
      redemptionType: this.redemptionType,
      redemptionAmount: this.redemptionAmount,
      availableAmount: this.availableAmount,
      isShowPurchase: this.isShowPurchase,
      purchaseStatus: this.purchaseStatus,
      status: this.status,
    };
  }

  /** Redeemable when the server sends no amount, or an amount above 0; text that is not a number is not. */
  /** A reply without a holding: neither its number nor its coin. */
  get isEmpty(): boolean {
    return this.holdingNo === '' && this.currencyCode === '';
  }

  get canRedeem(): boolean {
    if (this.availableAmount === '') return true;
    const amount = DecimalUtil.tryParse(this.availableAmount);
    return amount !== null && amount.greaterThan(0);
  }

  getProductNameKey(): 'flexible' {
    return 'flexible';
  }

  getDailyYield(): string {
    return earnHoldingFigureText(this.dailyYield, this.dailyYieldText, this.currencyCode);
  }

  getTotalYield(): string {
    return earnHoldingFigureText(this.totalYield, this.totalYieldText, this.currencyCode);
  }

  getRedemptionAmount(): string {
    return earnHoldingFigureText(this.redemptionAmount, this.redemptionAmountText, this.currencyCode);
  }
}

/** The subscribe entrance switch: `show` is none unless the server sent a truth value. */
export class EarnShowEntranceEntity {
  constructor(readonly show: boolean | null) {}

  static fromData(data: unknown): EarnShowEntranceEntity {
    const map = textKeyedMap(data);
    const show = map?.show;
    return new EarnShowEntranceEntity(typeof show === 'boolean' ? show : null);
  }

  toJson(): JsonMap {
    return { show: this.show };
  }
}
