/**
 * The order time the result page counts its timeline from: the time the subscribe page placed
 * the order at (epoch milliseconds as text), else the moment the page opened. Read once, it never
 * moves while the user reads the page.
 */
export function fixedOrderTimeMs(passed: string, opened: number): number {
  const ms = /^\d{1,16}$/.test(passed) ? Number(passed) : 0;
  return ms > 0 && Number.isSafeInteger(ms) ? ms : opened;
}
