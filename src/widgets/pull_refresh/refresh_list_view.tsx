// The rows of a paged list inside a RefreshWidget. Short lists are drawn whole; a list longer than
// a couple of screens draws only the rows near the visible part (rows may differ in height: each
// is measured once drawn).
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type CSSProperties, type Key, type ReactNode } from 'react';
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

  // The virtualizer re-renders this component itself; nothing here is memoized by the compiler.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimateItemHeight,
    overscan,
    scrollMargin: margin,
    getItemKey: (index) => itemKey(items[index]!, index),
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
          <div
            key={row.key}
            role="listitem"
            ref={virtualizer.measureElement}
            data-index={row.index}
            aria-posinset={row.index + 1}
            aria-setsize={items.length}
            className="refresh-list__item"
            style={{ transform: `translateY(${row.start - margin}px)` }}
          >
            {renderItem(items[row.index]!, row.index)}
          </div>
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
