// The return-scenario chart under the scenario switch: a price line that reaches today's market
// price at the start date, wanders, and ends at the settlement date above or below the dashed
// strike line, green when the plan is not exercised and orange when it is. Switching the tab grows
// the future part of the line from the start point in 900 ms (at once when less motion is asked).
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState, type ReactElement } from 'react';
import { prefersReducedMotion } from '@/global/reduced_motion';
import { tr } from '@/l10n/translator';
import { argbToCss, resolveColor, withAlpha } from '@/nyx_design/color/nyx_color';
import { nyxFontFamily } from '@/nyx_design/widget/text/nyx_text';
import { AppUtil } from '@/utils/app_util';
import { measureTextWidth, useContentWidth } from '@/widgets/text_measure';
import { scenarioChartColors, scenarioGreen, scenarioOrange } from '../constant/earn_dual_investment_subscription_colors';
import { EarnDualInvestmentSubscriptionIds } from '../constant/earn_dual_investment_subscription_ids';
import type { EarnDualInvestmentScenarioViewModel } from '../model/earn_dual_investment_subscription_view_model';
import {
  SCENARIO_CHART_ANIMATION_MS,
  SCENARIO_CHART_END_SHOWN_AT,
  SCENARIO_CHART_HEIGHT,
  dashesUpTo,
  easeInOutCubic,
  marketBubble,
  pathData,
  scenarioChartGeometry,
  settlementLabelBox,
  type ChartPoint,
} from '../util/earn_dual_investment_scenario_chart_geometry';
import { EarnDualInvestmentDirection } from '@/business/earn/pages/earn_dual_investment/constant/earn_dual_investment_direction';

/** The one-line height of a text of this size. */
const lineHeight = (fontSize: number) => Math.round(fontSize * 1.2);

/**
 * The unsigned shift brings the top byte down to 0..255 even when the number is negative as a
 * signed 32-bit value; an alpha byte of 0x80 gives 128 / 255, about 0.5.
 */
function opacityOf(argb: number): number {
  return ((argb >>> 24) & 0xff) / 255;
}

/** The colour with its opacity multiplied by the factor. */
function withOpacityMultiplier(argb: number, factor: number): number {
  // The alpha is handed over on a 0..255 scale, so the 0..1 product is scaled back up. A colour
  // with alpha byte 128 and a factor of 0.2 ends at about 25.6, while a fully opaque one ends at
  // 51.
  return withAlpha(argb, opacityOf(argb) * factor * 255);
}

/**
 * The eased progress of the future line: 1 at first (the chart is drawn whole at once), back to 0
 * and up to 1 in 900 ms whenever the selected index changes.
 */
function useScenarioProgress(selectedIndex: number): number {
  // Both states start so that the first render is at rest: the index counts as drawn already and
  // the progress is 1, so nothing animates when the chart opens.
  const [drawnIndex, setDrawnIndex] = useState(selectedIndex);
  const [progress, setProgress] = useState(1);
  if (drawnIndex !== selectedIndex) {
    // Setting state during render makes React drop this pass and render again before anything is
    // painted. In an effect instead, the new scenario's line would be painted complete for one
    // frame and then jump back to the start. Storing the index first makes the condition false in
    // the next pass, which ends the loop.
    setDrawnIndex(selectedIndex);
    setProgress(prefersReducedMotion() ? 1 : 0);
  }
  // Derived from the progress, so with reduced motion, where the progress goes straight to 1, the
  // effect below returns without asking for a frame.
  const running = progress < 1;
  useEffect(() => {
    if (!running) return;
    let frame = 0;
    const startedAt = performance.now();
    const step = (now: number) => {
      // Time decides the progress, not the number of frames, so a slow device drops steps but
      // finishes on time. With 900 ms, a frame at 450 ms gives t = 0.5, and one at 910 ms is held
      // at 1, which is also what stops the loop.
      const t = Math.min(1, (now - startedAt) / SCENARIO_CHART_ANIMATION_MS);
      setProgress(easeInOutCubic(t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Cancels the pending frame when the index changes in mid-growth or the chart unmounts;
    // otherwise the old loop would go on setting progress beside the new one.
    return () => cancelAnimationFrame(frame);
    // A new index restarts the growth from the start point.
  }, [running, drawnIndex]);
  return progress;
}

interface TextProps {
  text: string;
  /** The left edge of the text. */
  left: number;
  /** The vertical middle of the line. */
  middle: number;
  /**
   * The size and the width belong together: the caller measures the text at this same size, and a
   * width taken at another size would shift the text off its left edge.
   */
  fontSize: number;
  width: number;
  fill: string;
  rtl: boolean;
  testId?: string;
}

/** A one-line text placed by its left edge, laid out in the page's direction. */
function ChartText({ text, left, middle, fontSize, width, fill, rtl, testId }: TextProps): ReactElement {
  // The text is anchored at its middle because a start anchor would mean the right edge in a
  // right-to-left text. With left 10 and a measured width of 40 it is centred on x = 30 and covers
  // 10 to 50 in both directions.
  return (
    <text
      x={left + width / 2}
      y={middle}
      textAnchor="middle"
      dominantBaseline="central"
      direction={rtl ? 'rtl' : 'ltr'}
      fontSize={fontSize}
      fontFamily={nyxFontFamily}
      fill={fill}
      data-testid={testId}
    >
      {text}
    </text>
  );
}

export interface EarnDualInvestmentSubscriptionScenarioChartProps {
  scenario: EarnDualInvestmentScenarioViewModel;
  /** What the chosen scenario pays out: "Receive BTC". */
  caption: string;
}

/**
 * Everything is computed anew in each render from the measured width, the scenario and the
 * progress. The geometry depends only on the width and the scenario, so during the growth the line
 * keeps its shape and only its visible part and the end marks change.
 */
export const EarnDualInvestmentSubscriptionScenarioChart = observer(function EarnDualInvestmentSubscriptionScenarioChart({
  scenario,
  caption,
}: EarnDualInvestmentSubscriptionScenarioChartProps) {
  const box = useRef<HTMLDivElement>(null);
  // The width comes from the inner area element, which is rendered even while the width is still
  // 0; the drawing itself waits for a width above 0.
  const { width, fontsVersion } = useContentWidth(box);
  // Only marks the value as read. The text widths below are measured during render, so a render
  // that comes with a new version measures them again.
  void fontsVersion;
  const progress = useScenarioProgress(scenario.selectedIndex);
  // React's ids may contain colons, which are awkward inside url(#...) references, so they are
  // removed. The prefix keeps the gradients and clip paths of two charts on one page apart, since
  // SVG ids are shared by the whole document.
  const ids = useId().replaceAll(':', '');
  const rtl = AppUtil.isArabic();

  const isExercised = scenario.isExercised;
  const isSellHigh = scenario.direction === EarnDualInvestmentDirection.sellHigh;
  const W = width;
  const T = SCENARIO_CHART_HEIGHT;
  // Also runs while the width is 0; that result is never drawn.
  const g = scenarioChartGeometry(W, isExercised, isSellHigh, T);
  // The plot takes the upper H pixels of the total height T; the start and settlement texts go in
  // the strip below it.
  const H = g.plotHeight;

  const background = resolveColor(scenarioChartColors.background);
  // These two are used as ARGB numbers directly, unlike the colours around them, which go through
  // resolveColor first.
  const outcome = isExercised ? scenarioOrange : scenarioGreen;
  const tint = resolveColor(isExercised ? scenarioChartColors.tintExercised : scenarioChartColors.tintNotExercised);
  const muted = resolveColor(scenarioChartColors.mutedHalf);
  const grid = argbToCss(resolveColor(scenarioChartColors.grid));
  const captionGrey = argbToCss(resolveColor(scenarioChartColors.caption));
  const outcomeCss = argbToCss(outcome);

  // The plot is split at half its height, and the geometry says which half belongs to the outcome;
  // that half gets the outcome's gradient and the other the muted one.
  const upper = { y: 0, height: 0.5 * H };
  const lower = { y: 0.5 * H, height: 0.5 * H };
  const outcomeRect = g.outcomeHalf === 'lower' ? lower : upper;
  const otherRect = g.outcomeHalf === 'lower' ? upper : lower;

  // Must use the same font family as ChartText, because the boxes and the centring below rely on
  // the measured width matching the drawn one.
  const measure = (text: string, fontSize: number) => measureTextWidth(text, { fontSize, fontFamily: nyxFontFamily });

  // The visible part of the future line is a dash pattern cut at the grown length: with a length
  // of 200 and a progress of 0.5, the dashes reach 100. The path below declares the same length as
  // its pathLength, so dash units and geometry agree. If no dashes come back, the path is left
  // out.
  const futureDashes = dashesUpTo(g.futureLength * progress, g.futureLength);
  // The end point and the caption stay hidden until the line has nearly or fully grown to them,
  // depending on this threshold; at rest the progress is 1.
  const showEnd = progress >= SCENARIO_CHART_END_SHOWN_AT;

  // Kept in a variable because it is painted twice: once as the chart's ground and again inside
  // each hollow point.
  const halves = (
    <>
      <rect x={0} y={otherRect.y} width={W} height={otherRect.height} fill={`url(#${ids}-other)`} />
      <rect x={0} y={outcomeRect.y} width={W} height={outcomeRect.height} fill={`url(#${ids}-outcome)`} />
    </>
  );

  // Makes a ring that looks see-through although the line and the grid run beneath it: the chart's
  // ground is painted again, clipped to the circle, and the ring goes on top. The ground is
  // repainted at full size so that its gradients fall exactly as they do outside the circle. The
  // key must differ for each point, as it is part of the clip path's id.
  const hollowPoint = (c: ChartPoint, key: string) => (
    <g key={key}>
      <clipPath id={`${ids}-${key}`}>
        <circle cx={c.x} cy={c.y} r={4} />
      </clipPath>
      <g clipPath={`url(#${ids}-${key})`}>
        <rect x={0} y={0} width={W} height={T} fill={argbToCss(background)} />
        {halves}
      </g>
      <circle cx={c.x} cy={c.y} r={4} fill="none" stroke={outcomeCss} strokeWidth={2} />
    </g>
  );

  // Market bubble beside the start point.
  const marketTitle = tr('market_price_2');
  // Without an index price the bubble still shows two lines, with dashes in place of the number.
  const marketValue = scenario.indexPrice === '' ? '--' : scenario.indexPrice;
  // The bubble fits the wider of its two lines; both are placed from the same left edge.
  const marketWidth = Math.max(measure(marketTitle, 12), measure(marketValue, 12));
  // The bubble is offered a spot 8 px to the right of the start point. Its content height is two
  // lines of 12 px text: 12 * 1.2 rounds to 14 each, so 28.
  const bubble = marketBubble(g.startPoint.x + 8, g.startPoint.y, marketWidth, lineHeight(12) * 2);
  const bubbleText = argbToCss(resolveColor(scenarioChartColors.bubbleText));

  const strikeText = scenario.strikePrice === '' ? tr('strike_price_2') : `${tr('strike_price_2')} ${scenario.strikePrice}`;
  // Measured so that the label can end 4 px before the right edge: with a chart width of 320 and a
  // text width of 80 it starts at 236.
  const strikeWidth = measure(strikeText, 10);

  const captionWidth = measure(caption, 11);
  // The caption's measured size decides the box, and the chart width is passed for its placement.
  // The connector may be missing from the result, and then no dashed line is drawn to the box.
  const label = settlementLabelBox(g.settlementX, g.endPoint.y, captionWidth, lineHeight(11), W);

  // Top of the two text rows under the plot, 12 px below it. An 11 px text has a 13 px line, so
  // the rows are centred 6.5 and 21.5 px further down, which leaves a 2 px gap between them.
  const bottomY = H + 12;
  const startTitle = tr('start_date_2');
  const settlementTitle = tr('settlement_date_2');
  const settleTitleWidth = measure(settlementTitle, 11);
  const settleValueWidth = scenario.settlementDate === '' ? 0 : measure(scenario.settlementDate, 11);
  // The settlement title and its date are centred on each other within the wider one: with a title
  // of 80 and a date of 60, the date moves 10 px to the right. A missing date counts as width 0.
  const settleWider = Math.max(settleTitleWidth, settleValueWidth);
  // The block starts 22 px left of the settlement line instead of being centred on it.
  const settleLeft = g.settlementX - 22;
  // False when there is no settlement date: the title then stays at the block's left edge and the
  // date row is not drawn.
  const centred = scenario.settlementDate !== '';

  // The drawing has a fixed left-to-right direction, so the time axis is not mirrored on an Arabic
  // page; only the translated texts take the page's direction, while the two dates stay left to
  // right. Elements are painted in order, so the points must come after the lines they cover. The
  // progress attribute says done only at exactly 1.
  return (
    <div
      className="earn-dci-scenario-chart"
      data-testid={EarnDualInvestmentSubscriptionIds.chart}
      data-exercised={isExercised}
      data-progress={progress === 1 ? 'done' : 'running'}
      style={{ backgroundColor: argbToCss(background) }}
    >
      <div ref={box} className="earn-dci-scenario-chart__area" style={{ blockSize: T }}>
        {W > 0 && (
          <svg width={W} height={T} viewBox={`0 0 ${W} ${T}`} role="img" aria-label={`${tr('return_scenarios_2')}: ${caption}`} direction="ltr">
            <defs>
              <linearGradient id={`${ids}-other`} x1="0" y1="0" x2="1" y2="0">
                <stop offset="0" stopColor={argbToCss(withOpacityMultiplier(muted, 0.2))} />
                <stop offset="1" stopColor={argbToCss(withOpacityMultiplier(background, 0.2))} />
              </linearGradient>
              <linearGradient id={`${ids}-outcome`} x1="0" y1="0" x2="1" y2="0">
                <stop offset="0" stopColor={argbToCss(withAlpha(outcome, 0.2 * 255))} />
                <stop offset="1" stopColor={argbToCss(withOpacityMultiplier(tint, 0.2))} />
              </linearGradient>
            </defs>
            <rect x={0} y={0} width={W} height={T} fill={argbToCss(background)} />
            {halves}
            <g stroke={grid} strokeWidth={1} strokeDasharray="6 4" fill="none">
              <line x1={0} y1={g.strikeY} x2={W} y2={g.strikeY} />
              <line x1={g.startX} y1={0} x2={g.startX} y2={H} />
              <line x1={g.settlementX} y1={0} x2={g.settlementX} y2={H} />
              <line x1={0} y1={0.5} x2={W} y2={0.5} />
              <line x1={0} y1={H - 0.5} x2={W} y2={H - 0.5} />
            </g>
            <path d={pathData(g.past)} fill="none" stroke={outcomeCss} strokeWidth={1.6} strokeLinecap="round" />
            {futureDashes && (
              <path
                d={pathData(g.future)}
                pathLength={g.futureLength}
                fill="none"
                stroke={outcomeCss}
                strokeWidth={1.6}
                strokeLinecap="round"
                strokeDasharray={futureDashes.map((v) => Math.round(v * 1000) / 1000).join(' ')}
                data-testid={EarnDualInvestmentSubscriptionIds.chartFuture}
              />
            )}
            {hollowPoint(g.startPoint, 'start')}
            <path d={bubble.tail} fill={argbToCss(resolveColor(scenarioChartColors.bubbleFill))} />
            <rect x={bubble.left} y={bubble.top} width={bubble.width} height={bubble.height} rx={4} fill={argbToCss(resolveColor(scenarioChartColors.bubbleFill))} />
            <ChartText text={marketTitle} left={bubble.left + 4} middle={bubble.top + 2 + lineHeight(12) / 2} fontSize={12} width={measure(marketTitle, 12)} fill={bubbleText} rtl={rtl} />
            <ChartText
              text={marketValue}
              left={bubble.left + 4}
              middle={bubble.top + 2 + lineHeight(12) * 1.5 + 2}
              fontSize={12}
              width={measure(marketValue, 12)}
              fill={bubbleText}
              rtl={rtl}
              testId={EarnDualInvestmentSubscriptionIds.chartMarketPrice}
            />
            <ChartText text={strikeText} left={W - 4 - strikeWidth} middle={g.strikeY} fontSize={10} width={strikeWidth} fill={captionGrey} rtl={rtl} />
            {showEnd && hollowPoint(g.endPoint, 'end')}
            {showEnd && caption !== '' && (
              <g data-testid={EarnDualInvestmentSubscriptionIds.chartCaption}>
                {label.connector && (
                  <line
                    x1={label.connector.from}
                    y1={g.endPoint.y}
                    x2={label.connector.to}
                    y2={g.endPoint.y}
                    stroke={outcomeCss}
                    strokeWidth={1.6}
                    strokeLinecap="round"
                    strokeDasharray="5 3"
                  />
                )}
                <rect x={label.left} y={label.top} width={label.width} height={label.height} rx={3} fill={outcomeCss} />
                <ChartText
                  text={caption}
                  left={label.left + 6}
                  middle={label.top + 3 + lineHeight(11) / 2}
                  fontSize={11}
                  width={captionWidth}
                  fill={argbToCss(scenarioChartColors.labelText)}
                  rtl={rtl}
                />
              </g>
            )}
            <ChartText text={startTitle} left={0} middle={bottomY + lineHeight(11) / 2} fontSize={11} width={measure(startTitle, 11)} fill={captionGrey} rtl={rtl} />
            {scenario.inceptionDate !== '' && (
              <ChartText
                text={scenario.inceptionDate}
                left={0}
                middle={bottomY + lineHeight(11) * 1.5 + 2}
                fontSize={11}
                width={measure(scenario.inceptionDate, 11)}
                fill={captionGrey}
                rtl={false}
              />
            )}
            <ChartText
              text={settlementTitle}
              left={settleLeft + (centred ? (settleWider - settleTitleWidth) / 2 : 0)}
              middle={bottomY + lineHeight(11) / 2}
              fontSize={11}
              width={settleTitleWidth}
              fill={captionGrey}
              rtl={rtl}
            />
            {centred && (
              <ChartText
                text={scenario.settlementDate}
                left={settleLeft + (settleWider - settleValueWidth) / 2}
                middle={bottomY + lineHeight(11) * 1.5 + 2}
                fontSize={11}
                width={settleValueWidth}
                fill={captionGrey}
                rtl={false}
              />
            )}
          </svg>
        )}
      </div>
    </div>
  );
});
