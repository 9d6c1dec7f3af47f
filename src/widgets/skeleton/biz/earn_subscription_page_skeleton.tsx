/*
 * Draws the placeholder for the page key EarnSubscriptionPage as one scrolling column: two 80-high
 * boxes, then two groups of label rows. Loading the module registers the builder that
 * SkeletonWidget calls.
 */
import { SkeletonItemWidget } from '../skeleton_item_widget';
import { SkColumn, SkVGap, skRepeat } from '../skeleton_layout';
import { SkLabelRow } from '../skeleton_rows';
import { registerSkeleton } from '../skeleton_registry';

/**
 * Each call builds a new array of three rows and two gaps. Both arrays hold the same fragment
 * keys, which do not clash because React compares keys within one array.
 */
const labelRows = () =>
  skRepeat(
    3,
    () => <SkLabelRow />,
    () => <SkVGap size={16} />,
  );

export function EarnSubscriptionPageSkeleton() {
  // The safe-area padding sits on the outer column, so the inner one scrolls inside it and adds
  // its own insets.
  return (
    <SkColumn
      skeleton="EarnSubscriptionPageSkeleton"
      fill
      align="stretch"
      style={{
        padding:
          'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
      }}
    >
      <SkColumn scroll align="stretch" insets={{ side: 20, top: 12, bottom: 12 }}>
        <SkeletonItemWidget height={80} />
        <SkVGap size={20} />
        <SkeletonItemWidget height={80} />
        <SkVGap size={16} />
        {labelRows()}
        <SkVGap size={32} />
        {labelRows()}
      </SkColumn>
    </SkColumn>
  );
}

/** The page key of this skeleton; naming it brings the skeleton into the naming page's chunk. */
export const EARN_SUBSCRIPTION_PAGE_SKELETON = registerSkeleton('EarnSubscriptionPage', () => <EarnSubscriptionPageSkeleton />);
