/*
 * Draws the placeholder for the dual investment page: a header with a large decorative box behind
 * it, then a list of four products split by thin lines. The box is out of the flow and reaches
 * into the list area, so the stacking of the layers depends on positioning and source order. The
 * divider colour is exported because the target price skeleton draws its separators with it too.
 */
import { observer } from 'mobx-react-lite';
import { colorPair, themedCss } from '@/nyx_design/color/nyx_color';
import { SkeletonItemWidget } from '../skeleton_item_widget';
import { SkColumn, SkExpanded, SkHGap, SkLine, SkPad, SkRow, SkVGap, skRepeat } from '../skeleton_layout';
import { SkEqualBoxes } from '../skeleton_rows';
import { registerSkeleton } from '../skeleton_registry';

/** The term-list separator colour of the dual investment pages. */
export const dualInvestmentDividerColor = colorPair(0xffececed, 0xff26272b);

function ProductItem() {
  return (
    <>
      <SkRow>
        <SkeletonItemWidget width={32} height={32} radius={16} />
        <SkHGap size={12} />
        <SkExpanded>
          <SkeletonItemWidget height={24} />
        </SkExpanded>
        <SkHGap size={12} />
        <SkeletonItemWidget width={84} height={32} radius={16} />
      </SkRow>
      <SkVGap size={12} />
      <SkEqualBoxes count={2} height={40} gap={8} />
    </>
  );
}

export const EarnDualInvestmentPageSkeleton = observer(function EarnDualInvestmentPageSkeleton() {
  // Resolved during render, inside observer, so observables that themedCss reads are tracked; a
  // module-level call would fix the string once.
  const divider = themedCss(dualInvestmentDividerColor);
  // The 277 box is shifted 89.04 past the inline end, leaving 187.96 of its width in view;
  // overflowX hidden stops the rest from widening the page. Its bottom is at 11.55 + 277 = 288.55,
  // while the header's content is 136 high, so it hangs about 152 into the list. The header's
  // content is positioned relative because an unpositioned block would be painted under the
  // absolute box.
  return (
    <SkColumn
      skeleton="EarnDualInvestmentPageSkeleton"
      scroll
      align="stretch"
      insets={{ bottom: 32 }}
      style={{ overflowX: 'hidden' }}
    >
      <div style={{ position: 'relative' }}>
        <div style={{ position: 'absolute', top: 11.55, insetInlineEnd: -89.04 }}>
          <SkeletonItemWidget width={277} height={277} radius={24} />
        </div>
        <div style={{ position: 'relative' }}>
          <SkColumn insets={{ start: 20, top: 32, end: 20 }}>
            <SkeletonItemWidget width={180} height={32} />
            <SkVGap size={4} />
            <SkeletonItemWidget width={160} height={20} />
            <SkVGap size={16} />
            <SkRow>
              <SkeletonItemWidget width={84} height={32} radius={16} />
              <SkHGap size={12} />
              <SkeletonItemWidget width={160} height={16} />
            </SkRow>
          </SkColumn>
        </div>
      </div>
      {/* Below the header, drawn over the part of its box that hangs down into the list. */}
      <SkColumn align="stretch" style={{ position: 'relative' }}>
        <SkVGap size={60} />
        <SkPad insets={{ side: 20 }}>
          <SkeletonItemWidget width={160} height={30} />
        </SkPad>
        <SkVGap size={24} />
        <SkColumn align="stretch" insets={{ side: 20 }}>
          {skRepeat(
            4,
            () => (
              <ProductItem />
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
      </SkColumn>
    </SkColumn>
  );
});

/** The page key of this skeleton; naming it brings the skeleton into the naming page's chunk. */
export const EARN_DUAL_INVESTMENT_PAGE_SKELETON = registerSkeleton('EarnDualInvestmentPage', () => <EarnDualInvestmentPageSkeleton />);
