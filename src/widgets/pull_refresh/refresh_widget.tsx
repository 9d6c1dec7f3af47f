// Pull-to-refresh and load-more around a page's list. Pulling the list down from its top by 80
// or more starts a refresh: the header stays open at its height until the page reports the
// refresh done, keeps its content for 500 ms, then the list springs back. The list's end coming
// within 15 of the bottom of the screen starts loading the next page, whether by scrolling or
// because the rows do not fill the screen, one page at a time: a load starts by itself again only
// after the page has drawn new rows (a page that added rows, or new rows in place of the old), so
// rows that still leave the end on screen ask the page after until they fill it or none follow. A
// page that added nothing loads again only once the user has scrolled away from the end and comes
// back to it, or drags on past the end. A failed load is tried again only by the user.
// Works with touch, and with a mouse, which drags the list as a finger would.
import './pull_refresh.css';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { prefersReducedMotion } from '@/global/reduced_motion';
import { LOAD_TRIGGER_DISTANCE, NyxLoadingFooterWidget } from './nyx_loading_footer_widget';
import {
  NyxRefreshHeaderWidget,
  REFRESH_COMPLETE_HOLD_MS,
  REFRESH_HEADER_HEIGHT,
  REFRESH_TRIGGER_DISTANCE,
} from './nyx_refresh_header_widget';
import { LoadStatus, RefreshStatus, type RefreshController } from './refresh_controller';
import { pullFriction, refreshSpring, SpringSimulation } from './spring_simulation';

/** Movement of a mouse press before it drags the list. */
const MOUSE_DRAG_SLOP = 4;

const RefreshScrollContext = createContext<HTMLElement | null>(null);

/** The scroll element of the enclosing refreshable list (for lists that draw only what is on screen). */
export function useRefreshScrollElement(): HTMLElement | null {
  return useContext(RefreshScrollContext);
}

export interface RefreshWidgetProps {
  /** The page's list (or any content); it scrolls inside the wrapper. */
  children: ReactNode;
  /** Owned by the page, which reports through it when a refresh or a load ends. */
  controller: RefreshController;
  /** Adds the footer; coming to the end of the list loads more. */
  enableLoadMore: boolean;
  /** Pulling down refreshes; on in every list of the module. */
  enablePullDown?: boolean;
  /** Runs once when a refresh starts. */
  onRefresh?: () => void;
  /** Runs once when loading more starts. */
  onLoading?: () => void;
  /** Accessible name of the scrolling region. */
  ariaLabel?: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

function distanceToEnd(element: HTMLElement): number {
  return element.scrollHeight - element.scrollTop - element.clientHeight;
}

interface Press {
  kind: 'touch' | 'mouse';
  id: number;
  startY: number;
  lastY: number;
  /** Mouse: moved past the slop, so the press drags the list. */
  dragging: boolean;
}

export const RefreshWidget = observer(function RefreshWidget({
  children,
  controller,
  enableLoadMore,
  enablePullDown = true,
  onRefresh,
  onLoading,
  ariaLabel,
  className,
  style,
  testId,
}: RefreshWidgetProps) {
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const header = useRef<HTMLDivElement>(null);
  const offset = useRef(0);
  const frame = useRef<number | undefined>(undefined);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const press = useRef<Press | null>(null);
  const pulling = useRef(false);
  const blocked = useRef(false);
  const suppressClick = useRef(false);
  /** Coming to the end may start a load by itself: new rows were drawn, or the user came back to it. */
  const endMayLoad = useRef(true);
  const callbacks = useRef({ onRefresh, onLoading, enableLoadMore, enablePullDown });

  useLayoutEffect(() => {
    callbacks.current = { onRefresh, onLoading, enableLoadMore, enablePullDown };
  });

  const applyOffset = useCallback(
    (value: number) => {
      offset.current = value;
      if (header.current) header.current.style.transform = `translateY(${value - REFRESH_HEADER_HEIGHT}px)`;
      if (scrollElement) scrollElement.style.transform = value > 0 ? `translateY(${value}px)` : '';
    },
    [scrollElement],
  );

  const stopSpring = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);

  const springTo = useCallback(
    (target: number, done?: () => void) => {
      stopSpring();
      if (prefersReducedMotion() || Math.abs(offset.current - target) < 0.5) {
        applyOffset(target);
        done?.();
        return;
      }
      const simulation = new SpringSimulation(refreshSpring, offset.current, target);
      const started = performance.now();
      const step = (now: number) => {
        const t = Math.max(0, now - started) / 1000;
        if (simulation.isDone(t)) {
          frame.current = undefined;
          applyOffset(target);
          done?.();
          return;
        }
        applyOffset(simulation.x(t));
        frame.current = requestAnimationFrame(step);
      };
      frame.current = requestAnimationFrame(step);
    },
    [applyOffset, stopSpring],
  );

  // The page's actions run once per refresh and per load the controller starts.
  useEffect(() => {
    const disposers = [
      reaction(
        () => controller.refreshGeneration,
        () => {
          endMayLoad.current = true;
          callbacks.current.onRefresh?.();
        },
      ),
      reaction(
        () => controller.rowsGeneration,
        () => {
          endMayLoad.current = true;
        },
      ),
      reaction(
        () => controller.loadGeneration,
        () => {
          endMayLoad.current = false;
          callbacks.current.onLoading?.();
        },
      ),
      reaction(
        () => controller.headerStatus,
        (status, previous) => {
          clearTimeout(holdTimer.current);
          if (status === RefreshStatus.refreshing) {
            // Open at the header's height; from a pull, the list settles back onto it.
            if (offset.current <= REFRESH_HEADER_HEIGHT) {
              stopSpring();
              applyOffset(REFRESH_HEADER_HEIGHT);
            } else {
              springTo(REFRESH_HEADER_HEIGHT);
            }
          } else if (status === RefreshStatus.completed || status === RefreshStatus.failed) {
            holdTimer.current = setTimeout(() => {
              blocked.current = true;
              springTo(0, () => {
                blocked.current = false;
                if (controller.headerStatus === RefreshStatus.completed || controller.headerStatus === RefreshStatus.failed) {
                  controller.setHeaderStatus(RefreshStatus.idle);
                }
              });
            }, REFRESH_COMPLETE_HOLD_MS);
          } else if (status === RefreshStatus.idle && previous === RefreshStatus.refreshing && !pulling.current) {
            springTo(0);
          }
        },
      ),
    ];
    if (controller.initialRefresh && controller.headerStatus === RefreshStatus.idle) controller.requestRefresh();
    else if (controller.headerStatus === RefreshStatus.refreshing) applyOffset(REFRESH_HEADER_HEIGHT);
    return () => {
      for (const dispose of disposers) dispose();
      clearTimeout(holdTimer.current);
      stopSpring();
    };
  }, [controller, scrollElement, applyOffset, springTo, stopSpring]);

  const maybeLoad = useCallback(
    (explicit: boolean) => {
      const element = scrollElement;
      if (!element || !callbacks.current.enableLoadMore || !controller.canStartLoading) return;
      // Proximity alone never starts a second load for a list that has drawn no new rows since the last one.
      if (!explicit && controller.footerStatus !== LoadStatus.failed && !endMayLoad.current) return;
      controller.requestLoading();
    },
    [controller, scrollElement],
  );

  /** Loads the next page when the end is on screen without a scroll (rows that do not fill it). */
  const loadIfEndInView = useCallback(() => {
    const element = scrollElement;
    // Not laid out (a hidden tab): nothing is on screen.
    if (!element || element.clientHeight === 0 || controller.footerStatus === LoadStatus.failed) return;
    if (distanceToEnd(element) <= LOAD_TRIGGER_DISTANCE) maybeLoad(false);
  }, [controller, scrollElement, maybeLoad]);

  // After every drawing of the list (new rows, a new footer state), and whenever the screen
  // changes size (a hidden tab shown, the phone turned). The rows themselves are not watched: at
  // every scroll of a long list their measured heights change.
  useEffect(() => {
    if (!scrollElement || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => loadIfEndInView());
    observer.observe(scrollElement);
    return () => observer.disconnect();
  }, [scrollElement, loadIfEndInView]);
  useEffect(() => {
    loadIfEndInView();
  });

  // Gestures. Touch pulls through touch events (so the pull can keep the page from scrolling);
  // a mouse or pen drags through pointer events.
  useEffect(() => {
    const element = scrollElement;
    if (!element) return;

    const canPull = () =>
      callbacks.current.enablePullDown &&
      !blocked.current &&
      controller.canStartRefresh;

    const setDragStatus = () => {
      const next = offset.current >= REFRESH_TRIGGER_DISTANCE ? RefreshStatus.canRefresh : RefreshStatus.idle;
      if (controller.headerStatus !== next) controller.setHeaderStatus(next);
    };

    /** Moves the pull by dy; true when the movement went to the pull rather than to scrolling. */
    const pullBy = (dy: number): boolean => {
      if (!pulling.current) {
        if (dy <= 0 || element.scrollTop > 0 || !canPull()) return false;
        pulling.current = true;
        stopSpring();
      }
      const next = dy > 0 ? offset.current + dy * pullFriction(offset.current, element.clientHeight) : offset.current + dy;
      applyOffset(Math.max(0, next));
      setDragStatus();
      if (offset.current === 0) pulling.current = false;
      return true;
    };

    const release = () => {
      if (!pulling.current) return;
      pulling.current = false;
      if (offset.current >= REFRESH_TRIGGER_DISTANCE && controller.requestRefresh()) return;
      if (controller.headerStatus === RefreshStatus.canRefresh) controller.setHeaderStatus(RefreshStatus.idle);
      springTo(0);
    };

    const dragUpAtEnd = (dy: number) => {
      if (dy < 0 && distanceToEnd(element) <= 1) maybeLoad(true);
    };

    // ---- touch
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch || event.touches.length > 1) return;
      press.current = { kind: 'touch', id: touch.identifier, startY: touch.clientY, lastY: touch.clientY, dragging: true };
    };
    const onTouchMove = (event: TouchEvent) => {
      const p = press.current;
      if (!p || p.kind !== 'touch') return;
      const touch = Array.from(event.touches).find((t) => t.identifier === p.id);
      if (!touch) return;
      const dy = touch.clientY - p.lastY;
      p.lastY = touch.clientY;
      if (pullBy(dy)) {
        if (event.cancelable) event.preventDefault();
        return;
      }
      dragUpAtEnd(dy);
    };
    const onTouchEnd = (event: TouchEvent) => {
      const p = press.current;
      if (!p || p.kind !== 'touch') return;
      if (Array.from(event.touches).some((t) => t.identifier === p.id)) return;
      press.current = null;
      release();
    };

    // ---- mouse and pen
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || event.button !== 0 || press.current) return;
      press.current = { kind: 'mouse', id: event.pointerId, startY: event.clientY, lastY: event.clientY, dragging: false };
    };
    const onPointerMove = (event: PointerEvent) => {
      const p = press.current;
      if (!p || p.kind !== 'mouse' || p.id !== event.pointerId) return;
      if (!p.dragging) {
        if (Math.abs(event.clientY - p.startY) < MOUSE_DRAG_SLOP) return;
        p.dragging = true;
        element.setPointerCapture?.(event.pointerId);
        element.classList.add('refresh-widget__scroll--dragging');
      }
      const dy = event.clientY - p.lastY;
      p.lastY = event.clientY;
      event.preventDefault();
      if (pullBy(dy)) return;
      const before = element.scrollTop;
      element.scrollTop = before - dy;
      // What the list could not scroll past its top goes to the pull.
      const left = dy - (before - element.scrollTop);
      if (dy > 0 && left > 0 && element.scrollTop <= 0) pullBy(left);
      dragUpAtEnd(dy);
    };
    const onPointerEnd = (event: PointerEvent) => {
      const p = press.current;
      if (!p || p.kind !== 'mouse' || p.id !== event.pointerId) return;
      press.current = null;
      element.classList.remove('refresh-widget__scroll--dragging');
      if (p.dragging) suppressClick.current = event.type === 'pointerup';
      release();
    };
    const onClickCapture = (event: MouseEvent) => {
      if (!suppressClick.current) return;
      suppressClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    };

    // Read in the capture phase, before the list's own scroll listener rewrites its rows: the
    // layout is still the one just drawn, so reading the height forces no new layout.
    const onScroll = () => {
      if (distanceToEnd(element) <= LOAD_TRIGGER_DISTANCE) maybeLoad(false);
      // Away from the end: coming back to it may load again, even if the last page added nothing.
      else if (!controller.isLoading) endMayLoad.current = true;
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('pointermove', onPointerMove);
    element.addEventListener('pointerup', onPointerEnd);
    element.addEventListener('pointercancel', onPointerEnd);
    element.addEventListener('click', onClickCapture, true);
    element.addEventListener('scroll', onScroll, { passive: true, capture: true });
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('pointermove', onPointerMove);
      element.removeEventListener('pointerup', onPointerEnd);
      element.removeEventListener('pointercancel', onPointerEnd);
      element.removeEventListener('click', onClickCapture, true);
      element.removeEventListener('scroll', onScroll, { capture: true });
    };
  }, [controller, scrollElement, applyOffset, springTo, stopSpring, maybeLoad]);

  const headerStatus = controller.headerStatus;
  const busy = headerStatus === RefreshStatus.refreshing || controller.footerStatus === LoadStatus.loading;
  return (
    <div className={className ? `refresh-widget ${className}` : 'refresh-widget'} style={style} data-testid={testId}>
      <div ref={header} className="refresh-widget__header" style={{ transform: `translateY(${-REFRESH_HEADER_HEIGHT}px)` }}>
        <NyxRefreshHeaderWidget status={headerStatus} />
      </div>
      <div
        ref={setScrollElement}
        className="refresh-widget__scroll"
        role="region"
        aria-label={ariaLabel}
        aria-busy={busy}
        // The region scrolls with the keyboard too.
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
        tabIndex={0}
      >
        <RefreshScrollContext.Provider value={scrollElement}>{children}</RefreshScrollContext.Provider>
        {enableLoadMore && <NyxLoadingFooterWidget status={controller.footerStatus} />}
      </div>
    </div>
  );
});
