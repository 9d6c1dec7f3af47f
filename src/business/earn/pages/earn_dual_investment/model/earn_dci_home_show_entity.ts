// The dual investment switches of the home (also read by the order history and the target-price page).
import { isJsonMap, type JsonMap } from '@/utils/json_util';
import { asInt } from '@/utils/safe_convert';

export interface EarnDciHomeShowEntity {
  /** 1 = dual investment is shown; anything else is off. */
  readonly dualShow: number;
  /** 1 = buying is enabled; anything else is off. */
  readonly dualPurchaseEnabled: number;
}

const OFF: EarnDciHomeShowEntity = Object.freeze({ dualShow: 0, dualPurchaseEnabled: 0 });

export const EarnDciHomeShowEntity = {
  off: OFF,

  /** Anything that is not a map gives both switches 0. */
  fromData(data: unknown): EarnDciHomeShowEntity {
    return isJsonMap(data) ? EarnDciHomeShowEntity.fromJson(data) : OFF;
  },

  fromJson(map: JsonMap): EarnDciHomeShowEntity {
    return { dualShow: asInt(map, 'dualShow'), dualPurchaseEnabled: asInt(map, 'dualPurchaseEnabled') };
  },

  /** Both switches on: the only state in which a product may be bought. */
  isBuyOpen(entity: EarnDciHomeShowEntity): boolean {
    return entity.dualShow === 1 && entity.dualPurchaseEnabled === 1;
  },
};
