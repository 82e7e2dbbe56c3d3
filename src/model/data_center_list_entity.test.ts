/*
 * Checks how a data-centre page is read and written: parseJson turns text into a value,
 * DataCenterListEntity.fromJson builds the record, and stringifyJson goes back to text. A field of
 * the wrong type fails the page with a DecodeError, whereas mixed content in parent_all passes
 * through.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { DataCenterListEntity } from './data_center_list_entity';

const fixture = `{
  "data": [
    {"_id": "dc_c01", "pinyin_f": "N", "pinyin_name": "naibai", "name": "奶白", "parent_all": ["petColor"], "status": 1, "subTypeValue": "cat", "subTypeText": "猫"},
    {"_id": "dc_c02", "pinyin_f": "J", "pinyin_name": "jinjianceng", "name": "金渐层", "parent_all": [], "status": 1, "subTypeValue": "cat", "subTypeText": "猫"}
  ],
  "count": 2
}`;

const read = (text: string) => DataCenterListEntity.fromJson(parseJson(text));

describe('data-centre list', () => {
  it('reads a realistic page and writes it back letter for letter', () => {
    const page = read(fixture);
    expect(page.data?.map((d) => [d._id, d.name])).toEqual([
      ['dc_c01', '奶白'],
      ['dc_c02', '金渐层'],
    ]);
    expect(page.count).toBe(2);
    // Both sides are written by stringifyJson, so the fixture's spacing does not count, but key
    // order does. Keep the fixture's keys in the order of the record's field table.
    expect(stringifyJson(page)).toBe(stringifyJson(parseJson(fixture)));
  });

  it('keeps parent_all holding numbers and objects as they came', () => {
    const page = read('{"data": [{"parent_all": [3, {"id": "p1"}, "颜色"]}]}');
    expect(page.data![0].parent_all).toEqual([3, { id: 'p1' }, '颜色']);
  });

  it('reads a count of 3 as an expiry-warning answer', () => {
    expect(read('{"count": 3}').count).toBe(3);
  });

  // A count of 3 reads but 3.0 fails, so the written form of a number matters. Plain JSON.parse
  // would give the same 3 for both.
  it.each([
    ['a count of 3.0', '{"count": 3.0}'],
    ['parent_all given as text', '{"data": [{"parent_all": "petColor"}]}'],
    ['a status of 1.5', '{"data": [{"status": 1.5}]}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });

  it('serves as an empty initial record', () => {
    expect(stringifyJson(DataCenterListEntity.create())).toBe('{"data":null,"count":null}');
  });
});
