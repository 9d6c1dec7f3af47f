/** One locale's texts as the lookup reads them: translation key to text. Only read, never changed. */
export type TranslationTable = ReadonlyMap<string, string>;

/** A table literal: key to text. */
export type TableTexts = Readonly<Record<string, string>>;

const tables = new WeakMap<object, TranslationTable>();

/**
 * The lookup table of a table literal, made at its first use and the same object afterwards.
 * Texts are kept exactly as written (no trimming or normalisation). Reading through a map, not
 * the literal, means a text such as "constructor" never answers from the object prototype.
 */
export function translationTable(texts: TableTexts): TranslationTable {
  let table = tables.get(texts);
  if (table === undefined) {
    table = new Map(Object.entries(texts));
    tables.set(texts, table);
  }
  return table;
}

/**
 * A table whose texts arrive when it is first needed. Until then it holds no key, so a lookup
 * falls back as it would for a key the table lacks; the registry fetches a locale's tables before
 * that locale becomes current.
 */
export class LazyTranslationTable extends Map<string, string> {
  private loading: Promise<void> | undefined;
  private _loaded = false;

  constructor(private readonly source: () => Promise<TableTexts>) {
    super();
  }

  /** A table whose texts are at hand from the start. */
  static of(texts: TableTexts): LazyTranslationTable {
    const table = new LazyTranslationTable(() => Promise.resolve(texts));
    table.fill(texts);
    return table;
  }

  get isLoaded(): boolean {
    return this._loaded;
  }

  load(): Promise<void> {
    if (this._loaded) return Promise.resolve();
    this.loading ??= this.source().then(
      (texts) => this.fill(texts),
      (error: unknown) => {
        this.loading = undefined; // a failed fetch may be tried again later
        throw error;
      },
    );
    return this.loading;
  }

  private fill(texts: TableTexts): void {
    for (const [key, text] of Object.entries(texts)) super.set(key, text);
    this._loaded = true;
    this.loading = Promise.resolve();
  }
}
