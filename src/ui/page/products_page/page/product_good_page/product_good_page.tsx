// "商品管理" of the products tab, under the tab's own title bar.
import { emptyPet } from '@/app/widget/state_views';
import { Nav } from '@/routes/nav';
import { CataloguePage } from '@/ui/page/products_page/catalogue/catalogue_view';
import { GoodItem } from './good_item';
import { ProductGoodLogic } from './product_good_logic';

/**
 * The whole item travels as the route argument, and the details page shows that record. The place
 * in the key separates goods with a missing or repeated id.
 */
export function ProductGoodPage() {
  return (
    <CataloguePage
      type={ProductGoodLogic}
      searchHint="搜索商品"
      estimateHeight={128}
      empty={emptyPet()}
      itemKey={(g, i) => `${g.goodsId ?? ''}-${i}`}
      renderItem={(g) => <GoodItem item={g} onTap={() => void Nav.to('/goodDetailsPage', g)} />}
    />
  );
}
