// Decimal numbers as text, rewritten by plain text rules: the sign, the digits, where the point
// sits and the exponent. No arithmetic and no double is involved, so every digit the server wrote
// is kept, and the module's entry needs no decimal library for it.

/**
 * Amounts never come near this power of ten. A text whose exponent goes beyond it (a garbled
 * "1e999999999") is left as it is: written out in plain digits it would stall the page.
 */
export const MAX_DECIMAL_EXPONENT = 1000;

/** An optional sign, digits with an optional point (at least one digit in all), an optional exponent. */
const DECIMAL_TEXT = /^([+-]?)(?=\.?\d)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

interface DecimalDigits {
  sign: string;
  /** Every digit as written, the point left out. */
  digits: string;
  /** How many of `digits` stand before the point once the exponent is applied (may be below 0 or beyond them). */
  point: number;
  exponent: boolean;
}

function readDecimal(text: string): DecimalDigits | null {
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return null;
  const [, sign = '', whole = '', fraction = '', exponent] = match;
  const shift = exponent === undefined ? 0 : Number(exponent);
  if (Math.abs(shift) > MAX_DECIMAL_EXPONENT) return null;
  return { sign, digits: whole + fraction, point: whole.length + shift, exponent: exponent !== undefined };
}

/** The digits with the point at `point`, leading zeros of the whole part dropped (one kept). */
function plainDigits(digits: string, point: number): string {
  let whole: string;
  let fraction: string;
  if (point <= 0) {
    whole = '0';
    fraction = '0'.repeat(-point) + digits;
  } else if (point >= digits.length) {
    whole = digits + '0'.repeat(point - digits.length);
    fraction = '';
  } else {
    whole = digits.slice(0, point);
    fraction = digits.slice(point);
  }
  whole = whole.replace(/^0+(?=\d)/, '');
  return fraction === '' ? whole : `${whole}.${fraction}`;
}

/**
 * An amount's text in plain digits. A decimal written with an exponent ("1.5E-7", "1.5e-7",
 * "2E+3", "-4.2e-9", as a server's decimal type may print it) becomes the decimal it denotes
 * ("0.00000015", "2000", "-0.0000000042"): the point is shifted and nothing else changes, so the
 * sign and every written digit stay ("1.50E-7" gives "0.000000150", "0E-8" gives "0.00000000").
 * Every other text comes back exactly as it is: plain decimals ("1234.50", "+5", ".5"), text
 * with blanks or separators, text that is no number at all, and an exponent beyond
 * `MAX_DECIMAL_EXPONENT`.
 */
export function plainDecimalText(text: string): string {
  const decimal = readDecimal(text);
  if (!decimal?.exponent) return text;
  return decimal.sign + plainDigits(decimal.digits, decimal.point);
}

/**
 * The shortest text of a decimal, in the notation doubles are written in: plain from 1e-6 up to
 * below 1e21 with the trailing fraction zeros dropped, an integral value keeping ".0" ("100.0",
 * "0.05", "-0.0"); an exponent with its sign otherwise ("1e+21", "1.5e-7", "-1.2345e+25").
 * Every significant digit written is kept. Null for text that is no decimal.
 */
export function shortestDecimalText(text: string): string | null {
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return null;
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
  const negative = sign === '-' ? '-' : '';
  const written = whole + fraction;
  const leading = /^0*/.exec(written)?.[0].length ?? 0;
  const digits = written.slice(leading).replace(/0+$/, '');
  if (digits === '') return `${negative}0.0`;
  // The power of ten of the first significant digit.
  const power = whole.length - leading - 1 + Number(exponent);
  if (power >= -6 && power < 21) {
    const plain = plainDigits(digits, power + 1);
    return `${negative}${plain.includes('.') ? plain : `${plain}.0`}`;
  }
  const mantissa = digits.length > 1 ? `${digits[0]}.${digits.slice(1)}` : digits;
  return `${negative}${mantissa}e${power < 0 ? '-' : '+'}${Math.abs(power)}`;
}
