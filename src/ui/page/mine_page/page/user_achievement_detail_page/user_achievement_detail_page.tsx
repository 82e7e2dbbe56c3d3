// 销售提成详情: one category's commission, its performance and rate, and its orders by tab.
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { useLogic } from '@/base/pageWidget/use_logic';
import { emptyData } from '@/app/widget/state_views';
import { CommonTabBar } from '@/app/widget/tabbar/common_tab_bar';
import { UserAchievementLogic } from '@/ui/page/mine_page/achievement/user_achievement_logic';
import { commissionOf, moneyText, ordersOf } from '@/ui/page/mine_page/achievement/achievement_figures';
import { twoDecimals } from '@/utils/format_utils';
import { AchievementDetailFrame } from '@/ui/page/mine_page/achievement/achievement_detail_frame';
import { cx } from '@/utils/class_names';
import achievementDetailsStyles from '@/ui/page/mine_page/achievement/achievement_details.module.css';

/**
 * Shows the amount for every category, but performance and rate only when it is not a refund. The
 * rate is a percentage rounded for display alone: 12.6 reads `13%`, while the order rows below
 * pass the unrounded rate to `commissionOf`.
 */
const Figures = observer(function Figures({ logic }: { logic: UserAchievementLogic }) {
  const refund = logic.state.isRefund;
  return (
    <section className={cx(achievementDetailsStyles['uad-card'], achievementDetailsStyles['uad-figures'])} aria-label="提成">
      <div>
        <span>{logic.state.royaltyName}</span>
        <b>{twoDecimals(logic.state.royaltyAmount)}</b>
      </div>
      {refund ? null : (
        <>
          <div>
            <span>当前业绩</span>
            <b>{twoDecimals(logic.state.currentPerformance)}</b>
          </div>
          <div>
            <span>提成比例</span>
            <b>{`${Math.round(logic.state.royaltyRate)}%`}</b>
          </div>
        </>
      )}
    </section>
  );
});

/**
 * Lists the orders of the chosen category and tab; a tap hands the whole row to `openOrder`. The
 * key joins order number and position because the number may be missing: two such rows at the top
 * get `-0` and `-1` instead of clashing.
 */
const Orders = observer(function Orders({ logic }: { logic: UserAchievementLogic }) {
  // Derived on each render from the month's data, so switching the tab only changes `tabIndex` and
  // the observer picks the rows again; no list has to be kept in step.
  const rows = ordersOf(logic.state.staffMonthData.staffStaticModel, logic.state.category, logic.state.tabIndex);
  if (!rows.length) return <div className={achievementDetailsStyles['uad-empty']}>{emptyData()}</div>;
  return (
    <ul className={achievementDetailsStyles['uad-orders']} aria-label="订单列表">
      {rows.map((r, i) => (
        <li key={`${r.no ?? ''}-${i}`}>
          <button type="button" className={achievementDetailsStyles['uad-order']} onClick={() => logic.openOrder(r)}>
            <span className={achievementDetailsStyles['uad-order-left']}>
              <b>￥{moneyText(r.money)}</b>
              <small>{r.no ?? ''}</small>
            </span>
            <span className={achievementDetailsStyles['uad-order-right']}>
              {logic.state.isRefund ? null : <em>+{commissionOf(r.money, logic.state.royaltyRate)}</em>}
              <small>{r.dateTime ?? ''}</small>
            </span>
            <RightOutline fontSize={12} color="#BBBBBB" />
          </button>
        </li>
      ))}
    </ul>
  );
});

/**
 * Takes no arguments and starts no load itself: category, rate and orders all come from the state
 * of `UserAchievementLogic`, which must hold them by the time the page is shown.
 */
export const UserAchievementDetailPage = observer(function UserAchievementDetailPage() {
  const logic = useLogic(UserAchievementLogic);
  const tabs = { index: logic.state.tabIndex, animateTo: (i: number) => logic.state.setTabIndex(i) };
  return (
    <AchievementDetailFrame logic={logic} title="销售提成详情">
      <Figures logic={logic} />
      <section className={cx(achievementDetailsStyles['uad-card'], achievementDetailsStyles['uad-list'])}>
        {logic.state.tabTitles.length ? <CommonTabBar titles={logic.state.tabTitles} tabController={tabs} stretch={false} /> : null}
        <Orders logic={logic} />
      </section>
    </AchievementDetailFrame>
  );
});
