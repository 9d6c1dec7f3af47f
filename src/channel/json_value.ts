export { isJsonMap } from '@/utils/json_util';

/** The value of a key the map holds as its own (never a prototype member). */
export function own(map: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}
