/*
 * Pins zh_CN to zh; the fixed count also catches a key lost from both tables at once.
 */
import { describe, expect, it } from 'vitest';
import { translationsZh } from './translations_zh';
import { translationsZhCn } from './translations_zh_cn';

describe('zh_CN table', () => {
  it('holds the same 526 texts as zh', () => {
    expect(Object.keys(translationsZhCn)).toHaveLength(526);
    expect(translationsZhCn).toEqual(translationsZh);
  });
});
