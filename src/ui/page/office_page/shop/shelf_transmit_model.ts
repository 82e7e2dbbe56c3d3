import type { GoodsItems } from '@/model/product_goods_list_item_entity';
import type { StoreSampleItemEntity } from '@/model/store_sample_item_entity';

/** What the shelf pages hand on: the shop, and for the details the goods item itself. */
export interface TransmitModel {
  goods?: GoodsItems;
  shop: StoreSampleItemEntity;
}
