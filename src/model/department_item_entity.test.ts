/*
 * Checks that a plain array of departments keeps its order, survives a round trip, and is refused
 * as a whole when it or one of its elements has the wrong form.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, listFromJson } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { DepartmentItemEntity } from './department_item_entity';

const departments = (text: string) => listFromJson(DepartmentItemEntity, parseJson(text));

describe('medical departments', () => {
  it('reads the departments in order and round-trips', () => {
    const list = departments(
      '[{"_id": "dep_in", "name": "内科", "code": "NK"}, {"_id": "dep_out", "name": "外科", "code": "WK"}, {"_id": "dep_skin", "name": "皮肤科"}]',
    );
    expect(list.map((d) => d.name)).toEqual(['内科', '外科', '皮肤科']);
    expect(list[2].code).toBeUndefined();
    // Comparing the toJson results also covers the third department: its missing code is undefined
    // on the record and null in the output, and must come out the same after the second reading.
    expect(departments(stringifyJson(list)).map((d) => d.toJson())).toEqual(list.map((d) => d.toJson()));
    expect(Object.keys(list[0].toJson())).toEqual(['_id', 'name', 'code']);
  });

  it.each([
    ['data that is not an array', '{"_id": "dep_in"}'],
    ['an element that is not an object', '[{"_id": "dep_in"}, "外科"]'],
    ['a null element', '[null]'],
  ])('fails the reading on %s', (_, text) => {
    expect(() => departments(text)).toThrow(DecodeError);
  });

  it('starts the page with an empty department', () => {
    // An empty department still writes its three keys, with null as their value.
    expect(DepartmentItemEntity.create().toJson()).toEqual({ _id: null, name: null, code: null });
  });
});
