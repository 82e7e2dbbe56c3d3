import { makeObservable, observable } from 'mobx';
import type { StaffWorkItemEntity } from '@/model/staff_work_list_entity';
import { CommonOrderItemEntity } from '@/model/common_order_list_entity';

export class ScheduleState {
  list: StaffWorkItemEntity[] = [];
  /** The order last opened from the list. */
  order: CommonOrderItemEntity = CommonOrderItemEntity.create();

  constructor() {
    makeObservable(this, { list: observable.ref, order: observable.ref });
  }
}
