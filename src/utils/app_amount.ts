// One formatting entry per kind of amount, on top of NumUtil and NumberUtil. Pages call these with
// the decimal text of the reply; nothing here passes through floating point.
import Decimal from 'decimal.js';
import { DecimalUtil } from '@/utils/decimal_util';
import { NumUtil } from '@/utils/num_util';
import { NumberUtil, type NumberValue } from '@/utils/number_util';
import { safe2String } from '@/utils/safe_convert';

type AmountText = string | null | undefined;

function exact(value: NumberValue): Decimal | null {
  if (value === null || value === undefined) return null;
  if (Decimal.isDecimal(value)) return value;
  const text = typeof value === 'string' ? value : safe2String(value);
  return DecimalUtil.parseExact(text.replaceAll(',', '').trim());
}

export const AppAmount = {
  /** -1, 0 or 1 by the amount's sign; 0 for absent or unreadable text. */
  sign(amount: NumberValue): number {
    const value = exact(amount);
    return value ? value.comparedTo(0) : 0;
  },

  /** A balance or order amount at the currency's digits, grouped ("1,234.5678"); crypto cut, fiat rounded. */
  currency(amount: AmountText, code: string, fallback = '--'): string {
    return NumUtil.formatAddCommaByCurrency(amount, code, fallback);
  },

  /**
   * As `currency`, with the number's own sign: "+" before a gain, "-" before a loss, none for
   * zero. A sign is never written twice.
   */
  signedCurrency(amount: AmountText, code: string, fallback = '--'): string {
    return NumUtil.formatAddCommaAddPlusByCurrency(amount, code, fallback);
  },

  /** The amount and its code as one run: "1,234.56 USDT". */
  withCode(formatted: string, code: string): string {
    return code === '' ? formatted : `${formatted} ${code}`;
  },

  /** The amount as written, trailing fraction zeros dropped and the whole part grouped: "1,250.5". */
  plain(amount: NumberValue): string {
    return NumberUtil.formatNumberWithComma(NumberUtil.removeTrailingZeros(amount));
  },

  /** Earn amounts with their lower bounds ("<0.0001"). */
  earn(amount: NumberValue, code: string | null | undefined): string {
    return NumberUtil.formatEarnAmount(amount, code);
  },

  /** A rate given as a fraction ("0.0525") as a percentage, exact, at most `digits` places: "5.25%". */
  rate(rate: NumberValue, { digits = 2, fallback = '--' }: { digits?: number; fallback?: string } = {}): string {
    const value = exact(rate);
    if (!value) return fallback;
    const percent = value.times(100).toDecimalPlaces(digits, Decimal.ROUND_DOWN);
    return `${NumUtil.removeTrailingZeros(DecimalUtil.plainText(percent))}%`;
  },

  /**
   * A card payment amount: grouped, rounded to at most 8 decimals, no trailing zeros, no fraction
   * for whole values ("1,000,000", "250.5"); zero and unreadable text give "0.00".
   */
  cardPayment(amount: NumberValue): string {
    const value = typeof amount === 'string' ? DecimalUtil.tryParse(amount.trim()) : exact(amount);
    if (!value || value.isZero()) return '0.00';
    return NumUtil.formatWithComma(NumUtil.removeTrailingZeros(DecimalUtil.roundText(value, 8)));
  },

  /**
   * The size of a card amount, without its sign, as the server wrote it: the crypto currencies
   * through the earn rule ("0.00012345 BTC"), any other currency with every digit kept and padded
   * to its fraction digits ("0.005 USD", "1234.567 KWD", "12.50 USD", "1500 JPY"); never an
   * exponent. None for absent, empty or unreadable text, which the caller shows as missing.
   */
  cardTransaction(amount: AmountText, code: string | null | undefined): string | null {
    const text = (amount ?? '').replaceAll(',', '').trim();
    const value = exact(text);
    if (!value) return null;
    const upper = (code ?? '').trim().toUpperCase();
    // Plain digits as sent (trailing zeros kept); an exponent or a bare point written out.
    const sent = /^[+-]?0*(\d+(?:\.\d+)?)$/.exec(text);
    const size = sent?.[1] ?? DecimalUtil.plainText(value.abs());
    if (NumUtil.isCryptoByCurrency(upper)) return NumberUtil.formatEarnAmount(size, upper);
    const digits = NumUtil.getDigitsByCurrency(upper);
    const point = size.indexOf('.');
    const fraction = point < 0 ? 0 : size.length - point - 1;
    if (fraction >= digits) return size;
    return `${point < 0 ? `${size}.` : size}${'0'.repeat(digits - fraction)}`;
  },

  /** A price or strike at `digits` places (cut), grouped, trailing zeros kept: "92,000.00". */
  price(price: NumberValue, digits: number, fallback = '--'): string {
    const value = exact(price);
    if (!value) return fallback;
    return NumUtil.formatWithComma(DecimalUtil.truncateText(value, digits));
  },
};
