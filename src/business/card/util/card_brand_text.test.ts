/*
 * Pins the exact invisible characters put around and inside the card name, for one name, two names
 * and a text without it.
 */
import { describe, expect, it } from 'vitest';
import { keepCardNameTogether } from './card_brand_text';

describe('keepCardNameTogether', () => {
  it.each([
    ['عند تفعيل الدفع ببطاقة H-Card دون رمز', 'عند تفعيل الدفع ببطاقة \u2066H-\u2060Card\u2069 دون رمز'],
    ['H-Card and H-Card', '\u2066H-\u2060Card\u2069 and \u2066H-\u2060Card\u2069'],
    ['No card name here', 'No card name here'],
  ])('%s', (text, kept) => {
    expect(keepCardNameTogether(text)).toBe(kept);
  });
});
