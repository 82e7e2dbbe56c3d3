// 活体交易列表: search and shop filter, four tap-only tabs, the tab's cards and its count line.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { RefreshWidget } from '@/app/widget/refresh_widget';
import { CommonTabBar, type TabSelection } from '@/app/widget/tabbar/common_tab_bar';
import { createSearch } from '@/app/widget/search/search';
import { tradeExhibitionView } from '@/app/widget/trade_exhibition_view';
import type { PetWaitTakeItem } from '@/model/pet_wait_take_entity';
import type { OffLineOrderModel } from '@/model/off_line_order_entity';
import { textWidget } from '@/app/res/style';
import { PetTradePageLogic } from './pet_trade_page_logic';
import type { TradeItem } from './pet_trade_page_state';
import { OrderCard, PetCard } from './trade_cards';
import styles from './pet_trade_page_page.module.css';

/** The count line's label of each tab. */
const COUNT_LABELS = ['待交付', '已交付', '待支付', '定金订单'] as const;

/**
 * Links the tab bar to the logic, which alone holds the current tab; the bar gets no copy that
 * could drift from it.
 */
const Tabs = observer(function Tabs({ logic }: { logic: PetTradePageLogic }) {
  const selection: TabSelection = {
    // A getter, so each read gives the tab of that moment rather than the one at the time of
    // rendering.
    get index() {
      return logic.state.tab;
    },
    animateTo: (i) => logic.tapTab(i),
  };
  // a tap on the tab already shown loads its page 1 again
  return <CommonTabBar className={styles['ptp-tabs']} titles={logic.tabTitles} tabController={selection} onTapSelected={(i) => logic.tapTab(i)} />;
});

/**
 * The number is the server's total for the tab, not the number of cards loaded so far. The view is
 * called as a plain function, so tab and count are read inside this observer and a change of
 * either redraws the line.
 */
const CountLine = observer(function CountLine({ logic }: { logic: PetTradePageLogic }) {
  return tradeExhibitionView(COUNT_LABELS[logic.state.tab] ?? '', logic.state.count);
});

/**
 * Items carry no mark of their kind; the current tab decides it. The casts hold because state.list
 * returns the list belonging to that same tab.
 */
function Row({ logic, item }: { logic: PetTradePageLogic; item: TradeItem }) {
  const tab = logic.state.tab;
  if (tab <= 1) {
    const pet = item as PetWaitTakeItem;
    // Only tab 0 shows the delay part, as pets on tab 1 are already handed over.
    return <PetCard pet={pet} withDelay={tab === 0} onTap={() => void logic.openTrade(pet)} onDelay={() => logic.openDelay(pet)} />;
  }
  // an unpaid order leads nowhere
  return <OrderCard order={item as OffLineOrderModel} onTap={tab === 3 ? () => void logic.openTrade(item) : undefined} />;
}

/**
 * Search, filter and tabs sit outside the refreshing list, so they remain usable while it loads or
 * fails. Item keys join tab, id and index, such as "0-p0-0": cards of two tabs never share a key,
 * and items without an _id still differ by index.
 */
export const PetTradePagePage = observer(function PetTradePagePage() {
  const logic = useLogic(PetTradePageLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="活体交易列表"
      titleWidget={textWidget('活体交易列表')}
      // the search and tabs stay when a page fails: the list shows its own error view
      usesStateViews={false}
      buildContent={() => (
        <div className={styles['ptp-page']}>
          <div className={styles['ptp-search-row']}>
            <div className={styles['ptp-search']}>
              {createSearch('请输入客户姓名/手机号/芯片号', {
                boxDecoration: { background: '#F5F6FA', borderRadius: 8 },
                // Each change sends a request for page 1; answers to earlier texts are dropped, so
                // fast typing cannot bring back old results.
                onChange: (t) => logic.search(t),
                // Submitting asks again even when the text is unchanged, which also serves as a
                // retry after a failure.
                onSubmit: (t) => logic.search(t),
              })}
            </div>
            <button type="button" className={styles['ptp-filter']} onClick={() => logic.openFilter()}>
              筛选
            </button>
          </div>
          <div className={styles['ptp-divider']} />
          <Tabs logic={logic} />
          <div className={styles['ptp-body']}>
            <RefreshWidget
              type={PetTradePageLogic}
              listClassName={styles['ptp-list']}
              estimateHeight={220}
              itemKey={(item, i) => `${logic.state.tab}-${('_id' in item ? item._id : undefined) ?? ''}-${i}`}
              renderItem={(item) => <Row logic={logic} item={item} />}
              afterRows={<CountLine logic={logic} />}
            />
          </div>
        </div>
      )}
    />
  );
});
