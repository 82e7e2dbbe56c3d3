// The goods details: the record it was opened with, and the sale codes of the SKU tapped last.
import { runInAction } from 'mobx';
import { BaseController } from '@/base/controller/base_controller';
import { ApiService } from '@/http/api/api_service';
import { InventoryApiService, type SaleCodeListBody } from '@/http/api/inventory_api_service';
import { GoodsItems } from '@/model/product_goods_list_item_entity';
import { GoodDetailsState } from './good_details_state';

/**
 * The record as its declaration reads it, with the values worked out from it, also when a caller
 * passed a plain copy (whose lists may be missing); one that cannot be read shows nothing.
 */
function asGoods(arg: GoodsItems): GoodsItems {
  if (GoodsItems.is(arg)) return arg;
  try {
    return GoodsItems.fromJson(arg);
  } catch {
    return GoodsItems.create();
  }
}

export class GoodDetailsLogic extends BaseController<ApiService> {
  readonly state = new GoodDetailsState();
  goodsId = '';

  constructor() {
    super(ApiService);
  }

  override onInit(): void {
    super.onInit();
    const arg = this.routeArg('/goodDetailsPage');
    if (arg) runInAction(() => (this.state.goodsItem = asGoods(arg)));
    this.goodsId = this.state.goodsItem.goodsId ?? '';
  }

  override onReady(): void {
    super.onReady();
    void this.getProductGoodsSimple(this.goodsId);
    void this.getProductSaleCodeList(this.goodsId, this.state.goodsItem.skus_list?.[0]?._id ?? '');
    this.showSuccess();
  }

  /** Asks for the full record; the page keeps showing the one it was opened with. */
  async getProductGoodsSimple(id: string): Promise<void> {
    await this.httpRequest(this.api.getProductGoodsSimple(id));
  }

  async getProductSaleCodeList(goodsId: string, sku: string): Promise<void> {
    const body: SaleCodeListBody = { goodsType: '0', goodsId, sku, shopId: '' };
    await this.httpRequest(
      this.service(InventoryApiService).getProductSaleCodeList(body),
      (codes) => (this.state.saleCodes = codes),
      { latest: 'codes' },
    );
  }

  /** A SKU tile, also the one already chosen: its codes are asked for again. */
  chooseSku(index: number): void {
    runInAction(() => (this.state.skuIndex = index));
    void this.getProductSaleCodeList(this.goodsId, this.state.goodsItem.skus_list?.[index]?._id ?? '');
  }
}
