/*
 * Holds the observable figures of one shop, which start empty or at zero until they are assigned.
 * The summary and the two lists are tracked by reference, so observers react to a new object or
 * array, not to a change inside one.
 */
import { makeAutoObservable, observable } from 'mobx';
import { PetShopSummaryEntity } from '@/model/pet_shop_summary_entity';
import type { StaffInfoItemEntity } from '@/model/staff_info_list_entity';
import type { ShopAssetsItemEntity } from '@/model/shop_assets_list_entity';
import { ChosenShop } from '@/app/shop/chosen_shop';
import { mallShops } from '@/ui/page/office_page/shop/mall_shops';
import { type ExpiryMonth } from './store_statistics_figures';

export class StoreStatisticsState {
  summary: PetShopSummaryEntity = PetShopSummaryEntity.create();
  staffList: StaffInfoItemEntity[] = [];
  assetsList: ShopAssetsItemEntity[] = [];
  /** the shop shown */
  readonly shop = new ChosenShop(mallShops);

  expiry: Record<ExpiryMonth, number> = { '0': 0, '2': 0, '4': 0, '6': 0 };
  petCount = 0;

  constructor() {
    // shop is left out of the tracking altogether.
    makeAutoObservable(this, { shop: false, summary: observable.ref, staffList: observable.ref, assetsList: observable.ref });
  }
}
