// The products tab: the live-pet, goods and medicine catalogues on top of each other, switched from
// the title only (a sideways swipe does not change them).
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { PageView } from '@/app/widget/page_view';
import { showModalBottomSheetWorkbench } from '@/app/widget/goods/goods_item_view';
import { assetUrl } from '@/app/res/assets';
import { Styles } from '@/app/res/style';
import { ProductAnimalPage } from './page/product_animal_page/product_animal_page';
import { ProductGoodPage } from './page/product_good_page/product_good_page';
import { ProductMedicinePage } from './page/product_medicine_page/product_medicine_page';
import { ProductsLogic } from './products_logic';
import styles from './products_page.module.css';

/**
 * The order must match sheetItems in ProductsLogic, because choose uses one index for both the
 * title and the page controller: index 1 gives the title 商品管理 and has to land on the goods page.
 * Built once at module level, the elements stay identical between renders.
 */
const tabPages = [<ProductAnimalPage key="pets" />, <ProductGoodPage key="goods" />, <ProductMedicinePage key="medicine" />];

/**
 * Re-renders on its own when currentIndex changes, since logic.title reads that observable. The
 * sheet only reports an index; choose then updates the title and moves the pages together.
 */
const Title = observer(function Title({ logic }: { logic: ProductsLogic }) {
  return (
    <div className={styles['oa-products-title']}>
      <span role="button" style={Styles.style_black_16_bold} onClick={() => showModalBottomSheetWorkbench(logic.sheetItems, (i) => logic.choose(i))}>
        {logic.title}
      </span>
      <img src={assetUrl('assets/images/ic_title_arrow_down.png')} alt="" />
    </div>
  );
});

/**
 * Swiping stays off because currentIndex is set only in choose: a swipe would move the pages while
 * the title still named the old catalogue.
 */
export const ProductsPage = observer(function ProductsPage() {
  const logic = useLogic(ProductsLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      hasBackButton={false}
      background="#FFFFFF"
      titleWidget={<Title logic={logic} />}
      buildContent={() => (
        <div className={styles['oa-products-body']}>
          <PageView className={styles['oa-products-pages']} controller={logic.tabController} pages={tabPages} swipeable={false} keepAliveLazy />
        </div>
      )}
    />
  );
});
