import { describe, expect, it } from 'vitest';
import { translationsZh } from './translations_zh';
import { translationsZhCn } from './translations_zh_cn';

describe('zh_CN table', () => {
  it('holds the same 525 texts as zh', () => {
    expect(Object.keys(translationsZhCn)).toHaveLength(525);
    expect(translationsZhCn).toEqual(translationsZh);
  });
});
