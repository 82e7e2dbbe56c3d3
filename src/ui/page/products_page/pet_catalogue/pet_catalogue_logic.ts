// The live-pet list: kind tabs with stock counts, the breeds in stock of the kind, ten pets a
// page of the chosen breed, narrowed by the filter's choices.
import { runInAction } from 'mobx';
import { GetExtension } from '@/app/widget/loading_dialog_host';
import { BaseRefreshController, Refresh } from '@/base/controller/base_refresh_controller';
import { ApiService, type ProductPetListBody } from '@/http/api/api_service';
import type { PetCategoryListEntity } from '@/model/pet_category_list_entity';
import type { ProductPetItemEntity, ProductPetListEntity } from '@/model/product_pet_list_entity';
import { AppConfig } from '@/utils/config';
import { FilterCode, ProductAnimalOptionModel, type PetCatalogueState } from './pet_catalogue_state';

export const PET_PAGE_SIZE = 10;
const BREEDS = 'breeds';

export abstract class PetCatalogueLogic<St extends PetCatalogueState = PetCatalogueState> extends BaseRefreshController<
  ApiService,
  ProductPetListEntity,
  ProductPetItemEntity
> {
  readonly tabTitles = ['猫猫', '狗狗'] as const;

  constructor(readonly state: St) {
    super(ApiService, PET_PAGE_SIZE);
  }

  /** The argument the search bar opens "/search" with. */
  abstract readonly searchArg: Record<string, number>;

  /** The first frame and "点我重试": the breeds while there are none (the list follows), else page 1. */
  override load(): Promise<void> {
    return this.state.menuItems.length === 0 ? this.getPetBreed(this.state.kind) : super.load();
  }

  override onReady(): void {
    this.state.getEnvelopedList();
    super.onReady();
    this.showSuccess();
    void this.getPetCount();
    void this.getStoreList();
    void this.getPetFeaturesList();
  }

  async getPetBreed(kind: string): Promise<void> {
    this.state.clear();
    await this.httpRequest(
      this.api.getPetBreed(kind),
      (list) => {
        this.state.breedList = list;
        this.setMenuItem(list);
      },
      { latest: BREEDS, wait: BREEDS, onFailure: () => this.state.setBreedsFailed() },
    );
  }

  /** The breeds of the kind are on their way: the pets of the kind before are gone, the list waits. */
  get breedsWaiting(): boolean {
    return this.isWaiting(BREEDS);
  }

  setMenuItem(breeds: readonly PetCategoryListEntity[]): void {
    runInAction(() => this.fillMenu(breeds));
    if (this.state.menuItems.length > 0) void this.requestPageData(Refresh.first);
  }

  private fillMenu(breeds: readonly PetCategoryListEntity[]): void {
    this.state.menuItems = breeds.map((b) => ({ name: b.categoryInfo?.name ?? '', selected: false, id: b.categoryInfo?._id ?? '' }));
    const first = this.state.menuItems[0];
    if (!first) {
      // a kind without breeds in stock shows no pets of the kind before
      this.state.categoryId = '';
      this.state.list = [];
      this.state.colorOptions = [];
      this.refreshController.resetNoData();
      return;
    }
    first.selected = true;
    this.state.categoryId = first.id;
  }

  resetMenu(index: number): void {
    runInAction(() => {
      this.state.tabIndex = index;
      this.state.menuIndex = 0;
    });
    void this.getPetBreed(this.state.kind);
  }

  setMenSelectValue(id: string, index: number): void {
    runInAction(() => {
      this.state.menuIndex = index;
      this.state.categoryId = id;
    });
    void this.requestPageData(Refresh.first);
  }

  requestPageData(refresh: Refresh = Refresh.first): Promise<void> {
    return this.fetchPage(refresh);
  }

  protected requestPage(page: number) {
    const body: ProductPetListBody = {
      pageIndex: page,
      pageSize: PET_PAGE_SIZE,
      applytype: this.state.kind,
      categoryId: this.state.categoryId,
      ...this.state.filterKeys(),
    };
    const dialog = GetExtension.showLoading();
    const pending = this.api.getProductPet(body);
    void this.getPetCategoryColorList();
    return pending.finally(() => GetExtension.dismiss(dialog));
  }

  protected pickList(data: ProductPetListEntity) {
    return data.data;
  }

  async getPetCount(): Promise<void> {
    await this.httpRequest(this.api.getPetCount(), (list) => {
      for (const e of list) {
        const count = e.count ?? 0;
        if (e.applyType?.value === '1') this.state.catCount = count;
        else if (e.applyType?.value === '2') this.state.dogCount = count;
      }
    });
  }

  async getStoreList(): Promise<void> {
    await this.httpRequest(this.api.getStoreSampleList(AppConfig.companyId), (shops) => {
      this.state.shopOptions.push(...shops.map((s) => this.option(s.shop_name ?? '', s.shop_id ?? '')));
    });
  }

  async getPetFeaturesList(): Promise<void> {
    await this.httpRequest(this.api.getPetFeaturesList({}), (data) => {
      this.state.featureOptions.push(...(data.data ?? []).map((f) => this.option(f.name ?? '', f._id ?? '')));
    });
  }

  async getPetCategoryColorList(): Promise<void> {
    const breed = this.state.categoryId;
    await this.httpRequest(
      this.api.getCategoryColors(breed),
      (colours) => {
        this.state.setColours(colours);
      },
      // the colours of a breed no longer chosen are not offered
      { isCurrent: () => breed === this.state.categoryId },
    );
  }

  /** A chip, "重置" or "确认" of the filter sheet. */
  setEnvelopedList(code: number, choice: ProductAnimalOptionModel): void {
    // a new choice: the pets of the filter before are not its pets, so the list waits empty for
    // page 1, and a failed one shows the list's error view, whose retry asks for this filter again
    if (code === FilterCode.confirm) void this.requestPageData(Refresh.first);
    else this.state.setEnvelopedList(code, choice);
  }

  setMinPrice(text: string): void {
    runInAction(() => (this.state.priceRange.minPrice = text));
  }

  setMaxPrice(text: string): void {
    runInAction(() => (this.state.priceRange.maxPrice = text));
  }

  private option(name: string, value: string) {
    return new ProductAnimalOptionModel(name, value);
  }
}
