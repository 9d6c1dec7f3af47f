// The two figures of the earn home header, with the masking of amounts when the host hides
// balances.
import { colorPair, NyxColor, type NyxColorPair } from '@/nyx_design/color/nyx_color';
import { DecimalUtil } from '@/utils/decimal_util';
import { NumberUtil } from '@/utils/number_util';

export const MASKED_AMOUNT = '****';

/** Yesterday's yield when there was one. */
export const earnYieldGreen: NyxColorPair = colorPair(0xff00a108, 0xff19e202);

const SMALLEST_SHOWN = DecimalUtil.parseExact('0.01');

/**
 * The total value without its currency: masked when balances are hidden; "0.00" for zero or text
 * that is not a number; "<0.01" (">0.01" in Arabic) below a cent, negative values included;
 * otherwise the exact value, trailing fraction zeros removed, with thousands commas.
 */
export function earnHomeTotalValueText(totalFiatBalance: string | null, showCurrency: boolean, arabic: boolean): string {
  if (!showCurrency) return MASKED_AMOUNT;
  const value = DecimalUtil.parseExact(totalFiatBalance ?? '0');
  if (!value || value.isZero()) return '0.00';
  if (SMALLEST_SHOWN && value.lessThan(SMALLEST_SHOWN)) return arabic ? '>0.01' : '<0.01';
  return NumberUtil.formatNumberWithComma(NumberUtil.removeTrailingZeros(DecimalUtil.plainText(value)));
}

/**
 * Yesterday's yield with its currency: masked (without currency) when balances are hidden; "0.00"
 * when there was none; else the server's text after "+" ("+" after it in Arabic).
 */
export function earnHomeYesterdayYieldText(
  yesterdayFiatYield: string | null,
  yesterdayOriginFiatYield: number | null,
  showCurrency: boolean,
  arabic: boolean,
  fiatCurrency: string,
): string {
  if (!showCurrency) return MASKED_AMOUNT;
  let amount = '0.00';
  if (yesterdayOriginFiatYield !== null && yesterdayOriginFiatYield !== 0) {
    const text = yesterdayFiatYield ?? '';
    amount = arabic ? `${text}+` : `+${text}`;
  }
  return `${amount} ${fiatCurrency}`;
}

/** Green when yesterday brought a yield and balances are shown, else the secondary grey. */
export function earnHomeYesterdayYieldColor(yesterdayOriginFiatYield: number | null, showCurrency: boolean): NyxColorPair {
  return showCurrency && yesterdayOriginFiatYield !== null && yesterdayOriginFiatYield !== 0 ? earnYieldGreen : NyxColor.textSecondary;
}
