// The goods catalogue of the products tab: categories "商品", 20 goods a page.
import type { ShopGoodsListBody } from '@/http/api/api_service';
import type { GoodsItems, ProductGoodsListItemEntity } from '@/model/product_goods_list_item_entity';
import { CatalogueLogic, type CataloguePage } from '@/ui/page/products_page/catalogue/catalogue_logic';

/**
 * Supplies the three steps that differ between catalogues: where the tree comes from, how a page
 * is requested, and where the items sit in the answer.
 */
export class ProductGoodLogic extends CatalogueLogic<ProductGoodsListItemEntity, GoodsItems> {
  protected requestTree() {
    return this.api.getProductTypeList();
  }

  /**
   * Store, category and paging come ready in `p`; this only arranges them as the goods request's
   * body.
   */
  protected requestList(p: CataloguePage) {
    const body: ShopGoodsListBody = { shopId: p.shopId, categoryId: p.categoryId, pageIndex: p.pageIndex, pageSize: p.pageSize };
    return this.api.productGoodsList(body);
  }

  protected pickList(data: ProductGoodsListItemEntity) {
    return data.data;
  }
}
