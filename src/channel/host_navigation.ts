// The page-stack container's traffic with the host on the channel "dock_navigation".
//
// Module to host:
//   "pushNative"  {"name": page name, "arguments": map}  answered when that host page closes,
//                 with its result (null when it has none);
//   "closeModule" null                                    the module's pages are all gone: show
//                 the host page below them. Once the host has answered, the module ends those
//                 pages (controllers closed, timers stopped), so a web view kept for later starts clean.
// Host to module:
//   "pushRoute"   {"route": "/dock/wallet/…", "arguments": map}  opens a module page;
//   "systemBack"  null  answered {"handled": true} when the module popped a page or refused to,
//                 {"handled": false} when it has nothing to pop (the host then closes the module);
//   "pageVisible" null  the module's view is visible again (a host page above it closed);
//   "appLifecycle" {"state": "foreground" | "background"}.
import { ChannelNames } from './channel_names';
import { isJsonMap } from './json_value';
import { MethodChannel, type MethodCall } from './method_channel';

export type AppLifecycleState = 'foreground' | 'background';
type RouteHandler = (route: string, args: Record<string, unknown> | null) => void;

const channel = new MethodChannel(ChannelNames.navigation);
let routeHandler: RouteHandler | undefined;
let backHandler: (() => boolean) | undefined;
const lifecycleListeners = new Set<(state: AppLifecycleState) => void>();
const visibleListeners = new Set<() => void>();
let appState: AppLifecycleState = 'foreground';

function handle(call: MethodCall): unknown {
  switch (call.method) {
    case 'pushRoute': {
      const args = isJsonMap(call.arguments) ? call.arguments : {};
      if (typeof args.route === 'string') routeHandler?.(args.route, isJsonMap(args.arguments) ? args.arguments : null);
      return null;
    }
    case 'systemBack':
      return { handled: backHandler ? backHandler() : false };
    case 'pageVisible':
      for (const listener of [...visibleListeners]) listener();
      return null;
    case 'appLifecycle': {
      const state = isJsonMap(call.arguments) ? call.arguments.state : undefined;
      if (state === 'foreground' || state === 'background') {
        appState = state;
        for (const listener of [...lifecycleListeners]) listener(state);
      }
      return null;
    }
    default:
      return null;
  }
}

export const HostNavigation = {
  init(): void {
    channel.setMethodCallHandler(handle);
  },
  /** Opens a host page by name; completes with its result when it closes. */
  pushNative(name: string, args: Record<string, unknown> = {}): Promise<unknown> {
    return channel.invokeMethod('pushNative', { name, arguments: args });
  },
  /** Asks the host to close the module; settles when the host has answered, either way. */
  closeModule(): Promise<void> {
    return channel.invokeMethod('closeModule').then(
      () => undefined,
      () => undefined,
    );
  },
  setRouteHandler(handler: RouteHandler | undefined): void {
    routeHandler = handler;
  },
  setBackHandler(handler: (() => boolean) | undefined): void {
    backHandler = handler;
  },
  onLifecycle(listener: (state: AppLifecycleState) => void): () => void {
    lifecycleListeners.add(listener);
    return () => lifecycleListeners.delete(listener);
  },
  onPageVisible(listener: () => void): () => void {
    visibleListeners.add(listener);
    return () => visibleListeners.delete(listener);
  },
  get appState(): AppLifecycleState {
    return appState;
  },
};
