// The argument conversions of the route table. A route reads each argument of its map once, with
// one of these, into the typed fields of its page.
//
// Host maps come from the bridge's JSON reader, so numbers arrive as `JsonNumber` (whole numbers and
// reals kept apart); maps built in the module carry plain JS numbers. The safe conversions
// (safe_convert.ts) understand both.
import { plainDecimalText } from '@/utils/decimal_text';
import { isJsonMap, isJsonNumber, stringifyJson, type JsonMap } from '@/utils/json_util';
import { parseWholeNumberText, safe2String, toBool, toInt } from '@/utils/safe_convert';

export type RouteArguments = Record<string, unknown>;

/** A host sent a value of the wrong kind for a strict argument, or arguments that are not a map. */
export class RouteArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteArgumentError';
  }
}

/** The arguments as a map of text keys, or none; anything else cannot make a route. */
export function readRouteArguments(value: unknown): RouteArguments | null {
  if (value === null || value === undefined) return null;
  if (isJsonMap(value)) return value;
  throw new RouteArgumentError(`Route arguments must be a map, got ${kindOf(value)}`);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (isJsonNumber(value)) return value.isWhole ? 'whole number' : 'real number';
  return typeof value;
}

/** The value under the key, undefined when the map lacks it (prototype members never count). */
function valueOf(args: RouteArguments | null, key: string): unknown {
  if (!args || !Object.hasOwn(args, key)) return undefined;
  return args[key];
}

function isNone(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** A whole number as a JS number, or undefined when the value is not one. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'bigint') return Number(value);
  if (isJsonNumber(value) && value.isWhole) return Number(value.text);
  return undefined;
}

function realNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (isJsonNumber(value)) return Number(value.text);
  return undefined;
}

/** The text form of any value: texts as they are, numbers and truths as written, lists and maps as JSON. */
export function textFormOf(value: unknown): string {
  if (typeof value === 'string') return value;
  const text = safe2String(value, '\u0000');
  if (text !== '\u0000') return text;
  try {
    return stringifyJson(value);
  } catch {
    return String(value);
  }
}

export const RouteArgs = {
  /** The value's text form, not trimmed; the default when absent or none. */
  textForm(args: RouteArguments | null, key: string, defaultValue = ''): string {
    const value = valueOf(args, key);
    return isNone(value) ? defaultValue : textFormOf(value);
  },

  /** The text form trimmed; none when absent, none, or blank. */
  trimmedOrNull(args: RouteArguments | null, key: string): string | null {
    const value = valueOf(args, key);
    if (isNone(value)) return null;
    const text = textFormOf(value).trim();
    return text === '' ? null : text;
  },

  strictText(args: RouteArguments | null, key: string, defaultValue = ''): string {
    const value = valueOf(args, key);
    if (isNone(value)) return defaultValue;
    if (typeof value === 'string') return value;
    throw new RouteArgumentError(`"${key}" must be a text, got ${kindOf(value)}`);
  },

  /** An amount: `strictText`, a decimal written with an exponent ("1.5E-7") in plain digits. */
  strictAmount(args: RouteArguments | null, key: string, defaultValue?: string): string {
    return plainDecimalText(RouteArgs.strictText(args, key, defaultValue));
  },

  strictInt(args: RouteArguments | null, key: string, defaultValue: number): number {
    return RouteArgs.strictIntOrNull(args, key) ?? defaultValue;
  },

  strictIntOrNull(args: RouteArguments | null, key: string): number | null {
    const value = valueOf(args, key);
    if (isNone(value)) return null;
    const whole = wholeNumber(value);
    if (whole !== undefined) return whole;
    throw new RouteArgumentError(`"${key}" must be a whole number, got ${kindOf(value)}`);
  },

  strictBool(args: RouteArguments | null, key: string, defaultValue: boolean): boolean {
    const value = valueOf(args, key);
    if (isNone(value)) return defaultValue;
    if (typeof value === 'boolean') return value;
    throw new RouteArgumentError(`"${key}" must be a truth value, got ${kindOf(value)}`);
  },

  strictMap(args: RouteArguments | null, key: string): JsonMap {
    const value = valueOf(args, key);
    if (isNone(value)) return {};
    if (isJsonMap(value)) return value;
    throw new RouteArgumentError(`"${key}" must be a map, got ${kindOf(value)}`);
  },

  /**
   * A whole number as it is, a real cut toward zero, any other value's text read as a whole number
   * (no fallback to a real); none when absent, none or unreadable.
   */
  wholeOrNull(args: RouteArguments | null, key: string): number | null {
    return wholeOrNullOf(valueOf(args, key));
  },

  toInt(args: RouteArguments | null, key: string): number {
    return toInt(valueOf(args, key));
  },

  toBool(args: RouteArguments | null, key: string): boolean {
    return toBool(valueOf(args, key));
  },

  /** The first key's value when present and not none, else the second key's. */
  firstOf(args: RouteArguments | null, first: string, second: string): unknown {
    const value = valueOf(args, first);
    return isNone(value) ? valueOf(args, second) : value;
  },
};

export function wholeOrNullOf(value: unknown): number | null {
  if (isNone(value)) return null;
  const whole = wholeNumber(value);
  if (whole !== undefined) return whole;
  const real = realNumber(value);
  if (real !== undefined) return Number.isFinite(real) ? Math.trunc(real) || 0 : null;
  if (typeof value === 'boolean') return null;
  return parseWholeNumberText(textFormOf(value));
}

/** True for the truth value true, a number equal to 1, or a value whose text form lower-cased is the word. */
export function flagOfWord(value: unknown, word: string): boolean {
  if (value === true) return true;
  const real = realNumber(value);
  if (real !== undefined) return real === 1 || textFormOf(value).toLowerCase() === word;
  if (isNone(value)) return false;
  return textFormOf(value).toLowerCase() === word;
}

/** The text form of a value, the empty text for none. */
export function textOrEmpty(value: unknown): string {
  return isNone(value) ? '' : textFormOf(value);
}
