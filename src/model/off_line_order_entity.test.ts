/*
 * Checks a page of in-store orders from the outer count down to the goods inside an order line.
 * `page` decodes a whole answer, and `one` wraps a single order in a page and hands back the
 * decoded order, so small cases take the same path as the full fixture. The page's "count" must be
 * a whole number, whereas codes such as `state` are held as decimals. Coupons and categories pass
 * through without a fixed shape.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { OffLineOrderEntity } from './off_line_order_entity';

const page = (text: string) => OffLineOrderEntity.fromJson(parseJson(text));
/**
 * The order is decoded as part of the page, so a fault in it throws from here. The count of 1 is
 * fixed and matches the one order inserted.
 */
const one = (order: string) => page(`{"data": [${order}], "count": 1}`).data![0];

const FIXTURE = `{
  "data": [
    {
      "_id": "oo_001", "no": "XS202403200001", "order_source": 2, "order_platform": "门店", "oneself": false,
      "buy_back_remind": 0, "total_price": 3800, "order_price": 4200, "postage": 0, "remark": "客户周末来接",
      "safeguard_time": 7, "state": 11, "return_original_state": 0, "create_time": "1710900000",
      "create_manager_id": "u_li", "create_manager_name": "李晓明",
      "user_info": {"user_id": "m_20230418_0007", "nick_name": "张美玲", "user_mobile": "13912345678"},
      "company_info": {"company_id": "c_tavrel_001", "company_name": "Tavrel宠物", "shop_id": "s_jingan", "shop_name": "Tavrel宠物·静安店"},
      "trace_list": [{"_id": "t1", "state": 11, "track_time": "1710900000", "track_desc": "创建订单", "handlers": "李晓明", "remarks": ""}],
      "order_item_list": [{
        "_id": "ol_1", "num": 1, "price": 3800, "original_price": 4200, "can_return_price": 3800, "add_time": "1710900000",
        "skus_id": "sku_pet", "unit": "只", "sku_value": "BQ-0312", "packing_way_id": "", "buy_back": 0, "join_commission": 1,
        "goods_type": 3, "goods_id": "pet_0312", "goods_name": "英国短毛猫", "goods_sales_model": 1, "brand": "",
        "category_info": {"category_id": "cat_ys", "name": "英短"}, "category_list": ["猫", {"id": "ys"}],
        "pets_info": {"pets_id": "pet_0312", "pets_name": "团团"},
        "order_item_goods_list": [{"goods_id": "pet_0312", "goods_name": "英国短毛猫", "model": "", "skus": "蓝白", "unit": "只",
          "unit_id": "u1", "goods_sales_model": 1, "out_unit": "只", "custom_code": "900115000123456",
          "validity_stop_date": "", "count": 1, "goods_type": 3, "cost_price": 1500.5}],
        "sales_list": [{"sales_id": "u_li", "sales_name": "李晓明"}]
      }],
      "coupon_list": [], "order_type": "宠物销售", "order_type_id": 8, "business_param_code": 0,
      "isHaveInvoices": false, "success_time": ""
    }
  ],
  "count": 1
}`;

describe('in-store orders', () => {
  it('reads a page of orders and round-trips', () => {
    const p = page(FIXTURE);
    const o = p.data![0];
    expect(o.user_info?.nick_name).toBe('张美玲');
    expect(o.order_item_list?.[0].sku_value).toBe('BQ-0312');
    // A long run of digits stays text; as a number it could lose digits or leading zeros.
    expect(o.order_item_list?.[0].order_item_goods_list?.[0].custom_code).toBe('900115000123456');
    // The second reading is compared with the first and not with the fixture, because writing adds
    // a fraction to whole-number codes, such as 11.0 for 11.
    const back = page(stringifyJson(p));
    expect(back.toJson()).toEqual(p.toJson());
    expect(stringifyJson(back)).toBe(stringifyJson(p));
    expect(Object.keys(p.toJson())).toEqual(['data', 'count']);
  });

  // The value goes into the JSON text as it stands, so the parser really sees "37.0". It is
  // refused like 37.5, although it equals 37.
  it.each(['37.0', '37.5'])('fails on a "count" of %s', (count) => {
    expect(() => page(`{"count": ${count}}`)).toThrow(DecodeError);
  });

  it('reads a "count" of 37 as 37 and a page without "data" with the list empty', () => {
    const p = page('{"count": 37}');
    expect(p.count).toBe(37);
    expect(p.data).toBeUndefined();
  });

  it('reads whole-number codes as decimals and writes them with a fraction', () => {
    const o = one('{"state": 11, "order_source": 2, "order_type_id": 8, "trace_list": [{"state": 11}], "order_item_list": [{"goods_type": 3}]}');
    // In memory the codes compare as ordinary numbers, so `state` equals 11; the fraction shows up
    // only in the written text.
    expect([o.state, o.order_source, o.order_type_id, o.trace_list?.[0].state, o.order_item_list?.[0].goods_type]).toEqual([11, 2, 8, 11, 3]);
    const text = stringifyJson(o);
    for (const part of ['"state":11.0', '"order_source":2.0', '"order_type_id":8.0', '"goods_type":3.0']) expect(text).toContain(part);
  });

  // A null list and a missing one read the same, as undefined, so the two cannot be told apart
  // after decoding.
  it.each([
    ['missing', '{}'],
    ['null', '{"order_item_list": null}'],
  ])('reads an order whose lines are %s with the lines empty', (_, order) => {
    expect(one(order).order_item_list).toBeUndefined();
  });

  it('fails the whole answer on an order line that is not an object', () => {
    // The fault is two levels down, in a line of an order of the page, and still no partial page
    // is returned.
    expect(() => one('{"order_item_list": ["ol_1"]}')).toThrow(DecodeError);
  });

  it('keeps coupons and categories as they came', () => {
    // Mixes a text, a number and a nested object, so a decoder that expected one kind of element
    // would fail or alter something. The same list is used for `coupon_list` and for
    // `category_list` inside an order line.
    const raw = ['满减', 5, { id: 'c1', nested: { a: [1] } }];
    const o = one(`{"coupon_list": ${JSON.stringify(raw)}, "order_item_list": [{"category_list": ${JSON.stringify(raw)}}]}`);
    expect(o.coupon_list).toEqual(raw);
    expect(o.order_item_list?.[0].category_list).toEqual(raw);
  });
});
