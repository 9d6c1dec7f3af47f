/** One locale's texts: translation key to text. Built once and only read afterwards. */
export type TranslationTable = ReadonlyMap<string, string>;

/** A key and its text, as a table literal lists them. */
export type TranslationEntry = readonly [key: string, text: string];

/**
 * Builds a table from its literal list of entries. Texts are kept exactly as written (no trimming or
 * normalisation). A key listed twice is a mistake in the table's source and fails at once.
 */
export function buildTranslationTable(entries: readonly TranslationEntry[]): TranslationTable {
  const table = new Map<string, string>();
  for (const [key, text] of entries) {
    if (table.has(key)) throw new Error(`Duplicate translation key: ${key}`);
    table.set(key, text);
  }
  return table;
}
