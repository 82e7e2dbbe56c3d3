/*
 * Checks the page of coupons a member holds, from JSON text to record and back. It fixes the key
 * order, the loosely typed lists and the difference between whole-number and decimal amounts. Bad
 * values are placed in a page with a single coupon, to show that they fail the page and not just
 * the coupon.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { MemberCouponListEntity } from './member_coupon_list_entity';

const page = (text: string) => MemberCouponListEntity.fromJson(parseJson(text));
/**
 * Wraps one coupon in a full page and takes it out again, so a decoding error inside the coupon
 * surfaces through the page.
 */
const one = (coupon: string) => page(`{"data": [${coupon}], "count": 1}`).data![0];

const FIXTURE = `{
  "data": [
    {
      "_id": "mc_001", "coupon_id": "cp_spring", "coupon_name": "春季满200减30", "coupon_type": [1, "order"],
      "category_info": {"_id": "cat_wash", "name": "洗护", "code": "wash"},
      "category_list": ["洗护", {"_id": "cat_beauty", "name": "美容"}],
      "activity_type": 2, "rebate": 0, "rebate_top": 0, "rebate_limit": 0, "_no": "CPN2024030100001",
      "member_id": "m_20230418_0007", "member_name": "张美玲", "member_mobile": "13912345678",
      "use_status": 1, "use_scene": 2, "receive_time": "1709251200", "use_start_time": "1709251200",
      "use_end_time": "1717171200", "money_top": 200, "money_reduce": 30, "due_amount": 0, "actual_amount": 0,
      "use_rule": "满200元可用，不与其他优惠同享",
      "opt_list": [{"opt_time": "1709251200", "opt_status": "领取", "user_id": "u_li", "user_name": "李晓明"}],
      "apply_range": {"apply_type": 1, "order_type": [1, 2], "product_list": [], "category_list": [{"_id": "cat_wash"}]}
    }
  ],
  "count": 1
}`;

describe('member order coupons', () => {
  it('reads a page of coupons and round-trips, "data" before "count"', () => {
    const p = page(FIXTURE);
    expect(p.count).toBe(1);
    expect(p.data?.[0].coupon_name).toBe('春季满200减30');
    expect(p.data?.[0].apply_range?.order_type).toEqual([1, 2]);
    // A text and an object sit side by side and come back unchanged, without null added for the
    // object's absent "code".
    expect(p.data?.[0].category_list).toEqual(['洗护', { _id: 'cat_beauty', name: '美容' }]);
    const back = page(stringifyJson(p));
    expect(back.toJson()).toEqual(p.toJson());
    // Equal values alone could hide a change in key order or number format, so the texts are
    // compared too.
    expect(stringifyJson(back)).toBe(stringifyJson(p));
    expect(Object.keys(p.toJson())).toEqual(['data', 'count']);
    // `money_reduce` is a decimal and turns 30 into 30.0, unlike the whole-number `rebate` and
    // `due_amount`.
    expect(stringifyJson(p)).toContain('"money_reduce":30.0');
  });

  // 3.0 is refused for `due_amount` because of how it is written, not its value. "1" in
  // `order_type` is not converted to a number either.
  it.each([
    ['"rebate" of 0.5', '{"rebate": 0.5}'],
    ['"due_amount" of 3.0', '{"due_amount": 3.0}'],
    ['an "order_type" holding a text', '{"apply_range": {"order_type": ["1"]}}'],
  ])('fails the whole page: %s', (_, coupon) => {
    expect(() => one(coupon)).toThrow(DecodeError);
  });

  it('reads a whole "rebate" as a whole number', () => {
    expect(one('{"rebate": 5}').rebate).toBe(5);
    // The comma ends the match right after the 5, so 5.0 would not pass.
    expect(stringifyJson(one('{"rebate": 5}'))).toContain('"rebate":5,');
  });

  // The count is taken as sent and is not compared with the list: 4 stays 4 although no coupons
  // came along.
  it('reads a page without "data" with the list empty, not []', () => {
    const p = page('{"count": 4}');
    expect(p.data).toBeUndefined();
    expect(p.count).toBe(4);
  });

  it('neither reads nor writes "use_shop"', () => {
    const c = one('{"use_shop": "Tavrel宠物·徐汇店", "coupon_name": "券"}');
    expect(Object.keys(c.toJson())).not.toContain('use_shop');
    // The shop name was in the input, so its absence shows that an undeclared key's value is
    // dropped along with the key.
    expect(stringifyJson(c)).not.toContain('徐汇店');
  });
});
