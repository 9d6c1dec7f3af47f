// One dual investment order: the reply of the order details (holding, settled order and
// subscription detail pages, and the order result page).
import type { JsonMap } from '@/utils/json_util';
import { asInt } from '@/utils/safe_convert';
import { dciMap, dciNullableText, dciText } from '../util/earn_dual_investment_json';

export interface EarnDualInvestmentOrderDetailEntity {
  readonly orderNo: string;
  /** Names the direction and the base currency ("Buy ETH Low"). */
  readonly productName: string;
  /** The pair: base, hyphen, quote. */
  readonly product: string;
  readonly fromAccount: string;
  /** "BUY_LOW" or "SELL_HIGH", read by the direction rule where it is used. */
  readonly direction: string;
  /** "PROCESSING", "SUCCESSFUL", "FAILED" or "SETTLED". */
  readonly status: string;
  /** An amount with its currency ("1,000 USDT"). */
  readonly subscriptionAmount: string;
  readonly strikePrice: string;
  readonly apr: string;
  readonly subscriptionTime: string;
  readonly settlementTime: string;
  readonly settlementTimeMs: number;
  readonly complementTime: string;
  readonly settlementAmount: string | null;
  readonly principal: string | null;
  readonly profit: string | null;
  readonly settlementPrice: string | null;
  /** 1 when the plan can still be subscribed. */
  readonly purchaseStatus: number;
}

export const EarnDualInvestmentOrderDetailEntity = {
  /** Anything that is not a map reads as the empty map. */
  fromData(data: unknown): EarnDualInvestmentOrderDetailEntity {
    return EarnDualInvestmentOrderDetailEntity.fromJson(dciMap(data));
  },

  fromJson(map: JsonMap): EarnDualInvestmentOrderDetailEntity {
    const text = (key: string) => dciText(map, key);
    return {
      orderNo: text('orderNo'),
      productName: text('productName'),
      product: text('product'),
      fromAccount: text('fromAccount'),
      direction: text('direction'),
      status: text('status'),
      subscriptionAmount: text('subscriptionAmount'),
      strikePrice: text('strikePrice'),
      apr: text('apr'),
      subscriptionTime: text('subscriptionTime'),
      settlementTime: text('settlementTime'),
      settlementTimeMs: asInt(map, 'settlementTimeMs'),
      complementTime: text('complementTime'),
      settlementAmount: dciNullableText(map, 'settlementAmount'),
      principal: dciNullableText(map, 'principal'),
      profit: dciNullableText(map, 'profit'),
      settlementPrice: dciNullableText(map, 'settlementPrice'),
      purchaseStatus: asInt(map, 'purchaseStatus'),
    };
  },
};
