/*
 * Maps two demo routes to one lazily loaded page, which reads its arguments the same way for both.
 */
import { lazyPage, pageRoute, type RouteEntry } from '@/route/app_route';
import { RouteArgs } from '@/route/router_map/route_argument_reader';
import { NAV_DEMO_ROUTE, STATUS_DEMO_ROUTE } from './shell_demo_routes';

/** Pages for development and browser tests; never part of a production build. */
export function testRouteMap(): ReadonlyMap<string, RouteEntry> {
  const page = lazyPage<{ level: number }>(() => import('./shell_demo_page').then((m) => m.ShellDemoPage));
  // The || turns a level of 0 into 1, so the page is not given a zero level.
  const read = (args: Record<string, unknown> | null) => ({ level: RouteArgs.toInt(args, 'level') || 1 });
  return new Map<string, RouteEntry>([
    [STATUS_DEMO_ROUTE, pageRoute(page, read)],
    [NAV_DEMO_ROUTE, pageRoute(page, read)],
  ]);
}
