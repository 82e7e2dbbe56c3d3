/*
 * Holds the looked-up record by reference: assigning a new one notifies observers, changing its
 * fields does not.
 */
import { makeAutoObservable, observable } from 'mobx';
import { QrStockInfoEntity } from '@/model/qr_stock_info_entity';

export class BarcodeInventoryState {
  stockInfo: QrStockInfoEntity = QrStockInfoEntity.create();

  constructor() {
    makeAutoObservable(this, { stockInfo: observable.ref });
  }
}
