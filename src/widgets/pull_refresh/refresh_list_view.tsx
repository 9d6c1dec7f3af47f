// The rows of a paged list inside a RefreshWidget. Short lists are drawn whole; a list longer than
// a couple of screens draws only the rows near the visible part (rows may differ in height: each
// is measured once drawn).
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';
import { useRefreshScrollElement } from './refresh_widget';

/** Lists with more rows than this draw only the rows near the screen. */
export const VIRTUALIZE_AFTER = 60;

export interface RefreshListViewProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** Expected height of one row, used until the row is measured. */
  estimateItemHeight: number;
  /** Space around the rows (CSS padding). */
  padding?: CSSProperties['padding'];
  /** Rows drawn beyond each end of the visible part. */
  overscan?: number;
  virtualizeAfter?: number;
  ariaLabel?: string;
  testId?: string;
}

function PlainList<T>({ items, itemKey, renderItem, padding, ariaLabel, testId }: RefreshListViewProps<T>) {
  return (
    <ul className="refresh-list" style={{ padding }} aria-label={ariaLabel} data-testid={testId}>
      {items.map((item, index) => (
        <li key={itemKey(item, index)} className="refresh-list__item">
          {renderItem(item, index)}
        </li>
      ))}
    </ul>
  );
}

interface VirtualRowProps {
  item: unknown;
  index: number;
  offset: number;
  setSize: number;
  measure: (node: Element | null) => void;
  renderItem: (item: never, index: number) => ReactNode;
}

/** One drawn row; redrawn only when its item, place or the list's size changes, not at every scroll. */
const VirtualRow = memo(function VirtualRow({ item, index, offset, setSize, measure, renderItem }: VirtualRowProps) {
  return (
    <div
      role="listitem"
      ref={measure}
      data-index={index}
      aria-posinset={index + 1}
      aria-setsize={setSize}
      className="refresh-list__item"
      style={{ transform: `translateY(${offset}px)` }}
    >
      {renderItem(item as never, index)}
    </div>
  );
});

function VirtualList<T>({
  items,
  itemKey,
  renderItem,
  estimateItemHeight,
  padding,
  overscan = 8,
  ariaLabel,
  testId,
  scrollElement,
}: RefreshListViewProps<T> & { scrollElement: HTMLElement }) {
  const list = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);

  // Where the rows start inside the scrolling content (anything the page put above them).
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const top = element.getBoundingClientRect().top - scrollElement.getBoundingClientRect().top + scrollElement.scrollTop;
    const rowsTop = top + (parseFloat(getComputedStyle(element).paddingBlockStart) || 0);
    if (Math.abs(rowsTop - margin) >= 1) setMargin(rowsTop);
  }, [scrollElement, margin, items.length]);

  // The row keys and sizes keep their identity while the items do: the virtualizer lays out
  // every row again whenever its key reader changes, which at every scroll would be all 10,000.
  const getItemKey = useCallback((index: number) => itemKey(items[index]!, index), [items, itemKey]);
  const estimateSize = useCallback(() => estimateItemHeight, [estimateItemHeight]);
  const getScrollElement = useCallback(() => scrollElement, [scrollElement]);

  // The virtualizer re-renders this component itself; nothing here is memoized by the compiler.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement,
    estimateSize,
    overscan,
    scrollMargin: margin,
    getItemKey,
  });

  return (
    <div
      ref={list}
      role="list"
      className="refresh-list refresh-list--virtual"
      style={{ padding }}
      aria-label={ariaLabel}
      data-testid={testId}
      data-virtual="true"
    >
      <div style={{ position: 'relative', blockSize: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <VirtualRow
            key={row.key}
            item={items[row.index]}
            index={row.index}
            offset={row.start - margin}
            setSize={items.length}
            measure={virtualizer.measureElement}
            renderItem={renderItem as (item: never, index: number) => ReactNode}
          />
        ))}
      </div>
    </div>
  );
}

export function RefreshListView<T>(props: RefreshListViewProps<T>) {
  const scrollElement = useRefreshScrollElement();
  const limit = props.virtualizeAfter ?? VIRTUALIZE_AFTER;
  if (!scrollElement || props.items.length <= limit) return <PlainList {...props} />;
  return <VirtualList {...props} scrollElement={scrollElement} />;
}
