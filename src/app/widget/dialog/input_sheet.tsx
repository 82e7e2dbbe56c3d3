// A bottom sheet with one text field, "取消" and "确认", that rides above the on-screen keyboard.
// "确认" closes it only when the caller's handler says the value went through, so a refused or
// failed value stays in the field.
import { useEffect, useState, type HTMLAttributes } from 'react';
import { showBottomSheet, useSheetClose } from './sheet_host';
import styles from './input_sheet.module.css';

interface ViewportSource {
  readonly height: number;
  readonly offsetTop: number;
  addEventListener(type: 'resize' | 'scroll', f: () => void): void;
  removeEventListener(type: 'resize' | 'scroll', f: () => void): void;
}

/** How much of the window's bottom the keyboard covers now. */
export function keyboardInset(innerHeight: number, viewport: Pick<ViewportSource, 'height' | 'offsetTop'> | undefined): number {
  if (!viewport) return 0;
  return Math.max(0, Math.round(innerHeight - viewport.height - viewport.offsetTop));
}

/** The keyboard's height, following the visual viewport. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = window.visualViewport as ViewportSource | null;
    if (!vv) return;
    const update = () => setInset(keyboardInset(window.innerHeight, vv));
    update();
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

export interface InputSheetProps {
  title: string;
  initial?: string;
  hint?: string;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /** told of every change of the text */
  onChange?: (text: string) => void;
  /** answers true when the sheet may close */
  onConfirm: (text: string) => Promise<boolean> | boolean;
}

export function InputSheet({ title, initial = '', hint = '请输入', inputMode = 'text', onChange, onConfirm }: InputSheetProps) {
  const close = useSheetClose();
  const inset = useKeyboardInset();
  const [text, setText] = useState(initial);
  const [busy, setBusy] = useState(false);
  const confirm = async () => {
    if (busy) return;
    setBusy(true);
    try {
      if (await onConfirm(text)) close(text);
    } finally {
      setBusy(false);
    }
  };
  return (
    <div className={styles['oa-input-sheet']} role="dialog" aria-label={title} style={{ paddingBottom: `calc(${inset}px + 16px + env(safe-area-inset-bottom))` }}>
      <div className={styles['oa-input-sheet-title']}>{title}</div>
      <input
        className={styles['oa-input-sheet-field']}
        aria-label={title}
        value={text}
        placeholder={hint}
        inputMode={inputMode}
        autoFocus
        onChange={(e) => {
          setText(e.target.value);
          onChange?.(e.target.value);
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter') void confirm();
        }}
      />
      <div className={styles['oa-input-sheet-buttons']}>
        <button type="button" className={styles['oa-input-sheet-cancel']} onClick={() => close()}>
          取消
        </button>
        <button type="button" className={styles['oa-input-sheet-ok']} disabled={busy} onClick={() => void confirm()}>
          确认
        </button>
      </div>
    </div>
  );
}

export function showInputSheet(props: InputSheetProps): Promise<string | undefined> {
  return showBottomSheet<string>(<InputSheet {...props} />, { bodyStyle: { background: '#fff', borderRadius: '12px 12px 0 0' } });
}
