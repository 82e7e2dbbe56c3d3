// Bottom sheets opened from code: each gets its own root on the body, a close function its content
// can reach, and the back key while it is open.
import { createContext, type MouseEvent, useCallback, useContext, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { CenterPopup, Popup } from 'antd-mobile';
import { reaction } from 'mobx';
import { Nav } from '@/routes/nav';

type Close = (result?: unknown) => void;

/**
 * The second tap of a double tap lands where the first one opened the sheet; without a guard it
 * would open the entry that slid in under the finger.
 */
const TAP_GUARD_MS = 300;
const TAP_GUARD_PX = 30;

interface Tap {
  x: number;
  y: number;
  at: number;
}

let lastPointerDown: Tap | undefined;
if (typeof window !== 'undefined') {
  window.addEventListener('pointerdown', (e) => (lastPointerDown = { x: e.clientX, y: e.clientY, at: performance.now() }), { capture: true, passive: true });
}

/** A real tap that repeats, right away and on the same spot, the tap that opened the sheet. */
function isRepeatedTap(opener: Tap | undefined, openedAt: number, e: MouseEvent): boolean {
  if (!opener || !e.nativeEvent.isTrusted || performance.now() - openedAt > TAP_GUARD_MS) return false;
  return Math.hypot(e.clientX - opener.x, e.clientY - opener.y) <= TAP_GUARD_PX;
}

/** Drops a repeated tap inside the sheet. */
function guardRepeatedTap(opener: Tap | undefined, openedAt: number) {
  return (e: MouseEvent) => {
    if (!isRepeatedTap(opener, openedAt, e)) return;
    e.stopPropagation();
    e.preventDefault();
  };
}

const SheetContext = createContext<Close | null>(null);

/** The close function of the sheet that holds the calling control (a no-op outside a sheet). */
export function useSheetClose<T = unknown>(): (result?: T) => void {
  const close = useContext(SheetContext);
  return close ?? noop;
}

function noop(): void {}

const openSheets = new Set<Close>();
/** the names of the `single` sheets that are open */
const openSingles = new Set<string>();

/** Closes every open sheet without a result. */
export function dismissAllSheets(): void {
  for (const close of [...openSheets]) close(undefined);
}

export interface SheetOptions {
  /** a tap on the dimmed area closes the sheet without a result (default true) */
  closeOnMaskClick?: boolean;
  bodyStyle?: CSSProperties;
  /** "center": a dialog in the middle of the screen instead of a sheet from the bottom */
  position?: 'bottom' | 'center';
  /** hands the sheet over as soon as it is open (tests and callers that close it themselves) */
  onOpen?: (handle: SheetHandle) => void;
  /**
   * A name for a sheet shown by a tap: while one of that name is open, showing another does
   * nothing and resolves undefined at once (the second tap of a double tap, before the first
   * sheet covers the button).
   */
  single?: string;
}

export interface SheetHandle {
  close(result?: unknown): void;
}

function SheetFrame({ content, options, close, bindHide, onGone }: {
  content: ReactNode;
  options: SheetOptions;
  close: Close;
  bindHide: (hide: () => void) => void;
  onGone: () => void;
}) {
  const [visible, setVisible] = useState(true);
  const [openedAt] = useState(() => performance.now());
  // the tap that opened the sheet, when there was one just now
  const [opener] = useState(() => (lastPointerDown && openedAt - lastPointerDown.at < 1000 ? lastPointerDown : undefined));
  const hide = useCallback(() => setVisible(false), []);
  useEffect(() => bindHide(hide), [bindHide, hide]);
  const inner = (
    <div className="oa-sheet-content" style={{ display: 'contents' }} onClickCapture={guardRepeatedTap(opener, openedAt)}>
      {content}
    </div>
  );
  // the second tap of a double tap on a spot the sheet does not cover lands on its dim: it must not
  // close the sheet it has just opened
  const onMaskClick = (e: MouseEvent) => {
    if (options.closeOnMaskClick !== false && !isRepeatedTap(opener, openedAt, e)) close(undefined);
  };
  const bodyStyle = { background: 'transparent', ...options.bodyStyle };
  return (
    <SheetContext.Provider value={close}>
      {options.position === 'center' ? (
        <CenterPopup visible={visible} onMaskClick={onMaskClick} bodyStyle={bodyStyle} afterClose={onGone}>
          {inner}
        </CenterPopup>
      ) : (
        <Popup visible={visible} position="bottom" onMaskClick={onMaskClick} bodyStyle={bodyStyle} afterClose={onGone}>
          {inner}
        </Popup>
      )}
    </SheetContext.Provider>
  );
}

/**
 * Opens `content` in a modal bottom sheet. Resolves with what the content passed to its close
 * function, or undefined when the sheet was dismissed.
 */
export function showBottomSheet<T = unknown>(content: ReactNode, options: SheetOptions = {}): Promise<T | undefined> {
  const single = options.single;
  if (single !== undefined && openSingles.has(single)) return Promise.resolve(undefined);
  if (single !== undefined) openSingles.add(single);
  return new Promise<T | undefined>((resolve) => {
    const host = document.createElement('div');
    host.className = 'oa-sheet-host';
    document.body.appendChild(host);
    const root = createRoot(host);
    let outcome: { value: unknown } | undefined;
    let hide: (() => void) | undefined;
    let removeBack = noop;
    let stopWatching = noop;
    const close: Close = (r) => {
      if (outcome) return;
      outcome = { value: r };
      openSheets.delete(close);
      if (single !== undefined) openSingles.delete(single);
      removeBack();
      stopWatching();
      hide?.();
    };
    openSheets.add(close);
    const top = Nav.current;
    if (top) {
      removeBack = Nav.addBackHandler(top.key, () => (close(undefined), true));
      // the sheet belongs to its page: it goes when the page does (sign-out, a replaced page)
      stopWatching = reaction(
        () => Nav.pages.includes(top),
        (present) => {
          if (!present) close(undefined);
        },
      );
    }
    const bindHide = (h: () => void) => {
      hide = h;
      if (outcome) h();
      options.onOpen?.({ close });
    };
    const gone = () => {
      // unmount outside of the render that reported the end of the animation
      setTimeout(() => {
        root.unmount();
        host.remove();
        resolve(outcome?.value as T | undefined);
      }, 0);
    };
    root.render(<SheetFrame content={content} options={options} close={close} bindHide={bindHide} onGone={gone} />);
  });
}
