// One dual investment order of the history list, and the texts its row shows.
import type { EarnDualInvestmentDirection} from '@/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_direction';
import { EarnDualInvestmentDirectionApi } from '@/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_direction';
import { earnDualInvestmentProductDisplayName } from '@/business/earn/pages/earn_dual_investment/model/earn_dual_investment_quotation_confirm_display';
import { dciAmount, dciMap, dciNullableAmount, dciNullableText, dciText } from '@/business/earn/pages/earn_dual_investment/util/earn_dual_investment_json';
import { EarnDualInvestmentApiUtil, type EarnDualInvestmentOrderPairing } from '@/business/earn/pages/earn_dual_investment/util/earn_dual_investment_api_util';
import { EarnDualInvestmentTimeFormatUtil } from '@/business/earn/pages/earn_dual_investment/util/earn_dual_investment_time_format_util';
import type { JsonMap } from '@/utils/json_util';
import { toInt } from '@/utils/safe_convert';

/**
 * The order types name the list a row is drawn in and are passed in by the caller as `orderType`;
 * they are not read from the order itself.
 */
export const DCI_ORDER_TYPE_SUBSCRIBE = 'SUBSCRIBE';
export const DCI_ORDER_TYPE_SETTLED = 'SETTLED';
/**
 * Same text as the settled order type, but compared with an order's own `status`, so a settled
 * order is recognised in the subscription list too.
 */
export const DCI_STATUS_SETTLED = 'SETTLED';

export interface EarnDciOrderHistoryItemEntity {
  readonly orderNo: string;
  readonly productName: string;
  readonly direction: EarnDualInvestmentDirection;
  /** An amount followed by its currency: "5000 USDT". */
  readonly subscriptionAmount: string;
  readonly underlyingPair: string;
  /**
   * Null when the reply has no amount or an empty one, so `amountTextForOrderType` can fall back
   * to the subscription amount.
   */
  readonly settlementAmount: string | null;
  readonly subscriptionTime: string;
  readonly settlementTime: string | null;
  /**
   * Null only when the key is missing or null. A value that cannot be read still goes through
   * `toInt`, which is why the display code also tests for above zero.
   */
  readonly settlementTimeMs: number | null;
  readonly complementTime: string;
  /**
   * Not nullable, unlike the settlement time: a missing value reads as 0, and 0 means no
   * completion time.
   */
  readonly complementTimeMs: number;
  /** "SETTLED" marks a settled order. */
  readonly status: string;
}

/**
 * Folds empty text into null, so "absent" has a single form for the fallbacks that follow.
 */
function nonEmptyOrNull(map: JsonMap, key: string): string | null {
  const text = dciNullableText(map, key);
  return text === null || text === '' ? null : text;
}

function nonEmptyAmountOrNull(map: JsonMap, key: string): string | null {
  const text = dciNullableAmount(map, key);
  return text === null || text === '' ? null : text;
}

export const EarnDciOrderHistoryItemEntity = {
  /** A map is read by `fromJson`; anything else as an empty map. */
  fromData(data: unknown): EarnDciOrderHistoryItemEntity {
    return EarnDciOrderHistoryItemEntity.fromJson(dciMap(data));
  },

  fromJson(map: JsonMap): EarnDciOrderHistoryItemEntity {
    // Kept raw so that a missing time stays null; `toInt` alone would turn it into 0.
    const settlementMs = map.settlementTimeMs;
    return {
      orderNo: dciText(map, 'orderNo'),
      productName: dciText(map, 'productName'),
      direction: EarnDualInvestmentDirectionApi.parse(dciText(map, 'direction')),
      subscriptionAmount: dciAmount(map, 'subscriptionAmount'),
      underlyingPair: dciText(map, 'underlyingPair'),
      settlementAmount: nonEmptyAmountOrNull(map, 'settlementAmount'),
      subscriptionTime: dciText(map, 'subscriptionTime'),
      settlementTime: nonEmptyOrNull(map, 'settlementTime'),
      settlementTimeMs: settlementMs === undefined || settlementMs === null ? null : toInt(settlementMs),
      complementTime: dciText(map, 'complementTime'),
      complementTimeMs: toInt(map.complementTimeMs),
      status: dciText(map, 'status'),
    };
  },
};

/** The texts of an order's row, computed on demand. */
export const EarnDciOrderHistoryItemDisplay = {
  // Worked out again on each call from four fields, because any of them may be blank. With no pair
  // and no product name, a sell-high order of "0.5 BTC" still resolves to BTC and USDT through its
  // amount.
  pairing(item: EarnDciOrderHistoryItemEntity): EarnDualInvestmentOrderPairing {
    return EarnDualInvestmentApiUtil.resolveOrderDetailPairing(
      EarnDualInvestmentDirectionApi.apiValue(item.direction),
      item.underlyingPair,
      item.productName,
      item.subscriptionAmount,
    );
  },

  // The name is built from the resolved base currency and the direction; the reply's product name
  // is the fallback, so an order with nothing but the name "Odd product" shows that name.
  titleText(item: EarnDciOrderHistoryItemEntity): string {
    const base = EarnDciOrderHistoryItemDisplay.pairing(item).baseCurrency;
    return earnDualInvestmentProductDisplayName(base, item.direction, { fallback: item.productName });
  },

  // The settlement amount counts only in the settled list: "0.0110 BTC" shows there as "0.011
  // BTC". In the subscription list, or when no settlement amount was read, "1000 USDT" shows as
  // "1,000 USDT".
  amountTextForOrderType(item: EarnDciOrderHistoryItemEntity, orderType: string): string {
    const amount = orderType === DCI_ORDER_TYPE_SETTLED && item.settlementAmount ? item.settlementAmount : item.subscriptionAmount;
    return EarnDualInvestmentApiUtil.formatAmountLabel(amount);
  },

  timeTextForOrderType(item: EarnDciOrderHistoryItemEntity, orderType: string): string {
    // The function is taken off its object and called without `this`, so `formatListSecond` must
    // not depend on `this`.
    const format = EarnDualInvestmentTimeFormatUtil.formatListSecond;
    if (orderType === DCI_ORDER_TYPE_SETTLED) {
      // From here the first usable source wins, and the order matters: settlement before
      // completion, and milliseconds before text within each. The test for above zero keeps a 0
      // from being shown as a date in 1970.
      if (item.settlementTimeMs !== null && item.settlementTimeMs > 0) return format({ text: '', timestampMs: item.settlementTimeMs });
      if (item.settlementTime) return format({ text: item.settlementTime });
      if (item.complementTimeMs > 0) return format({ text: '', timestampMs: item.complementTimeMs });
      if (item.complementTime !== '') return format({ text: item.complementTime });
    }
    // Reached by every order outside the settled list, and by a settled one with none of the four
    // times above.
    return format({ text: item.subscriptionTime });
  },

  /** Settled orders, in either list, open the settled-order detail. */
  opensSettledDetail(item: EarnDciOrderHistoryItemEntity, orderType: string): boolean {
    return orderType === DCI_ORDER_TYPE_SETTLED || item.status === DCI_STATUS_SETTLED;
  },
};
