/*
 * Declares a usable coupon and the records nested in it: its category, its log entries and the
 * range of goods it applies to. Fields have no defaults, so absent keys read as undefined. Amounts
 * and rebates are decimals, while type, status and scene codes must be whole numbers.
 */
import { record, T } from '@/utils/json/record';

export const CategoryInfo = record('CategoryInfo', { _id: T.text, name: T.text, code: T.text });
export type CategoryInfo = ReturnType<typeof CategoryInfo.create>;

/**
 * Used twice, for the coupon's own categories and for those in its range, so a change here affects
 * both.
 */
export const CategoryList = record('CategoryList', { _id: T.text, custom_code: T.text, name: T.text });
export type CategoryList = ReturnType<typeof CategoryList.create>;

export const OptList = record('OptList', {
  opt_time: T.text,
  opt_status: T.text,
  user_id: T.text,
  user_name: T.text,
});
export type OptList = ReturnType<typeof OptList.create>;

export const ProductList = record('ProductList', {
  goods_type: T.int,
  goods_id: T.text,
  goods_name: T.text,
  sku_id: T.text,
  sku_value: T.text,
  packing_way_id: T.text,
  unit: T.text,
});
export type ProductList = ReturnType<typeof ProductList.create>;

/**
 * `order_type` takes elements of any kind, such as [0, "洗美"], and so does `coupon_type` below. The
 * two record lists are strict: one text among their elements fails the whole answer.
 */
export const ApplyRange = record('ApplyRange', {
  apply_type: T.int,
  order_type: T.listAny,
  product_list: T.list(() => ProductList),
  category_list: T.list(() => CategoryList),
});
export type ApplyRange = ReturnType<typeof ApplyRange.create>;

/** One coupon a member may use on the project asked about; the answer is a plain array. */
export const MemberCanUseCouponEntity = record('MemberCanUseCouponEntity', {
  _id: T.text,
  coupon_id: T.text,
  coupon_name: T.text,
  coupon_type: T.listAny,
  category_info: T.rec(() => CategoryInfo),
  category_list: T.list(() => CategoryList),
  activity_type: T.int,
  rebate: T.dec,
  rebate_top: T.dec,
  rebate_limit: T.dec,
  _no: T.text,
  member_id: T.text,
  member_name: T.text,
  member_mobile: T.text,
  use_shop: T.text,
  use_shop_id: T.text,
  use_status: T.int,
  use_scene: T.int,
  receive_time: T.text,
  use_time: T.text,
  use_start_time: T.text,
  use_end_time: T.text,
  money_top: T.dec,
  money_reduce: T.dec,
  due_amount: T.dec,
  actual_amount: T.dec,
  other_param: T.text,
  use_rule: T.text,
  remark: T.text,
  order_no: T.text,
  opt_list: T.list(() => OptList),
  apply_range: T.rec(() => ApplyRange),
});
/**
 * The type is taken from what `create` returns, so it follows the field table without a second
 * list to maintain.
 */
export type MemberCanUseCouponEntity = ReturnType<typeof MemberCanUseCouponEntity.create>;
