// The "Quotation Updated" sheet: the plan was quoted again right before the order and its APR
// moved. It shows the amount, the product, the new strike price and the new APR; Confirm orders at
// them, Cancel leaves the page as it was.
import './earn_dual_investment_quotation_confirm_sheet_widget.css';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '@/l10n/translator';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { WalletAssets } from '@/constant/images/wallet_assets';
import { AppImage } from '@/utils/app_image';
import { quotationCardFill } from '@/business/earn/pages/earn_dual_investment_subscription/constant/earn_dual_investment_subscription_colors';
import { EarnDualInvestmentSubscriptionIds as ids } from '@/business/earn/pages/earn_dual_investment_subscription/constant/earn_dual_investment_subscription_ids';
import {
  EarnDualInvestmentQuotationConfirmDisplay,
  type EarnDualInvestmentQuotationConfirmEntity,
} from '../model/earn_dual_investment_quotation_confirm_display';
import { EarnDualCoinIconWidget } from './earn_dual_coin_icon_widget';

function _DetailRow({ label, value, icon, testId, words = false }: { label: string; value: string; icon?: ReactNode; testId?: string; words?: boolean }) {
  return (
    <div className="earn-dci-quotation__row">
      <NyxText text={label} style={{ fontSize: 14, fontWeight: 400, color: themedCss(NyxColor.textTertiary) }} />
      <div className="earn-dci-quotation__value">
        {icon}
        <NyxText
          text={value}
          textAlign="end"
          textDirection={words ? undefined : 'ltr'}
          maxLines={icon ? 2 : 4}
          overflow="ellipsis"
          testId={testId}
          style={{ fontSize: 14, fontWeight: 500, color: themedCss(NyxColor.textPrimary) }}
        />
      </div>
    </div>
  );
}

export interface EarnDualInvestmentQuotationConfirmSheetWidgetProps {
  entity: EarnDualInvestmentQuotationConfirmEntity;
  onConfirm: () => void;
  onCancel: () => void;
}

export const EarnDualInvestmentQuotationConfirmSheetWidget = observer(function EarnDualInvestmentQuotationConfirmSheetWidget({
  entity,
  onConfirm,
  onCancel,
}: EarnDualInvestmentQuotationConfirmSheetWidgetProps) {
  const primary = themedCss(NyxColor.textPrimary);
  return (
    <div className="earn-dci-quotation" data-testid={ids.quotationSheet}>
      <NyxText as="h2" text={tr('quotation_updated_2')} textAlign="center" style={{ fontSize: 20, fontWeight: 700, color: primary }} />
      <div className="earn-dci-quotation__amount">
        <span className="earn-dci-quotation__coin">{AppImage.asset(WalletAssets.iconPathForCurrencyCode(entity.currency), { width: 56, height: 56 })}</span>
        <NyxText text={tr('subscriptionAmount')} textAlign="center" style={{ fontSize: 14, fontWeight: 400, color: primary }} />
        <div style={{ marginBlockStart: 2 }}>
          <NyxText
            text={EarnDualInvestmentQuotationConfirmDisplay.subscriptionAmountText(entity)}
            textAlign="center"
            textDirection="ltr"
            style={{ fontSize: 20, fontWeight: 600, color: primary }}
          />
        </div>
      </div>
      <div className="earn-dci-quotation__card" style={{ backgroundColor: themedCss(quotationCardFill) }}>
        <_DetailRow
          words
          label={tr('product_name_2')}
          value={EarnDualInvestmentQuotationConfirmDisplay.productDisplayName(entity)}
          icon={<EarnDualCoinIconWidget baseCurrency={entity.baseCurrency} quoteCurrency={entity.quoteCurrency} direction={entity.direction} size={20} />}
        />
        <_DetailRow label={tr('strike_price_2')} value={entity.strikePrice} testId={ids.quotationStrike} />
        <_DetailRow label={tr('labelEstimatedApr')} value={entity.apr} testId={ids.quotationApr} />
      </div>
      <div className="earn-dci-quotation__buttons">
        <NyxButton text={tr('confirm')} size={NyxButtonSize.xl} theme={NyxButtonTheme.neutral} width={Infinity} onTap={onConfirm} testId={ids.quotationConfirm} />
        <NyxButton text={tr('cancel')} size={NyxButtonSize.xl} theme={NyxButtonTheme.neutralGhost} width={Infinity} onTap={onCancel} testId={ids.quotationCancel} />
      </div>
    </div>
  );
});
