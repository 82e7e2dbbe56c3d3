import { makeAutoObservable } from 'mobx';
import type { FilterGroup, FilterOption } from '@/app/widget/dialog/common_filter_dialog';
import type { PetWaitReceiveListBody } from '@/http/api/api_service';
import { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import type { WaitReceiveItemModel } from '@/model/pet_wait_receive_transmit_model';
import { AppConfig } from '@/utils/config';

export const KIND_OPTIONS: readonly FilterOption[] = [
  { title: '全部', value: '' },
  { title: '猫猫', value: '1' },
  { title: '狗狗', value: '2' },
];

export class PetWaitReceiveState {
  /** stores whose received pets go into a pet room */
  readonly petRoomStores: StoreSampleItemEntity[] = AppConfig.petRoomStores.map((s) => StoreSampleItemEntity.create(s));
  items: WaitReceiveItemModel[] = [];
  /** what the list was last asked with (a search, a filter): a retry asks the same */
  query: PetWaitReceiveListBody = { shopId: '' };
  /** the list of `query` failed: its error view stands where the rows go */
  listFailed = false;
  selectedItem: WaitReceiveItemModel = { selected: false };
  selectedCount = 0;
  companyStores: StoreSampleItemEntity[] = [];
  kindGroup: FilterGroup = { key: 'applyType', title: '类型', options: [] };
  storeGroup: FilterGroup = { key: 'shopId', title: '门店', options: [] };
  filterGroups: FilterGroup[] = [];
  cageResult = false;

  constructor() {
    // rows are observable one by one: a tap redraws the check marks
    makeAutoObservable(this, { petRoomStores: false });
  }

  clear(): void {
    this.items = [];
  }

  /** A list asked for anew: the rows shown are the last query's, not this one's. */
  asked(query: PetWaitReceiveListBody): void {
    this.query = query;
    this.items = [];
    this.selectedItem = { selected: false };
    this.selectedCount = 0;
    this.listFailed = false;
  }

  listFailedNow(): void {
    this.listFailed = true;
  }
}
