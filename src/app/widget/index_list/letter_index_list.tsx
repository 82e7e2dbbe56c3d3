// A long letter-filed list: only the rows on screen are in the page, and a bar of the letters at
// the right jumps to each letter's first row, with the letter shown big while the finger is on it.
import { memo, useCallback, useMemo, useRef, useState, type Key, type PointerEvent, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import styles from './letter_index_list.module.css';

export interface LetterIndexListProps<T> {
  items: readonly T[];
  /** The letter a row is filed under; the bar lists them in row order. */
  tagOf: (item: T) => string;
  /** Keys the rows by their place when absent: cheapest over thousands of rows. */
  itemKey?: (item: T, index: number) => Key;
  /** Each row's height, its letter header included (rows are not measured). */
  rowHeight: (item: T, index: number) => number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Each tag's first row as `tagStarts` gives them, when the caller has them already. */
  starts?: readonly { tag: string; index: number }[];
  className?: string;
}

/** Each distinct tag with the index of its first row, in row order. */
export function tagStarts<T>(items: readonly T[], tagOf: (item: T) => string): { tag: string; index: number }[] {
  const out: { tag: string; index: number }[] = [];
  const seen = new Set<string>();
  items.forEach((item, index) => {
    const tag = tagOf(item);
    if (seen.has(tag)) return;
    seen.add(tag);
    out.push({ tag, index });
  });
  return out;
}

type Render<T> = (item: T, index: number) => ReactNode;

/** A row draws again when its item, place or renderer changes, not on every scrolled frame. */
const Row = memo(function Row({ item, index, render }: { item: unknown; index: number; render: Render<unknown> }) {
  return <>{render(item, index)}</>;
});

export function LetterIndexList<T>({ items, tagOf, itemKey, rowHeight, renderItem, starts: given, className }: LetterIndexListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const [touched, setTouched] = useState<string | undefined>(undefined);
  const found = useMemo(() => (given ? undefined : tagStarts(items, tagOf)), [given, items, tagOf]);
  const starts = given ?? found ?? [];
  const getItemKey = useCallback((i: number) => (itemKey ? itemKey(items[i], i) : i), [items, itemKey]);
  const estimateSize = useCallback((i: number) => rowHeight(items[i], i), [items, rowHeight]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize,
    getItemKey,
    overscan: 6,
    useFlushSync: false,
  });

  // the tag under the finger, read from the bar's own letters
  const tagAt = (clientY: number): { tag: string; index: number } | undefined => {
    const box = bar.current;
    if (!box || starts.length === 0) return undefined;
    const letters = box.querySelectorAll<HTMLElement>(`.${styles['oa-letter-bar-item']}`);
    for (let i = 0; i < letters.length; i++) {
      const r = letters[i].getBoundingClientRect();
      if (clientY < r.bottom) return starts[i];
    }
    return starts[starts.length - 1];
  };
  const jump = (clientY: number) => {
    const hit = tagAt(clientY);
    if (!hit) return;
    setTouched(hit.tag);
    virtualizer.scrollToIndex(hit.index, { align: 'start' });
  };
  const down = (e: PointerEvent<HTMLDivElement>) => {
    e.preventDefault();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    jump(e.clientY);
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    if (touched !== undefined) jump(e.clientY);
  };
  const up = () => setTouched(undefined);

  return (
    <div className={`${styles['oa-letter-list']} ${className ?? ''}`}>
      <div ref={scroller} className={styles['oa-letter-list-scroll']} tabIndex={0}>
        <div role="list" style={{ position: 'relative', height: virtualizer.getTotalSize(), width: '100%' }}>
          {virtualizer.getVirtualItems().map((row) => (
            <div
              key={row.key}
              role="listitem"
              data-index={row.index}
              aria-posinset={row.index + 1}
              aria-setsize={items.length}
              style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: row.size, transform: `translateY(${row.start}px)` }}
            >
              <Row item={items[row.index]} index={row.index} render={renderItem as Render<unknown>} />
            </div>
          ))}
        </div>
      </div>
      {starts.length > 0 ? (
        <div
          ref={bar}
          className={`${styles['oa-letter-bar']}${touched !== undefined ? ` ${styles['oa-letter-bar-touched']}` : ''}`}
          aria-label="字母索引"
          onPointerDown={down}
          onPointerMove={move}
          onPointerUp={up}
          onPointerCancel={up}
        >
          {starts.map(({ tag }) => (
            <span key={tag} className={styles['oa-letter-bar-item']}>
              {tag}
            </span>
          ))}
        </div>
      ) : null}
      {touched !== undefined ? (
        <div className={styles['oa-letter-bubble']} role="status">
          {touched}
        </div>
      ) : null}
    </div>
  );
}
