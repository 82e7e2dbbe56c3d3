/*
 * Checks the decoding of a customer order with its payments, state history and order lines. Most
 * tests pass JSON text through one helper that parses it and builds the outer record, so an error
 * in a nested record surfaces from that single call. Others decode a single payment or line
 * directly. Together they pin the key order, the two kinds of number, and the lists kept as raw
 * JSON.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, recordDefOf } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { CommonOrderItemEntity, OrderItemList, PayList } from './common_order_list_entity';

/**
 * Carries cases that later tests lean on: whole numbers such as 138 in decimal fields, a null
 * remark in the second history step, a text inside the category list, and an undeclared last key
 * that must be ignored.
 */
const ORDER = `{
  "_id": "65f1c0a2e4b0a1d2c3e4f501", "no": "SO202403150001", "order_source": 1, "order_platform": "小程序",
  "oneself": false, "buy_back_remind": 0, "total_price": 128.5, "order_price": 138, "postage": 0,
  "remark": "周末上门自提", "safeguard_time": 7, "state": 3, "return_original_state": 0,
  "create_time": "1710468000", "create_manager_id": "st1001", "create_manager_name": "王晓丽",
  "user_info": {"user_id": "m20001", "nick_name": "李娜", "user_mobile": "13800138000"},
  "pay_info": {"pay_remark": "", "payment_no": "PAY88001", "pay_time": "1710468060",
    "pay_list": [{"pay_type": 4, "money": 100, "pay_type_name": "线下微信"},
                 {"pay_type": 7, "money": 28.5, "pay_type_name": "余额"}],
    "gift_card_list": [{"card_no": "GC01", "amount": 10.0}]},
  "company_info": {"company_id": "c01", "company_name": "萌宠连锁", "shop_id": "s08", "shop_name": "徐汇店"},
  "trace_list": [{"_id": "t1", "state": 1, "track_time": "1710468000", "track_desc": "订单创建", "handlers": "王晓丽", "remarks": ""},
                 {"_id": "t2", "state": 3, "track_time": "1710468060", "track_desc": "支付成功", "handlers": "系统", "remarks": null}],
  "order_item_list": [{
    "_id": "oi1", "num": 2, "price": 59.25, "original_price": 69, "can_return_price": 118.5,
    "add_time": "1710468000", "unit": "袋", "sku_value": "成犬 2kg", "buy_back": 0, "join_commission": 1,
    "goods_type": 1, "goods_id": "g301", "goods_name": "皇家成犬粮", "goods_sales_model": 1, "brand": "皇家",
    "category_info": {"category_id": "cat9", "name": "主粮"}, "category_list": ["食品", {"id": "cat9"}],
    "activity_info": {"activity_id": "a1", "activity_type": 2, "activity_name": "春季满减", "preferential_price": 10, "pay_type": "3"},
    "pets_info": {"pets_id": "p1", "pets_name": "豆豆"},
    "order_item_goods_list": [{"goods_id": "g301", "count": 2}],
    "sales_list": [{"sales_id": "st1001", "sales_name": "王晓丽"}], "goods_items_id": "gi1"}],
  "coupon_list": [{"coupon_name": "新客券", "money_reduce": 5}],
  "order_type": "商品订单", "order_type_id": 1, "business_param_code": 100, "isHaveInvoices": false,
  "success_time": "1710470000", "session_hint": "ignored"
}`;

const read = (text: string) => CommonOrderItemEntity.fromJson(parseJson(text));

describe('CommonOrderItemEntity', () => {
  it('reads a full order with its nested records', () => {
    const o = read(ORDER);
    expect(o.no).toBe('SO202403150001');
    expect(o.total_price).toBe(128.5);
    expect(o.pay_info?.pay_list?.[1].pay_type_name).toBe('余额');
    // A JSON null in a text field reads as undefined, not as null or an empty text.
    expect(o.trace_list?.[1].remarks).toBeUndefined();
    const line = o.order_item_list![0];
    expect(line.pets_info?.pets_name).toBe('豆豆');
    expect(line.sales_list?.[0].sales_name).toBe('王晓丽');
    // The text and the object both survive, as this list takes elements of any kind.
    expect(line.category_list).toEqual(['食品', { id: 'cat9' }]);
    expect(o.company_info?.shop_name).toBe('徐汇店');
  });

  // The second text is compared with the first written one, not with the fixture: writing already
  // drops the undeclared key and changes how some numbers look.
  it('round-trips through JSON text', () => {
    const once = read(ORDER);
    const text = stringifyJson(once);
    const back = read(text);
    expect(back.toJson()).toEqual(once.toJson());
    expect(stringifyJson(back)).toBe(text);
    // Decimal fields are written with a decimal point even for whole values: 138 came in and 138.0
    // goes out, and the line's 2 becomes 2.0.
    expect(text).toContain('"order_price":138.0');
    expect(text).toContain('"num":2.0');
  });

  // Comparing the arrays of keys checks their order as well as their names, so moving a field in
  // the table breaks this test.
  it('writes its 27 keys in table order, absent ones as null', () => {
    const json = read('{"no": "SO1", "state": 8}').toJson();
    expect(Object.keys(json)).toEqual([
      '_id', 'no', 'order_source', 'order_platform', 'oneself', 'buy_back_remind', 'total_price', 'order_price',
      'postage', 'remark', 'safeguard_time', 'state', 'return_original_state', 'create_time', 'create_manager_id',
      'create_manager_name', 'user_info', 'pay_info', 'company_info', 'trace_list', 'order_item_list',
      'coupon_list', 'order_type', 'order_type_id', 'business_param_code', 'isHaveInvoices', 'success_time',
    ]);
    // Two keys were sent, so filtering out the nulls must leave exactly those two; the other 25
    // were filled in by writing.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['no', 'SO1'], ['state', 8]]);
  });

  // Each text holds one wrong value, some of them two records deep, and each must reject the order
  // as a whole. Nothing is converted: "3" is not taken for 3, 0 is not taken for false, and a
  // single object is not taken for a list of one. Lists with free elements still have to be
  // arrays.
  it.each([
    ['"pets_info" given as an array', '{"order_item_list": [{"pets_info": [{"pets_id": "p1"}]}]}'],
    ['"state" given as text', '{"state": "3"}'],
    ['"create_time" given as a number', '{"create_time": 1710468000}'],
    ['"pay_type" of a payment given as text', '{"pay_info": {"pay_list": [{"pay_type": "3"}]}}'],
    ['"order_type_id" written 1.0', '{"order_type_id": 1.0}'],
    ['a state-history entry that is not an object', '{"trace_list": ["创建"]}'],
    ['a null order line', '{"order_item_list": [null]}'],
    ['a salesperson that is not an object', '{"order_item_list": [{"sales_list": [1]}]}'],
    ['"coupon_list" that is not an array', '{"coupon_list": {"coupon_name": "新客券"}}'],
    ['"gift_card_list" that is not an array', '{"pay_info": {"gift_card_list": "GC01"}}'],
    ['"category_list" that is not an array', '{"order_item_list": [{"category_list": "主粮"}]}'],
    ['"order_item_goods_list" that is not an array', '{"order_item_list": [{"order_item_goods_list": {}}]}'],
    ['"isHaveInvoices" given 0', '{"isHaveInvoices": 0}'],
  ])('fails the whole answer: %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });

  // A decimal field takes 2 as well as 0.5, so the rule runs one way: whole numbers fit decimal
  // fields, but 1.0 does not fit a whole-number field.
  it.each([
    [2, 2],
    [0.5, 0.5],
  ])('reads a line quantity of %s as the decimal %s', (num, want) => {
    const line = OrderItemList.fromJson(parseJson(`{"num": ${num}}`));
    expect(line.num).toBe(want);
  });

  // The same key has a different type in two records: "3" under a line's promotion, 3 in a
  // payment. Code that compares the two has to convert one of them first.
  it('reads the promotion "pay_type" as text while a payment needs a number', () => {
    const o = read('{"order_item_list": [{"activity_info": {"pay_type": "3"}}]}');
    expect(o.order_item_list![0].activity_info?.pay_type).toBe('3');
    expect(PayList.fromJson(parseJson('{"pay_type": 3}')).pay_type).toBe(3);
  });

  it('keeps coupons as the JSON that came, not as records', () => {
    const coupons = read(ORDER).coupon_list!;
    expect(coupons).toEqual([{ coupon_name: '新客券', money_reduce: 5 }]);
    // No record definition belongs to the coupon, so it is a plain object without the checks or
    // the toJson of a record.
    expect(recordDefOf(coupons[0])).toBeUndefined();
  });

  // A caller has to handle both results: undefined when the order came without the key, and []
  // when it came with no lines.
  it('leaves a missing line list absent, and an empty one empty', () => {
    expect(read('{"no": "SO1"}').order_item_list).toBeUndefined();
    expect(read('{"order_item_list": []}').order_item_list).toEqual([]);
  });
});
