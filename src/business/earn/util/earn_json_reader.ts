// Readers shared by the earn entities, on top of the safe conversions.
import { isJsonMap, isJsonNumber, type JsonMap } from '@/utils/json_util';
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
