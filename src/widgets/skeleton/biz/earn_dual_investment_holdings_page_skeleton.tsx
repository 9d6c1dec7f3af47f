/*
 * Draws the placeholder for the dual investment holdings page: a centred summary above a list of
 * three holdings. The page component resolves the divider colour while rendering and hands the
 * resulting string down to the items. Registration happens as the module loads.
 */
import { observer } from 'mobx-react-lite';
import { colorPair, themedCss } from '@/nyx_design/color/nyx_color';
import { SkeletonItemWidget } from '../skeleton_item_widget';
import { SkColumn, SkExpanded, SkHGap, SkLine, SkRow, SkVGap, skRepeat } from '../skeleton_layout';
import { registerSkeleton } from '../skeleton_registry';

const dividerColor = colorPair(0x1a70707b, 0x1aa0a0ab);

/**
 * The 40 start inset of the detail lines equals the icon's 28 plus the 12 gap, so they begin under
 * the wide bone; the divider's indent follows the same sum. Change these together. The item draws
 * its own divider, and the list's 12 gap then matches the 12 above the line.
 */
function HoldingItem({ divider }: { divider: string }) {
  return (
    <>
      <SkRow>
        <SkeletonItemWidget width={28} height={28} radius={14} />
        <SkHGap size={12} />
        <SkExpanded>
          <SkeletonItemWidget height={40} />
        </SkExpanded>
        <SkHGap size={12} />
        <SkeletonItemWidget width={56} height={28} radius={14} />
      </SkRow>
      <SkVGap size={12} />
      <SkColumn align="stretch" insets={{ start: 40 }} style={{ alignSelf: 'stretch' }}>
        {skRepeat(
          4,
          () => (
            <SkeletonItemWidget height={16} />
          ),
          () => (
            <SkVGap size={12} />
          ),
        )}
      </SkColumn>
      <SkVGap size={12} />
      <SkLine thickness={0.5} color={divider} indentStart={40} />
    </>
  );
}

export const EarnDualInvestmentHoldingsPageSkeleton = observer(
  function EarnDualInvestmentHoldingsPageSkeleton() {
    const divider = themedCss(dividerColor);
    // The outer column has no side inset, so the summary is centred on the full width; the list's
    // column adds its own 20.
    return (
      <SkColumn
        skeleton="EarnDualInvestmentHoldingsPageSkeleton"
        scroll
        align="stretch"
        insets={{ bottom: 32 }}
      >
        <SkColumn align="center">
          <SkeletonItemWidget width={140} height={38} />
          <SkVGap size={4} />
          <SkeletonItemWidget width={96} height={20} />
        </SkColumn>
        <SkVGap size={24} />
        <SkColumn insets={{ side: 20 }}>
          <SkeletonItemWidget width={120} height={24} />
          <SkVGap size={16} />
          {skRepeat(
            3,
            () => (
              <HoldingItem divider={divider} />
            ),
            () => (
              <SkVGap size={12} />
            ),
          )}
        </SkColumn>
      </SkColumn>
    );
  },
);

/** The page key of this skeleton; naming it brings the skeleton into the naming page's chunk. */
export const EARN_DUAL_INVESTMENT_HOLDINGS_PAGE_SKELETON = registerSkeleton('EarnDualInvestmentHoldingsPage', () => <EarnDualInvestmentHoldingsPageSkeleton />);
