/*
 * Draws the placeholder for the earn analysis page: three heading bones, then three blocks that
 * each pair a 30-high bone with a 234-high one. It takes no props, so its shape doesn't depend on
 * page data. Loading the module registers it, while the component itself is rendered later,
 * through the callback passed to registerSkeleton.
 */
import { SkeletonItemWidget } from '../skeleton_item_widget';
import { SkColumn, SkVGap, skRepeat } from '../skeleton_layout';
import { registerSkeleton } from '../skeleton_registry';

export function EarnAnalysisPageSkeleton() {
  return (
    <SkColumn skeleton="EarnAnalysisPageSkeleton" scroll insets={{ side: 20, top: 16 }}>
      <SkeletonItemWidget height={44} radius={8} />
      <SkVGap size={12} />
      <SkeletonItemWidget height={20} radius={8} />
      <SkVGap size={12} />
      <SkeletonItemWidget width={195} height={20} radius={8} />
      <SkVGap size={32} />
      {skRepeat(
        3,
        (i) => (
          <>
            <SkeletonItemWidget height={30} radius={8} />
            {i < 2 && <SkVGap size={20} />}
            <SkeletonItemWidget height={234} radius={8} />
          </>
        ),
        () => (
          <SkVGap size={32} />
        ),
      )}
    </SkColumn>
  );
}

/** The page key of this skeleton; naming it brings the skeleton into the naming page's chunk. */
export const EARN_ANALYSIS_PAGE_SKELETON = registerSkeleton('EarnAnalysisPage', () => <EarnAnalysisPageSkeleton />);
