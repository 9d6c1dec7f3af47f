// General number text: exact truncation to a precision, trailing zeros, thousands separators,
// percentages, earn amounts with their lower bounds, and the clean-up of a typed amount.
import Decimal from 'decimal.js';
import type { JsonNumber } from '@/utils/json_util';
import { DecimalUtil } from '@/utils/decimal_util';
import { parseRealText, safe2String, toDouble } from '@/utils/safe_convert';

/** A value the functions accept: text, a decimal, or a number (JS, bigint or JSON). */
export type NumberValue = string | Decimal | number | bigint | JsonNumber | null | undefined;

export interface TruncateOptions {
  /** Fraction digits to keep; none keeps them all, below 0 gives the value's text back. */
  precision?: number | null;
  removeTrailingZeros?: boolean;
}

interface EarnRule {
  digits: number;
  /** Positive amounts below this show as `belowText`; compared as doubles. */
  lowerBound: number;
  belowText: string;
}

const EARN_RULES: Readonly<Record<string, EarnRule>> = {
  BTC: { digits: 8, lowerBound: 1e-8, belowText: '<0.00000001' },
  ETH: { digits: 8, lowerBound: 1e-8, belowText: '<0.00000001' },
  XAUT: { digits: 6, lowerBound: 1e-6, belowText: '<0.000001' },
  USDT: { digits: 4, lowerBound: 1e-4, belowText: '<0.0001' },
  USDC: { digits: 4, lowerBound: 1e-4, belowText: '<0.0001' },
};

const NEGATIVE_ZERO_TEXT = /^-0(?:\.0*)?$/;

/** Text as it is, a decimal in plain digits, a number as `safe2String` writes it ("5.0" for a real 5). */
function rawText(value: NumberValue): string {
  if (typeof value === 'string') return value;
  if (Decimal.isDecimal(value)) return DecimalUtil.plainText(value);
  return safe2String(value);
}

/** As `rawText`, the empty text becoming "0". */
function textOf(value: NumberValue): string {
  const text = rawText(value);
  return text === '' ? '0' : text;
}

/** Takes away a final run of zeros together with a point directly before it, in text that holds a ".". */
function stripTrailingZeros(text: string): string {
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

/** Trailing zeros of the fraction and then a bare point removed. */
function stripTrailingZerosAndPoint(text: string): string {
  return text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
}

function withoutNegativeZero(text: string): string {
  return NEGATIVE_ZERO_TEXT.test(text) ? text.slice(1) : text;
}

/** A double with two fraction digits, rounded from its exact binary value, then trailing zeros dropped. */
function twoDigitPercent(value: number): string {
  const exact = DecimalUtil.exactOfDouble(value);
  // NaN or an infinity has no percentage to show.
  if (!exact) return '0%';
  return `${stripTrailingZeros(DecimalUtil.roundText(exact, 2))}%`;
}

export class NumberUtil {
  /** The value's text with thousands separators in its whole part, its zeros kept; the empty text gives "0". */
  static formatNumberWithComma(value: NumberValue): string {
    return DecimalUtil.addThousandsSeparators(textOf(value));
  }

  /** The value's text without the trailing zeros of its fraction ("1.500" gives "1.5", "2.00" gives "2"); the empty text gives "0". */
  static removeTrailingZeros(value: NumberValue): string {
    return stripTrailingZeros(textOf(value));
  }

  /**
   * Decimal-exact cut (never rounded) to `precision` fraction digits, zero-padded unless
   * `removeTrailingZeros` is set. A value that does not read as a finite number gives "0".
   */
  static truncateToFixed(value: NumberValue, options: TruncateOptions = {}): string {
    // A precision that is not a finite number counts as none.
    const precision = Number.isFinite(options.precision) ? Math.trunc(options.precision as number) : null;
    const removeZeros = options.removeTrailingZeros ?? false;
    if (precision !== null && precision < 0) return textOf(value);
    const decimal = DecimalUtil.tryParse(value);
    if (!decimal) return '0';
    const plain = DecimalUtil.plainText(decimal);
    if (precision === null) return removeZeros ? stripTrailingZerosAndPoint(plain) : plain;
    return NumberUtil._formatDecimal(plain, precision, removeZeros);
  }

  /**
   * An earn amount by its (upper-cased) currency: BTC and ETH cut to 8 digits, XAUT to 6, USDT and
   * USDC to 4, trailing zeros dropped; zero gives "0.00"; a positive amount below the smallest step
   * gives "<0.00000001", "<0.000001" or "<0.0001". Any other currency gives the text unchanged.
   */
  static formatEarnAmount(amount: NumberValue, code: string | null | undefined): string {
    const upper = (code ?? '').toUpperCase();
    const rule = Object.prototype.hasOwnProperty.call(EARN_RULES, upper) ? EARN_RULES[upper] : undefined;
    if (!rule) return rawText(amount);
    const real = Decimal.isDecimal(amount) ? amount.toNumber() : toDouble(amount);
    if (real === 0) return '0.00';
    if (real > 0 && real < rule.lowerBound) return rule.belowText;
    return NumberUtil.truncateToFixed(amount, { precision: rule.digits, removeTrailingZeros: true });
  }

  /** A rate as a percentage: 0.05 gives "5%", 0.1234 gives "12.34%", 0.125 gives "12.5%"; none gives "0%". */
  static toPercentageString(rate: number | null | undefined): string {
    if (rate === null || rate === undefined) return '0%';
    return twoDigitPercent(rate * 100);
  }

  /** A percentage value with "%": 12.5 gives "12.5%", 100 gives "100%". */
  static formatPercent0to100(percent: number): string {
    return twoDigitPercent(percent);
  }

  /**
   * A typed amount cleaned up when its field loses focus: trimmed, leading zeros of the whole part
   * and trailing zeros of the fraction removed ("007.5" gives "7.5", "00.500" gives "0.5", "12."
   * gives "12"); zero in any form gives "0". Empty text or a lone "." gives null.
   */
  static normalizeInputNumber(text: string | null | undefined): string | null {
    const trimmed = (text ?? '').trim();
    if (trimmed === '' || trimmed === '.') return null;
    const stripped = stripTrailingZeros(trimmed);
    // ".0" loses every digit above; it is a zero all the same.
    if (stripped === '') return '0';
    let result: string;
    const point = stripped.indexOf('.');
    if (point >= 0) {
      const whole = stripped.slice(0, point);
      const fraction = stripped.slice(point + 1);
      const cleanWhole = whole === '' ? '' : whole.replace(/^0+(?=.)/, '');
      result = fraction === '' ? cleanWhole : `${cleanWhole}.${fraction}`;
    } else {
      result = stripped === '0' ? stripped : stripped.replace(/^0+(?=.)/, '');
    }
    return parseRealText(result) === 0 ? '0' : result;
  }

  /** Cuts or pads the plain text of a decimal to `precision` fraction digits. */
  private static _formatDecimal(plain: string, precision: number, removeZeros: boolean): string {
    const point = plain.indexOf('.');
    const whole = point < 0 ? plain : plain.slice(0, point);
    const fraction = point < 0 ? '' : plain.slice(point + 1);
    let result: string;
    if (precision === 0) {
      result = whole;
    } else if (point < 0) {
      result = removeZeros ? whole : `${whole}.${'0'.repeat(precision)}`;
    } else if (fraction.length > precision) {
      result = `${whole}.${fraction.slice(0, precision)}`;
    } else {
      result = removeZeros ? plain : `${whole}.${fraction.padEnd(precision, '0')}`;
    }
    if (removeZeros) result = stripTrailingZerosAndPoint(result);
    // Cutting -0.001 leaves no digit but the sign: show it as zero.
    return withoutNegativeZero(result);
  }
}
