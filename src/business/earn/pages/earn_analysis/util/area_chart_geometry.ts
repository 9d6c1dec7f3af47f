// The total-assets chart's numbers: the daily series, the axis ranges and labels, the smoothed
// line in pixels and the day under a touch. Pure, so the chart view only draws what comes out.
import { addDays, differenceInCalendarDays } from 'date-fns';
import type { ChartData } from '../model/earn_analysis_models';
import { EarnAnalysisFormatUtil } from './earn_analysis_format_util';

export interface AreaChartRanges {
  flat: boolean;
  maxX: number;
  maxY: number;
  interval: number;
}

export interface Point {
  x: number;
  y: number;
}

/** Curve smoothness: a point's tangent is this share of the span between its neighbours. */
export const CURVE_SMOOTHNESS = 0.2;
/** Neighbours closer than this (pixels) flatten a point's tangent. */
export const OVERSHOOT_THRESHOLD = 1;
/** A touch this close (pixels, across) to a day counts as touching it. */
export const TOUCH_DISTANCE = 24;

/** A day of the chart's series: its balance, or none (`value` and `amount` null) when it has none that can be drawn. */
export interface ChartDay {
  date: Date;
  value: number | null;
  amount: string | null;
}

/** The points with a real date; a record that lost its date belongs to no day. */
export function datedPoints<P extends { date: Date }>(points: readonly P[]): P[] {
  return points.filter((point) => Number.isFinite(point.date.getTime()));
}

/**
 * One entry per local calendar day from the first point's day to the last's, at 00:00: the
 * day's last point, or the day before's entry when the day has none. A day whose last point has
 * a value that is no finite double (an amount beyond a double's range, 1e400, has no height on
 * any axis) has no balance: it is left out of the line, never drawn at another day's height.
 */
export function buildDailyData(points: readonly ChartData[]): ChartDay[] {
  const sorted = datedPoints(points).sort((a, b) => a.date.getTime() - b.date.getTime());
  const firstPoint = sorted[0];
  const lastPoint = sorted[sorted.length - 1];
  if (!firstPoint || !lastPoint) return [];
  const byDay = new Map<number, ChartData>();
  for (const point of sorted) byDay.set(EarnAnalysisFormatUtil.normalizeDateOnly(point.date).getTime(), point);
  const first = EarnAnalysisFormatUtil.normalizeDateOnly(firstPoint.date);
  const last = EarnAnalysisFormatUtil.normalizeDateOnly(lastPoint.date);
  const count = differenceInCalendarDays(last, first) + 1;
  const series: ChartDay[] = [];
  let carried = firstPoint;
  for (let i = 0; i < count; i++) {
    // Counted on the calendar, so a summer-time change never puts two entries on one day.
    const day = addDays(first, i);
    carried = byDay.get(day.getTime()) ?? carried;
    series.push(
      Number.isFinite(carried.value)
        ? { date: day, value: carried.value, amount: carried.amount }
        : { date: day, value: null, amount: null },
    );
  }
  return series;
}

/** The series' balances, the days without one left out. */
function knownValues(series: readonly ChartDay[]): number[] {
  return series.flatMap((day) => (day.value === null ? [] : [day.value]));
}

/** The runs of consecutive days that have a balance, as the indexes of their days: the line is broken where a day has none. */
export function drawnRuns(series: readonly ChartDay[]): number[][] {
  const runs: number[][] = [];
  let run: number[] = [];
  series.forEach((day, i) => {
    if (day.value !== null) run.push(i);
    else if (run.length > 0) {
      runs.push(run);
      run = [];
    }
  });
  if (run.length > 0) runs.push(run);
  return runs;
}

export function chartRanges(series: readonly ChartDay[]): AreaChartRanges {
  const values = knownValues(series);
  const flat = EarnAnalysisFormatUtil.isEffectivelyFlatZeroValues(values);
  const maxX = Math.max(0, series.length - 1);
  if (flat) return { flat, maxX, maxY: 10, interval: 5 };
  const largest = Math.max(0, ...values);
  const maxY = largest <= 0 ? 1 : largest * 1.2;
  return { flat, maxX, maxY, interval: EarnAnalysisFormatUtil.calculateAreaChartYInterval(maxY) };
}

/** The values labelled on the y axis: 0 and each multiple of the interval below the top; the top itself only when flat. */
export function yAxisLabelValues(ranges: AreaChartRanges): number[] {
  const { maxY, interval, flat } = ranges;
  if (!(interval > 0) || !(maxY >= 0)) return [0];
  const values: number[] = [];
  for (let i = 0; i < 5000; i++) {
    const value = i * interval;
    if (value > maxY + 1e-9) break;
    if (!flat && i > 0 && Math.abs(value - maxY) < 1e-9) break;
    values.push(value);
  }
  return values;
}

/** A y label: the value as a whole number, no grouping. */
export function formatYAxisLabel(value: number): string {
  const whole = Math.round(value);
  return String(Object.is(whole, -0) ? 0 : whole);
}

/** The texts whose widest sets the label column: every multiple up to the top, and the top. */
export function yAxisMeasureTexts(ranges: AreaChartRanges): string[] {
  const { maxY, interval } = ranges;
  if (!(interval > 0) || !(maxY >= 0)) return [];
  const texts: string[] = [];
  for (let i = 0; i < 5000 && i * interval <= maxY + 1e-9; i++) texts.push(formatYAxisLabel(i * interval));
  texts.push(formatYAxisLabel(maxY));
  return texts;
}

/**
 * A smooth path through the points: each point's tangent is the smoothness share of the span
 * between its neighbours, flattened where a neighbour is within the threshold, and cut so that
 * the curve never rises above or dips below the two points of a segment.
 */
export function smoothLinePath(
  points: readonly Point[],
  smoothness = CURVE_SMOOTHNESS,
  threshold = OVERSHOOT_THRESHOLD,
): string {
  if (points.length === 0) return '';
  const first = points[0] as Point;
  if (points.length === 1) return `M${r(first.x)},${r(first.y)}`;
  const tangents = points.map((point, i) => {
    const prev = points[i - 1] ?? point;
    const next = points[i + 1] ?? point;
    let tx = (next.x - prev.x) * smoothness;
    let ty = (next.y - prev.y) * smoothness;
    const before = point.y - prev.y;
    const after = next.y - point.y;
    if (Math.abs(before) <= threshold && i > 0) ty = 0;
    if (Math.abs(after) <= threshold && i < points.length - 1) ty = 0;
    if (next.x - point.x <= threshold && i < points.length - 1) tx = 0;
    if (i > 0 && i < points.length - 1) {
      if (before * after <= 0) ty = 0;
      else {
        const limit = Math.min(Math.abs(before), Math.abs(after));
        if (Math.abs(ty) > limit) ty = Math.sign(ty) * limit;
      }
    }
    return { x: tx, y: ty };
  });
  let d = `M${r(first.x)},${r(first.y)}`;
  for (let i = 0; i < points.length - 1; i++) {
    const a = points[i] as Point;
    const b = points[i + 1] as Point;
    const ta = tangents[i] as Point;
    const tb = tangents[i + 1] as Point;
    d += `C${r(a.x + ta.x)},${r(a.y + ta.y)} ${r(b.x - tb.x)},${r(b.y - tb.y)} ${r(b.x)},${r(b.y)}`;
  }
  return d;
}

function r(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/**
 * The day under a touch at `x` pixels from the plot's start: the nearest day within the touch
 * distance, otherwise the touch's own position clamped to the series and rounded. None for an
 * empty series or a position that is no number.
 */
export function indexAtTouch(x: number, plotWidth: number, maxX: number, count: number): number | null {
  if (count === 0 || !Number.isFinite(x)) return null;
  if (maxX === 0 || plotWidth <= 0) return 0;
  const step = plotWidth / maxX;
  const nearest = Math.round(x / step);
  const clamped = Math.min(maxX, Math.max(0, nearest));
  if (Math.abs(clamped * step - x) <= TOUCH_DISTANCE) return clamped;
  return Math.min(maxX, Math.max(0, Math.round(Math.min(maxX, Math.max(0, x / step)))));
}
