import { createElement } from 'react';
import { lazyPage, setRouteFallbackPage, type RouteEntry, type RouteMap } from '../app_route';
import { UNKNOWN_ROUTE } from '../app_navigator';
import { cardCustomRouteMap } from './card_route_map';
import { commonCustomRouteMap } from './common_route_map';
import { earnCustomRouteMap } from './earn_route_map';
import { withTestRoutes } from '../../../devhost/shell_demo/test_flags';
import { testRouteMap } from '../../../devhost/shell_demo/test_route_map';
import { walletCustomRouteMap } from './wallet_route_map';

// The page of a route the module does not know: its own chunk, as a working launch never shows it.
export const UnknownPage = lazyPage(() => import('../unknown_page').then((m) => m.UnknownPage));

const unknownRoute: RouteEntry = () => ({ kind: 'page', build: () => createElement(UnknownPage) });

setRouteFallbackPage(() => createElement(UnknownPage));

let registry: RouteMap | undefined;

/**
 * The route registry, made at first use: the dialog route, the wallet, earn and card routes, and
 * "/404" for every name it does not hold.
 */
export function customRouteMap(): RouteMap {
  if (!registry) {
    registry = new Map<string, RouteEntry>([
      ...commonCustomRouteMap,
      ...walletCustomRouteMap,
      ...earnCustomRouteMap,
      ...cardCustomRouteMap,
      ...(withTestRoutes ? testRouteMap() : []),
      [UNKNOWN_ROUTE, unknownRoute],
    ]);
  }
  return registry;
}
