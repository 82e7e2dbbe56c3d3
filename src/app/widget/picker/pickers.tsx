// The ready-made pickers: shops, a single column of names, and dates and times.
import { useState } from 'react';
import { DatePickerView, PickerView } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import dayjs from 'dayjs';
import { AppCache } from '@/http/app_cache';
import type { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { showBottomSheet, useSheetClose } from '@/app/widget/dialog/sheet_host';
import { OneColumnPickerDelegate, oneColumnTree } from './picker_delegate';
import { PickerTitleBar, showDataPicker } from './picker_sheet';
import { Styles } from '@/app/res/style';
import styles from './picker.module.css';
import { cx } from '@/utils/class_names';

/** One row of the single-column picker. */
export class PickerDataEntity {
  name: string;
  id?: string;

  constructor(name: string, id?: string) {
    this.name = name;
    this.id = id;
  }
}

/** The shop picker "选择门店": the given shops, else the company's shops stored at sign-in. */
export function showStoreSelectDialog(
  onSelect: (shop: StoreSampleItemEntity, index: number) => void,
  { list }: { list?: readonly StoreSampleItemEntity[] } = {},
): Promise<unknown> {
  const shops = list ?? AppCache().stores;
  // a shop without a name gets an empty row rather than the word "null"
  const delegate = new OneColumnPickerDelegate({ data: oneColumnTree(shops.map((s) => s.shop_name ?? '')) });
  return showDataPicker(
    delegate,
    (rows) => {
      const shop = shops[rows[0]];
      if (shop) onSelect(shop, rows[0]);
    },
    { title: '选择门店' },
  );
}

export function showSinglePickerDialog(
  list: readonly PickerDataEntity[],
  onSelect: (entity: PickerDataEntity, index: number) => void,
  { title = '' }: { title?: string } = {},
): Promise<unknown> {
  const delegate = new OneColumnPickerDelegate({ data: oneColumnTree(list.map((e) => e.name)) });
  return showDataPicker(
    delegate,
    (rows) => {
      const entity = list[rows[0]];
      if (entity) onSelect(entity, rows[0]);
    },
    { title },
  );
}

/** What the date picker's wheels show. */
export const DateTimePickerMode = { date: 'date', time: 'time', dateTime: 'dateTime' } as const;
export type DateTimePickerMode = (typeof DateTimePickerMode)[keyof typeof DateTimePickerMode];

/** The earliest moment the date picker offers. */
export const DATE_PICKER_MIN = new Date(2018, 0, 1, 0, 0, 0);

const pad2 = (n: number) => String(n).padStart(2, '0');

const suffixes: Record<'date' | 'dateTime' | 'none', Partial<Record<string, string>>> = {
  date: { year: '年', month: '月', day: '日' },
  dateTime: { year: '年', month: '月', day: '日', hour: '时', minute: '分', second: '秒' },
  none: {},
};

const resultFormat: Record<DateTimePickerMode | 'none', string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm:ss',
  dateTime: 'YYYY-MM-DD HH:mm:ss',
  none: 'YYYY-MM-DD',
};

/** Wheel indexes of a moment; every wheel starts at its natural first value, as the earliest moment does. */
function wheelIndexes(mode: DateTimePickerMode | 'none', d: Date): number[] {
  const date = [d.getFullYear() - DATE_PICKER_MIN.getFullYear(), d.getMonth(), d.getDate() - 1];
  const time = [d.getHours(), d.getMinutes(), d.getSeconds()];
  if (mode === 'time') return time;
  if (mode === 'dateTime') return [...date, ...time];
  return date;
}

const timeColumns = [24, 60, 60].map((n) => Array.from({ length: n }, (_, i) => ({ label: pad2(i), value: String(i) })));

interface DatePickerSheetProps {
  mode: DateTimePickerMode | 'none';
  title: string;
  onConfirm: (text: string, indexes: number[], date: Date) => void;
  min?: Date;
  max?: Date;
  initial?: Date;
}

/** The moment the wheels start on: the given one (else now) to the whole second, inside the bounds. */
export function startMoment(initial: Date | undefined, min: Date, max: Date | undefined): Date {
  let t = dayjs(dayjs(initial ?? new Date()).format('YYYY-MM-DD HH:mm:ss')).toDate();
  if (t < min) t = min;
  if (max && t > max) t = max;
  return t;
}

function DatePickerSheet({ mode, title, onConfirm, min = DATE_PICKER_MIN, max, initial }: DatePickerSheetProps) {
  const close = useSheetClose();
  const [moment, setMoment] = useState(() => startMoment(initial, min, max));
  const confirm = () => {
    close();
    onConfirm(dayjs(moment).format(resultFormat[mode]), wheelIndexes(mode, moment), moment);
  };
  const wheels =
    mode === 'time' ? (
      <PickerView
        className={styles['oa-picker-wheels']}
        columns={timeColumns}
        value={[String(moment.getHours()), String(moment.getMinutes()), String(moment.getSeconds())]}
        onChange={(v: PickerValue[]) => {
          const [hh, mm, ss] = v.map((x) => Number(x ?? 0));
          const next = new Date(moment);
          next.setHours(hh, mm, ss, 0);
          setMoment(next);
        }}
      />
    ) : (
      <DatePickerView
        className={mode === 'dateTime' ? cx(styles['oa-picker-wheels'], styles['oa-picker-wheels-dense']) : styles['oa-picker-wheels']}
        precision={mode === 'dateTime' ? 'second' : 'day'}
        min={min}
        max={max}
        value={moment}
        onChange={(d) => setMoment(d)}
        renderLabel={(type, data) => {
          const text = type === 'year' ? String(data) : pad2(data);
          return text + (suffixes[mode === 'dateTime' ? 'dateTime' : mode === 'date' ? 'date' : 'none'][type] ?? '');
        }}
      />
    );
  return (
    <div className={styles['oa-picker-sheet']}>
      <PickerTitleBar
        title={title}
        cancelText={<span style={Styles.style_black_14}>取消</span>}
        confirmText={<span style={Styles.style_007FFF_14}>确认</span>}
        onCancel={() => close()}
        onConfirm={confirm}
      />
      {wheels}
    </div>
  );
}

/**
 * The date and time picker, from 2018-01-01 on (or `min`) up to `max`, starting on `initial` (else
 * now). Confirm reports the chosen moment as text ("yyyy-MM-dd", "HH:mm:ss" or
 * "yyyy-MM-dd HH:mm:ss" by mode), the wheel indexes and the moment.
 */
export function showDatePickerDialog(
  mode: DateTimePickerMode | undefined,
  onConfirm: (text: string, indexes: number[], date: Date) => void,
  { title, min, max, initial }: { title?: string; min?: Date; max?: Date; initial?: Date } = {},
): Promise<unknown> {
  return showBottomSheet(<DatePickerSheet mode={mode ?? 'none'} title={title ?? '选择时间'} onConfirm={onConfirm} min={min} max={max} initial={initial} />);
}
