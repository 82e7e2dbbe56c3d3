import { record, T } from '@/utils/json/record';

/** The customer of an order. */
export const UserInfo = record('UserInfo', {
  user_id: T.text,
  nick_name: T.text,
  user_mobile: T.text,
});
export type UserInfo = ReturnType<typeof UserInfo.create>;

/** One payment, one per way of payment. */
export const PayList = record('PayList', {
  pay_type: T.int,
  money: T.dec,
  pay_type_name: T.text,
});
export type PayList = ReturnType<typeof PayList.create>;

export const PayInfo = record('PayInfo', {
  pay_remark: T.text,
  payment_no: T.text,
  pay_time: T.text,
  pay_list: T.list(() => PayList),
  gift_card_list: T.listAny,
});
export type PayInfo = ReturnType<typeof PayInfo.create>;

export const CompanyInfo = record('CompanyInfo', {
  company_id: T.text,
  company_name: T.text,
  shop_id: T.text,
  shop_name: T.text,
});
export type CompanyInfo = ReturnType<typeof CompanyInfo.create>;

/** One step of the order's state history. */
export const TraceList = record('TraceList', {
  _id: T.text,
  state: T.int,
  track_time: T.text,
  track_desc: T.text,
  handlers: T.text,
  remarks: T.text,
});
export type TraceList = ReturnType<typeof TraceList.create>;

export const CategoryInfo = record('CategoryInfo', {
  category_id: T.text,
  name: T.text,
});
export type CategoryInfo = ReturnType<typeof CategoryInfo.create>;

export const ActivityInfo = record('ActivityInfo', {
  activity_id: T.text,
  activity_type: T.int,
  activity_name: T.text,
  preferential_price: T.dec,
  // A text here, unlike the way of payment of a PayList.
  pay_type: T.text,
});
export type ActivityInfo = ReturnType<typeof ActivityInfo.create>;

export const PetInfo = record('PetInfo', {
  pets_id: T.text,
  pets_name: T.text,
});
export type PetInfo = ReturnType<typeof PetInfo.create>;

export const SalesList = record('SalesList', {
  sales_id: T.text,
  sales_name: T.text,
});
export type SalesList = ReturnType<typeof SalesList.create>;

/** One order line. */
export const OrderItemList = record('OrderItemList', {
  _id: T.text,
  // Quantities can be fractional (weighed goods).
  num: T.dec,
  price: T.dec,
  original_price: T.dec,
  can_return_price: T.dec,
  add_time: T.text,
  unit: T.text,
  sku_value: T.text,
  buy_back: T.int,
  join_commission: T.int,
  goods_type: T.int,
  goods_id: T.text,
  goods_name: T.text,
  goods_sales_model: T.int,
  brand: T.text,
  category_info: T.rec(() => CategoryInfo),
  category_list: T.listAny,
  activity_info: T.rec(() => ActivityInfo),
  // One pet object, not a list.
  pets_info: T.rec(() => PetInfo),
  order_item_goods_list: T.listAny,
  sales_list: T.list(() => SalesList),
  goods_items_id: T.text,
});
export type OrderItemList = ReturnType<typeof OrderItemList.create>;

/** One customer order, as the order list and the order details give it. */
export const CommonOrderItemEntity = record('CommonOrderItemEntity', {
  _id: T.text,
  no: T.text,
  order_source: T.int,
  order_platform: T.text,
  oneself: T.flag,
  buy_back_remind: T.int,
  total_price: T.dec,
  order_price: T.dec,
  postage: T.dec,
  remark: T.text,
  safeguard_time: T.int,
  state: T.int,
  return_original_state: T.int,
  create_time: T.text,
  create_manager_id: T.text,
  create_manager_name: T.text,
  user_info: T.rec(() => UserInfo),
  pay_info: T.rec(() => PayInfo),
  company_info: T.rec(() => CompanyInfo),
  trace_list: T.list(() => TraceList),
  order_item_list: T.list(() => OrderItemList),
  coupon_list: T.listAny,
  order_type: T.text,
  order_type_id: T.int,
  business_param_code: T.int,
  isHaveInvoices: T.flag,
  success_time: T.text,
});
export type CommonOrderItemEntity = ReturnType<typeof CommonOrderItemEntity.create>;

/** A page of common orders; each element is read as a whole common order. */
export const CommonOrderListEntity = record('CommonOrderListEntity', {
  data: T.list(() => CommonOrderItemEntity),
  count: T.int,
});
export type CommonOrderListEntity = ReturnType<typeof CommonOrderListEntity.create>;
