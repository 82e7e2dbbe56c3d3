import { makeAutoObservable } from 'mobx';
import type { StaffInfoItemEntity } from '@/model/staff_info_list_entity';
import type { StoreSampleItemEntity } from '@/model/store_sample_item_entity';

export class ContactListState {
  /** the records of the last answer */
  staffList: StaffInfoItemEntity[] = [];
  /** the company's shops, for the department list */
  storeList: StoreSampleItemEntity[] = [];

  constructor() {
    makeAutoObservable(this, { staffList: false, storeList: false }, { deep: false });
  }
}
