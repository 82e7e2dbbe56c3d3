// A long list that mounts only the rows near the screen. It scrolls with the page's own scroll
// container (found as the nearest scrolling ancestor), so a pull-to-refresh header above it and a
// footer or end mark below it stay where they are. Row heights may differ: each mounted row is
// measured, the others are taken at the estimate until they are shown.
import { memo, useCallback, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { useVirtualizer, type Range } from '@tanstack/react-virtual';

export interface VirtualListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** The height taken for a row not measured yet. */
  estimateHeight?: number;
  /** Rows kept mounted beyond each edge of the screen. */
  overscan?: number;
  /** The scrolling element, when it is not the nearest scrolling ancestor. */
  scrollElement?: () => HTMLElement | null;
  className?: string;
}

type Render<T> = (item: T, index: number) => ReactNode;

/** A row renders again when its item, place or the row renderer changes, not on every scrolled frame. */
const Row = memo(function Row({ item, index, render }: { item: unknown; index: number; render: Render<unknown> }) {
  return <>{render(item, index)}</>;
});

// rows are mounted and dropped in steps of this many, so most scrolled frames change nothing
const STEP = 8;

function steppedRange({ startIndex, endIndex, overscan, count }: Range): number[] {
  const start = Math.max(0, Math.floor((startIndex - overscan) / STEP) * STEP);
  const end = Math.min(count - 1, Math.ceil((endIndex + overscan + 1) / STEP) * STEP - 1);
  return Array.from({ length: Math.max(0, end - start + 1) }, (_, i) => start + i);
}

function scrollingAncestor(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === 'auto' || overflowY === 'scroll') return p;
  }
  return null;
}

export function VirtualList<T>({ items, itemKey, renderItem, estimateHeight = 96, overscan = 6, scrollElement, className }: VirtualListProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // where the list starts inside the scrolling content (headers above it)
  const [margin, setMargin] = useState(0);

  useLayoutEffect(() => {
    const el = box.current;
    if (el) setScroller(scrollElement ? scrollElement() : scrollingAncestor(el));
  }, [scrollElement]);

  // the same functions while only scrolling: a new key function makes the virtualizer place every
  // row again
  const getItemKey = useCallback((i: number) => itemKey(items[i], i), [items, itemKey]);
  const estimateSize = useCallback(() => estimateHeight, [estimateHeight]);
  const getScrollElement = useCallback(() => scroller, [scroller]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement,
    estimateSize,
    overscan,
    scrollMargin: margin,
    getItemKey,
    rangeExtractor: steppedRange,
    // scrolling renders with React's own batching, not synchronously inside the scroll event
    useFlushSync: false,
  });

  // what sits above may change with any render, but not while the list only scrolls
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || !scroller || virtualizer.isScrolling) return;
    const top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    if (Math.abs(top - margin) >= 1) setMargin(top);
  });

  const rows = virtualizer.getVirtualItems();
  return (
    // only some rows are in the page: each row's size and place tell assistive technology the whole
    <div ref={box} role="list" className={className} style={{ position: 'relative', height: virtualizer.getTotalSize(), width: '100%' }}>
      {rows.map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          role="listitem"
          aria-setsize={items.length}
          aria-posinset={row.index + 1}
          ref={virtualizer.measureElement}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start - margin}px)` }}
        >
          <Row item={items[row.index]} index={row.index} render={renderItem as Render<unknown>} />
        </div>
      ))}
    </div>
  );
}
