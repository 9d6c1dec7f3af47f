import { SkColumn, SkVGap, skRepeat } from '../skeleton_layout';
import { SkMediaRow } from '../skeleton_rows';
import { registerSkeleton } from '../skeleton_registry';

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

/** The page key of this skeleton; naming it brings the skeleton into the naming page's chunk. */
export const CARD_OPERATION_LIST_PAGE_SKELETON = registerSkeleton('CardOperationListPage', () => <CardOperationListSkeleton />);
