import { makeAutoObservable, observable } from 'mobx';
import { ReserveDetailEntity } from '@/model/reserve_detail_entity';
import { SystemDictionEntity } from '@/model/system_diction_entity';

export class ReserveDetailsState {
  reserve: ReserveDetailEntity = ReserveDetailEntity.create();
  /** The cancellation reasons, kept for a cancel flow the app does not offer yet. */
  cancelReasons: SystemDictionEntity = SystemDictionEntity.create();

  constructor() {
    makeAutoObservable(this, { reserve: observable.ref, cancelReasons: observable.ref });
  }
}
