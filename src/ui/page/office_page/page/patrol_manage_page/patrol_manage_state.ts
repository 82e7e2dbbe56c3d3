import { makeAutoObservable } from 'mobx';
import type { PatrolTaskItemEntity } from '@/model/patrol_task_list_entity';

export class PatrolManageState {
  list: PatrolTaskItemEntity[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
