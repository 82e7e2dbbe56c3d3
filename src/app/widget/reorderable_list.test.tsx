import { describe, expect, it } from 'vitest';
import { reorder } from './reorderable_list';

const abcd = ['a', 'b', 'c', 'd'];

describe('reorder', () => {
  it.each([
    [0, 3, ['b', 'c', 'a', 'd']], // below the third row: down, one place less
    [0, 4, ['b', 'c', 'd', 'a']], // below the last
    [3, 0, ['d', 'a', 'b', 'c']], // up to the top
    [2, 1, ['a', 'c', 'b', 'd']],
    [1, 1, abcd], // its own gap above
    [1, 2, abcd], // its own gap below
    [1, 9, ['a', 'c', 'd', 'b']], // past the end stays in the list
    [7, 0, abcd], // no such row
  ])('row %i into gap %i', (from, gap, want) => {
    expect(reorder(abcd, from, gap)).toEqual(want);
  });

  it('leaves the given list as it was', () => {
    const list = [...abcd];
    reorder(list, 0, 3);
    expect(list).toEqual(abcd);
  });
});
