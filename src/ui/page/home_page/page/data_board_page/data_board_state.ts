import { makeObservable, observable } from 'mobx';
import { ShopLogs } from '@/model/store_statistics_data_entity';

export class DataBoardState {
  /** One record per shop tab, in tab order. */
  records: ShopLogs[] = [];
  /** The record the figures show. */
  current: ShopLogs = ShopLogs.create();

  constructor() {
    makeObservable(this, { records: observable.ref, current: observable.ref });
  }
}
