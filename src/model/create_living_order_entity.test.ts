/*
 * Checks the answer that comes back for a created order of a live animal, from the order down to
 * its lines, pet and stock goods. `read` parses and decodes each text. Some fields are decoded
 * into records, others are passed through untouched, and the cases fix which is which, along with
 * the key order and the number format of the written text.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { CreateLivingOrderEntity, OrderItemGoodsList } from './create_living_order_entity';

const ORDER = `{
  "_id": "lv3001", "order_source": 3, "order_platform": "OA", "no": "LP202406180009", "merge_order_no": null,
  "total_price": 3800, "order_price": 4200, "postage": 0, "remark": "分享购", "state": 1,
  "create_time": "1718694000", "create_manager_id": "st5", "create_manager_name": "冯佳",
  "company_info": {"company_id": "c01", "company_name": "萌宠连锁", "shop_id": "s02", "shop_name": "长宁店"},
  "user_info": {"user_id": "m66", "nick_name": "蒋涛", "user_mobile": "13811112222"},
  "pay_info": {"pay_list": [], "pay_remark": "待支付"},
  "order_item_list": [{"_id": "li1", "num": 1, "price": 3800, "can_return_price": 3800, "original_price": 4200,
    "skus_id": "", "sku_value": "", "packing_way_id": "", "unit": "只", "goods_type": 5, "goods_id": "pet88",
    "goods_name": "英短蓝猫", "goods_sales_model": 2, "brand": "", "join_commission": 1, "buy_back": 0,
    "category_info": {"category_id": "k8", "name": "猫"}, "pets_info": {"pets_id": "pet88", "pets_name": "蓝蓝"},
    "order_item_goods_list": [{"goods_id": "pet88", "goods_name": "英短蓝猫", "goods_type": 5, "skus": "", "model": "",
      "unit_id": "u9", "unit": "只", "custom_code": "CAT-88", "cost_price": 2600, "validity_stop_date": "",
      "out_unit": "只", "count": 1, "goods_sales_model": 2}],
    "sales_list": [{"sales_id": "st5", "sales_name": "冯佳"}]}],
  "visit_list": "无", "coupon_list": [{"coupon_id": "cp9"}], "order_type": "活体订单", "order_type_id": 8,
  "other_param": {"share": true}, "business_param_code": 0, "oneself": false, "buy_back_remind": 0
}`;

const read = (text: string) => CreateLivingOrderEntity.fromJson(parseJson(text));

describe('CreateLivingOrderEntity', () => {
  it('reads the created order with its line, pet and stock goods', () => {
    const o = read(ORDER);
    expect(o.no).toBe('LP202406180009');
    const line = o.order_item_list![0];
    expect(line.pets_info?.pets_name).toBe('蓝蓝');
    // `is` tells a decoded record from a plain object with the same keys, so this proves that the
    // entries two lists down were converted too.
    expect(OrderItemGoodsList.is(line.order_item_goods_list![0])).toBe(true);
    expect(line.sales_list?.[0].sales_id).toBe('st5');
  });

  it('round-trips through JSON text', () => {
    const once = read(ORDER);
    const text = stringifyJson(once);
    const back = read(text);
    expect(back.toJson()).toEqual(once.toJson());
    // The comparison is with the first written text, not with `ORDER`: the 5 given for
    // "goods_type" is written as 5.0, so input and output differ even though nothing is lost.
    expect(stringifyJson(back)).toBe(text);
    // Codes are decimals in this answer.
    expect(text).toContain('"goods_type":5.0');
    expect(text).toContain('"order_type_id":8.0');
  });

  it('writes stock goods in their own key order, without an other name', () => {
    // Comparing arrays makes the order count. The record is created empty, so the list also shows
    // that unset fields keep their keys.
    expect(Object.keys(OrderItemGoodsList.create().toJson())).toEqual([
      'goods_id', 'goods_name', 'goods_type', 'skus', 'model', 'unit_id', 'unit', 'custom_code', 'cost_price',
      'validity_stop_date', 'out_unit', 'count', 'goods_sales_model',
    ]);
  });

  it.each([
    ['an object', '{"a": [1, {"b": null}]}', { a: [1, { b: null }] }],
    ['a number', '12', 12],
    ['a text', '"x"', 'x'],
  ])('keeps %s in "pay_info", "visit_list", "merge_order_no" and "other_param" as it came', (_, raw, want) => {
    // The same value goes into all four fields, so one decoded differently stands out. In the
    // object row the inner null has to stay null, and the number 12 must not turn into text.
    const o = read(`{"pay_info": ${raw}, "visit_list": ${raw}, "merge_order_no": ${raw}, "other_param": ${raw}}`);
    expect([o.pay_info, o.visit_list, o.merge_order_no, o.other_param]).toEqual([want, want, want, want]);
    expect(read(stringifyJson(o)).toJson()).toEqual(o.toJson());
  });

  // "coupon_list" has to be an array even though its entries are not checked. The last two rows
  // place the fault inside an order line, one and two lists deep, and the whole order is still
  // refused.
  it.each([
    ['"coupon_list" that is not an array', '{"coupon_list": {"coupon_id": "cp9"}}'],
    ['"state" given as text', '{"state": "1"}'],
    ['a pet given as a list', '{"order_item_list": [{"pets_info": []}]}'],
    ['a stock item that is not an object', '{"order_item_list": [{"order_item_goods_list": ["pet88"]}]}'],
  ])('fails the whole answer: %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });

  it('keeps coupon entries unconverted', () => {
    // The entry comes back with its single key; a decoded record would write its unset fields as
    // null beside it.
    expect(read(ORDER).coupon_list).toEqual([{ coupon_id: 'cp9' }]);
  });

  it('decodes an answer without "no"', () => {
    const o = read('{"_id": "lv1", "state": 1}');
    expect(o.no).toBeUndefined();
    // A missing field is undefined on the object but null in the written form, so code that reads
    // `toJson` has to test for null.
    expect(o.toJson().no).toBeNull();
  });
});
