/*
 * Holds the order, its details and the typed code; model and details are tracked by reference, so
 * assigning them notifies observers, but their fields are not converted.
 */
import { makeAutoObservable, observable } from 'mobx';
import { OnLineOrderDetailEntity } from '@/model/on_line_order_detail_entity';
import type { ShopPickUpTransmitModel } from '@/model/shop_pick_up_transmit_model';

export class ShopPickUpStoreDetailsState {
  model: ShopPickUpTransmitModel | undefined = undefined;
  details: OnLineOrderDetailEntity = OnLineOrderDetailEntity.fromJson({});
  pickUpCode = '';

  constructor() {
    makeAutoObservable(this, { model: observable.ref, details: observable.ref });
  }
}
