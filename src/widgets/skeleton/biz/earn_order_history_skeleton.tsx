import { SkColumn, SkVGap, skRepeat } from '../skeleton_layout';
import { SkMediaRow } from '../skeleton_rows';
import { registerSkeleton } from '../skeleton_registry';

export function EarnOrderHistorySkeleton() {
  return (
    <SkColumn skeleton="EarnOrderHistorySkeleton" align="stretch" insets={{ side: 20, bottom: 24 }}>
      {skRepeat(
        4,
        () => (
          <SkMediaRow />
        ),
        () => (
          <SkVGap size={16} />
        ),
      )}
    </SkColumn>
  );
}

/** The page key of this skeleton; naming it brings the skeleton into the naming page's chunk. */
export const EARN_ORDER_HISTORY_SKELETON = registerSkeleton('EarnOrderHistory', () => <EarnOrderHistorySkeleton />);
