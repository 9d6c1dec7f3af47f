// The label/value rows of the dual investment detail cards, the order-number row with its copy
// icon, and the divider. Values (amounts, prices, ids, times) keep their left-to-right order in
// right-to-left pages.
import './earn_dual_investment_detail_widgets.css';
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { NyxColor, resolveColor, themedCss } from '@/nyx_design/color/nyx_color';
import { NyxText, type NyxTextStyle } from '@/nyx_design/widget/text/nyx_text';
import { AppImage } from '@/utils/app_image';
import { dciHairline } from '../constant/earn_dual_investment_colors';

export const EarnDualInvestmentDetailInfoRowStyles = {
  /** 14, regular, tertiary grey; read inside an observer render. */
  get labelStyle(): NyxTextStyle {
    return { fontSize: 14, fontWeight: 400, height: 20 / 14, color: resolveColor(NyxColor.textSecondary) };
  },
  /** 14, medium, primary text colour; read inside an observer render. */
  get valueStyle(): NyxTextStyle {
    return { fontSize: 14, fontWeight: 500, height: 20 / 14, color: resolveColor(NyxColor.textPrimary) };
  },
};

export interface EarnDualInvestmentDetailInfoRowWidgetProps {
  label: string;
  value: string;
  /** A pair icon before a one-line value. */
  icon?: ReactNode;
  /** Space between the label side and the value side. */
  gap?: number;
  /** Amounts, prices, ids and times keep their left-to-right order (default); names follow the page. */
  ltr?: boolean;
  testId?: string;
}

export const EarnDualInvestmentDetailInfoRowWidget = observer(function EarnDualInvestmentDetailInfoRowWidget({
  label,
  value,
  icon,
  gap = 16,
  ltr = true,
  testId,
}: EarnDualInvestmentDetailInfoRowWidgetProps) {
  const direction = ltr ? 'ltr' : undefined;
  return (
    <div className="dci-info-row" style={{ columnGap: gap }} data-testid={testId}>
      <NyxText className="dci-info-row__label" text={label} style={EarnDualInvestmentDetailInfoRowStyles.labelStyle} />
      {icon ? (
        <span className="dci-info-row__value dci-info-row__value--icon">
          {icon}
          <NyxText
            className="dci-info-row__one-line"
            text={value}
            textDirection={direction}
            softWrap={false}
            overflow="ellipsis"
            maxLines={1}
            style={EarnDualInvestmentDetailInfoRowStyles.valueStyle}
            testId={testId ? `${testId}-value` : undefined}
          />
        </span>
      ) : (
        <div className="dci-info-row__value">
          <NyxText
            className="dci-info-row__isolate"
            text={value}
            textDirection={direction}
            style={EarnDualInvestmentDetailInfoRowStyles.valueStyle}
            testId={testId ? `${testId}-value` : undefined}
          />
        </div>
      )}
    </div>
  );
});

export const EarnDualInvestmentDetailOrderIdRowWidget = observer(function EarnDualInvestmentDetailOrderIdRowWidget({
  label,
  orderId,
  onCopy,
  testId,
}: {
  label: string;
  orderId: string;
  onCopy: () => void;
  testId?: string;
}) {
  return (
    <div className="dci-info-row dci-info-row--top dci-info-row--order-id" style={{ columnGap: 16 }} data-testid={testId}>
      <NyxText className="dci-info-row__label" text={label} style={EarnDualInvestmentDetailInfoRowStyles.labelStyle} />
      <span className="dci-info-row__value dci-info-row__value--copy">
        <NyxText
          className="dci-info-row__wrap dci-info-row__isolate"
          text={orderId}
          textDirection="ltr"
          style={EarnDualInvestmentDetailInfoRowStyles.valueStyle}
          testId={testId ? `${testId}-value` : undefined}
        />
        <button
          type="button"
          className="dci-info-row__copy"
          aria-label={label}
          data-testid={testId ? `${testId}-copy` : undefined}
          onClick={onCopy}
        >
          {AppImage.asset('assets/main/images/earn/icon_earn_copy.svg', { width: 16, height: 16, color: resolveColor(NyxColor.textPrimary) })}
        </button>
      </span>
    </div>
  );
});

export const EarnDualInvestmentDetailInfoDividerWidget = observer(function EarnDualInvestmentDetailInfoDividerWidget() {
  return <div role="separator" style={{ height: 1, backgroundColor: themedCss(dciHairline) }} />;
});
