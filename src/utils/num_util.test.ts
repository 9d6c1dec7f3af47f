/*
 * Pins the exact text that NumUtil gives for amounts by currency. Most blocks are row tables of
 * input and expected text, so a new case is a new row. The two currency formatters sit on top of
 * the cutting, rounding, grouping and zero helpers, which get tables of their own further down. A
 * closing property test feeds generated text to both formatters.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { NumUtil } from '@/utils/num_util';

describe('currency tables', () => {
  // Lookup is exact, so "btc" and "" fall to the default of 2. "constructor" is inherited by plain
  // objects: without the own-property check the table would return a function for it.
  it.each([
    ['JPY', 0],
    ['USC', 0],
    ['USDT', 4],
    ['USDC', 4],
    ['XAUT', 6],
    ['BTC', 8],
    ['ETH', 8],
    ['USD', 2],
    ['btc', 2],
    ['', 2],
    ['constructor', 2],
  ])('%j has %i digits', (code, digits) => {
    expect(NumUtil.getDigitsByCurrency(code)).toBe(digits);
  });

  it('knows exactly the five crypto codes', () => {
    expect(['USDT', 'USDC', 'BTC', 'ETH', 'XAUT'].every((c) => NumUtil.isCryptoByCurrency(c))).toBe(true);
    expect(['usdt', 'USD', 'JPY', ''].some((c) => NumUtil.isCryptoByCurrency(c))).toBe(false);
  });
});

describe('formatAddCommaByCurrency', () => {
  // Crypto rows are cut and lose trailing zeros, fiat rows are rounded and padded: "1234567.891"
  // stays whole in BTC but ends in .89 in USD. "-0.001" is not zero, so it passes the zero check
  // and loses its sign in rounding. Unreadable text is still grouped, hence "abc,def".
  it.each<[string | null | undefined, string, string]>([
    ['1234567.891', 'USD', '1,234,567.89'],
    ['1234567.891', 'BTC', '1,234,567.891'],
    ['0.123456789', 'BTC', '0.12345678'],
    ['0.99999999999', 'USDT', '0.9999'],
    ['0.005', 'USD', '0.01'],
    ['-0.005', 'USD', '-0.01'],
    ['-0.001', 'USD', '0.00'],
    ['1.50', 'BTC', '1.5'],
    ['100', 'ETH', '100'],
    ['1234.5', 'USD', '1,234.50'],
    ['1234.5', 'JPY', '1,235'],
    ['-1234.5', 'USD', '-1,234.50'],
    ['-123', 'USD', '-123.00'],
    ['1,234.567', 'USD', '1,234.57'],
    ['12345678901234567890.129', 'USD', '12,345,678,901,234,567,890.13'],
    ['1e3', 'USD', '1,000.00'],
    ['0', 'BTC', '0.00'],
    ['0.000', 'USDT', '0.00'],
    ['', 'USDT', '0.00'],
    [null, 'USD', '0.00'],
    ['0', 'JPY', '0'],
    ['--', 'USD', '--'],
    ['abc', 'USD', 'abc'],
    ['abcdef', 'BTC', 'abc,def'],
  ])('%j in %s gives %j', (amount, code, expected) => {
    expect(NumUtil.formatAddCommaByCurrency(amount, code)).toBe(expected);
  });

  it('gives the given default for "--"', () => {
    expect(NumUtil.formatAddCommaByCurrency('--', 'USD', '')).toBe('');
  });

  it('takes a garbled exponent for unreadable text instead of writing out its digits', () => {
    expect(NumUtil.formatAddCommaAddPlusByCurrency('1e999999999', 'USD', '--')).toBe('--');
    // A readable negative amount would give -1, so 0 shows that the text was not read at all.
    expect(NumUtil.compareToZero('-1e999999999')).toBe(0);
  });
});

describe('formatAddCommaAddPlusByCurrency', () => {
  // The amount is read before it is formatted, so "" and null give the default here, not the
  // "0.00" of the plain formatter.
  it.each<[string | null, string, string]>([
    ['5', 'USD', '+5.00'],
    ['1234.5', 'BTC', '+1,234.5'],
    ['0', 'USD', '0.00'],
    ['-3.456', 'USD', '-3.46'],
    ['x', 'USD', '--'],
    ['', 'USD', '--'],
    [null, 'USD', '--'],
    ['--', 'USD', '--'],
  ])('%j in %s gives %j', (amount, code, expected) => {
    expect(NumUtil.formatAddCommaAddPlusByCurrency(amount, code, '--')).toBe(expected);
  });
});

describe('truncateToFixed and roundToFixed', () => {
  // The last row has 25 fraction digits, more than a double holds: the final 5 is dropped by the
  // cut and lifts 4 to 5 when rounded.
  it.each<[string, number, string, string]>([
    ['1.239', 2, '1.23', '1.24'],
    ['-1.239', 2, '-1.23', '-1.24'],
    ['1.5', 0, '1', '2'],
    ['-2.5', 0, '-2', '-3'],
    ['100', 2, '100', '100.00'],
    ['1.10', 4, '1.1', '1.1000'],
    ['-0.004', 2, '0', '0.00'],
    ['0.1234567890123456789012345', 24, '0.123456789012345678901234', '0.123456789012345678901235'],
  ])('%j to %i digits: cut %j, rounded %j', (amount, digits, cut, rounded) => {
    expect(NumUtil.truncateToFixed(amount, digits)).toBe(cut);
    expect(NumUtil.roundToFixed(amount, digits)).toBe(rounded);
  });

  it('gives unreadable text back unchanged', () => {
    // Blanks are not trimmed; a readable 1.5 would have come back without its leading blank.
    expect(NumUtil.truncateToFixed(' 1.5', 2)).toBe(' 1.5');
    expect(NumUtil.roundToFixed('1.2.3', 2)).toBe('1.2.3');
  });
});

describe('formatWithComma', () => {
  it.each([
    ['', '0'],
    ['123', '123'],
    ['1234', '1,234'],
    ['-1234', '-1,234'],
    ['-123', '-123'],
    ['123456.7890', '123,456.7890'],
    ['1234.', '1,234'],
    ['1.2.3', '1.2'],
    ['.5', '.5'],
  ])('%j gives %j', (text, expected) => {
    expect(NumUtil.formatWithComma(text)).toBe(expected);
  });
});

describe('zero tests', () => {
  // Sign 0 alone does not prove a zero amount, as unreadable text gives it too; isZeroValue tells
  // the two apart.
  it.each<[string | null, boolean, number]>([
    ['0', true, 0],
    ['-0.00', true, 0],
    ['0e5', true, 0],
    ['-0.01', false, -1],
    ['1,000', false, 1],
    ['', false, 0],
    [null, false, 0],
    ['abc', false, 0],
    [' 1', false, 0],
  ])('%j: zero %s, sign %i', (amount, zero, sign) => {
    expect(NumUtil.isZeroValue(amount)).toBe(zero);
    expect(NumUtil.compareToZero(amount)).toBe(sign);
  });
});

describe('removeTrailingZeros', () => {
  it.each([
    ['1.500', '1.5'],
    ['2.00', '2'],
    ['100', '100'],
    ['100.', '100'],
    ['1,000.50', '1,000.5'],
  ])('%j gives %j', (text, expected) => {
    expect(NumUtil.removeTrailingZeros(text)).toBe(expected);
  });
});

it('the currency formatters never throw', () => {
  // There is no expectation inside: the property fails only when a call throws. The pattern adds
  // number-like text with commas and exponents, which plain random strings would seldom produce.
  fc.assert(
    fc.property(
      fc.oneof(fc.string(), fc.stringMatching(/^[-+]?[\d,]*\.?\d*(e[-+]?\d+)?$/)),
      fc.string(),
      (amount, code) => {
        NumUtil.formatAddCommaByCurrency(amount, code);
        NumUtil.formatAddCommaAddPlusByCurrency(amount, code, '--');
      },
    ),
  );
});
