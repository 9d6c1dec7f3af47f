// Readers shared by the earn entities, on top of the safe conversions.
import { isJsonMap, isJsonNumber, type JsonMap } from '@/utils/json_util';
import { plainDecimalText } from '@/utils/decimal_text';
import { safe2String } from '@/utils/safe_convert';

/**
 * The value as text: a JSON number exactly as the server wrote it (so "1234.50" keeps every digit
 * and no real is written back through a double), anything else through `safe2String`.
 */
export function exactText(value: unknown, defaultValue = ''): string {
  if (isJsonNumber(value)) return value.text;
  return safe2String(value, defaultValue);
}

/** None for an absent or null value, else `exactText`. */
export function nullableText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return exactText(value);
}

/**
 * An amount as `exactText`, a decimal written with an exponent ("1.5E-7") in plain digits
 * ("0.00000015"); plain digits stay as the server wrote them ("1234.50").
 */
export function exactAmount(value: unknown, defaultValue = ''): string {
  return plainDecimalText(exactText(value, defaultValue));
}

/** None for an absent or null value, else `exactAmount`. */
export function nullableAmount(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return exactAmount(value);
}

/** A decoded map (or a JS Map) as a map with text keys; none for anything else. */
export function textKeyedMap(value: unknown): JsonMap | null {
  if (isJsonMap(value)) return value;
  if (value instanceof Map) {
    const copy: JsonMap = {};
    for (const [key, entry] of value) copy[String(key)] = entry;
    return copy;
  }
  return null;
}
