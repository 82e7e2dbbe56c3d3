/*
 * Holds one registration record, tracked by reference: replace it whole, since changes inside it
 * trigger no redraw.
 */
import { makeAutoObservable, observable } from 'mobx';
import { YiliaoDetailEntity } from '@/model/yiliao_detail_entity';

export class YiliaoOrderInfoState {
  detail: YiliaoDetailEntity = YiliaoDetailEntity.create();

  constructor() {
    makeAutoObservable(this, { detail: observable.ref });
  }
}
