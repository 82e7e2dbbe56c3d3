/*
 * Checks a page of single sales, where the page count is a whole number but each field of a sale
 * is text. Text is read through `read`, inspected, written and read again. The last case skips
 * reading and builds a sale directly, to pin which keys are written and in what order.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { PetSaleItemEntity, PetSaleListEntity } from './pet_sale_list_entity';

const FIXTURE = `{
  "data": [{
    "petId": "p_30021", "saleShopId": "s_jingan", "saleShop": "Tavrel宠物·静安店", "saleDate": "2024-06-03",
    "category": "布偶猫", "sex": "母", "color": "海豹双色", "price": "8800", "age": "4个月", "bronDate": "2024-02-01",
    "createDate": "2024-03-15", "orderNO": "HT202406030007", "orderId": "o_2007", "inShopDays": "80天"
  }],
  "count": 41
}`;

const read = (text: string) => PetSaleListEntity.fromJson(parseJson(text));

describe('single pet sales', () => {
  it('decodes and round-trips through JSON text', () => {
    const sales = read(FIXTURE);
    expect(sales.count).toBe(41);
    // The price stays the string '8800'; a caller that wants to calculate with it has to convert
    // it first.
    expect(sales.data![0].price).toBe('8800');
    expect(sales.data![0].orderNO).toBe('HT202406030007');
    const text = stringifyJson(sales);
    expect(stringifyJson(read(text))).toBe(text);
  });

  // The price case is the reverse of the ranking's, where a price must be a number and text is
  // refused.
  it.each([
    ['a price given as a number', '{"data": [{"price": 800}]}'],
    ['a count with a fraction', '{"count": 41.5}'],
    ['a sale that is not an object', '{"data": ["p_30021"]}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });

  it('writes every key of an empty sale as null, in table order', () => {
    const json = PetSaleItemEntity.create().toJson();
    // `toEqual` on arrays compares positions, so moving a field in the table breaks this check as
    // surely as removing one.
    expect(Object.keys(json)).toEqual([
      'petId', 'saleShopId', 'saleShop', 'saleDate', 'category', 'sex', 'color', 'price', 'age', 'bronDate',
      'createDate', 'orderNO', 'orderId', 'inShopDays',
    ]);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });
});
