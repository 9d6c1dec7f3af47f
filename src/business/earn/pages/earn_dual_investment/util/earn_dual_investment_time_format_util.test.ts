// Run also under another zone: TZ=America/New_York npx vitest run src/business/earn/pages/earn_dual_investment
import { describe, expect, it } from 'vitest';
import { EarnDualInvestmentTimeFormatUtil as Time } from './earn_dual_investment_time_format_util';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/** 2025-12-26 16:00:00 UTC as the device shows it, by zone (New York is 5 hours behind in winter). */
const local = zone === 'America/New_York' ? { minute: '26/12/2025 11:00', second: '26/12/2025 11:00:00' } : { minute: '26/12/2025 16:00', second: '26/12/2025 16:00:00' };
const utcZone = zone === 'UTC' || zone === 'Etc/UTC';

describe.runIf(utcZone || zone === 'America/New_York')('dual investment times', () => {
  it.each(['2025-12-26 16:00:00', '2025-12-26 16:00', '26/12/2025 16:00:00', '26/12/2025 16:00', '  2025-12-26 16:00:00  '])(
    'reads %j as UTC and shows it in local time',
    (text) => {
      expect(Time.formatListMinute(text)).toBe(local.minute);
      expect(Time.formatListSecond({ text })).toBe(local.second);
      expect(Time.formatDetailSecond(text)).toBe(local.second);
    },
  );

  it('lets epoch milliseconds above 0 win over the text', () => {
    const ms = Date.UTC(2025, 11, 26, 16);
    expect(Time.formatListMinute('2020-01-01 00:00:00', { timestampMs: ms })).toBe(local.minute);
    expect(Time.formatDetailSecond('2025-12-26 16:00:00', { timestampMs: 0 })).toBe(local.second);
    expect(Time.formatListSecond({ text: '2025-12-26 16:00:00', timestampMs: -5 })).toBe(local.second);
  });
});

describe('unreadable dual investment times', () => {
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
