/*
 * Checks the decoding of a service catalogue page, from the page through products and priced items
 * down to the goods used. The helpers read either a page or a single product, and most cases then
 * look at the record's fields or at the text stringifyJson writes from it. Together they fix three
 * rules: a wrongly typed value at any tested depth fails the page, whole numbers are accepted for
 * decimal fields, and null reads as undefined.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { ServiceItems, ServiceLifeCacheItemEntity, ServiceLifeCacheListEntity } from './service_life_cache_list_entity';

const page = (text: string) => ServiceLifeCacheListEntity.fromJson(parseJson(text));
const product = (text: string) => ServiceLifeCacheItemEntity.fromJson(parseJson(text));

/**
 * The two service items differ on purpose for the assertions below: the first fills in every
 * nested record, the second leaves most keys out and sends use_goods as null. The keywords mix
 * texts, a number and an object, since that list has no fixed element type.
 */
const FIXTURE = `{
  "count": 1,
  "data": [
    {
      "serviceId": "svc_foster_01", "title": "宠物寄养",
      "category_info": {"_id": "cat_foster", "name": "寄养", "code": "foster"},
      "category_list": [{"_id": "cat_service", "name": "服务", "code": "service"}, {"_id": "cat_foster", "name": "寄养", "code": "foster"}],
      "keywords": ["寄养", "住宿", 1, {"k": "v"}],
      "apply_type": {"title": "狗", "value": "2"},
      "serviceItems": [
        {
          "service_objectId": "so_small_day", "service_objectName": "小型犬标准间",
          "apply_varieties": {"_id": "v_small", "name": "小型犬", "code": "small"},
          "apply_features": {"_id": "f_all", "name": "不限", "code": "all"},
          "extend_attr": "", "price": 80, "min_price": 60, "max_price": 120.5, "custom_discount": 0,
          "frequency_code": "day", "frequency_text": "天",
          "weight_detail": {"min_weight": 0, "max_weight": 10, "enable_weight_limit": 1},
          "use_goods": {"must_use": 0, "select_way": {"title": "任选", "value": "any"}, "select_num": 1,
            "goods_list": [{"goods_type": 1, "goods_id": "g_food", "sku_id": "sku_1kg", "sku_name": "1kg", "packing_way_id": "pw_1",
              "use_num": 1, "out_num": 0.5, "order": 1, "goods_name": "成犬粮", "brand_name": "Tavrel", "additional_charge": 0,
              "additional_discount": 1}]}
        },
        {"service_objectId": "so_hour", "service_objectName": "小时托管", "price": 15, "frequency_text": "小时", "use_goods": null}
      ],
      "join_commission": 1,
      "shop_info": [{"shop_id": "s_xuhui", "shop_name": "Tavrel宠物·徐汇店"}],
      "app_shelves": 1, "status": 1,
      "operation_info": {
        "create": {"create_user": {"user_id": "u_wang", "user_name": "王海燕"}, "create_time": "1704067200", "create_from": "后台",
          "create_ip": "10.0.0.1", "create_location": "上海"},
        "update": {"update_user": {"user_id": "u_wang", "user_name": "王海燕"}, "update_time": "1706745600",
          "update_content": "调整价格", "update_ip": "10.0.0.1", "cupdate_location": "上海"},
        "last_login": {"last_login_time": "1706745600", "last_login_ip": "10.0.0.1", "last_login_location": "上海"}
      },
      "use_consumableMaterial_status": 0, "buy_back": 0, "need_contract": 1
    }
  ]
}`;

describe('service catalogue', () => {
  it('reads a page of products and round-trips', () => {
    const p = page(FIXTURE);
    const s = p.data![0];
    expect(s.serviceItems?.[0].frequency_text).toBe('天');
    expect(s.serviceItems?.[0].use_goods?.goods_list?.[0].goods_name).toBe('成犬粮');
    // An explicit null becomes undefined on the record, so readers need only one kind of absence
    // check.
    expect(s.serviceItems?.[1].use_goods).toBeUndefined();
    expect(s.operation_info?.update?.cupdate_location).toBe('上海');
    // T.listAny passes its elements through as they came, so the number stays a number and the
    // object keeps its key.
    expect(s.keywords).toEqual(['寄养', '住宿', 1, { k: 'v' }]);
    const back = page(stringifyJson(p));
    expect(back.toJson()).toEqual(p.toJson());
    // toEqual ignores the order of object keys, so the texts are compared as well; that also
    // covers how each number is written.
    expect(stringifyJson(back)).toBe(stringifyJson(p));
    // Exactly these two keys, in this order; a field added to the page record has to be added here
    // too.
    expect(Object.keys(p.toJson())).toEqual(['count', 'data']);
  });

  it.each([
    ['a "count" of 12.0', '{"count": 12.0}'],
    ['a single shop object under "shop_info"', '{"data": [{"shop_info": {"shop_id": "s_xuhui"}}]}'],
    ['"category_info" given as a list', '{"data": [{"category_info": []}]}'],
    ['"category_list" given as an object', '{"data": [{"category_list": {}}]}'],
    ['a text under "keywords"', '{"data": [{"keywords": "寄养"}]}'],
    ['"enable_weight_limit" of 1.5', '{"data": [{"serviceItems": [{"weight_detail": {"enable_weight_limit": 1.5}}]}]}'],
    ['"custom_discount" given as a flag', '{"data": [{"serviceItems": [{"custom_discount": true}]}]}'],
    ['"order" of 1.5', '{"data": [{"serviceItems": [{"use_goods": {"goods_list": [{"order": 1.5}]}}]}]}'],
  ])('fails the whole answer: %s', (_, text) => {
    // The faults sit at different depths. The bad "order" lies under data, serviceItems, use_goods
    // and goods_list, and still the page throws instead of dropping that one entry. A count of
    // 12.0 fails although its value is whole, because an integer field refuses the decimal
    // notation.
    expect(() => page(text)).toThrow(DecodeError);
  });

  it('reads whole-number prices, quantities and weights as decimals', () => {
    // Each number here is written without a fraction but lands in a T.dec field, which must take
    // it: a price of 80 is as valid as 80.5.
    const s = product(
      '{"serviceItems": [{"price": 80, "min_price": 60, "max_price": 100, "weight_detail": {"min_weight": 1, "max_weight": 20},' +
        ' "use_goods": {"select_num": 2, "goods_list": [{"use_num": 3}]}}]}',
    );
    const text = stringifyJson(s);
    // The opening quote in each part matters: without it, price":80.0 could also be found at the
    // end of a longer key such as min_price.
    for (const part of ['"price":80.0', '"min_price":60.0', '"max_price":100.0', '"min_weight":1.0', '"max_weight":20.0', '"select_num":2.0', '"use_num":3.0']) {
      expect(text).toContain(part);
    }
  });

  it('leaves null service items and history empty', () => {
    const s = product('{"serviceItems": null, "operation_info": null}');
    // A null list is undefined and not [], so code that loops over the items must allow for a
    // missing list.
    expect(s.serviceItems).toBeUndefined();
    expect(s.operation_info).toBeUndefined();
  });

  // Each row passes a function, so the record is created inside its own test and an error there
  // fails that test alone. The last column is the number of declared fields, 15 for a product and
  // 13 for a service item, and must grow with the record.
  it.each([
    ['product', () => ServiceLifeCacheItemEntity.create().toJson(), 15],
    ['service item', () => ServiceItems.create().toJson(), 13],
  ])('writes the empty %s the boarding page holds with every key null', (_, json, keys) => {
    const j = json();
    expect(Object.keys(j)).toHaveLength(keys);
    // The check is for null itself: a field that is undefined on the record must still appear in
    // toJson, as a key holding null.
    expect(Object.values(j).every((v) => v === null)).toBe(true);
  });
});
