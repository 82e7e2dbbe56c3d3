/*
 * Observable state of the breed and colour picker: entries is what the list shows, and a load
 * keeps the answer it came from in either tree or colours.
 */
import { makeAutoObservable, observable } from 'mobx';
import { ProductCategoryEntity } from '@/model/product_category_entity';
import { DataCenterListEntity } from '@/model/data_center_list_entity';
import type { SelectItemModel } from '@/model/select_item_model';

export class SelectPetCategoryState {
  tree: ProductCategoryEntity = ProductCategoryEntity.create();
  colours: DataCenterListEntity = DataCenterListEntity.create();
  entries: SelectItemModel[] = [];

  constructor() {
    // Tracked by reference, so each has to be replaced as a whole; pushing into entries would go
    // unnoticed.
    makeAutoObservable(this, { tree: observable.ref, colours: observable.ref, entries: observable.ref });
  }
}
