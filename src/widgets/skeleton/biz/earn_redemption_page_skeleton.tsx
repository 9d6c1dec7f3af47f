/*
 * Draws the placeholder shown for the page key EarnRedemptionPage: a scrolling block of boxes
 * above a 48-high box that keeps its place at the bottom. Loading the module stores the builder
 * under that key, and SkeletonWidget finds it there.
 */
import { SkeletonItemWidget } from '../skeleton_item_widget';
import { SkColumn, SkExpanded, SkPad, SkVGap, skRepeat } from '../skeleton_layout';
import { SkLabelRow } from '../skeleton_rows';
import { registerSkeleton } from '../skeleton_registry';

export function EarnRedemptionPageSkeleton() {
  // The expanded part takes the height the bottom block leaves, so the upper boxes scroll without
  // moving it. Three rows get two separators: 3 × 20 + 2 × 16 = 92 high.
  return (
    <SkColumn skeleton="EarnRedemptionPageSkeleton" fill align="stretch">
      <SkExpanded>
        <SkColumn scroll insets={{ side: 20, top: 16, bottom: 16 }}>
          <SkeletonItemWidget height={48} />
          <SkVGap size={20} />
          {skRepeat(
            3,
            () => (
              <SkLabelRow />
            ),
            () => (
              <SkVGap size={16} />
            ),
          )}
        </SkColumn>
      </SkExpanded>
      <SkPad insets={{ start: 20, top: 16, end: 20, bottom: 32 }} stretch>
        <SkeletonItemWidget height={48} />
      </SkPad>
    </SkColumn>
  );
}

/** The page key of this skeleton; naming it brings the skeleton into the naming page's chunk. */
export const EARN_REDEMPTION_PAGE_SKELETON = registerSkeleton('EarnRedemptionPage', () => <EarnRedemptionPageSkeleton />);
