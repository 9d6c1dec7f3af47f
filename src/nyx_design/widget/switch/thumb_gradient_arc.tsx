import { argbToCss, lerpArgb } from '@/nyx_design/color/nyx_color';

// The turning mark over a loading switch's thumb: an open arc of three quarters of a turn with
// round caps, coloured along a sweep gradient (base, head 1, head 2, base at 0, .35, .65, 1 of
// the turn) and turned about its centre. SVG has no sweep gradient, so the arc is drawn as short
// segments, each in the gradient's colour at its middle.

const sweepTurns = 0.75;
const segments = 30;

interface ThumbGradientArcProps {
  /** Side of the paint area. */
  size: number;
  radius: number;
  strokeWidth: number;
  baseColor: number;
  headColors: readonly [number, number];
}

function gradientAt(t: number, base: number, [head1, head2]: readonly [number, number]): number {
  if (t <= 0.35) return lerpArgb(base, head1, t / 0.35);
  if (t <= 0.65) return lerpArgb(head1, head2, (t - 0.35) / 0.3);
  return lerpArgb(head2, base, (t - 0.65) / 0.35);
}

/** Arc radius: the radius less half the stroke less 2, kept between 1 and the radius. */
export function thumbArcRadius(radius: number, strokeWidth: number): number {
  return Math.min(radius, Math.max(1, radius - strokeWidth / 2 - 2));
}

export function ThumbGradientArc({
  size,
  radius,
  strokeWidth,
  baseColor,
  headColors,
}: ThumbGradientArcProps) {
  const r = thumbArcRadius(radius, strokeWidth);
  const c = size / 2;
  const point = (turn: number) => {
    const a = turn * 2 * Math.PI;
    return [c + r * Math.cos(a), c + r * Math.sin(a)] as const;
  };
  const parts = [];
  for (let i = 0; i < segments; i++) {
    const from = (i / segments) * sweepTurns;
    const to = ((i + 1) / segments) * sweepTurns;
    const [x1, y1] = point(from);
    const [x2, y2] = point(to);
    parts.push(
      <path
        key={i}
        d={`M${x1} ${y1}A${r} ${r} 0 0 1 ${x2} ${y2}`}
        stroke={argbToCss(gradientAt((from + to) / 2, baseColor, headColors))}
      />,
    );
  }
  const [ex, ey] = point(sweepTurns);
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" focusable="false">
      <g fill="none" strokeWidth={strokeWidth}>
        {parts}
      </g>
      <circle
        cx={ex}
        cy={ey}
        r={strokeWidth / 2}
        fill={argbToCss(gradientAt(sweepTurns, baseColor, headColors))}
      />
    </svg>
  );
}
