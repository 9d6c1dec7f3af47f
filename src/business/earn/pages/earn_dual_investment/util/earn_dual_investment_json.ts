// Key readers shared by the dual investment entities: texts keep a number exactly as the server
// wrote it (a price "65000.00" stays "65000.00", an order number beyond 2^53 keeps every digit).
import { exactAmount, exactText } from '@/business/earn/util/earn_json_reader';
import { isJsonMap, type JsonMap } from '@/utils/json_util';

/** The map itself, or the empty map for anything that is not one. */
export function dciMap(data: unknown): JsonMap {
  return isJsonMap(data) ? data : {};
}

/** The text under the key; the empty text when absent or none. */
export function dciText(map: JsonMap, key: string): string {
  return Object.hasOwn(map, key) ? exactText(map[key]) : '';
}

/** The text under the key, or none when the value is absent or null. */
export function dciNullableText(map: JsonMap, key: string): string | null {
  if (!Object.hasOwn(map, key) || map[key] === null || map[key] === undefined) return null;
  return exactText(map[key]);
}

/** An amount or a price under the key (`exactAmount`); the empty text when absent or none. */
export function dciAmount(map: JsonMap, key: string): string {
  return Object.hasOwn(map, key) ? exactAmount(map[key]) : '';
}

/** An amount or a price under the key (`exactAmount`), or none when the value is absent or null. */
export function dciNullableAmount(map: JsonMap, key: string): string | null {
  const text = dciNullableText(map, key);
  return text === null ? null : exactAmount(map[key]);
}

/** The first text with a length above zero, else the empty text; no trimming. */
export function dciFirstNonEmpty(texts: readonly string[]): string {
  return texts.find((text) => text.length > 0) ?? '';
}
