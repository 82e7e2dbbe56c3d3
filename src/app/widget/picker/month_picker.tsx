// The year-and-month picker: two wheels, with the months of the first and last year limited to the
// selectable range.
import { useState } from 'react';
import { PickerView } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { showBottomSheet, useSheetClose } from '@/app/widget/dialog/sheet_host';
import { PickerTitleBar } from './picker_sheet';
import styles from './picker.module.css';

/** The kind of a wheel, from its part of the column format. */
export enum ColumnType {
  year = 'year',
  month = 'month',
  day = 'day',
}

/**
 * The test is case-sensitive and the year is looked for first: "yyyy-MM" as a whole would count as
 * a year, and a format with neither letter falls through to day.
 */
export function columnTypeOf(format: string): ColumnType {
  if (format.includes('y')) return ColumnType.year;
  if (format.includes('M')) return ColumnType.month;
  return ColumnType.day;
}

/**
 * Both ends are included. Months in a range count from 1, unlike those of Date.
 */
type Range = readonly [first: number, last: number];

const clamp = (v: number, [first, last]: Range) => Math.min(Math.max(v, first), last);

/** The picker's state: the chosen year and month and the ranges their wheels offer. */
export class MonthPickerModel {
  readonly format = 'yyyy-MM';
  currYear: number;
  currMonth: number;
  readonly yearRange: Range;
  /**
   * Replaced as a whole, never changed in place, since only the reference is observed.
   */
  monthRange: Range;
  /**
   * True while changeMonthRange runs, so that a nested call returns at once.
   */
  private changing = false;

  constructor(
    initialDateTime: Date,
    readonly minDateTime: Date,
    readonly maxDateTime: Date,
  ) {
    this.yearRange = [minDateTime.getFullYear(), maxDateTime.getFullYear()];
    // a month outside the range opens on the nearest end of it, whatever its year
    const key = (d: Date) => d.getFullYear() * 12 + d.getMonth();
    // Years and months are compared as one month count, ignoring the day. With July 2024 as the
    // latest, March 2025 gives 24302 against 24294 and starts at July 2024; clamping year and
    // month separately would give March 2024.
    const start = key(initialDateTime) > key(maxDateTime) ? maxDateTime : key(initialDateTime) < key(minDateTime) ? minDateTime : initialDateTime;
    this.currYear = clamp(start.getFullYear(), this.yearRange);
    // The order matters: the month range depends on the year, and the month is clamped to that
    // range.
    this.monthRange = this.monthRangeOf(this.currYear);
    this.currMonth = clamp(start.getMonth() + 1, this.monthRange);
    makeObservable<MonthPickerModel, 'changeMonthRange'>(this, {
      currYear: observable,
      currMonth: observable,
      monthRange: observable.ref,
      selectYearRow: action,
      selectMonthRow: action,
      changeMonthRange: action,
    });
  }

  /**
   * When the earliest and latest year are the same, both limits apply: March to July 2024 gives
   * [3, 7].
   */
  monthRangeOf(year: number): Range {
    const first = year === this.minDateTime.getFullYear() ? this.minDateTime.getMonth() + 1 : 1;
    const last = year === this.maxDateTime.getFullYear() ? this.maxDateTime.getMonth() + 1 : 12;
    return [first, last];
  }

  get years(): number[] {
    return span(this.yearRange);
  }

  get months(): number[] {
    return span(this.monthRange);
  }

  get yearRow(): number {
    return this.currYear - this.yearRange[0];
  }

  get monthRow(): number {
    return this.currMonth - this.monthRange[0];
  }

  /**
   * The row counts from the earliest year. The year is stored before the month range is worked
   * out, because changeMonthRange reads currYear.
   */
  selectYearRow(row: number): void {
    const year = this.yearRange[0] + row;
    if (year === this.currYear) return;
    this.currYear = year;
    this.changeMonthRange();
  }

  /**
   * The row counts from the first month now offered, so row 0 is March in a year that starts in
   * March.
   */
  selectMonthRow(row: number): void {
    const month = this.monthRange[0] + row;
    if (month === this.currMonth) return;
    this.currMonth = month;
    this.changeMonthRange();
  }

  private changeMonthRange(): void {
    if (this.changing) return;
    this.changing = true;
    try {
      const range = this.monthRangeOf(this.currYear);
      // The ends are compared by value because monthRangeOf builds a new pair on each call.
      const changed = range[0] !== this.monthRange[0] || range[1] !== this.monthRange[1];
      // From November 2023 to a 2024 ending in July, the range [1, 7] lowers 11 to 7. The callers
      // are actions, so observers see year, month and range change together.
      if (changed) this.currMonth = clamp(this.currMonth, range);
      this.monthRange = range;
    } finally {
      this.changing = false;
    }
  }

  /** The first day of the chosen month and the rows relative to the earliest year and the first selectable month. */
  result(): { date: Date; rows: number[] } {
    // Date counts months from 0, hence the - 1. Day 1 exists in every month, so the date cannot
    // spill over into the next one.
    return {
      date: new Date(this.currYear, this.currMonth - 1, 1),
      rows: [this.currYear - this.minDateTime.getFullYear(), this.currMonth - this.monthRange[0]],
    };
  }
}

/**
 * Both ends are included, and a first above last gives an empty list.
 */
function span([first, last]: Range): number[] {
  const out: number[] = [];
  for (let v = first; v <= last; v++) out.push(v);
  return out;
}

export interface MonthPickerWidgetProps {
  initialDateTime: Date;
  maxDateTime: Date;
  minDateTime: Date;
  onConfirm: (date: Date, rows: number[]) => void;
  /** the confirm button's text; the title bar's own by default */
  confirmText?: string;
}

export const MonthPickerWidget = observer(function MonthPickerWidget({ initialDateTime, maxDateTime, minDateTime, onConfirm, confirmText }: MonthPickerWidgetProps) {
  const close = useSheetClose();
  // The model is built once for the life of the sheet; later changes to the date props do not
  // reset the user's choice.
  const [model] = useState(() => new MonthPickerModel(initialDateTime, minDateTime, maxDateTime));
  // The letter before the number keeps year and month values apart, and onChange strips it again
  // with slice(1).
  const columns = [
    model.years.map((y) => ({ label: String(y).padStart(4, '0'), value: `y${y}` })),
    model.months.map((m) => ({ label: String(m).padStart(2, '0'), value: `M${m}` })),
  ];
  const onChange = (v: PickerValue[]) => {
    const year = Number(String(v[0]).slice(1));
    const month = Number(String(v[1]).slice(1));
    // A changed year is applied alone, leaving the model to fit the month to the new range. The
    // null check keeps a month wheel without a value from passing NaN on as a row.
    if (year !== model.currYear) model.selectYearRow(year - model.yearRange[0]);
    else if (month !== model.currMonth && v[1] !== null) model.selectMonthRow(month - model.monthRange[0]);
  };
  return (
    <div className={styles['oa-picker-sheet']}>
      <PickerTitleBar
        confirmText={confirmText}
        onCancel={() => close()}
        onConfirm={() => {
          const { date, rows } = model.result();
          // The caller gets the result before the sheet closes; cancelling takes the other path
          // and reports nothing.
          onConfirm(date, rows);
          close();
        }}
      />
      <PickerView className={styles['oa-picker-wheels']} columns={columns} value={[`y${model.currYear}`, `M${model.currMonth}`]} onChange={onChange} />
    </div>
  );
});

/** Opens `MonthPickerWidget` in a bottom sheet. */
export function showMonthPicker(props: MonthPickerWidgetProps): Promise<unknown> {
  return showBottomSheet(<MonthPickerWidget {...props} />);
}
