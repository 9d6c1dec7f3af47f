// Every server path of the card pages and the typed calls on them. Controllers, the development
// host's fixtures and the browser tests import these names.
import { AppNet, HttpMethod, type NetResult, type WriteOptions } from '@/http/app_net';
import { CardManageInfoEntity, CardPaymentLimitEntity } from '../pages/card_manage/model/card_manage_info_entity';
import { CardOperationListEntity } from '../pages/card_manage/model/card_operation_entity';
import { isJsonMap } from '@/utils/json_util';
import { CardTransactionCategoryEntity, CardTransactionListEntity, CardTransactionSelectorEntity } from '../pages/card_transaction/model/card_transaction_entities';
import { CardTransactionDetailEntity } from '../pages/card_transaction_detail/model/card_transaction_detail_entity';

const wallet = 'hgw/wallet-api/capi/v1';

export const CardPaths = {
  baseInfo: `${wallet}/card/base-info`,
  operateList: `${wallet}/card/operate-list`,
  paymentLimit: `${wallet}/card/payment/limit/query-payment-limit`,
  freeze: `${wallet}/card/freeze`,
  unfreeze: `${wallet}/card/unfreeze`,
  noticeNotRead: `${wallet}/message-notify/notRead`,
  noticeRead: `${wallet}/message-notify/read`,
  transactionItem: `${wallet}/card/transaction/item`,
  transactionSelectInfo: `${wallet}/card/transaction/get-select-info`,
  consumptionCategories: `${wallet}/card/transaction/getConsumptionCategories`,
  relatedOrders: `${wallet}/card/transaction/getRelatedOrderInfoByTradeOrderNo`,
  paymentSetting: `${wallet}/card/customer/queryPaymentSetting`,
  biometricBinding: 'hgw/security-client-api/bsn/userLiveInformationBinding/selectByUserIdAndDeviceId',
  rebateTotal: `${wallet}/card/rebate/total`,
  rebatePageList: `${wallet}/card/rebate/page-list`,
} as const;

/** The body of a paged card list request. */
export function cardPageBody(pageNum: number, pageSize: number, query: Record<string, unknown>): Record<string, unknown> {
  return { pageNum, pageSize, query };
}

/** Any data of a reply counts as done. */
const accepted = (): true => true;

/** A copy of the reply's map; an empty map for anything else. */
const mapCopy = (data: unknown): Record<string, unknown> => (isJsonMap(data) ? { ...data } : {});

export const CardApi = {
  baseInfo(cardId: string): Promise<NetResult<CardManageInfoEntity>> {
    return AppNet.fetch(HttpMethod.post, CardPaths.baseInfo, CardManageInfoEntity.fromData, { cardId });
  },
  operationPage(cardId: string, pageNum: number, pageSize: number): Promise<NetResult<CardOperationListEntity>> {
    return AppNet.fetch(HttpMethod.post, CardPaths.operateList, CardOperationListEntity.fromData, cardPageBody(pageNum, pageSize, { cardId }));
  },
  unreadNotice(cardId: string): Promise<NetResult<Record<string, unknown>>> {
    return AppNet.fetch(HttpMethod.post, CardPaths.noticeNotRead, mapCopy, { cardId });
  },
  /** Marks the notice read: a write, answered whenever its answer comes. */
  readNotice(cardId: string): Promise<NetResult<true>> {
    return AppNet.fetch(HttpMethod.post, CardPaths.noticeRead, accepted, { cardId }, {});
  },
  paymentLimit(cardId: string): Promise<NetResult<CardPaymentLimitEntity>> {
    return AppNet.fetch(HttpMethod.post, CardPaths.paymentLimit, CardPaymentLimitEntity.fromData, { cardId });
  },
  /** A freeze sends its reason as the number it is; a write, answered whenever its answer comes. */
  freeze(cardId: string, srcId: string, reason: number, write: WriteOptions = {}): Promise<NetResult<true>> {
    return AppNet.fetch(HttpMethod.post, CardPaths.freeze, accepted, freezeBody(cardId, srcId, reason), write);
  },
  /** Whether password-free payment is on and whether the user may change it. */
  paymentSetting<T>(converter: (data: unknown) => T): Promise<NetResult<T>> {
    return AppNet.fetch(HttpMethod.post, CardPaths.paymentSetting, converter, {});
  },
  /**
   * Whether biometric payment is bound for the user on this device. The user id is the one the
   * host reported; the server is expected to take the user from its session.
   */
  biometricBinding<T>(userId: string, deviceId: string, converter: (data: unknown) => T): Promise<NetResult<T>> {
    return AppNet.fetch(HttpMethod.post, CardPaths.biometricBinding, converter, { userId, deviceId });
  },
  rebateTotal<T>(cardId: string | null, converter: (data: unknown) => T): Promise<NetResult<T>> {
    return AppNet.fetch(HttpMethod.get, CardPaths.rebateTotal, converter, cardId ? { cardId } : {});
  },
  rebatePage<T>(pageNum: number, pageSize: number, converter: (data: unknown) => T): Promise<NetResult<T>> {
    return AppNet.fetch(HttpMethod.post, CardPaths.rebatePageList, converter, cardPageBody(pageNum, pageSize, { orderStatus: REBATE_ORDER_STATUS }));
  },
  /** An unfreeze always sends the reason as the text "999"; a write, answered whenever its answer comes. */
  unfreeze(cardId: string, srcId: string, write: WriteOptions = {}): Promise<NetResult<true>> {
    return AppNet.fetch(HttpMethod.post, CardPaths.unfreeze, accepted, unfreezeBody(cardId, srcId), write);
  },
};

/** The transaction pages' calls. */
export const CardTransactionApi = {
  transactionPage(pageNum: number, pageSize: number, query: Record<string, unknown>): Promise<NetResult<CardTransactionListEntity>> {
    return AppNet.fetch(HttpMethod.post, CardPaths.transactionItem, CardTransactionListEntity.fromData, cardPageBody(pageNum, pageSize, query));
  },
  selectInfo(): Promise<NetResult<CardTransactionSelectorEntity>> {
    return AppNet.fetch(HttpMethod.get, CardPaths.transactionSelectInfo, CardTransactionSelectorEntity.fromData);
  },
  consumptionCategories(): Promise<NetResult<CardTransactionCategoryEntity[]>> {
    return AppNet.fetch(HttpMethod.get, CardPaths.consumptionCategories, CardTransactionCategoryEntity.listFromData);
  },
  detail(tradeOrderNo: string): Promise<NetResult<CardTransactionDetailEntity>> {
    return AppNet.fetch(HttpMethod.get, CardPaths.relatedOrders, CardTransactionDetailEntity.fromData, { tradeOrderNo });
  },
};

export const UNFREEZE_REASON = '999';
/** The records the rebates page lists. */
export const REBATE_ORDER_STATUS = 3;

export function freezeBody(cardId: string, srcId: string, reason: number): Record<string, unknown> {
  return { cardId, srcId, reason };
}

export function unfreezeBody(cardId: string, srcId: string): Record<string, unknown> {
  return { cardId, srcId, reason: UNFREEZE_REASON };
}
