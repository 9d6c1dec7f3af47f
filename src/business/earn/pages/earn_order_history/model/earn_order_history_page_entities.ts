// The replies the order history page reads when it starts: the earn feature switches and the
// wallet's earn summary (of which it keeps each held flexible product's holding number).
import { exactText } from '@/business/earn/util/earn_json_reader';
import { isJsonMap, type JsonMap } from '@/utils/json_util';
import { toBool, toInt, toList } from '@/utils/safe_convert';

/**
 * The interface and the constant below share a name: TypeScript keeps types and values apart, so
 * one import brings both the shape and its reader.
 */
export interface EarnFeatureSwitchEntity {
  readonly yieldCalculatorEnabled: boolean;
  readonly yieldAnalysisEnabled: boolean;
}

export const EarnFeatureSwitchEntity = {
  // Data that is not an object reads as an empty map, which leaves both switches off.
  fromData(data: unknown): EarnFeatureSwitchEntity {
    const map = isJsonMap(data) ? data : {};
    return { yieldCalculatorEnabled: toBool(map.yieldCalculatorEnabled), yieldAnalysisEnabled: toBool(map.yieldAnalysisEnabled) };
  },
  toJson(entity: EarnFeatureSwitchEntity): JsonMap {
    return { yieldCalculatorEnabled: entity.yieldCalculatorEnabled, yieldAnalysisEnabled: entity.yieldAnalysisEnabled };
  },
};

/**
 * This list drives both the type and the reading loop, so a key added here is typed and parsed at
 * once. `as const` is what keeps the names literal; without it `HoldText` would widen to plain
 * `string`.
 */
const HOLD_TEXTS = [
  'productNo', 'type', 'typeDesc', 'currency', 'baseAnnualRate', 'purchaseMinAmount', 'purchaseMaxAmount',
  'hasPlatformBonus', 'platformBonusCap', 'bonusAnnualRate', 'poolSize', 'holdingNo', 'holdOriginAmount', 'holdAmount',
  'holdOriginAmountFiat', 'holdAmountFiat', 'originAvailableBalance', 'availableBalance', 'originTotalYield', 'totalYield',
  'originTotalYieldFiat', 'totalYieldFiat', 'claimableAmount', 'claimableAmountFiat', 'baseAnnualRateStr', 'bonusAnnualRateStr',
] as const;
/**
 * Read as whole numbers, with 0 for a missing one. A key belongs in just one of the two lists, or
 * the second loop would overwrite the text with a number.
 */
const HOLD_WHOLES = ['minPrecision', 'purchaseStatus', 'status'] as const;

type HoldText = (typeof HOLD_TEXTS)[number];
type HoldWhole = (typeof HOLD_WHOLES)[number];

/** One held flexible product; the page uses only `currency` and `holdingNo`. */
export type EarnHomeEarnProductHoldEntity = Readonly<Record<HoldText, string> & Record<HoldWhole, number>>;

export const EarnHomeEarnProductHoldEntity = {
  fromData(data: unknown): EarnHomeEarnProductHoldEntity {
    const map = isJsonMap(data) ? data : {};
    // The cast is made true by the two loops below, which fill every key; leaving one out would
    // give undefined fields that the compiler does not notice.
    const out = {} as Record<HoldText, string> & Record<HoldWhole, number>;
    for (const key of HOLD_TEXTS) out[key] = exactText(map[key]);
    for (const key of HOLD_WHOLES) out[key] = toInt(map[key]);
    return out;
  },
  // A shallow copy is enough, since the fields are only texts and numbers.
  toJson(entity: EarnHomeEarnProductHoldEntity): JsonMap {
    return { ...entity };
  },
};

const HOME_TEXTS = [
  'totalCryptoBalance', 'totalOriginCryptoBalance', 'totalFiatBalance', 'totalOriginFiatBalance', 'totalFiatYield',
  'totalOriginFiatYield', 'yesterdayFiatYield', 'yesterdayOriginFiatYield', 'highestAnnualRate', 'highestCoin',
] as const;
type HomeText = (typeof HOME_TEXTS)[number];

export type EarnHomeEarnEntity = Readonly<Record<HomeText, string>> & { readonly productHoldRes: readonly EarnHomeEarnProductHoldEntity[] };

export const EarnHomeEarnEntity = {
  fromData(data: unknown): EarnHomeEarnEntity {
    const map = isJsonMap(data) ? data : {};
    const texts = {} as Record<HomeText, string>;
    for (const key of HOME_TEXTS) texts[key] = exactText(map[key]);
    // An element that is not an object is not dropped: it becomes a holding with blank texts and
    // zeros.
    return { ...texts, productHoldRes: toList(map.productHoldRes).map((item) => EarnHomeEarnProductHoldEntity.fromData(item)) };
  },
  toJson(entity: EarnHomeEarnEntity): JsonMap {
    // The mapped list must follow the spread, which would otherwise put the original holdings back
    // over it.
    return { ...entity, productHoldRes: entity.productHoldRes.map((hold) => EarnHomeEarnProductHoldEntity.toJson(hold)) };
  },
  /** Each held product's currency to its holding number; a later product of a currency wins. */
  holdingNoByCurrency(entity: EarnHomeEarnEntity): Map<string, string> {
    const map = new Map<string, string>();
    // Blank currencies are not skipped, so a malformed holding leaves an entry from '' to ''. With
    // USDT held as H1 and then H2, looking up USDT gives H2.
    for (const hold of entity.productHoldRes) map.set(hold.currency, hold.holdingNo);
    return map;
  },
};
