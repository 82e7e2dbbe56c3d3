/*
 * Pins down how a page of orders with its total is read from JSON text and written back. Each case
 * hands its text to `page`, which parses and decodes it in one step. Good input is decoded,
 * written and decoded again; a value of the wrong kind must surface as a `DecodeError`, and an
 * absent list as undefined.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { CommonOrderListEntity } from './common_order_list_entity';

const page = (text: string) => CommonOrderListEntity.fromJson(parseJson(text));

/**
 * The count of 37 differs from the two orders listed, so a count taken from the list's length
 * would fail. The second order has two keys only, which takes absent fields through the round
 * trip.
 */
const FIXTURE = `{
  "data": [
    {
      "_id": "co_001", "no": "SC202404080001", "order_source": 1, "order_platform": "小程序", "oneself": false,
      "total_price": 256.8, "order_price": 299, "postage": 0, "remark": "请尽快发货", "state": 3,
      "create_time": "1712534400", "create_manager_id": "u_li", "create_manager_name": "李晓明",
      "user_info": {"user_id": "m_20230418_0007", "nick_name": "张美玲", "user_mobile": "13912345678"},
      "company_info": {"company_id": "c_tavrel_001", "company_name": "Tavrel宠物", "shop_id": "s_xuhui", "shop_name": "Tavrel宠物·徐汇店"},
      "trace_list": [], "order_item_list": [], "coupon_list": [], "order_type": "商城订单", "isHaveInvoices": false
    },
    {"_id": "co_002", "no": "SC202404080002"}
  ],
  "count": 37
}`;

describe('common order page', () => {
  it('reads each order in order and round-trips, "data" before "count"', () => {
    const p = page(FIXTURE);
    expect(p.count).toBe(37);
    expect(p.data?.map((o) => o.no)).toEqual(['SC202404080001', 'SC202404080002']);
    expect(p.data?.[0].user_info?.nick_name).toBe('张美玲');
    const back = page(stringifyJson(p));
    expect(back.toJson()).toEqual(p.toJson());
    // The texts are compared too, since `toEqual` ignores key order.
    expect(stringifyJson(back)).toBe(stringifyJson(p));
    expect(Object.keys(p.toJson())).toEqual(['data', 'count']);
  });

  // 37.0 must fail although it equals 37 as a number, so the parser has to keep the two spellings
  // apart.
  it.each([
    ['a "count" of 37.0', '{"count": 37.0}'],
    ['a "count" of 37.5', '{"count": 37.5}'],
    ['an order that is not an object', '{"data": [{"_id": "co_001"}, "co_002"]}'],
    ['an order with a value of the wrong kind', '{"data": [{"no": 1}]}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => page(text)).toThrow(DecodeError);
  });

  it('reads a page without "data" with the list empty and still carries the count', () => {
    const p = page('{"count": 37}');
    expect(p.data).toBeUndefined();
    expect(p.count).toBe(37);
  });
});
