// The quote of one plan (reply of the order quote): limits, balance, times and both scenarios.
import { isJsonMap, type JsonMap } from '@/utils/json_util';
import { toIntNull } from '@/utils/safe_convert';
import { asInt } from '@/utils/safe_convert';
import { EarnDualInvestmentDirectionApi, type EarnDualInvestmentDirection } from '../constant/earn_dual_investment_direction';
import { dciAmount, dciMap, dciText } from '../util/earn_dual_investment_json';

export interface EarnDualInvestmentOrderQuoteScenarioEntity {
  readonly settlementCurrency: string;
  readonly totalPayout: string;
  readonly principal: string;
  readonly profit: string;
}

const NO_SCENARIO: EarnDualInvestmentOrderQuoteScenarioEntity = Object.freeze({ settlementCurrency: '', totalPayout: '', principal: '', profit: '' });

export const EarnDualInvestmentOrderQuoteScenarioEntity = {
  empty: NO_SCENARIO,
  /** Anything that is not a map (an absent scenario included) gives four empty texts. */
  fromData(data: unknown): EarnDualInvestmentOrderQuoteScenarioEntity {
    if (!isJsonMap(data)) return NO_SCENARIO;
    return {
      settlementCurrency: dciText(data, 'settlementCurrency'),
      totalPayout: dciAmount(data, 'totalPayout'),
      principal: dciAmount(data, 'principal'),
      profit: dciAmount(data, 'profit'),
    };
  },
};

export interface EarnDualInvestmentOrderQuoteEntity {
  readonly direction: EarnDualInvestmentDirection;
  readonly indexPrice: string;
  readonly strikePrice: string;
  /** An amount text whose word after the first blank is the invested currency. */
  readonly amount: string;
  readonly availableBalance: string;
  readonly minAmount: string;
  readonly maxAmount: string;
  readonly remainQuota: string;
  readonly apr: string;
  /** Subscription time, UTC text. */
  readonly inceptionTime: string;
  readonly settlementTime: string;
  readonly settlementTimeMs: number;
  readonly complementTime: string;
  /** 1 = purchasable; absent reads 1, a present value that is not a number 0. */
  readonly purchaseStatus: number;
  readonly noExerciseScenario: EarnDualInvestmentOrderQuoteScenarioEntity;
  readonly exerciseScenario: EarnDualInvestmentOrderQuoteScenarioEntity;
}

function purchaseStatusOf(map: JsonMap): number {
  if (!Object.hasOwn(map, 'purchaseStatus')) return 1;
  const value = map.purchaseStatus;
  if (value === null || value === undefined) return 1;
  return toIntNull(value) ?? 0;
}

export const EarnDualInvestmentOrderQuoteEntity = {
  /** Anything that is not a map reads as the empty map. */
  fromData(data: unknown): EarnDualInvestmentOrderQuoteEntity {
    return EarnDualInvestmentOrderQuoteEntity.fromJson(dciMap(data));
  },

  fromJson(map: JsonMap): EarnDualInvestmentOrderQuoteEntity {
    const text = (key: string) => dciText(map, key);
    return {
      direction: EarnDualInvestmentDirectionApi.parse(text('direction')),
      indexPrice: dciAmount(map, 'indexPrice'),
      strikePrice: dciAmount(map, 'strikePrice'),
      amount: text('amount'),
      availableBalance: dciAmount(map, 'availableBalance'),
      minAmount: dciAmount(map, 'minAmount'),
      maxAmount: dciAmount(map, 'maxAmount'),
      remainQuota: dciAmount(map, 'remainQuota'),
      apr: text('apr'),
      inceptionTime: text('inceptionTime'),
      settlementTime: text('settlementTime'),
      settlementTimeMs: asInt(map, 'settlementTimeMs'),
      complementTime: text('complementTime'),
      purchaseStatus: purchaseStatusOf(map),
      noExerciseScenario: EarnDualInvestmentOrderQuoteScenarioEntity.fromData(map.noExerciseScenario),
      exerciseScenario: EarnDualInvestmentOrderQuoteScenarioEntity.fromData(map.exerciseScenario),
    };
  },
};
