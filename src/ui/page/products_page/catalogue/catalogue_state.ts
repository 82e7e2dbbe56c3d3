// What a goods or medicine catalogue holds: its category tabs and menu, the chosen store and the
// items loaded so far. It lasts as long as the main frame.
import { makeAutoObservable } from 'mobx';
import type { LeftMenuItem } from '@/app/widget/goods/goods_items';
import type { Children } from '@/model/product_type_tree';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';

export class CatalogueState<T> {
  /** the store picked with "选择门店"; none at first */
  store: StoreSampleItemEntity = StoreSampleItemEntity.create({});
  /** the top-level categories, drawn as tabs */
  categories: Children[] = [];
  /** the chosen tab's sub-categories */
  menuItems: LeftMenuItem[] = [];
  categoryId = '';
  menuIndex = 0;
  tabIndex = 0;
  /** the tree has arrived; until then a pull asks for it again */
  treeLoaded = false;
  list: T[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
