// The view of the module's page stack: every route on it, the covered ones kept mounted (and
// hidden once the page above has come to rest), pages sliding in from the trailing edge, dialogs
// over their barrier, and the back swipe from the leading edge.
import './page_stack_view.css';
import { observer } from 'mobx-react-lite';
import {
  Component,
  createElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ErrorInfo,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { HostNavigation } from '@/channel/host_navigation';
import { topInset } from '@/utils/app_screen_util';
import { isDarkMode } from '@/global/dark_mode';
import type { LaunchRoute } from '@/launch_route';
import { argbToCss } from '@/nyx_design/color/nyx_color';
import { NyxLightLoading } from '@/nyx_design/widget/loading/nyx_light_loading';
import { NyxTitleBar } from '@/nyx_design/widget/titlebar/nyx_title_bar';
import { AppRouter, NYX_DIALOG_ROUTE } from '@/utils/app_router';
import { AppUtil } from '@/utils/app_util';
import { AppCommonWidge } from '@/widgets/app_common_widge';
import { ErrorHandler } from '@/utils/error_handler';
import { whenIdle } from '@/utils/when_idle';
import { GlobalLoading } from '@/widgets/loading/global_loading';
import { appNavigator, type AppNavigator, type StackEntry } from './app_navigator';
import { lazyPage, preloadRouteEntry, setRouteLoadingMark, type RouteEntry, type RouteMap } from './app_route';
import { RouteEntryContext } from './route_entry_context';
import { customRouteMap } from './router_map/custom_route_map';
import { routeOpensMap } from './router_map/route_opens_map';
import { withTestRoutes } from '../../devhost/shell_demo/test_flags';
import { stringifyJson } from '@/utils/json_util';

/** The module opened without a route shows the start page. */
export const START_ROUTE = '/';

const StartPage = lazyPage<object>(() => import('./start_page').then((m) => m.StartPage));
const startRoute: RouteEntry = Object.assign(() => ({ kind: 'page' as const, build: () => createElement(StartPage) }), {
  preload: StartPage.preload,
});

/** The routes the stack resolves: the route registry and the start page. */
export function appRouteMap(): RouteMap {
  return new Map([...customRouteMap(), [START_ROUTE, startRoute]]);
}

/** Wires the stack to the host: its pushes, system back, visibility and app lifecycle. */
export function connectToHost(navigator: AppNavigator): () => void {
  HostNavigation.setRouteHandler((route, args) => void navigator.push(route, args));
  HostNavigation.setBackHandler(() => navigator.handleSystemBack());
  const offVisible = HostNavigation.onPageVisible(() => navigator.hostPageVisible());
  const offLifecycle = HostNavigation.onLifecycle((state) => navigator.appLifecycle(state));
  // A report names the page the user is on: the one under any dialog or sheet.
  ErrorHandler.setTopRouteProvider(() => navigator.topPage?.name ?? '');
  return () => {
    HostNavigation.setRouteHandler(undefined);
    HostNavigation.setBackHandler(undefined);
    offVisible();
    offLifecycle();
  };
}

// ---- one route

/** The typed arguments of a page route as JSON, for browser tests of the route table. */
function pageArgumentsText(entry: StackEntry): string | undefined {
  if (entry.route.kind !== 'page' || !entry.route.pageArguments) return undefined;
  const args = entry.route.pageArguments();
  if (!args) return undefined;
  try {
    return stringifyJson(args);
  } catch {
    return undefined;
  }
}

interface BoundaryProps {
  children: ReactNode;
}

/** A page that fails while it draws is reported and replaced by the error view; the rest of the module goes on. */
class RouteErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    ErrorHandler.report(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="dock-route__failed">
        <NyxTitleBar title="" needRTL={AppUtil.isArabic()} onBack={() => AppRouter.pop()} />
        {AppCommonWidge.error()}
      </div>
    );
  }
}

function RouteLoading() {
  return (
    <div className="dock-route__loading">
      <NyxLightLoading />
    </div>
  );
}
setRouteLoadingMark(RouteLoading);

/** Share of the width (or a speed in px/s) past which a released back swipe pops the page. */
const SWIPE_DISTANCE = 0.5;
const SWIPE_VELOCITY = 500;
const EDGE_WIDTH = 20;
/** Movement within which a press on the edge is a tap. */
const TAP_SLOP = 10;

/**
 * A tap on the back-swipe edge goes to what lies under it (the start of the title bar's back
 * arrow, a list row), as if the edge were not there.
 */
function tapThrough(edge: HTMLElement, x: number, y: number): void {
  edge.style.pointerEvents = 'none';
  const under = document.elementFromPoint(x, y);
  edge.style.pointerEvents = '';
  if (!under || edge.contains(under)) return;
  under.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y, view: window }));
}

function useBackSwipe(entry: StackEntry, enabled: boolean) {
  const [dx, setDx] = useState<number | null>(null);
  const press = useRef<{ id: number; x: number; y: number; t: number; lastX: number; lastT: number; width: number } | null>(null);
  const rtl = AppUtil.isArabic();

  const distance = (x: number) => Math.max(0, rtl ? press.current!.x - x : x - press.current!.x);

  const handlers = {
    onPointerDown(event: ReactPointerEvent<HTMLDivElement>) {
      if (!enabled) return;
      const width = event.currentTarget.parentElement?.clientWidth ?? window.innerWidth;
      press.current = { id: event.pointerId, x: event.clientX, y: event.clientY, t: performance.now(), lastX: event.clientX, lastT: performance.now(), width };
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerMove(event: ReactPointerEvent<HTMLDivElement>) {
      const p = press.current;
      if (!p || p.id !== event.pointerId) return;
      p.lastX = event.clientX;
      p.lastT = performance.now();
      setDx(distance(event.clientX));
    },
    onPointerUp(event: ReactPointerEvent<HTMLDivElement>) {
      const p = press.current;
      if (!p || p.id !== event.pointerId) return;
      const moved = distance(event.clientX);
      const elapsed = Math.max(1, performance.now() - p.t);
      press.current = null;
      const pops = moved > p.width * SWIPE_DISTANCE || (moved > 0 && (moved / elapsed) * 1000 > SWIPE_VELOCITY && moved > EDGE_WIDTH);
      if (pops && entry.allowsSystemBack()) {
        entry.startExitFrom(moved);
        appNavigator.close(entry);
      } else if (Math.abs(event.clientX - p.x) < TAP_SLOP && Math.abs(event.clientY - p.y) < TAP_SLOP) {
        tapThrough(event.currentTarget, event.clientX, event.clientY);
      }
      setDx(null);
    },
    onPointerCancel() {
      press.current = null;
      setDx(null);
    },
  };
  return { dx, handlers };
}

interface RouteEntryViewProps {
  entry: StackEntry;
  /** The page below, if any: the back swipe uncovers it. */
  below: StackEntry | undefined;
  /** The phase of the page right above while it slides, for the page's own shift. */
  abovePhase: 'entering' | 'exiting' | undefined;
  /** False leaves the focus where it is when the route first comes up (a stack embedded in another page). */
  focusOnOpen: boolean;
}

let nextHeadingId = 1;

/** Names a dialog after its first heading, or after its text when it has none. */
function useDialogName(container: { current: HTMLElement | null }, enabled: boolean) {
  useEffect(() => {
    const node = container.current;
    if (!enabled || !node) return;
    const name = () => {
      const heading = node.querySelector<HTMLElement>('h1, h2, h3, [role="heading"]');
      if (heading) {
        if (!heading.id) heading.id = `dock-dialog-title-${nextHeadingId++}`;
        node.setAttribute('aria-labelledby', heading.id);
        node.removeAttribute('aria-label');
      } else {
        node.removeAttribute('aria-labelledby');
        const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
        if (text) node.setAttribute('aria-label', text.length > 80 ? `${text.slice(0, 80)}…` : text);
      }
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(node, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [container, enabled]);
}

const RouteEntryView = observer(function RouteEntryView({ entry, below, abovePhase, focusOnOpen }: RouteEntryViewProps) {
  const top = appNavigator.top;
  const isTop = top === entry;
  const covered = appNavigator.isCovered(entry);
  const container = useRef<HTMLDivElement>(null);
  const lastFocus = useRef<Element | null>(null);
  const leaveFocusOnce = useRef(!focusOnOpen);
  const ms = appNavigator.transitionMs(entry.route.kind);
  const canSwipe = entry.isPage && isTop && below !== undefined && entry.phase === 'idle';
  const swipe = useBackSwipe(entry, canSwipe);

  // The route on top takes the focus; a route that comes back to the top gets its focus back.
  // The focus moves once the frame that mounts the route has been painted: moving it asks for
  // the page's layout, which must not run ahead of that frame's own.
  useEffect(() => {
    if (!isTop) return;
    if (leaveFocusOnce.current) {
      leaveFocusOnce.current = false;
      return () => {
        lastFocus.current = document.activeElement;
      };
    }
    const node = container.current;
    const previous = lastFocus.current;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (previous instanceof HTMLElement && previous.isConnected && node?.contains(previous)) previous.focus({ preventScroll: true });
        else if (node?.isConnected) node.focus({ preventScroll: true });
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      lastFocus.current = document.activeElement;
    };
  }, [isTop]);

  const body = (
    <RouteEntryContext.Provider value={entry}>
      <RouteErrorBoundary>
        {entry.route.build()}
      </RouteErrorBoundary>
    </RouteEntryContext.Provider>
  );
  const phaseClass = `dock-route--${entry.phase}`;

  useDialogName(container, entry.route.kind === 'dialog');

  // Escape closes the dialog on top when its barrier would.
  const escapeCloses = entry.route.kind === 'dialog' && entry.route.barrierDismissible && isTop;
  useEffect(() => {
    if (!escapeCloses) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      appNavigator.close(entry);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [escapeCloses, entry]);

  if (entry.route.kind === 'dialog') {
    const route = entry.route;
    return (
      <div
        className={`dock-route dock-route--dialog ${phaseClass}`}
        style={{ '--dock-route-ms': `${ms}ms` } as CSSProperties}
        inert={!isTop}
        // A dialog on its way out is no longer a dialog to assistive technology.
        aria-hidden={entry.phase === 'exiting' || undefined}
      >
        {/* Keyboard users close a dismissible dialog with Escape (see above). */}
        {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
        <div
          className="dock-barrier"
          data-testid="dialog-barrier"
          style={{ backgroundColor: argbToCss(route.barrierColor) }}
          onClick={() => {
            if (isTop && route.barrierDismissible) appNavigator.close(entry);
          }}
        />
        <div
          ref={container}
          role="dialog"
          aria-modal="true"
          tabIndex={-1}
          className={`dock-dialog-layer dock-dialog-layer--${route.position}`}
        >
          {body}
        </div>
      </div>
    );
  }

  const swiping = swipe.dx !== null;
  const style = {
    '--dock-route-ms': `${ms}ms`,
    '--dock-swipe-from': `${(AppUtil.isArabic() ? -1 : 1) * (entry.swipeFrom ?? 0)}px`,
    transform: swiping ? `translateX(${(AppUtil.isArabic() ? -1 : 1) * swipe.dx!}px)` : undefined,
  } as CSSProperties;
  return (
    <div
      ref={container}
      tabIndex={-1}
      className={`dock-route dock-route--page ${phaseClass}${covered ? ' dock-route--covered' : ''}${swiping ? ' dock-route--swiping' : ''}${
        abovePhase ? ` dock-route--under-${abovePhase}` : ''
      }`}
      data-route={entry.name}
      data-page-args={withTestRoutes ? pageArgumentsText(entry) : undefined}
      style={style}
      inert={!isTop}
      aria-hidden={covered || undefined}
    >
      {body}
      {canSwipe && <div className="dock-route__edge" aria-hidden="true" {...swipe.handlers} />}
    </div>
  );
});

// ---- the stack

export interface PageStackViewProps {
  launch: LaunchRoute;
  /** The routes to resolve; the module's own by default. */
  routes?: RouteMap;
  /** Fills its parent's box instead of the viewport. */
  embedded?: boolean;
}

function pushLaunch(navigator: AppNavigator, launch: LaunchRoute, routes: RouteMap | undefined): void {
  navigator.setRoutes(routes ?? appRouteMap());
  if (navigator.entries.length === 0) void navigator.push(launch.route || START_ROUTE, launch.args, { animated: false });
}

/** The module's page stack; the launch route is its first page. */
export const PageStackView = observer(function PageStackView({ launch, routes, embedded = false }: PageStackViewProps) {
  const navigator = appNavigator;
  // The launch route is pushed as the stack first renders, so that the first commit already holds
  // the launch page (and its controller starts its loads) rather than an empty stack.
  useState(() => pushLaunch(navigator, launch, routes));
  useLayoutEffect(() => {
    pushLaunch(navigator, launch, routes);
    return connectToHost(navigator);
  }, [navigator, launch, routes]);

  // Once the page on top is idle, the chunks of the pages it can open (and of the dialog page) are
  // fetched, so that a tap opens the next page without waiting for its chunk; other pages' chunks
  // wait for their turn.
  const topPageName = navigator.topPage?.name;
  useEffect(() => {
    if (topPageName === undefined) return;
    const opens = routeOpensMap.get(topPageName) ?? [];
    const table = routes ?? appRouteMap();
    return whenIdle(() => {
      // Any page can open a dialog: the dialog page's chunk comes first.
      for (const name of [NYX_DIALOG_ROUTE, ...opens]) void preloadRouteEntry(table.get(name));
    });
  }, [topPageName, routes]);

  const entries = navigator.entries;
  const dark = isDarkMode();
  return (
    <div className={embedded ? 'page-stack page-stack--embedded' : 'page-stack'} data-testid="page-stack" style={{ '--dock-page-bg': dark ? '#070707' : '#ffffff', '--dock-top-inset': `${topInset()}px` } as CSSProperties} inert={GlobalLoading.isShowing}>
      {entries.map((entry, index) => {
        let below: StackEntry | undefined;
        for (let i = index - 1; i >= 0; i--) {
          if (entries[i]!.isPage && entries[i]!.phase !== 'exiting') {
            below = entries[i];
            break;
          }
        }
        const above = entries[index + 1];
        const abovePhase = entry.isPage && above?.isPage && above.phase !== 'idle' ? above.phase : undefined;
        // An embedded stack's launch page leaves the focus in the page around it.
        return <RouteEntryView key={entry.id} entry={entry} below={below} abovePhase={abovePhase} focusOnOpen={!embedded || index > 0} />;
      })}
    </div>
  );
});
