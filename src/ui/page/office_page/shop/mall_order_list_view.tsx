// The page of either mall order list: shop picker, five tap-only tabs and the current tab's orders.
import { observer } from 'mobx-react-lite';
import { DownFill } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { RefreshWidget } from '@/app/widget/refresh_widget';
import { CommonTabBar, type TabSelection } from '@/app/widget/tabbar/common_tab_bar';
import { showStoreSelectDialog } from '@/app/widget/picker/pickers';
import { Styles } from '@/app/res/style';
import type { Ctor } from '@/utils/injection';
import type { CommonOrderItemEntity } from '@/model/common_order_list_entity';
import { LabelValueRow } from '@/app/widget/label_value_row';
import { ShopName } from '@/app/widget/shop_name';
import { mallOrderRowTexts, type MallOrderListLogic } from './mall_order_list';
import styles from './shop.module.css';

/**
 * Not wrapped in observer: everything it draws arrives through props, so the new heading after a
 * tab change depends on the caller passing a new title.
 */
function OrderRow({ order, title, onTap }: { order: CommonOrderItemEntity; title: string; onTap: () => void }) {
  const t = mallOrderRowTexts(order, title);
  return (
    <div className={styles['oa-mall-row']} role="button" tabIndex={0} onClick={onTap}>
      <div className={styles['oa-mall-row-title']}>{t.title}</div>
      <div className={styles['oa-mall-divider']} />
      <LabelValueRow className={styles['oa-mall-row-line']} label="订单编号" labelStyle={Styles.style_8c8c8c_13} valueStyle={Styles.style_black_13} align="start">
        {t.no}
      </LabelValueRow>
      <LabelValueRow className={styles['oa-mall-row-line']} label="下单时间" labelStyle={Styles.style_8c8c8c_13} valueStyle={Styles.style_black_13} align="start">
        {t.time}
      </LabelValueRow>
    </div>
  );
}

/**
 * Reads the chosen shop inside an observer, so a pick redraws the button; until a shop is known
 * the name is blank. The shop list is fetched in the click handler, which gives the dialog the
 * list as it stands at the tap. Picking goes through pickShop, which empties the list and reloads
 * even when the same shop is picked again.
 */
const ShopPicker = observer(function ShopPicker({ logic }: { logic: MallOrderListLogic }) {
  return (
    <button
      type="button"
      className={styles['oa-mall-shop-picker']}
      onClick={() => void showStoreSelectDialog((shop) => logic.pickShop(shop), { list: logic.shops() })}
    >
      <ShopName name={logic.state.shop.shop_name ?? ''} />
      <DownFill fontSize={10} />
    </button>
  );
});

const Tabs = observer(function Tabs({ logic }: { logic: MallOrderListLogic }) {
  const selection: TabSelection = {
    // A getter, so each read gives the tab index of that moment instead of the one copied when
    // this object was built.
    get index() {
      return logic.state.tabIndex;
    },
    // A tap must go through tapTab and not just set the index: tapTab ignores the current tab, and
    // for another one it clears the old orders before loading. Tapping index 2, for example, makes
    // the next request carry state "5".
    animateTo: (i) => logic.tapTab(i),
  };
  return <CommonTabBar className={styles['oa-mall-tabs']} titles={logic.state.tabs} tabController={selection} />;
});

/**
 * Builds a page component for one logic class. Call it once at module level: each call returns a
 * new component type, and React would remount the whole page if that happened during a render. The
 * same class goes to useLogic and to RefreshWidget, which receives no instance, so both must name
 * the same type.
 */
export function mallOrderListPage<L extends MallOrderListLogic>(type: Ctor<L>, title: string) {
  return observer(function MallOrderListPage() {
    const logic = useLogic(type);
    return (
      <BaseStatelessWidget
        logic={logic}
        titleString={title}
        appBarActionWidget={[<ShopPicker key="shop" logic={logic} />]}
        background="#F5F6FA"
        // the tabs stay when page 1 fails: the list shows its own error view
        usesStateViews={false}
        buildContent={() => (
          <div className={styles['oa-mall-list-page']}>
            <Tabs logic={logic} />
            <div className={styles['oa-mall-list-body']}>
              <RefreshWidget
                type={type}
                listClassName={styles['oa-mall-list']}
                itemKey={(item, i) => `${item.no}-${i}`}
                estimateHeight={110}
                renderItem={(item) => <OrderRow order={item} title={logic.state.tabs[logic.state.tabIndex]} onTap={() => void logic.openOrder(item)} />}
              />
            </div>
          </div>
        )}
      />
    );
  });
}
