/*
 * Checks the registered translation tables themselves, then what a host locale makes of them. The
 * registry is read once while the module loads, because the test lists built from it must exist
 * before any test runs. The table tests compare key sets and placeholders, with English as the
 * reference for the latter. The lookup tests install the tables into a `KeyedTranslation` of their
 * own and check which table answers, which language tag goes with it and what is shown when a key
 * is missing.
 */
import { describe, expect, it } from 'vitest';
import { AppTranslations } from './app_translations';
import { KeyedTranslation, type AppLocale } from './keyed_translation';
import { CHINESE_EXTRA_KEYS, COMMON_KEYS, ENGLISH_ONLY_KEYS } from './translation_keys';
import type { TranslationTable } from './translation_table';

/**
 * The order matters to lookup: the last entry of a language answers for regions without one of
 * their own, so `zh` and `zh_HK` read `zh_TW` rather than `zh_CN`.
 */
const registryOrder = [
  'ar', 'de', 'en', 'es', 'es_BR', 'fr', 'hi', 'in', 'id', 'id_ID', 'it', 'ja', 'kk', 'ko', 'mn',
  'ms', 'ms_MY', 'pl', 'pt', 'pt_BR', 'ru', 'th', 'tl', 'tr', 'uz', 'vi', 'zh', 'zh_CN', 'zh_TW',
];

const registry = new AppTranslations().keys;
const english = registry.get('en') as TranslationTable;
const tables = [...registry].filter(([locale]) => locale !== 'en');

function expectedKeys(locale: string): string[] {
  if (locale === 'en') return [...COMMON_KEYS, ...ENGLISH_ONLY_KEYS];
  if (locale.startsWith('zh')) return [...COMMON_KEYS, ...CHINESE_EXTRA_KEYS];
  return [...COMMON_KEYS];
}

// The card payment id of the history table is empty in these tables; no other text is.
const emptyTexts: Record<string, string[]> = {
  es_BR: ['wallet.history.table.cardPaymentId'],
  pt_BR: ['wallet.history.table.cardPaymentId'],
  tr: ['wallet.history.table.cardPaymentId'],
};

// "@name", "%s" and "{paramN}" in text order.
const placeholders = (text: string): string[] => text.match(/@[A-Za-z0-9]+|%s|\{param[123]\}/g) ?? [];

describe('AppTranslations.keys', () => {
  it('lists its 29 locale keys in registry order', () => {
    expect([...registry.keys()]).toEqual(registryOrder);
  });

  it('gives a new map of the same tables at every read', () => {
    const again = new AppTranslations().keys;
    expect(again).not.toBe(registry);
    // Compared by identity: the map is new but its tables are shared, so a change to a table would
    // show in other reads.
    for (const [locale, table] of registry) expect(again.get(locale)).toBe(table);
  });

  it('registers one Indonesian table under "in", "id" and "id_ID"', () => {
    const indonesian = new Set(['in', 'id', 'id_ID'].map((locale) => registry.get(locale)));
    expect(indonesian.size).toBe(1);
    // 29 locale keys, three of them on one table, leave 29 - 2 = 27 tables, so no other locales
    // share one.
    expect(new Set(registry.values()).size).toBe(27);
  });
});

describe.each([...registry])('the %s table', (locale, table) => {
  it('holds exactly its key set', () => {
    expect([...table.keys()].sort()).toEqual(expectedKeys(locale).sort());
  });

  it('keeps the placeholders of the English text of every key, in order', () => {
    const wrong = [...table].filter(([key, text]) => placeholders(text).join() !== placeholders(english.get(key) ?? '').join());
    expect(wrong).toEqual([]);
  });

  it('holds no markup and no text with blanks at its ends', () => {
    // The tag pattern needs a letter right after the opening bracket or its slash, so a text such
    // as "a < b" passes.
    const wrong = [...table].filter(([, text]) => /<\/?[A-Za-z][^>]*>/.test(text) || text !== text.trim());
    expect(wrong).toEqual([]);
  });

  it('holds an empty text only where the table is known to', () => {
    const empty = [...table].filter(([, text]) => text === '').map(([key]) => key);
    expect(empty).toEqual(emptyTexts[locale] ?? []);
  });

  it('names the privacy statement before the customer agreement, once each', () => {
    const text = table.get('messageAgreementConsent') ?? '';
    // Splitting gives one part more than there are matches, so length 2 means exactly one.
    expect(text.split('@param1')).toHaveLength(2);
    expect(text.split('@param2')).toHaveLength(2);
    expect(text.indexOf('@param1')).toBeLessThan(text.indexOf('@param2'));
  });
});

describe('lookup through the module registry', () => {
  function lookup(locale: AppLocale, key: string): string {
    // A new instance per lookup keeps the locale of one case from reaching the next.
    const translation = new KeyedTranslation();
    translation.install(new AppTranslations(), locale);
    return translation.tr(key);
  }

  // Which table a host locale reads, and the language tag the page then carries.
  it.each([
    [{ languageCode: 'es', countryCode: 'ES' }, 'es_BR', 'es'],
    [{ languageCode: 'es', countryCode: 'BR' }, 'es_BR', 'es-BR'],
    [{ languageCode: 'es' }, 'es_BR', 'es'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh_CN', 'zh-Hans-CN'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh_TW', 'zh-Hant-TW'],
    [{ languageCode: 'zh', countryCode: 'HK' }, 'zh_TW', 'zh-Hant'],
    [{ languageCode: 'zh' }, 'zh_TW', 'zh-Hant'],
    [{ languageCode: 'pt', countryCode: 'PT' }, 'pt_BR', 'pt'],
    [{ languageCode: 'ms' }, 'ms_MY', 'ms'],
    [{ languageCode: 'in', countryCode: 'ID' }, 'id_ID', 'id-ID'],
    [{ languageCode: 'in' }, 'id_ID', 'id'],
    [{ languageCode: 'id' }, 'id_ID', 'id'],
    [{ languageCode: 'fr', countryCode: 'CA' }, 'fr', 'fr'],
    [{ languageCode: 'de', countryCode: 'AT' }, 'de', 'de'],
    [{ languageCode: 'ar', countryCode: 'EG' }, 'ar', 'ar'],
    [{ languageCode: 'iw' }, 'en', 'en'],
    [{ languageCode: 'ara' }, 'en', 'en'],
  ])('%o reads the %s table and is tagged %s', (locale, expected, tag) => {
    const table = registry.get(expected) as TranslationTable;
    for (const key of ['cardManageTitle', 'wallet.history.table.cardPaymentId', 'messageRedeemSuccess']) {
      expect(lookup(locale, key)).toBe(table.get(key));
    }
    // The tag is decided apart from the table: `es_ES` and `es_BR` read the same table, but only
    // the second has an entry of its own and keeps its region.
    expect(AppTranslations.languageTagFor(locale)).toBe(tag);
  });

  // A bare locale key is read only when no later entry of the same language exists ("zh" is not).
  const reachedLocales = tables
    .map(([locale]) => locale)
    .filter((locale) => locale.includes('_') || !registryOrder.some((other) => other.startsWith(`${locale}_`)));

  it.each(reachedLocales)('under %s, the English-only keys show their English text', (locale) => {
    // `es_BR` splits into language and country; `fr` leaves the country undefined.
    const [languageCode = locale, countryCode] = locale.split('_');
    const own = registry.get(locale) as TranslationTable;
    for (const key of ENGLISH_ONLY_KEYS) {
      // The table's own text wins; English fills in only for a key it lacks.
      expect(lookup({ languageCode, countryCode }, key)).toBe(own.get(key) ?? english.get(key));
    }
  });

  it.each([
    [{ languageCode: 'es', countryCode: 'MX' }],
    [{ languageCode: 'pt' }],
    [{ languageCode: 'tr', countryCode: 'TR' }],
  ])('under %o, shows the empty card payment id caption rather than the English one', (locale) => {
    // Fallback depends on the key being absent, not on its text being blank.
    expect(lookup(locale, 'wallet.history.table.cardPaymentId')).toBe('');
  });

  it('shows the key itself for a text that no table holds', () => {
    // Lets ready text, such as a date range, pass through `tr` unchanged.
    expect(lookup({ languageCode: 'ja' }, '2025/01/01 - 2025/01/31')).toBe('2025/01/01 - 2025/01/31');
    expect(lookup({ languageCode: 'de' }, 'transaction')).toBe('transaction');
  });
});
