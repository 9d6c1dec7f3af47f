/** Switch metrics: the track and the thumb. */
export class NyxSwitchSize {
  /**
   * Height less thumb diameter leaves 4, so the thumb sits 2 from the track's edges, and it
   * travels 20 between off and on.
   */
  static readonly m = new NyxSwitchSize('m', 0, { trackWidth: 44, trackHeight: 24, thumbDiameter: 20 });

  static readonly values: readonly NyxSwitchSize[] = [NyxSwitchSize.m];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly metrics: {
      readonly trackWidth: number;
      readonly trackHeight: number;
      readonly thumbDiameter: number;
    },
  ) {}
}
