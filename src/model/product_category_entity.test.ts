/*
 * Checks that a category tree, in which a node's children are nodes of the same kind, is read to
 * its full depth and written back unchanged. The answer is an array of roots, decoded with
 * listFromJson; single nodes go through Children directly. A generated chain tests depth, and
 * small texts test absent, empty and wrong children.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, listFromJson } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { Children, ProductCategoryEntity } from './product_category_entity';

const fixture = `[{
  "islock": true, "code": "HT",
  "children": [
    {"islock": false, "code": "cat", "id": "c_cat", "label": "猫",
     "children": [{"islock": false, "code": "cat_bo", "id": "c_british", "label": "英国短毛猫", "children": null}]},
    {"islock": false, "code": "dog", "id": "c_dog", "label": "狗",
     "children": [{"islock": false, "code": "dog_kj", "id": "c_corgi", "label": "柯基", "children": []}]}
  ],
  "id": "c_live", "label": "活体"
}]`;

const read = (text: string) => listFromJson(ProductCategoryEntity, parseJson(text));

/** A chain of nodes `depth` levels deep, labelled L1, L2, ... */
function chain(depth: number): string {
  // Builds from the inside out: the deepest node first, then a wrapper for each level above. With
  // depth 5 the loop runs d = 4 to 1, leaving L1 outermost; with depth 1 it doesn't run.
  let node = `{"id": "n${depth}", "label": "L${depth}"}`;
  for (let d = depth - 1; d >= 1; d--) node = `{"id": "n${d}", "label": "L${d}", "children": [${node}]}`;
  return `[{"label": "root", "children": [${node}]}]`;
}

describe('product category tree', () => {
  it('reads a realistic tree and writes it back letter for letter', () => {
    const tree = read(fixture);
    const cat = tree[0].children!.find((c) => c.code === 'cat');
    expect(cat?.children?.map((c) => [c.id, c.label])).toEqual([['c_british', '英国短毛猫']]);
    expect(stringifyJson(tree)).toBe(stringifyJson(parseJson(fixture)));
    expect(stringifyJson(read(stringifyJson(tree)))).toBe(stringifyJson(tree));
  });

  it('reads a tree five levels deep to all five levels', () => {
    // Starts below the root, so "root" isn't among the labels. The walk ends at the deepest node,
    // whose missing children give undefined.
    let node: Children | undefined = read(chain(5))[0].children![0];
    const labels: string[] = [];
    while (node) {
      labels.push(node.label!);
      node = node.children?.[0];
    }
    expect(labels).toEqual(['L1', 'L2', 'L3', 'L4', 'L5']);
  });

  it.each([
    ['absent', '{"id": "x"}', undefined],
    ['null', '{"id": "x", "children": null}', undefined],
    ['an empty array', '{"id": "x", "children": []}', []],
  ])('a node whose children are %s', (_, node, expected) => {
    expect(Children.fromJson(parseJson(node)).children).toEqual(expected);
  });

  // The bad label sits three levels below its root, which shows that the type check isn't limited
  // to the top nodes.
  it.each([
    ['a deep node label given as a number', '[{"children": [{"children": [{"children": [{"label": 1}]}]}]}]'],
    ['children given as an object', '[{"children": {"id": "x"}}]'],
    ['a null node', '[{"children": [null]}]'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });

  it('builds the "全部" entry and the empty initial record', () => {
    // Only the given id is set; the unset fields are still written, as null, in table order.
    expect(stringifyJson(Children.create({ id: '' }))).toBe('{"islock":null,"code":null,"id":"","label":null,"children":null}');
    expect(Object.values(ProductCategoryEntity.create().toJson())).toEqual([null, null, null, null, null]);
  });
});
