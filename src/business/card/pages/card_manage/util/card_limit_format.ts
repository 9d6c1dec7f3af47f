import Decimal from 'decimal.js';
import { AppAmount } from '@/utils/app_amount';
import { DecimalUtil } from '@/utils/decimal_util';
import type { CardPaymentLimitEntity } from '../model/card_manage_info_entity';

/** The currency the card's limits are shown in. */
export const CARD_DISPLAY_CURRENCY = 'USD';

/** A limit with the card's display currency: "500 USD". */
export function formatLimitWithCardDisplayCurrency(amount: string): string {
  return `${AppAmount.cardPayment(amount)} ${CARD_DISPLAY_CURRENCY}`;
}

function readOrZero(text: string): Decimal {
  return DecimalUtil.tryParse(text.trim()) ?? new Decimal(0);
}

/** How full the spending bar is: spent over limit, held between 0 and 1; 0 when either is not positive. */
export function usageRatio(spent: string, limit: string): number {
  const s = readOrZero(spent);
  const l = readOrZero(limit);
  if (s.lte(0) || l.lte(0)) return 0;
  return Decimal.min(1, s.div(l)).toNumber();
}

/**
 * What a limits reply gives the sheet: the three periods when every limit reads as an amount of 0
 * or more; nothing to show when the reply holds no amount at all (no data, an empty map); a reply
 * that does not read otherwise (a limit blank or unreadable beside others).
 */
export function readLimits(limit: CardPaymentLimitEntity): 'limits' | 'none' | 'unreadable' {
  const limits = [limit.maxDailyAmt, limit.maxMonthlyAmt, limit.maxYearlyAmt];
  const amounts = [...limits, limit.dailyTradeAmt, limit.monthlyTradeAmt, limit.yearlyTradeAmt];
  if (amounts.every((text) => text.trim() === '')) return 'none';
  const readable = limits.every((text) => {
    const value = text.trim() === '' ? null : DecimalUtil.tryParse(text.trim());
    return value !== null && !value.isNegative();
  });
  return readable ? 'limits' : 'unreadable';
}
