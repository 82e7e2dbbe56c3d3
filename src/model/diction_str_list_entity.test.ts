/*
 * Checks three dictionary records side by side. The main contrast is the "update" field: the asset
 * categories take whatever value arrives, while the cancel reasons accept an object and refuse
 * text or a number.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson } from '@/utils/json/jsonText';
import { DictionStrListEntity } from './diction_str_list_entity';
import { SystemDictionEntity } from './system_diction_entity';
import { DictCommonListEntity } from './dict_common_list_entity';

describe('dictionary records', () => {
  it.each([['"昨天"'], ['12'], ['{"user_id":"u1"}']])('"update": %s reads unchanged into the asset categories', (update) => {
    const d = DictionStrListEntity.fromJson(parseJson(`{"code":"zichanfenlei","update":${update}}`));
    // The expected value comes from plain JSON.parse of the same text, so 12 must arrive as the
    // number 12 and not as text.
    expect(d.update).toEqual(JSON.parse(update));
  });

  it.each([
    ['"昨天"', true],
    ['12', true],
    ['{"user_id":"u1"}', false],
  ])('"update": %s into the cancel reasons fails: %s', (update, fails) => {
    // Wrapped in a function so that the failing rows throw inside expect; the object row calls it
    // directly and looks at the user id.
    const read = () => SystemDictionEntity.fromJson(parseJson(`{"code":"quxiaoyuyue","update":${update}}`));
    if (fails) expect(read).toThrow(DecodeError);
    else expect(read().update?.user_id).toBe('u1');
  });

  it('reads the cancel reasons with their sub-entries', () => {
    const d = SystemDictionEntity.fromJson(
      parseJson('{"item_list":[{"item_name":"时间冲突","item_value":"1","is_defalut":true,"item_list":["a"]}],"is_delete":false}'),
    );
    // The inner item_list stays a list of plain texts and is not read as further entries.
    expect(d.item_list?.[0]).toMatchObject({ item_name: '时间冲突', item_value: '1', is_defalut: true, item_list: ['a'] });
  });

  it('takes every common entry name as a tag, an absent name as an empty one', () => {
    const d = DictCommonListEntity.fromJson(parseJson('{"count":3,"data":[{"name":"亲人"},{"_id":"x"},{"name":"安静"}]}'));
    expect(d.tagNames).toEqual(['亲人', '', '安静']);
  });
});
