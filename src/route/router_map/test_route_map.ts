import { lazyPage, pageRoute, type RouteEntry } from '../app_route';

export const STATUS_DEMO_ROUTE = '/dock/test/statusDemo';

/** Pages for development and browser tests; never part of a production build. */
export function testRouteMap(): ReadonlyMap<string, RouteEntry> {
  return new Map<string, RouteEntry>([
    [STATUS_DEMO_ROUTE, pageRoute(lazyPage<object>(() => import('../status_demo/status_demo_page').then((m) => m.StatusDemoPage)), () => ({}))],
  ]);
}
