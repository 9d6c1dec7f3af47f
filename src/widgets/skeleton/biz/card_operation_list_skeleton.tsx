import { SkColumn, SkVGap, skRepeat } from '../skeleton_layout';
import { SkMediaRow } from '../skeleton_rows';

export function CardOperationListSkeleton() {
  return (
    <SkColumn skeleton="CardOperationListSkeleton" align="stretch" insets={{ side: 20, bottom: 24 }}>
      {skRepeat(
        5,
        () => (
          <SkMediaRow />
        ),
        () => (
          <SkVGap size={12} />
        ),
      )}
    </SkColumn>
  );
}
