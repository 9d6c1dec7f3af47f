// One dual investment order: the reply of the order details (holding, settled order and
// subscription detail pages, and the order result page).
import type { JsonMap } from '@/utils/json_util';
import { asInt } from '@/utils/safe_convert';
import { EarnDualInvestmentOrderCreateDetailEntity } from './earn_dual_investment_order_create_entity';
import { dciMap, dciNullableAmount, dciText } from '../util/earn_dual_investment_json';

export interface EarnDualInvestmentOrderDetailEntity extends EarnDualInvestmentOrderCreateDetailEntity {
  /** "BUY_LOW" or "SELL_HIGH", read by the direction rule where it is used. */
  readonly direction: string;
  /** "PROCESSING", "SUCCESSFUL", "FAILED" or "SETTLED". */
  readonly status: string;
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
    return {
      ...EarnDualInvestmentOrderCreateDetailEntity.fromJson(map),
      direction: dciText(map, 'direction'),
      status: dciText(map, 'status'),
      settlementAmount: dciNullableAmount(map, 'settlementAmount'),
      principal: dciNullableAmount(map, 'principal'),
      profit: dciNullableAmount(map, 'profit'),
      settlementPrice: dciNullableAmount(map, 'settlementPrice'),
      purchaseStatus: asInt(map, 'purchaseStatus'),
    };
  },
};
