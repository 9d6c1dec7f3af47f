import { isJsonMap } from '@/utils/json_util';

/** The value under the camel-case key when it is there and not null, else the snake-case key's. */
export function camelOrSnake(map: Record<string, unknown>, camel: string, snake: string): unknown {
  const value = Object.prototype.hasOwnProperty.call(map, camel) ? map[camel] : undefined;
  if (value !== null && value !== undefined) return value;
  return Object.prototype.hasOwnProperty.call(map, snake) ? map[snake] : undefined;
}

/** The value under the key, only when the map holds it as its own. */
export function own(map: Record<string, unknown>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** `fromJson` of a map, `empty` for any other data. */
export function fromDataOr<T>(data: unknown, fromJson: (map: Record<string, unknown>) => T, empty: () => T): T {
  return isJsonMap(data) ? fromJson(data) : empty();
}
