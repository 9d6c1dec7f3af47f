import { observable, runInAction } from 'mobx';
import type { TranslationTable } from './translation_table';

/** A locale as the host gives it: a language code and, optionally, a country code. */
export interface AppLocale {
  readonly languageCode: string;
  /** Absent when the host names no country; an empty code never matches a table of a country. */
  readonly countryCode?: string;
}

/** What the keyed translation reads its tables from. */
export interface TranslationsProvider {
  /** Locale key ("ja", "es_BR") to table, in registry order; the order takes part in the lookup. */
  readonly keys: ReadonlyMap<string, TranslationTable>;
}

/** Placeholder name (without "@") to value, applied in order. */
export type TranslationParams = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

// Retired language subtags and their current forms (IANA language subtag registry).
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  hrr: 'jal',
  ibi: 'opa',
  kgh: 'kml',
  ppr: 'lcq',
  mst: 'mry',
  myt: 'mry',
  sca: 'hle',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tnf: 'prs',
  ybd: 'rki',
  yma: 'lrr',
};

// Retired region codes and their current forms.
const deprecatedCountryCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function ownValue(map: Readonly<Record<string, string>>, code: string): string | undefined {
  return Object.hasOwn(map, code) ? map[code] : undefined;
}

/** The current form of a language code ("in" gives "id", "iw" gives "he"); letter case is kept. */
export function canonicalLanguageCode(code: string): string {
  return ownValue(deprecatedLanguageCodes, code) ?? code;
}

/** The current form of a country code ("BU" gives "MM"); letter case is kept. */
export function canonicalCountryCode(code: string): string {
  return ownValue(deprecatedCountryCodes, code) ?? code;
}

function sameLocale(a: AppLocale | null, b: AppLocale | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    canonicalLanguageCode(a.languageCode) === canonicalLanguageCode(b.languageCode) &&
    (a.countryCode === undefined ? undefined : canonicalCountryCode(a.countryCode)) ===
      (b.countryCode === undefined ? undefined : canonicalCountryCode(b.countryCode))
  );
}

/** The part of a locale key or language code before its first "_". */
export function languagePart(code: string): string {
  const cut = code.indexOf('_');
  return cut < 0 ? code : code.slice(0, cut);
}

function paramEntries(params: TranslationParams): Iterable<readonly [string, string]> {
  return params instanceof Map ? params.entries() : Object.entries(params);
}

/**
 * Keyed translation: finds the text of a key for the current locale. The order is the exact
 * table (language and country), then the last registered table of the language, then the
 * fallback locale, then the key itself. A text that is no key comes back unchanged, and an
 * empty text held by a table is a real answer (no fallback).
 *
 * The current locale is observable, so observer views re-render when it changes.
 */
export class KeyedTranslation {
  private readonly localeBox = observable.box<AppLocale | null>(null, { deep: false });
  private fallback: AppLocale = { languageCode: 'en' };
  private tables = new Map<string, TranslationTable>();
  private languageTables = new Map<string, TranslationTable>();
  private installed = false;

  /**
   * Hands the registry over, with the start-up locale and the fallback locale ("en" by default).
   * Only the first call counts; later calls change nothing.
   */
  install(provider: TranslationsProvider, locale: AppLocale | null, fallback: AppLocale = { languageCode: 'en' }): void {
    if (this.installed) return;
    this.installed = true;
    this.fallback = fallback;
    const tables = new Map<string, TranslationTable>();
    const languageTables = new Map<string, TranslationTable>();
    for (const [localeKey, table] of provider.keys) {
      tables.set(localeKey, table);
      languageTables.set(languagePart(localeKey), table); // a later entry of a language wins
    }
    this.tables = tables;
    this.languageTables = languageTables;
    runInAction(() => this.localeBox.set(locale));
  }

  get isInstalled(): boolean {
    return this.installed;
  }

  get locale(): AppLocale | null {
    return this.localeBox.get();
  }

  /** Changes the current locale; a locale equal to the current one (after canonical codes) does nothing. */
  setLocale(locale: AppLocale): void {
    if (sameLocale(this.localeBox.get(), locale)) return;
    runInAction(() => this.localeBox.set(locale));
  }

  /** The text of `key` for the current locale; the key itself when no table holds it. Never throws. */
  tr(key: string): string {
    const locale = this.localeBox.get();
    if (locale === null) return key;
    const language = canonicalLanguageCode(locale.languageCode);
    if (locale.countryCode !== undefined) {
      const exact = this.tables.get(`${language}_${canonicalCountryCode(locale.countryCode)}`)?.get(key);
      if (exact !== undefined) return exact;
    }
    const sameLanguage = this.languageTables.get(languagePart(language))?.get(key);
    if (sameLanguage !== undefined) return sameLanguage;
    if (this.fallback.countryCode !== undefined) {
      const fallbackKey = `${this.fallback.languageCode}_${this.fallback.countryCode}`;
      const exactFallback = this.tables.get(fallbackKey)?.get(key);
      if (exactFallback !== undefined) return exactFallback;
    }
    return this.tables.get(canonicalLanguageCode(this.fallback.languageCode))?.get(key) ?? key;
  }

  /**
   * The text of `key` with each "@name" placeholder replaced, for every entry of `params` in its
   * order, by the entry's value as plain text. Placeholders without a value stay as they are.
   */
  trParams(key: string, params: TranslationParams): string {
    let text = this.tr(key);
    for (const [name, value] of paramEntries(params)) {
      text = text.split(`@${name}`).join(value);
    }
    return text;
  }
}

/** The module's keyed translation, installed by the app shell at start-up. */
export const appTranslation = new KeyedTranslation();

/** The text of `key` in the current locale. */
export function tr(key: string): string {
  return appTranslation.tr(key);
}

/** The text of `key` in the current locale with its "@" placeholders filled from `params`. */
export function trParams(key: string, params: TranslationParams): string {
  return appTranslation.trParams(key, params);
}
