/*
 * Opens the one-column sheet for the four kinds of list and checks the title, the row selected at
 * first and the entry handed to the callback. A shared table feeds each kind its own shape of
 * list, then picks the second row and confirms. Further cases cover equal names, an empty list and
 * a kind that does not exist.
 */
import { describe, expect, it, vi } from 'vitest';
import { openSheet, pickWheelRow, tapAndClose, wheel } from '@/app/widget/dialog/sheet_test_kit';
import { PetCategoryLevelEntity } from '@/model/pet_category_level_entity';
import { BasicInfo, StaffInfoItemEntity } from '@/model/staff_info_list_entity';
import { pickerRows, pickerTitle, showPetColorMultiDataPickerSheetWorkbench } from './pet_picker_sheet';

const staff = (name: string, no: string) => StaffInfoItemEntity.create({ basic_info: BasicInfo.create({ real_name: name, user_no: no }) });

describe('pet picker sheet', () => {
  // The expected entry belongs to the second row, so a sheet that merely returned its first row
  // would fail. The colour entry has an empty code, while the other kinds bring back their id,
  // number or value.
  it.each([
    [1, ['海豹双色', '蓝双色'], '宠物颜色', { name: '蓝双色', code: '' }],
    [2, [PetCategoryLevelEntity.create({ _id: 'lv1', text: '一星级' }), PetCategoryLevelEntity.create({ _id: 'lv2', text: '二星级' })], '宠物星级', { name: '二星级', code: 'lv2' }],
    [3, [staff('王医生', '10021'), staff('李医生', '10022')], '员工列表', { name: '李医生', code: '10022' }],
    [4, [{ label: '下播', value: '1' }, { label: '开播', value: '2' }], '选择直播', { name: '开播', code: '2' }],
  ])('kind %s: rows, title and the entry of the second row', async (kind, list, title, entry) => {
    const onPick = vi.fn();
    const sheet = await openSheet(() => showPetColorMultiDataPickerSheetWorkbench(onPick, list, kind), title);
    expect(wheel(0).selected).toBe(pickerRows(list, kind)[0].label);
    await pickWheelRow(0, entry.name);
    await tapAndClose('确认', sheet);
    expect(onPick).toHaveBeenCalledExactlyOnceWith(entry);
  });

  it('two staff of one name stay apart: the second one’s number comes back', async () => {
    const onPick = vi.fn();
    const sheet = await openSheet(() => showPetColorMultiDataPickerSheetWorkbench(onPick, [staff('张敏', '1'), staff('张敏', '2')], 3), '员工列表');
    // Picked by position, because the name matches both rows. Code "2" in the result shows that
    // the lookup did not stop at the first match.
    await pickWheelRow(0, 1);
    expect(document.querySelectorAll<HTMLElement>('.adm-picker-view-column-item')[1].dataset.selected).toBe('true');
    await tapAndClose('确认', sheet);
    expect(onPick).toHaveBeenCalledExactlyOnceWith({ name: '张敏', code: '2' });
  });

  it('an empty list or an unknown kind picks nothing; the unknown kind has no title', async () => {
    const onPick = vi.fn();
    const sheet = await openSheet(() => showPetColorMultiDataPickerSheetWorkbench(onPick, [], 3), '员工列表');
    // Confirming works with no rows, but the callback finds no row at that index and hands nothing
    // over.
    await tapAndClose('确认', sheet);
    expect(onPick).not.toHaveBeenCalled();
    // Kind 9 makes no rows even from a list that has an item.
    expect([pickerTitle(9), pickerRows(['x'], 9)]).toEqual(['', []]);
  });
});
