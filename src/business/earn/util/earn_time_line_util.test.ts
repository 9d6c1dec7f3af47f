/*
 * Checks the order, yield start, accrual and distribution times worked out from one instant.
 * Inputs and results are compared as UTC texts, so the device's zone does not affect them.
 */
import { describe, expect, it } from 'vitest';
import { EarnTimeLineUtil } from './earn_time_line_util';

const iso = (ms: number) => new Date(ms).toISOString();

describe('EarnTimeLineUtil default timeline times', () => {
  // In the first row 22:15 leads to 23:00 and then 00:00 on the 11th; 24 hours later is the 12th,
  // hence 00:30 on the 12th. The second row's accrual is still on the 10th, so its distribution
  // falls on the 11th. In the fourth, 10:00 exactly still moves on to 11:00.
  it.each([
    ['2026-03-10T22:15:00.000Z', '2026-03-10T23:00:00.000Z', '2026-03-11T00:00:00.000Z', '2026-03-12T00:30:00.000Z'],
    ['2026-03-10T21:10:00.000Z', '2026-03-10T22:00:00.000Z', '2026-03-10T23:00:00.000Z', '2026-03-11T00:30:00.000Z'],
    ['2026-03-10T23:59:59.999Z', '2026-03-11T00:00:00.000Z', '2026-03-11T01:00:00.000Z', '2026-03-12T00:30:00.000Z'],
    ['2026-03-10T10:00:00.000Z', '2026-03-10T11:00:00.000Z', '2026-03-10T12:00:00.000Z', '2026-03-11T00:30:00.000Z'],
    // Month and year ends roll over.
    ['2026-02-28T22:40:00.000Z', '2026-02-28T23:00:00.000Z', '2026-03-01T00:00:00.000Z', '2026-03-02T00:30:00.000Z'],
    ['2026-12-31T23:05:00.000Z', '2027-01-01T00:00:00.000Z', '2027-01-01T01:00:00.000Z', '2027-01-02T00:30:00.000Z'],
  ])('placed at %s', (now, start, accrual, distribution) => {
    const times = EarnTimeLineUtil.defaultTimelineTimes(new Date(now));
    expect(iso(times.orderTime)).toBe(now);
    expect(iso(times.yieldStartTime)).toBe(start);
    expect(iso(times.yieldAccrualTime)).toBe(accrual);
    expect(iso(times.yieldDistributionTime)).toBe(distribution);
  });

  it('counts hours in UTC whatever the device zone', () => {
    // 10:20 UTC is 15:50 in a zone 5 h 30 min ahead; the next hour is still 11:00 UTC.
    const next = EarnTimeLineUtil.getNextHourTime(new Date('2026-03-10T10:20:00.000Z'));
    expect(next.toISOString()).toBe('2026-03-10T11:00:00.000Z');
  });
});
