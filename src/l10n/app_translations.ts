import {
  canonicalCountryCode,
  canonicalLanguageCode,
  languagePart,
  type AppLocale,
  type TranslationsProvider,
} from './keyed_translation';
import { LazyTranslationTable, type TableTexts } from './translation_table';
import { translationsEn } from './translations/translations_en';

// English is the fallback of every lookup and ships with the module; every other table is its own
// chunk, fetched when a locale first needs it. One table object per source, so "in", "id" and
// "id_ID" share one.
const english = LazyTranslationTable.of(translationsEn);
const lazy = (load: () => Promise<TableTexts>) => new LazyTranslationTable(load);
const ar = lazy(() => import('./translations/translations_ar').then((m) => m.translationsAr));
const de = lazy(() => import('./translations/translations_de').then((m) => m.translationsDe));
const es = lazy(() => import('./translations/translations_es').then((m) => m.translationsEs));
const esBr = lazy(() => import('./translations/translations_es_br').then((m) => m.translationsEsBr));
const fr = lazy(() => import('./translations/translations_fr').then((m) => m.translationsFr));
const hi = lazy(() => import('./translations/translations_hi').then((m) => m.translationsHi));
const indonesian = lazy(() => import('./translations/translations_in').then((m) => m.translationsIn));
const it = lazy(() => import('./translations/translations_it').then((m) => m.translationsIt));
const ja = lazy(() => import('./translations/translations_ja').then((m) => m.translationsJa));
const kk = lazy(() => import('./translations/translations_kk').then((m) => m.translationsKk));
const ko = lazy(() => import('./translations/translations_ko').then((m) => m.translationsKo));
const mn = lazy(() => import('./translations/translations_mn').then((m) => m.translationsMn));
const ms = lazy(() => import('./translations/translations_ms').then((m) => m.translationsMs));
const msMy = lazy(() => import('./translations/translations_ms_my').then((m) => m.translationsMsMy));
const pl = lazy(() => import('./translations/translations_pl').then((m) => m.translationsPl));
const pt = lazy(() => import('./translations/translations_pt').then((m) => m.translationsPt));
const ptBr = lazy(() => import('./translations/translations_pt_br').then((m) => m.translationsPtBr));
const ru = lazy(() => import('./translations/translations_ru').then((m) => m.translationsRu));
const th = lazy(() => import('./translations/translations_th').then((m) => m.translationsTh));
const tl = lazy(() => import('./translations/translations_tl').then((m) => m.translationsTl));
const tr = lazy(() => import('./translations/translations_tr').then((m) => m.translationsTr));
const uz = lazy(() => import('./translations/translations_uz').then((m) => m.translationsUz));
const vi = lazy(() => import('./translations/translations_vi').then((m) => m.translationsVi));
const zh = lazy(() => import('./translations/translations_zh').then((m) => m.translationsZh));
const zhCn = lazy(() => import('./translations/translations_zh_cn').then((m) => m.translationsZhCn));
const zhTw = lazy(() => import('./translations/translations_zh_tw').then((m) => m.translationsZhTw));

// Locale key to table, in registry order. The order matters: for a language, the last entry of that
// language is the table a locale without an exact match reads ("zh" reads zh_TW, "es" es_BR, "id"
// the table under id_ID).
const registry: readonly (readonly [string, LazyTranslationTable])[] = [
  ['ar', ar],
  ['de', de],
  ['en', english],
  ['es', es],
  ['es_BR', esBr],
  ['fr', fr],
  ['hi', hi],
  ['in', indonesian],
  ['id', indonesian],
  ['id_ID', indonesian],
  ['it', it],
  ['ja', ja],
  ['kk', kk],
  ['ko', ko],
  ['mn', mn],
  ['ms', ms],
  ['ms_MY', msMy],
  ['pl', pl],
  ['pt', pt],
  ['pt_BR', ptBr],
  ['ru', ru],
  ['th', th],
  ['tl', tl],
  ['tr', tr],
  ['uz', uz],
  ['vi', vi],
  ['zh', zh],
  ['zh_CN', zhCn],
  ['zh_TW', zhTw],
];

// The BCP 47 tag of the language each registry entry's table is written in, where the locale key
// is not that tag already with "-" for "_": the retired code "in" is Indonesian, and the Chinese
// tables name their script, so that fonts and screen readers pick its forms.
const entryTags: Readonly<Record<string, string>> = {
  in: 'id',
  zh: 'zh-Hans',
  zh_CN: 'zh-Hans-CN',
  zh_TW: 'zh-Hant-TW',
};

const entryTag = (key: string) => (Object.hasOwn(entryTags, key) ? (entryTags[key] as string) : key.replace('_', '-'));

/** A tag without its region: "zh-Hant-TW" gives "zh-Hant", "es-BR" gives "es". */
const withoutRegion = (tag: string) => tag.replace(/-[A-Z]{2}$/, '');

/** The module's registry of translation tables, handed to the keyed translation at start-up. */
export class AppTranslations implements TranslationsProvider {
  /** A new map at every read; the tables in it are the same objects each time. */
  get keys(): Map<string, LazyTranslationTable> {
    return new Map(registry);
  }

  /**
   * Fetches the tables a lookup under the locale can reach (its exact table and its language's
   * table; English is always there), so the locale can become current with its texts in place.
   */
  static async loadFor(locale: AppLocale): Promise<void> {
    const language = canonicalLanguageCode(locale.languageCode);
    const exactKey = locale.countryCode === undefined ? undefined : `${language}_${canonicalCountryCode(locale.countryCode)}`;
    let languageTable: LazyTranslationTable | undefined;
    let exactTable: LazyTranslationTable | undefined;
    for (const [key, table] of registry) {
      if (key === exactKey) exactTable = table;
      if (languagePart(key) === languagePart(language)) languageTable = table;
    }
    await Promise.all([exactTable?.load(), languageTable?.load()]);
  }

  /**
   * The BCP 47 tag of the language the locale is shown in, found as the lookup finds its table:
   * the exact table's tag ("zh" with "TW" gives "zh-Hant-TW", "in" with "ID" gives "id-ID"),
   * else that of the language's table without its region ("zh" alone reads the Traditional table:
   * "zh-Hant"; "in" gives "id"; "es" with "MX" gives "es"), else English, the fallback.
   */
  static languageTagFor(locale: AppLocale): string {
    const language = canonicalLanguageCode(locale.languageCode);
    const exactKey = locale.countryCode === undefined ? undefined : `${language}_${canonicalCountryCode(locale.countryCode)}`;
    let languageKey: string | undefined;
    for (const [key] of registry) {
      if (key === exactKey) return entryTag(key);
      if (languagePart(key) === languagePart(language)) languageKey = key;
    }
    return languageKey === undefined ? 'en' : withoutRegion(entryTag(languageKey));
  }

  /** Fetches every table (tests and tools). */
  static async loadAll(): Promise<void> {
    await Promise.all(registry.map(([, table]) => table.load()));
  }
}
