/*
 * Holds what the target tab draws; both fields are compared by reference, so an update is noticed
 * when a new entity or array is assigned.
 */
import { makeAutoObservable, observable } from 'mobx';
import { StaffPerformanceEntity } from '@/model/staff_performance_entity';
import type { StaffHistoryPerformanceEntity } from '@/model/staff_history_performance_entity';

export class TargetProgressState {
  current: StaffPerformanceEntity = StaffPerformanceEntity.create();
  history: StaffHistoryPerformanceEntity[] = [];

  constructor() {
    makeAutoObservable(this, { current: observable.ref, history: observable.ref });
  }
}
