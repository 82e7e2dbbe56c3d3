import { makeAutoObservable } from 'mobx';
import type { StaffInfoItemEntity } from '@/model/staff_info_list_entity';
import { ANY_STATUS } from './employee_filter';

export class EmployeeManageState {
  /** the rows loaded so far */
  list: StaffInfoItemEntity[] = [];

  keyword = '';
  shopId = '';
  position = '';
  // "status" is the page status of every logic: the filter keeps its own name
  statusFilter = ANY_STATUS;

  constructor() {
    makeAutoObservable(this, {}, { deep: false });
  }
}
