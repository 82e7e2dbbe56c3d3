/*
 * Checks the department tree, whose answer is a top-level array and so goes through listFromJson
 * instead of a page record. The cases cover the round trip, the limit of two levels, and the
 * refusal of the whole array when one node is malformed.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, listFromJson } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { DepartItemEntity } from './depart_item_entity';

const FIXTURE = `[
  { "id": "d_hq", "label": "总部", "children": [{ "islock": true, "id": "d_fin", "label": "财务部" }] },
  { "id": "d_shop", "label": "门店", "children": [
      { "islock": false, "id": "d_xuhui", "label": "徐汇店", "children": [{ "id": "ignored" }] },
      { "id": "d_jingan", "label": "静安店" } ] },
  { "id": "d_new", "label": "新部门", "children": null }
]`;

const read = (text: string) => listFromJson(DepartItemEntity, parseJson(text));

describe('department tree', () => {
  it('decodes and round-trips through JSON text', () => {
    const tree = read(FIXTURE);
    expect(tree.map((d) => d.label)).toEqual(['总部', '门店', '新部门']);
    expect(tree[1].children!.map((c) => c.label)).toEqual(['徐汇店', '静安店']);
    expect(tree[0].children![0].islock).toBe(true);
    // A null list of children reads as undefined, so callers need one check for a node without
    // children.
    expect(tree[2].children).toBeUndefined();
    // The second text is compared with the first written one, not with FIXTURE, because reading
    // already drops the "ignored" grandchild.
    const back = read(stringifyJson(tree));
    expect(stringifyJson(back)).toBe(stringifyJson(tree));
  });

  it('has two levels: children of a child are not read', () => {
    const child = read(FIXTURE)[1].children![0];
    expect(Object.keys(child.toJson())).toEqual(['islock', 'id', 'label']);
    expect(stringifyJson(child)).not.toContain('ignored');
  });

  it('reads an empty array as an empty tree', () => {
    expect(read('[]')).toEqual([]);
  });

  it.each([
    ['a lock mark given as 1', '[{"children": [{"islock": 1}]}]'],
    ['a node that is not an object', '[{"id": "d_hq"}, "d_shop"]'],
    ['a null node', '[null]'],
    ['an object instead of an array', '{"id": "d_hq"}'],
  ])('fails the whole answer on %s', (_, text) => {
    // The reading stays inside an arrow so that expect can catch the throw. A good first node does
    // not help: "d_hq" followed by a bare text still fails.
    expect(() => read(text)).toThrow(DecodeError);
  });
});
