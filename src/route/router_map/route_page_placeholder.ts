import type { ComponentType } from 'react';
import { lazyPage, type LazyPage } from '../app_route';

/**
 * The page of a route whose page is not built yet: it shows the route name and the typed
 * arguments. Replace with `lazyPage(() => import('<the page>').then((m) => m.ThePage))`.
 */
export function notYetBuilt<P extends object>(): LazyPage<P> {
  return lazyPage<P>(() => import('../route_placeholder_page').then((m) => m.RoutePlaceholderPage as ComponentType<P>));
}
