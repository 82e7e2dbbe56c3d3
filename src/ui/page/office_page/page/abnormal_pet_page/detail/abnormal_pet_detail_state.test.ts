/*
 * Checks patrolTimeText: zero and one are whole numbers too, so their "--" comes from
 * TimeConverter, not from the digit test; 10:00 presumes UTC+8.
 */
import { describe, expect, it } from 'vitest';
import { patrolTimeText } from './abnormal_pet_detail_state';

describe('patrol time on the details', () => {
  it.each([
    ['whole seconds', '1773194400', '2026-03-11 10:00'],
    ['zero', '0', '--'],
    ['one', '1', '--'],
    ['missing', undefined, '--'],
    ['not a number', '2026-03-11 10:00', '--'],
    ['a fraction', '1773194400.5', '--'],
  ])('%s shows %s', (_, time, shown) => {
    expect(patrolTimeText(time)).toBe(shown);
  });
});
