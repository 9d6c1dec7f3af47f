import type { ReactElement } from 'react';
import { tr } from '@/l10n/translator';
import { CardManagePageSkeleton } from './biz/card_manage_page_skeleton';
import { CardOperationListSkeleton } from './biz/card_operation_list_skeleton';
import { CardPaymentSettingsPageSkeleton } from './biz/card_payment_settings_page_skeleton';
import { EarnAnalysisPageSkeleton } from './biz/earn_analysis_page_skeleton';
import { EarnDualInvestmentHoldingDetailPageSkeleton } from './biz/earn_dual_investment_holding_detail_page_skeleton';
import { EarnDualInvestmentHoldingsPageSkeleton } from './biz/earn_dual_investment_holdings_page_skeleton';
import { EarnDualInvestmentPageSkeleton } from './biz/earn_dual_investment_page_skeleton';
import { EarnDualInvestmentSubscriptionPageSkeleton } from './biz/earn_dual_investment_subscription_page_skeleton';
import { EarnDualInvestmentTargetPricePageSkeleton } from './biz/earn_dual_investment_target_price_page_skeleton';
import { EarnHomePageSkeleton } from './biz/earn_home_page_skeleton';
import { EarnOrderHistoryDetailPageSkeleton } from './biz/earn_order_history_detail_page_skeleton';
import { EarnOrderHistorySkeleton } from './biz/earn_order_history_skeleton';
import { EarnProductDetailPageSkeleton } from './biz/earn_product_detail_page_skeleton';
import { EarnRedemptionPageSkeleton } from './biz/earn_redemption_page_skeleton';
import { EarnSubscriptionPageSkeleton } from './biz/earn_subscription_page_skeleton';
import { HomePromoTabSkeleton } from './biz/home_promo_tab_skeleton';
import { WalletAssetsDetailPageSkeleton } from './biz/wallet_assets_detail_page_skeleton';

/** Page key to page skeleton; keys are matched exactly, letter case included. */
const skeletons: ReadonlyMap<string, () => ReactElement> = new Map<string, () => ReactElement>([
  ['HomePromoTab', () => <HomePromoTabSkeleton />],
  ['EarnOrderHistory', () => <EarnOrderHistorySkeleton />],
  ['EarnOrderHistoryDetailPage', () => <EarnOrderHistoryDetailPageSkeleton />],
  ['EarnHomePage', () => <EarnHomePageSkeleton />],
  ['EarnSubscriptionPage', () => <EarnSubscriptionPageSkeleton />],
  ['EarnRedemptionPage', () => <EarnRedemptionPageSkeleton />],
  ['EarnProductDetailPage', () => <EarnProductDetailPageSkeleton />],
  ['EarnAnalysisPage', () => <EarnAnalysisPageSkeleton />],
  ['EarnDualInvestmentPage', () => <EarnDualInvestmentPageSkeleton />],
  ['EarnDualInvestmentTargetPricePage', () => <EarnDualInvestmentTargetPricePageSkeleton />],
  ['EarnDualInvestmentSubscriptionPage', () => <EarnDualInvestmentSubscriptionPageSkeleton />],
  ['EarnDualInvestmentHoldingsPage', () => <EarnDualInvestmentHoldingsPageSkeleton />],
  ['EarnDualInvestmentHoldingDetailPage', () => <EarnDualInvestmentHoldingDetailPageSkeleton />],
  ['EarnDualInvestmentOrderHistoryDetailPage', () => <EarnDualInvestmentHoldingDetailPageSkeleton />],
  ['EarnDualInvestmentSubscriptionDetailPage', () => <EarnDualInvestmentHoldingDetailPageSkeleton />],
  ['WalletAssetsDetailPage', () => <WalletAssetsDetailPageSkeleton />],
  ['CardOperationListPage', () => <CardOperationListSkeleton />],
  ['CardManagePage', () => <CardManagePageSkeleton />],
  ['CardPaymentSettingsPage', () => <CardPaymentSettingsPageSkeleton />],
]);

/** Every page key that has a skeleton. */
export const skeletonPageKeys: readonly string[] = [...skeletons.keys()];

export interface SkeletonWidgetProps {
  /** The page key, for example "EarnHomePage". */
  pageKey: string;
}

/**
 * The loading placeholder of a page, chosen by its key; nothing for an unknown key. Its boxes (and
 * the placeholder buttons some skeletons show) take no focus and are hidden from screen readers.
 */
export function SkeletonWidget({ pageKey }: SkeletonWidgetProps) {
  const build = skeletons.get(pageKey);
  if (!build) return null;
  return (
    <div
      role="status"
      aria-busy="true"
      aria-label={tr('loading')}
      className="skeleton-widget"
      style={{ height: '100%' }}
    >
      <div inert aria-hidden="true" style={{ height: '100%' }}>
        {build()}
      </div>
    </div>
  );
}
