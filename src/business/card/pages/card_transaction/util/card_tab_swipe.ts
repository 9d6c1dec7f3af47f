// A sideways swipe over the tab contents moves one tab; a mostly vertical move is a scroll.
/** The tab step of a swipe: +1 toward the next tab, -1 toward the previous one, 0 for no swipe. */
export function swipeStep(dx: number, dy: number, rtl: boolean): number {
  if (Math.abs(dx) < 60 || Math.abs(dx) < 2 * Math.abs(dy)) return 0;
  const towardNext = rtl ? dx > 0 : dx < 0;
  return towardNext ? 1 : -1;
}
