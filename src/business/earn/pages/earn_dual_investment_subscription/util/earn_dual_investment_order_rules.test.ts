/*
 * Table tests pin two small rules of an order: when two APR texts count as one rate, and how
 * random bytes become a version-4 identifier.
 */
import { describe, expect, it } from 'vitest';
import { isSameApr } from './earn_dual_investment_apr';
import { generateOrderUid } from '@/business/earn/pages/earn_dual_investment/util/earn_dual_investment_order_uid';

describe('APR comparison', () => {
  it.each([
    ['12.50%', '12.5', true],
    ['8.50%', '8.5%', true],
    ['1,234.5%', '1234.50', true],
    [' 8.5 ', '8.5', true],
    ['8.5', '8.51', false],
    ['--', ' -- ', true],
    ['--', '0', false],
    ['', '', true],
    ['', '8.5', false],
  ])('%j and %j are the same: %s', (a, b, same) => {
    expect(isSameApr(a, b)).toBe(same);
    // The swapped call pins symmetry, so a caller may pass the shown and the quoted rate in either
    // order.
    expect(isSameApr(b, a)).toBe(same);
  });
});

describe('order identifier', () => {
  const CANONICAL_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  // Byte 6 keeps its low four bits under 0x40 and byte 8 its low six under 0x80: 0xff gives 4f and
  // bf, 0x0a gives 4a and 8a.
  it.each([
    ['every byte 0', 0x00, '00000000-0000-4000-8000-000000000000'],
    ['every byte 255', 0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    ['every byte 0x0a', 0x0a, '0a0a0a0a-0a0a-4a0a-8a0a-0a0a0a0a0a0a'],
  ])('with %s it sets the version and variant bits', (_name, byte, expected) => {
    expect(generateOrderUid((bytes) => bytes.fill(byte))).toBe(expected);
  });

  it('comes from the secure random source, new for every call', () => {
    const uids = Array.from({ length: 50 }, () => generateOrderUid());
    for (const uid of uids) expect(uid).toMatch(CANONICAL_V4);
    expect(new Set(uids).size).toBe(uids.length);
  });
});
