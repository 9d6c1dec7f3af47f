/*
 * Proves that the "ms_MY" table has the same keys as the Malay table and overrides one text.
 */
import { describe, expect, it } from 'vitest';
import { translationsMs } from './translations_ms';
import { translationsMsMy } from './translations_ms_my';

describe('Malay (Malaysia) table', () => {
  it('differs from the Malay table in the fund history title alone, which is English', () => {
    const differing = Object.keys(translationsMs).filter(
      (key) =>
        translationsMsMy[key as keyof typeof translationsMsMy] !==
        translationsMs[key as keyof typeof translationsMs],
    );
    // The filter walks only the Malay keys, so this comparison is what catches a key added on one
    // side.
    expect(Object.keys(translationsMsMy).sort()).toEqual(Object.keys(translationsMs).sort());
    expect(differing).toEqual(['walletHistoryFundTitle']);
    expect(translationsMsMy.walletHistoryFundTitle).toBe('Fund History');
  });
});
