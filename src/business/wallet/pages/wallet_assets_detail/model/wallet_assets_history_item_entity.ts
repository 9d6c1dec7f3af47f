// One flow row of the asset detail page's seven-day history.
import {
  FundsType,
  FUNDS_CODE_WITH_ORIGINAL_STYLE,
  tradeCodeOf,
  type FundsTypeMember,
} from '@/business/wallet/constant/funds_type';
import { readFlowPage, type FlowPage } from '@/business/wallet/model/flow_page_reader';
import { textFormOf } from '@/route/router_map/route_argument_reader';
import { isJsonNumber, type JsonMap } from '@/utils/json_util';
import { plainDecimalText } from '@/utils/decimal_text';
import { asString, toDouble } from '@/utils/safe_convert';

export interface WalletAssetsHistoryItemEntity {
  /** Kept as the reply wrote it: ids run past 2^53. */
  readonly id: string;
  readonly tradeType?: string;
  readonly originalTradeStyle?: string;
  readonly tradeAmt?: string;
  readonly fromCurrency: string;
  readonly tradeDirection: string;
  /** Epoch milliseconds; 0 when absent. */
  readonly tradeTimestamp: number;
  readonly businessOrderId: string;
}

/** The value's own text; none when the key is absent or null. */
function ownText(map: JsonMap, key: string): string | undefined {
  const value = Object.hasOwn(map, key) ? map[key] : undefined;
  if (value === null || value === undefined) return undefined;
  // A number keeps the digits it was written with ("300.10").
  return isJsonNumber(value) ? value.text : textFormOf(value);
}

/** `ownText` of an amount, a decimal written with an exponent in plain digits. */
function ownAmount(map: JsonMap, key: string): string | undefined {
  const text = ownText(map, key);
  return text === undefined ? undefined : plainDecimalText(text);
}

export const WalletAssetsHistoryItemEntity = {
  fromJson(map: JsonMap): WalletAssetsHistoryItemEntity {
    const direction = map.tradeDirection;
    return {
      id: asString(map, 'id'),
      tradeType: ownText(map, 'tradeType'),
      originalTradeStyle: ownText(map, 'originalTradeStyle'),
      tradeAmt: ownAmount(map, 'tradeAmt'),
      fromCurrency: asString(map, 'fromCurrency'),
      tradeDirection: direction === null || direction === undefined ? '0' : asString(map, 'tradeDirection'),
      tradeTimestamp: toDouble(map.tradeTimestamp),
      businessOrderId: asString(map, 'businessOrderId'),
    };
  },
};

export type WalletAssetsFlowListPageEntity = FlowPage<WalletAssetsHistoryItemEntity>;

export const WalletAssetsFlowListPageEntity = {
  fromData(data: unknown): WalletAssetsFlowListPageEntity {
    return readFlowPage(data, WalletAssetsHistoryItemEntity.fromJson);
  },
};

/** Display rules of a row. */
export const WalletAssetsHistoryItemDisplay = {
  isEarnFlow(row: WalletAssetsHistoryItemEntity): boolean {
    return FundsType.isFlexibleEarnFlowCode(row.tradeType);
  },

  /** The row's kind; a 48 row counts as its original style when that is a whole number. */
  fundsKind(row: WalletAssetsHistoryItemEntity): FundsTypeMember {
    const code = tradeCodeOf(row.tradeType);
    if (code === null) return FundsType.unknown;
    const original = tradeCodeOf(row.originalTradeStyle);
    return FundsType.fromCode(code === FUNDS_CODE_WITH_ORIGINAL_STYLE && original !== null ? original : code);
  },

  tradeTitle(row: WalletAssetsHistoryItemEntity): string {
    return FundsType.title(WalletAssetsHistoryItemDisplay.fundsKind(row), 'assetDetail');
  },
};
