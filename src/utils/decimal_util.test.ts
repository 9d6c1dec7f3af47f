import { describe, expect, it } from 'vitest';
import { DecimalUtil } from '@/utils/decimal_util';

describe('exactOfDouble', () => {
  it.each([
    [0.1, '0.1000000000000000055511151231257827021181583404541015625'],
    [-2.5, '-2.5'],
    [2 ** 60, '1152921504606846976'],
    [0, '0'],
  ])('%s is exactly %s', (value, expected) => {
    expect(DecimalUtil.exactOfDouble(value)?.toFixed()).toBe(expected);
  });

  it('expands the smallest subnormal to all its digits', () => {
    const text = DecimalUtil.exactOfDouble(5e-324)?.toFixed() ?? '';
    expect(text.startsWith('0.000')).toBe(true);
    expect(text.endsWith('65625')).toBe(true);
    expect(text.length).toBe(2 + 1074);
  });

  it('has no value for NaN and the infinities', () => {
    expect([NaN, Infinity, -Infinity].map((v) => DecimalUtil.exactOfDouble(v))).toEqual([null, null, null]);
  });
});

describe('parseExact', () => {
  it.each(['1', '-1.5', '+.5', '5.', '1E-3', '0e0'])('reads %j', (text) => {
    expect(DecimalUtil.parseExact(text)).not.toBeNull();
  });

  it.each(['', '.', '-', ' 1', '1 ', '1,000', '0x10', 'NaN', 'Infinity', '1e', '1e1001', '1e-1001'])(
    'rejects %j',
    (text) => {
      expect(DecimalUtil.parseExact(text)).toBeNull();
    },
  );
});
