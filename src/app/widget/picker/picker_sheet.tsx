// The frame of every wheel picker: a white sheet with the title bar (cancel, title, confirm) above
// the wheels, and the multi-column data picker driven by a delegate.
import { useState, type ReactNode } from 'react';
import { PickerView } from 'antd-mobile';
import type { PickerColumn, PickerValue } from 'antd-mobile/es/components/picker-view';
import { Styles } from '@/app/res/style';
import { showBottomSheet, useSheetClose } from '@/app/widget/dialog/sheet_host';
import type { PickerDelegate } from './picker_delegate';
import styles from './picker.module.css';

export interface PickerTitleBarProps {
  title?: ReactNode;
  cancelText?: ReactNode;
  confirmText?: ReactNode;
  onCancel: () => void;
  onConfirm: () => void;
}

export function PickerTitleBar({ title, cancelText = '取消', confirmText = '确认', onCancel, onConfirm }: PickerTitleBarProps) {
  return (
    <div className={styles['oa-picker-bar']}>
      <button type="button" className={styles['oa-picker-bar-button']} onClick={onCancel}>
        {typeof cancelText === 'string' ? <span style={Styles.style_black_14}>{cancelText}</span> : cancelText}
      </button>
      <div className={styles['oa-picker-bar-title']} style={Styles.style_black_15_blod}>
        {title}
      </div>
      <button type="button" className={styles['oa-picker-bar-button']} onClick={onConfirm}>
        {typeof confirmText === 'string' ? <span style={Styles.style_007FFF_14}>{confirmText}</span> : confirmText}
      </button>
    </div>
  );
}

function columnsOf(delegate: PickerDelegate): PickerColumn[] {
  const columns: PickerColumn[] = [];
  for (let c = 0; c < delegate.numberOfComponent(); c++) {
    const rows = delegate.numberOfRowsInComponent(c);
    const column: PickerColumn = [];
    for (let r = 0; r < rows; r++) column.push({ label: delegate.titleForRowInComponent(c, r), value: String(r) });
    columns.push(column);
  }
  return columns;
}

function initialRows(delegate: PickerDelegate): PickerValue[] {
  const rows: PickerValue[] = [];
  for (let c = 0; c < delegate.numberOfComponent(); c++) {
    const count = delegate.numberOfRowsInComponent(c);
    const row = Math.min(Math.max(delegate.initSelectedRowForComponent(c), 0), Math.max(count - 1, 0));
    rows.push(count === 0 ? null : String(row));
  }
  return rows;
}

export interface DataPickerProps {
  delegate: PickerDelegate;
  title?: ReactNode;
  /** the selected row of each column; not called when the first column has no rows */
  onConfirm: (rows: number[]) => void;
}

/** The wheels of a delegate; a wheel that stops tells the delegate and sends the wheels right of it back to their first row. */
export function DataPicker({ delegate, title, onConfirm }: DataPickerProps) {
  const close = useSheetClose();
  const [value, setValue] = useState<PickerValue[]>(() => initialRows(delegate));
  const onChange = (next: PickerValue[]) => {
    const k = next.findIndex((v, i) => v !== null && v !== value[i]);
    if (k < 0) return;
    delegate.selectRowInComponent(k, Number(next[k]));
    const updated = value.slice(0, k);
    updated.push(next[k]);
    for (let j = k + 1; j < delegate.numberOfComponent(); j++) {
      delegate.selectRowInComponent(j, 0);
      updated.push(delegate.numberOfRowsInComponent(j) > 0 ? '0' : null);
    }
    setValue(updated);
  };
  const confirm = () => {
    close();
    if (delegate.numberOfRowsInComponent(0) === 0) return;
    onConfirm(value.map((v) => (v === null ? 0 : Number(v))));
  };
  return (
    <div className={styles['oa-picker-sheet']}>
      <PickerTitleBar title={title} onCancel={() => close()} onConfirm={confirm} />
      <PickerView columns={columnsOf(delegate)} value={value} onChange={onChange} className={styles['oa-picker-wheels']} />
    </div>
  );
}

/** Opens the multi-column data picker over a delegate in a bottom sheet. */
export function showDataPicker(delegate: PickerDelegate, onConfirm: (rows: number[]) => void, { title }: { title?: ReactNode } = {}): Promise<unknown> {
  return showBottomSheet(<DataPicker delegate={delegate} title={title} onConfirm={onConfirm} />);
}
