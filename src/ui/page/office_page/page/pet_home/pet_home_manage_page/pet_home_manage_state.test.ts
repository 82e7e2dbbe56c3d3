import { describe, expect, it } from 'vitest';
import { shares } from './pet_home_manage_state';

describe('state shares', () => {
  it.each([
    [[6, 2, 0, 0], ['75.00', '25.00', '0.00', '0.00']],
    [[1, 7, 0, 0], ['12.50', '87.50', '0.00', '0.00']],
    // nothing counted: no division by zero
    [[0, 0, 0, 0], ['0.00', '0.00', '0.00', '0.00']],
  ])('%j gives %j', (counts, expected) => {
    expect(shares(counts)).toEqual(expected);
  });
});
