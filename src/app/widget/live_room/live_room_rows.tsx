// The form and detail rows of the live-room screens, also used by the abnormal-pet handling form.
import type { CSSProperties } from 'react';
import { AddOutline } from 'antd-mobile-icons';
import { MyImage } from '@/app/widget/my_image';
import { MyTextField } from '@/app/widget/my_text_field';
import styles from './live_room_rows.module.css';

/** A box of text to write into: what a row changes as the user types. */
export interface TextBox {
  get(): string;
  set(text: string): void;
}

export interface LiveRoomTextFieldProps {
  hint: string;
  textAlign?: CSSProperties['textAlign'];
  text?: string;
  onChanged: (text: string) => void;
  label?: string;
}

/** Borderless, one line, left-aligned unless told. */
export function LiveRoomTextField({ hint, textAlign = 'start', text, onChanged, label }: LiveRoomTextFieldProps) {
  return (
    <div className={styles['lr-field']} aria-label={label}>
      <MyTextField text={text} hint={hint} textAlign={textAlign} maxLines={1} onChanged={onChanged} />
    </div>
  );
}

export function liveRoomDetailsTextFieldItem(hint: string, label: string, box: TextBox) {
  return (
    <div className={styles['lr-row']} role="group" aria-label={label}>
      <span className={styles['lr-label']}>{label}</span>
      <div className={styles['lr-row-input']}>
        <LiveRoomTextField hint={hint} textAlign="end" text={box.get()} onChanged={(t) => box.set(t)} label={label} />
      </div>
    </div>
  );
}

/** mode 1: the text itself, read-only; otherwise a field with the text as its hint. */
export function liveRoomDetailsTextAreaItem(text: string, label: string, mode: number, box?: TextBox) {
  return (
    <div className={styles['lr-area']} role="group" aria-label={label}>
      <span className={styles['lr-label']}>{label}</span>
      {mode === 1 ? (
        <p className={styles['lr-area-text']}>{text}</p>
      ) : (
        <LiveRoomTextField hint={text} text={box?.get()} onChanged={(t) => box?.set(t)} label={label} />
      )}
    </div>
  );
}

export function liveRoomDetailsImageItem(onTap: () => void, label: string, address: string) {
  return (
    <div className={styles['lr-area']} role="group" aria-label={label}>
      <span className={styles['lr-label']}>{label}</span>
      <button type="button" className={styles['lr-image']} aria-label={address ? `${label}图片` : `添加${label}`} onClick={onTap}>
        {address ? <MyImage source={address} width="100%" height="100%" radius={4} alt={label} /> : <AddOutline fontSize={36} color="#bfbfbf" />}
      </button>
    </div>
  );
}

export function liveRoomDetailsItem(value: string | null | undefined, label: string) {
  return (
    <div className={styles['lr-row']} role="group" aria-label={label}>
      <span className={styles['lr-label']}>{label}</span>
      <span className={styles['lr-value']}>{value ?? ''}</span>
    </div>
  );
}

/** "取消" closes without a result; the main button reads "删除" for an existing room, else "保存". */
export function liveRoomDetailsBottomButton(mode: number, onTap: () => void, { busy = false, onCancel }: { busy?: boolean; onCancel: () => void }) {
  return (
    <div className={styles['lr-bar']}>
      <button type="button" className={styles['lr-cancel']} onClick={onCancel}>
        取消
      </button>
      <button type="button" className={styles['lr-main']} disabled={busy} aria-busy={busy} onClick={onTap}>
        {mode === 1 ? '删除' : '保存'}
      </button>
    </div>
  );
}
