import { makeAutoObservable } from 'mobx';
import type { StaffInfoItemEntity } from '@/model/staff_info_list_entity';
import type { StoreSampleItemEntity } from '@/model/store_sample_item_entity';

export class EmployeeManageState {
  /** the rows loaded so far */
  list: StaffInfoItemEntity[] = [];
  storeList: StoreSampleItemEntity[] = [];

  constructor() {
    makeAutoObservable(this, { storeList: false }, { deep: false });
  }
}
