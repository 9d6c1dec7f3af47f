// One amount line of the card transaction pages: the payment type's sign, the size at the
// currency's digits, then the currency. The list writes the sign against the number ("-12.50
// USD"); the detail page and the related orders put a blank after it ("- 12.50 USD").
import { AppAmount } from '@/utils/app_amount';

export type AmountSignGap = '' | ' ';

export function cardAmountLine(sign: string, amount: string | null | undefined, currency: string | null | undefined, gap: AmountSignGap): string {
  const text = (amount ?? '').trim();
  const code = (currency ?? '').trim();
  if (text === '' && code === '') return '--';
  const rest = code === '' ? AppAmount.cardTransaction(text, code) : `${AppAmount.cardTransaction(text, code)} ${code}`;
  return sign === '' ? rest : `${sign}${gap}${rest}`;
}

/** An amount with its currency and no sign (local amounts, rebates, returned amounts); "--" when the amount is blank. */
export function cardPlainAmount(amount: string | null | undefined, currency: string | null | undefined): string {
  const text = (amount ?? '').trim();
  if (text === '') return '--';
  const code = (currency ?? '').trim();
  const size = AppAmount.cardTransaction(text, code);
  return code === '' ? size : `${size} ${code}`;
}
