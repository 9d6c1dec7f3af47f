// Currency-aware formatting of amount text. Amounts are read as exact decimals after every ","
// is removed; crypto amounts are cut to the currency's digits and fiat amounts rounded.
import type Decimal from 'decimal.js';
import { DecimalUtil } from '@/utils/decimal_util';

const CURRENCY_DIGITS: Readonly<Record<string, number>> = {
  JPY: 0,
  USC: 0,
  USDT: 4,
  USDC: 4,
  XAUT: 6,
  BTC: 8,
  ETH: 8,
};

const CRYPTO_CURRENCIES: ReadonlySet<string> = new Set(['USDT', 'USDC', 'BTC', 'ETH', 'XAUT']);

type AmountText = string | null | undefined;

function readAmount(amount: AmountText): Decimal | null {
  return typeof amount === 'string' ? DecimalUtil.parseExact(amount.replaceAll(',', '')) : null;
}

function checkDigits(digits: number): void {
  if (!Number.isInteger(digits) || digits < 0)
    throw new RangeError(`digits must be a whole number >= 0, got ${digits}`);
}

export class NumUtil {
  /** Display digits of a currency code (exact, case-sensitive); 2 for any code not listed. */
  static getDigitsByCurrency(code: string): number {
    return Object.prototype.hasOwnProperty.call(CURRENCY_DIGITS, code) ? (CURRENCY_DIGITS[code] ?? 2) : 2;
  }

  /** True for the crypto codes (exact); every other code is fiat. */
  static isCryptoByCurrency(code: string): boolean {
    return CRYPTO_CURRENCIES.has(code);
  }

  /**
   * The amount at the currency's digits with thousands separators: "--" gives `defaultValue`; an
   * absent, empty or zero amount gives "0.00" ("0" for a currency of 0 digits); any failure gives
   * `defaultValue`. Text that does not read as a number is grouped as it stands.
   */
  static formatAddCommaByCurrency(amount: AmountText, code: string, defaultValue = '--'): string {
    try {
      if (amount === '--') return defaultValue;
      const digits = NumUtil.getDigitsByCurrency(code);
      if (amount === null || amount === undefined || amount === '' || NumUtil.isZeroValue(amount)) {
        return digits === 0 ? '0' : '0.00';
      }
      const fixed = NumUtil.isCryptoByCurrency(code)
        ? NumUtil.truncateToFixed(amount, digits)
        : NumUtil.roundToFixed(amount, digits);
      return NumUtil.formatWithComma(fixed);
    } catch {
      return defaultValue;
    }
  }

  /** As `formatAddCommaByCurrency`, with "+" before a positive amount; "--" or unreadable text gives `defaultValue`. */
  static formatAddCommaAddPlusByCurrency(amount: AmountText, code: string, defaultValue: string): string {
    try {
      if (amount === '--') return defaultValue;
      const value = readAmount(amount);
      if (!value) return defaultValue;
      const text = NumUtil.formatAddCommaByCurrency(amount, code, defaultValue);
      return value.comparedTo(0) > 0 ? `+${text}` : text;
    } catch {
      return defaultValue;
    }
  }

  /** Cut toward zero to `digits`, then trailing zeros and a bare point removed ("1.50" gives "1.5"). Unreadable text comes back unchanged. */
  static truncateToFixed(amount: string, digits: number): string {
    checkDigits(digits);
    const value = readAmount(amount);
    return value ? NumUtil.removeTrailingZeros(DecimalUtil.truncateText(value, digits)) : amount;
  }

  /** Rounded to `digits`, a half away from zero, zero-padded ("1234.5" gives "1234.50"). Unreadable text comes back unchanged. */
  static roundToFixed(amount: string, digits: number): string {
    checkDigits(digits);
    const value = readAmount(amount);
    return value ? DecimalUtil.roundText(value, digits) : amount;
  }

  /** Thousands separators in the whole part of the text as it stands; the empty text gives "0". */
  static formatWithComma(text: string): string {
    return DecimalUtil.addThousandsSeparators(text);
  }

  /** True when the amount reads as zero; false for unreadable text. */
  static isZeroValue(amount: AmountText): boolean {
    return readAmount(amount)?.isZero() ?? false;
  }

  /** -1, 0 or 1 by the amount's sign; 0 for empty or unreadable text. */
  static compareToZero(amount: AmountText): number {
    const value = readAmount(amount);
    return value ? value.comparedTo(0) : 0;
  }

  /** The trailing zeros of the fraction, and then a bare point, removed; text without "." is unchanged. */
  static removeTrailingZeros(text: string): string {
    if (!text.includes('.')) return text;
    return text.replace(/0+$/, '').replace(/\.$/, '');
  }
}
