import { describe, expect, it } from 'vitest';
import { countLabel, ringLabels, shares } from './ring_shares';

describe('shares', () => {
  it.each([
    [[6, 2, 0, 0], ['75.00', '25.00', '0.00', '0.00']],
    [[1, 7, 0, 0], ['12.50', '87.50', '0.00', '0.00']],
    [[1, 2], ['33.33', '66.67']],
    // nothing counted: no division by zero
    [[0, 0, 0, 0], ['0.00', '0.00', '0.00', '0.00']],
    // a broken count is none and spoils no other share
    [[3, Number.NaN, 1], ['75.00', '0.00', '25.00']],
  ])('%j gives %j', (counts, expected) => {
    expect(shares(counts)).toEqual(expected);
  });
});

describe('ring labels', () => {
  it.each([
    // a zero slice is still labelled, with 0.00%, not with the unit it is drawn as
    [[{ name: '猫', value: 3 }, { name: '狗', value: 0 }], ['猫:\n100.00%', '狗:\n0.00%']],
    [[{ name: '未入住', value: 15 }, { name: '已入住', value: 14 }, { name: '锁定', value: 1 }, { name: '报修', value: 1 }], ['未入住:\n48.39%', '已入住:\n45.16%', '锁定:\n3.23%', '报修:\n3.23%']],
  ])('%j', (slices, expected) => {
    expect(ringLabels(slices)).toEqual(expected);
  });
});

describe('count labels', () => {
  it.each([
    ['未入住', 6, '未入住:\n6%'],
    ['狗', 0, '狗:\n0%'],
  ])('%s with %i reads %j', (name, count, expected) => {
    expect(countLabel(name, count)).toBe(expected);
  });
});
