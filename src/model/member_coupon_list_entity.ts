/*
 * Describes how a page of order coupons is read from JSON and written back. The page nests
 * coupons, and a coupon nests its category, its apply range and the operations done on it. Each
 * type is derived from the create method of the const with the same name, so the field table is
 * the one place to edit.
 */
import { record, T } from '@/utils/json/record';

export const CategoryInfo = record('CategoryInfo', { _id: T.text, name: T.text, code: T.text });
export type CategoryInfo = ReturnType<typeof CategoryInfo.create>;

/** One operation done on a coupon. */
export const OptList = record('OptList', {
  opt_time: T.text,
  opt_status: T.text,
  user_id: T.text,
  user_name: T.text,
});
export type OptList = ReturnType<typeof OptList.create>;

/**
 * product_list and category_list declare no shape for their elements, so narrow each element
 * before use.
 */
export const ApplyRange = record('ApplyRange', {
  apply_type: T.int,
  order_type: T.listInt,
  product_list: T.listAny,
  category_list: T.listAny,
});
export type ApplyRange = ReturnType<typeof ApplyRange.create>;

/** One coupon a member holds for a whole order. */
export const MemberCouponItemEntity = record('MemberCouponItemEntity', {
  _id: T.text,
  coupon_id: T.text,
  coupon_name: T.text,
  coupon_type: T.listAny,
  category_info: T.rec(() => CategoryInfo),
  category_list: T.listAny,
  activity_type: T.int,
  rebate: T.int,
  rebate_top: T.int,
  rebate_limit: T.int,
  _no: T.text,
  member_id: T.text,
  member_name: T.text,
  member_mobile: T.text,
  use_status: T.int,
  use_scene: T.int,
  receive_time: T.text,
  use_start_time: T.text,
  use_end_time: T.text,
  money_top: T.dec,
  money_reduce: T.dec,
  due_amount: T.int,
  actual_amount: T.int,
  use_rule: T.text,
  opt_list: T.list(() => OptList),
  apply_range: T.rec(() => ApplyRange),
});
/**
 * due_amount and actual_amount are whole numbers, money_top and money_reduce decimals: 12.5 fits
 * the second pair, not the first.
 */
export type MemberCouponItemEntity = ReturnType<typeof MemberCouponItemEntity.create>;

/** A page of a member's order coupons. */
export const MemberCouponListEntity = record('MemberCouponListEntity', {
  data: T.list(() => MemberCouponItemEntity),
  count: T.int,
});
export type MemberCouponListEntity = ReturnType<typeof MemberCouponListEntity.create>;
