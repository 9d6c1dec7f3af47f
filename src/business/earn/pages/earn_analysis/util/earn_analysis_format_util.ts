// Display texts and chart parameters of the earnings analysis page. Amounts that are positive but
// below the currency's smallest shown unit would read as zero from the server's rounded text, so
// these rules fall back to the unrounded number, or show "+<" and the unit, instead.
import { startOfDay } from 'date-fns';
import Decimal from 'decimal.js';
import { AppUtil } from '@/utils/app_util';
import { AppDate, AppDatePattern } from '@/utils/app_date';
import { DecimalUtil } from '@/utils/decimal_util';
import { NumUtil } from '@/utils/num_util';
import { NumberUtil } from '@/utils/number_util';
import { parseRealText, realToShortestText } from '@/utils/safe_convert';

export const MASKED_VALUE = '****';

/**
 * An unrounded amount: a double from the server, or exact decimal text (sums are kept exact so that
 * adding many small yields never drifts).
 */
export type OriginAmount = number | string;

/** The text of a number: the shortest that reads back as the same double ("2.0", "1e-7"). */
export function numberText(value: OriginAmount): string {
  return typeof value === 'string' ? value : realToShortestText(value);
}

function originDecimal(value: OriginAmount): Decimal | null {
  return typeof value === 'string'
    ? DecimalUtil.parseExact(value)
    : DecimalUtil.tryParse(realToShortestText(value));
}

/** -1, 0 or 1 by the amount's sign; 0 for NaN or text that does not read. */
function originSign(value: OriginAmount): number {
  if (typeof value === 'number') return Number.isNaN(value) ? 0 : Math.sign(value);
  return originDecimal(value)?.comparedTo(0) ?? 0;
}

/** The exact decimal of a text, commas removed and blanks trimmed; none when it does not read. */
function decimalReading(text: string | null | undefined): Decimal | null {
  if (text === null || text === undefined) return null;
  return DecimalUtil.parseExact(text.replaceAll(',', '').trim());
}

function digitsOf(code: string): number {
  return NumUtil.getDigitsByCurrency(code.toUpperCase());
}

/** Known coins get their own display rule; any other coin is written as a plain decimal, never with an exponent. */
function earnAmountText(raw: string, code: string): string {
  const formatted = NumberUtil.formatEarnAmount(raw, code);
  if (formatted !== raw) return formatted;
  const value = DecimalUtil.tryParse(raw);
  return value ? DecimalUtil.plainText(value) : raw;
}

export class EarnAnalysisFormatUtil {
  // ---- precision

  /** The smallest amount shown at the code's digits: "0.01" for USD, "1" for JPY. */
  static minimumPrecisionUnit(code: string): string {
    const digits = digitsOf(code);
    return digits === 0 ? '1' : `0.${'0'.repeat(digits - 1)}1`;
  }

  static isPositiveAmountBelowPrecision(amount: string, code: string): boolean {
    const value = decimalReading(amount);
    if (!value) return false;
    return (
      value.greaterThan(0) && value.lessThan(new Decimal(EarnAnalysisFormatUtil.minimumPrecisionUnit(code)))
    );
  }

  /** The unrounded amount when it is positive and below the unit (its rounded text would read zero), else the display text. */
  static resolveYieldAmountForPrecision(display: string, code: string, origin: OriginAmount): string {
    if (originSign(origin) <= 0) return display;
    const text = numberText(origin);
    return EarnAnalysisFormatUtil.isPositiveAmountBelowPrecision(text, code) ? text : display;
  }

  /** The display text unless it reads as zero (or not at all) while the unrounded amount is not zero. */
  static preferOriginalAmountWhenDisplayIsZero(display: string, origin: OriginAmount): string {
    if (originSign(origin) === 0) return display;
    const value = decimalReading(display);
    if (value && !value.isZero()) return display;
    return numberText(origin);
  }

  // ---- overview and tooltip

  static formatOverviewTotalValue(amount: string, fiat: string, visible: boolean): string {
    if (!visible) return MASKED_VALUE;
    if (amount === '') return '';
    return NumUtil.formatAddCommaByCurrency(amount, fiat, amount);
  }

  static formatOverviewYieldWithFiat(amount: string, fiat: string, visible: boolean): string {
    if (!visible) return MASKED_VALUE;
    let text = amount.trim();
    if (text !== '' && EarnAnalysisFormatUtil.isPositiveAmountBelowPrecision(text, fiat)) {
      return `+<${EarnAnalysisFormatUtil.minimumPrecisionUnit(fiat)} ${fiat}`;
    }
    if (text !== '') text = NumUtil.formatAddCommaAddPlusByCurrency(text, fiat, text);
    return `${text} ${fiat}`;
  }

  /** A day's total assets: `value` is the exact text of the reply (or a double). */
  static formatAreaChartTooltip(fiat: string, visible: boolean, value: OriginAmount): string {
    if (!visible) return MASKED_VALUE;
    const text = numberText(value);
    return `${NumUtil.formatAddCommaByCurrency(text, fiat, text)} ${fiat}`;
  }

  // ---- charts

  /** The step of the area chart's y axis for its top value. */
  static calculateAreaChartYInterval(maxY: number): number {
    if (maxY <= 0) return 1;
    if (maxY <= 100) return 25;
    if (maxY <= 500) return 100;
    if (maxY <= 1000) return 200;
    if (maxY <= 2500) return 500;
    const rough = maxY / 5;
    let exponent = Math.floor(Math.log(rough) / 2.302585092994046);
    if (!Number.isFinite(exponent)) exponent = 0;
    const power = 10 ** exponent;
    const q = rough / power;
    const factor = q <= 1 ? 1 : q <= 2 ? 2 : q <= 5 ? 5 : 10;
    return power * factor;
  }

  static isEffectivelyFlatZeroValues(values: Iterable<number>): boolean {
    let any = false;
    for (const value of values) {
      any = true;
      if (!(Math.abs(value) < 1e-9)) return false;
    }
    return any;
  }

  static formatPiePercentLabel(percentage: number): string {
    if (percentage < 0.01) return '<0.01%';
    return NumberUtil.formatPercent0to100(percentage);
  }

  /**
   * Ring sizes in which every slice of some yield stays visible: a slice below 1 is drawn at 1,
   * and what that adds is taken from the largest slice (never below 1 itself).
   */
  static sectorValuesForVisibleRing(values: readonly number[]): number[] {
    if (values.length === 0) return [];
    const copy = [...values];
    let excess = 0;
    copy.forEach((value, i) => {
      if (value > 1e-12 && value < 1) {
        excess += 1 - value;
        copy[i] = 1;
      }
    });
    if (excess <= 1e-9) return copy;
    let largest = 0;
    values.forEach((value, i) => {
      if (value > (values[largest] as number)) largest = i;
    });
    const reduced = (copy[largest] as number) - excess;
    copy[largest] = reduced < 1 ? 1 : reduced;
    return copy;
  }

  // ---- allocation rows

  static formatAllocationFiatApproxLine(
    amount: string,
    fiat: string,
    visible: boolean,
    unrounded: OriginAmount,
  ): string {
    if (!visible) return MASKED_VALUE;
    if (amount === '' && originSign(unrounded) === 0) return '';
    const text = EarnAnalysisFormatUtil.preferOriginalAmountWhenDisplayIsZero(amount, unrounded);
    if (EarnAnalysisFormatUtil.isPositiveAmountBelowPrecision(text, fiat)) {
      return `≈ +<${EarnAnalysisFormatUtil.minimumPrecisionUnit(fiat)} ${fiat}`;
    }
    return `≈ ${NumUtil.formatAddCommaByCurrency(text, fiat, text)} ${fiat}`;
  }

  /** The coin line of an allocation row; `unrounded` is the exact text of the reply (or a double), never read through a double. */
  static formatAllocationCryptoLineForPrivacy(
    amount: string,
    coin: string,
    visible: boolean,
    unrounded: OriginAmount,
  ): string {
    if (!visible) return MASKED_VALUE;
    const raw = originSign(unrounded) !== 0 ? numberText(unrounded) : amount;
    return EarnAnalysisFormatUtil.formatAllocationSignedCryptoLine(raw, earnAmountText(raw, coin), coin);
  }

  /** The sign of an allocation row's coin amount: the unrounded amount's, or the display text's when that is 0. */
  static allocationSign(unrounded: OriginAmount, display: string): number {
    const sign = originSign(unrounded);
    if (sign !== 0) return sign;
    const value = parseRealText(display) ?? 0;
    return Number.isNaN(value) ? 0 : Math.sign(value);
  }

  static formatAllocationSignedCryptoLine(raw: string, formatted: string, code: string): string {
    const value = parseRealText(raw) ?? 0;
    const positive = formatted.startsWith('<') || value > 0;
    if (AppUtil.isArabic()) return positive ? `${code} +${formatted}` : `${code} ${formatted}`;
    return positive ? `+${formatted} ${code}` : `${formatted} ${code}`;
  }

  // ---- dates and the calendar

  static formatDateYyyyMmDd(date: Date): string {
    return AppDate.formatDate(date, AppDatePattern.ymdDash);
  }

  /** 00:00 local time on the date's local day. */
  static normalizeDateOnly(date: Date): Date {
    return startOfDay(date);
  }

  private static _monthAnchorText(date: Date): string {
    return EarnAnalysisFormatUtil.formatDateYyyyMmDd(new Date(date.getFullYear(), date.getMonth(), 1));
  }

  static _yyyyMmFromMonthAnchor(date: Date): string {
    return EarnAnalysisFormatUtil._monthAnchorText(date).slice(0, 7);
  }

  static _yyyyFromMonthAnchor(date: Date): string {
    return EarnAnalysisFormatUtil._monthAnchorText(date).slice(0, 4);
  }

  /** The calendar request's "time": "yyyy" by month, "yyyy-MM" by date. */
  static formatCalendarApiTime(date: Date, byMonth: boolean): string {
    return byMonth
      ? EarnAnalysisFormatUtil._yyyyFromMonthAnchor(date)
      : EarnAnalysisFormatUtil._yyyyMmFromMonthAnchor(date);
  }

  static formatCalendarNavigationTitle(displayMonth: Date, displayYear: number, byDate: boolean): string {
    return byDate
      ? EarnAnalysisFormatUtil._yyyyMmFromMonthAnchor(displayMonth)
      : EarnAnalysisFormatUtil._yyyyFromMonthAnchor(new Date(displayYear, 0, 1));
  }

  static formatCumulativePeriodLabel(displayMonth: Date, displayYear: number, byMonth: boolean): string {
    return EarnAnalysisFormatUtil.formatCalendarNavigationTitle(displayMonth, displayYear, !byMonth);
  }

  /** A day's or month's yield in its cell: signed, at the code's digits, no separators. */
  static formatCalendarYieldLine(text: string | null | undefined, code: string): string {
    const digits = digitsOf(code);
    const zero = digits > 0 ? '0.00' : '0';
    if (text === null || text === undefined || text.trim() === '') return zero;
    let value = decimalReading(text);
    if (!value) {
      const real = EarnAnalysisFormatUtil.parseYieldAmountString(text);
      if (real === null || real === 0) return zero;
      value = DecimalUtil.parseExact(numberText(real));
      if (!value) return zero;
    }
    if (value.isZero()) return zero;
    const plain = DecimalUtil.plainText(value);
    const unit = EarnAnalysisFormatUtil.minimumPrecisionUnit(code);
    if (EarnAnalysisFormatUtil.isPositiveAmountBelowPrecision(plain, code)) return `+<${unit}`;
    const rounded = value.toDecimalPlaces(digits, Decimal.ROUND_HALF_UP);
    if (rounded.isZero()) return `<${unit}`;
    return `${value.isNegative() ? '-' : '+'}${DecimalUtil.plainText(rounded.abs())}`;
  }

  static parseYieldAmountString(text: string | null | undefined): number | null {
    if (text === null || text === undefined || text === '') return null;
    return parseRealText(text.replaceAll(',', ''));
  }

  static parseCumulativeYieldNumber(text: string): number | null {
    return parseRealText(text.replaceAll(',', ''));
  }

  static formatCumulativeYieldWithFiat(text: string, fiat: string): string {
    let amount = NumUtil.formatAddCommaByCurrency('0', fiat);
    const trimmed = text.trim();
    const value = decimalReading(trimmed);
    if (trimmed !== '' && value && !value.isZero()) {
      amount = EarnAnalysisFormatUtil.isPositiveAmountBelowPrecision(trimmed, fiat)
        ? `+<${EarnAnalysisFormatUtil.minimumPrecisionUnit(fiat)}`
        : NumUtil.formatAddCommaAddPlusByCurrency(trimmed, fiat, trimmed);
    }
    return AppUtil.isArabic() ? `${fiat} ${amount}` : `${amount} ${fiat}`;
  }
}
