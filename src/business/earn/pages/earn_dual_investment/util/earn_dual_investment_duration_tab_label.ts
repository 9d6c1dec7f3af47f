// Titles of the duration tabs and of the term groups, and the filling of "%s" templates.
import { tr } from '@/l10n/translator';

const SPAN_TAG = /<\/?span[^>]*>/g;

/** Removes every span tag of a translated template and replaces its first "%s" with the value. */
export function earnDualInvestmentFillCurrency(template: string, value: string): string {
  return template.replace(SPAN_TAG, '').replace('%s', () => value);
}

const OVER_30_CODES = new Set(['OVER30D', 'OVER_30D', '>30D']);
const RANGE_CODE = /^(\d+)[-_](\d+)D$/;
const DAYS_CODE = /^(\d+)(?:D|DAY)$/;
/** Kana, CJK ideographs and hangul take the day word without a space. */
const NO_SPACE_SCRIPT = /^[\u3040-\u30FF\u3400-\u9FFF\uAC00-\uD7AF]/;

function joinWord(token: string, word: string): string {
  const trimmed = word.trim();
  if (trimmed === '') return token;
  return NO_SPACE_SCRIPT.test(trimmed) ? `${token}${trimmed}` : `${token} ${trimmed}`;
}

function bracketsOf(template: string): { prefix: string; open: string; close: string } {
  const first = template.indexOf('%s');
  const prefix = first > 0 ? template.slice(0, first) : '';
  let open = '（';
  if (first >= 0) {
    const second = template.indexOf('%s', first + 2);
    const between = template.slice(first + 2, second >= 0 ? second : template.length).replace(/\([^)]*\)/g, '');
    const at = between.search(/[（(]/);
    if (at >= 0) open = between.slice(at);
  }
  const lastFull = template.lastIndexOf('）');
  const lastAscii = template.lastIndexOf(')');
  const at = Math.max(lastFull, lastAscii);
  const close = at >= 0 ? (template[at] ?? '）') : '）';
  return { prefix, open, close };
}

export const EarnDualInvestmentDurationTabLabel = {
  /** The title of a duration tab: All, <24h, 1 Day, 4-7 Days, >30 Days; an unknown code as received. */
  localized(value: string, days: string): string {
    const code = value.trim().toUpperCase();
    if (code === 'ALL') return tr('all');
    if (code === 'LT1D') return '<24h';
    let token: string | null = null;
    const trimmedDays = days.trim();
    if (trimmedDays !== '') token = trimmedDays;
    else if (OVER_30_CODES.has(code)) token = '>30';
    else {
      const range = RANGE_CODE.exec(code);
      const single = range ? null : DAYS_CODE.exec(code);
      if (range) token = `${range[1]}-${range[2]}`;
      else if (single) token = single[1] ?? null;
    }
    if (token === null) return value;
    const plural = OVER_30_CODES.has(code) || /^\d+[-_]\d+D$/.test(code);
    return joinWord(token, tr(plural ? 'days' : 'day'));
  },

  /** The title of a term group: "Term: 7 Day（26/12/2025 16:00）", or with "<24h" for a sub-day term. */
  termGroupTitle(timeText: string, termDays: number): string {
    const template = tr('term_x_day_x_2').replace(SPAN_TAG, '');
    if (termDays > 0) {
      return template.replace('%s', () => String(termDays)).replace('%s', () => timeText);
    }
    const { prefix, open, close } = bracketsOf(template);
    return `${prefix}<24h${open}${timeText}${close}`;
  },
};
