import { translationsEn } from './translations_en';

const english = translationsEn as Readonly<Record<string, string>>;

/** The keys of a table whose text is the English text of the same key, sorted. */
export function keysLikeEnglish(table: object): string[] {
  const texts = table as Readonly<Record<string, string>>;
  return Object.keys(texts)
    .filter((key) => texts[key] === english[key])
    .sort();
}
