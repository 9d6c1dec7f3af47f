import type { ReactNode } from 'react';
import { EarnDualInvestmentDetailIds as ids } from '../constant/earn_dual_investment_detail_ids';

/** The body of a detail page: the header above the card, 20 apart, in margins of 20 (32 below). */
export function EarnDualInvestmentDetailPageBody({ header, card }: { header: ReactNode; card: ReactNode }) {
  return (
    <div data-testid={ids.content} style={{ padding: '20px 20px 32px', display: 'flex', flexDirection: 'column', gap: 20 }}>
      {header}
      {card}
    </div>
  );
}
