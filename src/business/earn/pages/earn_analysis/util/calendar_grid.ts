// The yield calendar's cells: a month of days in week rows starting on Sunday, and which days and
// months lie in the future.

/** The cells of a month: empty cells before the 1st and after the last day fill whole weeks. */
export function dayGridCells(month: Date): (number | null)[] {
  const lead = new Date(month.getFullYear(), month.getMonth(), 1).getDay();
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const tail = (7 - ((lead + days) % 7)) % 7;
  return Array.from({ length: lead + days + tail }, (_, i) => {
    const day = i + 1 - lead;
    return day >= 1 && day <= days ? day : null;
  });
}

/** The first day of the month `step` months away. */
export function stepMonth(month: Date, step: number): Date {
  return new Date(month.getFullYear(), month.getMonth() + step, 1);
}

/** A day after today's local date. */
export function isFutureDay(day: Date, now: Date = new Date()): boolean {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return day.getTime() > today.getTime();
}

/** A month (1..12) of `year` that has not begun. */
export function isFutureMonth(year: number, month: number, now: Date = new Date()): boolean {
  return now.getFullYear() < year || (now.getFullYear() === year && now.getMonth() + 1 < month);
}

export const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;
export const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
