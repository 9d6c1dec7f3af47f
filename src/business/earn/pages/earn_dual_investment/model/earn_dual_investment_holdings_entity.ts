// The holding list: the total in USD, the count and one entity per holding.
import { type JsonMap } from '@/utils/json_util';
import { asBool, asList, toIntNull } from '@/utils/safe_convert';
import { asInt } from '@/utils/safe_convert';
import { EarnDualInvestmentDirectionApi, type EarnDualInvestmentDirection } from '../constant/earn_dual_investment_direction';
import { dciAmount, dciMap, dciText } from '../util/earn_dual_investment_json';
import { parseUnderlyingPair } from './earn_dual_investment_entity';

export interface EarnDualInvestmentHoldingItemEntity {
  readonly orderNo: string;
  /** Base, hyphen, quote. */
  readonly underlyingPair: string;
  readonly direction: EarnDualInvestmentDirection;
  /** The server's text for the direction; may be empty. */
  readonly directionDesc: string;
  readonly subscriptionAmount: string;
  readonly subscriptionCurrency: string;
  readonly settlementTime: string;
  readonly settlementTimeMs: number;
  readonly apr: string;
  readonly strikePrice: string;
  /** When the order was placed (UTC text); may be empty. */
  readonly subscriptionTime: string;
}

export const EarnDualInvestmentHoldingItemEntity = {
  /** Anything that is not a map reads as the empty map. */
  fromData(data: unknown): EarnDualInvestmentHoldingItemEntity {
    return EarnDualInvestmentHoldingItemEntity.fromJson(dciMap(data));
  },

  fromJson(map: JsonMap): EarnDualInvestmentHoldingItemEntity {
    const text = (key: string) => dciText(map, key);
    return {
      orderNo: text('orderNo'),
      underlyingPair: text('underlyingPair'),
      direction: EarnDualInvestmentDirectionApi.parse(text('direction')),
      directionDesc: text('directionDesc'),
      subscriptionAmount: dciAmount(map, 'subscriptionAmount'),
      subscriptionCurrency: text('subscriptionCurrency'),
      settlementTime: text('settlementTime'),
      settlementTimeMs: asInt(map, 'settlementTimeMs'),
      apr: text('apr'),
      strikePrice: dciAmount(map, 'strikePrice'),
      subscriptionTime: text('subscriptionTime'),
    };
  },

  baseCurrency(item: EarnDualInvestmentHoldingItemEntity): string {
    return parseUnderlyingPair(item.underlyingPair).base;
  },

  quoteCurrency(item: EarnDualInvestmentHoldingItemEntity): string {
    return parseUnderlyingPair(item.underlyingPair).quote;
  },
};

export interface EarnDualInvestmentHoldingsEntity {
  /** An amount with its currency. */
  readonly totalAmountUsd: string;
  readonly totalCount: number;
  readonly hasMore: boolean;
  readonly list: readonly EarnDualInvestmentHoldingItemEntity[];
}

export const EarnDualInvestmentHoldingsEntity = {
  /** Anything that is not a map reads as the empty map. */
  fromData(data: unknown): EarnDualInvestmentHoldingsEntity {
    return EarnDualInvestmentHoldingsEntity.fromJson(dciMap(data));
  },

  /** `totalCount` falls back to the number of items when absent or unreadable. */
  fromJson(map: JsonMap): EarnDualInvestmentHoldingsEntity {
    const list = asList(map, 'list').map(EarnDualInvestmentHoldingItemEntity.fromData);
    const count = Object.hasOwn(map, 'totalCount') ? toIntNull(map.totalCount) : null;
    return {
      totalAmountUsd: dciText(map, 'totalAmountUsd'),
      totalCount: count ?? list.length,
      hasMore: asBool(map, 'hasMore'),
      list,
    };
  },
};
