/*
 * Exercises the deepest of the sales answers: lists of leaders, and a trend whose series hold
 * lists of their own. Text goes through `read` into nested records and back out through
 * `stringifyJson` or `toJson`. The cases cover how absent values, unknown keys and wrongly typed
 * values behave on that path.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { PetSaleHighestDataEntity } from './pet_sale_highest_data_entity';

const FIXTURE = `{
  "shopPetSexSaleDetails": [
    { "shopId": "shop_xh01", "shopName": "Tavrel宠物·徐汇店", "dogMaleCount": 3, "dogMaleAmount": 15600,
      "dogFemaleCount": 2, "dogFemaleAmount": 9800.5, "catMaleCount": 5, "catMaleAmount": 42000,
      "catFemaleCount": 4, "catFemaleAmount": 38800 }
  ],
  "highestSexSale": [{ "petCategory": "猫", "info": "母", "count": 4, "amount": 38800 }],
  "highestCategorySale": [{ "petCategory": "猫", "info": "布偶猫", "count": 6, "amount": 61200 }],
  "highestAgeSale": [{ "petCategory": "犬", "info": "3-4个月", "count": 3, "amount": 15600 }],
  "highestPriceSale": [{ "petCategory": "猫", "info": "多余", "count": 2, "amount": 26000 }],
  "trendMapData": { "x": ["06-01", "06-02"], "datas": [{ "id": "shop_xh01", "name": "徐汇店", "values": [{ "count": 1, "amount": 8800 }] }] }
}`;

const read = (text: string) => PetSaleHighestDataEntity.fromJson(parseJson(text));

describe('pet sales summary', () => {
  it('decodes the nested lists and round-trips through JSON text', () => {
    const data = read(FIXTURE);
    expect(data.shopPetSexSaleDetails?.[0].catFemaleCount).toBe(4);
    expect(data.trendMapData?.datas?.[0].values?.[0].amount).toBe(8800);
    const text = stringifyJson(data);
    expect(stringifyJson(read(text))).toBe(text);
  });

  it('reads a whole amount as a decimal and drops "info" of a price leader', () => {
    const data = read(FIXTURE);
    // The amount arrives as 15600 and leaves as 15600.0, so a whole number is accepted for a
    // decimal field but written in decimal form.
    expect(stringifyJson(data.shopPetSexSaleDetails?.[0])).toContain('"dogMaleAmount":15600.0');
    // The fixture gives this leader an "info" on purpose. It must neither raise an error nor
    // reappear in the output.
    expect(Object.keys(data.highestPriceSale![0].toJson())).toEqual(['petCategory', 'count', 'amount']);
  });

  it('reads an empty object with every field empty and a null trend as absent', () => {
    // Absent fields are undefined on the record but null in the map from `toJson`, hence the
    // strict comparison with null.
    expect(Object.values(read('{}').toJson()).every((v) => v === null)).toBe(true);
    expect(read('{"trendMapData": null}').trendMapData).toBeUndefined();
  });

  // A null is fine for a whole field such as the trend, but not for an element inside the list of
  // labels.
  it.each([
    ['a count with a fraction', '{"shopPetSexSaleDetails": [{"dogMaleCount": 1.5}]}'],
    ['a count as text', '{"shopPetSexSaleDetails": [{"dogMaleCount": "2"}]}'],
    ['a null axis label', '{"trendMapData": {"x": ["06-01", null]}}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });
});
