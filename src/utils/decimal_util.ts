// Exact decimal reading and writing behind NumUtil and NumberUtil.
//
// Only operations that do not depend on decimal.js's `precision` setting are used here
// (construction, comparison, toDecimalPlaces, toFixed), so no digit of an amount is ever rounded
// away by the library's default of 20 significant digits.
import Decimal from 'decimal.js';
import { MAX_DECIMAL_EXPONENT } from '@/utils/decimal_text';
import { parseRealText, realToShortestText, safe2String } from '@/utils/safe_convert';

const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

export class DecimalUtil {
  /**
   * Reads text as an exact decimal: an optional sign, digits with an optional point and fraction
   * (at least one digit in all), an optional exponent; no blanks, no separators. Null otherwise.
   */
  static parseExact(text: string): Decimal | null {
    if (!DECIMAL_TEXT.test(text)) return null;
    try {
      return DecimalUtil._bounded(new Decimal(text));
    } catch {
      return null;
    }
  }

  /**
   * Reads a decimal, a number or text: text as an exact decimal, and when that fails as a real
   * (blanks around it ignored) whose shortest text is then read exactly; a real through its shortest
   * text; anything else through its text. Null unless the result is a finite decimal.
   */
  static tryParse(value: unknown): Decimal | null {
    if (Decimal.isDecimal(value)) return DecimalUtil._bounded(value);
    if (typeof value === 'string') {
      const exact = DecimalUtil.parseExact(value);
      if (exact) return exact;
      const real = parseRealText(value);
      return real === null || !Number.isFinite(real)
        ? null
        : DecimalUtil.parseExact(realToShortestText(real));
    }
    return DecimalUtil.parseExact(safe2String(value));
  }

  /** Plain digits, never an exponent, no trailing zeros; zero is "0", never "-0". */
  static plainText(value: Decimal): string {
    return value.isZero() ? '0' : value.toFixed();
  }

  /** Cut toward zero to `digits` fraction digits, written with exactly that many. */
  static truncateText(value: Decimal, digits: number): string {
    return DecimalUtil._fixed(value.toDecimalPlaces(digits, Decimal.ROUND_DOWN), digits);
  }

  /** Rounded to `digits` fraction digits, a half away from zero, written with exactly that many. */
  static roundText(value: Decimal, digits: number): string {
    return DecimalUtil._fixed(value.toDecimalPlaces(digits, Decimal.ROUND_HALF_UP), digits);
  }

  /**
   * The exact value of a double, every binary digit expanded (0.1 is
   * 0.1000000000000000055511151231257827...). Null for NaN and the infinities.
   */
  static exactOfDouble(value: number): Decimal | null {
    if (!Number.isFinite(value)) return null;
    const view = new DataView(new ArrayBuffer(8));
    view.setFloat64(0, value);
    const high = view.getUint32(0);
    const low = view.getUint32(4);
    const exponentBits = (high >>> 20) & 0x7ff;
    let mantissa = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
    let exponent = -1074;
    if (exponentBits !== 0) {
      mantissa |= 1n << 52n;
      exponent = exponentBits - 1075;
    }
    const sign = high >>> 31 === 1 ? '-' : '';
    if (exponent >= 0) return new Decimal(`${sign}${(mantissa << BigInt(exponent)).toString()}`);
    // mantissa / 2^n == mantissa * 5^n / 10^n
    const places = -exponent;
    const digits = (mantissa * 5n ** BigInt(places)).toString().padStart(places + 1, '0');
    const point = digits.length - places;
    return new Decimal(`${sign}${digits.slice(0, point)}.${digits.slice(point)}`);
  }

  /**
   * Thousands separators: a "," before every digit of the whole part (the text before the first
   * point) that has a multiple of three digits from it to the end of the whole part, a leading "-"
   * not counted; then "." and the fraction (the text up to a second point) when it is not empty.
   * The text is grouped as it stands, nothing is checked. The empty text gives "0".
   */
  static addThousandsSeparators(text: string): string {
    if (text === '') return '0';
    const [whole = '', fraction = ''] = text.split('.');
    const sign = whole.startsWith('-') ? '-' : '';
    const digits = sign ? whole.slice(1) : whole;
    let grouped = '';
    for (let i = 0; i < digits.length; i++) {
      if (i > 0 && (digits.length - i) % 3 === 0) grouped += ',';
      grouped += digits[i];
    }
    return fraction ? `${sign}${grouped}.${fraction}` : `${sign}${grouped}`;
  }

  private static _fixed(value: Decimal, digits: number): string {
    // Decimal#toFixed writes the exact decimal; a result that is zero is written without its sign.
    return (value.isZero() ? new Decimal(0) : value).toFixed(digits);
  }

  /** A value beyond `MAX_DECIMAL_EXPONENT` is taken as unreadable. */
  private static _bounded(value: Decimal): Decimal | null {
    if (!value.isFinite()) return null;
    if (Math.abs(value.e) > MAX_DECIMAL_EXPONENT) return null;
    return value.isZero() ? new Decimal(0) : value;
  }
}
