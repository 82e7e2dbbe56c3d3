// The rows of an order found by the search: label and value, read-only.
import type { CommonOrderItemEntity } from '@/model/common_order_list_entity';
import { ORDER_STATE_LABELS } from '@/model/on_line_order_detail_entity';
import { secondsText, twoDecimals } from '@/utils/format_utils';

const TIME = 'yyyy-MM-dd HH:mm:ss';
/**
 * Only undefined reads "--"; a price of 0 is still shown as an amount.
 */
const price = (n: number | undefined) => (n === undefined ? '--' : `￥${twoDecimals(n)}`);

/**
 * A number that ORDER_STATE_LABELS lacks reads blank, just like a missing state.
 */
export function orderStateText(state: number | undefined): string {
  return state === undefined ? '' : (ORDER_STATE_LABELS.get(state) ?? '');
}

/**
 * An order with several goods shows the name and activity of the first, and the first payment
 * entry alone.
 */
export function orderRows(o: CommonOrderItemEntity): Array<[string, string]> {
  const item = o.order_item_list?.[0];
  // The last entry in the order the list came in; nothing sorts it by time.
  const trace = o.trace_list?.at(-1);
  return [
    ['订单编号', o.no ?? ''],
    ['顾客', o.user_info?.nick_name ?? ''],
    ['电话', o.user_info?.user_mobile ?? ''],
    ['名称', item?.goods_name ?? ''],
    ['订单类型', o.order_type ?? ''],
    ['订单状态', orderStateText(o.state)],
    ['标准价', price(o.order_price)],
    ['活动', item?.activity_info?.activity_name || '--'],
    ['总金额', price(o.total_price)],
    ['支付方式', o.pay_info?.pay_list?.[0]?.pay_type_name || '--'],
    // a missing time reads "--", not the first second of 1970
    ['操作时间', secondsText(trace?.track_time, TIME)],
    ['下单时间', secondsText(o.create_time, TIME)],
    ['销售人员', o.create_manager_name ?? ''],
  ];
}
