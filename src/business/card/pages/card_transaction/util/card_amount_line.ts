// One amount line of the card transaction pages: the payment type's sign, the size as the server
// wrote it, then the currency. The list writes the sign against the number ("-12.50 USD"); the
// detail page and the related orders put a blank after it ("- 12.50 USD"). A missing or
// unreadable amount reads "--", never a made-up zero.
import { AppAmount } from '@/utils/app_amount';

export type AmountSignGap = '' | ' ';

export const CARD_AMOUNT_MISSING = '--';

export function cardAmountLine(sign: string, amount: string | null | undefined, currency: string | null | undefined, gap: AmountSignGap): string {
  const code = (currency ?? '').trim();
  const size = AppAmount.cardTransaction(amount, code);
  if (size === null) return CARD_AMOUNT_MISSING;
  const rest = code === '' ? size : `${size} ${code}`;
  return sign === '' ? rest : `${sign}${gap}${rest}`;
}

/** An amount with its currency and no sign (local amounts, rebates, returned amounts). */
export function cardPlainAmount(amount: string | null | undefined, currency: string | null | undefined): string {
  return cardAmountLine('', amount, currency, '');
}
