/*
 * Describes one coupon's JSON fields; `member_coupon_id` accepts any kind, so code using it must
 * check what it holds.
 */
import { record, T } from '@/utils/json/record';

/** One coupon used on an online order. */
export const CouponEntity = record('CouponEntity', {
  member_coupon_id: T.any,
  coupon_name: T.text,
  coupon_id: T.text,
  _no: T.text,
  money_top: T.dec,
  money_reduce: T.dec,
  activity_type: T.dec,
  rebate: T.dec,
  coupon_money: T.dec,
});
export type CouponEntity = ReturnType<typeof CouponEntity.create>;
