import { makeAutoObservable, observable } from 'mobx';
import type { LeftMenuItem } from '@/app/widget/goods/goods_items';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import type { Children } from '@/model/product_type_tree';
import type { GoodsItems } from '@/model/product_goods_list_item_entity';

export class ShopListState {
  menuItems: LeftMenuItem[] = [];
  shopModel: StoreSampleItemEntity = StoreSampleItemEntity.fromJson({});
  selectedCategoryId = '';
  menuIndex = 0;
  tabIndex = 0;
  /** the second-level categories shown as tabs */
  tabNodes: Children[] = [];
  /** the goods of the selected category (the shelf) */
  list: GoodsItems[] = [];
  /** the category tree has arrived */
  treeLoaded = false;

  constructor() {
    makeAutoObservable(this, { menuItems: observable.ref, shopModel: observable.ref, tabNodes: observable.ref, list: observable.ref });
  }

  setShopModel(shop: StoreSampleItemEntity): void {
    this.shopModel = shop;
  }
}
