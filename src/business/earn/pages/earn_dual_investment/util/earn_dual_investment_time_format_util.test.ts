/*
 * Checks that UTC texts and epoch milliseconds come out as the right local time in zones on both
 * sides of UTC, including one where the date moves on to the next day. Unreadable texts must come
 * back cut, not converted.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '@/test_support/time_zone';
import { EarnDualInvestmentTimeFormatUtil as Time } from './earn_dual_investment_time_format_util';

/** 2025-12-26 16:00:00 UTC as a device in each zone shows it. */
describe.each([
  ['UTC', '26/12/2025 16:00'],
  ['America/New_York', '26/12/2025 11:00'],
  ['Pacific/Pago_Pago', '26/12/2025 05:00'],
  ['Asia/Kolkata', '26/12/2025 21:30'],
  ['Pacific/Kiritimati', '27/12/2025 06:00'],
])('dual investment times in %s', (zone, minute) => {
  inTimeZone(zone);
  // The zones listed differ from UTC by whole or half hours, so the seconds stay 00.
  const second = `${minute}:00`;

  it.each(['2025-12-26 16:00:00', '2025-12-26 16:00', '26/12/2025 16:00:00', '26/12/2025 16:00', '  2025-12-26 16:00:00  '])(
    'reads %j as UTC and shows it in local time',
    (text) => {
      expect(Time.formatListMinute(text)).toBe(minute);
      expect(Time.formatListSecond({ text })).toBe(second);
      expect(Time.formatDetailSecond(text)).toBe(second);
    },
  );

  it('lets epoch milliseconds above 0 win over the text', () => {
    const ms = Date.UTC(2025, 11, 26, 16);
    // The text names another year, so a match proves the milliseconds were used; 0 and -5 below
    // are not above 0 and fall back to the text.
    expect(Time.formatListMinute('2020-01-01 00:00:00', { timestampMs: ms })).toBe(minute);
    expect(Time.formatDetailSecond('2025-12-26 16:00:00', { timestampMs: 0 })).toBe(second);
    expect(Time.formatListSecond({ text: '2025-12-26 16:00:00', timestampMs: -5 })).toBe(second);
  });
});

describe('unreadable dual investment times', () => {
  // A "T" between date and time fits no pattern, and month 13 fits one but fails the range check;
  // both are cut to 16 or 19 characters.
  it.each([
    ['2025-12-26T16:00:00.000+0000', '2025-12-26T16:00', '2025-12-26T16:00:00'],
    ['2025-13-26 16:00:00', '2025-13-26 16:00', '2025-13-26 16:00:00'],
    ['soon', 'soon', 'soon'],
    ['', '', ''],
    [null, '', ''],
  ])('%j shows %j and %j', (text, minute, second) => {
    expect(Time.formatListMinute(text)).toBe(minute);
    expect(Time.formatListSecond({ text })).toBe(second);
  });
});
