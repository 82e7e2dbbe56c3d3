// 销售提成详情: one category's commission, its performance and rate, and its orders by tab.
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { darkTranAppbar, emptyData } from '@/app/widget/state_views';
import { CommonTabBar } from '@/app/widget/tabbar/common_tab_bar';
import { Nav } from '@/routes/nav';
import { UserAchievementLogic } from '@/ui/page/mine_page/achievement/user_achievement_logic';
import { commissionOf, moneyText, ordersOf } from '@/ui/page/mine_page/achievement/achievement_figures';
import { twoDecimals } from '@/utils/format_utils';
import '@/ui/page/mine_page/achievement/achievement_details.css';

const Figures = observer(function Figures({ logic }: { logic: UserAchievementLogic }) {
  const refund = logic.isRefund;
  return (
    <section className="uad-card uad-figures" aria-label="提成">
      <div>
        <span>{logic.royaltyName}</span>
        <b>{twoDecimals(logic.royaltyAmount)}</b>
      </div>
      {refund ? null : (
        <>
          <div>
            <span>当前业绩</span>
            <b>{twoDecimals(logic.currentPerformance)}</b>
          </div>
          <div>
            <span>提成比例</span>
            <b>{`${Math.round(logic.royaltyRate)}%`}</b>
          </div>
        </>
      )}
    </section>
  );
});

const Orders = observer(function Orders({ logic }: { logic: UserAchievementLogic }) {
  const rows = ordersOf(logic.state.staffMonthData.staffStaticModel, logic.category, logic.tabIndex);
  if (!rows.length) return <div className="uad-empty">{emptyData()}</div>;
  return (
    <ul className="uad-orders" aria-label="订单列表">
      {rows.map((r, i) => (
        <li key={`${r.no ?? ''}-${i}`}>
          <button type="button" className="uad-order" onClick={() => logic.openOrder(r)}>
            <span className="uad-order-left">
              <b>￥{moneyText(r.money)}</b>
              <small>{r.no ?? ''}</small>
            </span>
            <span className="uad-order-right">
              {logic.isRefund ? null : <em>+{commissionOf(r.money, logic.royaltyRate)}</em>}
              <small>{r.dateTime ?? ''}</small>
            </span>
            <RightOutline fontSize={12} color="#BBBBBB" />
          </button>
        </li>
      ))}
    </ul>
  );
});

export const UserAchievementDetailPage = observer(function UserAchievementDetailPage() {
  const logic = useLogic(UserAchievementLogic);
  const tabs = { index: logic.tabIndex, animateTo: (i: number) => logic.setTabIndex(i) };
  return (
    <BaseStatelessWidget
      logic={logic}
      hasAppBar={false}
      background="#F5F6FA"
      buildContent={() => (
        <div className="uad-page">
          <div className="uad-band" />
          <div className="uad-bar">{darkTranAppbar('销售提成详情', { color: '#000000', back: () => Nav.back() })}</div>
          <div className="uad-body">
            <Figures logic={logic} />
            <section className="uad-card uad-list">
              {logic.tabTitles.length ? <CommonTabBar titles={logic.tabTitles} tabController={tabs} stretch={false} /> : null}
              <Orders logic={logic} />
            </section>
          </div>
        </div>
      )}
    />
  );
});
