// Bottom sheets opened from code: each gets its own root on the body, a close function its content
// can reach, and the back key while it is open.
import { createContext, useCallback, useContext, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Popup } from 'antd-mobile';
import { Nav } from '../../../routes/nav';

type Close = (result?: unknown) => void;

const SheetContext = createContext<Close | null>(null);

/** The close function of the sheet that holds the calling control (a no-op outside a sheet). */
export function useSheetClose<T = unknown>(): (result?: T) => void {
  const close = useContext(SheetContext);
  return close ?? noop;
}

function noop(): void {}

export interface SheetOptions {
  /** a tap on the dimmed area closes the sheet without a result (default true) */
  closeOnMaskClick?: boolean;
  bodyStyle?: CSSProperties;
  /** hands the sheet over as soon as it is open (tests and callers that close it themselves) */
  onOpen?: (handle: SheetHandle) => void;
}

export interface SheetHandle {
  close(result?: unknown): void;
}

function SheetFrame({ content, options, onClose, onGone }: {
  content: ReactNode;
  options: SheetOptions;
  onClose: (close: Close) => void;
  onGone: () => void;
}) {
  const [visible, setVisible] = useState(true);
  const [result, setResult] = useState<{ value: unknown } | null>(null);
  const close = useCallback<Close>((value) => {
    setResult((r) => r ?? { value });
    setVisible(false);
  }, []);
  useEffect(() => onClose(close), [close, onClose]);
  return (
    <SheetContext.Provider value={close}>
      <Popup
        visible={visible}
        position="bottom"
        onMaskClick={() => {
          if (options.closeOnMaskClick !== false) close(undefined);
        }}
        bodyStyle={{ background: 'transparent', ...options.bodyStyle }}
        afterClose={() => {
          void result;
          onGone();
        }}
      >
        {content}
      </Popup>
    </SheetContext.Provider>
  );
}

/**
 * Opens `content` in a modal bottom sheet. Resolves with what the content passed to its close
 * function, or undefined when the sheet was dismissed.
 */
export function showBottomSheet<T = unknown>(content: ReactNode, options: SheetOptions = {}): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const host = document.createElement('div');
    host.className = 'oa-sheet-host';
    document.body.appendChild(host);
    const root = createRoot(host);
    let outcome: { value: unknown } | undefined;
    let doClose: Close = () => undefined;
    const top = Nav.current;
    const removeBack = top ? Nav.addBackHandler(top.key, () => (doClose(undefined), true)) : noop;
    const handle: SheetHandle = { close: (r) => doClose(r) };
    const register = (close: Close) => {
      doClose = (r) => {
        if (outcome) return;
        outcome = { value: r };
        removeBack();
        close(r);
      };
      options.onOpen?.(handle);
    };
    const gone = () => {
      // unmount outside of the render that called us
      setTimeout(() => {
        root.unmount();
        host.remove();
        resolve(outcome?.value as T | undefined);
      }, 0);
    };
    root.render(<SheetFrame content={content} options={options} onClose={register} onGone={gone} />);
  });
}
