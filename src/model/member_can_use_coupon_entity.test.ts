/*
 * Checks the coupons a member can use on a project, then compares that record with the coupon
 * record of the member's own list. The two share most keys but differ in how strictly they read
 * some of them, and the second half pins those differences so that nobody merges the records by
 * mistake. The same snippet is usually given to both `usable` and `held`, with different results
 * expected.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, listFromJson } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { MemberCanUseCouponEntity } from './member_can_use_coupon_entity';
import { MemberCouponItemEntity } from './member_coupon_list_entity';

/**
 * `coupons` reads the bare array, while `usable` and `held` read the same kind of single coupon
 * through the two different records.
 */
const coupons = (text: string) => listFromJson(MemberCanUseCouponEntity, parseJson(text));
const usable = (text: string) => MemberCanUseCouponEntity.fromJson(parseJson(text));
const held = (text: string) => MemberCouponItemEntity.fromJson(parseJson(text));

const FIXTURE = `[
  {
    "_id": "mc_101", "coupon_id": "cp_bath", "coupon_name": "洗澡立减20元", "coupon_type": [2],
    "category_info": {"_id": "cat_wash", "name": "洗护", "code": "wash"},
    "category_list": [{"_id": "cat_wash", "custom_code": "XH", "name": "洗护"}],
    "activity_type": 1, "rebate": 9.5, "rebate_top": 50, "rebate_limit": 0, "_no": "CPN2024031500088",
    "member_id": "m_20230418_0007", "member_name": "张美玲", "member_mobile": "13912345678",
    "use_shop": "", "use_shop_id": "", "use_status": 1, "use_scene": 2, "receive_time": "1710460800",
    "use_time": "", "use_start_time": "1710460800", "use_end_time": "1718409600",
    "money_top": 88, "money_reduce": 20, "due_amount": 0, "actual_amount": 0, "other_param": "",
    "use_rule": "洗澡满88元可用", "remark": "会员日赠送", "order_no": "",
    "opt_list": [{"opt_time": "1710460800", "opt_status": "领取", "user_id": "u_li", "user_name": "李晓明"}],
    "apply_range": {
      "apply_type": 2, "order_type": [0, "洗美"],
      "product_list": [{"goods_type": 2, "goods_id": "svc_bath", "goods_name": "洗澡", "sku_id": "sku_small",
        "sku_value": "小型犬", "packing_way_id": "", "unit": "次"}],
      "category_list": [{"_id": "cat_wash", "custom_code": "XH", "name": "洗护"}]
    }
  },
  {"_id": "mc_102", "coupon_name": "美容85折"}
]`;

describe('coupons usable on a project', () => {
  it('reads the list in order and round-trips', () => {
    const list = coupons(FIXTURE);
    expect(list.map((c) => c._id)).toEqual(['mc_101', 'mc_102']);
    expect(list[0].category_list?.[0].custom_code).toBe('XH');
    expect(list[0].apply_range?.product_list?.[0].goods_name).toBe('洗澡');
    expect(list[0].money_top).toBe(88);
    // The second coupon has no amounts; they stay undefined and are not taken as 0.
    expect(list[1].money_top).toBeUndefined();
    const back = coupons(stringifyJson(list));
    // Both sides are compared after decoding, since the fixture leaves out keys that the written
    // text fills with null.
    expect(back.map((c) => c.toJson())).toEqual(list.map((c) => c.toJson()));
    expect(stringifyJson(list[0])).toContain('"money_top":88.0');
  });

  // The snippet is wrapped in brackets below, so an error two levels down in one coupon must still
  // fail the list.
  it.each([
    ['a "category_list" element that is a text', '{"category_list": ["洗护"]}'],
    ['an "apply_range" product that is a text', '{"apply_range": {"product_list": ["x"]}}'],
    ['"use_status" of 1.0', '{"use_status": 1.0}'],
  ])('fails the whole list: %s', (_, text) => {
    expect(() => coupons(`[${text}]`)).toThrow(DecodeError);
  });
});

describe('the two coupon records differ', () => {
  it('reads a "rebate" of 0.5 only as a usable coupon, and 5 in both', () => {
    expect(usable('{"rebate": 0.5}').rebate).toBe(0.5);
    // The held coupon reads `rebate` as a whole number, so a fraction fails there instead of being
    // cut to 0.
    expect(() => held('{"rebate": 0.5}')).toThrow(DecodeError);
    expect(usable('{"rebate": 5}').rebate).toBe(5);
    expect(held('{"rebate": 5}').rebate).toBe(5);
    // Both records give the number 5, but they write it differently: 5.0 here, and plain 5 from
    // the held coupon.
    expect(stringifyJson(usable('{"rebate": 5}'))).toContain('"rebate":5.0');
  });

  it('reads a text "order_type" only in the usable coupon range', () => {
    const text = '{"apply_range": {"order_type": ["洗美", 1]}}';
    expect(usable(text).apply_range?.order_type).toEqual(['洗美', 1]);
    // The held coupon's range takes whole numbers only, so "洗美" fails it even though the 1 beside
    // it would pass.
    expect(() => held(text)).toThrow(DecodeError);
  });

  it('reads "category_list" as records only in the usable coupon', () => {
    const text = '{"category_list": ["洗护", 3]}';
    expect(() => usable(text)).toThrow(DecodeError);
    // Here the tolerance is reversed: the held coupon passes elements of any kind through, while
    // the usable one insists on records.
    expect(held(text).category_list).toEqual(['洗护', 3]);
  });

  it('keeps the usable-coupon-only keys out of the held coupon', () => {
    const only = ['use_shop', 'use_shop_id', 'use_time', 'other_param', 'remark', 'order_no'];
    const heldKeys = Object.keys(MemberCouponItemEntity.create().toJson());
    const usableKeys = Object.keys(MemberCanUseCouponEntity.create().toJson());
    // Filtering keeps the usable coupon's key order, so `only` has to list the keys in the order
    // they are declared.
    expect(usableKeys.filter((k) => !heldKeys.includes(k))).toEqual(only);
    // Together with the line above this makes the held keys a true subset: a key added to the held
    // coupon alone would fail here.
    expect(heldKeys.every((k) => usableKeys.includes(k))).toBe(true);
  });
});
