export class NyxSortOrder {
  static readonly none = new NyxSortOrder('none', 0);
  static readonly ascending = new NyxSortOrder('ascending', 1);
  static readonly descending = new NyxSortOrder('descending', 2);

  static readonly values: readonly NyxSortOrder[] = [
    NyxSortOrder.none,
    NyxSortOrder.ascending,
    NyxSortOrder.descending,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /** The order a tap asks for: descending after none or ascending, else ascending. */
  get next(): NyxSortOrder {
    return this === NyxSortOrder.descending ? NyxSortOrder.ascending : NyxSortOrder.descending;
  }
}
