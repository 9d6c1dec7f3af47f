// Tolerant reading of loosely typed values: server `data`, host answers and route arguments.
// Every function here gives a value of the wanted kind or a default, and never throws.
//
// Kinds, as read from a JS value:
//   none          null or undefined
//   text          string
//   whole number  a `JsonNumber` written without fraction or exponent, a bigint, or a JS number that
//                 is an integer (a JS number cannot tell 5 from 5.0, so maps built in the module give
//                 whole numbers for integral values)
//   real number   any other `JsonNumber` or JS number (NaN and the infinities included)
//   truth value   boolean (never taken for a number by the kind tests)
//   list          array
//   map           plain object or Map
//
// Whole numbers come back as JS numbers: exact up to 2^53, the nearest double beyond (a 64-bit id
// needs `safe2String`, which keeps every digit). `safe2String` writes a JSON number from its own
// digits, never through a double, so an amount such as 123456789012345678.123456789 stays exact.
//
// Amounts are read with `safe2Amount` and `asAmount`: the same texts, except that a decimal
// written with an exponent ("1.5E-7" as text, or the JSON real 1.5e-7, as a server's decimal type
// may print 0.00000015) comes in plain digits ("0.00000015"), so every page formats it by its own
// rule. Ids, codes and other texts keep `safe2String` and `asString`, which never rewrite a text.
import { plainDecimalText, shortestDecimalText } from '@/utils/decimal_text';
import { JsonNumber, isJsonMap } from '@/utils/json_util';

/** The numeric kind of a value, or undefined when it is not a number at all. */
function numberKind(value: unknown): { whole: boolean; value: number } | undefined {
  if (typeof value === 'number') return { whole: Number.isInteger(value), value };
  if (typeof value === 'bigint') return { whole: true, value: Number(value) };
  if (value instanceof JsonNumber) return { whole: value.isWhole, value: Number(value.text) };
  return undefined;
}

/** Negative zero is not a whole number of its own. */
function noNegativeZero(value: number): number {
  return value === 0 ? 0 : value;
}

const WHOLE_TEXT = /^([+-]?)(?:(\d+)|0[xX]([0-9a-fA-F]+))$/;
const REAL_TEXT = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/**
 * Reads text as a whole number: blanks around it ignored, an optional sign, then decimal digits or
 * "0x" and hexadecimal digits. Anything else gives null, and so do digits too many for a double.
 */
export function parseWholeNumberText(text: string): number | null {
  const match = WHOLE_TEXT.exec(text.trim());
  if (!match) return null;
  const magnitude = match[2] !== undefined ? Number(match[2]) : Number(`0x${match[3] ?? ''}`);
  if (!Number.isFinite(magnitude)) return null;
  return noNegativeZero(match[1] === '-' ? -magnitude : magnitude);
}

/**
 * Reads text as a real: blanks around it ignored, an optional sign, then "NaN", "Infinity", or digits
 * with an optional point (".5" and "5." included) and an optional exponent. Anything else gives null.
 */
export function parseRealText(text: string): number | null {
  const trimmed = text.trim();
  if (!REAL_TEXT.test(trimmed)) return null;
  // The grammar is checked above; Number() only does the conversion.
  return Number(trimmed);
}

/**
 * The shortest text that reads back to the same double: plain notation from 1e-6 up to below 1e21
 * (an integral value keeps ".0": "5.0", "-0.0"), an exponent with its sign otherwise ("1e+21",
 * "1.5e-7"), and "NaN", "Infinity", "-Infinity".
 */
export function realToShortestText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (!Number.isFinite(value) || /[.e]/.test(text)) return text;
  return `${text}.0`;
}

/** The decimal text of a whole number, every digit kept. */
function wholeToText(value: unknown): string {
  if (value instanceof JsonNumber) return value.text === '-0' ? '0' : value.text;
  if (typeof value === 'bigint') return value.toString();
  const n = value as number;
  return Number.isSafeInteger(n) ? String(noNegativeZero(n)) : BigInt(n).toString();
}

export function safe2String(value: unknown, defaultValue = ''): string {
  if (value === null || value === undefined) return defaultValue;
  if (typeof value === 'string') return value;
  // A JSON real from its written digits, in the notation of `realToShortestText`.
  if (value instanceof JsonNumber && !value.isWhole) return shortestDecimalText(value.text) ?? value.text;
  const kind = numberKind(value);
  if (kind) return kind.whole ? wholeToText(value) : realToShortestText(kind.value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return defaultValue;
}

/**
 * An amount's text: `safe2String`, with a decimal written with an exponent in plain digits
 * (`plainDecimalText`): "1.5E-7" and the JSON real 1.5e-7 give "0.00000015", the JSON real 1e21
 * gives "1000000000000000000000". Plain text stays exactly as sent, and so does text that is no
 * number.
 */
export function safe2Amount(value: unknown, defaultValue = ''): string {
  return plainDecimalText(safe2String(value, defaultValue));
}

/** A real cut toward zero; a real that is not finite gives null. */
function truncateReal(value: number): number | null {
  return Number.isFinite(value) ? noNegativeZero(Math.trunc(value)) : null;
}

export function toInt(value: unknown, defaultValue = 0): number {
  if (value === null || value === undefined) return defaultValue;
  const kind = numberKind(value);
  if (kind) return kind.whole ? noNegativeZero(kind.value) : (truncateReal(kind.value) ?? defaultValue);
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') {
    const whole = parseWholeNumberText(value);
    if (whole !== null) return whole;
    const real = parseRealText(value);
    return (real === null ? null : truncateReal(real)) ?? defaultValue;
  }
  return defaultValue;
}

export function toIntNull(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const kind = numberKind(value);
  if (kind) return kind.whole ? noNegativeZero(kind.value) : truncateReal(kind.value);
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') return parseWholeNumberText(value);
  return null;
}

export function toDouble(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const kind = numberKind(value);
  if (kind) return kind.value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') return parseRealText(value) ?? 0;
  return 0;
}

export function toBool(value: unknown, defaultValue = false): boolean {
  if (value === null || value === undefined) return defaultValue;
  if (typeof value === 'boolean') return value;
  const kind = numberKind(value);
  // NaN is not equal to zero, so it reads as true.
  if (kind) return kind.value !== 0;
  if (typeof value === 'string') {
    if (value === '1') return true;
    if (value === '0') return false;
    const lower = value.toLowerCase();
    if (lower === 'true') return true;
    if (lower === 'false') return false;
  }
  return defaultValue;
}

/** The list itself (not a copy) when the value is a list, otherwise a new empty list. */
export function toList(value: unknown): unknown[] {
  return Array.isArray(value) ? (value as unknown[]) : [];
}

type Lookup = { present: true; value: unknown } | { present: false };

/** A key is present when the map holds it, also with the value null. Anything but a map holds no keys. */
function lookup(map: unknown, key: string): Lookup {
  if (map instanceof Map) return map.has(key) ? { present: true, value: map.get(key) } : { present: false };
  if (isJsonMap(map) && Object.prototype.hasOwnProperty.call(map, key))
    return { present: true, value: map[key] };
  return { present: false };
}

export function asString(map: unknown, key: string): string {
  const found = lookup(map, key);
  return found.present ? safe2String(found.value) : '';
}

/** `asString` of an amount: see `safe2Amount`. */
export function asAmount(map: unknown, key: string): string {
  return plainDecimalText(asString(map, key));
}

/** `defaultValue` is used only for an absent key; a present key that does not read gives 0. */
export function asInt(map: unknown, key: string, defaultValue = 0): number {
  const found = lookup(map, key);
  return found.present ? toInt(found.value) : defaultValue;
}

export function asBool(map: unknown, key: string): boolean {
  const found = lookup(map, key);
  return found.present ? toBool(found.value) : false;
}

export function asList(map: unknown, key: string): unknown[] {
  const found = lookup(map, key);
  return found.present ? toList(found.value) : [];
}

export function asDouble(map: unknown, key: string): number {
  const found = lookup(map, key);
  return found.present ? toDouble(found.value) : 0;
}
