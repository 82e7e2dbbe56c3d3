// "商品管理" of the products tab, under the tab's own title bar.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { emptyPet } from '@/app/widget/state_views';
import { Nav } from '@/routes/nav';
import { CatalogueContent } from '@/ui/page/products_page/catalogue/catalogue_view';
import { GoodItem } from './good_item';
import { ProductGoodLogic } from './product_good_logic';

export const ProductGoodPage = observer(function ProductGoodPage() {
  const logic = useLogic(ProductGoodLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      hasAppBar={false}
      background="#FFFFFF"
      buildContent={() => (
        <CatalogueContent
          logic={logic}
          type={ProductGoodLogic}
          searchHint="搜索商品"
          estimateHeight={128}
          empty={emptyPet()}
          itemKey={(g, i) => `${g.goodsId ?? ''}-${i}`}
          renderItem={(g) => <GoodItem item={g} onTap={() => void Nav.to('/goodDetailsPage', g)} />}
        />
      )}
    />
  );
});
