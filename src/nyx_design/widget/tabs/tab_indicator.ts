/**
 * Horizontal centre of the tab indicator, from the centres of the tab titles' text: the selected
 * title's centre, moved toward the neighbour in the swipe's direction (the next tab for a
 * positive offset, the previous for a negative one) by the size of the offset. Null when the
 * selected index is outside the titles.
 */
export function tabIndicatorCenter(
  titleCenters: readonly number[],
  index: number,
  offset: number,
): number | null {
  const center = titleCenters[index];
  if (center === undefined) return null;
  if (offset === 0 || !Number.isFinite(offset)) return center;
  const neighbour = Math.max(0, Math.min(titleCenters.length - 1, offset > 0 ? index + 1 : index - 1));
  const neighbourCenter = titleCenters[neighbour];
  if (neighbour === index || neighbourCenter === undefined) return center;
  return center + (neighbourCenter - center) * Math.min(1, Math.abs(offset));
}
