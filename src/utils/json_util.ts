// The one JSON reader and writer of the module, for server replies and every text the host sends.
//
// Numbers are kept as written: each JSON number becomes a `JsonNumber` holding its text, so a whole
// number (`100`) and a real (`100.0`, `1e2`) stay apart and integers beyond 2^53 stay exact. Read
// values through the safe conversion functions (safe_convert.ts), which understand `JsonNumber` as
// well as the plain JS numbers of maps the module builds itself.
import { parse, stringify } from 'lossless-json';

const JSON_NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
const JSON_WHOLE_NUMBER = /^-?(?:0|[1-9]\d*)$/;

/** A JSON number exactly as it was written. */
export class JsonNumber {
  /** The number's JSON text, e.g. "100", "100.0", "1e2", "12345678901234567890". */
  readonly text: string;

  constructor(text: string) {
    if (!JSON_NUMBER.test(text)) throw new SyntaxError(`Not a JSON number: "${text}"`);
    this.text = text;
  }

  /** True for a number written without a fraction and without an exponent. */
  get isWhole(): boolean {
    return JSON_WHOLE_NUMBER.test(this.text);
  }

  /** The nearest double: exact up to 2^53 for whole numbers, rounded beyond. */
  valueOf(): number {
    return Number(this.text);
  }

  toString(): string {
    return this.text;
  }

  /** Only for `JSON.stringify` (logs and the like), which cannot write the exact text; use `stringifyJson`. */
  toJSON(): number {
    return Number(this.text);
  }
}

export function isJsonNumber(value: unknown): value is JsonNumber {
  return value instanceof JsonNumber;
}

export type JsonMap = Record<string, unknown>;

/** True for a decoded JSON object (a plain object, not a list). */
export function isJsonMap(value: unknown): value is JsonMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The value itself when it is a JSON object, otherwise a new empty map. */
export function toJsonMap(value: unknown): JsonMap {
  return isJsonMap(value) ? value : {};
}

/**
 * Reads JSON text. Numbers become `JsonNumber`; a key written twice keeps its last value (as the
 * platform reader does). Throws a `SyntaxError` for anything that is not one JSON value.
 */
export function parseJson(text: string): unknown {
  if (typeof text !== 'string') throw new SyntaxError(`Invalid JSON: expected text, got ${typeof text}`);
  try {
    return parse(text, null, {
      parseNumber: (numberText) => new JsonNumber(numberText),
      onDuplicateKey: ({ newValue }) => newValue,
    });
  } catch (error) {
    // A RangeError here means nesting too deep for the reader: the text is as unusable as a malformed one.
    const reason = error instanceof Error ? error.message : 'unreadable text';
    throw new SyntaxError(`Invalid JSON: ${reason}`, { cause: error });
  }
}

const jsonNumberStringifier = {
  test: (value: unknown) => value instanceof JsonNumber,
  stringify: (value: unknown) => (value as JsonNumber).text,
};

/**
 * Writes a value as JSON text: `JsonNumber` as written, bigint digits exact, JS numbers as
 * `JSON.stringify` writes them (so NaN and the infinities become null). Throws a `TypeError` for a
 * value that has no JSON text at all (undefined, a function, a symbol).
 */
export function stringifyJson(value: unknown): string {
  const text = stringify(value, null, undefined, [jsonNumberStringifier]);
  if (text === undefined) throw new TypeError(`No JSON text for a value of type ${typeof value}`);
  return text;
}
