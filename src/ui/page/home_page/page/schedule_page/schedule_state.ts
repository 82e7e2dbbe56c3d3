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
  /** When the view was last built: the week strip is made anew with it, on the week of that moment. */
  builtAt = new Date();
  /** Counts the builds; the strip's key, so each build gives it a fresh state. */
  builds = 0;

  constructor() {
    makeAutoObservable(this, { list: observable.ref, order: observable.ref, selectedDate: observable.ref, builtAt: observable.ref });
  }

  setSelectedDate(day: Date): void {
    this.selectedDate = day;
  }

  /** Sending a request and its answer build the view again, as the page status changes. */
  rebuilt(): void {
    this.builtAt = new Date();
    this.builds++;
  }

  /**
   * "回到今天" shows while another day than today is chosen. Today is that of the last build: a
   * computed that read the clock alone would keep yesterday's answer past midnight.
   */
  get showBackToday(): boolean {
    return dayText(this.selectedDate) !== dayText(this.builtAt);
  }
}
