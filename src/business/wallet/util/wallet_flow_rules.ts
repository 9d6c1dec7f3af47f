// What a flow row shows and opens, on the asset detail page and on the fund-history tab: the sign
// by direction, the amount text and colour, and the page a tap opens.
import { FundsType, tradeCodeOf } from '@/business/wallet/constant/funds_type';
import { NyxColor, type NyxColorPair } from '@/nyx_design/color/nyx_color';
import { EarnRoutes } from '@/route/router_map/earn_routes';
import { AppAmount } from '@/utils/app_amount';
import { NumUtil } from '@/utils/num_util';

/** Left-to-right isolate around the signed amount in right-to-left pages. */
export const LTR_ISOLATE = '\u2066';
export const POP_ISOLATE = '\u2069';

/** "+" for direction "0" (incoming), "-" for anything else. */
export function flowSign(tradeDirection: string): '+' | '-' {
  return tradeDirection === '0' ? '+' : '-';
}

/** The direction carries the sign; a sign the server wrote into the amount is not written twice. */
function unsigned(amount: string): string {
  const trimmed = amount.trim();
  return trimmed.startsWith('-') || trimmed.startsWith('+') ? trimmed.slice(1) : trimmed;
}

export function flowSignColor(sign: '+' | '-'): NyxColorPair {
  return sign === '+' ? NyxColor.yieldGreen : NyxColor.outflowRed;
}

/** Fund-history tab: "+1,250.5 USDT" (trailing zeros dropped, grouped), green or red by sign. */
export function fundHistoryAmount(row: { tradeAmt: string; tradeDirection: string; fromCurrency: string }): {
  text: string;
  color: NyxColorPair;
} {
  const sign = flowSign(row.tradeDirection);
  return {
    text: `${sign}${AppAmount.plain(unsigned(row.tradeAmt))} ${row.fromCurrency}`,
    color: flowSignColor(sign),
  };
}

/**
 * Asset detail page: the amount at the coin's digits; in Arabic the signed amount is one
 * left-to-right isolate before the coin. A zero amount is drawn in the primary text colour.
 */
export function assetDetailAmount(
  row: { tradeAmt?: string; tradeDirection: string; fromCurrency: string },
  arabic: boolean,
): { text: string; color: NyxColorPair } {
  const sign = flowSign(row.tradeDirection);
  const amount = row.tradeAmt ?? '';
  const signed = `${sign}${AppAmount.currency(unsigned(amount), row.fromCurrency)}`;
  const run = arabic ? `${LTR_ISOLATE}${signed}${POP_ISOLATE}` : signed;
  const isZero = amount.trim() !== '' && NumUtil.isZeroValue(amount);
  return { text: `${run} ${row.fromCurrency}`, color: isZero ? NyxColor.textPrimary : flowSignColor(sign) };
}

export type FlowTarget =
  | { kind: 'module'; route: string; args: Record<string, string> }
  | { kind: 'web'; url: string }
  | { kind: 'none' };

const earnOrderTypes: Readonly<Record<number, string>> = {
  40: 'SUBSCRIPTION',
  41: 'REDEMPTION',
  42: 'YIELD_DISTRIBUTION',
};

/** The host's web detail of a flow. */
export const FLOW_WEB_DETAIL_PATH = '/history/detail';

/**
 * The page a tap on a flow row opens. `code` is the row's trade code (after the original-style
 * rule on the asset detail page); `tradeType` is the row's own type; an empty id opens nothing.
 */
export function flowTarget(row: {
  code: number | null;
  tradeType: string;
  businessOrderId: string;
  id: string;
}): FlowTarget {
  const orderNo = row.businessOrderId;
  if (row.code === FundsType.dualInvestmentSubscription.code) {
    return { kind: 'module', route: EarnRoutes.earnDualInvestmentSubscriptionDetail, args: { orderNo } };
  }
  if (
    row.code === FundsType.dualInvestmentSettlementPrincipal.code ||
    row.code === FundsType.dualInvestmentSettlementInterest.code
  ) {
    return { kind: 'module', route: EarnRoutes.earnDualInvestmentOrderHistoryDetail, args: { orderNo } };
  }
  const own = tradeCodeOf(row.tradeType);
  if (own !== null && FundsType.isFlexibleEarnFlowCode(row.tradeType)) {
    return {
      kind: 'module',
      route: EarnRoutes.earnOrderHistoryDetail,
      args: { orderNo, orderType: earnOrderTypes[own] ?? '' },
    };
  }
  if (row.id === '') return { kind: 'none' };
  const url = `${FLOW_WEB_DETAIL_PATH}?id=${encodeURIComponent(row.id)}&type=fundHistory&tradeType=${encodeURIComponent(row.tradeType)}`;
  return { kind: 'web', url };
}
