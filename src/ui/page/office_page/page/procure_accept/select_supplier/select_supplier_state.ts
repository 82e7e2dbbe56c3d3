import { makeAutoObservable, observable } from 'mobx';
import type { GoodsSupplierItemEntity } from '@/model/goods_supplier_list_entity';
import type { SelectItemModel } from '@/model/select_item_model';

export class SelectSupplierState {
  supplierItems: GoodsSupplierItemEntity[] = [];
  /** one picker entry per supplier: its name, and its `_id` as the entry's id */
  supplierEntries: SelectItemModel[] = [];

  constructor() {
    makeAutoObservable(this, { supplierItems: observable.ref, supplierEntries: observable.ref });
  }
}
