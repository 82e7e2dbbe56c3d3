/*
 * Holds the goods record, the chosen place and its sale codes as observables, and derives the
 * chosen size from the first two.
 */
import { makeAutoObservable } from 'mobx';
import { GoodsItems } from '@/model/product_goods_list_item_entity';
import type { ProductSaleCodeEntity } from '@/model/product_sale_code_entity';

export class GoodDetailsState {
  title = '产品详情';
  goodsItem: GoodsItems = GoodsItems.create({});
  saleCodes: ProductSaleCodeEntity[] = [];
  skuIndex = 0;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * Undefined when the list is missing or skuIndex lies outside it.
   */
  get sku() {
    return this.goodsItem.skus_list?.[this.skuIndex];
  }

  /** The chosen SKU's size, empty without one. */
  get skuValue(): string {
    return this.sku?.skuValue ?? '';
  }
}
