/*
 * Checks that the staff type list decodes, keeps its order and writes back to stable text, and
 * that parents or statuses of the wrong JSON kind fail the whole read.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { StaffTypeListEntity } from './staff_type_list_entity';

const FIXTURE = `{
  "count": 2,
  "data": [
    { "_id": "t_groom", "custom_code": "ST02", "pinyin_f": "MRS", "pinyin_name": "meirongshi", "name": "美容师",
      "parent_info": { "_id": "t_root", "custom_code": "ST", "name": "员工类型" },
      "parent_all": [{ "_id": "t_root", "custom_code": "ST", "name": "员工类型" }],
      "status": 1, "subTypeValue": "2", "subTypeText": "服务岗" },
    { "_id": "t_sale", "name": "销售", "status": 0 }
  ]
}`;

const read = (text: string) => StaffTypeListEntity.fromJson(parseJson(text));

describe('staff types', () => {
  it('decodes and round-trips through JSON text', () => {
    const types = read(FIXTURE);
    expect(types.data!.map((t) => t.name)).toEqual(['美容师', '销售']);
    expect(types.data![0].parent_all![0].name).toBe('员工类型');
    // The second item leaves out most keys on purpose, showing that a type without a parent is
    // valid.
    expect(types.data![1].parent_info).toBeUndefined();
    const back = read(stringifyJson(types));
    // The first writing fills the keys missing from the fixture with null, so two written texts
    // are compared and not the fixture itself.
    expect(stringifyJson(back)).toBe(stringifyJson(types));
  });

  // An array is refused where one parent object is expected, and a bare id is refused inside
  // parent_all. The status "1" is not converted to a number.
  it.each([
    ['a parent that is not an object', '{"data": [{"parent_all": ["t_root"]}]}'],
    ['a status given as text', '{"data": [{"status": "1"}]}'],
    ['a parent given as an array', '{"data": [{"parent_info": []}]}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });
});
