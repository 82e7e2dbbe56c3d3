import { makeAutoObservable, observable } from 'mobx';
import type { StaffWorkItemEntity } from '@/model/staff_work_list_entity';
import { CommonOrderItemEntity } from '@/model/common_order_list_entity';
import { dayText } from '@/utils/format_utils';

export class ScheduleState {
  list: StaffWorkItemEntity[] = [];
  /** The order last opened from the list. */
  order: CommonOrderItemEntity = CommonOrderItemEntity.create();
  /** The chosen day: the current moment for today, 00:00 for any other day. */
  selectedDate = new Date();

  constructor() {
    makeAutoObservable(this, { list: observable.ref, order: observable.ref, selectedDate: observable.ref });
  }

  setSelectedDate(day: Date): void {
    this.selectedDate = day;
  }

  /** "回到今天" shows while another day than today is chosen. */
  get showBackToday(): boolean {
    return dayText(this.selectedDate) !== dayText(new Date());
  }
}
