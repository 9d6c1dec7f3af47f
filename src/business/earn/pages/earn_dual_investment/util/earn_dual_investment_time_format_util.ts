// Dual investment times: UTC text in one of four patterns, or epoch milliseconds, shown in local time.
import { format } from 'date-fns';
import { AppDate } from '@/utils/app_date';

interface UtcPattern {
  readonly regex: RegExp;
  /** Indexes of year, month, day, hour, minute and second (-1: none) in the match. */
  readonly order: readonly [number, number, number, number, number, number];
}

let utcInputFormats: readonly UtcPattern[] | undefined;

/** "yyyy-MM-dd HH:mm:ss", "yyyy-MM-dd HH:mm", "dd/MM/yyyy HH:mm:ss", "dd/MM/yyyy HH:mm", tried in this order. */
function _utcInputFormats(): readonly UtcPattern[] {
  return (utcInputFormats ??= [
    { regex: /^(\d{4})-(\d{1,2})-(\d{1,2})\s+(\d{1,2}):(\d{1,2}):(\d{1,2})$/, order: [1, 2, 3, 4, 5, 6] },
    { regex: /^(\d{4})-(\d{1,2})-(\d{1,2})\s+(\d{1,2}):(\d{1,2})$/, order: [1, 2, 3, 4, 5, -1] },
    { regex: /^(\d{1,2})\/(\d{1,2})\/(\d{4})\s+(\d{1,2}):(\d{1,2}):(\d{1,2})$/, order: [3, 2, 1, 4, 5, 6] },
    { regex: /^(\d{1,2})\/(\d{1,2})\/(\d{4})\s+(\d{1,2}):(\d{1,2})$/, order: [3, 2, 1, 4, 5, -1] },
  ]);
}

const LIST_MINUTE = 'dd/MM/yyyy HH:mm';
const SLASH_SECOND = 'dd/MM/yyyy HH:mm:ss';

function parseUtc(text: string): Date | null {
  for (const pattern of _utcInputFormats()) {
    const match = pattern.regex.exec(text);
    if (!match) continue;
    const field = (at: number) => (at < 0 ? 0 : Number(match[at]));
    const [y, mo, d, h, mi, s] = pattern.order.map(field) as [number, number, number, number, number, number];
    if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) continue;
    return new Date(Date.UTC(y, mo - 1, d, h, mi, s));
  }
  return null;
}

function _resolveLocalDateTime(text: string | null | undefined, timestampMs: number | null | undefined): Date | null {
  if (typeof timestampMs === 'number' && timestampMs > 0) {
    try {
      return AppDate.toDateTimeFromTimestampMs(Math.trunc(timestampMs));
    } catch {
      return null;
    }
  }
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? null : parseUtc(trimmed);
}

function _truncate(text: string | null | undefined, max: number): string {
  if (!text) return '';
  return text.length < max ? text : text.slice(0, max);
}

function _format(text: string | null | undefined, timestampMs: number | null | undefined, pattern: string, max: number): string {
  const time = _resolveLocalDateTime(text, timestampMs);
  return time ? format(time, pattern) : _truncate(text, max);
}

export interface EarnDualInvestmentTimeOptions {
  /** Epoch milliseconds; when above 0 they win over the text. */
  timestampMs?: number | null;
}

export const EarnDualInvestmentTimeFormatUtil = {
  /** Local "dd/MM/yyyy HH:mm"; an unreadable text cut to 16 characters. */
  formatListMinute(text: string | null | undefined, options: EarnDualInvestmentTimeOptions = {}): string {
    return _format(text, options.timestampMs, LIST_MINUTE, 16);
  },

  /** Local "dd/MM/yyyy HH:mm:ss"; an unreadable text cut to 19 characters. */
  formatListSecond({ text, timestampMs }: { text: string | null | undefined; timestampMs?: number | null }): string {
    return _format(text, timestampMs, SLASH_SECOND, 19);
  },

  /** As `formatListSecond`, with the text given by position. */
  formatDetailSecond(text: string | null | undefined, options: EarnDualInvestmentTimeOptions = {}): string {
    return _format(text, options.timestampMs, SLASH_SECOND, 19);
  },

  /** The instant of a time, or none (for callers that compute with it). */
  resolve(text: string | null | undefined, options: EarnDualInvestmentTimeOptions = {}): Date | null {
    return _resolveLocalDateTime(text, options.timestampMs);
  },
};
