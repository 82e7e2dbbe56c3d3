/*
 * Describes an order as a tree of records: the order on top, the buyer, the shop and the order
 * lines under it, and below each line its category, pet, stock items and sales staff. Each
 * constant holds the field table used at run time, and the type of the same name is derived from
 * its create method, so a changed field reaches both. Nested records are named through arrow
 * functions because they are declared further down. The fields marked any or listAny have no inner
 * shape declared here.
 */
import { record, T } from '@/utils/json/record';

/** The order the cashier creates for a live pet sold through share-buy. */
export const CreateLivingOrderEntity = record('CreateLivingOrderEntity', {
  _id: T.text,
  order_source: T.dec,
  order_platform: T.text,
  no: T.text,
  merge_order_no: T.any,
  total_price: T.dec,
  order_price: T.dec,
  postage: T.dec,
  remark: T.text,
  state: T.dec,
  create_time: T.text,
  create_manager_id: T.text,
  create_manager_name: T.text,
  company_info: T.rec(() => CompanyInfo),
  user_info: T.rec(() => UserInfo),
  // Kept as it came; nothing here reads the payment.
  pay_info: T.any,
  order_item_list: T.list(() => OrderItemList),
  visit_list: T.any,
  coupon_list: T.listAny,
  order_type: T.text,
  order_type_id: T.dec,
  other_param: T.any,
  business_param_code: T.dec,
  oneself: T.flag,
  buy_back_remind: T.dec,
});
export type CreateLivingOrderEntity = ReturnType<typeof CreateLivingOrderEntity.create>;

/**
 * Declared below the order that refers to it. The arrow in user_info reads this constant when it
 * is called, not while the order's table is being built; a direct reference there would throw a
 * ReferenceError on loading the module.
 */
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
 * One line of the order. Category and pet are single records, while stock items and sales staff
 * are lists, so a line can carry several of each.
 */
export const OrderItemList = record('OrderItemList', {
  _id: T.text,
  num: T.dec,
  price: T.dec,
  can_return_price: T.dec,
  original_price: T.dec,
  skus_id: T.text,
  sku_value: T.text,
  packing_way_id: T.text,
  unit: T.text,
  goods_type: T.dec,
  goods_id: T.text,
  goods_name: T.text,
  goods_sales_model: T.dec,
  brand: T.text,
  join_commission: T.dec,
  buy_back: T.dec,
  category_info: T.rec(() => CategoryInfo),
  pets_info: T.rec(() => PetsInfo),
  order_item_goods_list: T.list(() => OrderItemGoodsList),
  sales_list: T.list(() => SalesList),
});
export type OrderItemList = ReturnType<typeof OrderItemList.create>;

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

/** A stock item behind a line; not the online order's OrderItemGoods (other order, no other name). */
export const OrderItemGoodsList = record('OrderItemGoodsList', {
  goods_id: T.text,
  goods_name: T.text,
  goods_type: T.dec,
  skus: T.text,
  model: T.text,
  unit_id: T.text,
  unit: T.text,
  custom_code: T.text,
  cost_price: T.dec,
  validity_stop_date: T.text,
  out_unit: T.text,
  count: T.dec,
  goods_sales_model: T.dec,
});
export type OrderItemGoodsList = ReturnType<typeof OrderItemGoodsList.create>;

export const SalesList = record('SalesList', {
  sales_id: T.text,
  sales_name: T.text,
});
export type SalesList = ReturnType<typeof SalesList.create>;
