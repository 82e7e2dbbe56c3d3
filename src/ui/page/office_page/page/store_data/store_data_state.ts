import { makeAutoObservable, observable } from 'mobx';
import { MonthShopSumDataEntity } from '@/model/month_shop_sum_data_entity';

/** The last answer the board shows; empty until the first one. */
export class StoreDataState {
  data: MonthShopSumDataEntity = MonthShopSumDataEntity.create();

  constructor() {
    makeAutoObservable(this, { data: observable.ref });
  }
}
