/*
 * Observable state of the approvals page: the handovers shown and the chosen date range as text,
 * where '' means no limit was picked.
 */
import { makeAutoObservable, observable } from 'mobx';
import type { StoreAssetsHandoverItemEntity } from '@/model/store_assets_handover_list_entity';

export class StoreAssetsApprovalState {
  list: StoreAssetsHandoverItemEntity[] = [];

  beginTime = '';
  endTime = '';

  constructor() {
    // The list is tracked by reference, so rows appear when the array is replaced, not when it is
    // pushed to.
    makeAutoObservable(this, { list: observable.ref });
  }
}
