import { makeAutoObservable } from 'mobx';
import { StaffInfoItemEntity } from '@/model/staff_info_list_entity';
import type { StaffTypeItemEntity } from '@/model/staff_type_list_entity';

/** One picker entry: a name and the ids behind it. */
export type NamedIds = Record<string, string[]>;

export class EditEmployeeInfoState {
  /** the record being edited: a copy of the one given */
  staffInfo: StaffInfoItemEntity = StaffInfoItemEntity.create({});
  /** counts the edits of `staffInfo`, whose own fields are not observed */
  edits = 0;
  sex = '';
  status = 0;
  departmentName = '';
  departmentId = '';
  staffTypeList: NamedIds[] = [];
  staffTypes: StaffTypeItemEntity[] = [];
  departList: NamedIds[] = [];

  /** the ticked "权限" tags: shown only, never sent */
  roles: string[] = [];

  constructor() {
    makeAutoObservable(this, { staffInfo: false, staffTypes: false }, { deep: false });
  }
}
