import { makeObservable, observable } from 'mobx';
import { BarcodeListState } from '@/ui/page/office_page/shop/barcode_list';
import type { ShopPickUpTransmitModel } from '@/model/shop_pick_up_transmit_model';

/** The pick-up details' own holder of the order, shared with this page. */
export interface TransmitHolder {
  readonly model: ShopPickUpTransmitModel | undefined;
}

export class ShopPickUpBarcodeState extends BarcodeListState {
  transmitModel: TransmitHolder = { model: undefined };
  /** the goods were taken by the server: a retry only asks for the pick-up code again */
  delivered = false;

  constructor() {
    super();
    makeObservable(this, { transmitModel: observable.ref, delivered: observable });
  }
}
