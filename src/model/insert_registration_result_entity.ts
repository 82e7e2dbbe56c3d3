/*
 * Describes the order that comes back from a registration: company, customer, payment and order
 * lines as nested records, with `visit_list` and `coupon_list` left as undecoded lists. Amounts
 * are decimals and codes are whole numbers, so an amount of 30 is written back as 30.0 while a
 * `state` of 1 stays 1. `merge_order_no`, `remark` and `other_param` take any JSON value, so check
 * their kind before use. The root names records declared further down, which works because the
 * arrow functions run later than the module's own loading.
 */
import { record, T } from '@/utils/json/record';

/** The order a medical registration creates. */
export const InsertRegistrationResultEntity = record('InsertRegistrationResultEntity', {
  _id: T.text,
  order_source: T.int,
  order_platform: T.text,
  no: T.text,
  merge_order_no: T.any,
  total_price: T.dec,
  order_price: T.dec,
  postage: T.dec,
  remark: T.any,
  state: T.int,
  create_time: T.text,
  create_manager_id: T.text,
  create_manager_name: T.text,
  company_info: T.rec(() => CompanyInfo),
  user_info: T.rec(() => UserInfo),
  pay_info: T.rec(() => PayInfo),
  order_item_list: T.list(() => OrderItemList),
  visit_list: T.listAny,
  coupon_list: T.listAny,
  order_type: T.text,
  order_type_id: T.int,
  other_param: T.any,
  business_param_code: T.int,
  oneself: T.flag,
  buy_back_remind: T.int,
});
export type InsertRegistrationResultEntity = ReturnType<typeof InsertRegistrationResultEntity.create>;

export const UserInfo = record('UserInfo', {
  user_id: T.text,
  nick_name: T.text,
  user_mobile: T.text,
});
export type UserInfo = ReturnType<typeof UserInfo.create>;

export const CompanyInfo = record('CompanyInfo', {
  company_id: T.text,
  company_name: T.text,
  shop_id: T.text,
  shop_name: T.text,
});
export type CompanyInfo = ReturnType<typeof CompanyInfo.create>;

/**
 * `pay_list` allows several payments for one order, each with its own type and amount.
 */
export const PayInfo = record('PayInfo', {
  pay_remark: T.text,
  pay_time: T.text,
  pay_list: T.list(() => PayList),
});
export type PayInfo = ReturnType<typeof PayInfo.create>;

// The name comes before the amount in this answer.
export const PayList = record('PayList', {
  pay_type: T.int,
  pay_type_name: T.text,
  money: T.dec,
});
export type PayList = ReturnType<typeof PayList.create>;

/**
 * Despite its name this is a single line of the order; the list is the root's `order_item_list`.
 * `num` is a decimal, so a quantity of 1 is written back as 1.0, while `goods_type` and `buy_back`
 * must be whole numbers. The elements of `order_item_goods_list` and `sales_list` are kept as
 * received, so objects and plain texts can be mixed.
 */
export const OrderItemList = record('OrderItemList', {
  _id: T.text,
  num: T.dec,
  price: T.dec,
  can_return_price: T.dec,
  original_price: T.dec,
  unit: T.text,
  goods_type: T.int,
  goods_id: T.text,
  goods_name: T.text,
  goods_sales_model: T.int,
  goods_items_id: T.text,
  join_commission: T.int,
  buy_back: T.int,
  category_info: T.rec(() => CategoryInfo),
  pets_info: T.rec(() => PetsInfo),
  order_item_goods_list: T.listAny,
  sales_list: T.listAny,
});
export type OrderItemList = ReturnType<typeof OrderItemList.create>;

/**
 * The key is `category_id` here, whereas the category record of the custom-code goods uses `_id`,
 * so the two are not interchangeable.
 */
export const CategoryInfo = record('CategoryInfo', {
  category_id: T.text,
  name: T.text,
});
export type CategoryInfo = ReturnType<typeof CategoryInfo.create>;

export const PetsInfo = record('PetsInfo', {
  pets_id: T.text,
  pets_name: T.text,
});
export type PetsInfo = ReturnType<typeof PetsInfo.create>;
