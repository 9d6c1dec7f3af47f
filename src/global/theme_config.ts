/**
 * Offers two theme modes as shared instances behind a private constructor, so they compare by
 * identity.
 */
export class ThemeConfig {
  static readonly lightMode = new ThemeConfig('lightMode', 0, '浅色');
  static readonly darkMode = new ThemeConfig('darkMode', 1, '深色');
  /**
   * Stays below both members: static fields initialise in order, and any earlier they would be
   * undefined.
   */
  static readonly values: readonly ThemeConfig[] = [ThemeConfig.lightMode, ThemeConfig.darkMode];

  private constructor(
    readonly name: 'lightMode' | 'darkMode',
    readonly value: number,
    readonly label: string,
  ) {}

  /** The first member with this value; `lightMode` when none has it. */
  static getModeByValue(value: number): ThemeConfig {
    return ThemeConfig.values.find((mode) => mode.value === value) ?? ThemeConfig.lightMode;
  }
}
