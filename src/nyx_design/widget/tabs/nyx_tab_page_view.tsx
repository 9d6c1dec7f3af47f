import './nyx_tab_page_view.css';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { prefersReducedMotion } from '@/global/reduced_motion';
import { isRtl } from '@/nyx_design/direction';
import type { NyxTabController } from './nyx_tab_controller';
import { dragAxis, dragOffset, settleIndex } from './tab_page_drag';

/**
 * Put on an element that turns its own pages by a sideways swipe (a banner pager): a drag that
 * starts on it leaves the tab pages where they are.
 */
export const OWN_SWIPE_ATTRIBUTE = 'data-own-swipe';

const SETTLE_MS = 280;
/** Moves older than this at the release do not count toward its speed. */
const VELOCITY_WINDOW_MS = 100;
/** A click this long after a drag has let go is a new tap, whatever came before. */
const CLICK_AFTER_DRAG_MS = 600;

export interface NyxTabPageViewProps {
  controller: NyxTabController;
  /**
   * Builds a page. A page is built the first time it is selected or dragged into view and then
   * stays, with its state, as long as the view.
   */
  renderPage: (index: number) => ReactNode;
  /** The tab bar's `idPrefix`: each page is labelled by its tab. */
  idPrefix?: string;
  /** Told once for each page, when it is first selected or dragged into view. */
  onPageShown?: (index: number) => void;
  /** True when the pages start to move (under a finger or toward a page), false when they rest. */
  onMovingChange?: (moving: boolean) => void;
  pageTestId?: (index: number) => string;
  testId?: string;
}

interface Press {
  kind: 'touch' | 'pointer';
  id: number;
  x: number;
  y: number;
  dragging: boolean;
  width: number;
  offset: number;
  samples: { t: number; x: number }[];
}

/** Whether the press starts on something that moves sideways by itself (a scrolling strip, a pager). */
function startsOnOwnSwipe(target: EventTarget | null, container: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== container;
    node = node.parentElement
  ) {
    if (node.hasAttribute(OWN_SWIPE_ATTRIBUTE)) return true;
    if (node.scrollWidth > node.clientWidth + 1 && node instanceof HTMLElement) {
      const overflow = getComputedStyle(node).overflowX;
      if (overflow === 'auto' || overflow === 'scroll') return true;
    }
  }
  return false;
}

/**
 * The pages of a tab bar, side by side: they follow a sideways drag (only a mostly horizontal
 * one; a vertical move scrolls the page as before), settle on the nearest page or the one a
 * flick goes toward, and slide to a tab chosen on the bar. The bar's indicator follows through
 * the shared controller. A drag is no tap on what it ends on. Right to left, the next page lies
 * to the left.
 */
export const NyxTabPageView = observer(function NyxTabPageView({
  controller,
  renderPage,
  idPrefix,
  onPageShown,
  onMovingChange,
  pageTestId,
  testId,
}: NyxTabPageViewProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const count = controller.length;
  const index = controller.index;
  const rtl = isRtl();

  // Pages built so far (selected or dragged into view); they stay built.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!built.has(index)) setBuilt(new Set([...built, index]));
  const callbacks = useRef({ onPageShown, onMovingChange });
  useLayoutEffect(() => {
    callbacks.current = { onPageShown, onMovingChange };
  });
  const announced = useRef(new Set<number>());
  useEffect(() => {
    for (const page of built) {
      if (announced.current.has(page)) continue;
      announced.current.add(page);
      callbacks.current.onPageShown?.(page);
    }
  }, [built]);

  // The motion of the track, outside React: a drag moves it on every finger move without a render.
  const motion = useRef({
    moving: false,
    timer: null as ReturnType<typeof setTimeout> | null,
    press: null as Press | null,
    suppressClickUntil: 0,
    /** Pages already asked for by a drag. */
    peeked: new Set<number>(),
  });

  const setMoving = (moving: boolean) => {
    const m = motion.current;
    if (m.timer !== null) clearTimeout(m.timer);
    m.timer = null;
    containerRef.current?.toggleAttribute('data-moving', moving);
    if (m.moving === moving) return;
    m.moving = moving;
    callbacks.current.onMovingChange?.(moving);
  };

  /** Moves the track to a position in pages; true when it slides there. */
  const moveTrack = (position: number, animate: boolean): boolean => {
    const track = trackRef.current;
    if (!track) return false;
    const smooth = animate && !prefersReducedMotion();
    track.style.transition = smooth ? `transform ${SETTLE_MS}ms cubic-bezier(0.2, 0, 0, 1)` : 'none';
    track.style.transform = `translate3d(${(isRtl() ? 100 : -100) * position}%, 0, 0)`;
    return smooth;
  };

  /** Slides the track to a page (at once when motion is reduced) and tells when it rests. */
  const settle = (page: number) => {
    if (!moveTrack(page, true)) {
      setMoving(false);
      return;
    }
    setMoving(true);
    motion.current.timer = setTimeout(() => setMoving(false), SETTLE_MS + 40);
  };

  // A new selection (a tap on the bar, a settled drag, the owner) slides the pages to it; a new
  // controller or direction puts them there at once.
  const shown = useRef<{ index: number; controller: NyxTabController; rtl: boolean } | null>(null);
  useLayoutEffect(() => {
    const before = shown.current;
    shown.current = { index, controller, rtl };
    const m = motion.current;
    if (!before || before.controller !== controller || before.rtl !== rtl) {
      // A drag over the old tabs ends where it is.
      if (m.press?.dragging) before?.controller.setOffset(0);
      m.press = null;
      moveTrack(index, false);
      setMoving(false);
    } else if (!m.press?.dragging) settle(index);
  }, [index, controller, rtl]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    const m = motion.current;

    const begin = (kind: Press['kind'], id: number, x: number, y: number, target: EventTarget | null) => {
      m.suppressClickUntil = 0;
      if (m.press || controller.length < 2 || startsOnOwnSwipe(target, container)) return;
      m.press = { kind, id, x, y, dragging: false, width: container.clientWidth, offset: 0, samples: [] };
    };

    /** Follows a move; true when the move belongs to the drag (and to nothing under it). */
    const follow = (x: number, y: number, cancelable: boolean): boolean => {
      const p = m.press;
      if (!p) return false;
      if (!p.dragging) {
        const axis = dragAxis(x - p.x, y - p.y);
        if (axis === null) return false;
        if (axis === 'y' || !cancelable || !(p.width > 0)) {
          m.press = null;
          return false;
        }
        p.dragging = true;
        setMoving(true);
      }
      const now = performance.now();
      p.samples.push({ t: now, x });
      while (p.samples.length > 2 && now - p.samples[0]!.t > VELOCITY_WINDOW_MS) p.samples.shift();
      const towardNext = isRtl() ? x - p.x : p.x - x;
      const i = controller.index;
      p.offset = dragOffset(i, controller.length, towardNext, p.width);
      moveTrack(i + p.offset, false);
      controller.setOffset(p.offset);
      // The neighbour coming into view is built now, once.
      const neighbour = p.offset > 0 ? i + 1 : p.offset < 0 ? i - 1 : i;
      if (neighbour >= 0 && neighbour < controller.length && !m.peeked.has(neighbour)) {
        m.peeked.add(neighbour);
        setBuilt((pages) => (pages.has(neighbour) ? pages : new Set([...pages, neighbour])));
      }
      return true;
    };

    const release = (x: number | null) => {
      const p = m.press;
      m.press = null;
      if (!p?.dragging) return;
      m.suppressClickUntil = performance.now() + CLICK_AFTER_DRAG_MS;
      const sign = isRtl() ? 1 : -1;
      let velocity = 0;
      const now = performance.now();
      const first = p.samples.find((s) => now - s.t <= VELOCITY_WINDOW_MS);
      const lastX = x ?? p.samples[p.samples.length - 1]?.x ?? p.x;
      if (first && now > first.t) velocity = (sign * (lastX - first.x)) / (now - first.t);
      const i = controller.index;
      const target = x === null ? i : settleIndex(i, controller.length, p.offset, velocity, lastX - p.x);
      // Slide from where the finger left the pages to the chosen page.
      settle(target);
      controller.animateTo(target);
    };

    // ---- touch: touch events, so a sideways drag can keep the page under it from scrolling
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length > 1) {
        if (m.press?.kind === 'touch') release(null);
        return;
      }
      if (touch) begin('touch', touch.identifier, touch.clientX, touch.clientY, event.target);
    };
    const onTouchMove = (event: TouchEvent) => {
      const p = m.press;
      if (p?.kind !== 'touch') return;
      const touch = Array.from(event.touches).find((t) => t.identifier === p.id);
      if (!touch || !follow(touch.clientX, touch.clientY, event.cancelable)) return;
      event.preventDefault();
      event.stopPropagation();
    };
    const onTouchEnd = (event: TouchEvent) => {
      const p = m.press;
      if (p?.kind !== 'touch') return;
      const touch = Array.from(event.changedTouches).find((t) => t.identifier === p.id);
      if (!touch) return;
      release(event.type === 'touchend' ? touch.clientX : null);
    };

    // ---- mouse and pen
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch') return;
      m.suppressClickUntil = 0;
      if (event.button !== 0) return;
      begin('pointer', event.pointerId, event.clientX, event.clientY, event.target);
    };
    const onPointerMove = (event: PointerEvent) => {
      const p = m.press;
      if (p?.kind !== 'pointer' || p.id !== event.pointerId) return;
      if (!follow(event.clientX, event.clientY, true)) return;
      event.preventDefault();
      event.stopPropagation();
    };
    const onPointerEnd = (event: PointerEvent) => {
      const p = m.press;
      if (p?.kind !== 'pointer' || p.id !== event.pointerId) return;
      release(event.type === 'pointerup' || event.type === 'pointerleave' ? event.clientX : null);
    };

    // A drag ends with no tap on the row it ends on.
    const onClick = (event: MouseEvent) => {
      if (performance.now() > m.suppressClickUntil) return;
      m.suppressClickUntil = 0;
      event.stopPropagation();
      event.preventDefault();
    };

    const listening = new AbortController();
    const options = { capture: true, signal: listening.signal } as const;
    container.addEventListener('touchstart', onTouchStart, { ...options, passive: true });
    container.addEventListener('touchmove', onTouchMove, { ...options, passive: false });
    container.addEventListener('touchend', onTouchEnd, options);
    container.addEventListener('touchcancel', onTouchEnd, options);
    container.addEventListener('pointerdown', onPointerDown, options);
    container.addEventListener('pointermove', onPointerMove, options);
    container.addEventListener('pointerup', onPointerEnd, options);
    container.addEventListener('pointercancel', onPointerEnd, options);
    container.addEventListener('pointerleave', onPointerEnd, { signal: listening.signal });
    container.addEventListener('click', onClick, options);
    return () => {
      listening.abort();
      if (m.press?.dragging) controller.setOffset(0);
      m.press = null;
    };
  }, [controller]); // eslint-disable-line react-hooks/exhaustive-deps

  // The owner learns the pages came to rest even when the view goes first.
  useEffect(() => () => setMoving(false), []);

  return (
    <div ref={containerRef} className="nyx-tab-pages" data-testid={testId}>
      <div ref={trackRef} className="nyx-tab-pages__track">
        {Array.from({ length: count }, (_, i) => {
          const current = i === index;
          return (
            <div
              key={i}
              role="tabpanel"
              aria-labelledby={idPrefix ? `${idPrefix}-${i}` : undefined}
              aria-hidden={current ? undefined : true}
              inert={!current}
              data-current={current ? '' : undefined}
              className="nyx-tab-pages__page"
              data-testid={pageTestId?.(i)}
            >
              {built.has(i) || current ? renderPage(i) : null}
            </div>
          );
        })}
      </div>
    </div>
  );
});
