/*
 * Holds the search text, the chosen shop and the goods found. Results, argument and shop are
 * tracked by reference, so the list has to be replaced as a whole: pushing into it would not
 * redraw the page.
 */
import { makeAutoObservable, observable } from 'mobx';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import type { GoodsItems } from '@/model/product_goods_list_item_entity';
import type { TransmitModel } from '@/ui/page/office_page/shop/shelf_transmit_model';

export class ShopSearchState {
  searchResults: GoodsItems[] = [];
  transmitModel: TransmitModel | undefined = undefined;
  searchText = '';
  shopModel: StoreSampleItemEntity = StoreSampleItemEntity.fromJson({});

  constructor() {
    makeAutoObservable(this, { searchResults: observable.ref, transmitModel: observable.ref, shopModel: observable.ref });
  }

  setShopModel(shop: StoreSampleItemEntity): void {
    this.shopModel = shop;
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }
}
