/*
 * Draws the placeholder for the earn home page: two heading bones, a 96-high banner and three
 * media rows, in one scrolling column. With the top inset, bones and gaps put the first media row
 * at 280 (16 + 72 + 12 + 20 + 32 + 96 + 32).
 */
import { SkeletonItemWidget } from '../skeleton_item_widget';
import { SkColumn, SkVGap, skRepeat } from '../skeleton_layout';
import { SkMediaRow } from '../skeleton_rows';
import { registerSkeleton } from '../skeleton_registry';

export function EarnHomePageSkeleton() {
  return (
    <SkColumn skeleton="EarnHomePageSkeleton" scroll insets={{ side: 20, top: 16, bottom: 36 }}>
      <SkeletonItemWidget width={235} height={72} />
      <SkVGap size={12} />
      <SkeletonItemWidget width={196} height={20} />
      <SkVGap size={32} />
      <SkeletonItemWidget height={96} />
      <SkVGap size={32} />
      {skRepeat(
        3,
        () => (
          <SkMediaRow />
        ),
        () => (
          <SkVGap size={32} />
        ),
      )}
    </SkColumn>
  );
}

/** The page key of this skeleton; naming it brings the skeleton into the naming page's chunk. */
export const EARN_HOME_PAGE_SKELETON = registerSkeleton('EarnHomePage', () => <EarnHomePageSkeleton />);
