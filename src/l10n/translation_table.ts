/** One locale's texts as the lookup reads them: translation key to text. Only read, never changed. */
export type TranslationTable = ReadonlyMap<string, string>;

const tables = new WeakMap<object, TranslationTable>();

/**
 * The lookup table of a table literal, made at its first use and the same object afterwards.
 * Texts are kept exactly as written (no trimming or normalisation). Reading through a map, not
 * the literal, means a text such as "constructor" never answers from the object prototype.
 */
export function translationTable(texts: Readonly<Record<string, string>>): TranslationTable {
  let table = tables.get(texts);
  if (table === undefined) {
    table = new Map(Object.entries(texts));
    tables.set(texts, table);
  }
  return table;
}
