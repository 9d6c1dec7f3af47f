// Whether two APR texts name the same rate: as exact decimals once "%" and "," are gone ("12.50%"
// and "12.5" are one rate); texts that are no numbers ("--") only equal themselves.
import { DecimalUtil } from '@/utils/decimal_util';

export function isSameApr(previous: string, next: string): boolean {
  const clean = (text: string) => text.replaceAll('%', '').replaceAll(',', '').trim();
  const a = DecimalUtil.parseExact(clean(previous));
  const b = DecimalUtil.parseExact(clean(next));
  if (a && b) return a.equals(b);
  return previous.trim() === next.trim();
}
