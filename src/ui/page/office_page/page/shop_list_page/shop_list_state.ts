import { makeAutoObservable, observable } from 'mobx';
import type { LeftMenuItem } from '@/app/widget/goods/goods_items';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import type { Children } from '@/model/product_type_tree';
import type { GoodsItems } from '@/model/product_goods_list_item_entity';
import { ChosenShop } from '@/app/shop/chosen_shop';
import { mallShops } from '@/ui/page/office_page/shop/mall_shops';

const NO_SHOP = StoreSampleItemEntity.fromJson({});

export class ShopListState {
  menuItems: LeftMenuItem[] = [];
  /** the first shop the staff member may work on, until another is picked */
  readonly shop = new ChosenShop(mallShops);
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
    makeAutoObservable(this, { shop: false, menuItems: observable.ref, tabNodes: observable.ref, list: observable.ref });
  }

  get shopModel(): StoreSampleItemEntity {
    return this.shop.shop ?? NO_SHOP;
  }

  setShopModel(shop: StoreSampleItemEntity): void {
    this.shop.pick(shop);
  }
}
