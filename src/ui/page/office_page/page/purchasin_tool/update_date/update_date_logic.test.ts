import { describe, expect, it } from 'vitest';
import { localMidnightSeconds } from './update_date_logic';

// the unit tests run in Shanghai time (UTC+8, no summer time)
describe('the new expiry sent as the start of the chosen day', () => {
  it.each([
    ['2024-05-01', 1714492800],
    ['2026-03-11', 1773158400],
    ['2026-12-31', 1798646400],
  ])('%s is %d', (day, seconds) => {
    expect(localMidnightSeconds(day)).toBe(seconds);
  });
});
