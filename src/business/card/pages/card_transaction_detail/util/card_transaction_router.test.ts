/*
 * Runs CardTransactionRouter against the real appNavigator and compares the page stack before and
 * after a related order is opened. The routes build empty pages, because only the order of the
 * stack matters. The navigator is shared by all cases, so its routes are set before each one and
 * it is reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostNavigation } from '@/channel/host_navigation';
import { appNavigator } from '@/route/app_navigator';
import type { RouteEntry } from '@/route/app_route';
import { CardRoutes } from '@/route/router_map/card_routes';
import { CardTransactionRouter } from './card_transaction_router';

const page: RouteEntry = () => ({ kind: 'page', build: () => null });
const detail = CardRoutes.cardTransactionDetail;

/** The stack as route names, detail pages by their order number. */
function stack(): string[] {
  // Writing the order number beside the route name tells two detail pages apart, as in "detail:A"
  // and "detail:R".
  return appNavigator.live.map((entry) => (entry.name === detail ? `detail:${String((entry.settings.arguments as { orderNo?: unknown } | null)?.orderNo)}` : entry.name));
}

/**
 * A plain string opens a detail page of that order; a pair gives the route and its arguments, for
 * other routes or unusual arguments.
 */
function open(...pages: (string | [string, Record<string, unknown> | null])[]): void {
  for (const p of pages) {
    if (typeof p === 'string') void appNavigator.push(detail, { orderNo: p, paymentType: 0 });
    else void appNavigator.push(p[0], p[1]);
  }
}

beforeEach(() => {
  // Replaces the call to the host, so that no case reaches the native side.
  vi.spyOn(HostNavigation, 'closeModule').mockImplementation(() => Promise.resolve());
  appNavigator.setRoutes(new Map([[CardRoutes.cardTransaction, page], [detail, page], ['/other', page]]));
  // Zero durations keep a case from waiting for a page animation.
  appNavigator.setTransitionDurations({ page: 0, dialog: 0 });
});
afterEach(() => appNavigator.reset());

describe('CardTransactionRouter.openOrPopToExisting', () => {
  // Rows are name, pages opened, order asked for and stack expected. For A, R, A, R2 the search
  // from the top meets the second A first, so only R2 closes.
  it.each([
    ['purchase -> its refund -> the purchase again goes back', [[CardRoutes.cardTransaction, null], 'A', 'R'], 'A', [CardRoutes.cardTransaction, 'detail:A']],
    ['a longer chain closes every page above the target', ['A', 'R1', 'R2'], 'A', ['detail:A']],
    ['the nearest page of the order is the target', ['A', 'R', 'A', 'R2'], 'A', ['detail:A', 'detail:R', 'detail:A']],
    ['an order not in the stack is pushed', ['A'], 'R', ['detail:A', 'detail:R']],
    ['the order on top stays as it is', ['A', 'R'], 'R', ['detail:A', 'detail:R']],
    ['blanks around the number are dropped', ['A', 'R'], '  A ', ['detail:A']],
    ['a blank number opens nothing', ['A'], '  ', ['detail:A']],
    ['a page of another route with the same order number is no target', [['/other', { orderNo: 'A' }], 'R'], 'A', ['/other', 'detail:R', 'detail:A']],
    ['a detail page whose number is a number still matches', [[detail, { orderNo: 42 }], 'R'], '42', ['detail:42']],
  ] as const)('%s', async (_name, pages, orderNo, after) => {
    open(...(pages as unknown as (string | [string, Record<string, unknown> | null])[]));
    void CardTransactionRouter.openOrPopToExisting(orderNo, 1);
    // Gives pending promise callbacks a turn before the stack is read.
    await Promise.resolve();
    expect(stack()).toEqual(after);
  });

  it('pushes the order with its payment type', async () => {
    open('A');
    // Page A was opened with payment type 0, so a 1 on top can only come from this call.
    void CardTransactionRouter.openOrPopToExisting('R', 1);
    await Promise.resolve();
    expect(appNavigator.top?.settings.arguments).toEqual({ orderNo: 'R', paymentType: 1 });
  });
});
