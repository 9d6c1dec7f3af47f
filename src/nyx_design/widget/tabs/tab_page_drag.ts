// The rules of dragging tab pages sideways: which way a press is going, how far the pages follow
// the finger, and which page they settle on when it lets go.

/** Travel, in px, after which a press is either a sideways drag of the pages or something else. */
export const DRAG_SLOP = 8;
/** Speed, in px per ms, past which a release goes on to the neighbour it moves toward. */
export const FLING_VELOCITY = 0.3;
/** Shortest travel, in px, for a release to count as a flick. */
export const FLING_MIN_TRAVEL = 16;
/** Past the first or the last page, the pages follow the finger at this share of its travel. */
export const EDGE_RESISTANCE = 1 / 3;

/** The axis of a press once it has moved past the slop: 'x' when it goes mostly sideways. */
export function dragAxis(dx: number, dy: number, slop = DRAG_SLOP): 'x' | 'y' | null {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < slop) return null;
  return Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
}

/**
 * The pages' offset from the selected page (in pages, positive toward the next one) for a finger
 * that has travelled `towardNext` px toward the next page over pages `width` px wide. Past the
 * first and the last page the pages hold back; the offset stays within one page.
 */
export function dragOffset(index: number, count: number, towardNext: number, width: number): number {
  if (!(width > 0) || count < 1) return 0;
  let offset = towardNext / width;
  const min = -index;
  const max = count - 1 - index;
  if (offset < min) offset = min + (offset - min) * EDGE_RESISTANCE;
  else if (offset > max) offset = max + (offset - max) * EDGE_RESISTANCE;
  return Math.max(-1, Math.min(1, offset));
}

/**
 * The page a released drag settles on. A flick (fast enough, far enough) goes on to the neighbour
 * it moves toward, or back to the selected page when it moves back; a slower release goes to the
 * page that shows most. `velocity` is in px per ms toward the next page.
 */
export function settleIndex(
  index: number,
  count: number,
  offset: number,
  velocity: number,
  travel: number,
): number {
  let target = index + Math.round(offset);
  if (Math.abs(velocity) >= FLING_VELOCITY && Math.abs(travel) >= FLING_MIN_TRAVEL) {
    if (velocity > 0) target = offset > 0 ? index + 1 : index;
    else target = offset < 0 ? index - 1 : index;
  }
  return Math.max(0, Math.min(count - 1, target));
}
