/** What a check box shows. */
export class NyxCheckBoxState {
  static readonly checked = new NyxCheckBoxState('checked', 0);
  static readonly unchecked = new NyxCheckBoxState('unchecked', 1);
  /** Drawn as a short bar. */
  static readonly partial = new NyxCheckBoxState('partial', 2);

  static readonly values: readonly NyxCheckBoxState[] = [
    NyxCheckBoxState.checked,
    NyxCheckBoxState.unchecked,
    NyxCheckBoxState.partial,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}
}

export class NyxCheckBoxStyle {
  static readonly green = new NyxCheckBoxStyle('green', 0);
  static readonly bleach = new NyxCheckBoxStyle('bleach', 1);

  static readonly values: readonly NyxCheckBoxStyle[] = [NyxCheckBoxStyle.green, NyxCheckBoxStyle.bleach];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}
}

export class NyxCheckBoxSize {
  static readonly s = new NyxCheckBoxSize('s', 0, 12);
  static readonly m = new NyxCheckBoxSize('m', 1, 16);
  static readonly l = new NyxCheckBoxSize('l', 2, 20);

  static readonly values: readonly NyxCheckBoxSize[] = [
    NyxCheckBoxSize.s,
    NyxCheckBoxSize.m,
    NyxCheckBoxSize.l,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    /** Side of the square box. */
    readonly side: number,
  ) {}
}

/** The state a tap moves to: the next one in the cycle, or the first after the last or an unknown one. */
export function nextCheckBoxState(
  current: NyxCheckBoxState,
  cycle: readonly NyxCheckBoxState[],
): NyxCheckBoxState {
  const at = cycle.indexOf(current);
  if (at < 0 || at === cycle.length - 1) return cycle[0] ?? current;
  return cycle[at + 1] ?? current;
}
