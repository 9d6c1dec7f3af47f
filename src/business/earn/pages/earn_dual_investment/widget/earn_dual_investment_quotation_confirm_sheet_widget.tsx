// "Quotation Updated": the sheet that shows the new strike price and APR of a quote that moved
// before the order (and its settlement time when that moved), with Confirm and Cancel.
import './earn_dual_investment_detail_widgets.css';
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { WalletAssets } from '@/constant/images/wallet_assets';
import { tr } from '@/l10n/translator';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { dciSheetCardFill } from '../constant/earn_dual_investment_colors';
import { NyxButton } from '@/nyx_design/widget/button/nyx_button';
import { NyxButtonSize } from '@/nyx_design/widget/button/nyx_button_size';
import { NyxButtonTheme } from '@/nyx_design/widget/button/nyx_button_theme';
import { NyxText } from '@/nyx_design/widget/text/nyx_text';
import { AppImage } from '@/utils/app_image';
import {
  EarnDualInvestmentQuotationConfirmDisplay as Display,
  type EarnDualInvestmentQuotationConfirmEntity,
} from '../model/earn_dual_investment_quotation_confirm_display';
import { EarnDualCoinIconWidget } from './earn_dual_coin_icon_widget';
import { EarnDualInvestmentQuotationConfirmIds } from '../constant/earn_dual_investment_quotation_confirm_ids';


/**
 * The icon decides more than the picture: a row with one is treated as words, with no forced
 * direction and at most two lines, while a row without one is forced left to right and may take
 * four. Giving an icon to a price row would therefore also change how its value is laid out and
 * cut.
 */
const DetailRow = observer(function DetailRow({ label, value, icon, testId }: { label: string; value: string; icon?: ReactNode; testId?: string }) {
  return (
    <div className="dci-info-row" style={{ columnGap: 16 }}>
      <NyxText className="dci-info-row__label" text={label} style={{ fontSize: 14, fontWeight: 400, color: themedCss(NyxColor.textSecondary) }} />
      <span className="dci-info-row__value dci-info-row__value--icon">
        {icon}
        <NyxText
          text={value}
          // Prices and rates stay one left-to-right run; the product name (the row with the icon) is words.
          textDirection={icon ? undefined : 'ltr'}
          maxLines={icon ? 2 : 4}
          overflow="ellipsis"
          testId={testId}
          style={{ fontSize: 14, fontWeight: 500, color: themedCss(NyxColor.textPrimary) }}
        />
      </span>
    </div>
  );
});

/**
 * Lays out the sheet from one entity: title, currency icon with the subscription amount, the card
 * of changed terms, then the two buttons. It holds no state and does not compare old and new
 * values, so the caller decides when a quote has moved far enough to be shown. The settlement row
 * depends on the field being undefined, not on it being empty: an empty string would still draw a
 * row with a blank value.
 */
export const EarnDualInvestmentQuotationConfirmSheetWidget = observer(function EarnDualInvestmentQuotationConfirmSheetWidget({
  entity,
  onConfirm,
  onCancel,
}: {
  /**
   * The strike price, the APR and the settlement time are printed exactly as they arrive, so they
   * must already be formatted for display. The amount and the product name are built by the
   * display model instead.
   */
  entity: EarnDualInvestmentQuotationConfirmEntity;
  /**
   * Called without arguments: the sheet does not hand back the entity, so the owner has to
   * remember which quote was shown. The sheet does not close itself either, on this or on cancel.
   */
  onConfirm: () => void;
  /**
   * Runs for the Cancel button only; a sheet dismissed in some other way does not pass through
   * this callback here.
   */
  onCancel: () => void;
}) {
  // Resolved once per render and shared by the title, the caption and the amount, which keeps
  // these three in one colour.
  const primary = themedCss(NyxColor.textPrimary);
  return (
    <div data-testid={EarnDualInvestmentQuotationConfirmIds.sheet} style={{ display: 'flex', flexDirection: 'column', padding: '12px 20px 20px' }}>
      <NyxText as="h2" text={tr('quotation_updated_2')} textAlign="center" style={{ fontSize: 20, fontWeight: 700, color: primary }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: 20 }}>
        <span style={{ width: 56, height: 56, borderRadius: '50%', overflow: 'hidden', display: 'flex' }}>
          {AppImage.asset(WalletAssets.iconPathForCurrencyCode(entity.currency), { width: 56, height: 56 })}
        </span>
        <NyxText text={tr('subscriptionAmount')} style={{ fontSize: 14, fontWeight: 400, color: primary }} className="dci-quotation__caption" />
        <NyxText
          text={Display.subscriptionAmountText(entity)}
          textDirection="ltr"
          // A long server text after the amount is cut at two lines, within the sheet.
          maxLines={2}
          overflow="ellipsis"
          textAlign="center"
          className="dci-quotation__amount"
          testId={EarnDualInvestmentQuotationConfirmIds.amount}
          style={{ fontSize: 20, fontWeight: 600, color: primary }}
        />
      </div>
      <div className="dci-info-card" style={{ marginTop: 20, backgroundColor: themedCss(dciSheetCardFill) }}>
        <DetailRow
          label={tr('product_name_2')}
          value={Display.productDisplayName(entity)}
          icon={<EarnDualCoinIconWidget baseCurrency={entity.baseCurrency} quoteCurrency={entity.quoteCurrency} direction={entity.direction} size={20} />}
        />
        <DetailRow label={tr('strike_price_2')} value={entity.strikePrice} testId={EarnDualInvestmentQuotationConfirmIds.strikePrice} />
        <DetailRow label={tr('labelEstimatedApr')} value={entity.apr} testId={EarnDualInvestmentQuotationConfirmIds.apr} />
        {entity.settlementTime !== undefined && (
          <DetailRow label={tr('settlement_time_2')} value={entity.settlementTime} testId={EarnDualInvestmentQuotationConfirmIds.settlementTime} />
        )}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, marginTop: 24 }}>
        <NyxButton text={tr('confirm')} size={NyxButtonSize.xl} theme={NyxButtonTheme.neutral} width={Infinity} onTap={onConfirm} testId={EarnDualInvestmentQuotationConfirmIds.confirm} />
        <NyxButton text={tr('cancel')} size={NyxButtonSize.xl} theme={NyxButtonTheme.neutralGhost} width={Infinity} onTap={onCancel} testId={EarnDualInvestmentQuotationConfirmIds.cancel} />
      </div>
    </div>
  );
});
