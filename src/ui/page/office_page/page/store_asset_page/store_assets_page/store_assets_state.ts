/*
 * Holds the data the asset page draws and the shop chosen on it. List, counts and categories are
 * observed by reference, so a change shows only when a whole new object is assigned; shop is left
 * out of this observation.
 */
import { makeAutoObservable, observable } from 'mobx';
import type { ShopAssetsItemEntity } from '@/model/shop_assets_list_entity';
import { ShopAssetsCountEntity } from '@/model/shop_assets_count_entity';
import { DictionStrListEntity } from '@/model/diction_str_list_entity';
import { ChosenShop } from '@/app/shop/chosen_shop';
import { mallShops } from '@/ui/page/office_page/shop/mall_shops';

export class StoreAssetsState {
  list: ShopAssetsItemEntity[] = [];
  counts: ShopAssetsCountEntity = ShopAssetsCountEntity.create();
  categories: DictionStrListEntity = DictionStrListEntity.create();
  readonly shop = new ChosenShop(mallShops);

  constructor() {
    makeAutoObservable(this, { shop: false, list: observable.ref, counts: observable.ref, categories: observable.ref });
  }
}
