import { makeAutoObservable, observable } from 'mobx';
import { PetShopSummaryEntity } from '@/model/pet_shop_summary_entity';
import type { StaffInfoItemEntity } from '@/model/staff_info_list_entity';
import type { ShopAssetsItemEntity } from '@/model/shop_assets_list_entity';

export class StoreStatisticsState {
  summary: PetShopSummaryEntity = PetShopSummaryEntity.create();
  staffList: StaffInfoItemEntity[] = [];
  assetsList: ShopAssetsItemEntity[] = [];

  constructor() {
    makeAutoObservable(this, { summary: observable.ref, staffList: observable.ref, assetsList: observable.ref });
  }
}
