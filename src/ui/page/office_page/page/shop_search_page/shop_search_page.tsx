// "/shopSearchPage": goods of a shop by keyword; a row opens its shelf details.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { createSearch } from '@/app/widget/search/search';
import { emptyData } from '@/app/widget/state_views';
import { GoodItem } from '@/app/widget/goods/goods_items';
import { ShopPickerButton } from '@/ui/page/office_page/shop/shop_picker_button';
import { ShopSearchLogic } from './shop_search_logic';
import shopStyles from '@/ui/page/office_page/shop/shop.module.css';
import { cx } from '@/utils/class_names';

/**
 * An empty list shows the empty view both before the first search and after one without matches.
 * The row key joins the goods id and the index, so repeated or absent ids still differ: two rows
 * without an id get -0 and -1.
 */
const Results = observer(function Results({ logic }: { logic: ShopSearchLogic }) {
  const found = logic.state.searchResults;
  if (found.length === 0) return emptyData();
  return (
    <div className={shopStyles['oa-shelf-list']}>
      {found.map((g, i) => (
        <div key={`${g.goodsId ?? ''}-${i}`} className={shopStyles['oa-shelf-row']}>
          <GoodItem className={shopStyles['oa-search-result-good']} goods={g} onTap={() => logic.openGoods(g)} />
        </div>
      ))}
    </div>
  );
});

/**
 * Reads shopModel inside its own observer, so picking a shop redraws the button. The shops are
 * passed as a function and are therefore looked up when the picker calls it, not on each render.
 */
const Shop = observer(function Shop({ logic }: { logic: ShopSearchLogic }) {
  return <ShopPickerButton shop={logic.state.shopModel} shops={() => logic.shops()} onPick={(shop) => logic.pickShop(shop)} />;
});

/**
 * Each change of the field only stores the text, and submitting it starts the search, so typing
 * alone sends no request. The stored text still matters: picking another shop in the app bar
 * searches with it at once.
 */
export const ShopSearchPage = observer(function ShopSearchPage() {
  const logic = useLogic(ShopSearchLogic);
  return (
    <BaseStatelessWidget
      titleClassName={shopStyles['oa-shelf-title']}
      logic={logic}
      titleWidget={
        <div className={cx(shopStyles['oa-mall-code-field'], shopStyles['oa-shelf-search-field'])}>
          {createSearch('输入搜索内容', { onChange: (t) => logic.state.setSearchText(t), onSubmit: (t) => void logic.searchGoods(t) })}
        </div>
      }
      appBarActionWidget={[<Shop key="shop" logic={logic} />]}
      background="#F5F6FA"
      buildContent={() => (
        <div className={shopStyles['oa-mall-details']}>
          <div className={cx(shopStyles['oa-mall-details-scroll'], shopStyles['oa-search-results'])}>
            <Results logic={logic} />
          </div>
        </div>
      )}
    />
  );
});
