/*
 * Draws the top of a detail page from texts that are shown exactly as the caller formatted them.
 * The colour is resolved inside the observer render, so a change in observable state read there
 * draws the header again.
 */
import './earn_dual_investment_detail_widgets.css';
import { observer } from 'mobx-react-lite';
import { WalletAssets } from '@/constant/images/wallet_assets';
import { NyxColor, resolveColor } from '@/nyx_design/color/nyx_color';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { AppImage } from '@/utils/app_image';

/** The currency icon, the amount (30, bold) and the caption under it, centred. */
export const EarnDualInvestmentDetailHeaderWidget = observer(function EarnDualInvestmentDetailHeaderWidget({
  currency,
  amount,
  label,
  testId,
}: {
  currency: string;
  amount: string;
  label: string;
  /**
   * Also the stem of the amount's own id, testId-amount; without it neither element gets one.
   */
  testId?: string;
}) {
  const primary = resolveColor(NyxColor.textPrimary);
  // Text heights are multiples of the font size: 40 / 30 at size 30 stands for a line of 40.
  return (
    <div className="dci-detail-header" data-testid={testId}>
      {AppImage.asset(WalletAssets.iconPathForCurrencyCode(currency), { width: 32, height: 32 })}
      <NyxText
        as="p"
        text={amount}
        textDirection="ltr"
        testId={testId ? `${testId}-amount` : undefined}
        style={{ fontSize: 30, fontWeight: 700, height: 40 / 30, color: primary }}
        className="dci-detail-header__amount"
      />
      <NyxText as="p" text={label} style={{ fontSize: 14, fontWeight: 400, height: 20 / 14, color: primary }} className="dci-detail-header__caption" />
    </div>
  );
});
