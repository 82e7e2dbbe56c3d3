// A list whose rows move by a long press and a drag. The drop is reported once, as the row's old
// position and the gap it was dropped in (0 above the first row … length below the last).
import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './reorderable_list.module.css';

/** The list after moving the row at `from` into gap `gap`: one place less when it moved down. */
export function reorder<T>(list: readonly T[], from: number, gap: number): T[] {
  const out = [...list];
  // A `from` outside the list gives back an unchanged copy, so the caller gets a new array either
  // way.
  if (from < 0 || from >= out.length) return out;
  // Taking the row out shifts everything below it up by one, so a gap below the row loses one.
  // With four rows, row 0 into gap 3 gives index 2: a, b, c, d becomes b, c, a, d.
  const to = Math.min(Math.max(gap > from ? gap - 1 : gap, 0), out.length - 1);
  const [moved] = out.splice(from, 1);
  out.splice(to, 0, moved!);
  return out;
}

const HOLD_MS = 500;
const SLOP_PX = 8;

interface Drag {
  from: number;
  startY: number;
  dy: number;
  height: number;
}

export interface ReorderableListProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /**
   * `gap` counts positions with the held row still in place, and may be one of the row's own two
   * gaps, which `reorder` turns into no change.
   */
  onReorder: (from: number, gap: number) => void;
  className?: string;
}

export function ReorderableList<T>({ items, keyOf, renderItem, onReorder, className }: ReorderableListProps<T>) {
  const [drag, setDrag] = useState<Drag | null>(null);
  // Handlers read the drag from here, as the state value they closed over stays that of their
  // render; the state is there to redraw.
  const dragRef = useRef<Drag | null>(null);
  // A press still waiting for its hold time; null once the timer has fired or the press was
  // dropped.
  const press = useRef<{ timer: number; x: number; y: number; index: number; el: HTMLElement } | null>(null);
  const box = useRef<HTMLDivElement>(null);

  const cancelPress = () => {
    if (press.current) window.clearTimeout(press.current.timer);
    press.current = null;
  };

  // Finds the gap from the held row's middle, counting rows as equally tall. Row 1 of height 50
  // moved down 60 gives (50 + 25 + 60) / 50 = 2.7, so gap 3; unmoved it gives 1.5, which rounds to
  // 2, its own lower gap.
  const gapOf = (d: Drag) => Math.min(Math.max(Math.round((d.from * d.height + d.height / 2 + d.dy) / d.height), 0), items.length);

  // A release before the hold time finds no drag, so it only stops the timer and reports nothing.
  const finish = () => {
    const d = dragRef.current;
    cancelPress();
    dragRef.current = null;
    setDrag(null);
    if (d) onReorder(d.from, gapOf(d));
  };

  const begin = (i: number, el: HTMLElement, x: number, y: number) => {
    cancelPress();
    const timer = window.setTimeout(() => {
      press.current = null;
      // The fallback of 1 keeps `gapOf` from dividing by zero.
      const d = { from: i, startY: y, dy: 0, height: el.getBoundingClientRect().height || 1 };
      dragRef.current = d;
      setDrag(d);
    }, HOLD_MS);
    press.current = { timer, x, y, index: i, el };
  };

  const moveTo = (x: number, y: number) => {
    const d = dragRef.current;
    if (d) {
      const next = { ...d, dy: y - d.startY };
      dragRef.current = next;
      setDrag(next);
      return;
    }
    const p = press.current;
    // Moving before the hold time means a scroll, not a long press: 6 px both ways is about 8.5 px
    // and drops it.
    if (p && Math.hypot(x - p.x, y - p.y) > SLOP_PX) cancelPress();
  };

  // touch goes by touch events: once a row is held they keep the page from scrolling, and they are
  // not cancelled the way pointer events are when the browser takes over the gesture
  useEffect(() => {
    // Without a dependency list this binds again after each render, so `finish` sees the current
    // `items` and `onReorder`.
    const el = box.current;
    if (!el) return undefined;
    const rowOf = (t: EventTarget | null) => (t instanceof Element ? t.closest<HTMLElement>(`.${styles['oa-reorder-row']}`) : null);
    const start = (e: TouchEvent) => {
      const row = rowOf(e.target);
      const t = e.touches[0];
      if (!row || !t || e.touches.length > 1) return cancelPress();
      begin(Number(row.dataset.index), row, t.clientX, t.clientY);
    };
    const move = (e: TouchEvent) => {
      const t = e.touches[0];
      if (dragRef.current) e.preventDefault();
      if (t) moveTo(t.clientX, t.clientY);
    };
    const end = () => finish();
    // A gesture the browser cancels puts the row back without calling `onReorder`.
    const cancel = () => {
      cancelPress();
      dragRef.current = null;
      setDrag(null);
    };
    el.addEventListener('touchstart', start, { passive: true });
    // Must not be passive, or `preventDefault` in `move` would be ignored and the page would
    // scroll under the held row.
    el.addEventListener('touchmove', move, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', cancel);
    return () => {
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', cancel);
    };
  });

  return (
    <div
      ref={box}
      className={[styles['oa-reorder'], className ?? ''].filter(Boolean).join(' ')}
      onPointerMove={(e) => {
        // Mouse only: a finger also fires pointer events and would be handled twice.
        if (e.pointerType === 'mouse') moveTo(e.clientX, e.clientY);
      }}
      onPointerUp={(e) => {
        if (e.pointerType === 'mouse') finish();
      }}
      onContextMenu={(e) => e.preventDefault()}
    >
      {items.map((item, i) => {
        const dragging = drag?.from === i;
        const gap = drag ? gapOf(drag) : -1;
        // A gap is marked on the row below it; the last gap has none, so the last row marks its
        // lower edge.
        const classes = [styles['oa-reorder-row'], dragging ? styles['oa-reorder-dragging'] : '', gap === i && !dragging ? styles['oa-reorder-gap-above'] : '', gap === i + 1 && i === items.length - 1 && !dragging ? styles['oa-reorder-gap-below'] : '']
          .filter(Boolean)
          .join(' ');
        return (
          <div
            key={keyOf(item)}
            className={classes}
            style={dragging ? { transform: `translateY(${drag.dy}px)` } : undefined}
            data-index={i}
            onPointerDown={(e) => {
              if (e.pointerType === 'mouse') begin(i, e.currentTarget, e.clientX, e.clientY);
            }}
          >
            {renderItem(item, i)}
          </div>
        );
      })}
    </div>
  );
}
