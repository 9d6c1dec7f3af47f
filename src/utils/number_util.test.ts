/*
 * Pins the text NumberUtil gives for strings, JS numbers, Decimals and JSON numbers. The tables
 * cover cutting to a precision, earn amounts, percentages, grouping and the clean-up of typed
 * input. Several rows hold values that a double cannot carry exactly, so they break if a
 * conversion starts to go through one.
 */
import { describe, expect, it } from 'vitest';
import Decimal from 'decimal.js';
import { JsonNumber } from '@/utils/json_util';
import { NumberUtil, type NumberValue, type TruncateOptions } from '@/utils/number_util';

describe('truncateToFixed', () => {
  // A precision of -1 returns the text before it is read, while unreadable text gives "0" without
  // padding. Cutting "-0.001" to 2 digits leaves "-0.00", whose sign is then dropped.
  // 9007199254740993 is 2^53 + 1, which a double would turn into ...992.
  it.each<[NumberValue, TruncateOptions, string]>([
    ['1.23456', { precision: 2 }, '1.23'],
    ['1.23456', { precision: 6 }, '1.234560'],
    ['1.23456', { precision: 6, removeTrailingZeros: true }, '1.23456'],
    ['1.23456', { precision: -1 }, '1.23456'],
    ['-1.239', { precision: 2 }, '-1.23'],
    ['-0.001', { precision: 2 }, '0.00'],
    ['-0.5', { precision: 0 }, '0'],
    ['-1.9', { precision: 0 }, '-1'],
    ['10', { precision: 8 }, '10.00000000'],
    ['10', { precision: 8, removeTrailingZeros: true }, '10'],
    ['1.20001', { precision: 2, removeTrailingZeros: true }, '1.2'],
    ['abc', { precision: 2 }, '0'],
    ['NaN', { precision: 2 }, '0'],
    ['Infinity', {}, '0'],
    [' 2.5 ', { precision: 2 }, '2.50'],
    ['1e-7', {}, '0.0000001'],
    ['123456789012345678901234567890.123456789', { precision: 8 }, '123456789012345678901234567890.12345678'],
    ['1000', { removeTrailingZeros: true }, '1000'],
    ['2.50', { removeTrailingZeros: true }, '2.5'],
    [1.5e-7, { precision: 8 }, '0.00000015'],
    [new Decimal('0.1').plus('0.2'), { precision: 1 }, '0.3'],
    [new JsonNumber('9007199254740993'), { precision: 1 }, '9007199254740993.0'],
    [null, { precision: 2 }, '0'],
  ])('%s with %j gives %j', (value, options, expected) => {
    expect(NumberUtil.truncateToFixed(value, options)).toBe(expected);
  });
});

describe('formatEarnAmount', () => {
  // The lower bound is strict, so "0.0001" USDC shows as itself. It covers positive amounts only:
  // "-0.00005" is cut to "-0.0000", stripped to "-0" and shown as "0", not "0.00". A currency
  // without a rule returns its text untouched, as "12.30" does.
  it.each<[NumberValue, string, string]>([
    ['0.00005', 'usdt', '<0.0001'],
    ['0.0001', 'USDC', '0.0001'],
    ['0.0000005', 'XAUT', '<0.000001'],
    ['0.000000001', 'btc', '<0.00000001'],
    ['1.23456789', 'BTC', '1.23456789'],
    ['1.234567891', 'BTC', '1.23456789'],
    ['2.50000000', 'ETH', '2.5'],
    ['1.23456789', 'XAUT', '1.234567'],
    ['0', 'XAUT', '0.00'],
    ['abc', 'USDT', '0.00'],
    ['', 'USDT', '0.00'],
    ['-0.00005', 'USDT', '0'],
    ['-1.23456', 'USDT', '-1.2345'],
    ['12.3', 'USD', '12.3'],
    ['12.30', '', '12.30'],
    [0.00005, 'USDT', '<0.0001'],
  ])('%s in %j gives %j', (amount, code, expected) => {
    expect(NumberUtil.formatEarnAmount(amount, code)).toBe(expected);
  });
});

describe('percentages', () => {
  // The rate is multiplied by 100 as a double first: 0.07 becomes 7.000000000000001, and rounding
  // to two digits hides the excess.
  it.each<[number | null | undefined, string]>([
    [null, '0%'],
    [undefined, '0%'],
    [0, '0%'],
    [1, '100%'],
    [0.05, '5%'],
    [0.07, '7%'],
    [0.1234, '12.34%'],
    [0.125, '12.5%'],
    [0.00005, '0.01%'],
    [-0.00001, '0%'],
    [NaN, '0%'],
  ])('toPercentageString(%s) gives %j', (rate, expected) => {
    expect(NumberUtil.toPercentageString(rate)).toBe(expected);
  });

  // 0.125 is exact in binary, a true half, so it rounds away from zero to 0.13. 2.675 is stored
  // slightly below its text and gives 2.67.
  it.each([
    [12.5, '12.5%'],
    [100, '100%'],
    [33.333, '33.33%'],
    [0.125, '0.13%'],
    // 1.005 is 1.00499999999999989... in binary: rounded from that, not from the text.
    [1.005, '1%'],
    [2.675, '2.67%'],
  ])('formatPercent0to100(%s) gives %j', (percent, expected) => {
    expect(NumberUtil.formatPercent0to100(percent)).toBe(expected);
  });
});

describe('text of a value', () => {
  // Grouping keeps the zeros of a text, but a Decimal holds none to keep: new Decimal('1234.50')
  // already writes as 1234.5.
  it.each<[NumberValue, string, string]>([
    ['1234567.000', '1,234,567.000', '1234567'],
    ['', '0', '0'],
    ['1.500', '1.500', '1.5'],
    ['-1234.50', '-1,234.50', '-1234.5'],
    ['100', '100', '100'],
    [1234.5, '1,234.5', '1234.5'],
    [new JsonNumber('5.0'), '5.0', '5'],
    [new JsonNumber('12345678901234567890'), '12,345,678,901,234,567,890', '12345678901234567890'],
    [new Decimal('1234.50'), '1,234.5', '1234.5'],
    [null, '0', '0'],
  ])('%s: with commas %j, without trailing zeros %j', (value, withComma, withoutZeros) => {
    expect(NumberUtil.formatNumberWithComma(value)).toBe(withComma);
    expect(NumberUtil.removeTrailingZeros(value)).toBe(withoutZeros);
  });
});

describe('normalizeInputNumber', () => {
  // Leading zeros go only while another character follows, so "000.5" keeps one zero and ".5"
  // gains none. "00.500" becomes "00.5", then "0.5". Zeros of a whole number such as "100" stay
  // because stripping needs a point.
  it.each<[string | null, string | null]>([
    ['', null],
    ['   ', null],
    ['.', null],
    [null, null],
    ['007.5', '7.5'],
    ['000.5', '0.5'],
    ['.5', '.5'],
    ['12.', '12'],
    ['0012', '12'],
    ['000', '0'],
    ['0', '0'],
    ['00.500', '0.5'],
    ['-0', '0'],
    ['0.000', '0'],
    ['.0', '0'],
    [' 12.340 ', '12.34'],
    ['100', '100'],
    ['abc', 'abc'],
  ])('%j gives %j', (text, expected) => {
    expect(NumberUtil.normalizeInputNumber(text)).toBe(expected);
  });
});
