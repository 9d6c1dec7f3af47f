/*
 * Checks each name in routeOpensMap, page or target, against the combined route map, so an
 * unregistered name or an entry without preload fails with that name as the message.
 */
import { describe, expect, it } from 'vitest';
import { customRouteMap } from './custom_route_map';
import { routeOpensMap } from './route_opens_map';

describe('routeOpensMap', () => {
  it('names only routes of the module, each a page with a chunk to fetch', () => {
    const routes = customRouteMap();
    for (const [page, opens] of routeOpensMap) {
      for (const name of [page, ...opens]) {
        expect(routes.has(name), name).toBe(true);
        expect(typeof (routes.get(name) as { preload?: unknown }).preload, name).toBe('function');
      }
    }
  });
});
