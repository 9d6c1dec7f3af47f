// Where the subscription result page's two buttons lead, by the page its subscription came from.
import { AppRouter } from '@/utils/app_router';
import { openNativePage } from '@/business/earn/util/earn_host_pages';
import { EarnSubscriptionSource, FINANCE_TAB_PAGE, FUNDS_TAB_PAGE } from '@/business/earn/pages/earn_subscription/constant/earn_subscription_constants';

/**
 * The source the buttons go by. A subscription placed from the earn home arrives without one (0);
 * with no way out of a result page that has no back, any source but 2 and 3 counts as the earn's.
 */
export function earnResultSource(source: number): EarnSubscriptionSource {
  if (source === EarnSubscriptionSource.walletAssetDetail || source === EarnSubscriptionSource.holdingDetail) return source;
  return EarnSubscriptionSource.earn;
}

/** "My Holdings": every module page closes, then the host's funds tab opens on earn. */
export function goToMyHoldings(source: number): void {
  const from = earnResultSource(source);
  AppRouter.popAll();
  openNativePage(FUNDS_TAB_PAGE, from === EarnSubscriptionSource.walletAssetDetail ? { tab: 'earn', tag: 'iOS_CurrencyDetails' } : { tab: 'earn' });
}

/** "Back To Earn": every module page closes; from the asset or holding detail the host's finance tab opens on earn. */
export function backToEarn(source: number): void {
  const from = earnResultSource(source);
  AppRouter.popAll();
  if (from !== EarnSubscriptionSource.earn) openNativePage(FINANCE_TAB_PAGE, { tab: 'earn' });
}
