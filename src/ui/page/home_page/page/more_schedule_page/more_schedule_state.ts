import { makeObservable, observable } from 'mobx';
import type { StaffWorkItemEntity } from '@/model/staff_work_list_entity';
import { CommonOrderItemEntity } from '@/model/common_order_list_entity';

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

export class MoreScheduleState {
  list: StaffWorkItemEntity[] = [];
  order: CommonOrderItemEntity = CommonOrderItemEntity.create();
  readonly stateLabels: readonly string[] = STATE_FILTERS.map(([label]) => label);

  constructor() {
    makeObservable(this, { list: observable.ref, order: observable.ref });
  }
}
