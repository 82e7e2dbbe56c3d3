// Checks the rows in order, sends once, and after a save the grid takes the form's place.
import { BaseController } from '@/base/controller/base_controller';
import { ApiService } from '@/http/api/api_service';
import type { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { Nav } from '@/routes/nav';
import { CreatePetHomeState } from './create_pet_home_state';

export class CreatePetHomeLogic extends BaseController<ApiService> {
  readonly state = new CreatePetHomeState();

  constructor() {
    super(ApiService);
  }

  override onReady(): void {
    super.onReady();
    this.showSuccess();
  }

  /**
   * setStore runs before the request, so the form shows the new store at once and the answer has
   * something to be compared with.
   */
  chooseStore(store: StoreSampleItemEntity): void {
    this.state.setStore(store);
    const shopId = store.shop_id ?? '';
    void this.httpRequest(this.api.getCageAreaTreeList(shopId), (list) => {
      // a late answer for a store no longer chosen changes nothing
      if (this.state.currentStore?.shop_id === shopId) this.state.setAreaTree(list);
    });
  }

  async save(): Promise<void> {
    const s = this.state;
    // A second call during a save ends here, without a toast.
    if (this.sending) return;
    // A name of only spaces counts as missing. Each failed check returns, so one call shows one
    // toast.
    if (s.name.trim() === '') return this.showToast('请输入宠物箱名称');
    if (!s.currentStore) return this.showToast('请选择门店');
    if (!s.currentArea) return this.showToast('请选择区域');
    if (!s.currentPosition) return this.showToast('请选择位置');
    // Built before the request starts, so typing during the save doesn't change what is sent.
    const body = { shopId: s.currentStore.shop_id ?? null, positionId: s.currentPosition.id ?? null, areaId: s.currentArea.id ?? null, name: s.name };
    const ok = await this.sendOnce(() => this.httpRequest(this.api.addShopCage(body)));
    // Only a plain true leaves the form; with anything else the page stays open.
    if (ok === true) void Nav.off('/petHome/petHomeManagePage', { mode: 0 });
  }
}
