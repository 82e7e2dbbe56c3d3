/*
 * Checks the two-level tree of areas and positions: reading, writing back, empty children and
 * failures. The same id and label pair appears on both levels, but only the upper one has
 * children, and several tests turn on that difference.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, listFromJson } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { CageAreaTreeItemEntity, Children } from './cage_area_tree_item_entity';
import { expectRoundTrip, readText } from './pet_test_kit';

/**
 * The second area has an empty list of positions, which must come back as [] and not as undefined.
 */
const tree = `[{"id":"area_cat_1","label":"猫舍A区","children":[{"id":"pos_a1","label":"A区上层"},{"id":"pos_a2","label":"A区下层"}]},
  {"id":"area_dog_1","label":"狗舍B区","children":[]}]`;

describe('area tree', () => {
  it('reads areas with their positions and round-trips them', () => {
    const areas = listFromJson(CageAreaTreeItemEntity, parseJson(tree));
    expect(areas[0].children!.map((c) => c.label)).toEqual(['A区上层', 'A区下层']);
    expect(areas[1].children).toEqual([]);
    // Parsing and writing again cuts the first area out of the array as JSON text of its own.
    expectRoundTrip(CageAreaTreeItemEntity, JSON.stringify(JSON.parse(tree)[0]));
  });

  it.each(['{"id":"a1","label":"猫舍"}', '{"id":"a1","children":null}'])('leaves the positions of %s empty', (text) => {
    expect(readText(CageAreaTreeItemEntity, text).children).toBeUndefined();
  });

  it('drops a third level the server sends', () => {
    const area = readText(CageAreaTreeItemEntity, '{"id":"a1","children":[{"id":"p1","label":"上层","children":[{"id":"x"}]}]}');
    // The inner "children" disappears without an error, because the record of a position does not
    // declare that key.
    expect(stringifyJson(area.children![0])).toBe('{"id":"p1","label":"上层"}');
  });

  it('starts the creation form from empty choices', () => {
    // Absent values are written as null, so the form's text names its keys before anything is
    // chosen.
    expect(stringifyJson(CageAreaTreeItemEntity.create())).toBe('{"id":null,"label":null,"children":null}');
    expect(stringifyJson(Children.create())).toBe('{"id":null,"label":null}');
  });

  // The second text has a valid area and a bad position: an error one level down also rejects the
  // list.
  it.each(['[{"id":1}]', '[{"id":"a1","children":[{"id":2}]}]'])('fails the whole answer on a numeric id: %s', (text) => {
    expect(() => listFromJson(CageAreaTreeItemEntity, parseJson(text))).toThrow(DecodeError);
  });
});
