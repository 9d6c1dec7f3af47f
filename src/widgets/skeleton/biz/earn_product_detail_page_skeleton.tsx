/*
 * Draws the placeholder for the earn product detail page, mixing grey bones with two real buttons.
 * The buttons carry their translated labels while the product is still represented by bones.
 */
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { tr } from '@/l10n/translator';
import { SkeletonItemWidget } from '../skeleton_item_widget';
import { SkColumn, SkExpanded, SkHGap, SkPad, SkRow, SkVGap } from '../skeleton_layout';
import { registerSkeleton } from '../skeleton_registry';

/**
 * Keeps the buttons inert: a tap on either one does nothing while the placeholder is shown.
 */
const noop = () => {};

/**
 * The empty SkExpanded absorbs the free height and pushes the button row to the bottom, 32 above
 * the edge; without it the buttons would follow the 96-high bone directly. Labels are looked up at
 * render, not at module load.
 */
export function EarnProductDetailPageSkeleton() {
  return (
    <SkColumn skeleton="EarnProductDetailPageSkeleton" align="center" fill>
      <SkVGap size={40} />
      <SkeletonItemWidget width={90} height={90} />
      <SkVGap size={20} />
      <SkPad insets={{ side: 20 }}>
        <SkeletonItemWidget width={281} height={60} />
      </SkPad>
      <SkVGap size={20} />
      <SkPad insets={{ side: 20 }} stretch>
        <SkeletonItemWidget height={96} />
      </SkPad>
      <SkExpanded />
      <SkRow insets={{ side: 20 }}>
        <SkExpanded>
          <NyxButton
            text={tr('redeem')}
            size={NyxButtonSize.xl}
            theme={NyxButtonTheme.neutralLighter}
            width={Infinity}
            onTap={noop}
          />
        </SkExpanded>
        <SkHGap size={16} />
        <SkExpanded>
          <NyxButton
            text={tr('labelSubscribe')}
            size={NyxButtonSize.xl}
            theme={NyxButtonTheme.neutral}
            width={Infinity}
            onTap={noop}
          />
        </SkExpanded>
      </SkRow>
      <SkVGap size={32} />
    </SkColumn>
  );
}

/** The page key of this skeleton; naming it brings the skeleton into the naming page's chunk. */
export const EARN_PRODUCT_DETAIL_PAGE_SKELETON = registerSkeleton('EarnProductDetailPage', () => <EarnProductDetailPageSkeleton />);
