// Goods of a shop found by keyword: the first forty matches.
import { BaseController } from '@/base/controller/base_controller';
import { ApiService, type ShopGoodsListBody } from '@/http/api/api_service';
import { Nav } from '@/routes/nav';
import type { GoodsItems } from '@/model/product_goods_list_item_entity';
import type { StoreSampleItemEntity } from '@/model/store_sample_item_entity';
import { mallShops } from '@/ui/page/office_page/shop/mall_shops';
import { ShopSearchState } from './shop_search_state';

export class ShopSearchLogic extends BaseController<ApiService> {
  readonly state = new ShopSearchState();

  constructor() {
    super(ApiService);
  }

  /**
   * Sends no request: the page starts with an empty result. Without an argument the shop stays the
   * empty entity, and requestBody() falls back to '' for an absent shop_id.
   */
  override load(): void {
    const arg = this.routeArg('/shopSearchPage');
    this.state.transmitModel = arg;
    if (arg) this.state.setShopModel(arg.shop);
    this.showSuccess();
  }

  requestBody(): ShopGoodsListBody {
    return { keyword: this.state.searchText, shopId: this.state.shopModel.shop_id ?? '', pageIndex: 1, pageSize: 40 };
  }

  /** A failed search keeps the goods shown before. */
  async searchGoods(text: string): Promise<void> {
    // Must come before requestBody(), which reads the keyword from the state.
    this.state.setSearchText(text);
    // Searches share the key 'search', so an older answer that arrives late is dropped. The
    // results are assigned only in the success callback, which is why a failure leaves them alone.
    await this.httpRequest(this.api.productGoodsList(this.requestBody()), (page) => (this.state.searchResults = page.data ?? []), {
      latest: 'search',
    });
  }

  shops(): StoreSampleItemEntity[] {
    return mallShops();
  }

  /**
   * Searches with the stored text, which may have been typed but not yet submitted.
   */
  pickShop(shop: StoreSampleItemEntity): void {
    this.state.setShopModel(shop);
    void this.searchGoods(this.state.searchText);
  }

  /** The goods are saved for the shop they were found in. */
  openGoods(goods: GoodsItems): void {
    void Nav.to('/goodManageDetailsPage', { goods, shop: this.state.shopModel });
  }
}
