// The library's dialogs: a name field (new folder, rename), the delete question and the sort sheet.
import { useState } from 'react';
import { Button, Dialog, Input } from 'antd-mobile';
import { showMyCommonActionSheet } from '@/app/widget/dialog/action_sheets';
import { SORT_NAMES } from './file_manage_state';
import styles from './disk.module.css';

function NameField({ initial, hint, onChange }: { initial: string; hint: string; onChange: (text: string) => void }) {
  const [text, setText] = useState(initial);
  return (
    <div className={styles['oa-disk-name-field']}>
      <Input
        value={text}
        placeholder={hint}
        clearable
        autoFocus
        onChange={(t) => {
          setText(t);
          onChange(t);
        }}
      />
    </div>
  );
}

export interface NameDialogOptions {
  title: string;
  initial: string;
  hint: string;
  confirmText: string;
  onChange?: (text: string) => void;
  /** true: done, the dialog closes; false: it stays with what was typed */
  onConfirm: (text: string) => Promise<boolean>;
  /** one main button under the field, and a tap outside closes, instead of "取消" and the confirm */
  mainButton?: boolean;
}

/** A dialog with one name field; it closes only when the confirm succeeded, or on "取消" (or outside). */
export function showNameDialog({ title, initial, hint, confirmText, onChange, onConfirm, mainButton = false }: NameDialogOptions): void {
  let text = initial;
  let busy = false;
  const confirm = async (): Promise<void> => {
    if (busy) return;
    busy = true;
    try {
      if (await onConfirm(text)) handler.close();
    } finally {
      busy = false;
    }
  };
  const field = (
    <NameField
      initial={initial}
      hint={hint}
      onChange={(t) => {
        text = t;
        onChange?.(t);
      }}
    />
  );
  const handler: { close: () => void } = mainButton
    ? Dialog.show({
        title,
        content: (
          <>
            {field}
            <Button className={styles['oa-disk-main-button']} color="primary" block onClick={() => void confirm()}>
              {confirmText}
            </Button>
          </>
        ),
        closeOnMaskClick: true,
      })
    : Dialog.show({
        title,
        content: field,
        closeOnAction: false,
        actions: [
          [
            { key: 'cancel', text: '取消', onClick: () => handler.close() },
            { key: 'ok', text: confirmText, bold: true, onClick: confirm },
          ],
        ],
      });
}

/** "删除" asks first: a folder goes with everything in it. */
export function confirmDelete(): Promise<boolean> {
  return Dialog.confirm({ title: '删除确认', content: '确定要删除该条记录吗？', cancelText: '取消', confirmText: '确定' });
}

/** "排序操作": resolves with the chosen sort type (1 to 3), or undefined when cancelled. */
export async function showSortSheet(): Promise<number | undefined> {
  const picked = await showMyCommonActionSheet({
    actions: SORT_NAMES.map((title) => ({ title, kind: 'link' as const })),
    onIntercept: () => false,
    title: '排序操作',
  });
  return picked === undefined ? undefined : picked[0] + 1;
}
