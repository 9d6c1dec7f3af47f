// The two figures of the earn home header, with the masking of amounts when the host hides
// balances.
import { NyxColor, type NyxColorPair } from '@/nyx_design/color/nyx_color';
import { DecimalUtil } from '@/utils/decimal_util';
import { NumberUtil } from '@/utils/number_util';
import { AppAmount } from '@/utils/app_amount';

export const MASKED_AMOUNT = '****';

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
 * when there was none; else the server's digits after the number's own sign, "+" for a gain and
 * "-" for a loss (the sign after them in Arabic). A sign is never written twice.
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
    const digits = (yesterdayFiatYield ?? '').trim().replace(/^[+-]/, '');
    const sign = yesterdayOriginFiatYield < 0 ? '-' : '+';
    amount = arabic ? `${digits}${sign}` : `${sign}${digits}`;
  }
  return AppAmount.withCode(amount, fiatCurrency);
}

/** Green for a gain and red for a loss when balances are shown; else the secondary grey. */
export function earnHomeYesterdayYieldColor(yesterdayOriginFiatYield: number | null, showCurrency: boolean): NyxColorPair {
  if (!showCurrency || yesterdayOriginFiatYield === null || yesterdayOriginFiatYield === 0) return NyxColor.textSecondary;
  return NyxColor.signColor(Math.sign(yesterdayOriginFiatYield));
}
