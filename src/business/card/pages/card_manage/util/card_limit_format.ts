import Decimal from 'decimal.js';
import { AppAmount } from '@/utils/app_amount';
import { DecimalUtil } from '@/utils/decimal_util';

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
