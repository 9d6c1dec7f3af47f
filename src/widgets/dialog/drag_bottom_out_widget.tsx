import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { prefersReducedMotion } from '@/global/reduced_motion';

/** Slide in and out, in milliseconds. */
export const DRAG_SLIDE_MS = 200;
/** A release faster than this downward (logical pixels a second) closes the sheet. */
export const DISMISS_VELOCITY = 1000;
/** A release further down than this closes the sheet. */
export const DISMISS_OFFSET = 150;
/** Movement before a press becomes a drag. */
const DRAG_SLOP = 8;
/** Samples older than this are not used for the release speed. */
const VELOCITY_WINDOW_MS = 100;

/** Whether a drag released at this offset and downward speed closes the sheet. */
export function shouldDismissDrag(offset: number, velocity: number): boolean {
  return velocity > DISMISS_VELOCITY || offset > DISMISS_OFFSET;
}

interface Sample {
  t: number;
  y: number;
}

/** Downward speed in pixels a second over the last samples. */
export function releaseVelocity(samples: readonly Sample[]): number {
  if (samples.length < 2) return 0;
  const last = samples[samples.length - 1]!;
  const first = samples.find((s) => last.t - s.t <= VELOCITY_WINDOW_MS) ?? last;
  const dt = last.t - first.t;
  return dt > 0 ? ((last.y - first.y) / dt) * 1000 : 0;
}

/** True when the press started inside a scroller that should scroll rather than move the sheet. */
function insideScrolledContent(target: EventTarget | null, root: HTMLElement, dy: number): boolean {
  let node = target instanceof Element ? target : null;
  while (node && node !== root) {
    if (node instanceof HTMLElement && node.scrollHeight > node.clientHeight) {
      const overflow = getComputedStyle(node).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && (node.scrollTop > 0 || dy < 0)) return true;
    }
    node = node.parentElement;
  }
  return false;
}

export interface DragBottomOutWidgetProps {
  children: ReactNode;
  /** Kept for the openers that pass it; the wrapper always follows drags. */
  enableDrag?: boolean;
  /** Runs once the sheet has slid out, unless the wrapper is gone by then. */
  onDismiss: () => void;
}

/** Slides its child in from below, follows a downward drag, and closes it past the thresholds. */
export function DragBottomOutWidget({ children, onDismiss }: DragBottomOutWidgetProps) {
  const reduced = prefersReducedMotion();
  const [slid, setSlid] = useState(reduced ? 0 : 1);
  const [animating, setAnimating] = useState(false);
  const [offset, setOffset] = useState(0);
  // The drag offset as the handlers see it: moves can arrive before the view has redrawn.
  const offsetRef = useRef(0);
  const moveTo = (value: number) => {
    offsetRef.current = value;
    setOffset(value);
  };
  const root = useRef<HTMLDivElement>(null);
  const press = useRef<{
    id: number;
    x: number;
    y: number;
    lastY: number;
    dragging: boolean;
    samples: Sample[];
  } | null>(null);
  const dismissing = useRef(false);
  const [slidingOut, setSlidingOut] = useState(false);
  const onDismissRef = useRef(onDismiss);
  useEffect(() => {
    onDismissRef.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    if (reduced) return;
    const frame = requestAnimationFrame(() => {
      setAnimating(true);
      setSlid(0);
    });
    return () => cancelAnimationFrame(frame);
  }, [reduced]);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const dismiss = () => {
    if (dismissing.current) return;
    dismissing.current = true;
    if (reduced) {
      onDismissRef.current();
      return;
    }
    setAnimating(true);
    setSlidingOut(true);
    setSlid(1);
    // Cleared on unmount: a sheet that is gone by the end of its slide runs nothing.
    timer.current = setTimeout(() => onDismissRef.current(), DRAG_SLIDE_MS);
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (dismissing.current || press.current) return;
    press.current = {
      id: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      lastY: event.clientY,
      dragging: false,
      samples: [],
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.id !== event.pointerId) return;
    if (!p.dragging) {
      const dx = event.clientX - p.x;
      const dy = event.clientY - p.y;
      if (Math.abs(dy) < DRAG_SLOP || Math.abs(dy) < Math.abs(dx)) return;
      if (root.current && insideScrolledContent(event.target, root.current, dy)) {
        press.current = null;
        return;
      }
      p.dragging = true;
      setAnimating(false);
      root.current?.setPointerCapture?.(event.pointerId);
    }
    const delta = event.clientY - p.lastY;
    p.lastY = event.clientY;
    p.samples.push({ t: performance.now(), y: event.clientY });
    if (p.samples.length > 20) p.samples.shift();
    moveTo(Math.max(0, offsetRef.current + delta));
  };

  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.id !== event.pointerId) return;
    press.current = null;
    if (!p.dragging) return;
    p.samples.push({ t: performance.now(), y: event.clientY });
    const finalOffset = Math.max(0, offsetRef.current + (event.clientY - p.lastY));
    if (shouldDismissDrag(finalOffset, releaseVelocity(p.samples))) {
      moveTo(finalOffset);
      dismiss();
    } else {
      moveTo(0);
    }
  };

  // The browser took the gesture over: the sheet goes back to its place.
  const onPointerCancel = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (!press.current || press.current.id !== event.pointerId) return;
    const wasDragging = press.current.dragging;
    press.current = null;
    if (wasDragging) moveTo(0);
  };

  return (
    <div
      ref={root}
      className="drag-bottom-out"
      data-testid="drag-bottom-out"
      style={{
        transform: `translateY(calc(${slid * 100}% + ${offset}px))`,
        transition: animating
          ? `transform ${DRAG_SLIDE_MS}ms ${slidingOut ? 'ease-in' : 'ease-out'}`
          : 'none',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerCancel}
    >
      {children}
    </div>
  );
}
