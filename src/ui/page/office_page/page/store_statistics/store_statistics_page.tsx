// 店内统计: six counters, then four tabs: pets by kind and sex, near-expiry goods, staff, assets.
import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { EnvironmentOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { darkTranAppbar, emptyData } from '@/app/widget/state_views';
import { CommonTabBar } from '@/app/widget/tabbar/common_tab_bar';
import { RingChart, type RingSlice } from '@/app/widget/ring_chart/ring_chart';
import { LegendDots } from '@/app/widget/ring_chart/legend_dots';
import { showStoreSelectDialog } from '@/app/widget/picker/pickers';
import { MyImage } from '@/app/widget/my_image';
import { labelledValues } from '@/app/widget/labelled_values';
import { assetUrl } from '@/app/res/assets';
import { w } from '@/utils/screen';
import { ShopName } from '@/app/widget/shop_name';
import { StoreStatisticsLogic, TAB_TITLES } from './store_statistics_logic';
import { assetLine, expirySlices, petCards, staffLines, type LegendSlice } from './store_statistics_figures';
import styles from './store_statistics_page.module.css';

/**
 * Callers build a new slices array on each render, so its identity says nothing about a change.
 * The ring is shown once a share is above zero; otherwise a plain placeholder fills its place, and
 * the legend still lists the zero counts.
 */
function ChartCard({ title, slices }: { title: string; slices: LegendSlice[] }) {
  // Names and shares joined into one string stand for the ring's content, so equal content keeps
  // the same ring array. Counts are left out on purpose of the drawing: going from 1 and 1 to 2
  // and 2 keeps both shares at 50, so the ring stays while the legend, built from slices directly,
  // shows the new numbers.
  const key = slices.map((s) => `${s.name}:${s.value}`).join(',');
  const ring = useMemo<RingSlice[]>(() => slices.map((s) => ({ name: s.name, value: s.value, color: s.color })), [key]);
  return (
    <section className={styles['ss-card']} aria-label={title}>
      <h3 className={styles['ss-title']}>
        <i />
        {title}
      </h3>
      <div className={styles['ss-chart-row']}>
        <div className={styles['ss-ring']}>
          {ring.some((s) => s.value > 0) ? <RingChart className={styles['ss-ring-chart']} label={title} slices={ring} ringWidth={10} labels={false} /> : <div className={styles['ss-ring-empty']} />}
        </div>
        <LegendDots
          className={styles['ss-legend']}
          dots={slices.map((s) => ({
            key: s.name,
            color: s.color,
            content: (
              <>
                <span>{s.name}</span>
                <b>{s.count}</b>
              </>
            ),
          }))}
        />
      </div>
    </section>
  );
}

/**
 * The figures come from different answers and fill in separately. After a shop pick the pet, staff
 * and asset counters drop to 0 at once, while the two summary counts and the expiry count hold
 * their earlier values until new ones arrive. Staff and assets are counted by the length of the
 * loaded lists.
 */
const Counters = observer(function Counters({ logic }: { logic: StoreStatisticsLogic }) {
  const s = logic.state;
  const tiles: Array<[string, number | string]> = [
    ['活体数量', logic.state.petCount],
    ['亡故宠物', s.summary.deathCount ?? 0],
    ['待交付宠物', s.summary.waitReceiveCount ?? 0],
    ['临期商品', logic.state.expiry['0']],
    ['店内员工', s.staffList.length],
    ['店内资产', s.assetsList.length],
  ];
  return (
    <section className={styles['ss-counters']} aria-label="店内概况">
      {labelledValues(tiles, styles['ss-counter'])}
    </section>
  );
});

const PetsTab = observer(function PetsTab({ logic }: { logic: StoreStatisticsLogic }) {
  // Built from the summary, not from the pet count, so after a pick the earlier cards stay until
  // the new summary replaces it. Kinds without pets have no card, and with no pets at all the tab
  // is blank.
  const cards = petCards(logic.state.summary);
  return (
    <>
      {cards.map((c) => (
        <ChartCard key={c.title} title={c.title} slices={c.slices} />
      ))}
    </>
  );
});

/**
 * Shows the counts for 2, 4 and 6 months; the one for '0' appears among the counters above. Each
 * count comes from its own request, so the shares shift as the answers arrive.
 */
const GoodsTab = observer(function GoodsTab({ logic }: { logic: StoreStatisticsLogic }) {
  return <ChartCard title="临期商品" slices={expirySlices(logic.state.expiry)} />;
});

/**
 * The list is emptied when a request goes out, so the empty view also appears while staff are
 * still loading or after that request failed.
 */
const StaffTab = observer(function StaffTab({ logic }: { logic: StoreStatisticsLogic }) {
  const list = logic.state.staffList;
  if (list.length === 0) return emptyData();
  return (
    <div className={styles['ss-list']}>
      {list.map((s, i) => {
        // Supplies the texts and the flag for the sex icon. The position in the row key keeps
        // people without an id apart.
        const t = staffLines(s);
        return (
          <article key={`${s._id ?? ''}-${i}`} className={styles['ss-staff']}>
            <MyImage source={s.basic_info?.avatar_pic ?? ''} width={w(58)} height={w(58)} radius="50%" />
            <div className={styles['ss-staff-text']}>
              <div className={styles['ss-staff-name']}>
                <span>{t.name}</span>
                <img src={assetUrl(t.boy ? 'assets/images/ic_sex_boy.png' : 'assets/images/ic_sex_girl.png')} alt={t.boy ? '男' : '女'} style={{ width: w(14) }} />
              </div>
              <div className={styles['ss-staff-info']}>{t.info}</div>
            </div>
          </article>
        );
      })}
    </div>
  );
});

/**
 * Works like the staff list: no rows means the empty view, whatever the reason. The key adds the
 * position to the code, since a code may be missing.
 */
const AssetsTab = observer(function AssetsTab({ logic }: { logic: StoreStatisticsLogic }) {
  const list = logic.state.assetsList;
  if (list.length === 0) return emptyData();
  return (
    <div className={styles['ss-list']}>
      {list.map((a, i) => (
        <article key={`${a.code ?? ''}-${i}`} className={styles['ss-asset']}>
          <div className={styles['ss-asset-head']}>
            <b>{a.name ?? ''}</b>
            <span>{a.type?.name ?? ''}</span>
          </div>
          <div className={styles['ss-asset-line']}>{assetLine(a)}</div>
        </article>
      ))}
    </div>
  );
});

/**
 * The cases follow the order of TAB_TITLES, so moving a title means moving its case as well. Index
 * 3 lands in the default, and a fifth title would show the assets too until it gets a case. One
 * tab is mounted at a time, so switching builds the new one afresh.
 */
const TabBody = observer(function TabBody({ logic }: { logic: StoreStatisticsLogic }) {
  switch (logic.tabController.index) {
    case 0:
      return <PetsTab logic={logic} />;
    case 1:
      return <GoodsTab logic={logic} />;
    case 2:
      return <StaffTab logic={logic} />;
    default:
      return <AssetsTab logic={logic} />;
  }
});

/**
 * The dialog is offered the logic's own list, which keeps a shop member to the own shop. A pick
 * goes to pickShop, which clears the old lists and sends a new round. With no shop known the name
 * is blank.
 */
const ShopButton = observer(function ShopButton({ logic }: { logic: StoreStatisticsLogic }) {
  return (
    <button
      type="button"
      className={styles['ss-shop']}
      aria-label="选择门店"
      onClick={() => void showStoreSelectDialog((shop) => logic.pickShop(shop), { list: logic.storeList })}
    >
      <EnvironmentOutline color="#3772FC" fontSize={14} />
      <ShopName name={logic.currentShop.shop_name ?? ''} />
    </button>
  );
});

/**
 * The bar is drawn inside the band together with the counters, so the standard one is switched
 * off. CommonTabBar and TabBody are linked through the logic's one tabController: the bar is given
 * it along with the titles, and the body picks its content by its index.
 */
export const StoreStatisticsPage = observer(function StoreStatisticsPage() {
  const logic = useLogic(StoreStatisticsLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      hasAppBar={false}
      titleString="店内统计"
      background="#F5F6FA"
      buildContent={() => (
        <div className={styles['ss-page']}>
          <div className={styles['ss-band']}>
            {darkTranAppbar('店内统计', { color: '#333333', fontSize: 16, actions: [<ShopButton key="shop" logic={logic} />] })}
            <Counters logic={logic} />
          </div>
          <CommonTabBar className={styles['ss-tabs']} titles={TAB_TITLES} tabController={logic.tabController} />
          <div className={styles['ss-tab-body']}>
            <TabBody logic={logic} />
          </div>
        </div>
      )}
    />
  );
});
