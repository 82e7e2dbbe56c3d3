// One live pet: loads it with its price levels, builds the menu by rights, and runs the menu's
// actions. Every action that went through reloads the pet.
import { runInAction } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { ApiService } from '@/http/api/api_service';
import { Nav } from '@/routes/nav';
import { showStoreSelectDialog } from '@/app/widget/picker/pickers';
import { showPetColorMultiDataPickerSheetWorkbench } from '@/app/widget/picker/pet_picker_sheet';
import type { BaseResult } from '@/http/result/base_result';
import { MenuCode, nextShelvesStatus, PetDetailsState, type EditPriceModel } from './pet_details_state';
import { verifyList } from './verify_model';
import { showBottomEditOptionMenuView, showBottomEditPriceMenuView } from './pet_details_item';

/**
 * The views observe `state`, while `petId` is a plain field set once in onInit and used by every
 * request about this pet. Requests that change the pet go through send(), which the price,
 * transfer and shelf actions share.
 */
export class PetDetailsLogic extends BaseController<ApiService> {
  readonly state = new PetDetailsState();
  petId = '';

  constructor() {
    super(ApiService);
  }

  override onInit(): void {
    super.onInit();
    // Falls back to an empty id when the route carries no argument.
    this.petId = this.routeArg('/petDetailsPage') ?? '';
  }

  override load(): Promise<void> {
    return this.getPetDetails();
  }

  async getPetDetails(): Promise<void> {
    const s = this.state;
    // Empties the banner before the request leaves; showPet fills it from the new record. The
    // change is wrapped because this method is not itself a MobX action.
    runInAction(() => (s.bannerItems = []));
    await this.httpRequest(this.api.getPetDetails(this.petId), (pet) => {
      s.showPet(pet);
      // Not awaited: the levels are only needed by the price picker, so the record and the menu do
      // not wait for them. A missing breed or colour is sent as empty text.
      void this.getCategoryLevelList(pet.categoryInfo?._id ?? '', pet.petColor ?? '');
      // Rights are worked out again on each load, since the menu depends on the store of the pet
      // just received as well as on the signed-in mobile.
      s.authorityMenu(verifyList(s.privilegedMobiles), pet.feedShop?.id ?? '');
    });
  }

  async getCategoryLevelList(categoryId: string, color: string): Promise<void> {
    await this.httpRequest(this.api.getCategoryLevelList({ categoryId, color }), (levels) => (this.state.levelList = levels));
  }

  /** The action of a menu tile. */
  onMenu(code: number): void {
    const pet = this.state.petInfo;
    switch (code) {
      case MenuCode.edit:
        void this.openEditor();
        break;
      case MenuCode.price:
        void showBottomEditOptionMenuView((choice) => this.onPriceChoice(choice));
        break;
      case MenuCode.transfer:
        void showStoreSelectDialog((shop) => void this.productPetTransfer(shop.shop_id ?? ''));
        break;
      case MenuCode.shelves:
        void this.updatePetShelvesStatus();
        break;
      case MenuCode.shareBuy:
        void Nav.to('/shareBuyPage', pet);
        break;
      case MenuCode.death:
        void Nav.to('/addPetDeceasePage', pet);
        break;
    }
  }

  async openEditor(): Promise<void> {
    const saved = await Nav.to('/editPetPage', this.state.petInfo);
    // Only a strict true counts as a save; going back gives another value and costs no request.
    if (saved === true) await this.getPetDetails();
  }

  /**
   * 1 picks one of the loaded price levels, 2 opens the custom price form held in the state.
   */
  private onPriceChoice(choice: 1 | 2): void {
    if (choice === 1) {
      void showPetColorMultiDataPickerSheetWorkbench((level) => void this.petUpdatePrice(level.code), this.state.levelList, 2);
    } else {
      void showBottomEditPriceMenuView(this.state.priceForm, (form) => void this.petUpdateCustomPrice(form));
    }
  }

  /** One action at a time: a second tap while an answer is awaited sends nothing. */
  private async send<D>(pending: () => Promise<BaseResult<D>>, showLoading: boolean): Promise<{ ok: boolean; data?: D }> {
    // `pending` is a function so that the request is created only if sendOnce lets it through;
    // passing a ready promise would already have sent it.
    const answer = await this.sendOnce(() => this.httpAnswer(pending(), undefined, { showLoading }));
    // A refused request or a dropped tap leaves no answer and gives ok false. An answer whose data
    // is false still has ok true, so callers that need a yes must check both.
    return { ok: answer !== undefined, data: answer?.data };
  }

  private async reloadWhenTrue(outcome: { ok: boolean; data?: unknown }, toast: string): Promise<void> {
    // The service can answer successfully with false, meaning nothing was changed; that gets
    // neither toast nor reload.
    if (!outcome.ok || outcome.data !== true) return;
    this.showToast(toast);
    await this.getPetDetails();
  }

  async petUpdatePrice(levelId: string): Promise<void> {
    const outcome = await this.send(() => this.api.petUpdatePrice({ petId: this.petId, priceLevelId: levelId }), true);
    await this.reloadWhenTrue(outcome, '更新成功');
  }

  async petUpdateCustomPrice(form: EditPriceModel): Promise<void> {
    // Copies the form's values at the time of the tap, so later typing cannot alter the request.
    // The price stays text, exactly as entered.
    const body = { petId: this.petId, price: form.price, specialType: form.specialType };
    await this.reloadWhenTrue(await this.send(() => this.api.petUpdateCustomPrice(body), true), '更新成功');
  }

  async productPetTransfer(shopId: string): Promise<void> {
    // The sender is the store of the record on screen, or null for a pet without one. The service
    // takes a list, so the single id is wrapped.
    const body = { tranferShopId: this.state.petInfo.feedShop?.id ?? null, receiveShopId: shopId, lstPetId: [this.petId] };
    const outcome = await this.send(() => this.api.productPetTransfer(body), true);
    // the answer's text says nothing more than that it went through
    if (!outcome.ok) return;
    this.showToast('转移成功');
    await this.getPetDetails();
  }

  async updatePetShelvesStatus(): Promise<void> {
    // Derived from the loaded record: appShelves 1 sends -1, while 0 or -1 sends 1. The reload
    // after success matters here, because the next tap is worked out from the refreshed value.
    const body = { petId: this.petId, status: nextShelvesStatus(this.state.petInfo.appShelves) };
    await this.reloadWhenTrue(await this.send(() => this.api.updatePetShelvesStatus(body), false), '状态更新成功');
  }
}
