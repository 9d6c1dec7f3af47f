// Imported first by the entry: asks for the launch page's chunk before the rest of the entry (the
// renderer, the state library, the shell) has run, so the chunk arrives while that runs. Only the
// area route tables are read here, which pull in nothing heavy.
import { preloadRouteEntry } from '@/route/app_route';
import { cardCustomRouteMap } from '@/route/router_map/card_route_map';
import { earnCustomRouteMap } from '@/route/router_map/earn_route_map';
import { walletCustomRouteMap } from '@/route/router_map/wallet_route_map';
import { readLaunchRoute } from './launch_route';

const { route } = readLaunchRoute(window.location.search);
void preloadRouteEntry(earnCustomRouteMap.get(route) ?? walletCustomRouteMap.get(route) ?? cardCustomRouteMap.get(route));
