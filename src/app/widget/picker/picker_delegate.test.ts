/*
 * Checks the picker delegates, which answer a picker's questions about a nested tree: how many
 * columns, how many rows in each, and what their titles are. What a deeper column offers depends
 * on the rows chosen before it, so the cases select a row and then ask again. The rest covers
 * starting rows, storing selections and the flat tree of a one-column picker.
 */
import { describe, expect, it, vi } from 'vitest';
import { OneColumnPickerDelegate, TwoColumnPickerDelegate, oneColumnTree, type PickerDataTree } from './picker_delegate';

/**
 * Each node is an object with one key, the title, whose value is the list of its children. The
 * third level holds plain strings, and an empty list ends a branch early.
 */
const tree: PickerDataTree = [
  { 洗美卡: [{ 年卡: ['A', 'B'] }, { 次卡: ['C'] }] },
  { 活动: [{ 满减: [] }] },
  { 不使用优惠: [] },
];

describe('picker delegates', () => {
  it('report columns, rows and titles of the tree under the chosen rows', () => {
    const d = new TwoColumnPickerDelegate({ data: tree });
    expect(d.numberOfComponent()).toBe(2);
    // Three top nodes, two under the first of them, and two (A and B) under its first child.
    expect([0, 1, 2].map((c) => d.numberOfRowsInComponent(c))).toEqual([3, 2, 2]);
    expect(d.titleForRowInComponent(0, 2)).toBe('不使用优惠');
    expect(d.titleForRowInComponent(1, 1)).toBe('次卡');
    expect(d.titleForRowInComponent(2, 1)).toBe('B');
    d.selectRowInComponent(0, 1);
    expect(d.numberOfRowsInComponent(1)).toBe(1);
    expect(d.titleForRowInComponent(1, 0)).toBe('满减');
    // The third top node has no children, so the second column must become empty and not keep the
    // rows of the earlier choice.
    d.selectRowInComponent(0, 2);
    expect(d.numberOfRowsInComponent(1)).toBe(0);
  });

  // Both delegates get the same three indexes. The one-column one uses just the first and starts
  // the other columns at 0, while the two-column one also gives back the second and third.
  it.each([
    ['one column', new OneColumnPickerDelegate({ data: tree, firstIndex: 2, secondIndex: 1, thirdIndex: 1 }), [2, 0, 0, 0]],
    ['two columns', new TwoColumnPickerDelegate({ data: tree, firstIndex: 2, secondIndex: 1, thirdIndex: 1 }), [2, 1, 1, 0]],
  ])('%s: initial rows per column', (_, d, rows) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect([0, 1, 2, 3].map((c) => d.initSelectedRowForComponent(c))).toEqual(rows);
    log.mockRestore();
  });

  it('stores selected rows and logs the third one', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const d = new OneColumnPickerDelegate({ data: tree });
    d.selectRowInComponent(0, 2);
    d.selectRowInComponent(1, 1);
    // Column 5 does not exist in the tree; its row 4 is stored as the third index and logged.
    d.selectRowInComponent(5, 4);
    expect([d.firstIndex, d.secondIndex, d.thirdIndex]).toEqual([2, 1, 4]);
    expect(log).toHaveBeenCalledWith('_thirdSelectedIndex  is selected to 4');
    log.mockRestore();
  });

  it('builds a one-column tree and is empty for no rows', () => {
    const d = new OneColumnPickerDelegate({ data: oneColumnTree(['徐汇店', '静安店']) });
    expect(d.numberOfRowsInComponent(0)).toBe(2);
    // Rows from oneColumnTree have no children, so a second column stays empty.
    expect(d.numberOfRowsInComponent(1)).toBe(0);
    expect(new OneColumnPickerDelegate({ data: [] }).numberOfRowsInComponent(0)).toBe(0);
  });
});
