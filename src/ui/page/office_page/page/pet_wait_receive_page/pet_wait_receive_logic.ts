// Pets transferred to a store and waiting there: search, filter, pick one and receive it, directly
// or, for a store with pet rooms, through the room grid.
import { action, makeObservable } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { ApiService, type PetWaitReceiveListBody } from '@/http/api/api_service';
import { AppCache } from '@/http/app_cache';
import { showCommonFilterDialog, type FilterResult } from '@/app/widget/dialog/common_filter_dialog';
import { AppConfig } from '@/utils/config';
import { Nav } from '@/routes/nav';
import type { PetWaitReceiveEntity } from '@/model/pet_wait_receive_entity';
import type { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { receipt } from '@/ui/page/office_page/pet/receipt';
import { mallShopsFor } from '@/ui/page/office_page/shop/mall_shops';
import { KIND_OPTIONS, PetWaitReceiveState } from './pet_wait_receive_state';

/** The list body of a confirmed filter: each group's chosen value, when it has one. */
export function filterBody(result: FilterResult): PetWaitReceiveListBody {
  const body: Record<string, string> = {};
  for (const [key, values] of Object.entries(result)) {
    const value = values[0];
    if (value !== undefined && value !== '') body[key] = value;
  }
  return body;
}

const LIST = 'list';

export class PetWaitReceiveLogic extends BaseController<ApiService> {
  readonly state = new PetWaitReceiveState();

  constructor() {
    super(ApiService);
    makeObservable(this, { optionIndex: action, counter: action, setStores: action, setItems: action });
  }

  private get user() {
    return AppCache().getLoginUserInfo();
  }

  override load(): Promise<void> {
    let failed: { errorMessage: string | undefined } | undefined;
    const onFailure = () => (failed = { errorMessage: this.errorMessage });
    return Promise.all([this.productPetWaitReceiveList(this.state.query, onFailure), this.getStoreSampleList()]).then(() => {
      // the shops may answer after a failed list: the error view still shows, with its reason
      if (failed && !this.closed) this.showError(failed);
    });
  }

  override onReady(): void {
    super.onReady();
    const s = this.state;
    s.kindGroup = { ...s.kindGroup, options: KIND_OPTIONS };
    s.filterGroups = [s.kindGroup, s.storeGroup];
  }

  /** A store's staff see only the pets bound for their own store, whatever they search for. */
  private scoped(body: PetWaitReceiveListBody): PetWaitReceiveListBody {
    const user = this.user;
    return user.isHeadOffice ? { ...body } : { ...body, shopId: user.ownShopId };
  }

  private visible(pet: PetWaitReceiveEntity): boolean {
    const user = this.user;
    return user.isHeadOffice || (pet.receiveShopId ?? '') === user.ownShopId;
  }

  /** The list of a search or a filter: it waits empty, and a failure shows its error view. */
  productPetWaitReceiveList(body: PetWaitReceiveListBody, onFailure?: () => void): Promise<unknown> {
    this.state.asked(body);
    return this.httpRequest(this.api.productPetWaitReceiveList(this.scoped(body)), (list) => this.setItems(list), {
      latest: LIST,
      // an answer without a list ends the wait too: the list stays empty
      wait: LIST,
      onFailure: () => {
        this.state.listFailedNow();
        onFailure?.();
      },
    });
  }

  /** The list of `state.query` is on its way: none of the rows of the query before show. */
  get listWaiting(): boolean {
    return this.isWaiting(LIST);
  }

  /** Once the page has shown, the list's error view asks for its own query again; before, the whole load. */
  override retry(): void {
    if (this.loadedOnce && this.state.listFailed) void this.productPetWaitReceiveList(this.state.query);
    else super.retry();
  }

  setItems(list: readonly PetWaitReceiveEntity[]): void {
    this.state.items = list.filter((p) => this.visible(p)).map((pet) => ({ selected: false, pet }));
    this.state.selectedItem = { selected: false };
    this.state.selectedCount = 0;
  }

  getStoreSampleList(): Promise<unknown> {
    return this.httpRequest(this.api.getStoreSampleList(AppConfig.companyId), (list) => this.setStores(list));
  }

  setStores(list: readonly StoreSampleItemEntity[]): void {
    const s = this.state;
    s.companyStores = [...list];
    const stores = mallShopsFor(this.user, list);
    s.storeGroup = { ...s.storeGroup, options: stores.map((st) => ({ title: String(st.shop_name ?? ''), value: String(st.shop_id ?? '') })) };
    s.filterGroups = [s.kindGroup, s.storeGroup];
  }

  search(text: string): void {
    void this.productPetWaitReceiveList({ keyWord: text });
  }

  openFilter(): void {
    void showCommonFilterDialog(this.state.filterGroups, (result) => void this.productPetWaitReceiveList(filterBody(result)));
  }

  optionIndex(index: number): void {
    this.state.items.forEach((row, i) => (row.selected = i === index));
  }

  counter(): void {
    const s = this.state;
    s.selectedCount = 0;
    for (const row of s.items) {
      if (!row.selected) continue;
      s.selectedItem = row;
      s.selectedCount += 1;
    }
  }

  tapRow(index: number): void {
    this.optionIndex(index);
    this.counter();
  }

  /** "接收": a pet-room store's pet goes through the room grid, any other is received here. */
  async productPetReceive(): Promise<void> {
    const s = this.state;
    if (this.sending) return;
    this.counter();
    if (s.selectedCount < 1) {
      this.showToast('请选择宠物');
      return;
    }
    const item = s.selectedItem;
    const shopId = item.pet?.receiveShopId ?? '';
    if (shopId !== '' && s.petRoomStores.some((st) => st.shop_id === shopId)) {
      const result = await Nav.to('/petHome/petHomeManagePage', { mode: 1, item });
      if (this.closed) return;
      action(() => (s.cageResult = result === true))();
      if (s.cageResult) void this.productPetWaitReceiveList({ shopId: '' });
      return;
    }
    const answer = await this.sendOnce(() => receipt(this, this.api.productPetReceive({ id: [item.pet?.petId ?? ''] })));
    if (!answer) return;
    this.showToast(answer.received ? '接收成功' : answer.info || '接收失败');
    void this.productPetWaitReceiveList({ shopId: '' });
  }
}
