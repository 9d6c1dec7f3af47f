/*
 * Puts the caller's rows, in the order given, on one themed surface; their spacing is not set here
 * but left to the stylesheet class.
 */
import './earn_dual_investment_detail_widgets.css';
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';

/** A full-width rounded card of detail rows, 16 apart. */
export const EarnDualInvestmentDetailInfoCardWidget = observer(function EarnDualInvestmentDetailInfoCardWidget({
  rows,
  testId,
}: {
  rows: ReactNode;
  testId?: string;
}) {
  return (
    <div className="dci-info-card" style={{ backgroundColor: themedCss(NyxColor.cardFill) }} data-testid={testId}>
      {rows}
    </div>
  );
});
