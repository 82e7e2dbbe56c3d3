/*
 * Holds the shown work item, empty at first; observers react when it is replaced.
 */
import { makeAutoObservable, observable } from 'mobx';
import { StaffWorkItemEntity } from '@/model/staff_work_list_entity';

export class TaskDetailsState {
  workItem: StaffWorkItemEntity = StaffWorkItemEntity.create();

  constructor() {
    makeAutoObservable(this, { workItem: observable.ref });
  }
}
