/*
 * Checks the area chart's number helpers and the yield calendar's month grid against hand-worked
 * results. Most chart cases follow the route of real data: dated points become a daily series, the
 * series gives runs and axis ranges, and the ranges give labels. The touch, line and calendar
 * cases call their functions directly with plain numbers or dates. The dates are built in local
 * time, because the code under test cuts days at local midnight.
 */
import { describe, expect, it } from 'vitest';
import {
  buildDailyData,
  chartRanges,
  drawnRuns,
  indexAtTouch,
  smoothLinePath,
  yAxisLabelValues,
  yAxisMeasureTexts,
} from './area_chart_geometry';
import { dayGridCells, isFutureDay, isFutureMonth, stepMonth } from './calendar_grid';

/**
 * Takes a month of 1 to 12. The default hour is noon, so a result at hour 0 shows that the series
 * moved the point to midnight.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);
const point = (date: Date, value: number) => ({ date, value, amount: String(value) });
const ymd = (date: Date) =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}`;

describe('daily series', () => {
  // The points come unsorted on purpose. After sorting, 20:00 on 2 June overwrites 08:00 in the
  // day map, so 25 wins and is carried over the 3rd and 4th.
  it('fills missing days with the day before and keeps the later value of a day', () => {
    const series = buildDailyData([
      point(at(2026, 6, 5), 50),
      point(at(2026, 6, 1), 10),
      point(at(2026, 6, 2, 8), 20),
      point(at(2026, 6, 2, 20), 25),
    ]);
    expect(series.map((p) => [ymd(p.date), p.value])).toEqual([
      ['2026-6-1 0', 10],
      ['2026-6-2 0', 25],
      ['2026-6-3 0', 25],
      ['2026-6-4 0', 25],
      ['2026-6-5 0', 50],
    ]);
  });

  // The NaN at 08:00 on 5 June does no harm because the same day's 20:00 record replaces it; only
  // a day's last record decides whether the day can be drawn.
  it('leaves out a day whose balance cannot be drawn, never showing another day\'s there, and skips a record without a date', () => {
    const series = buildDailyData([
      point(at(2026, 6, 1), 10),
      point(at(2026, 6, 2), Number.POSITIVE_INFINITY),
      point(new Date(Number.NaN), 30),
      point(at(2026, 6, 4), 40),
      point(at(2026, 6, 5, 8), Number.NaN),
      point(at(2026, 6, 5, 20), 50),
      point(at(2026, 6, 6), 60),
    ]);
    expect(series.map((p) => [ymd(p.date), p.value, p.amount])).toEqual([
      ['2026-6-1 0', 10, '10'],
      ['2026-6-2 0', null, null],
      // A day with no record carries the day before, and that day had no balance either.
      ['2026-6-3 0', null, null],
      ['2026-6-4 0', 40, '40'],
      ['2026-6-5 0', 50, '50'],
      ['2026-6-6 0', 60, '60'],
    ]);
    expect(drawnRuns(series)).toEqual([[0], [3, 4, 5]]);
    // Days without a balance still take up width, so six days give a maxX of 5. The top is the
    // largest known value plus a fifth: 60 * 1.2 = 72.
    expect(chartRanges(series)).toMatchObject({ maxY: 72, maxX: 5 });
    expect(buildDailyData([point(at(2026, 6, 1), Number.POSITIVE_INFINITY)])).toEqual([
      { date: at(2026, 6, 1, 0), value: null, amount: null },
    ]);
  });

  // The two short spans enclose the North American clock changes of 8 March and 1 November 2026.
  // In a time zone without a change in a span, that row checks plain day counting only.
  it.each([
    ['spring', at(2026, 3, 5), at(2026, 3, 12), 8],
    ['autumn', at(2026, 10, 29), at(2026, 11, 5), 8],
    ['a year', at(2025, 1, 1), at(2025, 12, 31), 365],
  ])('one entry per calendar day across a %s clock change', (_name, from, to, count) => {
    const series = buildDailyData([
      point(from, 1),
      point(to, 2),
    ]);
    expect(series).toHaveLength(count);
    expect(new Set(series.map((p) => ymd(p.date))).size).toBe(count);
    expect(series.every((p) => p.date.getHours() === 0)).toBe(true);
  });
});

describe('axis', () => {
  const series = (...values: number[]) => values.map((value, i) => point(at(2026, 1, i + 1), value));
  // For 4000 the top is 4800; a fifth of it, 960, rounds up to a step of 1000, and 5000 would pass
  // the top. With only losses the largest is held at 0, so the top is 1 and the step of 25 leaves
  // just the 0 label.
  it.each([
    ['all zero', [0, 1e-10, 0], { maxY: 10, interval: 5, flat: true }, [0, 5, 10]],
    ['largest 4000', [100, 4000], { maxY: 4800, interval: 1000, flat: false }, [0, 1000, 2000, 3000, 4000]],
    ['largest 50', [50, 10], { maxY: 60, interval: 25, flat: false }, [0, 25, 50]],
    ['only losses', [-5, -1], { maxY: 1, interval: 25, flat: false }, [0]],
  ])('%s', (_name, values, expected, labels) => {
    const ranges = chartRanges(series(...values));
    expect(ranges).toMatchObject(expected);
    expect(yAxisLabelValues(ranges)).toEqual(labels);
  });

  it('measures the labels up to the top and the top itself', () => {
    expect(yAxisMeasureTexts(chartRanges(series(50)))).toEqual(['0', '25', '50', '60']);
  });
});

describe('touch', () => {
  // Five days over 400 pixels: a day every 100.
  it.each([
    ['on a day', 200, 2],
    ['between two days, the nearer', 140, 1],
    ['left of the first day', -30, 0],
    ['right of the last day', 480, 4],
    ['no number', Number.NaN, null],
  ])('%s', (_name, x, expected) => {
    // At 140 the nearest day is 40 pixels off, beyond the touch distance of 24, so the answer
    // comes from the rounded position 1.4.
    expect(indexAtTouch(x, 400, 4, 5)).toBe(expected);
  });

  // Both calls have a maxX of 0, so the empty check must come before the one that returns day 0.
  it('an empty series pins nothing; one day pins it', () => {
    expect(indexAtTouch(10, 400, 0, 0)).toBeNull();
    expect(indexAtTouch(300, 400, 0, 1)).toBe(0);
  });
});

describe('smoothed line', () => {
  // A cubic curve stays inside the hull of its control points, so checking the heights of both
  // controls covers the whole segment. The heights include a step of 1, a peak and a level
  // stretch, which flatten the tangents.
  it('never leaves the band of a segment', () => {
    const points = [0, 100, 101, 20, 20, 80].map((y, i) => ({ x: i * 10, y }));
    const controls = [...smoothLinePath(points).matchAll(/C([^,]+),([^ ]+) ([^,]+),([^ ]+) /g)];
    controls.forEach((match, i) => {
      const lo = Math.min(points[i]!.y, points[i + 1]!.y);
      const hi = Math.max(points[i]!.y, points[i + 1]!.y);
      for (const y of [Number(match[2]), Number(match[4])]) {
        expect(y).toBeGreaterThanOrEqual(lo - 1e-6);
        expect(y).toBeLessThanOrEqual(hi + 1e-6);
      }
    });
  });
});

describe('calendar grid', () => {
  // The last three columns are the empty cells before, the days, and the empty cells after. August
  // 2026: 6 + 31 = 37, two past five full weeks, so 5 cells complete the sixth row.
  it.each([
    ['February 2026 starts on a Sunday, 28 days: four full rows', 2026, 2, 0, 28, 0],
    ['August 2026 starts on a Saturday, 31 days: six rows', 2026, 8, 6, 31, 5],
    ['March 2026 starts on a Sunday, 31 days', 2026, 3, 0, 31, 4],
    ['June 2026 starts on a Monday', 2026, 6, 1, 30, 4],
    ['September 2026 starts on a Tuesday', 2026, 9, 2, 30, 3],
    ['April 2026 starts on a Wednesday', 2026, 4, 3, 30, 2],
    ['January 2026 starts on a Thursday', 2026, 1, 4, 31, 0],
    ['May 2026 starts on a Friday', 2026, 5, 5, 31, 6],
    ['February 2024, a leap year', 2024, 2, 4, 29, 2],
  ])('%s', (_name, year, month, lead, days, tail) => {
    const cells = dayGridCells(new Date(year, month - 1, 1));
    expect(cells).toHaveLength(lead + days + tail);
    expect(cells.length % 7).toBe(0);
    expect(cells.slice(0, lead).every((c) => c === null)).toBe(true);
    expect(cells[lead]).toBe(1);
    expect(cells[lead + days - 1]).toBe(days);
    expect(cells.slice(lead + days).every((c) => c === null)).toBe(true);
  });

  it('steps across the year', () => {
    expect(ymd(stepMonth(new Date(2025, 0, 1), -1))).toBe('2024-12-1 0');
    expect(ymd(stepMonth(new Date(2024, 11, 1), 1))).toBe('2025-1-1 0');
  });

  it('future days and months', () => {
    // The Date constructor counts months from 0, so 11 is December, while isFutureMonth takes 12
    // for it.
    const now = new Date(2026, 11, 26, 10);
    expect(isFutureDay(new Date(2026, 11, 26), now)).toBe(false);
    expect(isFutureDay(new Date(2026, 11, 27), now)).toBe(true);
    expect(isFutureMonth(2026, 12, now)).toBe(false);
    expect(isFutureMonth(2027, 1, now)).toBe(true);
    expect(isFutureMonth(2025, 12, now)).toBe(false);
  });
});
