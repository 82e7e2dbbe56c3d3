/*
 * Checks one page of in-orders, whose entries are decoded as records but whose items are passed
 * through untouched. `read` covers parsing and decoding, so a wrong value in any entry fails the
 * page.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { InTypeListEntity } from './in_type_list_entity';

const fixture = `{
  "data": [{
    "inOrderNo": "RK202404080012",
    "inOrderType": {"name": "调拨入库", "id": 3},
    "orderDesc": "静安店调入徐汇店",
    "id": "in_0412",
    "inDate": "1712534400",
    "inUserId": "u_0045",
    "inUserName": "陈静",
    "otherShopName": "Tavrel宠物·静安店",
    "remark": "",
    "acceptStatus": 1,
    "inOrderItems": [{"id": "it_1", "customCode": "202404080001"}, "it_2", 5, false]
  }],
  "count": 1
}`;

const read = (text: string) => InTypeListEntity.fromJson(parseJson(text));

describe('in-order list', () => {
  it('reads a realistic page and writes it back letter for letter', () => {
    const page = read(fixture);
    const e = page.data![0];
    expect(e.inOrderType?.id).toBe(3);
    expect(e.otherShopName).toBe('Tavrel宠物·静安店');
    expect(e.acceptStatus).toBe(1);
    // Unlike the details, this record writes `data` before `count`, and the fixture has to keep
    // that order for the texts to match.
    expect(stringifyJson(page)).toBe(stringifyJson(parseJson(fixture)));
    expect(read(stringifyJson(page)).toJson()).toEqual(page.toJson());
  });

  // An object, a text, a number and a flag all survive, so code reading these items cannot rely on
  // their shape.
  it('keeps the items of a list entry as received, of any kind', () => {
    expect(read(fixture).data![0].inOrderItems).toEqual([{ id: 'it_1', customCode: '202404080001' }, 'it_2', 5, false]);
  });

  // The freedom covers the elements only: `inOrderItems` itself still has to be a list.
  it.each([
    ['acceptStatus given as the text "1"', '{"data": [{"acceptStatus": "1"}]}'],
    ['an in-order type code written 3.0', '{"data": [{"inOrderType": {"id": 3.0}}]}'],
    ['items that are no list', '{"data": [{"inOrderItems": "it_1"}]}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });
});
