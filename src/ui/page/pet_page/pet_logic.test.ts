/*
 * Checks how PetLogic turns the filter asset into options, with the reader passed to the
 * constructor so that nothing is fetched. One case feeds in the real asset from the public folder;
 * the others use small or broken inputs to show that existing options survive and loading still
 * ends in success.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PetLogic, selectionListOf } from './pet_logic';

describe('the pet filter options', () => {
  it('the shipped asset gives its groups with their nested choices', async () => {
    // The path is relative, so the tests have to run from the project root.
    const json: unknown = JSON.parse(readFileSync('public/assets/multi_list_filter.json', 'utf8'));
    const logic = new PetLogic(() => Promise.resolve(json));
    await logic.loadNet();
    expect(logic.state.selectionList.map((e) => e.title)).toEqual(['品类', '性别', '月龄']);
    expect(logic.state.selectionList[0].children.map((c) => [c.title, c.value, c.children.length])).toEqual([
      ['猫猫', '1', 2],
      ['狗狗', '2', 3],
    ]);
    expect(logic.status).toBe('success');
  });

  it.each([
    ['no "data"', {}],
    ['"data" without "list"', { data: {} }],
    ['"list" not a list', { data: { list: 'x' } }],
    ['not an object', 'x'],
  ])('%s leaves the options as they were', async (_name, json) => {
    // Answers are taken in order: the first read fills the options with "性别", the second brings
    // the malformed input, which must not clear them.
    const answers: unknown[] = [{ data: { list: [{ title: '性别', value: 'petSex' }] } }, json];
    const logic = new PetLogic(() => Promise.resolve(answers.shift()));
    await logic.loadNet();
    await logic.loadNet();
    expect(logic.state.selectionList.map((e) => e.title)).toEqual(['性别']);
  });

  it('an unreadable asset leaves the options and still ends loading', async () => {
    const logic = new PetLogic(() => Promise.reject(new Error('404')));
    await logic.loadNet();
    expect(logic.state.selectionList).toEqual([]);
    expect(logic.status).toBe('success');
  });

  it('entries without a title are skipped; numbers become texts; a missing value is empty', () => {
    // The entry with only a value is dropped, the number 3 becomes "3", and the missing value of
    // "全部" becomes an empty text.
    expect(selectionListOf({ data: { list: [{ value: 'x' }, { title: '月龄', value: 3 }, { title: '全部' }] } })).toEqual([
      { title: '月龄', value: '3', isSelected: false, children: [] },
      { title: '全部', value: '', isSelected: false, children: [] },
    ]);
  });
});
