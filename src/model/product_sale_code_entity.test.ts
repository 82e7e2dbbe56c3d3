/*
 * Checks how sale codes are decoded from JSON text and written back. The text goes through
 * parseJson, then through the record, and the result is compared as values or, after
 * stringifyJson, as text. The cases cover the full list, the fields that are kept in whatever
 * shape they arrive, decimals, null, and wrong types that must raise DecodeError.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, listFromJson } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { ProductSaleCodeEntity } from './product_sale_code_entity';

// Every key in table order; `model`, `categoryId` and `goodsTrackInfo` carry numbers without
// a fraction, since values taken as they came are written back as plain numbers.
const fixture = `[{
  "customCode": "TV2023090100017",
  "customCodeStatus": {"name": "已入库", "id": 1.0},
  "supplierId": "sup_003",
  "supplierName": "上海宠源贸易有限公司",
  "goodsId": "g_20230902_017",
  "goodsType": 0.0,
  "goodsName": "渴望六种鱼全猫粮 1.8kg",
  "model": {"color": "蓝"},
  "unit": "袋",
  "validityStopDate": "1767196800",
  "skus": "sku_017_a",
  "skuValue": "1.8kg",
  "currentShopId": "s_pudong",
  "currentShopName": "Tavrel宠物·浦东店",
  "totaTimes": 1.0,
  "useTimes": 0.0,
  "fromShopId": "",
  "toShopId": "",
  "categoryName": "猫主粮",
  "categoryId": ["food", "cat_food"],
  "costPrice": 210.0,
  "salePrice": 289.0,
  "goodsTrackInfo": [{"trackTime": "1693526400", "trackDesc": "采购入库", "step": 1}],
  "buy_back": 0.0
}]`;

/**
 * read expects an array of codes, while one takes a single object, which keeps the short cases
 * free of list brackets.
 */
const read = (text: string) => listFromJson(ProductSaleCodeEntity, parseJson(text));
const one = (text: string) => ProductSaleCodeEntity.fromJson(parseJson(text));

describe('sale code', () => {
  it('reads a realistic list and writes it back letter for letter', () => {
    const [code] = read(fixture);
    expect(code.customCode).toBe('TV2023090100017');
    expect(code.customCodeStatus?.name).toBe('已入库');
    expect(code.validityStopDate).toBe('1767196800');
    expect(code.goodsTrackInfo).toEqual([{ trackTime: '1693526400', trackDesc: '采购入库', step: 1 }]);
    // Both sides pass through the same writer, so spacing does not count, but key order, missing
    // keys and number form do. For example, costPrice must come out as 210.0 again, not as 210.
    expect(stringifyJson(read(fixture))).toBe(stringifyJson(parseJson(fixture)));
  });

  it.each([
    ['a number', '7', 7],
    ['a text', '"X-200"', 'X-200'],
    ['an object', '{"size": [1, 2]}', { size: [1, 2] }],
  ])('keeps model and categoryId given as %s', (_, value, expected) => {
    // The same raw value goes into both untyped fields, so neither may turn 7 into a text or
    // reject an object.
    const code = one(`{"model": ${value}, "categoryId": ${value}}`);
    expect(code.model).toEqual(expected);
    expect(code.categoryId).toEqual(expected);
    expect(stringifyJson(code)).toContain(`"model":${JSON.stringify(expected)}`);
  });

  // In memory 1 and 1.0 are the same number; the field's decimal type is what puts the fraction
  // back on writing.
  it('reads a goodsType of 1 as the decimal 1.0', () => {
    const code = one('{"goodsType": 1}');
    expect(code.goodsType).toBe(1);
    expect(stringifyJson(code)).toContain('"goodsType":1.0');
  });

  it('leaves a null customCodeStatus absent', () => {
    expect(one('{"customCodeStatus": null}').customCodeStatus).toBeUndefined();
  });

  // One bad field in one element is enough to reject the list; no partly read code is returned.
  it.each([
    ['customCodeStatus given as text', '[{"customCodeStatus": "已入库"}]'],
    ['goodsTrackInfo given as an object', '[{"goodsTrackInfo": {}}]'],
    ['validityStopDate given as a number', '[{"validityStopDate": 1767196800}]'],
    ['a status id given as text', '[{"customCodeStatus": {"id": "1"}}]'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });
});
