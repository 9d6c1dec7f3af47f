// Opens a related order's detail page. When a detail page of that order is already in the
// module's page stack, the pages above it close and it shows again; otherwise a new page is
// pushed. Only the module's own pages are closed: the host's pages are never in this stack, so a
// purchase and its refund can be visited in turn without piling up pages.
import { appNavigator, type StackEntry } from '@/route/app_navigator';
import { CardRoutes } from '@/route/router_map/card_routes';
import { AppRouter } from '@/utils/app_router';
import { safe2String } from '@/utils/safe_convert';
import { isJsonMap } from '@/utils/json_util';

function orderNoOf(entry: StackEntry): string {
  const args = entry.settings.arguments;
  return isJsonMap(args) ? safe2String(args.orderNo).trim() : '';
}

export const CardTransactionRouter = {
  /** Whether the stack entry is the detail page of that order. */
  isDetailPageOf(entry: StackEntry, orderNo: string): boolean {
    return entry.isPage && entry.name === CardRoutes.cardTransactionDetail && orderNoOf(entry) === orderNo;
  },

  /** The detail page of that order nearest the top of the module's stack, or none. */
  findTargetPage(orderNo: string): StackEntry | undefined {
    const live = appNavigator.live;
    for (let i = live.length - 1; i >= 0; i--) {
      if (CardTransactionRouter.isDetailPageOf(live[i]!, orderNo)) return live[i];
    }
    return undefined;
  },

  async openOrPopToExisting(orderNo: string, paymentType: number): Promise<void> {
    const no = orderNo.trim();
    if (no === '') return;
    const target = CardTransactionRouter.findTargetPage(no);
    if (target) {
      const live = appNavigator.live;
      const above = live.slice(live.indexOf(target) + 1);
      if (above.length === 0) return;
      // The routes between close at once; the top one slides out and uncovers the target.
      const top = above.pop()!;
      for (const entry of above) appNavigator.close(entry);
      appNavigator.close(top);
      return;
    }
    await AppRouter.push(CardRoutes.cardTransactionDetail, { arguments: { orderNo: no, paymentType } });
  },
};
