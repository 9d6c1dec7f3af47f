/*
 * Checks the cover width on both sides of the 600 threshold, where 599 still gives null.
 */
import { describe, expect, it } from 'vitest';
import { cardCoverWidth } from './card_manage_widgets';

describe('cardCoverWidth', () => {
  it.each([
    [800, 560],
    [600, 420],
    [599, null],
    [390, null],
  ])('%d of usable width: %j', (width, cover) => {
    expect(cardCoverWidth(width)).toBe(cover);
  });
});
