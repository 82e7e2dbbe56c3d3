// 我的业绩 / 员工提成: a month's commission card, three tiles, the commission donut with its list and
// the daily curve, with the staff and month pickers on top.
import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { DownFill, DownOutline, RightOutline, UpOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { UntilLoaded } from '@/base/pageWidget/until_loaded';
import { assetUrl } from '@/app/res/assets';
import { RingChart, type RingSlice } from '@/app/widget/ring_chart/ring_chart';
import { showMonthPicker } from '@/app/widget/picker/month_picker';
import { showDataPicker } from '@/app/widget/picker/picker_sheet';
import { OneColumnPickerDelegate, oneColumnTree } from '@/app/widget/picker/picker_delegate';
import { UserAchievementLogic } from '@/ui/page/mine_page/achievement/user_achievement_logic';
import { businessOf, countText, curveOf, moneyText, monthTitle, slicesOf, type Slice } from '@/ui/page/mine_page/achievement/achievement_figures';
import { AchievementCurve } from './achievement_curve';
import styles from './user_achievement_page.module.css';
import { cx } from '@/utils/class_names';

/**
 * Months count from 0 in `Date`, so this is January 2022, the earliest month the picker offers.
 */
const FIRST_MONTH = new Date(2022, 0, 1);

/**
 * Each picker entry is an object whose first key is the text to show. An entry without keys
 * becomes an empty row instead of being dropped, which keeps row numbers equal to positions in
 * `staffPickerData`; `chooseStaff` receives such a row number. An undefined row is ignored.
 */
function pickStaff(logic: UserAchievementLogic): void {
  const names = logic.state.staffPickerData.map((m) => Object.keys(m)[0] ?? '');
  void showDataPicker(new OneColumnPickerDelegate({ data: oneColumnTree(names), firstIndex: logic.state.staffIndex }), ([row]) => row !== undefined && logic.chooseStaff(row), {
    title: '选择员工',
  });
}

/**
 * The upper limit is the first day of the current month, taken at the tap, so future months are
 * not offered and a page left open over a month's end still gets the right limit. Tapped on 15
 * March 2024, it offers January 2022 to March 2024, 27 months.
 */
function pickMonth(logic: UserAchievementLogic): void {
  const now = new Date();
  void showMonthPicker({
    initialDateTime: logic.state.selectDate,
    minDateTime: FIRST_MONTH,
    maxDateTime: new Date(now.getFullYear(), now.getMonth(), 1),
    onConfirm: (date) => logic.chooseMonth(date),
  });
}

/**
 * The month button appears on both kinds of page, the staff button only when `pageType` is
 * `staff`. With no staff, plain text takes the button's place, so the staff picker cannot be
 * opened on an empty list.
 */
const Selector = observer(function Selector({ logic }: { logic: UserAchievementLogic }) {
  const staff = logic.state.staff;
  const month = (
    <button type="button" className={styles['ua-month']} aria-label="选择月份" onClick={() => pickMonth(logic)}>
      <span>{monthTitle(logic.state.selectDate)}</span>
      <DownFill fontSize={10} />
    </button>
  );
  if (logic.state.pageType !== 'staff') return <div className={styles['ua-selector']}>{month}</div>;
  return (
    <div className={styles['ua-selector']}>
      {logic.state.noStaff ? (
        <span className={cx(styles['ua-staff'], styles['ua-staff-none'])}>暂无员工</span>
      ) : (
        <button type="button" className={styles['ua-staff']} aria-label="选择员工" onClick={() => pickStaff(logic)}>
          <span>{`${staff?.staffName ?? ''} ${staff?.position ?? ''}`}</span>
          <RightOutline fontSize={12} />
        </button>
      )}
      {month}
    </div>
  );
});

/**
 * Any level of the month's model may be missing, so each figure is read with optional chaining and
 * the formatters receive `undefined`. The order count also sits in a field called `money`, but
 * goes through `countText` and gets no currency sign.
 */
const DataCard = observer(function DataCard({ logic }: { logic: UserAchievementLogic }) {
  const m = logic.state.staffMonthData.staffStaticModel;
  return (
    <section className={styles['ua-card']} aria-label="提成金额" style={{ backgroundImage: `url(${assetUrl('assets/images/ic_achievement_card.png')})` }}>
      <div className="ua-card-main">
        <div className={styles['ua-card-amount']}>
          <small>¥</small>
          {moneyText(m?.royaltyMoney?.money)}
        </div>
        <div className={styles['ua-card-label']}>提成金额</div>
      </div>
      <div className={styles['ua-card-side']}>
        <div>
          <span>销售额</span>
          <b>¥{moneyText(m?.saleMoney?.money)}</b>
        </div>
        <div>
          <span>订单数</span>
          <b>{countText(m?.orderCount?.money)}</b>
        </div>
      </div>
    </section>
  );
});

/**
 * Two tiles are looked up in the commission list by the literal names 充值 and 退款, the third comes
 * from its own field. `businessOf` gives an empty string when it has nothing to show, and the tile
 * then stays blank rather than showing a lone ¥.
 */
const Tiles = observer(function Tiles({ logic }: { logic: UserAchievementLogic }) {
  const d = logic.state.staffMonthData;
  const recharge = businessOf(d.royaltyChartList, '充值');
  const refund = businessOf(d.royaltyChartList, '退款');
  const tiles: [string, string, string][] = [
    ['充值订单金额', recharge === '' ? '' : `¥${recharge}`, '#FF9F2E'],
    ['退款金额', refund === '' ? '' : `¥${refund}`, '#FF5B5B'],
    ['服务人次', countText(d.servicePeopleCountLastMon?.money), '#2FBF71'],
  ];
  return (
    <section className={styles['ua-tiles']}>
      {tiles.map(([label, value, color]) => (
        <div key={label} className={styles['ua-tile']} aria-label={label}>
          <div className={styles['ua-tile-label']}>
            <i style={{ background: color }} />
            {label}
          </div>
          <b>{value}</b>
        </div>
      ))}
    </section>
  );
});

function SectionHead({ title, tag }: { title: string; tag: string }) {
  return (
    <div className={styles['ua-section-head']}>
      <h3>
        <i />
        <i />
        {title}
      </h3>
      <span>{tag}</span>
    </div>
  );
}

/**
 * The position is zero-based and shown from 1; the order of the rows is the one `slicesOf`
 * returned.
 */
function SliceRow({ slice, index, onTap }: { slice: Slice; index: number; onTap: () => void }) {
  return (
    <li>
      <button type="button" className={styles['ua-slice']} onClick={onTap}>
        <span className={styles['ua-slice-no']}>{index + 1}</span>
        <img src={assetUrl('assets/images/ic_achievement_icon1.png')} alt="" />
        <span className={styles['ua-slice-name']}>
          <b>{slice.domain}</b>
          <small>{`${slice.orderCount}笔`}</small>
        </span>
        <span className={styles['ua-slice-money']}>¥{slice.money}</span>
        <RightOutline fontSize={12} color="#BBBBBB" />
      </button>
    </li>
  );
}

/**
 * The ring draws every slice, while the list below may be folded to the first three. Each domain
 * is the row key and also what `openCategory` receives, so domains must be distinct within a
 * month.
 */
const Pie = observer(function Pie({ logic }: { logic: UserAchievementLogic }) {
  const d = logic.state.staffMonthData;
  // Recomputed only when `staffMonthData` is replaced by another object; changing a nested value
  // in place would leave the old slices on screen. A missing total counts as 0.
  const slices = useMemo(() => slicesOf(d.royaltyChartList, d.staffStaticModel?.royaltyMoney?.money ?? 0), [d]);
  // A ring cannot draw a negative share, so the drawn value stops at 0 while the label keeps the
  // true figure: a measure of -5 draws nothing and is labelled `-5%`.
  const ring = useMemo<RingSlice[]>(() => slices.map((s) => ({ name: s.domain, value: Math.max(s.measure, 0), color: s.color, label: `${s.domain}:${s.measure}%` })), [slices]);
  const shown = slices.slice(0, Math.min(logic.state.pieShowCount, slices.length));
  // Folded means a count of exactly 3, so this number, the button's condition below and the value
  // `togglePie` folds back to have to agree. With five slices and a count of 3, three rows and
  // 查看更多 are shown; with two slices there is no button.
  const folded = logic.state.pieShowCount === 3;
  return (
    <section className={styles['ua-section']} aria-label="提成依据饼状图">
      <SectionHead title="提成依据饼状图" tag="单位:100%" />
      {slices.length ? <RingChart className={styles['ua-ring']} label="提成依据饼状图" slices={ring} ringWidth={20} aspectRatio={16 / 9} /> : <div className={styles['ua-ring-none']}>暂无提成</div>}
      <ul className={styles['ua-slices']} aria-label="提成列表">
        {shown.map((s, i) => (
          <SliceRow key={s.domain} slice={s} index={i} onTap={() => logic.openCategory(s.domain)} />
        ))}
      </ul>
      {slices.length > 3 ? (
        <button type="button" className={styles['ua-more']} onClick={() => logic.state.togglePie(slices.length)}>
          {folded ? '查看更多' : '收起'}
          {folded ? <DownOutline fontSize={12} /> : <UpOutline fontSize={12} />}
        </button>
      ) : null}
    </section>
  );
});

/**
 * The model is rebuilt only when the list itself is replaced, so other renders hand the chart the
 * same object.
 */
const Curve = observer(function Curve({ logic }: { logic: UserAchievementLogic }) {
  const list = logic.state.staffMonthData.performanceChartList;
  const model = useMemo(() => curveOf(list), [list]);
  return (
    <section className={styles['ua-section']} aria-label="业绩销售依据曲线图">
      <SectionHead title="业绩销售依据曲线图" tag="单位:元" />
      <div className={styles['ua-curve-box']}>
        <AchievementCurve model={model} />
      </div>
    </section>
  );
});

/**
 * Serves both the member's own page and the staff page, told apart by `pageType`. The selector
 * stands outside `UntilLoaded`, so staff and month can still be changed while the figures are
 * loading or have failed. The four sections below read the same `staffMonthData` and therefore
 * change together when another month or member arrives.
 */
export const UserAchievementPage = observer(function UserAchievementPage() {
  const logic = useLogic(UserAchievementLogic);
  return (
    <BaseStatelessWidget
      logic={logic}
      titleString={logic.state.pageType === 'staff' ? '员工提成' : '我的业绩'}
      background="#F5F6FA"
      // the member and the month decide what loads, so they stay over a failed first month
      showsContentOnFailedLoad
      buildContent={() => (
        <div className={styles['ua-page']}>
          <Selector logic={logic} />
          <UntilLoaded
            logic={logic}
            content={() => (
              <>
                <DataCard logic={logic} />
                <Tiles logic={logic} />
                <Pie logic={logic} />
                <Curve logic={logic} />
              </>
            )}
          />
        </div>
      )}
    />
  );
});
