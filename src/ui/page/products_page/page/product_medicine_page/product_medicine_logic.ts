// The medicine catalogue of the products tab: categories "医疗", 20 medicines a page.
import type { MedicineListBody } from '@/http/api/api_service';
import type { ProductGoodsDrugEntity, ProductGoodsDrugItems } from '@/model/product_goods_drug_entity';
import { CatalogueLogic, type CataloguePage } from '@/ui/page/products_page/catalogue/catalogue_logic';

/**
 * Fills in the same three steps as the goods catalogue, with the medicine tree and list requests;
 * the paging itself is left to CatalogueLogic.
 */
export class ProductMedicineLogic extends CatalogueLogic<ProductGoodsDrugEntity, ProductGoodsDrugItems> {
  protected requestTree() {
    return this.api.getProductDrugTypeList();
  }

  protected requestList(p: CataloguePage) {
    const body: MedicineListBody = { pageIndex: p.pageIndex, pageSize: p.pageSize, categoryId: p.categoryId, shopId: p.shopId };
    return this.api.productProductGoodsList(body);
  }

  /**
   * The answer wraps its medicines in a `data` field, and this list is what the catalogue takes as
   * the page's items.
   */
  protected pickList(data: ProductGoodsDrugEntity) {
    return data.data;
  }
}
