import { makeAutoObservable, observable } from 'mobx';
import type { ProcureItemEntity } from '@/model/procure_list_entity';
import { ProcureDetailEntity, ProcureGoodsList } from '@/model/procure_detail_entity';
import type { GoodsSupplierItemEntity } from '@/model/goods_supplier_list_entity';

export interface SupplierOption {
  label: string;
  supplier: GoodsSupplierItemEntity;
}

/** The acceptance form's fields, as typed. */
export class AcceptForm {
  paid = '';
  giving = '';
  cost = '';
  leakage = '';
  broken = '';
  overdue = '';

  constructor() {
    makeAutoObservable(this);
  }
}

export type AcceptField = keyof Omit<AcceptForm, never>;

export class ProcureAcceptState {
  /** the acceptance list pages loaded so far */
  list: ProcureItemEntity[] = [];
  procureDetail: ProcureDetailEntity = ProcureDetailEntity.create();
  /**
   * `procureDetail` is the one asked for last: from a "查看" until it arrives none is shown (before
   * any, the empty record stands, as it always did)
   */
  detailShown = true;
  /** the id asked for last: "点我重试" asks for it again */
  detailId = '';
  supplierOptions: SupplierOption[] = [];
  currentGoods: ProcureGoodsList = ProcureGoodsList.create({ check: false });
  selectedGoods: ProcureGoodsList[] = [];
  searchKeyword = '';
  supplierFilterIndex = 0;
  stateFilterIndex = 0;
  categoryFilterIndex = 0;
  acceptForm = new AcceptForm();

  constructor() {
    makeAutoObservable(this, {
      list: observable.ref,
      procureDetail: observable.ref,
      supplierOptions: observable.ref,
      currentGoods: observable.ref,
      selectedGoods: observable.ref,
      acceptForm: observable.ref,
    });
  }

  get procureList(): ProcureItemEntity[] {
    return this.list;
  }

  get lines(): ProcureGoodsList[] {
    return this.procureDetail.procure_goods_list ?? [];
  }
}
