import { memo, useId, useMemo, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/translator';
import { argbToCss, resolveColor, themedCss, withAlpha } from '@/nyx_design/color/nyx_color';
import { nyxFontFamily } from '@/nyx_design/widget/text/nyx_text';
import { measureTextWidth, useContentWidth } from '@/widgets/text_measure';
import type { ChartData } from '../../model/earn_analysis_models';
import { EarnAnalysisColors } from '../../constant/earn_analysis_colors';
import { EarnAnalysisIds } from '../../constant/earn_analysis_ids';
import {
  buildDailyData,
  chartRanges,
  drawnRuns,
  formatYAxisLabel,
  indexAtTouch,
  smoothLinePath,
  yAxisLabelValues,
  yAxisMeasureTexts,
} from '../../util/area_chart_geometry';
import { EarnAnalysisFormatUtil } from '../../util/earn_analysis_format_util';

export const AREA_CHART_HEIGHT = 160;
const BOTTOM_RESERVED = 26;
const TOP_SPACE = 8;
const LONG_PRESS_MS = 500;
const AXIS_FONT = { fontSize: 11, fontWeight: 400, fontFamily: nyxFontFamily };
const TOOLTIP_FONT = { fontSize: 12, fontWeight: 500, fontFamily: nyxFontFamily };
const TOOLTIP_MAX_CONTENT = 120;
const TOOLTIP_LINE = 16;
const TOOLTIP_HEIGHT = 8 + TOOLTIP_LINE + TOOLTIP_LINE + 8;

export interface InteractiveAreaChartProps {
  points: readonly ChartData[];
  fiatCurrency: string;
  valueVisible: boolean;
}

let measureContext: CanvasRenderingContext2D | null | undefined;

/**
 * Width of the tooltip's text, measured on a canvas: the tooltip follows the finger every frame,
 * and a canvas measures without making the page lay itself out again.
 */
function tooltipTextWidth(text: string): number {
  if (measureContext === undefined)
    measureContext =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!measureContext) return measureTextWidth(text, TOOLTIP_FONT);
  measureContext.font = `${TOOLTIP_FONT.fontWeight} ${TOOLTIP_FONT.fontSize}px ${TOOLTIP_FONT.fontFamily}`;
  return measureContext.measureText(text).width;
}

/** Width of the y label column: the widest label laid out on one line, rounded up; 36 when nothing can be measured. */
function labelColumnWidth(texts: readonly string[]): number {
  if (texts.length === 0) return 36;
  const widest = Math.max(...texts.map((text) => measureTextWidth(text, AXIS_FONT)));
  return Math.max(1, Math.ceil(widest));
}

interface AreaChartPlotProps {
  width: number;
  plotLeft: number;
  plotWidth: number;
  /** The grid lines' heights, blank-separated, so that equal grids compare equal. */
  gridYs: string;
  line: string;
  area: string;
  lineColor: number;
  areaBase: number;
  gridColor: number;
}

/** The grid, the area and the line: drawn again only when they change, never for a move of the pin. */
const AreaChartPlot = memo(function AreaChartPlot({
  width,
  plotLeft,
  plotWidth,
  gridYs,
  line,
  area,
  lineColor,
  areaBase,
  gridColor,
}: AreaChartPlotProps) {
  const gradientId = useId();
  const clipId = useId();
  const plotBottom = TOP_SPACE + (AREA_CHART_HEIGHT - BOTTOM_RESERVED - TOP_SPACE);
  return (
    <svg width={width} height={AREA_CHART_HEIGHT} aria-hidden="true" focusable="false">
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={argbToCss(withAlpha(areaBase, 120))} />
          <stop offset="0.5" stopColor={argbToCss(withAlpha(areaBase, 30))} />
          <stop offset="1" stopColor={argbToCss(withAlpha(areaBase, 6))} />
        </linearGradient>
        <clipPath id={clipId}>
          <rect x={plotLeft - 1} y={0} width={plotWidth + 2} height={plotBottom + 1} />
        </clipPath>
      </defs>
      {gridYs.split(' ').map((y) => (
        <line
          key={y}
          x1={plotLeft}
          x2={plotLeft + plotWidth}
          y1={y}
          y2={y}
          stroke={argbToCss(gridColor)}
          strokeWidth={1}
        />
      ))}
      <g clipPath={`url(#${clipId})`}>
        {area && <path className="earn-analysis__area-fill" d={area} fill={`url(#${gradientId})`} />}
        <path
          className="earn-analysis__area-line"
          d={line}
          fill="none"
          stroke={argbToCss(lineColor)}
          strokeWidth={1}
        />
      </g>
    </svg>
  );
});

/**
 * The total assets per day: a smoothed line over a fading area, whole-number labels on the y axis,
 * the first and last dates below, and a day the user pins by touching or dragging, with a dashed
 * marker and a tooltip. A new point list drops the pin. While amounts are hidden the y labels are
 * left out and the chart is drawn in the neutral grey, so neither gives the amounts away.
 */
export const InteractiveAreaChart = observer(function InteractiveAreaChart({
  points,
  fiatCurrency,
  valueVisible,
}: InteractiveAreaChartProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const { width, fontsVersion } = useContentWidth(hostRef);
  // The pin belongs to the list it was made on: a new list (any redraw of the section) drops it.
  const [pin, setPin] = useState<{ owner: readonly ChartData[]; index: number } | null>(null);
  // While a finger is down: where the chart starts on screen (read once, so a drag never makes the
  // page lay itself out again) and the long-press timer.
  const pressRef = useRef<{ down: boolean; left: number; timer: ReturnType<typeof setTimeout> | undefined }>({
    down: false,
    left: 0,
    timer: undefined,
  });

  const series = useMemo(() => buildDailyData(points), [points]);
  const ranges = useMemo(() => chartRanges(series), [series]);
  const labelWidth = useMemo(
    () => labelColumnWidth(yAxisMeasureTexts(ranges)),
    // Fonts arriving late change what the labels need.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ranges, fontsVersion],
  );

  const plotLeft = labelWidth + 4;
  const plotWidth = Math.max(0, width - plotLeft);
  const plotHeight = AREA_CHART_HEIGHT - BOTTOM_RESERVED - TOP_SPACE;
  const xOf = (i: number) => plotLeft + (ranges.maxX === 0 ? 0 : (i / ranges.maxX) * plotWidth);
  const yOf = (v: number) => TOP_SPACE + plotHeight * (1 - v / ranges.maxY);

  // One smoothed piece (and its area) per run of days that have a balance: a day without one
  // breaks the line rather than being drawn at a neighbour's height.
  const { line, area } = useMemo(() => {
    const base = TOP_SPACE + plotHeight;
    const pieces = drawnRuns(series).map((run) => {
      const pixels = run.map((i) => ({ x: xOf(i), y: yOf(series[i]?.value ?? 0) }));
      const d = smoothLinePath(pixels);
      const first = pixels[0] as { x: number };
      const last = pixels[pixels.length - 1] as { x: number };
      return { d, fill: `${d}L${last.x},${base}L${first.x},${base}Z` };
    });
    return {
      line: pieces.map((piece) => piece.d).join(''),
      area: ranges.flat ? '' : pieces.map((piece) => piece.fill).join(''),
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [series, ranges, plotLeft, plotWidth]);

  const pinnedIndex =
    pin && pin.owner === points && series.length > 0 ? Math.min(ranges.maxX, Math.max(0, pin.index)) : null;
  const pinTo = (clientX: number, left: number) => {
    if (series.length === 0) return;
    const index = indexAtTouch(clientX - left - plotLeft, plotWidth, ranges.maxX, series.length);
    if (index !== null && index !== pinnedIndex) setPin({ owner: points, index });
  };
  const clearPress = () => {
    clearTimeout(pressRef.current.timer);
    pressRef.current = { down: false, left: 0, timer: undefined };
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (series.length === 0) return setPin(null);
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const x = event.clientX;
    const left = hostRef.current?.getBoundingClientRect().left ?? 0;
    clearPress();
    pressRef.current = { down: true, left, timer: setTimeout(() => pinTo(x, left), LONG_PRESS_MS) };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const press = pressRef.current;
    if (press.down) pinTo(event.clientX, press.left);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const press = pressRef.current;
    if (press.down) pinTo(event.clientX, press.left);
    clearPress();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (series.length === 0) return;
    const current = pinnedIndex ?? -1;
    const next =
      event.key === 'ArrowRight' || event.key === 'ArrowUp'
        ? current + 1
        : event.key === 'ArrowLeft' || event.key === 'ArrowDown'
          ? Math.max(0, current - 1)
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? ranges.maxX
              : null;
    if (next === null) return;
    event.preventDefault();
    setPin({ owner: points, index: Math.min(ranges.maxX, Math.max(0, next)) });
  };

  const lineColor = valueVisible
    ? resolveColor(EarnAnalysisColors.gain)
    : resolveColor(EarnAnalysisColors.masked);
  const areaBase = valueVisible ? EarnAnalysisColors.areaBase : resolveColor(EarnAnalysisColors.masked);
  const labels = valueVisible ? yAxisLabelValues(ranges) : [];
  const grid = yAxisLabelValues(ranges);
  const firstDay = series[0];
  const lastDay = series.length > 1 ? series[series.length - 1] : undefined;
  const pinned = pinnedIndex !== null ? series[pinnedIndex] : undefined;

  let tooltip: { left: number; top: number; lines: string[]; width: number } | null = null;
  if (pinned && pinnedIndex !== null) {
    // A day without a balance shows its date alone: no other day's amount stands over it.
    const date = EarnAnalysisFormatUtil.formatDateYyyyMmDd(pinned.date);
    const lines =
      pinned.amount === null
        ? [date]
        : [EarnAnalysisFormatUtil.formatAreaChartTooltip(fiatCurrency, valueVisible, pinned.amount), date];
    const content = Math.min(TOOLTIP_MAX_CONTENT, Math.ceil(Math.max(...lines.map(tooltipTextWidth))));
    const boxWidth = content + 24;
    const boxHeight = TOOLTIP_HEIGHT - (2 - lines.length) * TOOLTIP_LINE;
    const px = xOf(pinnedIndex);
    const py = pinned.value === null ? TOP_SPACE + plotHeight : yOf(pinned.value);
    const left = Math.min(Math.max(0, px - boxWidth / 2), Math.max(0, width - boxWidth));
    const top = Math.min(Math.max(0, py - 8 - boxHeight), AREA_CHART_HEIGHT - boxHeight);
    tooltip = { left, top, lines, width: boxWidth };
  }

  const axisColor = themedCss(EarnAnalysisColors.axisLabel);
  return (
    <div
      ref={hostRef}
      className="earn-analysis__area-chart"
      data-testid={EarnAnalysisIds.areaChart}
      data-pinned={pinnedIndex ?? ''}
      style={{ height: AREA_CHART_HEIGHT }}
    >
      {width > 0 && (
        <AreaChartPlot
          width={width}
          plotLeft={plotLeft}
          plotWidth={plotWidth}
          gridYs={grid.map(yOf).join(' ')}
          line={line}
          area={area}
          lineColor={lineColor}
          areaBase={areaBase}
          gridColor={resolveColor(EarnAnalysisColors.gridLine)}
        />
      )}
      {width > 0 && pinnedIndex !== null && (
        <svg
          className="earn-analysis__area-pin"
          width={width}
          height={AREA_CHART_HEIGHT}
          aria-hidden="true"
          focusable="false"
        >
          <line
            data-testid={EarnAnalysisIds.areaPinLine}
            x1={xOf(pinnedIndex)}
            x2={xOf(pinnedIndex)}
            y1={TOP_SPACE}
            y2={TOP_SPACE + plotHeight}
            stroke={argbToCss(lineColor)}
            strokeWidth={1}
            strokeDasharray="3 3"
          />
        </svg>
      )}
      {labels.map((value) => (
        <span
          key={value}
          className="earn-analysis__y-label"
          data-testid={EarnAnalysisIds.yLabel}
          style={{ width: labelWidth, top: yOf(value) - 7, color: axisColor }}
        >
          {formatYAxisLabel(value)}
        </span>
      ))}
      {firstDay && (
        <span
          className="earn-analysis__x-label"
          data-testid={EarnAnalysisIds.xLabel}
          style={{ left: plotLeft, color: axisColor }}
        >
          {EarnAnalysisFormatUtil.formatDateYyyyMmDd(firstDay.date)}
        </span>
      )}
      {lastDay && (
        <span
          className="earn-analysis__x-label"
          data-testid={EarnAnalysisIds.xLabel}
          style={{ right: 0, color: axisColor }}
        >
          {EarnAnalysisFormatUtil.formatDateYyyyMmDd(lastDay.date)}
        </span>
      )}
      <div
        className="earn-analysis__area-touch"
        data-testid={EarnAnalysisIds.areaTouch}
        style={{ left: plotLeft, height: TOP_SPACE + plotHeight }}
        // Keys move the pinned day too, so the chart can be read without a pointer.
        role="slider"
        tabIndex={0}
        aria-label={tr('totalAssets')}
        aria-valuemin={0}
        aria-valuemax={ranges.maxX}
        aria-valuenow={pinnedIndex ?? 0}
        aria-valuetext={tooltip ? tooltip.lines.join(' ') : undefined}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={clearPress}
      />
      {tooltip && (
        <div
          className="earn-analysis__tooltip"
          role="status"
          data-testid={EarnAnalysisIds.areaTooltip}
          style={{
            left: tooltip.left,
            top: tooltip.top,
            width: tooltip.width,
            backgroundColor: themedCss(EarnAnalysisColors.tooltipFill),
            color: argbToCss(EarnAnalysisColors.tooltipText),
          }}
        >
          {tooltip.lines.map((text) => (
            <span key={text}>{text}</span>
          ))}
        </div>
      )}
    </div>
  );
});
