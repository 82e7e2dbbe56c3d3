import { makeAutoObservable } from 'mobx';
import type { StaffInfoItemEntity } from '@/model/staff_info_list_entity';

export class EmployeeManageState {
  /** the rows loaded so far */
  list: StaffInfoItemEntity[] = [];

  constructor() {
    makeAutoObservable(this, {}, { deep: false });
  }
}
