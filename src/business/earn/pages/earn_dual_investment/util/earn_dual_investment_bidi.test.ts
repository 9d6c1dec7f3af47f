/*
 * Checks which parts of a title get wrapped, showing the two invisible isolate characters as
 * square brackets so that a wrong boundary can be read in a failure message.
 */
import { describe, expect, it } from 'vitest';
import { isolateLtrRuns } from './earn_dual_investment_bidi';

const shown = (text: string) => isolateLtrRuns(text).replaceAll('\u2066', '[').replaceAll('\u2069', ']');

describe('left-to-right runs of titles', () => {
  it.each([
    ['المدة: <24h（27/12/2026 08:00）', 'المدة: [<24h]（[27/12/2026 08:00]）'],
    ['Term: 7 Day（26/12/2025 16:00）', 'Term: [7] Day（[26/12/2025 16:00]）'],
    ['<24h', '[<24h]'],
    ['4-7 أيام', '[4-7] أيام'],
    ['All', 'All'],
  ])('%s', (text, marked) => {
    expect(shown(text)).toBe(marked);
  });
});
