import { makeAutoObservable, observable } from 'mobx';
import type { InTypeItemEntity } from '@/model/in_type_list_entity';
import { InTypeDetailEntity, type InOrderItems } from '@/model/in_type_detail_entity';

/** The transfer list with its filter, and the transfer opened from it. */
export class InspectGoodState {
  /** the transfers shown, page after page */
  list: InTypeItemEntity[] = [];
  inOrderDetail: InTypeDetailEntity = InTypeDetailEntity.create();
  /** the items of the transfer opened, by goods */
  goodsGroups: InOrderItems[][] = [];
  keywords = '';
  shopId = '';
  acceptStatus = '';
  shopIndex = 0;
  statusIndex = 0;

  constructor() {
    makeAutoObservable(this, { list: observable.ref, inOrderDetail: observable.ref, goodsGroups: observable.ref });
  }

  get inOrderList(): InTypeItemEntity[] {
    return this.list;
  }
}
