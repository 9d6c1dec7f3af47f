// The reply of an order creation.
import { isJsonMap, type JsonMap } from '@/utils/json_util';
import { asInt } from '@/utils/safe_convert';
import { dciAmount, dciMap, dciText } from '../util/earn_dual_investment_json';

/** The terms of an order, as the order creation and the order details both give them. */
export interface EarnDualInvestmentOrderCreateDetailEntity {
  readonly orderNo: string;
  /** Names the direction and the base currency ("Buy ETH Low"). */
  readonly productName: string;
  /** The pair: base, hyphen, quote. */
  readonly product: string;
  readonly fromAccount: string;
  /** An amount with its currency ("1,000 USDT"). */
  readonly subscriptionAmount: string;
  readonly strikePrice: string;
  readonly apr: string;
  readonly subscriptionTime: string;
  readonly settlementTime: string;
  readonly settlementTimeMs: number;
  readonly complementTime: string;
}

export const EarnDualInvestmentOrderCreateDetailEntity = {
  /** None when the value is not a map. */
  fromData(data: unknown): EarnDualInvestmentOrderCreateDetailEntity | null {
    return isJsonMap(data) ? EarnDualInvestmentOrderCreateDetailEntity.fromJson(data) : null;
  },

  fromJson(map: JsonMap): EarnDualInvestmentOrderCreateDetailEntity {
    const text = (key: string) => dciText(map, key);
    return {
      orderNo: text('orderNo'),
      productName: text('productName'),
      product: text('product'),
      fromAccount: text('fromAccount'),
      subscriptionAmount: dciAmount(map, 'subscriptionAmount'),
      strikePrice: dciAmount(map, 'strikePrice'),
      apr: text('apr'),
      subscriptionTime: text('subscriptionTime'),
      settlementTime: text('settlementTime'),
      settlementTimeMs: asInt(map, 'settlementTimeMs'),
      complementTime: text('complementTime'),
    };
  },
};

export interface EarnDualInvestmentOrderCreateEntity {
  /** "" when absent. */
  readonly result: string;
  readonly order: EarnDualInvestmentOrderCreateDetailEntity | null;
}

export const EarnDualInvestmentOrderCreateEntity = {
  /** Anything that is not a map reads as the empty map. */
  fromData(data: unknown): EarnDualInvestmentOrderCreateEntity {
    return EarnDualInvestmentOrderCreateEntity.fromJson(dciMap(data));
  },

  fromJson(map: JsonMap): EarnDualInvestmentOrderCreateEntity {
    return { result: dciText(map, 'result'), order: EarnDualInvestmentOrderCreateDetailEntity.fromData(map.order) };
  },
};
