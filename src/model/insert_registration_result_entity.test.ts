/*
 * Checks the order returned for a new registration: its nested line, pet and payment, its number
 * spelling, and the fields that accept any shape. `read` parses and decodes the text, and the
 * round trips feed the written text back through it. Wrong values in typed fields must throw,
 * while the same kinds of value in the free-form fields must come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { InsertRegistrationResultEntity, PayList } from './insert_registration_result_entity';

/**
 * Amounts are written here without a point, as in 30, although the record holds them as decimals.
 * The text written back therefore differs from this one.
 */
const RESULT = `{
  "_id": "rg501", "order_source": 1, "order_platform": "OA", "no": "GH202408010002", "merge_order_no": null,
  "total_price": 30, "order_price": 30, "postage": 0, "remark": ["初诊", "呕吐"], "state": 1,
  "create_time": "1722470400", "create_manager_id": "st12", "create_manager_name": "何医生",
  "company_info": {"company_id": "c01", "company_name": "萌宠连锁", "shop_id": "s01", "shop_name": "总店医院"},
  "user_info": {"user_id": "m77", "nick_name": "韩梅", "user_mobile": "13722223333"},
  "pay_info": {"pay_remark": "", "pay_time": "", "pay_list": [{"pay_type": 7, "pay_type_name": "余额", "money": 30}]},
  "order_item_list": [{"_id": "rl1", "num": 1, "price": 30, "can_return_price": 30, "original_price": 30, "unit": "次",
    "goods_type": 3, "goods_id": "svc1", "goods_name": "普通挂号", "goods_sales_model": 1, "goods_items_id": "gi1",
    "join_commission": 0, "buy_back": 0, "category_info": {"category_id": "k20", "name": "挂号"},
    "pets_info": {"pets_id": "p5", "pets_name": "咪咪"}, "order_item_goods_list": [], "sales_list": [{"sales_id": "st12"}, "何医生"]}],
  "visit_list": [{"doctor": "何医生"}], "coupon_list": [], "order_type": "挂号订单", "order_type_id": 6,
  "other_param": 12.5, "business_param_code": 0, "oneself": true, "buy_back_remind": 0
}`;

const read = (text: string) => InsertRegistrationResultEntity.fromJson(parseJson(text));

describe('InsertRegistrationResultEntity', () => {
  it('reads the registration order with its line and pet', () => {
    const r = read(RESULT);
    expect(r.no).toBe('GH202408010002');
    expect(r.pay_info?.pay_list?.[0].money).toBe(30);
    expect(r.order_item_list?.[0].pets_info?.pets_name).toBe('咪咪');
    expect(r.order_item_list?.[0].sales_list).toEqual([{ sales_id: 'st12' }, '何医生']);
  });

  it('round-trips through JSON text', () => {
    const once = read(RESULT);
    const text = stringifyJson(once);
    const back = read(text);
    expect(back.toJson()).toEqual(once.toJson());
    // The first writing settles the spelling, turning 30 into 30.0, so the second must reproduce
    // it exactly. Comparing with the fixture instead would fail on that change.
    expect(stringifyJson(back)).toBe(text);
    // The comma rules out `1.0`, so this shows that `state` stays a whole number while
    // `total_price` below gains its decimal point.
    expect(text).toContain('"state":1,');
    expect(text).toContain('"total_price":30.0');
  });

  it('writes a payment with the name before the amount', () => {
    // An empty record is enough here, because `toJson` lists unset keys too, in table order.
    expect(Object.keys(PayList.create().toJson())).toEqual(['pay_type', 'pay_type_name', 'money']);
  });

  // Whole-number fields reject 0.0 and 1.0 as firmly as 6.5, so it is the written form that counts
  // and not the value. The list fields leave their elements free but refuse an object or a text in
  // place of the list.
  it.each([
    ['"state" written 1.0', '{"state": 1.0}'],
    ['"order_type_id" written 6.5', '{"order_type_id": 6.5}'],
    ['"buy_back_remind" written 0.0', '{"buy_back_remind": 0.0}'],
    ['a line\'s "order_item_goods_list" that is not an array', '{"order_item_list": [{"order_item_goods_list": {}}]}'],
    ['a line\'s "sales_list" given as text', '{"order_item_list": [{"sales_list": "何医生"}]}'],
    ['"visit_list" that is not an array', '{"visit_list": {"doctor": "何医生"}}'],
  ])('fails the whole answer: %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });

  it.each([
    ['an object', '{"k": "v"}', { k: 'v' }],
    ['a list', '["初诊"]', ['初诊']],
    ['a flag', 'false', false],
  ])('keeps %s in "remark", "merge_order_no" and "other_param" as it came', (_, raw, want) => {
    // `raw` is JSON text placed in all three fields, and `want` is the value it should decode to.
    const r = read(`{"remark": ${raw}, "merge_order_no": ${raw}, "other_param": ${raw}}`);
    expect([r.remark, r.merge_order_no, r.other_param]).toEqual([want, want, want]);
    expect(read(stringifyJson(r)).toJson()).toEqual(r.toJson());
  });
});
