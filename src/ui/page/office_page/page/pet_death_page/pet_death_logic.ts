// Twenty deaths a page; search, filter and pull all start again from page 1.
import { BaseRefreshController } from '@/base/controller/base_refresh_controller';
import { ApiService } from '@/http/api/api_service';
import { AppConfig } from '@/utils/config';
import type { PetDeathItem, ProductPetDeathEntity } from '@/model/product_pet_death_entity';
import { Nav } from '@/routes/nav';
import { PET_KINDS, PetDeathOptionModel, PetDeathPageState } from './pet_death_state';

/**
 * Every list request is built from the state at that moment, so a filter takes effect by changing
 * the state first and loading afterwards.
 */
export class PetDeathPageLogic extends BaseRefreshController<ApiService, ProductPetDeathEntity, PetDeathItem> {
  readonly state = new PetDeathPageState();

  constructor() {
    super(ApiService, 20);
  }

  /**
   * Options and counts are requested here once; searching or confirming the filter reloads the
   * list alone.
   */
  override onReady(): void {
    super.onReady();
    this.getStoreSampleList();
    this.productPetDeathCount();
  }

  protected requestPage(page: number) {
    return this.api.productPetDeathList(this.state.body(page, this.pageSize));
  }

  protected pickList(data: ProductPetDeathEntity) {
    return data.data;
  }


  /**
   * Both option groups are built when the shops arrive. The options are new objects with nothing
   * selected, so running this again drops earlier choices.
   */
  getStoreSampleList(): void {
    void this.httpRequest(this.api.getStoreSampleList(AppConfig.companyId), (shops) => {
      this.state.storeOptionList = shops.map((s) => new PetDeathOptionModel(s.shop_name ?? '', s.shop_id ?? ''));
      this.state.typeOptionList = PET_KINDS.map(([t, v]) => new PetDeathOptionModel(t, v));
    });
  }

  /**
   * The empty body means the counts do not follow the search or the filter.
   */
  productPetDeathCount(): void {
    void this.httpRequest(this.api.productPetDeathCount({}), (c) => (this.state.petDeathCount = c));
  }

  /**
   * The keyword has to be stored before loading, because the request reads it from the state.
   */
  search(text: string): void {
    this.state.setKeyword(text);
    void this.load();
  }

  /** The sheet's "确认". */
  confirmFilter(): void {
    void this.load();
  }

  /**
   * Hands over the whole record, which the details page shows without a request of its own.
   */
  openDetails(item: PetDeathItem): void {
    void Nav.to('/petDeathDerailsPage', item);
  }
}
