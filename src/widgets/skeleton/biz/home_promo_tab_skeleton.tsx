/*
 * Draws the placeholder for the page key HomePromoTab: a large box, a short bar and two rows of
 * paired boxes in one scrolling column. Importing the module registers it.
 */
import { SkeletonItemWidget } from '../skeleton_item_widget';
import { SkColumn, SkVGap } from '../skeleton_layout';
import { SkEqualBoxes } from '../skeleton_rows';
import { registerSkeleton } from '../skeleton_registry';

export function HomePromoTabSkeleton() {
  // The rows differ by one in their gap: at a column width of 360, 320 remains inside the insets,
  // giving boxes 154 and 153.5 wide.
  return (
    <SkColumn skeleton="HomePromoTabSkeleton" scroll insets={{ side: 20, top: 16, bottom: 36 }}>
      <SkeletonItemWidget height={212} />
      <SkVGap size={12} />
      <SkeletonItemWidget width={144} height={20} />
      <SkVGap size={32} />
      <SkEqualBoxes count={2} height={180} gap={12} radius={16} />
      <SkVGap size={20} />
      <SkEqualBoxes count={2} height={180} gap={13} radius={16} />
    </SkColumn>
  );
}

/** The page key of this skeleton; naming it brings the skeleton into the naming page's chunk. */
export const HOME_PROMO_TAB_SKELETON = registerSkeleton('HomePromoTab', () => <HomePromoTabSkeleton />);
