/*
 * Describes the JSON shape of a store return order, from the order itself down to its payments,
 * returned lines and trail. The outermost table comes first and names tables declared further
 * down, which works because each reference sits inside an arrow function that is not run until
 * later. Codes are mostly T.int, which rejects a number written with a fraction, even 3.0, while
 * amounts and quantities are T.dec.
 */
import { record, T } from '@/utils/json/record';

/** A store return (refund) order in full. */
export const OffLineReturnOrderDetail = record('OffLineReturnOrderDetail', {
  _id: T.text,
  order_id: T.text,
  no: T.text,
  total_price: T.dec,
  source: T.int,
  return_type: T.int,
  is_into: T.flag,
  remark: T.text,
  state: T.int,
  refund_reason: T.any,
  oneself: T.flag,
  order_type: T.text,
  order_type_id: T.int,
  business_param_code: T.int,
  ship_no: T.any,
  create_time: T.text,
  create_user_id: T.text,
  create_user_name: T.text,
  user_info: T.rec(() => UserInfo),
  pay_info: T.rec(() => PayInfo),
  company_info: T.rec(() => CompanyInfo),
  return_item_list: T.list(() => ReturnItemList),
  replace_item_list: T.listAny,
  coupon_list: T.listAny,
  trace_list: T.list(() => TraceList),
  dingding_approval_no: T.any,
});
/**
 * A direct reference such as T.rec(UserInfo) in the table above would throw while the module
 * loads, because that constant is not initialised yet at that point. Keep the arrow functions when
 * adding nested tables.
 */
export type OffLineReturnOrderDetail = ReturnType<typeof OffLineReturnOrderDetail.create>;

export const UserInfo = record('UserInfo', {
  user_id: T.text,
  nick_name: T.text,
  user_mobile: T.text,
});
export type UserInfo = ReturnType<typeof UserInfo.create>;

export const PayInfo = record('PayInfo', {
  pay_time: T.text,
  pay_list: T.list(() => PayList),
});
export type PayInfo = ReturnType<typeof PayInfo.create>;

export const PayList = record('PayList', {
  pay_type: T.int,
  money: T.dec,
  pay_type_name: T.text,
});
/**
 * "pay_type" takes 0 but fails on 0.0, whereas "money" may be written 59 and is written back as
 * 59.0.
 */
export type PayList = ReturnType<typeof PayList.create>;

export const CompanyInfo = record('CompanyInfo', {
  company_id: T.text,
  company_name: T.text,
  shop_id: T.text,
  shop_name: T.text,
});
export type CompanyInfo = ReturnType<typeof CompanyInfo.create>;

/** One returned line. */
export const ReturnItemList = record('ReturnItemList', {
  _id: T.text,
  num: T.dec,
  price: T.dec,
  buy_price: T.dec,
  original_price: T.dec,
  skus_id: T.text,
  sku_value: T.text,
  join_commission: T.int,
  goods_type: T.int,
  goods_id: T.text,
  goods_name: T.text,
  activity_info: T.rec(() => ActivityInfo),
  goods_items_id: T.text,
});
export type ReturnItemList = ReturnType<typeof ReturnItemList.create>;

export const ActivityInfo = record('ActivityInfo', {
  activity_id: T.text,
  activity_type: T.int,
  activity_name: T.text,
  preferential_price: T.dec,
  pay_type: T.text,
});
/**
 * "pay_type" is text here, unlike the T.int field of the same name in PayList, so "1" and 1 must
 * not be mixed up.
 */
export type ActivityInfo = ReturnType<typeof ActivityInfo.create>;

export const TraceList = record('TraceList', {
  _id: T.text,
  state: T.int,
  track_time: T.text,
  track_desc: T.text,
  handlers: T.text,
  remarks: T.text,
});
export type TraceList = ReturnType<typeof TraceList.create>;
