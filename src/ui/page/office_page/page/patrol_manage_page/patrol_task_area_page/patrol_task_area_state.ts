/*
 * Holds what the cage area shows: the route record, the last summary answer and the two counts.
 * setInfo is the way an answer comes in, and the cage getters derive from the stored answer.
 */
import { makeAutoObservable, observable } from 'mobx';
import type { PatrolManageTransmitModel } from '@/model/patrol_manage_transmit_model';
import { PetCageDayPatrolTaskInfoEntity } from '@/model/pet_cage_day_patrol_task_info_entity';

export class PatrolTaskAreaState {
  transmitModel: PatrolManageTransmitModel = {};
  taskInfo: PetCageDayPatrolTaskInfoEntity = PetCageDayPatrolTaskInfoEntity.create();
  finishCages = 0;
  needCages = 0;

  constructor() {
    // the caller's own record: the next screen shares it
    makeAutoObservable(this, { transmitModel: observable.ref });
  }

  get verifyCages(): boolean {
    return (this.taskInfo.lstCageStatus?.length ?? 0) > 0;
  }

  get verifyCageCount(): number {
    return this.taskInfo.lstCageStatus?.length ?? 0;
  }

  /** A count the answer lacks keeps the one shown. */
  setInfo(info: PetCageDayPatrolTaskInfoEntity): void {
    this.taskInfo = info;
    // Only undefined keeps the old count; an answered 0 is taken and shown.
    if (info.patrolFinishCages !== undefined) this.finishCages = info.patrolFinishCages;
    if (info.needPatrolCages !== undefined) this.needCages = info.needPatrolCages;
  }
}
