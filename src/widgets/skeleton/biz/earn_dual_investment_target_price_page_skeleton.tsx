/*
 * Draws the placeholder for the target price page, with three bars held in place above a scrolling
 * list of three groups. The separator colour comes from the dual investment page's skeleton, so
 * importing this module also loads that one and runs its registration.
 */
import { observer } from 'mobx-react-lite';
import { themedCss } from '@/nyx_design/color/nyx_color';
import { SkeletonItemWidget } from '../skeleton_item_widget';
import { SkColumn, SkExpanded, SkLine, SkPad, SkVGap, skRepeat } from '../skeleton_layout';
import { dualInvestmentDividerColor } from './earn_dual_investment_page_skeleton';
import { registerSkeleton } from '../skeleton_registry';

/**
 * Returns a fragment, so the bones become direct children of the scrolling column and take their
 * layout from it. Bones and gaps add up to 144.
 */
function Group() {
  return (
    <>
      <SkeletonItemWidget width={220} height={16} />
      <SkVGap size={16} />
      <SkeletonItemWidget height={24} />
      <SkVGap size={16} />
      <SkeletonItemWidget height={24} />
      <SkVGap size={24} />
      <SkeletonItemWidget height={24} />
    </>
  );
}

export const EarnDualInvestmentTargetPricePageSkeleton = observer(
  function EarnDualInvestmentTargetPricePageSkeleton() {
    const divider = themedCss(dualInvestmentDividerColor);
    // The three bars stay outside the scrolling column and take 168 with their gaps (16 + 40 + 24
    // + 24 + 24 + 40). SkExpanded gives the groups the height that remains.
    return (
      <SkColumn skeleton="EarnDualInvestmentTargetPricePageSkeleton" fill align="stretch">
        <SkPad insets={{ start: 20, top: 16, end: 20 }} stretch>
          <SkeletonItemWidget height={40} radius={999} />
        </SkPad>
        <SkVGap size={24} />
        <SkPad insets={{ side: 20 }} stretch>
          <SkeletonItemWidget height={24} />
        </SkPad>
        <SkVGap size={24} />
        <SkPad insets={{ side: 20 }} stretch>
          <SkeletonItemWidget height={40} />
        </SkPad>
        <SkExpanded>
          <SkColumn scroll insets={{ start: 20, top: 24, end: 20, bottom: 32 }}>
            {skRepeat(
              3,
              () => (
                <Group />
              ),
              () => (
                <>
                  <SkVGap size={24} />
                  <SkLine thickness={0.5} color={divider} />
                  <SkVGap size={24} />
                </>
              ),
            )}
          </SkColumn>
        </SkExpanded>
      </SkColumn>
    );
  },
);

/** The page key of this skeleton; naming it brings the skeleton into the naming page's chunk. */
export const EARN_DUAL_INVESTMENT_TARGET_PRICE_PAGE_SKELETON = registerSkeleton('EarnDualInvestmentTargetPricePage', () => <EarnDualInvestmentTargetPricePageSkeleton />);
