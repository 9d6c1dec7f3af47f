/** Button heights and label sizes. */
export class NyxButtonSize {
  /**
   * The second argument is the entry's position in values, so keep both in step when adding a
   * size. Neighbouring sizes can share a label size: xl and l both use 16.
   */
  static readonly xl = new NyxButtonSize('xl', 0, 48, 16);
  static readonly l = new NyxButtonSize('l', 1, 40, 16);
  static readonly m = new NyxButtonSize('m', 2, 36, 14);
  static readonly s = new NyxButtonSize('s', 3, 32, 12);
  static readonly ss = new NyxButtonSize('ss', 4, 28, 12);

  static readonly values: readonly NyxButtonSize[] = [
    NyxButtonSize.xl,
    NyxButtonSize.l,
    NyxButtonSize.m,
    NyxButtonSize.s,
    NyxButtonSize.ss,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly height: number,
    readonly fontSize: number,
  ) {}
}
