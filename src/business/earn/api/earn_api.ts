// The flexible-savings server paths and the typed calls on them (the earn home's own calls are in
// earn_home_api.ts). Controllers, the development host's fixtures and the browser tests import
// these names; a renamed path is one edit here.
import { AppNet, HttpMethod, type NetResult, type WriteOptions } from '@/http/app_net';
import { EarnHoldingEntity, EarnShowEntranceEntity } from '@/business/earn/pages/earn_product_detail/model/earn_holding_entity';
import { EarnRedemptionEntity, EarnRedemptionInputPageInfoEntity } from '@/business/earn/pages/earn_redemption/model/earn_redemption_entities';
import { EarnRedemptionResultEntity } from '@/business/earn/pages/earn_redemption_result/model/earn_redemption_result_entity';
import { EarnProductCpEntity } from '@/business/earn/pages/earn_subscription/model/earn_product_cp_entity';
import { EarnSubscriptionEntity } from '@/business/earn/pages/earn_subscription/model/earn_subscription_entity';
import { EarnSubscriptionResultEntity } from '@/business/earn/pages/earn_subscription_result/model/earn_subscription_result_entity';
import { EarnPaths } from './earn_paths';

export { EarnPaths };

export const EarnApi = {
  holdingInfo(params: { holdingNo: string }): Promise<NetResult<EarnHoldingEntity>> {
    return AppNet.fetch(HttpMethod.post, EarnPaths.holdingInfo, EarnHoldingEntity.fromData, params);
  },
  showEntrance(): Promise<NetResult<EarnShowEntranceEntity>> {
    return AppNet.fetch(HttpMethod.get, EarnPaths.showEntrance, EarnShowEntranceEntity.fromData);
  },
  productByNo(params: { productNo: string }): Promise<NetResult<EarnProductCpEntity>> {
    return AppNet.fetch(HttpMethod.get, EarnPaths.productByNo, EarnProductCpEntity.fromData, params);
  },
  /** Places an order: a write, answered whenever its answer comes. */
  subscribe(params: { productNo: string; amount: string; currencyCode: string }, write: WriteOptions = {}): Promise<NetResult<EarnSubscriptionEntity>> {
    return AppNet.fetch(HttpMethod.post, EarnPaths.subscription, EarnSubscriptionEntity.fromData, params, write);
  },
  subscriptionOrder(params: { orderNo: string }): Promise<NetResult<EarnSubscriptionResultEntity>> {
    return AppNet.fetch(HttpMethod.post, EarnPaths.subscriptionOrder, EarnSubscriptionResultEntity.fromData, params);
  },
  redeemPageInfo(params: { holdingNo: string }): Promise<NetResult<EarnRedemptionInputPageInfoEntity>> {
    return AppNet.fetch(HttpMethod.post, EarnPaths.redeemPageInfo, EarnRedemptionInputPageInfoEntity.fromData, params);
  },
  /** Places a redemption: a write, answered whenever its answer comes. */
  redeem(params: { holdingNo: string; amount: string; currencyCode: string }, write: WriteOptions = {}): Promise<NetResult<EarnRedemptionEntity>> {
    return AppNet.fetch(HttpMethod.post, EarnPaths.redemption, EarnRedemptionEntity.fromData, params, write);
  },
  redemptionResult(params: { orderNo: string }): Promise<NetResult<EarnRedemptionResultEntity>> {
    return AppNet.fetch(HttpMethod.post, EarnPaths.redemptionResult, EarnRedemptionResultEntity.fromData, params);
  },
};
