/*
 * Describes the JSON shape of a page of in-store orders as a tree of record tables, each paired
 * with a type derived from what its create returns. A page holds orders, an order holds its
 * customer, company, trail and lines, and a line holds its category, pet, coded items and sales
 * people. Nested tables are handed over as functions, so they are looked up when the function runs
 * and not when the outer table is defined. Codes such as "state" and "goods_type" are T.dec here;
 * the page's "count" is the one T.int field.
 */
import { record, T } from '@/utils/json/record';

export const UserInfo = record('UserInfo', { user_id: T.text, nick_name: T.text, user_mobile: T.text });
/**
 * The type may share the table's name because TypeScript keeps types and values apart. It is
 * derived from create, so a field added to the table reaches the type without a second edit.
 */
export type UserInfo = ReturnType<typeof UserInfo.create>;

export const CompanyInfo = record('CompanyInfo', {
  company_id: T.text,
  company_name: T.text,
  shop_id: T.text,
  shop_name: T.text,
});
export type CompanyInfo = ReturnType<typeof CompanyInfo.create>;

/** One track record of an order. */
export const TraceList = record('TraceList', {
  _id: T.text,
  state: T.dec,
  track_time: T.text,
  track_desc: T.text,
  handlers: T.text,
  remarks: T.text,
});
/**
 * "state" is T.dec here but T.int in the return order's table of the same name, so the two are not
 * interchangeable.
 */
export type TraceList = ReturnType<typeof TraceList.create>;

export const CategoryInfo = record('CategoryInfo', { category_id: T.text, name: T.text });
export type CategoryInfo = ReturnType<typeof CategoryInfo.create>;

export const PetsInfo = record('PetsInfo', { pets_id: T.text, pets_name: T.text });
export type PetsInfo = ReturnType<typeof PetsInfo.create>;

/** One coded item issued under an order line; for a pet, "custom_code" is its chip number. */
export const OrderItemGoodsList = record('OrderItemGoodsList', {
  goods_id: T.text,
  goods_name: T.text,
  model: T.text,
  skus: T.text,
  unit: T.text,
  unit_id: T.text,
  goods_sales_model: T.dec,
  out_unit: T.text,
  custom_code: T.text,
  validity_stop_date: T.text,
  count: T.dec,
  goods_type: T.dec,
  cost_price: T.dec,
});
export type OrderItemGoodsList = ReturnType<typeof OrderItemGoodsList.create>;

export const SalesList = record('SalesList', { sales_id: T.text, sales_name: T.text });
export type SalesList = ReturnType<typeof SalesList.create>;

/** One order line; for a pet, "sku_value" is its collar number. */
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
  pets_info: T.rec(() => PetsInfo),
  order_item_goods_list: T.list(() => OrderItemGoodsList),
  sales_list: T.list(() => SalesList),
});
/**
 * "category_info" is decoded through a table, while "category_list" is T.listAny and has no table
 * for its elements, so check an element's shape before using it.
 */
export type OrderItemList = ReturnType<typeof OrderItemList.create>;

/** One in-store order. */
export const OffLineOrderModel = record('OffLineOrderModel', {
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
  safeguard_time: T.dec,
  state: T.dec,
  return_original_state: T.dec,
  create_time: T.text,
  create_manager_id: T.text,
  create_manager_name: T.text,
  user_info: T.rec(() => UserInfo),
  company_info: T.rec(() => CompanyInfo),
  trace_list: T.list(() => TraceList),
  order_item_list: T.list(() => OrderItemList),
  coupon_list: T.listAny,
  order_type: T.text,
  order_type_id: T.dec,
  business_param_code: T.dec,
  isHaveInvoices: T.flag,
  success_time: T.text,
});
export type OffLineOrderModel = ReturnType<typeof OffLineOrderModel.create>;

/** A page of in-store orders. */
export const OffLineOrderEntity = record('OffLineOrderEntity', {
  data: T.list(() => OffLineOrderModel),
  count: T.int,
});
/**
 * "count" is a field of its own and is not computed from the length of "data".
 */
export type OffLineOrderEntity = ReturnType<typeof OffLineOrderEntity.create>;
