// The home tab "数据看板": shop tabs, four money cards and twelve figure rows of today.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { Styles } from '@/app/res/style';
import { sp, w } from '@/utils/screen';
import { CommonTabBar, type TabSelection } from '@/app/widget/tabbar/common_tab_bar';
import { FitText } from '@/ui/page/home_page/widget/fit_text';
import { ShortShopName } from '@/app/widget/shop_name';
import { DataBoardLogic } from './data_board_logic';
import { figureRows, moneyCards } from './data_board_figures';
import homePageStyles from '@/ui/page/home_page/home_page.module.css';
import { cx } from '@/utils/class_names';

/**
 * Draws nothing until an answer has given the state its tab names. Being an observer, it draws
 * again when the shop list arrives later and adds tabs.
 */
const ShopTabs = observer(function ShopTabs({ logic }: { logic: DataBoardLogic }) {
  if (logic.state.tabNames.length === 0) return null;
  const selection: TabSelection = {
    // A getter, so the tab bar reads the state's index at the moment it asks, not a number copied
    // at render.
    get index() {
      return logic.state.tabIndex;
    },
    // Choosing a tab only selects another record of the answer already held; no new request is
    // sent.
    animateTo: (i) => logic.changeStore(i),
  };
  // one fixed row: each shop by the part of its name after "·", the whole name still read out
  const titles = logic.state.tabNames.map((name) => <ShortShopName name={name} />);
  return <CommonTabBar className={homePageStyles['oa-board-tabs']} titles={titles} tabController={selection} activeLineMode="fixed" />;
});

/**
 * The currency sign is drawn here at a fixed size, so `amount` has to come without one. Only the
 * amount goes through FitText, with 22 and 11 as its size bounds.
 */
function DataCard({ label, amount }: { label: string; amount: string }) {
  return (
    <div className={homePageStyles['oa-board-card']}>
      <span style={Styles.style_black6_12}>{label}</span>
      <div className={homePageStyles['oa-board-card-amount']}>
        <span style={{ fontSize: sp(14), fontWeight: 700, color: '#1F2D3D', marginRight: 2 }}>¥ </span>
        <FitText text={amount} maxSize={22} minSize={11} style={{ fontWeight: 700, color: '#1F2D3D', flex: 1 }} />
      </div>
    </div>
  );
}

/**
 * Cards and rows are both built from the one current record, so a tab change or a new answer moves
 * them together. Before the first answer that is the empty record, so the sections are drawn even
 * then. Labels serve as React keys and must stay unique within their section. `tabIndex={0}` lets
 * the keyboard focus the block and scroll it.
 */
const Figures = observer(function Figures({ logic }: { logic: DataBoardLogic }) {
  const record = logic.state.current;
  return (
    <div className={homePageStyles['oa-board-scroll']} tabIndex={0}>
      <section className={cx(homePageStyles['oa-board-block'], homePageStyles['oa-board-cards'])} aria-label="今日收款">
        {moneyCards(record).map(([label, amount]) => (
          <DataCard key={label} label={label} amount={amount} />
        ))}
      </section>
      <section className={homePageStyles['oa-board-block']} aria-label="今日数据">
        {figureRows(record).map(([label, value]) => (
          <div key={label} className={homePageStyles['oa-board-row']}>
            <span style={Styles.style_black3_13}>{label}</span>
            <span style={{ ...Styles.style_black_13_bold, marginLeft: w(12) }}>{value}</span>
          </div>
        ))}
      </section>
    </div>
  );
});

/**
 * Tabs and figures get the same logic instance and never talk to each other: the tabs change the
 * chosen record in its state, and the figures observe that state.
 */
export const DataBoardPage = observer(function DataBoardPage() {
  const logic = useLogic(DataBoardLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      hasAppBar={false}
      hasBackButton={false}
      usesStateViews={false}
      background="#F5F6FA"
      buildContent={() => (
        <div className={homePageStyles['oa-board']}>
          <ShopTabs logic={logic} />
          <Figures logic={logic} />
        </div>
      )}
    />
  );
});
