/*
 * Draws the sold-out state: a picture, one line of explanation and a button that leads out through
 * the callback. It takes no product data, so the decision that nothing is on sale belongs to the
 * parent.
 */
import './earn_dual_investment_home_widgets.css';
import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/translator';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { AppImage } from '@/utils/app_image';
import { AppUtil } from '@/utils/app_util';
import { EarnDualInvestmentHomeIds as ids } from '../constant/earn_dual_investment_home_ids';

/** Shown instead of the list when nothing is on sale. */
export const EarnDualInvestmentSoldOutEmptyWidget = observer(function EarnDualInvestmentSoldOutEmptyWidget({ onGoToEarn }: { onGoToEarn: () => void }) {
  // The light theme uses the plain file name and other cases the "_d" one. Both files are drawn at
  // 65 by 56.6 inside a fixed 96 square, so switching the theme does not move the text below.
  const picture = AppUtil.isLight() ? 'assets/main/images/common/img_no_data.png' : 'assets/main/images/common/img_no_data_d.png';
  return (
    <div className="dci-sold-out" data-testid={ids.soldOut}>
      <span style={{ width: 96, height: 96, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{AppImage.asset(picture, { width: 65, height: 56.6 })}</span>
      <NyxText as="p" text={tr('all_products_sold_out_coming_soon_2')} textAlign="center" style={{ fontSize: 14, height: 1.5, color: themedCss(NyxColor.textSecondary) }} className="dci-sold-out__text" />
      <div style={{ height: 24 }} />
      <NyxButton text={tr('go_to_earn_2')} size={NyxButtonSize.m} theme={NyxButtonTheme.neutralLighter} height={32} horizontalPadding={16} onTap={onGoToEarn} testId={ids.goToEarn} />
    </div>
  );
});
