/*
 * Checks that a ranking survives being read and written, and that one wrongly typed value at any
 * tested depth rejects the whole answer. Each case sends JSON text through `read`, which parses it
 * and decodes the result, and `stringifyJson` turns the record back into text. The number cases
 * pin the split between whole and decimal fields, visible in the text as 2 against 2.0.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { PetRankListEntity } from './pet_rank_list_entity';

/**
 * The second row leaves out the type code, sex, age, colours and orders, so the round trip covers
 * absent fields too.
 */
const FIXTURE = `{
  "data": [
    { "xh": "1", "applyType": "1", "applyTypeName": "猫", "category": "英国短毛猫", "sex": "公", "age": "3个月",
      "price": 3500, "count": 6, "amount": 21000.5,
      "colorInfos": [{ "color": "蓝白", "male": 2, "female": 1, "count": 3 }, { "color": "金渐层", "male": 3, "female": 0, "count": 3 }],
      "orders": [{ "shopId": "s_xuhui", "shopName": "Tavrel宠物·徐汇店", "orderId": "o_1001", "orderNo": "HT202406010001",
                   "time": "2024-06-01 14:02:11", "amount": 3500 }] },
    { "xh": "2", "applyTypeName": "犬", "category": "柯基", "price": 5200.5, "count": 2, "amount": 10401 }
  ],
  "count": 2
}`;

const read = (text: string) => PetRankListEntity.fromJson(parseJson(text));

describe('pet sales ranking', () => {
  it('decodes and round-trips through JSON text', () => {
    const rank = read(FIXTURE);
    expect(rank.data!.map((r) => r.category)).toEqual(['英国短毛猫', '柯基']);
    expect(rank.data![0].colorInfos![1].male).toBe(3);
    expect(rank.data![0].orders![0].orderNo).toBe('HT202406010001');
    const text = stringifyJson(rank);
    // 3500 and 6 gain ".0" because both fields are decimals; 21000.5 is written as it was read.
    expect(text).toContain('"price":3500.0,"count":6.0,"amount":21000.5');
    expect(text).toContain('{"color":"蓝白","male":2,"female":1,"count":3.0}');
    // The ranking's own count is whole and stays 2. It is also the last field of the table, which
    // `endsWith` relies on.
    expect(text.endsWith('"count":2}')).toBe(true);
    // Compared with the first writing, not with the fixture, whose spacing and whole-valued
    // decimals are written differently.
    expect(stringifyJson(read(text))).toBe(text);
  });

  it.each([
    ['a row price given as text', '{"data": [{"price": "3500"}]}'],
    ['a ranking count with a fraction', '{"count": 2.5}'],
    ['males of a colour with a fraction', '{"data": [{"colorInfos": [{"male": 1.5}]}]}'],
    ['females of a colour with a fraction', '{"data": [{"colorInfos": [{"female": 1.5}]}]}'],
    ['an order that is not an object', '{"data": [{"orders": ["o_1001"]}]}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });

  it('holds a whole count of a row or a colour as a decimal', () => {
    const row = read('{"data": [{"count": 3, "colorInfos": [{"count": 3}]}]}').data![0];
    expect(stringifyJson(row)).toContain('"count":3.0');
    expect(stringifyJson(row.colorInfos![0])).toContain('"count":3.0');
  });
});
