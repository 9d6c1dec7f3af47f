/*
 * Draws the caption row above the total and, when asked, a button leading to the holdings. The
 * component decides nothing itself: the parent says whether the button appears and what a tap
 * does.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/translator';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { AppImage } from '@/utils/app_image';
import { AppUtil } from '@/utils/app_util';
import { EarnHomeIds } from '../constant/earn_home_ids';
import { HIT_AREA } from '@/nyx_design/widget/hit_area/nyx_hit_area';

/** "Est. Total Value" and, for a verified account, the "My Holdings" pill flush with the end edge. */
export const EarnHomeTitleWidget = observer(function EarnHomeTitleWidget({
  onHoldingsTap,
  showHoldings,
}: {
  onHoldingsTap: () => void;
  /**
   * When false the button is not rendered at all, so its test id is absent too and onHoldingsTap
   * cannot be called from here.
   */
  showHoldings: boolean;
}) {
  // Shared by the button's label and its arrow, so the two keep the same colour when the theme
  // changes.
  const primary = themedCss(NyxColor.textPrimary);
  return (
    <div className="earn-home__title-row">
      <NyxText text={tr('estTotalValue')} style={{ fontSize: 14, fontWeight: 400, color: themedCss(NyxColor.textSecondary) }} />
      {showHoldings && (
        <button
          type="button"
          className={`earn-home__holdings ${HIT_AREA}`}
          data-testid={EarnHomeIds.myHoldings}
          style={{ backgroundColor: themedCss(NyxColor.cardFill) }}
          onClick={onHoldingsTap}
        >
          <NyxText text={tr('labelMyHoldings')} style={{ fontSize: 14, fontWeight: 500, color: primary }} />
          {AppImage.asset('assets/main/images/earn/icon_earn_holdings_arrow.svg', {
            width: 16,
            height: 16,
            color: primary,
            needRTL: AppUtil.isArabic(),
          })}
        </button>
      )}
    </div>
  );
});
