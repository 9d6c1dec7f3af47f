import { SkeletonItemWidget } from '../skeleton_item_widget';
import { SkColumn, SkVGap } from '../skeleton_layout';

/** Also the skeleton of the order history detail and the subscription detail pages. */
export function EarnDualInvestmentHoldingDetailPageSkeleton() {
  return (
    <SkColumn
      skeleton="EarnDualInvestmentHoldingDetailPageSkeleton"
      scroll
      align="center"
      insets={{ start: 20, top: 20, end: 20, bottom: 32 }}
    >
      <SkeletonItemWidget width={32} height={32} radius={16} />
      <SkVGap size={12} />
      <SkeletonItemWidget width={140} height={38} />
      <SkVGap size={4} />
      <SkeletonItemWidget width={96} height={20} />
      <SkVGap size={20} />
      <SkeletonItemWidget height={360} radius={20} />
    </SkColumn>
  );
}
