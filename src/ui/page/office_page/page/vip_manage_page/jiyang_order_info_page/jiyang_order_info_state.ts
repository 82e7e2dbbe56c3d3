/*
 * Observable holder of the boarding order: assigning a whole new detail is noticed, editing its
 * fields is not.
 */
import { makeAutoObservable, observable } from 'mobx';
import { FosterCareDetailEntity } from '@/model/foster_care_detail_entity';

export class JiyangOrderInfoState {
  detail: FosterCareDetailEntity = FosterCareDetailEntity.create();

  constructor() {
    makeAutoObservable(this, { detail: observable.ref });
  }
}
