import { makeAutoObservable, observable } from 'mobx';
import type { ShopAssetsItemEntity } from '@/model/shop_assets_list_entity';
import { ShopAssetsCountEntity } from '@/model/shop_assets_count_entity';
import { DictionStrListEntity } from '@/model/diction_str_list_entity';

export class StoreAssetsState {
  list: ShopAssetsItemEntity[] = [];
  counts: ShopAssetsCountEntity = ShopAssetsCountEntity.create();
  categories: DictionStrListEntity = DictionStrListEntity.create();

  constructor() {
    makeAutoObservable(this, { list: observable.ref, counts: observable.ref, categories: observable.ref });
  }
}
