/*
 * Lays out the introduction sheet: a picture with the title, two feature rows and a start button.
 * Apart from the fixed word "New", texts are looked up by key during the render, and each picture
 * is picked from a dark and a light file. The sheet keeps no state and does not record that it was
 * shown; that flag is handled elsewhere.
 */
import './earn_dual_investment_home_widgets.css';
import { observer } from 'mobx-react-lite';
import { tr, type TranslationKey } from '@/l10n/translator';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { AppImage } from '@/utils/app_image';
import { dciHeaderTitle } from '../constant/earn_dual_investment_colors';
import { EarnDualInvestmentHomeIds as ids } from '../constant/earn_dual_investment_home_ids';

/**
 * Ends in a slash because file names are appended to it directly.
 */
const images = 'assets/main/images/earn/';

/**
 * The icon is a base name, not a path: icon_earn_target_date_orders becomes
 * icon_earn_target_date_orders_dark.svg and icon_earn_target_date_orders_light.svg, so a new row
 * needs both files. Title and text are translation keys, looked up here and not by the parent.
 */
const GuideFeatureRow = observer(function GuideFeatureRow({ icon, title, text }: { icon: string; title: TranslationKey; text: TranslationKey }) {
  return (
    <div className="dci-guide-feature">
      {AppImage.asset(AppImage.autoPath(`${images}${icon}_dark.svg`, `${images}${icon}_light.svg`), { width: 32, height: 32 })}
      <span className="dci-guide-feature__texts">
        <NyxText text={tr(title)} style={{ fontSize: 16, fontWeight: 500, height: 1.5, color: themedCss(NyxColor.textPrimary) }} />
        <NyxText text={tr(text)} style={{ fontSize: 12, fontWeight: 400, height: 16 / 12, color: themedCss(NyxColor.textSecondary) }} />
      </span>
    </div>
  );
});

/** The introduction sheet the home opens by itself the first time it shows products. */
export const EarnDualInvestmentGuideSheetWidget = observer(function EarnDualInvestmentGuideSheetWidget({ onClose }: { onClose: () => void }) {
  // The start button does nothing but call onClose, so the sheet goes away only when that handler
  // closes it. The hero picture is stretched to its box of 240 by 145 and not cropped, so a
  // replacement should keep that ratio.
  return (
    <div className="dci-guide-sheet" data-testid={ids.guideSheet}>
      <div className="dci-guide-sheet__hero">
        <span className="dci-guide-sheet__hero-picture">
          {AppImage.asset(AppImage.autoPath(`${images}img_earn_buy_sell_bg_dark.webp`, `${images}img_earn_buy_sell_bg_light.webp`), { width: 240, height: 145, fit: 'fill' })}
        </span>
        <div className="dci-guide-sheet__hero-texts">
          <NyxText text="New" style={{ fontSize: 14, fontWeight: 600, color: themedCss(dciHeaderTitle) }} />
          <div style={{ height: 4 }} />
          <NyxText as="h2" className="dci-guide-sheet__title" text={tr('two_asset_returns_buy_sell_the_rally_2')} style={{ fontSize: 24, fontWeight: 600, height: 1.5, color: themedCss(NyxColor.textPrimary) }} />
        </div>
      </div>
      <div className="dci-guide-sheet__features">
        <GuideFeatureRow icon="icon_earn_consistent_yields" title="consistent_yields_2" text="gain_steady_earnings_market_moves_2" />
        <GuideFeatureRow icon="icon_earn_target_date_orders" title="target_date_orders_2" text="pick_your_preferred_effortless_investment_2" />
      </div>
      <div className="dci-guide-sheet__button">
        <NyxButton text={tr('start_exploring_2')} size={NyxButtonSize.xl} theme={NyxButtonTheme.primary} width={Infinity} onTap={onClose} testId={ids.guideStart} />
      </div>
    </div>
  );
});
