/*
 * Checks how a text divides at its first blank, also when that blank leads or is missing.
 */
import { describe, expect, it } from 'vitest';
import { StringExtension } from '@/utils/string_extension';

describe('StringExtension.splitByFirstSpace', () => {
  it.each<[string, [string, string]]>([
    ['12.5 USDT', ['12.5', 'USDT']],
    ['abc', ['abc', '']],
    ['1 000 USDT', ['1', '000 USDT']],
    [' x', ['', 'x']],
    ['', ['', '']],
  ])('%j', (text, parts) => {
    // Each call builds a new array, so `toBe` would fail here.
    expect(StringExtension.splitByFirstSpace(text)).toEqual(parts);
  });
});
