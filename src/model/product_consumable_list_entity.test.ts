/*
 * Checks how a page of consumables is read from JSON text and written back. Each test runs text
 * through parseJson and a record's fromJson, then inspects fields, compares the text from
 * stringifyJson or expects a DecodeError. The fixture holds one fully filled consumable, while the
 * smaller tests pass only the keys they need.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { ProductConsumableItemEntity, ProductConsumableListEntity } from './product_consumable_list_entity';

/**
 * Keys follow the order of the record's fields and decimals such as 50.0 keep their fraction,
 * because the round trip compares text and either change would show in it.
 */
const fixture = `{
  "count": 23,
  "data": [{
    "consumablematerial_id": "cm_0007",
    "title": "一次性宠物尿垫 60*60",
    "count_limit": 0,
    "category_info": {"_id": "cm_clean", "name": "清洁耗材", "code": "HC02"},
    "category_list": [{"_id": "cm_root", "name": "耗材", "code": "HC"}, {"_id": "cm_clean", "name": "清洁耗材", "code": "HC02"}],
    "cover": "https://img.tavrel.cn/consumable/cm0007.jpg",
    "detail_img_list": ["https://img.tavrel.cn/consumable/cm0007_1.jpg"],
    "packing_unit": "包",
    "use_unit": "片",
    "use_times": 50.0,
    "shop_info": [{"shop_id": "s_xuhui", "shop_name": "Tavrel宠物·徐汇店"}],
    "status": 1,
    "stock": [{"shopId": "s_xuhui", "shopName": "Tavrel宠物·徐汇店", "stock": "18"}],
    "stock_alert": 5.0
  }]
}`;

const read = (text: string) => ProductConsumableListEntity.fromJson(parseJson(text));
const item = (text: string) => ProductConsumableItemEntity.fromJson(parseJson(text));

describe('consumables page', () => {
  it('reads a realistic page and writes it back letter for letter', () => {
    const page = read(fixture);
    const c = page.data![0];
    expect([c.title, c.category_info?.name, c.cover]).toEqual([
      '一次性宠物尿垫 60*60',
      '清洁耗材',
      'https://img.tavrel.cn/consumable/cm0007.jpg',
    ]);
    expect(c.category_list?.[1].code).toBe('HC02');
    expect(c.stock?.[0].stock).toBe('18');
    // Parsing and rewriting the fixture strips its layout, so only keys, their order and the
    // values count.
    expect(stringifyJson(page)).toBe(stringifyJson(parseJson(fixture)));
  });

  it('reads an empty page and writes count before data', () => {
    // The input has data first, so the order written comes from the record and not from the
    // answer.
    const page = read('{"data": [], "count": 0}');
    expect(page.data).toEqual([]);
    expect(stringifyJson(page)).toBe('{"count":0,"data":[]}');
  });

  it('leaves a null detail_img_list absent', () => {
    expect(item('{"detail_img_list": null}').detail_img_list).toBeUndefined();
  });

  it('reads a stock_alert of 3 as the decimal 3.0', () => {
    const c = item('{"stock_alert": 3}');
    expect(c.stock_alert).toBe(3);
    expect(stringifyJson(c)).toContain('"stock_alert":3.0');
  });

  // A null list is accepted above, but a null element inside one is refused, and one bad nested
  // value rejects the page.
  it.each([
    ['a null detail picture', '{"data": [{"detail_img_list": ["a.jpg", null]}]}'],
    ['a numeric detail picture', '{"data": [{"detail_img_list": [1]}]}'],
    ['a shop stock given as a number', '{"data": [{"stock": [{"stock": 18}]}]}'],
    ['a count_limit of 2.5', '{"data": [{"count_limit": 2.5}]}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });
});
