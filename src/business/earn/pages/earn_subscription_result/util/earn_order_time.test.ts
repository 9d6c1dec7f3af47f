/*
 * Checks that a plain positive count of milliseconds is kept, while empty, zero, negative,
 * exponent or overlong text falls back to the opening time.
 */
import { describe, expect, it } from 'vitest';
import { fixedOrderTimeMs } from './earn_order_time';

const OPENED = 1766400000000;

describe('fixedOrderTimeMs', () => {
  it.each([
    ['1766300000000', 1766300000000],
    ['', OPENED],
    ['0', OPENED],
    ['-5', OPENED],
    ['1.5e12', OPENED],
    ['99999999999999999999', OPENED],
  ])('%j gives %d', (passed, expected) => {
    expect(fixedOrderTimeMs(passed, OPENED)).toBe(expected);
  });
});
