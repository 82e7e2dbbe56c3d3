/*
 * Checks deposit orders from the page down to payments, order lines and stock items. Most cases
 * build a tiny order with only the keys under test, which works because absent fields read as
 * undefined. Together they fix three rules: the page count must be a whole number, codes inside an
 * order are decimals, and a value of the wrong kind fails the whole page.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { DepositOrderEntity } from './deposit_order_entity';

const page = (text: string) => DepositOrderEntity.fromJson(parseJson(text));
/**
 * Wraps one order in a page so that it takes the same path as a full answer. An error inside the
 * order therefore comes out of the page reading.
 */
const one = (order: string) => page(`{"data": [${order}], "count": 1}`).data![0];

/**
 * The second line, ol_2, has just four keys; the last test relies on its lacking
 * order_item_goods_list.
 */
const FIXTURE = `{
  "data": [
    {
      "_id": "do_001", "no": "DJ202404010001", "order_source": 2, "order_platform": "门店", "oneself": true,
      "buy_back_remind": 0, "total_price": 500, "order_price": 500, "postage": 0, "remark": "预定柯基幼犬",
      "safeguard_time": 0, "state": 3, "return_original_state": 0, "create_time": "1711929600",
      "create_manager_id": "u_zhao", "create_manager_name": "赵敏",
      "user_info": {"user_id": "m_0032", "nick_name": "陈思远", "user_mobile": "13700001111"},
      "pay_info": {"pay_remark": "", "payment_no": "PAY9900001", "pay_time": "1711929700",
        "pay_list": [{"pay_type": 4, "money": 500, "pay_type_name": "线下微信"}], "gift_card_list": [{"card": "GC-01", "money": 0}]},
      "company_info": {"company_id": "c_tavrel_001", "company_name": "Tavrel宠物", "shop_id": "s_pudong", "shop_name": "Tavrel宠物·浦东店"},
      "trace_list": [{"_id": "t1", "state": 3, "track_time": "1711929700", "track_desc": "支付订金", "handlers": "赵敏", "remarks": ""}],
      "order_item_list": [
        {"_id": "ol_1", "num": 1, "price": 500, "add_time": "1711929600", "sku_value": "BQ-0401", "goods_type": 3,
         "goods_id": "pet_0401", "goods_name": "柯基犬", "category_info": {"category_id": "cat_kj", "name": "柯基"},
         "category_list": [], "pets_info": {"pets_id": "pet_0401", "pets_name": "小短腿"},
         "order_item_goods_list": [{"custom_code": "900115000654321", "count": 1, "cost_price": 2000}],
         "sales_list": [{"sales_id": "u_zhao", "sales_name": "赵敏"}]},
        {"_id": "ol_2", "goods_name": "幼犬粮", "num": 2, "price": 0}
      ],
      "coupon_list": null, "order_type": "订金", "order_type_id": 9, "business_param_code": 0,
      "isHaveInvoices": false, "success_time": ""
    }
  ],
  "count": 1
}`;

describe('deposit orders', () => {
  it('reads a page of deposit orders and round-trips', () => {
    const p = page(FIXTURE);
    const o = p.data![0];
    expect(o.pay_info?.pay_list?.[0].pay_type_name).toBe('线下微信');
    expect(o.order_item_list?.[0].order_item_goods_list?.[0].custom_code).toBe('900115000654321');
    // The comparison runs between the first and second written text, not against the fixture,
    // since a whole code such as a state of 3 is written as 3.0.
    const back = page(stringifyJson(p));
    expect(back.toJson()).toEqual(p.toJson());
    expect(stringifyJson(back)).toBe(stringifyJson(p));
    // Positions 16 to 18 are the 17th to 19th keys of the order. A field added or removed before
    // user_info shifts this window and breaks the check.
    expect(Object.keys(o.toJson()).slice(16, 19)).toEqual(['user_info', 'pay_info', 'company_info']);
  });

  it.each(['37.0', '37.5'])('fails on a "count" of %s', (count) => {
    expect(() => page(`{"count": ${count}}`)).toThrow(DecodeError);
  });

  it('reads a "pay_type" of 4 and the other codes as decimals', () => {
    const o = one('{"pay_info": {"pay_list": [{"pay_type": 4}]}, "state": 3, "order_type_id": 9}');
    expect(o.pay_info?.pay_list?.[0].pay_type).toBe(4);
    const text = stringifyJson(o);
    // The opening quote in each part matters: without it, "state" could also match the end of a
    // longer key such as return_original_state.
    for (const part of ['"pay_type":4.0', '"state":3.0', '"order_type_id":9.0']) expect(text).toContain(part);
  });

  it.each([
    ['missing', '{}'],
    ['null', '{"pay_info": null}'],
  ])('reads an order whose payment is %s with the payment empty', (_, order) => {
    expect(one(order).pay_info).toBeUndefined();
  });

  // Only a missing or null payment counts as empty. An empty list is still the wrong kind of value
  // and is refused.
  it.each([
    ['a "pay_info" that is a list', '{"pay_info": []}'],
    ['a "pay_info" that is a text', '{"pay_info": "微信"}'],
  ])('fails the whole answer on %s', (_, order) => {
    expect(() => one(order)).toThrow(DecodeError);
  });

  it('keeps gift cards, coupons and categories as they came', () => {
    // An object with nesting, a text and a number in one list: a list with a declared element type
    // could not hold all three unchanged.
    const raw = [{ id: 'g1', deep: { n: 2 } }, '卡', 3];
    // The same list is placed at three depths, in the payment, in the order and in an order line,
    // so each field is checked separately.
    const o = one(
      `{"pay_info": {"gift_card_list": ${JSON.stringify(raw)}}, "coupon_list": ${JSON.stringify(raw)},` +
        ` "order_item_list": [{"category_list": ${JSON.stringify(raw)}}]}`,
    );
    expect(o.pay_info?.gift_card_list).toEqual(raw);
    expect(o.coupon_list).toEqual(raw);
    expect(o.order_item_list?.[0].category_list).toEqual(raw);
  });

  it('reads a line without coded items alongside one that has them', () => {
    const lines = page(FIXTURE).data![0].order_item_list!;
    expect(lines[0].order_item_goods_list).toHaveLength(1);
    expect(lines[1].order_item_goods_list).toBeUndefined();
    expect(lines[1].goods_name).toBe('幼犬粮');
  });
});
