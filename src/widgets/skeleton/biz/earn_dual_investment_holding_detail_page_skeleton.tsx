import { SkeletonItemWidget } from '../skeleton_item_widget';
import { SkColumn, SkVGap } from '../skeleton_layout';
import { registerSkeleton } from '../skeleton_registry';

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

/** The page key of this skeleton; naming it brings the skeleton into the naming page's chunk. */
export const EARN_DUAL_INVESTMENT_HOLDING_DETAIL_PAGE_SKELETON = registerSkeleton('EarnDualInvestmentHoldingDetailPage', () => <EarnDualInvestmentHoldingDetailPageSkeleton />);
export const EARN_DUAL_INVESTMENT_ORDER_HISTORY_DETAIL_PAGE_SKELETON = registerSkeleton('EarnDualInvestmentOrderHistoryDetailPage', () => <EarnDualInvestmentHoldingDetailPageSkeleton />);
export const EARN_DUAL_INVESTMENT_SUBSCRIPTION_DETAIL_PAGE_SKELETON = registerSkeleton('EarnDualInvestmentSubscriptionDetailPage', () => <EarnDualInvestmentHoldingDetailPageSkeleton />);
