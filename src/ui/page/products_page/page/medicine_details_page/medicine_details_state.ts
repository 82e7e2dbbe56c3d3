/*
 * Observables for one medicine and its sale codes, starting from an empty record and an empty
 * list.
 */
import { makeAutoObservable } from 'mobx';
import { ProductGoodsDrugItems } from '@/model/product_goods_drug_entity';
import type { ProductSaleCodeEntity } from '@/model/product_sale_code_entity';

export class MedicineDetailsState {
  drugItem: ProductGoodsDrugItems = ProductGoodsDrugItems.create({});
  saleCodes: ProductSaleCodeEntity[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
