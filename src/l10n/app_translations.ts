import type { TranslationsProvider } from './keyed_translation';
import type { TranslationTable } from './translation_table';
import { translationsEn } from './translations/translations_en';

/**
 * The module's registry of translation tables, handed to the keyed translation at start-up.
 * The order of the entries matters: for a language, the last entry of that language is the table
 * that a locale without an exact match reads.
 */
export class AppTranslations implements TranslationsProvider {
  /** A new map at every read; the tables in it are the same objects each time. */
  get keys(): Map<string, TranslationTable> {
    return new Map<string, TranslationTable>([['en', translationsEn]]);
  }
}
