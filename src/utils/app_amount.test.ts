/*
 * Checks the text that AppAmount and AppDate produce, as tables of input and expected output.
 * Ordinary amounts stand beside zero, unreadable text and numbers that show whether a digit is cut
 * or rounded.
 */
import { describe, expect, it } from 'vitest';
import { AppAmount } from './app_amount';
import { AppDate, AppDatePattern } from './app_date';

describe('AppAmount', () => {
  it.each([
    ['1.23', 'USDT', '+1.23'],
    ['-1.23', 'USDT', '-1.23'],
    ['0', 'USDT', '0.00'],
    ['1234.56789', 'USD', '+1,234.57'],
    ['abc', 'USD', '--'],
  ])('signedCurrency(%s, %s) = %s', (amount, code, text) => {
    expect(AppAmount.signedCurrency(amount, code)).toBe(text);
  });

  // Extra places are cut: 0.12345 is 12.345 percent and gives 12.34%. The 19-digit result would
  // lose digits in floating point.
  it.each([
    ['0.0525', '5.25%'],
    ['0.12345', '12.34%'],
    ['0.1', '10%'],
    ['12345678901234567.89', '1234567890123456789%'],
    [null, '--'],
  ])('rate(%s) = %s', (rate, text) => {
    expect(AppAmount.rate(rate)).toBe(text);
  });

  it.each([
    ['92000', 2, '92,000.00'],
    ['0.123456789', 4, '0.1234'],
    ['x', 2, '--'],
  ])('price(%s, %d) = %s', (price, digits, text) => {
    expect(AppAmount.price(price, digits)).toBe(text);
  });

  // The ninth decimal rounds up here, 0.123456789 to 0.12345679, where `price` cuts.
  it.each([
    ['250.5', '250.5'],
    ['500', '500'],
    ['1000000', '1,000,000'],
    ['0', '0.00'],
    ['', '0.00'],
    ['n/a', '0.00'],
    ['0.123456789', '0.12345679'],
    ['1234.5000', '1,234.5'],
    ['-12.3', '-12.3'],
    [' 42 ', '42'],
  ])('cardPayment(%j) = %s', (amount, text) => {
    expect(AppAmount.cardPayment(amount)).toBe(text);
  });
});

describe('AppDate.displayTimestampMs', () => {
  // 0, '0' and -5 parse and are stopped by the `ms <= 0` check; the others make the parser throw,
  // which is caught.
  it.each([null, undefined, 0, '0', '', 'soon', -5])('shows "--" for %s, never 1970', (value) => {
    expect(AppDate.displayTimestampMs(value, AppDatePattern.ymdDashHms)).toBe('--');
  });
  it('formats a real time in the pattern', () => {
    const ms = new Date(2026, 11, 21, 14, 5, 9).getTime();
    expect(AppDate.displayTimestampMs(String(ms), AppDatePattern.dmySlashHms)).toBe('21/12/2026 14:05:09');
  });
});
