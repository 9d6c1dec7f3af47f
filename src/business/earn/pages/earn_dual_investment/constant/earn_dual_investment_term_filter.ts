// The term ranges that a duration tab of the target-price page can stand for.

export enum EarnDualInvestmentTermFilter {
  all = 'all',
  day1 = 'day1',
  day2 = 'day2',
  day3 = 'day3',
  day4To30 = 'day4To30',
  over30D = 'over30D',
}

const BY_CODE: ReadonlyMap<string, EarnDualInvestmentTermFilter> = new Map([
  ['ALL', EarnDualInvestmentTermFilter.all],
  ['1D', EarnDualInvestmentTermFilter.day1],
  ['1DAY', EarnDualInvestmentTermFilter.day1],
  ['2D', EarnDualInvestmentTermFilter.day2],
  ['2DAY', EarnDualInvestmentTermFilter.day2],
  ['3D', EarnDualInvestmentTermFilter.day3],
  ['3DAY', EarnDualInvestmentTermFilter.day3],
  ['4-7D', EarnDualInvestmentTermFilter.day4To30],
  ['4_7D', EarnDualInvestmentTermFilter.day4To30],
  ['4TO7D', EarnDualInvestmentTermFilter.day4To30],
  ['4-30D', EarnDualInvestmentTermFilter.day4To30],
  ['4_30D', EarnDualInvestmentTermFilter.day4To30],
  ['OVER30D', EarnDualInvestmentTermFilter.over30D],
  ['OVER_30D', EarnDualInvestmentTermFilter.over30D],
  ['>30D', EarnDualInvestmentTermFilter.over30D],
]);

export const EarnDualInvestmentTermFilters = {
  /** The member a duration code names (trimmed, upper-cased); none for any other code. */
  fromDuration(value: string): EarnDualInvestmentTermFilter | null {
    return BY_CODE.get(value.trim().toUpperCase()) ?? null;
  },

  /** Whether a term of that many days (0 for under one day) falls under the member. */
  covers(filter: EarnDualInvestmentTermFilter, days: number): boolean {
    switch (filter) {
      case EarnDualInvestmentTermFilter.all:
        return true;
      case EarnDualInvestmentTermFilter.day1:
        return days === 1;
      case EarnDualInvestmentTermFilter.day2:
        return days === 2;
      case EarnDualInvestmentTermFilter.day3:
        return days === 3;
      case EarnDualInvestmentTermFilter.day4To30:
        return days >= 4 && days <= 30;
      case EarnDualInvestmentTermFilter.over30D:
        return days >= 31;
    }
  },
};
