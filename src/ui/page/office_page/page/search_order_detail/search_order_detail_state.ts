/*
 * Holds the order on display; replacing it is tracked, changing a field inside it is not.
 */
import { makeAutoObservable, observable } from 'mobx';
import { CommonOrderItemEntity } from '@/model/common_order_list_entity';

export class SearchOrderDetailState {
  order: CommonOrderItemEntity = CommonOrderItemEntity.create();

  constructor() {
    makeAutoObservable(this, { order: observable.ref });
  }
}
