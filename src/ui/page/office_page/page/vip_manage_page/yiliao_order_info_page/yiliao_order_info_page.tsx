// "/yiliaoOrderInfoPage": the registration just placed, under its "生成成功" banner.
import { observer } from 'mobx-react-lite';
import { BaseStatelessWidget } from '@/base/pageWidget/base_stateless_widget';
import { useLogic } from '@/base/pageWidget/use_logic';
import { createErroWidget } from '@/app/widget/state_views';
import { OrderDoneBanner, OrderDoneRow } from '../widget/order_done_rows';
import { YiliaoOrderInfoLogic } from './yiliao_order_info_logic';
import { orderTimeText, salesText, statusText, totalText } from './yiliao_order_texts';
import orderDoneRowsStyles from '@/ui/page/office_page/page/vip_manage_page/widget/order_done_rows.module.css';

/**
 * The error check must come before the banner: detail starts as an empty entity, so after a failed
 * load the rows below would still draw and announce a created order.
 */
const Content = observer(function Content({ logic }: { logic: YiliaoOrderInfoLogic }) {
  // a failed load has nothing to report as created
  if (logic.status === 'error') return createErroWidget(logic, logic.errorMessage);
  // Fields may be missing even in a good answer, so each text falls back on its own: without
  // orderNum the banner reads '订单生成成功', and a missing total leaves its row blank, whereas a
  // missing time shows '--'. The type row is fixed to '挂号', as this page shows registrations only.
  const d = logic.state.detail;
  return (
    <div className={orderDoneRowsStyles['od-page']}>
      <OrderDoneBanner text={`订单${d.orderNum ?? ''}生成成功`} />
      <OrderDoneRow label="商品名称" value={d.goodsName ?? ''} />
      <OrderDoneRow label="类型" value="挂号" />
      <OrderDoneRow label="值班医生" value={d.doctorName ?? ''} />
      <OrderDoneRow label="科室" value={d.departmentName ?? ''} />
      <OrderDoneRow label="总计" value={totalText(d.totalMoney)} red />
      <OrderDoneRow label="销售人员" value={salesText(d.salesMans)} />
      <OrderDoneRow label="订单状态" value={statusText(d.status)} />
      <OrderDoneRow label="下单时间" value={orderTimeText(d.createTime)} />
    </div>
  );
});

export const YiliaoOrderInfoPage = observer(function YiliaoOrderInfoPage() {
  const logic = useLogic(YiliaoOrderInfoLogic);
  return <BaseStatelessWidget logic={logic} titleString="订单生成成功" buildContent={() => <Content logic={logic} />} />;
});
