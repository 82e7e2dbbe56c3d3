/*
 * Checks how the code information record reads and writes JSON. The cases start from JSON text
 * because a whole number and a decimal such as 2 and 2.0 differ only in how they are written.
 * `read` parses the text and then decodes it, and `stringifyJson` shows what the record gives
 * back.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { GoodsCodeInfoEntity } from './goods_code_info_entity';

const fixture = `{
  "customCode": "TV2023090100017",
  "customCodeStatus": {"name": "使用中", "id": 3},
  "supplierId": "sup_003",
  "supplierName": "上海宠源贸易有限公司",
  "goodsId": "g_20230902_017",
  "goodsType": 0,
  "goodsName": "渴望六种鱼全猫粮 1.8kg",
  "currentShopId": "s_pudong",
  "unitId": "pw_bag",
  "unit": "袋",
  "validityStopDate": "1767196800",
  "skus": "sku_017_a",
  "costPrice": 210.0,
  "totaTimes": 10.0,
  "useTimes": 3.0
}`;

const read = (text: string) => GoodsCodeInfoEntity.fromJson(parseJson(text));

describe('code information', () => {
  it('reads a realistic answer and writes it back letter for letter', () => {
    const rec = read(fixture);
    expect(rec.customCodeStatus?.toJson()).toEqual({ name: '使用中', id: 3 });
    expect([rec.currentShopId, rec.totaTimes, rec.useTimes]).toEqual(['s_pudong', 10, 3]);
    // Both sides pass through `stringifyJson`, so the fixture's line breaks drop out and key
    // order, number spelling and values are what is compared.
    expect(stringifyJson(rec)).toBe(stringifyJson(parseJson(fixture)));
  });

  it('reads a goodsType of 2 as a whole number', () => {
    const rec = read('{"goodsType": 2}');
    expect(rec.goodsType).toBe(2);
    // The comma is part of the check: a decimal would be written `2.0,` and would not match `2,`.
    expect(stringifyJson(rec)).toContain('"goodsType":2,');
  });

  it.each([
    ['a goodsType of 2.0', '{"goodsType": 2.0}'],
    ['a state id of 3.0', '{"customCodeStatus": {"id": 3.0}}'],
    ['customCodeStatus given as text', '{"customCodeStatus": "使用中"}'],
    ['useTimes given as text', '{"useTimes": "3"}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });

  it('serves as an empty initial record', () => {
    const rec = GoodsCodeInfoEntity.create();
    expect(rec.customCode).toBeUndefined();
    // Unset fields are undefined on the record but are written as null, so the output still holds
    // every key.
    expect(Object.values(rec.toJson()).every((v) => v === null)).toBe(true);
  });
});
