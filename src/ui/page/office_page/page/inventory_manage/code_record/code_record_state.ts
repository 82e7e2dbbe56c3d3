/*
 * Holds the movements by reference, so a new answer must be assigned whole to notify observers.
 */
import { makeAutoObservable, observable } from 'mobx';
import { StockQrTrackEntity } from '@/model/stock_qr_track_entity';

export class CodeRecordState {
  trackInfo: StockQrTrackEntity = StockQrTrackEntity.create();

  constructor() {
    makeAutoObservable(this, { trackInfo: observable.ref });
  }
}
