/*
 * Adds the order's transfer record to the shared barcode list state, observed by reference only.
 */
import { makeObservable, observable } from 'mobx';
import { BarcodeListState } from '@/ui/page/office_page/shop/barcode_list';
import type { ShopPickUpTransmitModel } from '@/model/shop_pick_up_transmit_model';

export class EnterBarcodesListState extends BarcodeListState {
  /** the express order being shipped */
  transmitModel: ShopPickUpTransmitModel | undefined = undefined;

  constructor() {
    super();
    // makeObservable is used because makeAutoObservable throws in a class that has a superclass.
    makeObservable(this, { transmitModel: observable.ref });
  }
}
