/*
 * Holds what the catalogue page shows and what its next request is built from: the tab, the
 * category rows, the kind of animal, the keyword and the loaded items. AddGoodLogic writes it, and
 * the page's observers follow. Choices are kept as row numbers, so they mean something only
 * together with the options they index.
 */
import { makeAutoObservable, observable } from 'mobx';
import { ProductCategoryEntity, type Children } from '@/model/product_category_entity';
import type { GoodsItems } from '@/model/product_goods_list_item_entity';
import type { ProductGoodsDrugItems } from '@/model/product_goods_drug_entity';
import type { ProductConsumableItemEntity } from '@/model/product_consumable_list_entity';

/**
 * The members carry no common tag; listTab tells which one the list holds.
 */
export type CatalogueItem = GoodsItems | ProductGoodsDrugItems | ProductConsumableItemEntity;

export interface CategoryOption {
  label: string;
  node: Children;
}

export class AddGoodState {
  categoryTree: ProductCategoryEntity = ProductCategoryEntity.create();
  /** the current tab's items */
  list: CatalogueItem[] = [];
  /** the tab the shown items belong to */
  listTab = 0;
  /**
   * The chosen tab, whereas listTab follows the requests.
   */
  tab = 0;
  catalogueKeyword = '';
  firstCategoryOptions: CategoryOption[] = [];
  secondCategoryOptions: CategoryOption[] = [];
  firstCategoryIndex = 0;
  secondCategoryIndex = 0;
  applyTypeIndex = 0;
  skuIndex = 0;

  constructor() {
    // Observed by reference: a new array or tree is noticed, a change inside one is not, so these
    // fields have to be replaced as a whole.
    makeAutoObservable(this, { categoryTree: observable.ref, list: observable.ref, firstCategoryOptions: observable.ref, secondCategoryOptions: observable.ref });
  }
}
