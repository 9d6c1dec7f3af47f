// The card pages' route names and arguments; the route map alone imports the pages.

const prefix = '/dock/wallet/';

/** The area's route names; pages, the development host and the browser tests import them. */
export const CardRoutes = {
  cardTransaction: `${prefix}cardTransaction`,
  cardFreezeResult: `${prefix}cardFreezeResult`,
  cardPasswordFree: `${prefix}cardPasswordFree`,
  cardPaymentSettings: `${prefix}cardPaymentSettings`,
  cardTransactionDetail: `${prefix}cardTransactionDetail`,
  cardOperationRecordDetails: `${prefix}cardOperationRecordDetails`,
  cardOperationList: `${prefix}cardOperationList`,
  cardManage: `${prefix}cardManage`,
  cardRebatesMain: `${prefix}cardRebatesMain`,
} as const;

export enum CardPasswordFreeType {
  enabled = 'enabled',
  disabled = 'disabled',
}

export interface CardTransactionPageArgs {
  paymentTime: number;
  cardNo: string | null;
}
export interface CardFreezeResultPageArgs {
  isFrozen: boolean;
}
export interface CardPasswordFreePageArgs {
  type: CardPasswordFreeType;
}
export type CardPaymentSettingsPageArgs = Record<string, never>;
export interface CardTransactionDetailPageArgs {
  orderNo: string;
  paymentType: number;
  /** The registry tag of the page's controller. */
  pageTag: string;
}
export interface CardOperationRecordDetailsPageArgs {
  operationType: number | null;
  cardNo: string | null;
  cardType: string | null;
  createTimeMillis: number | null;
  note: string | null;
}
export interface CardOperationListPageArgs {
  cardId: string;
}
export interface CardManagePageArgs {
  cardId: string;
  directShowLimit: boolean;
}
export interface CardRebatesMainPageArgs {
  cardId: string | null;
}

export const CARD_TRANSACTION_DETAIL_TAG_PREFIX = 'card_ts_detail_';
