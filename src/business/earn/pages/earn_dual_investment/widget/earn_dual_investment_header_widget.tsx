/*
 * Draws the header of the home: a picture chosen by dark mode, the title and subtitle, and a row
 * with a view-guide button and a why-use link. The row measures its own width and both translated
 * labels, and two pure functions decide from these numbers whether the actions sit side by side or
 * stack. The result sets the row's class as well as the link's width and line limits. Taps leave
 * through the two callbacks, so what opens is up to the parent.
 */
import './earn_dual_investment_home_widgets.css';
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/translator';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { NyxText, nyxFontFamily } from '@/nyx_design/widget/text/nyx_text';
import { AppImage } from '@/utils/app_image';
import { AppUtil } from '@/utils/app_util';
import { AppAdaptiveLargeTitle } from '@/widgets/app_adaptive_large_title';
import { HIT_AREA } from '@/nyx_design/widget/hit_area/nyx_hit_area';
import { measureTextWidth, useContentWidth } from '@/widgets/text_measure';
import { isDarkMode } from '@/global/dark_mode';
import { dciHeaderTitle, dciLinkGrey } from '../constant/earn_dual_investment_colors';
import { EarnDualInvestmentHomeIds as ids } from '../constant/earn_dual_investment_home_ids';

const images = 'assets/main/images/earn/';
/**
 * Serves the measuring only. The link draws its text with its own size 12 and weight 500, so the
 * two must change together or the stacking decision rests on wrong widths.
 */
const LINK_FONT = { fontSize: 12, fontWeight: 500, fontFamily: nyxFontFamily };

/** The why-use link's room beside the view-guide button: the width less 167.96, within 0 and the width. */
export function whyUseMaxWidth(width: number): number {
  // A width that is zero, negative or not finite comes back unchanged, so the 0 to width range
  // holds for real widths only.
  if (!Number.isFinite(width) || width <= 0) return width;
  // A width of 300 leaves 132.04; a width of 100 would leave less than nothing and gives 0.
  return Math.min(width, Math.max(0, width - 167.96));
}

/** Whether the two actions stack: the row cannot hold both, or the link would not fit its room. */
export function shouldStackHeaderActions(width: number, guideWidth: number, whyWidth: number): boolean {
  // Without a usable width the actions stay side by side.
  if (!Number.isFinite(width) || width <= 0) return false;
  // With a guide of 80 and a link text of 120 the sum is 228, which fits in 300. The link's room
  // there is 132.04, though, less than the 136 it takes with its 16 pixel arrow, so the actions
  // still stack.
  return width < guideWidth + 12 + whyWidth + 16 || whyUseMaxWidth(width) < whyWidth + 16;
}

const WhyUseLinkButton = observer(function WhyUseLinkButton({ onTap, maxWidth, maxLines }: { onTap: () => void; maxWidth?: number; maxLines: number }) {
  const color = themedCss(dciLinkGrey);
  return (
    <button type="button" className={`dci-why-use ${HIT_AREA}`} style={{ maxWidth }} onClick={onTap} data-testid={ids.whyUse}>
      <NyxText text={tr('why_use_dual_investment_2')} maxLines={maxLines} overflow="ellipsis" style={{ fontSize: 12, fontWeight: 500, color }} />
      {AppImage.asset(`${images}icon_earn_dual_investment_arrow_right.svg`, { width: 16, height: 16, color, needRTL: AppUtil.isArabic() })}
    </button>
  );
});

const HeaderActions = observer(function HeaderActions({ onWhyUse, onViewGuide }: { onWhyUse: () => void; onViewGuide: () => void }) {
  // The ref stays on the row in both layouts, so switching the class does not change which element
  // is measured.
  const box = useRef<HTMLDivElement>(null);
  const { width } = useContentWidth(box);
  // The 16 is the button's horizontal padding of 8 on both sides; it has to follow that prop.
  const guideWidth = measureTextWidth(tr('view_guide_2'), LINK_FONT) + 16;
  const whyWidth = measureTextWidth(tr('why_use_dual_investment_2'), LINK_FONT);
  const stacked = shouldStackHeaderActions(width, guideWidth, whyWidth);
  return (
    <div ref={box} className={stacked ? 'dci-header__actions dci-header__actions--stacked' : 'dci-header__actions'}>
      <NyxButton
        text={tr('view_guide_2')}
        size={NyxButtonSize.s}
        theme={NyxButtonTheme.neutralLighter}
        horizontalPadding={8}
        height={32}
        onTap={onViewGuide}
        testId={ids.viewGuide}
      />
      <WhyUseLinkButton onTap={onWhyUse} maxWidth={stacked ? width : undefined} maxLines={stacked ? 2 : 1} />
    </div>
  );
});

/** The picture, the title and subtitle, and the two actions of the home. */
export const EarnDualInvestmentHeaderWidget = observer(function EarnDualInvestmentHeaderWidget({
  onWhyUse,
  onViewGuide,
}: {
  onWhyUse: () => void;
  onViewGuide: () => void;
}) {
  const picture = isDarkMode() ? `${images}img_earn_dual_investment_header_d.webp` : `${images}img_earn_dual_investment_header.webp`;
  return (
    <div className="dci-header">
      <span className="dci-header__picture">{AppImage.asset(picture, { width: 277, height: 277 })}</span>
      <div className="dci-header__texts">
        <AppAdaptiveLargeTitle as="h1" text={tr('dual_investment_2')} style={{ fontWeight: 700, color: themedCss(dciHeaderTitle) }} />
        <NyxText as="p" text={tr('buy_the_dip_sell_the_rally_2')} style={{ fontSize: 14, fontWeight: 400, height: 20 / 14, color: themedCss(NyxColor.textSecondary) }} />
        <HeaderActions onWhyUse={onWhyUse} onViewGuide={onViewGuide} />
      </div>
    </div>
  );
});
