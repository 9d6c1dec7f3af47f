// The dual investment server paths and the typed calls on them. Controllers, the development host's
// fixtures and the browser tests import the paths from here.
import { AppNet, HttpMethod, type Converter, type NetResult, type WriteOptions } from '@/http/app_net';
import { MODULE_FAILURE_CODE, netFailure } from '@/http/net_failure';
import { EarnDualInvestmentDirectionApi, type EarnDualInvestmentDirection } from '../constant/earn_dual_investment_direction';
import { EarnDciHomeShowEntity } from '../model/earn_dci_home_show_entity';
import { EarnDualInvestmentEntity, EarnDualInvestmentIndexPriceEntity } from '../model/earn_dual_investment_entity';
import { EarnDualInvestmentHoldingsEntity } from '../model/earn_dual_investment_holdings_entity';
import { EarnDualInvestmentOrderCreateEntity } from '../model/earn_dual_investment_order_create_entity';
import { EarnDualInvestmentOrderDetailEntity } from '../model/earn_dual_investment_order_detail_entity';
import { EarnDualInvestmentOrderQuoteEntity } from '../model/earn_dual_investment_order_quote_entity';
import type { EarnDualInvestmentTargetPriceEntity } from '../model/earn_dual_investment_target_price_entity';
import { EarnDualInvestmentApiUtil } from '../util/earn_dual_investment_api_util';

const base = 'hgw/earn-api/capi/earn/dci/';

export const EarnDciPaths = {
  homeShow: `${base}home/show`,
  productList: `${base}product/list`,
  indexPrice: `${base}index-price`,
  productDetails: `${base}product/details`,
  holdingList: `${base}holding/list`,
  orderDetails: `${base}order/details`,
  orderQuote: `${base}order/quote`,
  orderCreate: `${base}order/create`,
  orderHistoryPage: `${base}order/history/page`,
} as const;

/** How long the browsing pages wait for an answer before they count it as absent. */
export const EARN_DCI_ABSENT_AFTER_MS = 15_000;
/** The developer text of an answer counted as absent (debug log only). */
export const EARN_DCI_ABSENT_MESSAGE = 'no answer within 15 s';

/**
 * The request's result, or a failure with code "-1" once `ms` have passed without an answer; an
 * answer that comes later is ignored.
 */
export function earnDciAnswerWithin<T>(request: Promise<NetResult<T>>, ms: number = EARN_DCI_ABSENT_AFTER_MS): Promise<NetResult<T>> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(netFailure(MODULE_FAILURE_CODE, EARN_DCI_ABSENT_MESSAGE)), ms);
    void request.then((result) => {
      clearTimeout(timer);
      resolve(result);
    });
  });
}

/** The answer's value, or null for a failure or for no answer within `ms`. */
export async function earnDciValueWithin<T>(request: Promise<NetResult<T>>, ms: number = EARN_DCI_ABSENT_AFTER_MS): Promise<T | null> {
  const result = await earnDciAnswerWithin(request, ms);
  return result.ok ? result.value : null;
}

/** The parameters of a quote: the plan, and the amount only when one was typed. */
export interface EarnDciQuoteParams {
  underlyingPair: string;
  direction: string;
  strikePrice: string;
  settlementTimeMs: string;
  amount?: string;
}

/** The parameters of an order creation, in the order the server expects them. */
export interface EarnDciOrderCreateParams {
  uid: string;
  underlyingPair: string;
  direction: string;
  strikePrice: string;
  settlementTimeMs: string;
  amount: string;
  agreementConfirmed: boolean;
}

export interface EarnDciOrderHistoryParams {
  orderType: string;
  pageNum: number;
  pageSize: number;
  /** Epoch milliseconds; sent only when present. */
  startTime?: number;
  endTime?: number;
}

export const EarnDciApi = {
  homeShow(): Promise<NetResult<EarnDciHomeShowEntity>> {
    return AppNet.fetch(HttpMethod.get, EarnDciPaths.homeShow, EarnDciHomeShowEntity.fromData);
  },

  /** Only the first page of 20 is ever asked for. */
  productList(): Promise<NetResult<EarnDualInvestmentEntity>> {
    return AppNet.fetch(HttpMethod.get, EarnDciPaths.productList, EarnDualInvestmentEntity.fromData, { pageNum: 1, pageSize: 20 });
  },

  indexPrice(): Promise<NetResult<EarnDualInvestmentIndexPriceEntity>> {
    return AppNet.fetch(HttpMethod.get, EarnDciPaths.indexPrice, EarnDualInvestmentIndexPriceEntity.fromData);
  },

  /** Every plan of the pair in the direction ("duration" "ALL"), read for that pair. */
  productDetails(underlyingPair: string, direction: EarnDualInvestmentDirection): Promise<NetResult<EarnDualInvestmentTargetPriceEntity>> {
    return AppNet.fetch(
      HttpMethod.get,
      EarnDciPaths.productDetails,
      (data) => EarnDualInvestmentApiUtil.fromProductDetailsData(data, underlyingPair),
      { underlyingPair, direction: EarnDualInvestmentDirectionApi.apiValue(direction), duration: 'ALL' },
    );
  },

  /** Only the first page of 20 is ever asked for. */
  holdingList(): Promise<NetResult<EarnDualInvestmentHoldingsEntity>> {
    return AppNet.fetch(HttpMethod.get, EarnDciPaths.holdingList, EarnDualInvestmentHoldingsEntity.fromData, { pageNum: 1, pageSize: 20 });
  },

  orderDetails(orderNo: string): Promise<NetResult<EarnDualInvestmentOrderDetailEntity>> {
    return AppNet.fetch(HttpMethod.get, EarnDciPaths.orderDetails, EarnDualInvestmentOrderDetailEntity.fromData, { orderNo });
  },

  orderQuote(params: EarnDciQuoteParams): Promise<NetResult<EarnDualInvestmentOrderQuoteEntity>> {
    const request: Record<string, unknown> = {
      underlyingPair: params.underlyingPair,
      direction: params.direction,
      strikePrice: params.strikePrice,
      settlementTimeMs: params.settlementTimeMs,
    };
    if (params.amount !== undefined) request.amount = params.amount;
    return AppNet.fetch(HttpMethod.get, EarnDciPaths.orderQuote, EarnDualInvestmentOrderQuoteEntity.fromData, request);
  },

  /** Places an order: a write, answered whenever its answer comes. */
  orderCreate(params: EarnDciOrderCreateParams, write: WriteOptions = {}): Promise<NetResult<EarnDualInvestmentOrderCreateEntity>> {
    return AppNet.fetch(
      HttpMethod.post,
      EarnDciPaths.orderCreate,
      EarnDualInvestmentOrderCreateEntity.fromData,
      {
        uid: params.uid,
        underlyingPair: params.underlyingPair,
        direction: params.direction,
        strikePrice: params.strikePrice,
        settlementTimeMs: params.settlementTimeMs,
        amount: params.amount,
        agreementConfirmed: params.agreementConfirmed,
      },
      write,
    );
  },

  /** One page of the dual investment order history, read by the caller's converter. */
  orderHistoryPage<T>(params: EarnDciOrderHistoryParams, converter: Converter<T>): Promise<NetResult<T>> {
    const request: Record<string, unknown> = { orderType: params.orderType, pageNum: params.pageNum, pageSize: params.pageSize };
    if (params.startTime !== undefined) request.startTime = params.startTime;
    if (params.endTime !== undefined) request.endTime = params.endTime;
    return AppNet.fetch(HttpMethod.get, EarnDciPaths.orderHistoryPage, converter, request);
  },
};
