/*
 * Fixes the exact strings and colours of the two header figures. Amounts go in as text, and the
 * total is decided in steps: masked, zero or unreadable, below a cent, then the full value.
 * Yesterday's yield takes its digits from the text but its sign and colour from the number.
 */
import { describe, expect, it } from 'vitest';
import { NyxColor } from '@/nyx_design/color/nyx_color';
import {
  earnHomeTotalValueText,
  earnHomeYesterdayYieldColor,
  earnHomeYesterdayYieldText,
} from './earn_home_header_text';

describe('earnHomeTotalValueText', () => {
  // The last row has more digits than a double can hold, so it passes only while the value stays
  // an exact decimal.
  it.each([
    ['1234.50', false, '1,234.5'],
    ['12345.600', false, '12,345.6'],
    ['11857.11', false, '11,857.11'],
    ['1000000', false, '1,000,000'],
    ['0.01', false, '0.01'],
    ['0.004', false, '<0.01'],
    ['0.004', true, '>0.01'],
    ['-5', false, '<0.01'],
    ['0', false, '0.00'],
    ['0.000', false, '0.00'],
    ['abc', false, '0.00'],
    ['', false, '0.00'],
    [null, false, '0.00'],
    ['123456789012345678.123456789', false, '123,456,789,012,345,678.123456789'],
  ])('%j (Arabic %s) gives %s', (text, arabic, expected) => {
    expect(earnHomeTotalValueText(text, true, arabic)).toBe(expected);
  });

  it('is masked when balances are hidden', () => {
    expect(earnHomeTotalValueText('1234.5', false, false)).toBe('****');
  });
});

describe('earnHomeYesterdayYieldText', () => {
  // With the text "1.23" and the number -1.23 the result is "-1.23 USD": a sign in the text is
  // stripped and the number's sign is written.
  it.each([
    ['0.85', 0.85, true, false, '+0.85 USD'],
    ['1.23', 1.23, true, true, '1.23+ USD'],
    ['0.00', 0, true, false, '0.00 USD'],
    [null, null, true, false, '0.00 USD'],
    ['0.85', 0.85, false, false, '****'],
    [null, 0.5, true, false, '+ USD'],
    // a loss shows its own sign, once
    ['-1.23', -1.23, true, false, '-1.23 USD'],
    ['1.23', -1.23, true, false, '-1.23 USD'],
    ['-1.23', -1.23, true, true, '1.23- USD'],
    ['+0.85', 0.85, true, false, '+0.85 USD'],
  ])('%j / %j (shown %s, Arabic %s) gives %s', (text, number, shown, arabic, expected) => {
    expect(earnHomeYesterdayYieldText(text, number, shown, arabic, 'USD')).toBe(expected);
  });
});

describe('earnHomeYesterdayYieldColor', () => {
  // A hidden gain of 0.85 gets the neutral colour, as green would still reveal it.
  it.each([
    [0.85, true, NyxColor.yieldGreen],
    [-1.23, true, NyxColor.lossRed],
    [0, true, NyxColor.textSecondary],
    [null, true, NyxColor.textSecondary],
    [0.85, false, NyxColor.textSecondary],
  ])('%j shown %s', (number, shown, color) => {
    expect(earnHomeYesterdayYieldColor(number, shown)).toBe(color);
  });
});
