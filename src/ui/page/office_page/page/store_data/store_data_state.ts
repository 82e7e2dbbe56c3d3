import { makeAutoObservable, observable } from 'mobx';
import { MonthShopSumDataEntity } from '@/model/month_shop_sum_data_entity';
import { ChosenShop } from '@/app/shop/chosen_shop';
import { mallShops } from '@/ui/page/office_page/shop/mall_shops';

/** The last answer the board shows; empty until the first one. */
export class StoreDataState {
  data: MonthShopSumDataEntity = MonthShopSumDataEntity.create();
  /** the shop of the figures shown */
  readonly shop = new ChosenShop(mallShops);

  periodIndex = 0;

  constructor() {
    makeAutoObservable(this, { data: observable.ref, shop: false });
  }
}
