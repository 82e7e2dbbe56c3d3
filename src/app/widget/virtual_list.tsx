// A long list that mounts only the rows near the screen. It scrolls with the page's own scroll
// container (found as the nearest scrolling ancestor), so a pull-to-refresh header above it and a
// footer or end mark below it stay where they are. Row heights may differ: each mounted row is
// measured, the others are taken at the estimate until they are shown.
import { memo, useCallback, useLayoutEffect, useReducer, useRef, useState, type Key, type ReactNode } from 'react';
import { Virtualizer, elementScroll, observeElementOffset, observeElementRect, type VirtualItem, type VirtualizerOptions } from '@tanstack/react-virtual';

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

interface RowProps {
  item: unknown;
  index: number;
  /** Rows in the whole list. */
  count: number;
  top: number;
  render: Render<unknown>;
  measure: (el: HTMLElement | null) => void;
}

/**
 * One placed row. It renders again only when its item, place, the list's size or the row renderer
 * changes: when a row enters, the others are left as they are.
 */
const Row = memo(function Row({ item, index, count, top, render, measure }: RowProps) {
  return (
    <div
      data-index={index}
      role="listitem"
      aria-setsize={count}
      aria-posinset={index + 1}
      ref={measure}
      style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${top}px)` }}
    >
      {render(item, index)}
    </div>
  );
});

/** What a render of the list draws: the mounted rows, their places and the list's height. */
interface Drawn {
  rows: VirtualItem[];
  total: number;
}

function sameDrawing(a: Drawn, rows: VirtualItem[], total: number): boolean {
  if (a.total !== total || a.rows.length !== rows.length) return false;
  return a.rows.every((r, i) => r.key === rows[i].key && r.start === rows[i].start && r.size === rows[i].size);
}

type ListOptions = Pick<VirtualizerOptions<HTMLElement, Element>, 'count' | 'getScrollElement' | 'estimateSize' | 'overscan' | 'scrollMargin' | 'getItemKey'>;

/**
 * The virtualizer, rendering the list again only when what it draws changes. The stock hook renders
 * on every change of the first or last row on screen and on every start and end of a scroll, so a
 * steady scroll rendered the list several times a second for nothing. `onSettled` is told of each
 * change while no scroll is going on, the end of a scroll among them.
 */
function useListVirtualizer(options: ListOptions, onSettled: () => void) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef<Drawn>({ rows: [], total: -1 });
  const settled = useRef(onSettled);
  settled.current = onSettled;
  const full: VirtualizerOptions<HTMLElement, Element> = {
    ...options,
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    onChange: (v) => {
      if (!v.isScrolling) settled.current();
      // scrolling renders with React's own batching, not synchronously inside the scroll event
      if (!sameDrawing(drawn.current, v.getVirtualItems(), v.getTotalSize())) redraw();
    },
  };
  const [virtualizer] = useState(() => new Virtualizer(full));
  virtualizer.setOptions(full);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());
  const rows = virtualizer.getVirtualItems();
  const total = virtualizer.getTotalSize();
  drawn.current = { rows, total };
  return { virtualizer, rows, total };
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
  // what sits above may change with any render or while nothing renders (a header that grows), but
  // not while the list only scrolls: checked after each render and when a scroll ends
  const checkMargin = () => {
    const el = box.current;
    if (!el || !scroller) return;
    const top = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    if (Math.abs(top - margin) >= 1) setMargin(top);
  };
  const { virtualizer, rows, total } = useListVirtualizer(
    { count: items.length, getScrollElement, estimateSize, overscan, scrollMargin: margin, getItemKey },
    checkMargin,
  );
  useLayoutEffect(() => {
    if (!virtualizer.isScrolling) checkMargin();
  });

  return (
    // rows placed absolutely would ignore the list's own padding: they go in a box inside it
    <div className={className}>
      {/* only some rows are in the page: each row's size and place tell assistive technology the whole */}
      <div ref={box} role="list" style={{ position: 'relative', height: total, width: '100%' }}>
        {rows.map((row) => (
          <Row
            key={row.key}
            item={items[row.index]}
            index={row.index}
            count={items.length}
            top={row.start - margin}
            render={renderItem as Render<unknown>}
            measure={virtualizer.measureElement}
          />
        ))}
      </div>
    </div>
  );
}
