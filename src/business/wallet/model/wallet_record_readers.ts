// Readers shared by the wallet history lists and record pages: the page envelope, epoch times and
// whole-number ids kept as exact text.
import { isJsonMap, isJsonNumber, type JsonMap } from '@/utils/json_util';
import { asInt, safe2Amount, safe2String, toInt } from '@/utils/safe_convert';

export interface RecordPage<Row> {
  currentPage: number;
  totalPage: number;
  totalCount: number;
  data: Row[];
}

export interface RecordPageOptions {
  /** Keys of the page number, the first one with a value wins; absent: 0. */
  pageKeys: readonly string[];
  /** A missing page count is worked out from the total and the reply's page size. */
  derivePageCount: boolean;
}

function present(map: JsonMap, key: string): unknown {
  const value = Object.hasOwn(map, key) ? map[key] : undefined;
  return value === null ? undefined : value;
}

/** The first of the keys whose value is present and not null. */
export function firstPresent(map: JsonMap, ...keys: string[]): unknown {
  for (const key of keys) {
    const value = present(map, key);
    if (value !== undefined) return value;
  }
  return undefined;
}

/**
 * A bare list is one page of its map elements; a map is the envelope ("data" rows, "totalPage",
 * "totalCount" and the page number under the first of `pageKeys`); anything else an empty page.
 */
export function readRecordPage<Row>(
  data: unknown,
  readRow: (map: JsonMap) => Row,
  options: RecordPageOptions,
): RecordPage<Row> {
  if (Array.isArray(data)) {
    const rows = data.filter(isJsonMap).map(readRow);
    return { currentPage: 1, totalPage: 1, totalCount: rows.length, data: rows };
  }
  if (!isJsonMap(data)) return { currentPage: 1, totalPage: 1, totalCount: 0, data: [] };
  const list = data.data;
  const rows = Array.isArray(list) ? list.filter(isJsonMap).map(readRow) : [];
  let totalPage = asInt(data, 'totalPage');
  const totalCount = asInt(data, 'totalCount');
  const pageSize = asInt(data, 'pageSize');
  if (options.derivePageCount && totalPage < 1 && totalCount > 0 && pageSize > 0)
    totalPage = Math.ceil(totalCount / pageSize);
  return { currentPage: toInt(firstPresent(data, ...options.pageKeys)), totalPage, totalCount, data: rows };
}

const WHOLE = /^\s*([+-]?)0*(\d+)\s*$/;

/** A whole number as exact decimal text ("0" when absent or unreadable); ids run past 2^53. */
export function wholeText(value: unknown): string {
  if (value === null || value === undefined) return '0';
  if (isJsonNumber(value) && value.isWhole) return value.text.replace(/^(-?)0+(\d)/, '$1$2');
  if (typeof value === 'string') {
    const match = WHOLE.exec(value);
    if (match) return `${match[1] === '-' && match[2] !== '0' ? '-' : ''}${match[2]}`;
  }
  return String(toInt(value));
}

/** True for a whole-number text above 0. */
export function isPositiveWholeText(text: string): boolean {
  return /^[1-9]\d*$/.test(text);
}

/** Epoch milliseconds: a whole number as it is, a real rounded half away from zero, else the whole-number reading. */
export function epochMs(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const n = typeof value === 'number' ? value : isJsonNumber(value) ? Number(value.text) : NaN;
  if (Number.isFinite(n)) return n < 0 ? -Math.round(-n) : Math.round(n);
  return toInt(value);
}

/** `safe2String` of the first present key. */
export function textOf(map: JsonMap, ...keys: string[]): string {
  return safe2String(firstPresent(map, ...keys));
}

/** `safe2Amount` of the first present key: an amount, a decimal written with an exponent in plain digits. */
export function amountOf(map: JsonMap, ...keys: string[]): string {
  return safe2Amount(firstPresent(map, ...keys));
}
