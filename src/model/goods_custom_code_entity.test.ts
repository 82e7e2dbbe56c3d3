/*
 * Checks the custom-code goods record on a full answer, on its two free-form fields, on its
 * decimals and on malformed input. `read` parses the text and decodes it in one go, so a wrong
 * value deep in a nested list surfaces as a `DecodeError` from that one call. Writing back through
 * `stringifyJson` shows both key order and number spelling.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { GoodsCustomCodeEntity } from './goods_custom_code_entity';

// Every key of every record in table order.
const fixture = `{
  "another_name": ["六种鱼", "Orijen"],
  "model1": 3,
  "is_human_medication": 0.0,
  "fromShopId": "",
  "toShopId": "",
  "inUnit": "箱",
  "skuValue": "1.8kg",
  "min_price": 259.0,
  "min_oprice": 329.0,
  "brand": "渴望",
  "categoryId": "cat_food",
  "categoryName": "猫主粮",
  "stock": 4.0,
  "noUseCount": 4.0,
  "noUseTimes": 0.0,
  "openCount": 0.0,
  "openLastTotalTimes": 0.0,
  "saleWays": [{"packing_way_id": "pw_bag", "packing_way_name": "袋", "pprice": 289.0, "cprice": 210.0, "oprice": 329.0, "barcode": "0064992523206", "join_coding": 1.0}],
  "packingExchangesStr": "1箱=6袋",
  "packwaySalls": [{"sale_PackingId": "pw_bag", "sale_PackingName": "袋", "count": 6.0}],
  "category_info": {"_id": "cat_food", "name": "猫主粮", "code": "ZL01"},
  "category_list": [{"_id": "food", "name": "主粮"}],
  "buy_back": 0.0,
  "goodsTrackInfo": [{"trackTime": "1693526400", "trackDesc": "采购入库：Tavrel宠物·浦东店", "remark": "", "id": "tr_001", "deleteMark": false}],
  "customCode": "TV2023090100017",
  "customCodeStatus": {"name": "已入库", "id": 1.0},
  "supplierId": "sup_003",
  "supplierName": "上海宠源贸易有限公司",
  "goodsId": "g_20230902_017",
  "goodsType": 0.0,
  "goodsName": "渴望六种鱼全猫粮 1.8kg",
  "currentShopId": "s_pudong",
  "unitId": "pw_bag",
  "unit": "袋",
  "validityStopDate": "1767196800",
  "skus": "sku_017_a",
  "costPrice": 210.0,
  "totaTimes": 1.0,
  "useTimes": 0.0
}`;

const read = (text: string) => GoodsCustomCodeEntity.fromJson(parseJson(text));

describe('custom-code goods', () => {
  it('reads a realistic answer and writes it back letter for letter', () => {
    const rec = read(fixture);
    expect([rec.goodsName, rec.skuValue, rec.customCode]).toEqual(['渴望六种鱼全猫粮 1.8kg', '1.8kg', 'TV2023090100017']);
    expect([rec.goodsId, rec.skus, rec.unitId, rec.unit, rec.costPrice, rec.validityStopDate]).toEqual([
      'g_20230902_017',
      'sku_017_a',
      'pw_bag',
      '袋',
      210,
      '1767196800',
    ]);
    // This holds only while the fixture's keys follow the table order and its decimals carry a
    // point, because the record writes its keys in table order and a decimal 4 as 4.0.
    expect(stringifyJson(rec)).toBe(stringifyJson(parseJson(fixture)));
  });

  it('keeps a list another_name and a number model1 as they came', () => {
    const rec = read('{"another_name": ["别名", 2], "model1": 12.5}');
    expect(rec.another_name).toEqual(['别名', 2]);
    expect(rec.model1).toBe(12.5);
    // The pattern is anchored at the start because these are the table's first two keys, and left
    // open at the end because the absent keys follow as null. The 2 inside the list stays 2 and
    // does not become 2.0, since free-form values are not treated as decimals.
    expect(stringifyJson(rec)).toMatch(/^\{"another_name":\["别名",2\],"model1":12.5,/);
  });

  // Both spellings give the number 2 and both are written as 2.0, so the original spelling of a
  // decimal is not kept. The state's `id` follows the same rule and is fed the same text.
  it.each([
    ['2.0', 2],
    ['2', 2],
  ])('reads a goodsType of %s as a decimal', (text, expected) => {
    const rec = read(`{"goodsType": ${text}, "customCodeStatus": {"id": ${text}}}`);
    expect(rec.goodsType).toBe(expected);
    expect(rec.customCodeStatus?.id).toBe(expected);
    expect(stringifyJson(rec)).toContain('"goodsType":2.0');
  });

  // No value is converted to fit: a 0 is not taken as false and a 5 is not turned into text. A
  // null is refused as a list element, although a null field simply counts as missing.
  it.each([
    ['customCodeStatus given as text', '{"customCodeStatus": "已入库"}'],
    ['a trace deleteMark of 0', '{"goodsTrackInfo": [{"deleteMark": 0}]}'],
    ['categoryId given as a number', '{"categoryId": 5}'],
    ['a null sale way', '{"saleWays": [null]}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });
});
