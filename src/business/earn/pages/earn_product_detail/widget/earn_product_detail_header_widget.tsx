/*
 * Draws the top of the holding detail page from two strings passed in, keeping no state of its
 * own. The raw amount is first formatted by earnHoldingHeaderAmountText, and AppAmount.withCode
 * then joins the coin to it, so "1500.25" in USDT is shown as 1,500.25 with its code. The currency
 * code therefore decides the icon, the lower bound and the code shown.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/l10n/translator';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { WalletAssets } from '@/constant/images/wallet_assets';
import { AppImage } from '@/utils/app_image';
import { EarnProductDetailIds } from '../constant/earn_product_detail_ids';
import { earnHoldingHeaderAmountText } from '../model/earn_holding_entity';
import { AppAmount } from '@/utils/app_amount';

/** The coin icon, "Total Amount" and the held amount with its coin. */
export const EarnProductDetailHeaderWidget = observer(function EarnProductDetailHeaderWidget({
  holdAmount,
  currencyCode,
}: {
  /**
   * Text that is empty or does not parse as a number shows as 0.00.
   */
  holdAmount: string;
  currencyCode: string;
}) {
  return (
    <div className="earn-detail__header">
      {AppImage.asset(WalletAssets.iconPathForCurrencyCode(currencyCode), { width: 56, height: 56 })}
      <NyxText text={tr('totalAmount')} style={{ fontSize: 14, fontWeight: 400, color: themedCss(NyxColor.textSecondary) }} />
      <NyxText
        as="p"
        className="earn-detail__amount"
        testId={EarnProductDetailIds.headerAmount}
        textDirection="ltr"
        text={AppAmount.withCode(earnHoldingHeaderAmountText(holdAmount, currencyCode), currencyCode)}
        style={{ fontSize: 30, fontWeight: 700, color: themedCss(NyxColor.textPrimary) }}
      />
    </div>
  );
});
