/*
 * Checks the staff lists grouped by shop: the answer is a top-level array read through
 * listFromJson, and a shop may come without a list. Faults inside one staff member are expected to
 * reject all shops.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, listFromJson } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { ShopStaffListEntity } from './shop_staff_list_entity';

const FIXTURE = `[
  { "shopId": "s_xuhui", "shopName": "Tavrel宠物·徐汇店", "shopStaffList": [
      { "staffId": "st_0012", "staffName": "陈静", "position": "美容师" },
      { "staffId": "st_0013", "staffName": "吴昊", "position": "销售" } ] },
  { "shopId": "s_new", "shopName": "Tavrel宠物·闵行店", "shopStaffList": null }
]`;

const read = (text: string) => listFromJson(ShopStaffListEntity, parseJson(text));

describe('shop staff lists', () => {
  it('decodes and round-trips through JSON text', () => {
    const shops = read(FIXTURE);
    // The fallback to [] is needed because the second shop's list is undefined; without it flatMap
    // would put an undefined entry in the result and reading staffName would throw.
    expect(shops.flatMap((s) => s.shopStaffList ?? []).map((s) => s.staffName)).toEqual(['陈静', '吴昊']);
    const back = read(stringifyJson(shops));
    expect(stringifyJson(back)).toBe(stringifyJson(shops));
  });

  it('reads a shop whose staff list is null as a shop without a list', () => {
    const shop = read(FIXTURE)[1];
    expect(shop.shopName).toBe('Tavrel宠物·闵行店');
    expect(shop.shopStaffList).toBeUndefined();
  });

  it.each([
    ['a staff member that is not an object', '[{"shopStaffList": ["st_0012"]}]'],
    ['a staff id given as a number', '[{"shopStaffList": [{"staffId": 12}]}]'],
  ])('fails the whole answer on %s', (_, text) => {
    // Text fields don't convert numbers: a staffId of 12 throws and does not become "12".
    expect(() => read(text)).toThrow(DecodeError);
  });
});
