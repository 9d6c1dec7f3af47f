/** The period filter of the total-assets and allocation sections. */
export class DateFilterType {
  static readonly days7 = new DateFilterType(0, 'days7', 6, '7D', 'wallet.earn.analysis.7d');
  static readonly days30 = new DateFilterType(1, 'days30', 29, '1M', 'wallet.earn.analysis.1m');
  static readonly days90 = new DateFilterType(2, 'days90', 89, '3M', 'wallet.earn.analysis.3m');
  static readonly days180 = new DateFilterType(3, 'days180', 179, '6M', 'wallet.earn.analysis.6m');
  /** A range from the date picker; 6 past days where no picked range is at hand. */
  static readonly custom = new DateFilterType(4, 'custom', 6, '', null);

  static readonly values: readonly DateFilterType[] = [
    DateFilterType.days7,
    DateFilterType.days30,
    DateFilterType.days90,
    DateFilterType.days180,
    DateFilterType.custom,
  ];
  /** The four period chips, in order. */
  static readonly presets: readonly DateFilterType[] = DateFilterType.values.slice(0, 4);

  private constructor(
    readonly index: number,
    readonly name: string,
    /** Past days of the preset range: seven calendar days ending today for 7D. */
    readonly pastDays: number,
    /** Sent as "timeType" and as the analytics "button_name". */
    readonly code: string,
    /** The chip's label key; none for the picker. */
    readonly labelKey:
      | 'wallet.earn.analysis.7d'
      | 'wallet.earn.analysis.1m'
      | 'wallet.earn.analysis.3m'
      | 'wallet.earn.analysis.6m'
      | null,
  ) {}

  toString(): string {
    return `DateFilterType.${this.name}`;
  }
}
