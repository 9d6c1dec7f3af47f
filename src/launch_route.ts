import { isJsonMap } from '@/channel/json_value';
import { parseJson } from '@/utils/json_util';

export interface LaunchRoute {
  route: string;
  args: Record<string, unknown> | null;
}

/**
 * The page the host opens the module with, from the module page's address:
 * "?route=/dock/wallet/earnHome&args=<JSON object>". No route opens the start page; unreadable
 * arguments are dropped (the page then takes its defaults).
 */
export function readLaunchRoute(search: string): LaunchRoute {
  const query = new URLSearchParams(search);
  const route = query.get('route') || '/';
  const rawArgs = query.get('args');
  let args: Record<string, unknown> | null = null;
  if (rawArgs) {
    try {
      const value = parseJson(rawArgs);
      if (isJsonMap(value)) args = value;
    } catch {
      args = null;
    }
  }
  return { route, args };
}
