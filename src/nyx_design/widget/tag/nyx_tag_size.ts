/** Tag heights, label sizes and side padding. */
export class NyxTagSize {
  /**
   * After the name come index, height, font size, weight and side padding: `xs` is 20 px high with
   * 12 px text.
   */
  static readonly xs = new NyxTagSize('xs', 0, 20, 12, 500, 8);
  static readonly s = new NyxTagSize('s', 1, 24, 12, 500, 8);
  static readonly m = new NyxTagSize('m', 2, 36, 14, 500, 16);
  static readonly l = new NyxTagSize('l', 3, 40, 16, 600, 16);

  /**
   * Positions match `index`, so `values[2]` is `m`.
   */
  static readonly values: readonly NyxTagSize[] = [NyxTagSize.xs, NyxTagSize.s, NyxTagSize.m, NyxTagSize.l];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly height: number,
    readonly fontSize: number,
    readonly fontWeight: number,
    readonly sidePadding: number,
  ) {}
}
