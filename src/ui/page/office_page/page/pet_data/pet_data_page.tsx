// 活体数据: the period, the shops' shares in a ring, and the sales by kind and sex.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { CommonTabBar, type TabSelection } from '@/app/widget/tabbar/common_tab_bar';
import { RingChart } from '@/app/widget/ring_chart/ring_chart';
import { PetDataLogic } from '@/ui/page/office_page/pet_sales/pet_data_logic';
import { FigureRow, MoreRow, PeriodBox } from '@/ui/page/office_page/pet_sales/period_box';
import { countAmountText, decimalText, shareText } from '@/ui/page/office_page/pet_sales/pet_sales_figures';
import styles from './pet_data_page.module.css';

/**
 * The colour is set inline because it comes from the slice's data, not from the stylesheet.
 */
const Dot = ({ color }: { color: string }) => <span className={styles['pdp-dot']} style={{ background: color }} />;

/**
 * The tab picks what is measured: 1 means amounts, anything else counts. It decides the ring's
 * values and the figures in the lower list. A shop with count 3 and amount 0 has a slice on tab 0
 * and none on tab 1.
 */
const SharesCard = observer(function SharesCard({ logic }: { logic: PetDataLogic }) {
  const s = logic.state;
  // Adapts the state to the shape the tab bar expects. The selected tab lives in the state alone,
  // so the bar, the ring and the list cannot disagree about it.
  const tabs: TabSelection = {
    get index() {
      // A getter, so that the index is looked up whenever it is read; a plain property would keep
      // the value from the time the object was built.
      return s.tab;
    },
    // Choosing a tab just writes the state; the redraw follows from the observed change.
    animateTo: (i) => s.setTab(i),
  };
  // Read once and shared by the ring, the legend and the lower list. Only the ring uses the
  // filtered copy: the two lists go through all slices, so a shop without sales keeps its dot and
  // its row.
  const slices = s.slices;
  // a shop that sold nothing in the period has no slice
  const drawn = slices
    .map((x) => ({ name: x.domain, value: s.tab === 1 ? x.amount : x.count, color: x.color }))
    .filter((x) => x.value > 0);
  return (
    <section className={styles['pdp-card']}>
      <div className={styles['pdp-card-head']}>
        <span className={styles['pdp-card-title']}>总活体销售</span>
        <CommonTabBar className={styles['pdp-tabs']} titles={logic.tabTitles} tabController={tabs} stretch={false} />
      </div>
      <div className={styles['pdp-pie']}>
        <div className={styles['pdp-ring']}>
          <RingChart className={styles['pdp-ring-chart']} slices={drawn} label={logic.tabTitles[s.tab]} labels={false} ringWidth={26} />
        </div>
        <ul className={styles['pdp-legend']}>
          {slices.map((x, i) => (
            <li key={i}>
              <Dot color={x.color} />
              <span className={styles['pdp-legend-text']}>{`${x.domain}  ${shareText(x.measure)}`}</span>
            </li>
          ))}
        </ul>
      </div>
      <ul className={styles['pdp-slices']}>
        {slices.map((x, i) => (
          <li key={i}>
            <Dot color={x.color} />
            <span className={styles['pdp-slice-name']}>{x.domain}(只)</span>
            <span className={styles['pdp-slice-value']}>{s.tab === 1 ? decimalText(x.amount) : String(x.count)}</span>
          </li>
        ))}
      </ul>
      <button type="button" className={styles['pdp-blue-bar']} onClick={() => logic.openSoldPets()}>
        <span>累计门店销售活体</span>
        <span className={styles['pdp-blue-count']}>
          {s.figures.totalCount}只<span className={styles['pdp-blue-arrow']} aria-hidden="true" />
        </span>
      </button>
      <MoreRow title="总活体销售" onTap={() => logic.openRankings()} />
      <KindRows logic={logic} />
    </section>
  );
});

/**
 * Four fixed rows from one figures record, each pairing the count and the amount of the same kind
 * and sex. They show both measures at once, so the tab has no effect here. The count goes first in
 * countAmountText.
 */
const KindRows = observer(function KindRows({ logic }: { logic: PetDataLogic }) {
  const f = logic.state.figures;
  return (
    <div>
      <FigureRow label="公猫销售" value={countAmountText(f.maleCatCount, f.maleCatAmount)} />
      <FigureRow label="母猫销售" value={countAmountText(f.femaleCatCount, f.femaleCatAmount)} />
      <FigureRow label="公犬销售" value={countAmountText(f.maleDogCount, f.maleDogAmount)} />
      <FigureRow label="母犬销售" value={countAmountText(f.femaleDogCount, f.femaleDogAmount)} />
    </div>
  );
});

/**
 * Hands one PetDataLogic to both the period box and the shares card, so they work on the same
 * state. The page reads none of that state itself and leaves it to the parts. The spaces in the
 * gap text are part of the separator shown between the two dates.
 */
export const PetDataPage = observer(function PetDataPage() {
  const logic = useLogic(PetDataLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString="活体数据"
      background="#F5F6FA"
      buildContent={() => (
        <div className={styles['pdp-page']}>
          <div className={styles['pdp-top']}>
            <PeriodBox logic={logic} gap="    至    " />
          </div>
          <SharesCard logic={logic} />
        </div>
      )}
    />
  );
});
