/*
 * Runs the data picker through its rendered sheet over a real two-column delegate. Both cases open
 * the sheet, turn the first wheel, confirm, and compare the reported row numbers; the first also
 * reads the delegate's own indexes between the turns.
 */
import { describe, expect, it, vi } from 'vitest';
import { openSheet, pickWheelRow, tapAndClose, wheel } from '@/app/widget/dialog/sheet_test_kit';
import { TwoColumnPickerDelegate, type PickerDataTree } from './picker_delegate';
import { showDataPicker } from './picker_sheet';

// the grooming order's discount choice: a group, then an item of that group
const tree: PickerDataTree = [
  { 洗美卡: [{ '洗护年卡': [] }, { '美容次卡': [] }, { '洗澡10次卡': [] }] },
  { 活动: [{ '周末8折': [] }] },
  { 优惠券: [{ '满100减20': [] }, { '新客立减10元': [] }] },
  { 不使用优惠: [{ 不使用优惠: [] }] },
];

describe('showDataPicker over a two-column delegate', () => {
  it('opens on the delegate rows and sends the second wheel back to its first row when the first moves', async () => {
    const d = new TwoColumnPickerDelegate({ data: tree, firstIndex: 0, secondIndex: 2 });
    const onConfirm = vi.fn();
    const sheet = await openSheet(() => showDataPicker(d, onConfirm, { title: '选择优惠' }), '选择优惠');
    expect(wheel(1).selected).toBe('洗澡10次卡');
    await pickWheelRow(0, '优惠券');
    expect(wheel(1)).toEqual({ labels: ['满100减20', '新客立减10元'], selected: '满100减20' });
    // The delegate is updated while the wheel turns, before any confirm. Row 2 is the third group,
    // and the second index drops from the 2 it was built with to 0.
    expect([d.firstIndex, d.secondIndex]).toEqual([2, 0]);
    await pickWheelRow(1, '新客立减10元');
    await tapAndClose('确认', sheet);
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith([2, 1]);
  });

  it('a first column without rows below it leaves the second wheel empty', async () => {
    const d = new TwoColumnPickerDelegate({ data: [...tree, { 其他: [] }] });
    const onConfirm = vi.fn();
    const sheet = await openSheet(() => showDataPicker(d, onConfirm, { title: '延迟原因' }), '延迟原因');
    await pickWheelRow(0, '其他');
    expect(wheel(1).labels).toEqual([]);
    await tapAndClose('确认', sheet);
    // The added group comes after four others, so its row is 4. The empty wheel holds null, which
    // confirm reports as 0.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith([4, 0]);
  });
});
