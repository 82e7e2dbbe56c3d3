/*
 * Checks how a store return order is decoded from JSON text and written back. The cases share one
 * full fixture and one read helper, then use tiny documents holding just the field under test.
 * Together they pin down the difference between whole-number and decimal fields, the fields that
 * take any value, the key order, and the rule that one bad value fails the whole read.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { OffLineReturnOrderDetail } from './off_line_return_order_detail';

/**
 * The fixture mixes kinds on purpose where the table allows any value: "refund_reason" is an
 * object, "ship_no" is null, and "coupon_list" holds an object, a text and a number. "total_price"
 * is written 59 without a fraction, which the round trip relies on.
 */
const RETURN = `{
  "_id": "r7001", "order_id": "o6001", "no": "TH202405060003", "total_price": 59, "source": 1, "return_type": 2,
  "is_into": true, "remark": "包装破损退货", "state": 3, "refund_reason": {"code": 2, "text": "质量问题"},
  "oneself": false, "order_type": "退货订单", "order_type_id": 3, "business_param_code": 0, "ship_no": null,
  "create_time": "1714963200", "create_user_id": "st9", "create_user_name": "吴磊",
  "user_info": {"user_id": "m88", "nick_name": "郑爽", "user_mobile": "13511112222"},
  "pay_info": {"pay_time": "1714963500", "pay_list": [{"pay_type": 0, "money": 59, "pay_type_name": "现金"}]},
  "company_info": {"company_id": "c01", "company_name": "萌宠连锁", "shop_id": "s05", "shop_name": "浦东店"},
  "return_item_list": [{"_id": "ri1", "num": 1, "price": 59, "buy_price": 69, "original_price": 79, "skus_id": "sku5",
    "sku_value": "三文鱼味", "join_commission": 1, "goods_type": 1, "goods_id": "g55", "goods_name": "冻干猫零食",
    "activity_info": {"activity_id": "a3", "activity_type": 4, "activity_name": "第二件半价", "preferential_price": 10, "pay_type": "1"},
    "goods_items_id": "gi55"}],
  "replace_item_list": [],
  "coupon_list": [{"coupon_name": "退货补偿券"}, "CP-77", 3],
  "trace_list": [{"_id": "tr1", "state": 3, "track_time": "1714963500", "track_desc": "退款完成", "handlers": "吴磊", "remarks": ""}],
  "dingding_approval_no": 202405060001
}`;

/**
 * The text goes through parseJson because JSON.parse turns 3 and 3.0 into the same number, and the
 * whole-number cases below depend on telling them apart.
 */
const read = (text: string) => OffLineReturnOrderDetail.fromJson(parseJson(text));

describe('OffLineReturnOrderDetail', () => {
  it('reads a return with its lines, settlement and trail', () => {
    const r = read(RETURN);
    expect(r.user_info?.nick_name).toBe('郑爽');
    // Zero is a real payment code here, so this also shows that it is not read as an absent value.
    expect(r.pay_info?.pay_list?.[0].pay_type).toBe(0);
    expect(r.return_item_list?.[0].activity_info?.activity_name).toBe('第二件半价');
    expect(r.trace_list?.[0].state).toBe(3);
    expect(r.coupon_list).toEqual([{ coupon_name: '退货补偿券' }, 'CP-77', 3]);
  });

  it('round-trips through JSON text, keeping "any" values unchanged', () => {
    const once = read(RETURN);
    // The reference text comes from the decoded record and not from RETURN, since writing changes
    // the spelling of numbers: 59 goes in and 59.0 comes out. From this text on, another read and
    // write must change nothing.
    const text = stringifyJson(once);
    const back = read(text);
    expect(back.toJson()).toEqual(once.toJson());
    expect(stringifyJson(back)).toBe(text);
    expect(back.refund_reason).toEqual({ code: 2, text: '质量问题' });
    expect(back.dingding_approval_no).toBe(202405060001);
    expect(text).toContain('"total_price":59.0');
    // The comma in the expected text matters: it proves that the T.int field ends right after the
    // 3, where "state":3.0 would not match.
    expect(text).toContain('"state":3,');
  });

  it('writes its 26 keys in table order', () => {
    // Nothing is passed to create, so this also shows that absent fields keep their keys in
    // toJson.
    const keys = Object.keys(OffLineReturnOrderDetail.create().toJson());
    expect(keys).toHaveLength(26);
    expect(keys.slice(0, 5)).toEqual(['_id', 'order_id', 'no', 'total_price', 'source']);
    expect(keys.at(-1)).toBe('dingding_approval_no');
  });

  // The bad values sit at the top level, inside "pay_info" and inside list elements, so an error
  // at depth must surface as well. 3.0 fails for a T.int field although its value is whole, and 1
  // is not taken as true for a flag.
  it.each([
    ['"state" written 3.0', '{"state": 3.0}'],
    ['"source" written 1.5', '{"source": 1.5}'],
    ['a payment "pay_type" written 0.0', '{"pay_info": {"pay_list": [{"pay_type": 0.0}]}}'],
    ['a line "goods_type" given as text', '{"return_item_list": [{"goods_type": "1"}]}'],
    ['a trail "state" written 2.5', '{"trace_list": [{"state": 2.5}]}'],
    ['"replace_item_list" that is not an array', '{"replace_item_list": {}}'],
    ['"coupon_list" given as text', '{"coupon_list": "退货补偿券"}'],
    ['"is_into" given 1', '{"is_into": 1}'],
  ])('fails the whole answer: %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });

  it.each([
    ['a text', '"审批中"', '审批中'],
    ['a number', '17', 17],
    ['a list', '[1, "a"]', [1, 'a']],
  ])('accepts %s for "refund_reason", "ship_no" and "dingding_approval_no"', (_, raw, want) => {
    // The same raw JSON goes into all three fields, so a single expected value serves for each.
    const r = read(`{"refund_reason": ${raw}, "ship_no": ${raw}, "dingding_approval_no": ${raw}}`);
    expect([r.refund_reason, r.ship_no, r.dingding_approval_no]).toEqual([want, want, want]);
  });
});
