import { DecimalUtil } from '@/utils/decimal_util';

export type AmountRangeIssue = 'malformed' | 'reversed';

/** Only digits and one point go into an amount field. */
export function amountInput(text: string): string {
  return text.replace(/[^\d.]/g, '');
}

/** A filter's amount range: each bound empty or a plain decimal ("1.2.3" is not), the minimum not above the maximum. */
export function checkAmountRange(min: string, max: string): AmountRangeIssue | null {
  const read = (text: string) => (text === '' ? null : /^\d*\.?\d+$|^\d+\.$/.test(text) ? DecimalUtil.parseExact(text.endsWith('.') ? text.slice(0, -1) : text) : undefined);
  const low = read(min.trim());
  const high = read(max.trim());
  if (low === undefined || high === undefined) return 'malformed';
  if (low && high && low.greaterThan(high)) return 'reversed';
  return null;
}
