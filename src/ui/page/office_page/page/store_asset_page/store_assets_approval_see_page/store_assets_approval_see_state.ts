/*
 * Holds the one handover shown on the details page, starting as an empty record so the page can
 * draw before the answer.
 */
import { makeAutoObservable, observable } from 'mobx';
import { StoreAssetsHandoverItemEntity } from '@/model/store_assets_handover_list_entity';

export class StoreAssetsApprovalSeeState {
  process: StoreAssetsHandoverItemEntity = StoreAssetsHandoverItemEntity.create();

  constructor() {
    // Tracked by reference: a new record redraws the page, a field changed inside the old one does
    // not.
    makeAutoObservable(this, { process: observable.ref });
  }
}
