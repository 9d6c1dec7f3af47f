/*
 * Checks swipeStep's sign in both reading directions and its zeros: 40 falls short of 60, and 120
 * is under twice 80.
 */
import { describe, expect, it } from 'vitest';
import { swipeStep } from './card_tab_swipe';

describe('swipeStep', () => {
  it.each([
    [-120, 10, false, 1],
    [120, 10, false, -1],
    [-120, 10, true, -1],
    [120, 10, true, 1],
    [-40, 0, false, 0],
    [-120, 80, false, 0],
    [0, 300, false, 0],
  ])('dx %i, dy %i, right-to-left %s: %i', (dx, dy, rtl, step) => {
    expect(swipeStep(dx, dy, rtl)).toBe(step);
  });
});
