// The products tab: the live-pet, goods and medicine catalogues on top of each other, switched from
// the title only (a sideways swipe does not change them).
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { PageView } from '@/app/widget/page_view';
import { showModalBottomSheetWorkbench } from '@/app/widget/goods/goods_item_view';
import { assetUrl } from '@/app/res/assets';
import { Styles } from '@/app/res/style';
import { w } from '@/utils/screen';
import { ProductAnimalPage } from './page/product_animal_page/product_animal_page';
import { ProductsLogic } from './products_logic';
import './products_page.css';

function CataloguePlaceholder({ title }: { title: string }) {
  return (
    <div className="oa-products-placeholder">
      <img src={assetUrl('assets/images/ic_layout_empty_data.png')} alt="" style={{ width: w(96) }} />
      <span style={Styles.style_black_16_bold}>建设中</span>
      <span style={Styles.style_8c8c8c_12}>{title}</span>
    </div>
  );
}

const tabPages = [<ProductAnimalPage key="pets" />, <CataloguePlaceholder key="goods" title="商品管理" />, <CataloguePlaceholder key="medicine" title="药品管理" />];

const Title = observer(function Title({ logic }: { logic: ProductsLogic }) {
  return (
    <div className="oa-products-title">
      <span role="button" style={Styles.style_black_16_bold} onClick={() => showModalBottomSheetWorkbench(logic.sheetItems, (i) => logic.choose(i))}>
        {logic.title}
      </span>
      <img src={assetUrl('assets/images/ic_title_arrow_down.png')} alt="" />
    </div>
  );
});

export const ProductsPage = observer(function ProductsPage() {
  const logic = useLogic(ProductsLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      hasBackButton={false}
      background="#FFFFFF"
      titleWidget={<Title logic={logic} />}
      buildContent={() => (
        <div className="oa-products-body">
          <PageView controller={logic.tabController} pages={tabPages} swipeable={false} keepAliveLazy />
        </div>
      )}
    />
  );
});
