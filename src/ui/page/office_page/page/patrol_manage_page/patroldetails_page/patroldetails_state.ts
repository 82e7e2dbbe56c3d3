/*
 * Holds what the patrol task page shows: the record handed over by the caller, the completion
 * shares and the chosen range. The logic writes it and the observing chart redraws from it.
 */
import { makeAutoObservable, observable } from 'mobx';
import type { PatrolDetailsDateModel } from '@/model/patrol_details_date_model';
import type { PatrolManageTransmitModel } from '@/model/patrol_manage_transmit_model';
import { PatrolTasTongjiEntity } from '@/model/patrol_tas_tongji_entity';
import type { PatrolTaskDetails } from '@/model/patrol_task_details_list_entity';

export class PatroldetailsState {
  transmitModel: PatrolManageTransmitModel = {};
  /**
   * Zeros give the chart a record to draw before the first answer.
   */
  tongji: PatrolTasTongjiEntity = PatrolTasTongjiEntity.fromJson({ finish: 0, working: 0, noFinish: 0, noStart: 0 });
  list: PatrolTaskDetails[] = [];
  startDate: PatrolDetailsDateModel = { label: '开始日期' };
  endDate: PatrolDetailsDateModel = { label: '结束日期' };

  constructor() {
    // the caller's own record: the next screens share it
    makeAutoObservable(this, { transmitModel: observable.ref });
  }

  /**
   * Sets both bounds in one action, so observers never see a new start beside an old end.
   */
  setRange(start: PatrolDetailsDateModel, end: PatrolDetailsDateModel): void {
    this.startDate = start;
    this.endDate = end;
  }

  setTongji(t: PatrolTasTongjiEntity): void {
    this.tongji = t;
  }
}
