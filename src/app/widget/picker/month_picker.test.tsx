/*
 * Tests the month picker twice over: first the model alone, by selecting rows and reading year,
 * month and ranges, then the sheet, by turning its wheels and pressing its buttons. Most cases
 * limit the range to part of the first and last year, because that is where the chosen month may
 * have to move. The model's row numbers count from the start of each wheel, so the same month can
 * have different rows in different years.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { openSheet, pickWheelRow, tapAndClose, wheel } from '@/app/widget/dialog/sheet_test_kit';
import { ColumnType, columnTypeOf, MonthPickerModel, showMonthPicker } from './month_picker';

/**
 * Takes a month counted from 1 and adds a day and time in mid-month, so a result on day 1 at hour
 * 0 proves that both were dropped.
 */
const ym = (y: number, m: number) => new Date(y, m - 1, 15, 10, 30);
// "now" in these cases: July 2024
const now = ym(2024, 7);

describe('MonthPickerModel', () => {
  // March 2025 must open on July 2024, not March 2024: the nearest end of the range counts, not
  // the nearest year with the month kept.
  it.each([
    ['after the latest month', ym(2025, 3), [2024, 7]],
    ['before the earliest month', ym(2021, 5), [2022, 1]],
    ['in the latest year after its last month', ym(2024, 11), [2024, 7]],
    ['inside the range', ym(2023, 4), [2023, 4]],
  ])('an initial month %s', (_, initial, [y, m]) => {
    const model = new MonthPickerModel(initial, ym(2022, 1), now);
    expect([model.currYear, model.currMonth]).toEqual([y, m]);
  });

  it('widens and narrows the months with the year and keeps or lowers the month', () => {
    const model = new MonthPickerModel(ym(2022, 10), ym(2022, 3), now);
    expect(model.months).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // The earliest year starts in March, so October is row 10 - 3 = 7. In the full year 2023 it
    // becomes row 10 - 1 = 9.
    expect(model.monthRow).toBe(7);
    model.selectYearRow(1);
    expect(model.months).toHaveLength(12);
    expect([model.currYear, model.currMonth, model.monthRow]).toEqual([2023, 10, 9]);
    // Row 2 is 2024, which ends in July, so October is lowered to 7.
    model.selectYearRow(2);
    expect(model.months).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(model.currMonth).toBe(7);
    model.selectYearRow(0);
    expect(model.monthRange).toEqual([3, 12]);
    // Back in 2022 October would be allowed again, but the month stays 7: the model does not
    // remember the month it had before lowering it.
    expect(model.currMonth).toBe(7);
  });

  it('raises a month below the first month of the earliest year', () => {
    const model = new MonthPickerModel(ym(2023, 1), ym(2022, 3), now);
    // January is valid in 2023, but 2022 begins in March, so 1 is raised to 3.
    model.selectYearRow(0);
    expect(model.currMonth).toBe(3);
  });

  it('reports the first day of the month and rows relative to the earliest year and first month', () => {
    const model = new MonthPickerModel(ym(2022, 5), ym(2022, 3), now);
    const { date, rows } = model.result();
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2022, 4, 1, 0]);
    // May 2022 is 0 years after the earliest year and 5 - 3 = 2 rows after the first selectable
    // month.
    expect(rows).toEqual([0, 2]);
    model.selectYearRow(1);
    model.selectMonthRow(0);
    expect(model.result().rows).toEqual([1, 0]);
  });

  it.each([
    ['yyyy', ColumnType.year],
    ['MM', ColumnType.month],
    ['dd', ColumnType.day],
  ])('column format %s is a %s wheel', (format, type) => expect(columnTypeOf(format)).toBe(type));
});

describe('showMonthPicker', () => {
  it('shows four-digit years and two-digit months and reports the chosen month', async () => {
    const onConfirm = vi.fn();
    const sheet = await openSheet(() => showMonthPicker({ initialDateTime: ym(2024, 5), minDateTime: ym(2022, 1), maxDateTime: now, onConfirm }), '2024');
    expect(wheel(0).labels).toEqual(['2022', '2023', '2024']);
    expect(wheel(1)).toEqual({ labels: ['01', '02', '03', '04', '05', '06', '07'], selected: '05' });
    await pickWheelRow(0, '2023');
    expect(wheel(1).labels).toHaveLength(12);
    // November is chosen while 2023 offers it; going on to 2024 must then pull the month wheel
    // back to July.
    await pickWheelRow(1, '11');
    await pickWheelRow(0, '2024');
    expect(wheel(1).selected).toBe('07');
    await tapAndClose('确认', sheet);
    const [date, rows] = onConfirm.mock.calls[0];
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual([2024, 7, 1]);
    // Year row 2024 - 2022 = 2 and month row 7 - 1 = 6.
    expect(rows).toEqual([2, 6]);
  });

  it('cancel closes without a report', async () => {
    const onConfirm = vi.fn();
    const sheet = await openSheet(() => showMonthPicker({ initialDateTime: now, minDateTime: ym(2022, 1), maxDateTime: now, onConfirm }), '取消');
    await tapAndClose('取消', sheet);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('2022')).toBeNull();
  });
});
