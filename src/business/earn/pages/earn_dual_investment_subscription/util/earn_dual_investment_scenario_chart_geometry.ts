// The fixed, illustrative curves of the return-scenario chart: no price data is plotted. Heights
// are fractions of the plot height for buy low; sell high mirrors every point of the price line
// about the strike line. x is never mirrored, also for right-to-left text.

export const SCENARIO_CHART_HEIGHT = 174;
/** Below the plot: the date captions. */
export const SCENARIO_CHART_CAPTION_SPACE = 40;
export const SCENARIO_CHART_ANIMATION_MS = 900;
/** The end point and its label show from this share of the future line on. */
export const SCENARIO_CHART_END_SHOWN_AT = 0.98;

export interface ChartPoint {
  x: number;
  y: number;
}

/** One cubic Bézier: two control points and the end. */
export interface CubicSegment {
  c1: ChartPoint;
  c2: ChartPoint;
  end: ChartPoint;
}

export interface ChartPath {
  start: ChartPoint;
  segments: CubicSegment[];
}

type Fraction = readonly [number, number];
type SegmentFractions = readonly [Fraction, Fraction, Fraction];

const START: Fraction = [0.12, 0.4];
const PAST_FROM: Fraction = [0, 0.08];
const PAST: SegmentFractions = [
  [0.055, 0.14],
  [0.085, 0.28],
  START,
];

const FUTURE_NOT_EXERCISED: readonly SegmentFractions[] = [
  [[0.15, 0.4], [0.17, 0.59], [0.21, 0.59]],
  [[0.25, 0.59], [0.3, 0.28], [0.34, 0.28]],
  [[0.4, 0.28], [0.45, 0.77], [0.52, 0.77]],
  [[0.59, 0.77], [0.61, 0.2], [0.68, 0.2]],
];

const FUTURE_EXERCISED: readonly SegmentFractions[] = [
  [[0.15, 0.4], [0.17, 0.62], [0.2, 0.62]],
  [[0.24, 0.62], [0.27, 0.29], [0.31, 0.29]],
  [[0.36, 0.29], [0.4, 0.78], [0.45, 0.78]],
  [[0.5, 0.78], [0.53, 0.04], [0.58, 0.04]],
  [[0.62, 0.04], [0.67, 0.54], [0.68, 0.66]],
];

export interface ScenarioChartGeometry {
  width: number;
  /** The plot height (the area's height less the caption space). */
  plotHeight: number;
  startX: number;
  settlementX: number;
  strikeY: number;
  past: ChartPath;
  future: ChartPath;
  startPoint: ChartPoint;
  endPoint: ChartPoint;
  /** The half of the plot on the end point's side. */
  outcomeHalf: 'upper' | 'lower';
  /** The length of the future line. */
  futureLength: number;
}

export function scenarioChartGeometry(width: number, isExercised: boolean, isSellHigh: boolean, height = SCENARIO_CHART_HEIGHT): ScenarioChartGeometry {
  const plotHeight = height - SCENARIO_CHART_CAPTION_SPACE;
  const at = ([fx, fy]: Fraction): ChartPoint => ({ x: fx * width, y: (isSellHigh ? 1 - fy : fy) * plotHeight });
  const segment = ([c1, c2, end]: SegmentFractions): CubicSegment => ({ c1: at(c1), c2: at(c2), end: at(end) });
  const startPoint = at(START);
  const future: ChartPath = { start: startPoint, segments: (isExercised ? FUTURE_EXERCISED : FUTURE_NOT_EXERCISED).map(segment) };
  const endPoint = future.segments[future.segments.length - 1]!.end;
  return {
    width,
    plotHeight,
    startX: 0.12 * width,
    settlementX: 0.68 * width,
    strikeY: 0.5 * plotHeight,
    past: { start: at(PAST_FROM), segments: [segment(PAST)] },
    future,
    startPoint,
    endPoint,
    outcomeHalf: endPoint.y >= 0.5 * plotHeight ? 'lower' : 'upper',
    futureLength: pathLength(future),
  };
}

/** SVG path data of a path. */
export function pathData(path: ChartPath): string {
  const n = (value: number) => Math.round(value * 100) / 100;
  const parts = [`M${n(path.start.x)} ${n(path.start.y)}`];
  for (const { c1, c2, end } of path.segments) parts.push(`C${n(c1.x)} ${n(c1.y)} ${n(c2.x)} ${n(c2.y)} ${n(end.x)} ${n(end.y)}`);
  return parts.join(' ');
}

function cubicAt(p0: ChartPoint, { c1, c2, end }: CubicSegment, t: number): ChartPoint {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return { x: a * p0.x + b * c1.x + c * c2.x + d * end.x, y: a * p0.y + b * c1.y + c * c2.y + d * end.y };
}

/** The length of a path, measured along 200 chords per segment (far below a pixel off at chart sizes). */
export function pathLength(path: ChartPath): number {
  let total = 0;
  let from = path.start;
  for (const segment of path.segments) {
    let previous = from;
    for (let i = 1; i <= 200; i++) {
      const point = cubicAt(from, segment, i / 200);
      total += Math.hypot(point.x - previous.x, point.y - previous.y);
      previous = point;
    }
    from = segment.end;
  }
  return total;
}

/**
 * The dashes of a path drawn up to the length `limit`: 4 drawn, 3 skipped, starting with a dash.
 * Given as an SVG dash array over the whole length (the last gap hides the rest); none when
 * nothing is drawn.
 */
export function dashesUpTo(limit: number, totalLength: number, dash = 4, gap = 3): number[] | null {
  const m = Math.min(limit, totalLength);
  if (!(m > 0)) return null;
  const out: number[] = [];
  for (let s = 0; s < m; s += dash + gap) {
    const drawn = Math.min(s + dash, m) - s;
    out.push(drawn, s + dash + gap < m ? gap : totalLength + dash + gap);
  }
  return out;
}

/** The standard ease-in-out cubic curve. */
export function easeInOutCubic(t: number): number {
  const x = Math.max(0, Math.min(1, t));
  return x < 0.5 ? 4 * x * x * x : 1 - Math.pow(-2 * x + 2, 3) / 2;
}

/** The settlement label's box: right of the end point, moved left so as not to pass the right edge W. */
export function settlementLabelBox(settlementX: number, endY: number, textWidth: number, textHeight: number, maxRight: number) {
  const width = textWidth + 12;
  const left = Math.min(settlementX + 21, maxRight - width);
  const top = endY - 12;
  const connector = settlementX + 6 < left - 2 ? { from: settlementX + 6, to: left - 2 } : null;
  return { left, top, width, height: textHeight + 6, connector };
}

/** The market bubble beside the anchor (the start point moved 8 right): its box and its tail. */
export function marketBubble(anchorX: number, anchorY: number, textWidth: number, textsHeight: number) {
  const left = anchorX + 5;
  const width = textWidth + 8;
  const height = textsHeight + 6;
  const top = anchorY - height / 2;
  const x = anchorX;
  const y = anchorY;
  const tail = `M${left} ${y - 4} C${left - 1.5} ${y - 4} ${x} ${y - 1.5} ${x} ${y} C${x} ${y + 1.5} ${left - 1.5} ${y + 4} ${left} ${y + 4} Z`;
  return { left, top, width, height, tail };
}
