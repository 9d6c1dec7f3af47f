// Whether a product's pool still takes a subscription, decided the same way on every earn page.
import { DecimalUtil } from '@/utils/decimal_util';

/**
 * Sold out: an empty pool (0), or less left than the minimum purchase. A pool below 0 has no
 * limit; a pool that does not read leaves the product open (the server still checks it).
 */
export function earnPoolSoldOut(poolSize: string, minAmount: string): boolean {
  const pool = DecimalUtil.tryParse(poolSize);
  if (!pool || pool.isNegative()) return false;
  if (pool.isZero()) return true;
  const min = DecimalUtil.tryParse(minAmount);
  return min !== null && pool.lessThan(min);
}
