/*
 * Pins down how a stay is built, counted, shown and sent. Each table row builds a stay with
 * `stayOf` and checks both its count and its text. Dates are made in local time, as the code under
 * test does.
 */
import { describe, expect, it } from 'vitest';
import { secondsDigits, stayCount, stayOf, stayText } from './jiyang_stay';

/**
 * Months count from 0, so 4 is May.
 */
const day = (d: number) => new Date(2024, 4, d);
/**
 * Only the hour and minute matter here, since `stayOf` takes the day from its first two arguments.
 */
const at = (h: number, m: number) => new Date(2024, 4, 1, h, m);

describe('a stay from its first to its last day', () => {
  // For 1 to 4 May at 14:35 the end is 5 May 00:00, which is 81 h 25 min later and counts as 81
  // hours, but as 3 days.
  it.each([
    // first, last, clock, unit, count, row text
    [1, 4, at(14, 35), '天', 3, '2024-05-01 14:35至2024-05-04 24:00'],
    [1, 1, at(14, 35), '天', 1, '2024-05-01 14:35至2024-05-01 24:00'],
    [1, 2, at(0, 0), '天', 1, '2024-05-01 00:00至2024-05-02 24:00'],
    [1, 4, at(9, 10), '天', 3, '2024-05-01 09:10至2024-05-04 24:00'],
    [4, 1, at(9, 10), '天', 3, '2024-05-01 09:10至2024-05-04 24:00'],
    // whole hours from the begin to the midnight after the last day
    [1, 4, at(14, 35), '小时', 81, '2024-05-01 14:35至2024-05-04 24:00'],
    [1, 1, at(14, 35), '小时', 9, '2024-05-01 14:35至2024-05-01 24:00'],
    [1, 2, at(0, 0), '小时', 48, '2024-05-01 00:00至2024-05-02 24:00'],
    [1, 4, at(9, 10), '次', 86, '2024-05-01 09:10至2024-05-04 24:00'],
    // only exactly "天" is per day
    [1, 4, at(14, 35), '天/只', 81, '2024-05-01 14:35至2024-05-04 24:00'],
    [1, 4, at(14, 35), undefined, 81, '2024-05-01 14:35至2024-05-04 24:00'],
  ])('%i → %i chosen at %s, unit %s: %i', (first, last, clock, unit, count, text) => {
    const s = stayOf(day(first), day(last), clock);
    expect(stayCount(s, unit)).toBe(count);
    expect(stayText(s)).toBe(text);
  });

  it('sends the begin at the chosen clock time and the end at the local midnight after the last day, as digit texts', () => {
    // The 59.9 seconds must vanish, because the begin keeps only hours and minutes.
    const s = stayOf(day(1), day(4), new Date(2024, 4, 1, 14, 35, 59, 900));
    expect(secondsDigits(s.begin)).toBe(String(new Date(2024, 4, 1, 14, 35).getTime() / 1000));
    expect(secondsDigits(s.end)).toBe(String(new Date(2024, 4, 5).getTime() / 1000));
    // Cut, not rounded: rounding would give 1700000001.
    expect(secondsDigits(new Date(1_700_000_000_999))).toBe('1700000000');
    // None of the three can be negative, so a sum of 0 means each is 0.
    expect(s.end.getHours() + s.end.getMinutes() + s.end.getSeconds()).toBe(0);
  });

  it('crosses a month end', () => {
    // 30 January to 2 February is 3 days, which subtracting day numbers would miss.
    const s = stayOf(new Date(2024, 0, 30), new Date(2024, 1, 2), at(10, 0));
    expect([stayCount(s, '天'), stayText(s)]).toEqual([3, '2024-01-30 10:00至2024-02-02 24:00']);
  });
});
