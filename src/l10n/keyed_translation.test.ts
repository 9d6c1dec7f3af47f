/*
 * Runs KeyedTranslation and canonicalLanguageCode against a small in-memory registry instead of
 * the real translation tables. Each table answers the key "greeting" with its own registry key, so
 * the text a lookup returns names the table that was read. The lookups go through a helper that
 * builds and installs a new instance, because an instance accepts one install and then keeps its
 * tables. The later groups build on that lookup to check placeholder filling, the locale held in
 * the MobX box, and the mapping of retired language codes.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { KeyedTranslation, canonicalLanguageCode, type AppLocale } from './keyed_translation';
import { translationTable, type TranslationTable } from './translation_table';

/**
 * The extra texts are spread after the greeting, so an extra entry named "greeting" would replace
 * the marker that tells the tables apart. Each call passes a new literal, so translationTable's
 * cache, which is keyed by object, gives every table its own map.
 */
const table = (name: string, extra: Record<string, string> = {}): TranslationTable =>
  translationTable({ greeting: name, ...extra });

// A small registry with the same shape of entries as the module's: bare keys, keys with a
// country, and languages whose last entry carries a country.
const registry = new Map<string, TranslationTable>([
  ['en', table('en', { onlyEnglish: 'english text', withParam: 'With @param', twice: '@v and @v' })],
  ['es', table('es')],
  ['es_BR', table('es_BR', { emptyHere: '' })],
  ['fr', table('fr')],
  ['in', table('in')],
  ['id', table('id')],
  ['id_ID', table('id_ID')],
  ['zh', table('zh')],
  ['zh_CN', table('zh_CN')],
  ['zh_TW', table('zh_TW')],
]);

/**
 * Passing null installs the tables but leaves the locale unset, which is a different state from an
 * instance that was not installed.
 */
function translator(locale: AppLocale | null): KeyedTranslation {
  const t = new KeyedTranslation();
  t.install({ keys: registry }, locale);
  return t;
}

describe('KeyedTranslation lookup order', () => {
  // The rows follow the key that tr builds. "es" with "ES" asks for es_ES, finds no table and
  // reads the last "es" entry, es_BR, although a bare "es" is registered. Letter case is kept, so
  // "zh" with "cn" misses zh_CN and lands on zh_TW. "in" becomes "id" and reads id_ID, not the
  // table under "in". "iw" becomes "he", which has no table, and "ES" matches no language, so both
  // end at English.
  it.each([
    [{ languageCode: 'es', countryCode: 'BR' }, 'es_BR'],
    [{ languageCode: 'es', countryCode: 'ES' }, 'es_BR'],
    [{ languageCode: 'es', countryCode: '' }, 'es_BR'],
    [{ languageCode: 'es', countryCode: 'br' }, 'es_BR'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh_CN'],
    [{ languageCode: 'zh', countryCode: 'cn' }, 'zh_TW'],
    [{ languageCode: 'zh', countryCode: 'HK' }, 'zh_TW'],
    [{ languageCode: 'zh' }, 'zh_TW'],
    [{ languageCode: 'in' }, 'id_ID'],
    [{ languageCode: 'id', countryCode: 'ID' }, 'id_ID'],
    [{ languageCode: 'fr', countryCode: 'CA' }, 'fr'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'en'],
    [{ languageCode: 'ES' }, 'en'],
  ])('%o reads the %s table', (locale, expected) => {
    expect(translator(locale).tr('greeting')).toBe(expected);
  });

  // The missing key passes through zh_CN and then zh_TW, the language's table, before English
  // answers. The date range is in no table and comes back as given.
  it('falls back to English for a key the locale table lacks, then to the key itself', () => {
    const t = translator({ languageCode: 'zh', countryCode: 'CN' });
    expect(t.tr('onlyEnglish')).toBe('english text');
    expect(t.tr('2024-01-01 - 2024-01-31')).toBe('2024-01-01 - 2024-01-31');
  });

  // "es" reads es_BR, where the text is ''. The lookup compares with undefined, so a truthiness
  // test there would break this case.
  it('shows an empty text held by the table instead of falling back', () => {
    expect(translator({ languageCode: 'es' }).tr('emptyHere')).toBe('');
  });

  it('never answers from object prototypes for texts that only look like keys', () => {
    const t = translator({ languageCode: 'en' });
    for (const text of ['constructor', 'toString', '__proto__', 'hasOwnProperty']) {
      expect(t.tr(text)).toBe(text);
    }
  });

  // With a null locale, tr returns before it reads a table, so even the English fallback is not
  // consulted. Both ways into that state are covered: a null hand-over and no install at all.
  it('gives the key itself while no locale is set', () => {
    expect(translator(null).tr('greeting')).toBe('greeting');
    expect(new KeyedTranslation().tr('greeting')).toBe('greeting');
  });
});

describe('KeyedTranslation.trParams', () => {
  // One instance serves every row, which works because trParams only reads the locale and the
  // tables.
  const t = translator({ languageCode: 'en' });

  it.each([
    ['withParam', { param: 'Card 1234' }, 'With Card 1234'],
    ['twice', { v: 'x' }, 'x and x'],
    ['withParam', {}, 'With @param'],
    ['withParam', { other: 'y' }, 'With @param'],
    // A value is plain text: replacement patterns in it are not expanded.
    ['withParam', { param: "$& $' $$" }, "With $& $' $$"],
  ])('%s with %o gives %s', (key, params, expected) => {
    expect(t.trParams(key, params)).toBe(expected);
  });

  it('applies map entries in order, each on the result of the previous one', () => {
    const params = new Map([
      ['param', '@v'],
      ['v', 'z'],
    ]);
    expect(t.trParams('withParam', params)).toBe('With z');
  });
});

describe('KeyedTranslation locale state', () => {
  // Had the second install been accepted, its empty map would leave no table to read and the
  // result would be "greeting".
  it('takes the first hand-over only', () => {
    const t = translator({ languageCode: 'fr' });
    t.install({ keys: new Map() }, { languageCode: 'es' });
    expect(t.tr('greeting')).toBe('fr');
  });

  it('notifies observers on a real change only', () => {
    const t = translator({ languageCode: 'in' });
    const seen: string[] = [];
    // autorun runs its function at once, so the first entry is the start-up text, and each later
    // entry stands for one notification.
    const stop = autorun(() => seen.push(t.tr('greeting')));
    // "in" and "id" share a canonical code, so setLocale returns before touching the box. Storing
    // the new object would add a second "id_ID" to the list.
    t.setLocale({ languageCode: 'id' });
    t.setLocale({ languageCode: 'zh', countryCode: 'CN' });
    stop();
    expect(seen).toEqual(['id_ID', 'zh_CN']);
  });
});

// "IN" stays as it is because the lookup of retired codes is case-sensitive. "constructor" checks
// that only own entries of the code map count, not members inherited from Object.prototype.
describe('canonicalLanguageCode', () => {
  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['ar', 'ar'],
    ['IN', 'IN'],
    ['constructor', 'constructor'],
  ])('%s becomes %s', (code, expected) => {
    expect(canonicalLanguageCode(code)).toBe(expected);
  });
});
