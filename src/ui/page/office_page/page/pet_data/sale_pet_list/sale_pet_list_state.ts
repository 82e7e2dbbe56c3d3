/*
 * Holds the sold pets as MobX state; "saleList" is a computed view of "list".
 */
import { makeAutoObservable } from 'mobx';
import type { PetSaleItemEntity } from '@/model/pet_sale_list_entity';

export class SalePetListState {
  list: PetSaleItemEntity[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  get saleList(): PetSaleItemEntity[] {
    return this.list;
  }
}
