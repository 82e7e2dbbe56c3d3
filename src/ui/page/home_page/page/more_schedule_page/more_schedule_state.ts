import { makeAutoObservable, observable } from 'mobx';
import type { StaffWorkItemEntity } from '@/model/staff_work_list_entity';
import { CommonOrderItemEntity } from '@/model/common_order_list_entity';
import { endOfDaySeconds, startOfDay, toSeconds } from '@/utils/format_utils';

/** Filter label → the "state" it asks for; -1 asks for every state. */
export const STATE_FILTERS: ReadonlyArray<readonly [label: string, state: number]> = [
  ['全部', -1],
  ['未开始', 1],
  ['进行中', 2],
  ['未完成', 3],
  ['已完成', 4],
  ['已取消', -2],
  ['已删除', 0],
];

export const MORE_TABS = ['我的工作', '分发工作'] as const;

export class MoreScheduleState {
  list: StaffWorkItemEntity[] = [];
  order: CommonOrderItemEntity = CommonOrderItemEntity.create();
  readonly stateLabels: readonly string[] = STATE_FILTERS.map(([label]) => label);
  readonly tabs = MORE_TABS;
  tabIndex = 0;
  /** Seconds; the range runs to the last second of its end day. */
  beginTime: number;
  endTime: number;
  /** -1: every state. */
  stateFilter = -1;

  constructor(now: Date = new Date()) {
    this.beginTime = toSeconds(now);
    this.endTime = endOfDaySeconds(now);
    makeAutoObservable(this, { list: observable.ref, order: observable.ref, stateLabels: false, tabs: false });
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }

  /** Both ends of the range at 00:00 local; the end day counts whole. */
  setRange(start: Date, end: Date): void {
    const [a, b] = start <= end ? [start, end] : [end, start];
    this.beginTime = toSeconds(startOfDay(a));
    this.endTime = endOfDaySeconds(b);
  }

  setStateFilter(state: number): void {
    this.stateFilter = state;
  }
}
