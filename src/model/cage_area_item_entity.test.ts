/*
 * Checks how a JSON array of id and name pairs decodes into CageAreaItemEntity records. Text
 * passes through parseJson and listFromJson, then the tests inspect the records or write them
 * back; the position record without keys is just created and written.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, listFromJson } from '@/utils/json/record';
import { parseJson } from '@/utils/json/jsonText';
import { CageAreaItemEntity } from './cage_area_item_entity';
import { CageAreaPositionItemEntity } from './cage_area_position_list_entity';
import { expectRoundTrip } from './pet_test_kit';

const read = (text: string) => listFromJson(CageAreaItemEntity, parseJson(text));

describe('room states, areas and patrol areas', () => {
  it('reads the entries in order, ignoring extra keys, and round-trips one', () => {
    const areas = read('[{"id":"area_cat_1","name":"猫舍A区","sort":1},{"id":"area_dog_1","name":"狗舍B区"},{"id":"area_iso"}]');
    expect(areas.map((a) => a.name)).toEqual(['猫舍A区', '狗舍B区', undefined]);
    // "sort" is gone: toJson writes the declared keys alone, in table order.
    expect(Object.keys(areas[0].toJson())).toEqual(['id', 'name']);
    expectRoundTrip(CageAreaItemEntity, '{"id":"st_full","name":"已入住"}');
  });

  it('fails the whole answer on a numeric id', () => {
    // The first entry is valid, yet nothing is returned: the number 2 is not converted to the text
    // "2".
    expect(() => read('[{"id":"a1","name":"猫舍A区"},{"id":2,"name":"狗舍B区"}]')).toThrow(DecodeError);
  });

  it('has a keyless position record that writes an empty object', () => {
    expect(CageAreaPositionItemEntity.create().toJson()).toEqual({});
  });
});
