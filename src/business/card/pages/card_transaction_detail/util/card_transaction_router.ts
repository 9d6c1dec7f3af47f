// Opens a related order's detail page, or goes back to the one already open, so that moving
// between a purchase and its refund never piles up pages of one order. Only the module's own
// pages are looked at and closed; the host's pages are never popped.
import { appNavigator, type StackEntry } from '@/route/app_navigator';
import { CardRoutes } from '@/route/router_map/card_route_map';
import { AppRouter } from '@/utils/app_router';
import { isJsonMap } from '@/utils/json_util';
import { safe2String } from '@/utils/safe_convert';

function isDetailOf(entry: StackEntry, orderNo: string): boolean {
  if (entry.name !== CardRoutes.cardTransactionDetail) return false;
  const args = entry.settings.arguments;
  const value = isJsonMap(args) ? args.orderNo : undefined;
  return safe2String(value).trim() === orderNo;
}

export const CardTransactionRouter = {
  /** The module's detail page of the order nearest the top, or none. */
  findTarget(orderNo: string): StackEntry | undefined {
    const live = appNavigator.live;
    for (let i = live.length - 1; i >= 0; i--) if (isDetailOf(live[i]!, orderNo)) return live[i];
    return undefined;
  },

  openOrPopToExisting(orderNo: string, paymentType: number): void {
    const id = orderNo.trim();
    if (!id) return;
    const target = CardTransactionRouter.findTarget(id);
    if (target) {
      const live = appNavigator.live;
      // Close the module's pages above it, from the top down.
      for (let i = live.length - 1; live[i] !== target; i--) appNavigator.close(live[i]!);
      return;
    }
    void AppRouter.push(CardRoutes.cardTransactionDetail, { arguments: { orderNo: id, paymentType } });
  },
};
