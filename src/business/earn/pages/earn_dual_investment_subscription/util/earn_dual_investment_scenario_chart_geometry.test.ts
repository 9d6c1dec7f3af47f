import { describe, expect, it } from 'vitest';
import { dashesUpTo, easeInOutCubic, marketBubble, scenarioChartGeometry, settlementLabelBox } from './earn_dual_investment_scenario_chart_geometry';

describe('scenario chart geometry', () => {
  it.each([
    // buy low exercised ends below the strike line, sell high exercised above it; not exercised the other way.
    [true, false, 0.66, 'lower'],
    [false, false, 0.2, 'upper'],
    [true, true, 0.34, 'upper'],
    [false, true, 0.8, 'lower'],
  ])('exercised %s, sell high %s: the line ends at %f of the plot, the %s half is the outcome', (exercised, sellHigh, endFraction, half) => {
    const g = scenarioChartGeometry(300, exercised, sellHigh);
    expect(g.plotHeight).toBe(134);
    expect(g.endPoint.x).toBeCloseTo(0.68 * 300);
    expect(g.endPoint.y / g.plotHeight).toBeCloseTo(endFraction);
    expect(g.startPoint.y / g.plotHeight).toBeCloseTo(sellHigh ? 0.6 : 0.4);
    expect(g.outcomeHalf).toBe(half);
    // The past line ends where the future starts.
    expect(g.past.segments[0]!.end).toEqual(g.future.start);
  });

  it('measures the future line along its curve (longer than the chord, shorter than the control polygon)', () => {
    const g = scenarioChartGeometry(300, false, false);
    const chord = Math.hypot(g.endPoint.x - g.startPoint.x, g.endPoint.y - g.startPoint.y);
    let polygon = 0;
    let from = g.future.start;
    for (const s of g.future.segments) {
      for (const p of [s.c1, s.c2, s.end]) {
        polygon += Math.hypot(p.x - from.x, p.y - from.y);
        from = p;
      }
    }
    expect(g.futureLength).toBeGreaterThan(chord);
    expect(g.futureLength).toBeLessThan(polygon);
  });

  it.each([
    [0, 100, null],
    [-1, 100, null],
    [2, 100, [2, 107]],
    [4, 100, [4, 107]],
    [10, 100, [4, 3, 3, 107]],
    [15, 100, [4, 3, 4, 3, 1, 107]],
    [500, 14, [4, 3, 4, 21]],
  ])('dashes drawn up to %f of a line %f long: %j', (limit, total, expected) => {
    expect(dashesUpTo(limit, total)).toEqual(expected);
  });

  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [0.25, 0.0625],
    [2, 1],
  ])('the easing of %f is %f', (t, eased) => {
    expect(easeInOutCubic(t)).toBeCloseTo(eased);
  });

  it.each([
    // Room enough: right of the end point, with a connector to it.
    [300, 50, { left: 225, connector: { from: 210, to: 223 } }],
    // Too long for the room: moved left to end at the right edge, the connector shorter.
    [300, 70, { left: 218, connector: { from: 210, to: 216 } }],
    // No room left for a connector at all.
    [300, 90, { left: 198, connector: null }],
  ])('a caption %f wide in a chart %f wide', (width, textWidth, expected) => {
    const box = settlementLabelBox(0.68 * width, 100, textWidth, 13, width);
    expect(box.left).toBeCloseTo(expected.left);
    if (expected.connector) {
      expect(box.connector?.from).toBeCloseTo(expected.connector.from);
      expect(box.connector?.to).toBeCloseTo(expected.connector.to);
    } else {
      expect(box.connector).toBeNull();
    }
    expect(box.left + box.width).toBeLessThanOrEqual(width);
  });

  it('places the market bubble right of its anchor, centred on it, with the tail reaching it', () => {
    const bubble = marketBubble(44, 53.6, 60, 28);
    expect([bubble.left, bubble.width, bubble.height, bubble.top]).toEqual([49, 68, 34, 36.6]);
    expect(bubble.tail).toContain('44 53.6');
  });
});
