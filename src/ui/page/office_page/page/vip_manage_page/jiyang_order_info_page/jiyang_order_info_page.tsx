// "/jiyangOrderInfoPage": the boarding order just placed, under its "生成成功" banner.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { createErroWidget } from '@/app/widget/state_views';
import { OrderDoneBanner, OrderDoneRow } from '../widget/order_done_rows';
import { JiyangOrderInfoLogic } from './jiyang_order_info_logic';
import { daysText, moneyText, standardPriceText, timeText } from './jiyang_order_texts';
import orderDoneRowsStyles from '@/ui/page/office_page/page/vip_manage_page/widget/order_done_rows.module.css';

/**
 * An observer of its own, because buildContent renders it as a separate component: the reads of
 * status and detail below are tracked here and not by the page around it.
 */
const Content = observer(function Content({ logic }: { logic: JiyangOrderInfoLogic }) {
  // a failed load has nothing to report as created
  if (logic.status === 'error') return createErroWidget(logic, logic.errorMessage);
  const d = logic.state.detail;
  // Times, days, price and money all come from the first pet line. Without one, line is undefined
  // and the helpers give "--" for times and days, "/" for the standard price and "￥" for the
  // money.
  const line = d.pets?.[0];
  // Worked out once for two rows: the discount row is a fixed ￥0.00, so the paid price and the
  // total show the same text.
  const money = moneyText(line);
  return (
    <div className={orderDoneRowsStyles['od-page']}>
      <OrderDoneBanner text={`订单${logic.careId}生成成功`} />
      <OrderDoneRow label="寄养开始时间" value={timeText(line?.beginDate)} />
      <OrderDoneRow label="寄养结束时间" value={timeText(line?.endDate)} />
      <OrderDoneRow label="寄养天数" value={daysText(line)} />
      <OrderDoneRow label="标准价" value={standardPriceText(line)} />
      <OrderDoneRow label="活动" value="" />
      <OrderDoneRow label="优惠" value="￥0.00" />
      <OrderDoneRow label="实付价格" value={money} />
      <OrderDoneRow label="总计" value={money} red />
      <OrderDoneRow label="销售人员" value={d.createUserName ?? ''} />
      <OrderDoneRow label="订单状态" value="支付成功" />
      <OrderDoneRow label="下单时间" value={timeText(d.createTime)} />
    </div>
  );
});

export const JiyangOrderInfoPage = observer(function JiyangOrderInfoPage() {
  const logic = useLogic(JiyangOrderInfoLogic);
  return <BaseStatelessWidget logic={logic} titleString="订单详情" buildContent={() => <Content logic={logic} />} />;
});
