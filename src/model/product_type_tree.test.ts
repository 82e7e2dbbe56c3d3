/*
 * Checks that the goods type tree is read to exactly three levels and written back from its field
 * tables. Each level has its own record, so the tests look at the key order per level, at the cut
 * below the third level, and at wrong types, which must fail the read wherever in the tree they
 * occur.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, listFromJson } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { ProductTypeTree } from './product_type_tree';

const fixture = `[{
  "islock": true, "code": "SP", "id": "t_goods", "label": "商品",
  "children": [
    {"islock": false, "code": "SP01", "id": "t_food", "label": "主粮",
     "children": [
       {"islock": false, "code": "SP0101", "id": "t_cat_food", "label": "猫粮"},
       {"islock": false, "code": "SP0102", "id": "t_dog_food", "label": "狗粮"}
     ]},
    {"islock": false, "code": "SP02", "id": "t_toy", "label": "玩具", "children": []}
  ]
}]`;

const read = (text: string) => listFromJson(ProductTypeTree, parseJson(text));

describe('goods type tree', () => {
  it('reads a realistic tree: tabs under the root, menu entries under each tab', () => {
    const [root] = read(fixture);
    expect(root.children?.map((c) => c.label)).toEqual(['主粮', '玩具']);
    expect(root.children?.[0].children?.map((c) => [c.id, c.label])).toEqual([
      ['t_cat_food', '猫粮'],
      ['t_dog_food', '狗粮'],
    ]);
    // A tab sent with an empty list keeps that list, so it stays distinct from a tab whose
    // children were never sent.
    expect(root.children?.[1].children).toEqual([]);
  });

  it('writes each node back with its keys in table order', () => {
    const tree = read(fixture);
    const back = read(stringifyJson(tree));
    // The text is compared with a second pass instead of the fixture, because the fixture puts the
    // root's children last while the root's table has them third.
    expect(stringifyJson(back)).toBe(stringifyJson(tree));
    expect(Object.keys(tree[0].toJson())).toEqual(['islock', 'code', 'children', 'id', 'label']);
    expect(Object.keys(tree[0].children![0].toJson())).toEqual(['islock', 'code', 'id', 'label', 'children']);
    // The third-level record has no children field, so the key is left out altogether and not
    // written as null.
    expect(stringifyJson(tree[0].children![0].children![0])).toBe(
      '{"islock":false,"code":"SP0101","id":"t_cat_food","label":"猫粮"}',
    );
  });

  // Node d sits on level four. Its parent c is still read, since a key that the table does not
  // know is skipped without an error.
  it('drops a fourth level of the answer', () => {
    const [root] = read('[{"children": [{"children": [{"id": "c", "children": [{"id": "d"}]}]}]}]');
    const third = root.children![0].children![0];
    expect(third.id).toBe('c');
    expect('children' in third.toJson()).toBe(false);
  });

  // The faults sit at different depths, from the payload itself down to a menu entry, and must all
  // surface as DecodeError.
  it.each([
    ['islock given as 1', '[{"islock": 1}]'],
    ['a tab given as text', '[{"children": ["主粮"]}]'],
    ['a menu entry id given as a number', '[{"children": [{"children": [{"id": 7}]}]}]'],
    ['the payload given as an object', '{"children": []}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });
});
