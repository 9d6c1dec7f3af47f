/*
 * Draws a fixed card with a gift image beside two translated lines. It has no props and reads no
 * controller, so its content depends only on the translations, the theme colours and the image
 * path chosen by AppImage.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/translator';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { AppImage } from '@/utils/app_image';
import { EarnHomeIds } from '../constant/earn_home_ids';

/**
 * File names are appended directly, so the closing slash is needed, and both images must lie in
 * this folder.
 */
const earnImages = 'assets/main/images/earn/';

/** The promotion card; it takes taps and does nothing with them. */
export const EarnHomePromoWidget = observer(function EarnHomePromoWidget() {
  return (
    <div className="earn-home__promo" data-testid={EarnHomeIds.promo} style={{ backgroundColor: themedCss(NyxColor.cardFill) }}>
      {AppImage.asset(AppImage.autoPath(`${earnImages}icon_earn_banner_gift_d.png`, `${earnImages}icon_earn_banner_gift.png`), {
        width: 76,
        height: 76,
      })}
      <div className="earn-home__promo-texts">
        <NyxText text={tr('walletEarn')} style={{ fontSize: 16, fontWeight: 600, color: themedCss(NyxColor.textPrimary) }} />
        <NyxText text={tr('flexibleAccess')} style={{ fontSize: 12, fontWeight: 400, color: themedCss(NyxColor.textSecondary) }} />
      </div>
    </div>
  );
});
