/*
 * Holds what a registration is put together from: the entries offered per row, the choice made per
 * row, the pet, the member and the tab. Entries come in through `setList`, `choose` copies one of
 * them by position into `chosen`, and `record` hands its record back for the request. A choice
 * keeps its own record and label, so replacing a row's list later doesn't change it.
 */
import { makeAutoObservable, observable } from 'mobx';
import type { MedicalStaffItemEntity } from '@/model/medical_staff_list_entity';
import type { CaseItemEntity } from '@/model/case_list_entity';
import type { DepartmentItemEntity } from '@/model/department_item_entity';
import type { ProductMedicalItemEntity } from '@/model/product_medical_list_entity';
import { MemberManageItem, PetsInfo } from '@/model/member_manage_list_entity';

/** A picker entry: its label (which may repeat) over the one record behind it. */
export type PickEntry<R> = Record<string, R[]>;

export const labelOf = (e: PickEntry<unknown> | undefined): string => (e ? (Object.keys(e)[0] ?? '') : '');
export function recordOf<R>(e: PickEntry<R> | undefined): R | undefined {
  return e ? Object.values(e)[0]?.[0] : undefined;
}

/**
 * A missing label becomes an empty one instead of dropping the record, so positions in the picker
 * still match the source list.
 */
export const entry = <R>(label: string | undefined, record: R): PickEntry<R> => ({ [label ?? '']: [record] });

/** The records each row picks from. */
export interface YiliaoRecords {
  sales: MedicalStaffItemEntity;
  case: CaseItemEntity;
  doctor: MedicalStaffItemEntity;
  department: DepartmentItemEntity;
  product: ProductMedicalItemEntity;
}

export type YiliaoRow = keyof YiliaoRecords;

type Lists = { [K in YiliaoRow]: PickEntry<YiliaoRecords[K]>[] };
type Chosen = { [K in YiliaoRow]?: { index: number; record: YiliaoRecords[K]; label: string } };

export class CreateYiliaoState {
  lists: Lists = { sales: [], case: [], doctor: [], department: [], product: [] };
  chosen: Chosen = {};

  pet: PetsInfo = PetsInfo.create();
  member: MemberManageItem = MemberManageItem.create();
  tabIndex = 0;

  constructor() {
    // Shallow and ref tracking leave the records as plain objects: replacing a list, a choice or
    // the pet redraws the page, but changing a field inside one does not.
    makeAutoObservable(this, { lists: observable.shallow, chosen: observable.shallow, pet: observable.ref, member: observable.ref });
  }

  setList<K extends YiliaoRow>(row: K, list: Lists[K]): void {
    this.lists[row] = list;
  }

  /** The entry at `index` of the row's list becomes its choice; an index past the list changes nothing. */
  choose<K extends YiliaoRow>(row: K, index: number): void {
    const e = this.lists[row][index];
    const record = recordOf(e);
    if (!e || record === undefined) return;
    this.chosen[row] = { index, record, label: labelOf(e) } as Chosen[K];
  }

  record<K extends YiliaoRow>(row: K): YiliaoRecords[K] | undefined {
    return (this.chosen[row] as { record: YiliaoRecords[K] } | undefined)?.record;
  }
}
