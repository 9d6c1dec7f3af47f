// One wheel of the date range picker: a scroll-snap list whose centre row is the chosen one. The
// wheel tells its owner of a row only once the scrolling has come to rest (finger lifted, snap
// done); touch scrolls natively, a mouse drags it, and the arrow keys move it one row at a time.
import { useEffect, useLayoutEffect, useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { NyxColor, themedCss } from '@/nyx_design/color/nyx_color';
import { WheelPickerSelectionOverlay } from '@/widgets/dialog/wheel_picker_selection_overlay';
import type { WheelScrollController } from './wheel_scroll_controller';

/** Height of the wheel area. */
export const WHEEL_AREA_HEIGHT = 200;
/** Without a scroll-end notice the wheel counts as at rest this long after its last scroll. */
const SETTLE_FALLBACK_MS = 150;

export interface WheelRow {
  label: string;
  enabled: boolean;
}

export type WheelBandSide = 'start' | 'middle' | 'end';

export interface DatePickerWheelProps {
  controller: WheelScrollController;
  rows: readonly WheelRow[];
  /** The row the picker stands on, marked selected for assistive technology. */
  selectedRow: number;
  /** Called with a new row once the wheel rests on it. */
  onSelectedItemChanged: (row: number) => void;
  /** Which corners of the selection band are rounded: the three bands read as one. */
  band: WheelBandSide;
  /** Id of the element that names the wheel. */
  labelledBy?: string;
  testId?: string;
  /** Draws the wheel in a layer of its own (the day wheel, whose rows change). */
  ownLayer?: boolean;
}

function supportsScrollEnd(): boolean {
  return typeof window !== 'undefined' && 'onscrollend' in window;
}

export const DatePickerWheel = observer(function DatePickerWheel({
  controller,
  rows,
  selectedRow,
  onSelectedItemChanged,
  band,
  labelledBy,
  testId,
  ownLayer = false,
}: DatePickerWheelProps) {
  const list = useRef<HTMLDivElement>(null);
  const onChange = useRef(onSelectedItemChanged);
  const rowCount = useRef(rows.length);
  const press = useRef<{ id: number; y: number; top: number; moved: boolean } | null>(null);
  const touching = useRef(false);
  const extent = controller.itemExtent;

  useLayoutEffect(() => {
    onChange.current = onSelectedItemChanged;
    rowCount.current = rows.length;
  });

  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    controller.attach(element);
    return () => controller.detach(element);
  }, [controller]);

  // A jump made before new rows were drawn is put right once they are.
  useLayoutEffect(() => {
    controller.applyPosition();
  }, [controller, rows.length]);

  const settle = () => {
    const element = list.current;
    if (!element || press.current || touching.current) return;
    const last = rowCount.current - 1;
    const row = Math.min(last, Math.max(0, Math.round(element.scrollTop / extent)));
    if (controller.settledAt(row)) onChange.current(row);
  };

  useEffect(() => {
    const element = list.current;
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const native = supportsScrollEnd();
    const onScroll = () => {
      if (native) return;
      clearTimeout(timer);
      timer = setTimeout(settle, SETTLE_FALLBACK_MS);
    };
    const onScrollEnd = () => settle();
    const onTouchStart = () => {
      touching.current = true;
    };
    const onTouchEnd = () => {
      touching.current = false;
      // A lift that leaves the list where it was makes no scroll, hence no scroll end.
      if (!native) return;
      requestAnimationFrame(() => {
        const row = element.scrollTop / extent;
        if (Math.abs(row - Math.round(row)) < 0.01) settle();
      });
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('scrollend', onScrollEnd);
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchend', onTouchEnd, { passive: true });
    element.addEventListener('touchcancel', onTouchEnd, { passive: true });
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', onScrollEnd);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
    };
    // settle reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, extent]);

  const moveTo = (row: number) => {
    const element = list.current;
    if (!element) return;
    const target = Math.min(rows.length - 1, Math.max(0, row));
    element.scrollTop = target * extent;
    if (controller.settledAt(target)) onChange.current(target);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const current = controller.selectedItem;
    const page = Math.floor(WHEEL_AREA_HEIGHT / extent);
    const next: Record<string, number> = {
      ArrowDown: current + 1,
      ArrowUp: current - 1,
      PageDown: current + page,
      PageUp: current - page,
      Home: 0,
      End: rows.length - 1,
    };
    if (!(event.key in next)) return;
    event.preventDefault();
    moveTo(next[event.key]!);
  };

  // A mouse has no native drag scrolling: the wheel follows the drag and snaps on release.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.stopPropagation();
    if (event.pointerType !== 'mouse' || event.button !== 0 || !list.current) return;
    press.current = { id: event.pointerId, y: event.clientY, top: list.current.scrollTop, moved: false };
    list.current.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    event.stopPropagation();
    const p = press.current;
    const element = list.current;
    if (!p || p.id !== event.pointerId || !element) return;
    const dy = event.clientY - p.y;
    if (!p.moved && Math.abs(dy) < 3) return;
    if (!p.moved) element.classList.add('date-picker-wheel__list--dragging');
    p.moved = true;
    element.scrollTop = p.top - dy;
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    event.stopPropagation();
    const p = press.current;
    const element = list.current;
    if (!p || p.id !== event.pointerId || !element) return;
    press.current = null;
    element.classList.remove('date-picker-wheel__list--dragging');
    if (p.moved) moveTo(Math.round(element.scrollTop / extent));
  };

  const radius = 10;
  const radii =
    band === 'start'
      ? { topStart: radius, bottomStart: radius }
      : band === 'end'
        ? { topEnd: radius, bottomEnd: radius }
        : {};
  const enabledColor = themedCss(NyxColor.textPrimary);
  const disabledColor = themedCss(NyxColor.textTertiary);

  return (
    <div className={ownLayer ? 'date-picker-wheel date-picker-wheel--layer' : 'date-picker-wheel'} data-testid={testId}>
      <div className="date-picker-wheel__band" style={{ insetBlockStart: (WHEEL_AREA_HEIGHT - extent) / 2, blockSize: extent }}>
        <WheelPickerSelectionOverlay radii={radii} />
      </div>
      <div
        ref={list}
        role="listbox"
        tabIndex={0}
        aria-labelledby={labelledBy}
        aria-activedescendant={testId && selectedRow >= 0 ? `${testId}-row-${selectedRow}` : undefined}
        className="date-picker-wheel__list"
        style={{ paddingBlock: (WHEEL_AREA_HEIGHT - extent) / 2 }}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {rows.map((row, index) => (
          <div
            key={index}
            id={testId ? `${testId}-row-${index}` : undefined}
            role="option"
            aria-selected={index === selectedRow}
            aria-disabled={row.enabled ? undefined : true}
            className="date-picker-wheel__row"
            style={{ blockSize: extent, color: row.enabled ? enabledColor : disabledColor }}
          >
            {row.label}
          </div>
        ))}
      </div>
    </div>
  );
});
