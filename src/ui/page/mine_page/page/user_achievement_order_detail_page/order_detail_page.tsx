// 提成订单详情 / 退款订单详情: the commission of one order, its goods lines and the order's own data.
import { observer } from 'mobx-react-lite';
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { useLogic } from '@/base/pageWidget/use_logic';
import { emptyData } from '@/app/widget/state_views';
import { UserAchievementLogic } from '@/ui/page/mine_page/achievement/user_achievement_logic';
import { commissionOf, moneyText, orderLines, type FetchedOrder } from '@/ui/page/mine_page/achievement/achievement_figures';
import { AchievementDetailFrame } from '@/ui/page/mine_page/achievement/achievement_detail_frame';
import { cx } from '@/utils/class_names';
import achievementDetailsStyles from '@/ui/page/mine_page/achievement/achievement_details.module.css';

/**
 * The two empty `i` elements hold no text and exist only for the stylesheet to draw on.
 */
function Head({ text }: { text: string }) {
  return (
    <h3 className={achievementDetailsStyles['uad-head']}>
      <i />
      <i />
      {text}
    </h3>
  );
}

/**
 * Works the commission out from the selected order's own money and the category's rate, not from
 * the category total. The goods count is the number of lines, not of pieces; a missing list leaves
 * it blank, whereas an empty list shows 0. A refund shows just the name and the amount.
 */
const Commission = observer(function Commission({ logic }: { logic: UserAchievementLogic }) {
  const o = logic.state.selectOrder;
  const r = logic.state.royaltyRate;
  return (
    <section className={cx(achievementDetailsStyles['uad-card'], achievementDetailsStyles['uad-commission'])} aria-label="订单提成">
      <b>{logic.state.royaltyName}</b>
      <span className={achievementDetailsStyles['uad-commission-amount']}>￥{commissionOf(o.money, r)}</span>
      {logic.state.isRefund ? null : (
        <div className={achievementDetailsStyles['uad-cells']}>
          <div>
            <span>商品数量</span>
            <b>{o.staffStaticGoodsList === undefined ? '' : String(o.staffStaticGoodsList.length)}</b>
          </div>
          <div>
            <span>业绩金额</span>
            <b>{moneyText(o.money)}</b>
          </div>
          <div>
            <span>提成比例</span>
            <b>{`${Math.round(r)}%`}</b>
          </div>
        </div>
      )}
    </section>
  );
});

/**
 * Treats a missing list and an empty one alike, showing the empty view. Every line applies the
 * same category rate to its own money, and only the first name of `saleNameList` is shown, or
 * nothing when there is none. The lines are keyed by position, as no identifier is read from them.
 */
const Goods = observer(function Goods({ logic }: { logic: UserAchievementLogic }) {
  const lines = logic.state.selectOrder.staffStaticGoodsList ?? [];
  if (!lines.length) return emptyData();
  return (
    <>
      {lines.map((g, i) => (
        <section key={i} className={cx(achievementDetailsStyles['uad-card'], achievementDetailsStyles['uad-good'])} aria-label="商品">
          <div>业绩金额：￥{moneyText(g.money)}</div>
          <div>提成金额：￥{commissionOf(g.money, logic.state.royaltyRate)}</div>
          <div className={achievementDetailsStyles['uad-good-box']}>
            <span>商品名称：{g.goodsName ?? ''}</span>
            <span>{g.skuName ?? ''}</span>
            <span>{g.saleNameList?.[0] ?? ''}</span>
          </div>
        </section>
      ))}
    </>
  );
});

/**
 * Joins what the list row already knew, the order number, with the details fetched for it. `head`
 * is shown in both states and `more` is appended only when expanded; labels serve as keys, so they
 * must differ across the two parts.
 */
const OrderInfo = observer(function OrderInfo({ logic }: { logic: UserAchievementLogic }) {
  const refund = logic.state.isRefund;
  // The same `refund` flag picks the source and is passed on to `orderLines`, so the lines are
  // built for the kind of order actually handed over. The annotation gives both sources one common
  // type.
  const fetched: FetchedOrder = refund ? logic.state.returnOrderDetail : logic.state.orderDetail;
  const { head, more } = orderLines(logic.state.selectOrder.no, fetched, refund);
  // Kept in the logic rather than in the component, so remounting this section does not fold it
  // again by itself.
  const open = logic.state.isExpand;
  return (
    <section className={cx(achievementDetailsStyles['uad-card'], achievementDetailsStyles['uad-info'])} aria-label="订单信息">
      {(open ? [...head, ...more] : head).map(([label, value]) => (
        <p key={label}>
          {label}
          {value}
        </p>
      ))}
      <button type="button" className={achievementDetailsStyles['uad-toggle']} onClick={() => logic.state.toggleExpand()}>
        {open ? '收起' : '点击展开'}
        {open ? <UpOutline fontSize={12} /> : <DownOutline fontSize={12} />}
      </button>
    </section>
  );
});

/**
 * Each section reads the selected order or the refund flag from the one logic, so title,
 * commission, goods and order data switch together.
 */
export const OrderDetailPage = observer(function OrderDetailPage() {
  const logic = useLogic(UserAchievementLogic);
  return (
    <AchievementDetailFrame logic={logic} title={logic.state.isRefund ? '退款订单详情' : '提成订单详情'}>
      <Commission logic={logic} />
      <Head text="商品信息" />
      <Goods logic={logic} />
      <Head text="订单信息" />
      <OrderInfo logic={logic} />
    </AchievementDetailFrame>
  );
});
