import { SkeletonItemWidget } from '../skeleton_item_widget';
import { SkColumn, SkVGap } from '../skeleton_layout';
import { registerSkeleton } from '../skeleton_registry';

export function EarnOrderHistoryDetailPageSkeleton() {
  return (
    <SkColumn skeleton="EarnOrderHistoryDetailPageSkeleton" align="center" insets={{ side: 20, bottom: 12 }}>
      <SkVGap size={44} />
      <SkeletonItemWidget width={90} height={90} />
      <SkVGap size={20} />
      <SkeletonItemWidget width={281} height={60} />
      <SkVGap size={20} />
      <SkeletonItemWidget height={96} />
    </SkColumn>
  );
}

/** The page key of this skeleton; naming it brings the skeleton into the naming page's chunk. */
export const EARN_ORDER_HISTORY_DETAIL_PAGE_SKELETON = registerSkeleton('EarnOrderHistoryDetailPage', () => <EarnOrderHistoryDetailPageSkeleton />);
