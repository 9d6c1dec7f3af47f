// The rules of the flexible order lists: order types and their labels, the row's amount, time and
// status, and the arguments a yield accrual row hands to the order detail.
import { tr, type TranslationKey } from '@/l10n/translator';
import { NyxColor } from '@/nyx_design/color/nyx_color';
import { AppAmount } from '@/utils/app_amount';
import { AppDate, AppDatePattern } from '@/utils/app_date';
import type { EarnOrderHistoryItemEntity, EarnYieldCalculateItemEntity } from '../model/earn_order_history_entity';

export const EarnOrderType = {
  subscription: 'SUBSCRIPTION',
  redemption: 'REDEMPTION',
  yieldDistribution: 'YIELD_DISTRIBUTION',
  yieldActivity: 'YIELD_ACTIVITY',
} as const;

export type EarnFlexibleOrderType = (typeof EarnOrderType)[keyof typeof EarnOrderType];
export type EarnNumberedOrderType = Exclude<EarnFlexibleOrderType, 'YIELD_ACTIVITY'>;

const ORDER_TYPE_LABELS: Record<EarnFlexibleOrderType, TranslationKey> = {
  SUBSCRIPTION: 'labelSubscribe',
  REDEMPTION: 'labelRedeem',
  YIELD_DISTRIBUTION: 'labelYieldDistribution',
  YIELD_ACTIVITY: 'labelAccumulatedYield',
};

export function isFlexibleOrderType(type: string): type is EarnFlexibleOrderType {
  return Object.hasOwn(ORDER_TYPE_LABELS, type);
}

/** The tag's and the picker's text of an order type; any other text as it is. */
export function earnOrderTypeLabel(type: string): string {
  return isFlexibleOrderType(type) ? tr(ORDER_TYPE_LABELS[type]) : type;
}

/** The order types the tab offers; yield accrual only while its switch is on. */
export function availableOrderTypes(yieldCalculatorEnabled: boolean): EarnFlexibleOrderType[] {
  const types: EarnFlexibleOrderType[] = [EarnOrderType.subscription, EarnOrderType.redemption, EarnOrderType.yieldDistribution];
  if (yieldCalculatorEnabled) types.push(EarnOrderType.yieldActivity);
  return types;
}

/** The type the tab starts on: the asked one when offered, else subscriptions. */
export function normalizeInitialType(type: string, yieldCalculatorEnabled: boolean): EarnFlexibleOrderType {
  return (availableOrderTypes(yieldCalculatorEnabled) as string[]).includes(type) ? (type as EarnFlexibleOrderType) : EarnOrderType.subscription;
}

/** The label of a row's amount by the list's order type. */
export function earnOrderAmountLabelKey(orderType: string): TranslationKey {
  switch (orderType) {
    case EarnOrderType.redemption:
      return 'labelRedeem';
    case EarnOrderType.yieldDistribution:
      return 'labelYieldDistribution';
    case EarnOrderType.yieldActivity:
      return 'labelAccumulatedYield';
    default:
      return 'subscriptionAmount';
  }
}

/** An earn amount with its lower bound and the currency: "0.12345678 BTC", "<0.0001 USDT". */
export function earnAmountWithCode(amount: string, currency: string): string {
  return AppAmount.withCode(AppAmount.earn(amount, currency), currency);
}

/** The row's amount: `amountStr` when given, else `amount`. */
export function earnOrderAmountText(item: EarnOrderHistoryItemEntity): string {
  return earnAmountWithCode(item.amountStr !== '' ? item.amountStr : item.amount, item.currencyCode);
}

/** A record's time, "dd/MM/yyyy HH:mm:ss" local; "--" when missing or unreadable (never 1970). */
export function earnOrderTimeText(ms: unknown): string {
  return AppDate.displayTimestampMs(ms, AppDatePattern.dmySlashHms);
}

/** Subscriptions and redemptions carry a status badge; distributions and accruals do not. */
export function showsStatusBadge(orderType: string): boolean {
  return orderType !== EarnOrderType.yieldDistribution && orderType !== EarnOrderType.yieldActivity;
}

export type EarnOrderStatusKind = 'successful' | 'failed' | 'processing';

export const EARN_ORDER_STATUS_COLORS: Record<EarnOrderStatusKind, number> = {
  successful: NyxColor.successGreen,
  failed: NyxColor.errorRed,
  processing: NyxColor.brand,
};

/** A list order's status: 4 successful, 5 failed, anything else still processing. */
export function earnOrderStatusKind(status: number): EarnOrderStatusKind {
  if (status === 4) return 'successful';
  if (status === 5) return 'failed';
  return 'processing';
}

/**
 * An order detail's status word: "Successful" and "Failed" as they say (in any case), anything
 * else, an unknown word included, still processing, as the list row shows it.
 */
export function earnOrderStatusDescKind(statusDesc: string): EarnOrderStatusKind {
  const word = statusDesc.trim().toLowerCase();
  if (word === 'successful') return 'successful';
  if (word === 'failed') return 'failed';
  return 'processing';
}

/** The four texts a yield accrual row hands to the order detail; the time already formatted. */
export function yieldAccruedDetailsInfoMap(record: EarnYieldCalculateItemEntity): Record<string, string> {
  return {
    amount: record.amount,
    coin: record.coin,
    effectiveStakingAmount: record.effectiveStakingAmount,
    createdAt: earnOrderTimeText(record.createdAtMs),
  };
}
