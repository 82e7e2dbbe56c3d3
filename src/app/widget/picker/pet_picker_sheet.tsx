// The one-column picker sheet of the pet forms: colours (1), star levels (2), staff (3) and live
// states (4). Every kind turns its list into labelled rows and hands back the chosen row as an entry.
import type { PetCategoryLevelEntity } from '@/model/pet_category_level_entity';
import type { StaffInfoItemEntity } from '@/model/staff_info_list_entity';
import { OneColumnPickerDelegate, type PickerDataTree } from './picker_delegate';
import { showDataPicker } from './picker_sheet';

/** A picked name and its code ("" when the entry has none). */
export interface PickedEntry {
  name: string;
  code: string;
}

/** A choice not made yet. */
export const NOT_CHOSEN = '点击选择';

export function notChosen(): PickedEntry {
  return { name: NOT_CHOSEN, code: '' };
}

/** A label and a value, as the live-room list hands them over. */
export interface LabelValuePair {
  label: string;
  value: string;
}

export type PetPickerKind = 1 | 2 | 3 | 4;

interface Row {
  label: string;
  code: string;
}

const TITLES: Record<number, string> = { 1: '宠物颜色', 2: '宠物星级', 3: '员工列表', 4: '选择直播' };

/** The rows a kind makes of its list; an unknown kind makes none. */
export function pickerRows(list: readonly unknown[], kind: number): Row[] {
  switch (kind) {
    case 1:
      return (list as readonly string[]).map((t) => ({ label: String(t), code: String(t) }));
    case 2:
      return (list as readonly PetCategoryLevelEntity[]).map((l) => ({ label: l.text ?? '', code: l._id ?? '' }));
    case 3:
      return (list as readonly StaffInfoItemEntity[]).map((s) => ({ label: s.basic_info?.real_name ?? '', code: s.basic_info?.user_no ?? '' }));
    case 4:
      return (list as readonly LabelValuePair[]).map((p) => ({ label: p.label, code: p.value }));
    default:
      return [];
  }
}

export function pickerTitle(kind: number): string {
  return TITLES[kind] ?? '';
}

/** The entry of a chosen row: a colour (kind 1) comes back without a code. */
export function pickedOf(row: Row, kind: number): PickedEntry {
  return { name: row.label, code: kind === 1 ? '' : row.code };
}

/** Opens the sheet; `onPick` gets the confirmed row. Dismissing, or confirming an empty list, picks nothing. */
export function showPetColorMultiDataPickerSheetWorkbench(onPick: (entry: PickedEntry) => void, list: readonly unknown[], kind: number): Promise<unknown> {
  const rows = pickerRows(list, kind);
  const data: PickerDataTree = rows.map((r) => ({ [r.label]: [] }));
  const delegate = new OneColumnPickerDelegate({ data });
  return showDataPicker(
    delegate,
    // rows are found by position: two staff members may share a name
    ([index]) => {
      const row = rows[index];
      if (row) onPick(pickedOf(row, kind));
    },
    { title: pickerTitle(kind) },
  );
}
