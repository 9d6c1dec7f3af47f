/*
 * Lays out the total value and yesterday's yield from the view model it is given. The header text
 * helpers turn the raw fields into strings and a colour, so masking, rounding limits and sign
 * rules live there and not in the markup.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/translator';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { AppUtil } from '@/utils/app_util';
import { EarnHomeIds } from '../constant/earn_home_ids';
import type { EarnHomeViewModel } from '../model/earn_home_view_model';
import {
  earnHomeTotalValueText,
  earnHomeYesterdayYieldColor,
  earnHomeYesterdayYieldText,
} from '../util/earn_home_header_text';

/** The total value with its currency, and yesterday's yield; both masked when balances are hidden. */
export const EarnHomeHeaderWidget = observer(function EarnHomeHeaderWidget({
  viewModel,
  fiatCurrency,
  showCurrency,
}: {
  viewModel: EarnHomeViewModel;
  /**
   * Drawn as its own text beside the total, but passed into the yield text, which joins it to the
   * amount.
   */
  fiatCurrency: string;
  /**
   * When false both amounts read "****". The currency beside the total is still drawn, while the
   * masked yield carries none.
   */
  showCurrency: boolean;
}) {
  // Handed to both text helpers, so the "<0.01" form and the place of the yield's sign follow the
  // same direction.
  const arabic = AppUtil.isArabic();
  const primary = themedCss(NyxColor.textPrimary);
  return (
    <div className="earn-home__header">
      <div className="earn-home__total">
        <NyxText
          testId={EarnHomeIds.totalValue}
          text={earnHomeTotalValueText(viewModel.totalFiatBalance, showCurrency, arabic)}
          style={{ fontSize: 30, fontWeight: 700, color: primary }}
        />
        <NyxText testId={EarnHomeIds.totalCurrency} text={fiatCurrency} style={{ fontSize: 16, fontWeight: 600, color: primary }} />
      </div>
      <div className="earn-home__yesterday">
        <NyxText text={tr('yesterdayYield')} style={{ fontSize: 14, fontWeight: 400, color: themedCss(NyxColor.textSecondary) }} />
        <NyxText
          testId={EarnHomeIds.yesterdayYield}
          text={earnHomeYesterdayYieldText(
            viewModel.yesterdayFiatYield,
            viewModel.yesterdayOriginFiatYield,
            showCurrency,
            arabic,
            fiatCurrency,
          )}
          style={{
            fontSize: 14,
            fontWeight: 500,
            color: themedCss(earnHomeYesterdayYieldColor(viewModel.yesterdayOriginFiatYield, showCurrency)),
          }}
        />
      </div>
    </div>
  );
});
