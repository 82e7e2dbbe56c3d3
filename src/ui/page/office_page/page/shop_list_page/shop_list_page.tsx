// "/shopListPage": the goods shelf, by category tab and menu, for the chosen shop.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { RefreshWidget } from '@/app/widget/refresh_widget';
import { LoadingWidget } from '@/app/widget/loading_widget';
import { createErroWidget } from '@/app/widget/state_views';
import { createTextSearch } from '@/app/widget/search/search';
import { buildTab, GoodItem, leftMenuItem } from '@/app/widget/goods/goods_items';
import { ShopPickerButton } from '@/ui/page/office_page/shop/shop_picker_button';
import { ShopListLogic } from './shop_list_logic';
import shopStyles from '@/ui/page/office_page/shop/shop.module.css';

/**
 * Tab index and node come from the same map step, so the two arguments of setMenuItem always
 * belong together. A tap on the tab already shown is not filtered out: it resets the menu to that
 * tab's first entry and asks for its goods again from page 1.
 */
const Tabs = observer(function Tabs({ logic }: { logic: ShopListLogic }) {
  const s = logic.state;
  return (
    <div className={shopStyles['oa-shelf-tabs']} role="tablist">
      {s.tabNodes.map((node, i) => (
        <button key={node.id ?? i} type="button" role="tab" aria-selected={i === s.tabIndex} className={shopStyles['oa-shelf-tab']} onClick={() => logic.setMenuItem(i, node)}>
          {buildTab(`${i}${node.label ?? ''}`, i === s.tabIndex)}
        </button>
      ))}
    </div>
  );
});

/**
 * menuItems is held by reference, so the menu redraws only when the logic puts a new array in
 * place, as selectedAt does; changing an entry in place would not show. The key joins id and
 * position because menuItemOf turns a missing id into '', and two such entries would otherwise
 * share a key: they become "-0" and "-1".
 */
const Menu = observer(function Menu({ logic }: { logic: ShopListLogic }) {
  return (
    <div className={shopStyles['oa-shelf-menu']}>
      {logic.state.menuItems.map((m, i) => (
        <div key={`${m.id}-${i}`}>{leftMenuItem(m, () => logic.setMenSelectValue(m.id, i))}</div>
      ))}
    </div>
  );
});

/** The category tabs, the menu and the goods: there once the tree has come. */
const Shelf = observer(function Shelf({ logic }: { logic: ShopListLogic }) {
  // The row key adds the position to goodsId, so goods without an id, or listed twice, still get
  // distinct keys.
  return (
    <>
      <Tabs logic={logic} />
      <div className={shopStyles['oa-shelf-body']}>
        <Menu logic={logic} />
        <div className={shopStyles['oa-shelf-goods']}>
          <RefreshWidget
            type={ShopListLogic}
            listClassName={shopStyles['oa-shelf-list']}
            estimateHeight={132}
            itemKey={(g, i) => `${g.goodsId ?? ''}-${i}`}
            renderItem={(g) => (
              <div className={shopStyles['oa-shelf-row']}>
                <GoodItem goods={g} onTap={() => logic.openGoods(g)} />
              </div>
            )}
          />
        </div>
      </div>
    </>
  );
});

/**
 * treeLoaded is tested before firstLoadFailed, so once the tree is there a failed goods request
 * does not replace the shelf here. The search field and the shop picker stand outside that choice
 * and stay usable beside the error view, where picking a shop makes pickShop retry.
 */
const Content = observer(function Content({ logic }: { logic: ShopListLogic }) {
  return (
    <div className={shopStyles['oa-shelf']}>
      <div className={shopStyles['oa-shelf-top']}>
        <div style={{ flex: 1, minWidth: 0 }}>{createTextSearch('输入搜索内容', () => logic.openSearch())}</div>
        <ShopPickerButton shop={logic.state.shopModel} shops={() => logic.shops()} onPick={(shop) => logic.pickShop(shop)} />
      </div>
      {logic.state.treeLoaded ? <Shelf logic={logic} /> : logic.firstLoadFailed ? createErroWidget(logic, logic.errorMessage) : <LoadingWidget />}
    </div>
  );
});

export const ShopListPage = observer(function ShopListPage() {
  const logic = useLogic(ShopListLogic);
  return <BaseStatelessWidget logic={logic} titleString="商品管理" background="#FFFFFF" buildContent={() => <Content logic={logic} />} />;
});
