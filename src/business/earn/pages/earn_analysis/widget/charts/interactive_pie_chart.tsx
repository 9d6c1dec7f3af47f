import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { argbToCss, resolveColor, themedCss } from '@/nyx_design/color/nyx_color';
import { prefersReducedMotion } from '@/global/reduced_motion';
import { EarnAnalysisColors } from '../../constant/earn_analysis_colors';
import { EarnAnalysisIds } from '../../constant/earn_analysis_ids';
import { EarnAnalysisFormatUtil, MASKED_VALUE } from '../../util/earn_analysis_format_util';

/** One ring section: its size (sizes need not add up to anything) and ARGB colour. */
export interface PieChartData {
  value: number;
  color: number;
}

export const RING_SIZE = 160;
export const RING_HOLE_RADIUS = 40;
export const RING_THICKNESS = 32;
export const RING_SELECTED_THICKNESS = 40;
export const RING_ANIMATION_MS = 200;
/** The box in the hole that the centre text is scaled down to fit. */
export const RING_CENTER_BOX = 80;

/** The scale that fits content of this natural size into a square box: never above 1 (text is never enlarged). */
export function fitScale(width: number, height: number, box: number): number {
  if (!(width > 0) || !(height > 0)) return 1;
  return Math.min(1, box / width, box / height);
}

export interface InteractivePieChartProps {
  sections: readonly PieChartData[];
  selectedIndex: number | null;
  onSectionSelected: (index: number | null) => void;
  centerPercentage: number | null;
  centerCurrencyCode: string | null;
  valueVisible: boolean;
  /** Names of the sections, in order (the legend rows are what assistive technology reads and presses). */
  sectionLabels: readonly string[];
}

/** Start and sweep (radians, clockwise from three o'clock) of each section. */
export function ringAngles(values: readonly number[]): { start: number; sweep: number }[] {
  const total = values.reduce((sum, value) => sum + (value > 0 ? value : 0), 0);
  let start = 0;
  return values.map((value) => {
    const sweep = total > 0 && value > 0 ? (value / total) * Math.PI * 2 : 0;
    const angle = { start, sweep };
    start += sweep;
    return angle;
  });
}

/** The path of a ring sector between two radii. */
export function sectorPath(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  start: number,
  sweep: number,
): string {
  if (sweep <= 0) return '';
  // A whole ring is drawn as two halves: one arc cannot start and end on the same point.
  if (sweep >= Math.PI * 2 - 1e-9) {
    return `${sectorPath(cx, cy, inner, outer, start, Math.PI)}${sectorPath(cx, cy, inner, outer, start + Math.PI, Math.PI)}`;
  }
  const end = start + sweep;
  const round = (value: number) => Math.round(value * 1000) / 1000;
  const p = (radius: number, angle: number) =>
    `${round(cx + radius * Math.cos(angle))},${round(cy + radius * Math.sin(angle))}`;
  const large = sweep > Math.PI ? 1 : 0;
  return `M${p(outer, start)}A${outer},${outer} 0 ${large} 1 ${p(outer, end)}L${p(inner, end)}A${inner},${inner} 0 ${large} 0 ${p(inner, start)}Z`;
}

/** A number that eases out to its target over the ring's animation time. */
function useEasedValue(target: number): number {
  const [value, setValue] = useState(target);
  const from = useRef(target);
  useEffect(() => {
    const duration = prefersReducedMotion() ? 0 : RING_ANIMATION_MS;
    const start = performance.now();
    const origin = from.current;
    let frame = 0;
    const step = (now: number) => {
      const t = duration === 0 ? 1 : Math.min(1, (now - start) / duration);
      const eased = 1 - (1 - t) ** 3;
      const next = origin + (target - origin) * eased;
      from.current = next;
      setValue(next);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return value;
}

function RingSection({
  index,
  section,
  angle,
  selected,
  label,
  onTap,
}: {
  index: number;
  section: PieChartData;
  angle: { start: number; sweep: number };
  selected: boolean;
  label: string;
  onTap: (index: number) => void;
}) {
  const thickness = useEasedValue(selected ? RING_SELECTED_THICKNESS : RING_THICKNESS);
  const d = sectorPath(
    RING_SIZE / 2,
    RING_SIZE / 2,
    RING_HOLE_RADIUS,
    RING_HOLE_RADIUS + thickness,
    angle.start,
    angle.sweep,
  );
  if (!d) return null;
  return (
    <path
      d={d}
      fill={argbToCss(section.color)}
      data-testid={`${EarnAnalysisIds.ringSlice}${index}`}
      data-selected={selected}
      data-label={label}
      onClick={() => onTap(index)}
    />
  );
}

/**
 * Its children laid out at their own size (one line each), scaled down as a whole when they are
 * wider or taller than the box; again whenever their size changes (new text, fonts loaded).
 */
function ScaledDownToFit({ box, children }: { box: number; children: ReactNode }) {
  const content = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const element = content.current;
    if (!element) return;
    // Layout sizes, which the scale itself does not change.
    const read = () => setScale(fitScale(element.offsetWidth, element.offsetHeight, box));
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, [box]);
  return (
    <div
      ref={content}
      className="earn-analysis__ring-center-fit"
      style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
    >
      {children}
    </div>
  );
}

/** The allocation ring: one section per coin, the selected one pulled out, its share and coin in the hole. */
export const InteractivePieChart = observer(function InteractivePieChart(props: InteractivePieChartProps) {
  const { sections, selectedIndex } = props;
  if (sections.length === 0) return <div style={{ width: 0, height: 0 }} />;
  const angles = ringAngles(sections.map((section) => section.value));
  const onTap = (index: number) => {
    if (index < 0 || index >= sections.length) return;
    props.onSectionSelected(index === selectedIndex ? null : index);
  };
  const showCenter = props.centerPercentage !== null || props.centerCurrencyCode !== null;
  return (
    <div
      className="earn-analysis__ring"
      data-testid={EarnAnalysisIds.ring}
      style={{ width: RING_SIZE, height: RING_SIZE }}
    >
      <svg
        width={RING_SIZE}
        height={RING_SIZE}
        viewBox={`0 0 ${RING_SIZE} ${RING_SIZE}`}
        aria-hidden="true"
        focusable="false"
      >
        {sections.map((section, i) => (
          <RingSection
            key={i}
            index={i}
            section={section}
            angle={angles[i] as { start: number; sweep: number }}
            selected={i === selectedIndex}
            label={props.sectionLabels[i] ?? ''}
            onTap={onTap}
          />
        ))}
      </svg>
      {showCenter && (
        <div className="earn-analysis__ring-center" data-testid={EarnAnalysisIds.ringCenter}>
          <ScaledDownToFit box={RING_CENTER_BOX}>
            {props.centerPercentage !== null && (
              <span
                dir="ltr"
                style={{
                  fontSize: 18,
                  fontWeight: 600,
                  color: themedCss(
                    props.valueVisible ? EarnAnalysisColors.textPrimary : EarnAnalysisColors.masked,
                  ),
                }}
              >
                {props.valueVisible
                  ? EarnAnalysisFormatUtil.formatPiePercentLabel(props.centerPercentage)
                  : MASKED_VALUE}
              </span>
            )}
            {props.centerCurrencyCode !== null && (
              <span style={{ fontSize: 14, color: argbToCss(resolveColor(EarnAnalysisColors.ringCenterCode)) }}>
                {props.centerCurrencyCode}
              </span>
            )}
          </ScaledDownToFit>
        </div>
      )}
    </div>
  );
});
