// Readers of the four analysis replies and the values the sections draw. Missing keys never fail
// (text "", numbers 0); a wrong container or an element that is not a map fails the conversion.
// Amounts are kept as exact decimal text beside their doubles: the doubles only place points on
// the charts, every amount shown is written from the text.
import { isJsonMap, JsonNumber, type JsonMap } from '@/utils/json_util';
import { DecimalUtil } from '@/utils/decimal_util';
import { asAmount, asDouble, asInt, asString, toIntNull } from '@/utils/safe_convert';

function fail(what: string): never {
  throw new TypeError(what);
}

function requireMap(data: unknown, what: string): JsonMap {
  return isJsonMap(data) ? data : fail(`${what} must be a map`);
}

/** The list of a reply that is a list, or a map holding it under "data"; anything else is empty. */
function replyList(data: unknown): JsonMap[] {
  let list: unknown = [];
  if (Array.isArray(data)) list = data;
  else if (isJsonMap(data) && Object.prototype.hasOwnProperty.call(data, 'data')) {
    list = data.data;
    if (!Array.isArray(list)) fail('data.data must be a list');
  }
  return (list as unknown[]).map((item) => requireMap(item, 'an item'));
}

export class EarnAnalysisOverviewModel {
  constructor(
    readonly totalFiatBalance: string,
    readonly totalFiatYield: string,
    readonly originTotalFiatYield: string,
    readonly totalMonthFiatYield: string,
    readonly originTotalMonthFiatYield: string,
    readonly yesterdayFiatYield: string,
    readonly originYesterdayFiatYield: string,
  ) {}

  static fromJson(data: unknown): EarnAnalysisOverviewModel {
    const map = requireMap(data, 'overview');
    const t = (key: string) => asAmount(map, key);
    return new EarnAnalysisOverviewModel(
      t('totalFiatBalance'),
      t('totalFiatYield'),
      t('originTotalFiatYield'),
      t('totalMonthFiatYield'),
      t('originTotalMonthFiatYield'),
      t('yesterdayFiatYield'),
      t('originYesterdayFiatYield'),
    );
  }
}

export class EarnAnalysisTrendItem {
  constructor(
    /** Epoch milliseconds; NaN when the reply has none that reads, so the point has no date to be drawn at. */
    readonly datetime: number,
    readonly totalOriginFiatBalance: number,
    /** Exact text of `totalOriginFiatBalance` as the server wrote it. */
    readonly totalOriginFiatBalanceText: string,
  ) {}

  getDateTime(): Date {
    return new Date(this.datetime);
  }

  static fromJson(map: JsonMap): EarnAnalysisTrendItem {
    const balance = asDouble(map, 'totalOriginFiatBalance');
    return new EarnAnalysisTrendItem(
      toIntNull(map.datetime) ?? Number.NaN,
      balance,
      exactText(map, 'totalOriginFiatBalance', balance),
    );
  }
}

export class EarnAnalysisTrendModel {
  constructor(readonly data: readonly EarnAnalysisTrendItem[]) {}

  static fromJson(data: unknown): EarnAnalysisTrendModel {
    return new EarnAnalysisTrendModel(replyList(data).map(EarnAnalysisTrendItem.fromJson));
  }
}

/**
 * A point of the total-assets chart: the double places it, the exact text is what its tooltip
 * shows. A value that is no finite double (a balance the server let overflow) has no height.
 */
export interface ChartData {
  date: Date;
  value: number;
  amount: string;
}

/** One total-assets point: a local date-time and the value in the fiat currency, as a double and as exact text. */
export class EarnAnalysisChartData {
  constructor(
    readonly date: Date,
    readonly value: number,
    readonly amount: string,
  ) {}

  toJson(): JsonMap {
    return { date: this.date.toISOString(), value: this.value };
  }

  toString(): string {
    return `EarnAnalysisChartData(date: ${this.date.toISOString()}, value: ${this.value})`;
  }
}

export class YieldRecord {
  constructor(
    readonly dateTime: number,
    readonly originAmount: number,
    /** Exact text of `originAmount` as the server wrote it, for sums that do not drift. */
    readonly originAmountText: string,
    readonly amount: string,
  ) {}

  static fromJson(map: JsonMap): YieldRecord {
    const origin = asDouble(map, 'originAmount');
    return new YieldRecord(
      asInt(map, 'dateTime'),
      origin,
      exactText(map, 'originAmount', origin),
      asAmount(map, 'amount'),
    );
  }
}

/** The exact decimal text of a number field as the server wrote it; the double's own text otherwise. */
function exactText(map: JsonMap, key: string, fallback: number): string {
  const value = map[key];
  const text = value instanceof JsonNumber ? value.text : typeof value === 'string' ? value.trim() : '';
  const exact = DecimalUtil.parseExact(text) ?? DecimalUtil.tryParse(fallback);
  return exact ? DecimalUtil.plainText(exact) : '0';
}

export class EarnAnalysisCalendarModel {
  constructor(
    readonly yieldRecords: readonly YieldRecord[],
    readonly totalYield: string,
  ) {}

  static fromJson(data: unknown): EarnAnalysisCalendarModel {
    const map = requireMap(data, 'calendar');
    const records = map.yieldRecords;
    if (!Array.isArray(records)) fail('yieldRecords must be a list');
    return new EarnAnalysisCalendarModel(
      records.map((item) => YieldRecord.fromJson(requireMap(item, 'a yield record'))),
      asAmount(map, 'totalYield'),
    );
  }
}

export class EarnAnalysisAllocationItem {
  constructor(
    readonly currencyCode: string,
    readonly percent: number,
    readonly amount: string,
    /** The unrounded amounts, exact decimal text ("0" when absent or unreadable). */
    readonly originalAmount: string,
    readonly fiatAmount: string,
    readonly originalFiatAmount: string,
  ) {}

  static fromJson(map: JsonMap): EarnAnalysisAllocationItem {
    return new EarnAnalysisAllocationItem(
      asString(map, 'currencyCode'),
      asDouble(map, 'percent'),
      asAmount(map, 'amount'),
      exactText(map, 'originalAmount', asDouble(map, 'originalAmount')),
      asAmount(map, 'fiatAmount'),
      exactText(map, 'originalFiatAmount', asDouble(map, 'originalFiatAmount')),
    );
  }
}

export class EarnAnalysisAllocationModel {
  constructor(readonly data: readonly EarnAnalysisAllocationItem[]) {}

  static fromJson(data: unknown): EarnAnalysisAllocationModel {
    return new EarnAnalysisAllocationModel(replyList(data).map(EarnAnalysisAllocationItem.fromJson));
  }
}

/** One allocation slice as the ring, the legend and the list draw it; `percentage` is on a 0..100 scale. */
export class EarnAnalysisPieData {
  constructor(
    readonly currencyCode: string,
    readonly percentage: number,
    /** ARGB. */
    readonly color: number,
    readonly cryptoAmount: string,
    /** Exact decimal text. */
    readonly originalCryptoAmount: string,
    readonly fiatAmount: string,
    /** Exact decimal text. */
    readonly originalFiatAmount: string,
  ) {}

  toJson(): JsonMap {
    return {
      currencyCode: this.currencyCode,
      percentage: this.percentage,
      cryptoAmount: this.cryptoAmount,
      originalCryptoAmount: this.originalCryptoAmount,
      fiatAmount: this.fiatAmount,
      originalFiatAmount: this.originalFiatAmount,
    };
  }

  toString(): string {
    return `EarnAnalysisPieData(currencyCode: ${this.currencyCode}, percentage: ${this.percentage})`;
  }
}

/** Slice colours by index modulo 8, the same in both themes. */
export const PIE_SLICE_COLORS: readonly number[] = [
  0xff2e90fa, 0xfff04438, 0xffd1d1d6, 0xffeeaafd, 0xff84caff, 0xff73e2a3, 0xfffde272, 0xfffda29b,
];

/** Slices of an allocation reply, largest first; fractions (a largest percent up to 1.01) become percentages. */
export function mapAllocationToPieData(items: readonly EarnAnalysisAllocationItem[]): EarnAnalysisPieData[] {
  if (items.length === 0) return [];
  const largest = Math.max(0, ...items.map((item) => item.percent));
  const scale = largest <= 1.01 ? 100 : 1;
  return [...items]
    .sort((a, b) => b.percent - a.percent)
    .map(
      (item, i) =>
        new EarnAnalysisPieData(
          item.currencyCode,
          item.percent * scale,
          PIE_SLICE_COLORS[i % PIE_SLICE_COLORS.length] as number,
          item.amount,
          item.originalAmount,
          item.fiatAmount,
          item.originalFiatAmount,
        ),
    );
}
