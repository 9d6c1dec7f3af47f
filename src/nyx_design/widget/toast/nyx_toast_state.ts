/**
 * A fixed set of toast states, compared by identity; the private constructor prevents further
 * ones, and `values` follows `index` order.
 */
export class NyxToastState {
  static readonly normal = new NyxToastState('normal', 0);
  static readonly success = new NyxToastState('success', 1);
  static readonly error = new NyxToastState('error', 2);

  static readonly values: readonly NyxToastState[] = [
    NyxToastState.normal,
    NyxToastState.success,
    NyxToastState.error,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}
}
