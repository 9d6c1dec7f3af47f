/*
 * Checks the two text rewriters for decimals with tables of exact results and with random input
 * compared against decimal.js. The tables pin the edge cases: kept zeros, bare points, signs and
 * the bounds where a text is left alone or the notation changes. The random tests use decimal.js
 * only as a reference, since the code under test works on characters alone.
 */
import Decimal from 'decimal.js';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MAX_DECIMAL_EXPONENT, plainDecimalText, shortestDecimalText } from '@/utils/decimal_text';

describe('plainDecimalText', () => {
  // For "1.50E-7" the digits are 150 and the point moves from 1 to -6, so six zeros go in front:
  // 0.000000150.
  it.each<[string, string]>([
    ['1.5E-7', '0.00000015'],
    ['1.5e-7', '0.00000015'],
    ['2E+3', '2000'],
    ['2e3', '2000'],
    ['-4.2e-9', '-0.0000000042'],
    ['+2E3', '+2000'],
    ['1.50E-7', '0.000000150'],
    ['0E-8', '0.00000000'],
    ['1.25E+1', '12.5'],
    ['0.15E1', '1.5'],
    ['.5e1', '5'],
    ['5.e1', '50'],
    ['1E0', '1'],
    ['123456789012345678.123456789E-9', '123456789.012345678123456789'],
    ['9.87654321098765432109876E+16', '98765432109876543.2109876'],
    [`1e${MAX_DECIMAL_EXPONENT}`, `1${'0'.repeat(MAX_DECIMAL_EXPONENT)}`],
  ])('%s reads as %s', (text, plain) => {
    expect(plainDecimalText(text)).toBe(plain);
  });

  // Most of these fail the pattern or carry no exponent; the last two that parse are refused for
  // size, as 1000 is the largest exponent still written out.
  it.each([
    ['plain digits, zeros kept', '1234.50'],
    ['a plus sign', '+5'],
    ['a bare fraction', '.5'],
    ['a bare point', '5.'],
    ['blanks around', ' 1.5E-7 '],
    ['a thousands separator', '1,234E2'],
    ['no number', 'abc'],
    ['an exponent without digits', '1.5E'],
    ['only an exponent', 'E5'],
    ['two exponents', '1e2e3'],
    ['not a number', 'NaN'],
    ['infinite', 'Infinity'],
    ['empty', ''],
    ['an id that looks like one', '1E5X'],
    ['beyond the bound', `1e${MAX_DECIMAL_EXPONENT + 1}`],
    ['a garbled exponent', '1e999999999'],
  ])('leaves %s as it is', (_, text) => {
    expect(plainDecimalText(text)).toBe(text);
  });

  // A null fraction writes no point and an empty one a bare point, as in "5.e1". The filter drops
  // texts without a digit before the exponent, and exponents up to 60 stay within the bound, so
  // each text gets rewritten.
  const exponentForm = fc
    .record({
      sign: fc.constantFrom('', '-', '+'),
      whole: fc.stringMatching(/^\d{0,25}$/),
      fraction: fc.option(fc.stringMatching(/^\d{0,25}$/)),
      mark: fc.constantFrom('e', 'E'),
      exponentSign: fc.constantFrom('', '-', '+'),
      exponent: fc.integer({ min: 0, max: 60 }),
    })
    .filter(({ whole, fraction }) => /\d/.test(whole + (fraction ?? '')))
    .map(
      ({ sign, whole, fraction, mark, exponentSign, exponent }) =>
        `${sign}${whole}${fraction === null ? '' : `.${fraction}`}${mark}${exponentSign}${exponent}`,
    );

  it('writes the value decimal.js reads, in plain digits, keeping every written digit', () => {
    fc.assert(
      fc.property(exponentForm, (text) => {
        const plain = plainDecimalText(text);
        expect(plain).toMatch(/^[+-]?\d+(\.\d+)?$/);
        expect(new Decimal(plain).equals(new Decimal(text))).toBe(true);
        // Zeros at both ends are stripped because shifting the point adds some: "2e3" and "2000"
        // both reduce to "2".
        const significant = (t: string) => t.replace(/[eE].*$/, '').replace(/\D/g, '').replace(/^0+|0+$/g, '');
        expect(significant(plain)).toBe(significant(text));
      }),
    );
  });
});

/** How the shortest text of a JSON real was written with decimal.js, before these text rules. */
function decimalJsShortest(text: string): string {
  const value = new Decimal(text);
  // Zero is settled first, as it lies below 1e-6 and would otherwise take the exponent form.
  if (value.isZero()) return text.startsWith('-') ? '-0.0' : '0.0';
  const magnitude = value.abs();
  if (magnitude.gte('1e-6') && magnitude.lt('1e21')) {
    const plain = value.toFixed();
    return plain.includes('.') ? plain : `${plain}.0`;
  }
  return value.toExponential();
}

describe('shortestDecimalText', () => {
  // "0.000001" has its first significant digit at power -6 and stays plain; "0.00000099" has it at
  // -7 and becomes 9.9e-7.
  it.each<[string, string]>([
    ['100.0', '100.0'],
    ['1e2', '100.0'],
    ['0.50', '0.5'],
    ['-0.0', '-0.0'],
    ['0e5', '0.0'],
    ['1e21', '1e+21'],
    ['999999999999999999999.5', '999999999999999999999.5'],
    ['1.5e-7', '1.5e-7'],
    ['1.5E-7', '1.5e-7'],
    ['0.000001', '0.000001'],
    ['0.00000099', '9.9e-7'],
    ['-12345678901234567890123.45', '-1.234567890123456789012345e+22'],
    ['1e400', '1e+400'],
  ])('%s gives %s', (text, shortest) => {
    expect(shortestDecimalText(text)).toBe(shortest);
  });

  it('gives nothing for text that is no decimal', () => {
    expect(shortestDecimalText('1e')).toBeNull();
  });

  it('writes what decimal.js wrote for any JSON real', () => {
    // The filter drops plain integers, which are no reals in JSON text. Exponents from -40 to 40
    // reach both sides of the two notation bounds.
    const jsonReal = fc
      .record({
        negative: fc.boolean(),
        whole: fc.oneof(fc.constant('0'), fc.stringMatching(/^[1-9]\d{0,24}$/)),
        fraction: fc.option(fc.stringMatching(/^\d{1,25}$/)),
        exponent: fc.option(fc.integer({ min: -40, max: 40 })),
      })
      .filter(({ fraction, exponent }) => fraction !== null || exponent !== null)
      .map(
        ({ negative, whole, fraction, exponent }) =>
          `${negative ? '-' : ''}${whole}${fraction === null ? '' : `.${fraction}`}${exponent === null ? '' : `e${exponent}`}`,
      );
    fc.assert(
      fc.property(jsonReal, (text) => {
        expect(shortestDecimalText(text)).toBe(decimalJsShortest(text));
      }),
    );
  });
});
