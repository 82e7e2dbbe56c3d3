import { record, T } from '@/utils/json/record';
import { CouponEntity } from './coupon_entity';
import { OrderItemGoods } from './order_item_goods';

/** The one table of order state labels; the online order and the searched order both read it. */
export const ORDER_STATE_LABELS: ReadonlyMap<number, string> = new Map([
  [-4, '退款成功'],
  [-3, '退款中'],
  [-2, '已取消'],
  [-1, '全部'],
  [0, '已删除'],
  [1, '已创建'],
  [2, '支付中'],
  [3, '支付成功'],
  [5, '已发货'],
  [8, '已完成'],
  [9, '已评价'],
]);

/** Two decimals, rounding half away from zero on the cent so 1.005 shows as 1.01, never "-0.00". */
function moneyText(value: number): string {
  const cents = Math.sign(value) * Math.round(Math.abs(value) * 100 + 1e-7);
  return (cents / 100 + 0).toFixed(2);
}

function joinPresent(parts: (string | undefined)[]): string {
  return parts.filter((p) => p !== undefined && p !== '').join('');
}

/** A mall order in full, as the express and pick-up order details show it. */
export const OnLineOrderDetailEntity = record(
  'OnLineOrderDetailEntity',
  {
    _id: T.text,
    no: T.text,
    order_source: T.dec,
    order_platform: T.text,
    oneself: T.flag,
    buy_back_remind: T.dec,
    total_price: T.dec,
    order_price: T.dec,
    postage: T.dec,
    remark: T.text,
    other_param: T.text,
    safeguard_time: T.dec,
    other_param_change_time: T.any,
    merge_order_no: T.any,
    state: T.dec,
    return_original_state: T.dec,
    create_time: T.text,
    create_manager_id: T.any,
    create_manager_name: T.any,
    refund_no: T.any,
    user_info: T.rec(() => UserInfo),
    pay_info: T.rec(() => PayInfo),
    company_info: T.rec(() => CompanyInfo),
    trace_list: T.list(() => TraceList),
    order_item_list: T.list(() => OrderItemList),
    visit_list: T.any,
    coupon_list: T.list(() => CouponEntity),
    order_type: T.text,
    order_type_id: T.dec,
    business_param_code: T.dec,
    isHaveInvoices: T.flag,
    success_time: T.text,
    online_order_data: T.rec(() => OnlineOrderData),
  },
  {
    /** Kind 1: the delivery address; kind 2: the consignee with phone; any other kind: absent. */
    address(kind: number): string | undefined {
      const ship = this.online_order_data?.ship_adddress;
      if (kind === 1) {
        return ship ? joinPresent([ship.province_name, ship.city_name, ship.district_name, ship.address]) : '';
      }
      if (kind === 2) return ship ? joinPresent([ship.user_name, ship.phone]) : '';
      return undefined;
    },
    /** The discount: list price less what the goods cost after discounts (postage taken out). */
    get couponPrice(): string {
      if (this.order_price === undefined || this.total_price === undefined) return moneyText(0);
      // An absent delivery fee counts as none, as the order screen shows it.
      return moneyText(this.order_price - (this.total_price - (this.postage ?? 0)));
    },
    get goodsCount(): number {
      return this.order_item_list?.length ?? 0;
    },
    /** The label of the order state; codes without one give the empty text. */
    get states(): string {
      return ORDER_STATE_LABELS.get(Math.trunc(this.state ?? 0)) ?? '';
    },
  },
);
export type OnLineOrderDetailEntity = ReturnType<typeof OnLineOrderDetailEntity.create>;

export const OnlineOrderData = record('OnlineOrderData', {
  // The server spells it with three d's.
  ship_adddress: T.rec(() => ShipAdddress),
  distribution_type: T.dec,
  distribution_money: T.dec,
});
export type OnlineOrderData = ReturnType<typeof OnlineOrderData.create>;

export const ShipAdddress = record('ShipAdddress', {
  province_name: T.text,
  city_name: T.text,
  district_name: T.text,
  address: T.text,
  user_name: T.text,
  phone: T.text,
});
export type ShipAdddress = ReturnType<typeof ShipAdddress.create>;

export const UserInfo = record('UserInfo', {
  user_id: T.text,
  nick_name: T.text,
  user_mobile: T.text,
});
export type UserInfo = ReturnType<typeof UserInfo.create>;

export const PayInfo = record('PayInfo', {
  pay_remark: T.text,
  pay_number: T.text,
  pay_time: T.text,
  pay_list: T.list(() => PayList),
});
export type PayInfo = ReturnType<typeof PayInfo.create>;

export const PayList = record('PayList', {
  pay_type: T.dec,
  money: T.dec,
  pay_type_name: T.text,
});
export type PayList = ReturnType<typeof PayList.create>;

export const CompanyInfo = record('CompanyInfo', {
  company_id: T.text,
  company_name: T.text,
  shop_id: T.text,
  shop_name: T.text,
});
export type CompanyInfo = ReturnType<typeof CompanyInfo.create>;

export const TraceList = record('TraceList', {
  _id: T.text,
  state: T.dec,
  track_time: T.text,
  track_desc: T.text,
  handlers: T.text,
  remarks: T.text,
});
export type TraceList = ReturnType<typeof TraceList.create>;

export const OrderItemList = record('OrderItemList', {
  _id: T.text,
  num: T.dec,
  price: T.dec,
  original_price: T.dec,
  can_return_price: T.dec,
  add_time: T.text,
  skus_id: T.text,
  unit: T.text,
  sku_value: T.text,
  packing_way_id: T.text,
  buy_back: T.dec,
  join_commission: T.dec,
  goods_type: T.dec,
  goods_id: T.text,
  goods_name: T.text,
  goods_sales_model: T.dec,
  brand: T.text,
  category_info: T.rec(() => CategoryInfo),
  category_list: T.listAny,
  // The order screens use it as the line's picture address.
  remarks: T.text,
  activity_info: T.rec(() => ActivityInfo),
  order_item_goods_list: T.list(() => OrderItemGoods),
  sales_list: T.list(() => SalesList),
  goods_items_id: T.text,
  pet_tag: T.listAny,
});
export type OrderItemList = ReturnType<typeof OrderItemList.create>;

export const CategoryInfo = record('CategoryInfo', {
  category_id: T.text,
  name: T.text,
  code: T.text,
});
export type CategoryInfo = ReturnType<typeof CategoryInfo.create>;

export const ActivityInfo = record('ActivityInfo', {
  activity_id: T.text,
  activity_type: T.dec,
  activity_name: T.text,
  preferential_price: T.dec,
  pay_type: T.text,
});
export type ActivityInfo = ReturnType<typeof ActivityInfo.create>;

export const SalesList = record('SalesList', {
  sales_id: T.text,
  sales_name: T.text,
});
export type SalesList = ReturnType<typeof SalesList.create>;
