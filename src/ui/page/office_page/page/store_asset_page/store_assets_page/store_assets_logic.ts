// A shop's assets in stock, twenty a page, by keyword and category; the handover counters above.
import { action, makeObservable } from 'mobx';
import { BaseRefreshController } from '@/base/controller/base_refresh_controller';
import { AssetsApiService } from '@/http/api/assets_api_service';
import { DictionaryApiService } from '@/http/api/dictionary_api_service';
import type { ShopAssetsItemEntity, ShopAssetsListEntity } from '@/model/shop_assets_list_entity';
import type { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { Nav } from '@/routes/nav';
import { StoreAssetsState } from './store_assets_state';

export const ASSET_CATEGORY_CODE = 'zichanfenlei';

export class StoreAssetsLogic extends BaseRefreshController<AssetsApiService, ShopAssetsListEntity, ShopAssetsItemEntity> {
  readonly state = new StoreAssetsState();
  /** the category's dictionary value, "" for all */
  category = '';
  keyword = '';

  constructor() {
    super(AssetsApiService);
    makeObservable(this, { pickShop: action });
  }

  /** Head office picks any shop; anyone else sees the own shop only. */
  get shops(): readonly StoreSampleItemEntity[] {
    return this.state.shop.list;
  }

  /**
   * The list request runs inside the whenKnown callback because requestPage reads the shop id from
   * the shop state.
   */
  override load(): Promise<void> {
    return this.state.shop.whenKnown(() => super.load());
  }

  /**
   * Shop, category and keyword are read at the moment of the call, so a caller must set them
   * before it loads.
   */
  protected requestPage(page: number) {
    return this.api.getShopAssetsList({
      pageIndex: page,
      pageSize: this.pageSize,
      shopId: this.state.shop.shopId,
      type: this.category,
      isHaveStorage: true,
      keyWord: this.keyword,
    });
  }

  protected pickList(data: ShopAssetsListEntity) {
    return data.list;
  }

  /**
   * Counters and categories are requested once here, apart from the list, and carry no shop id;
   * picking another shop therefore leaves both as they are.
   */
  override onReady(): void {
    super.onReady();
    void this.httpRequest(this.api.getShopAssetsCount(), (d) => (this.state.counts = d));
    void this.httpRequest(this.service(DictionaryApiService).getSysDictionByCode(ASSET_CATEGORY_CODE), (d) => (this.state.categories = d));
    // Runs without waiting for the two answers above; until they come, the page draws the state's
    // initial counts and categories.
    this.showSuccess();
  }

  /**
   * The pick must come before the load, or the request would still carry the previous shop's id.
   */
  pickShop(shop: StoreSampleItemEntity): void {
    this.state.shop.pick(shop);
    void this.load();
  }

  /**
   * Text of blanks only trims to "", the same keyword the page starts with.
   */
  search(text: string): void {
    this.keyword = text.trim();
    void this.load();
  }

  /** A tag counts at once, even when the sheet is then dismissed without a button. */
  tapCategory(index: number): void {
    // A missing list, an index past its end or an entry without a value all give "", which means
    // every category.
    this.category = this.state.categories.item_list?.[index]?.item_value ?? '';
  }

  resetCategory(): void {
    this.category = '';
    void this.load();
  }

  /**
   * tapCategory has already stored the choice, so only the reload is left to do.
   */
  confirmFilter(): void {
    void this.load();
  }

  openApprovals(tab: 0 | 1): void {
    void Nav.to('/storeAssets/storeAssetsApprovalPage', tab);
  }

  openAsset(item: ShopAssetsItemEntity): void {
    // Only an undefined code stops the navigation, since the code is the info page's sole
    // argument.
    if (item.code !== undefined) void Nav.to('/storeAssets/storeAssetsInfoPage', item.code);
  }
}
