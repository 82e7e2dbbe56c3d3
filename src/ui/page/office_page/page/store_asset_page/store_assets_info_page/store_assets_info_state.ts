/*
 * Holds the one asset shown, beginning as an empty record so that rows and tabs can draw before
 * the answer.
 */
import { makeAutoObservable, observable } from 'mobx';
import { StoreAssetsInfoByCodeEntity } from '@/model/store_assets_info_by_code_entity';

export class StoreAssetsInfoState {
  info: StoreAssetsInfoByCodeEntity = StoreAssetsInfoByCodeEntity.create();

  constructor() {
    // Tracked by reference, so the page redraws when the logic assigns a new record.
    makeAutoObservable(this, { info: observable.ref });
  }
}
