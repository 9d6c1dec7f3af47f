/*
 * Draws the placeholder for the dual investment subscription page as one scrolling column: two
 * large cards, a heading bone and two label-and-value rows. It is registered under its page key
 * when the module loads.
 */
import { SkeletonItemWidget } from '../skeleton_item_widget';
import { SkColumn, SkRow, SkVGap } from '../skeleton_layout';
import { registerSkeleton } from '../skeleton_registry';

/**
 * Both bones have fixed widths, so space-between puts whatever width is left over between them and
 * holds them to opposite edges of the row.
 */
function Row() {
  return (
    <SkRow style={{ justifyContent: 'space-between' }}>
      <SkeletonItemWidget width={96} height={20} />
      <SkeletonItemWidget width={80} height={20} />
    </SkRow>
  );
}

export function EarnDualInvestmentSubscriptionPageSkeleton() {
  return (
    <SkColumn
      skeleton="EarnDualInvestmentSubscriptionPageSkeleton"
      scroll
      align="center"
      insets={{ start: 20, top: 12, end: 20, bottom: 32 }}
    >
      <SkeletonItemWidget height={220} radius={20} />
      <SkVGap size={16} />
      <SkeletonItemWidget height={120} radius={20} />
      <SkVGap size={32} />
      <SkeletonItemWidget width={200} height={24} />
      <SkVGap size={16} />
      <Row />
      <SkVGap size={16} />
      <Row />
    </SkColumn>
  );
}

/** The page key of this skeleton; naming it brings the skeleton into the naming page's chunk. */
export const EARN_DUAL_INVESTMENT_SUBSCRIPTION_PAGE_SKELETON = registerSkeleton('EarnDualInvestmentSubscriptionPage', () => <EarnDualInvestmentSubscriptionPageSkeleton />);
