import { SkColumn, SkVGap, skRepeat } from '../skeleton_layout';
import { SkMediaRow } from '../skeleton_rows';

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
