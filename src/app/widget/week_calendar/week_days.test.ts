/*
 * Checks the date arithmetic behind the week strip as plain calls, with fixed dates and no
 * rendering. Weeks are compared mainly by their first and last day, which is enough to catch a
 * shift at a month or year end. The outer limits are tested from both sides, with a date that is
 * accepted and the neighbouring one that is refused.
 */
import { describe, expect, it } from 'vitest';
import { hasEarlierWeek, hasLaterWeek, isSelectable, weekOf, weeksAfter } from './week_days';

const text = (d: Date) => `${d.getMonth() + 1}-${String(d.getDate()).padStart(2, '0')}`;

describe('the week strip', () => {
  it.each([
    ['a Sunday starts its week', new Date(2025, 2, 9), '3-09', '3-15'],
    ['a Saturday ends its week', new Date(2025, 2, 15, 23, 30), '3-09', '3-15'],
    ['a week over the end of the year', new Date(2025, 11, 31), '12-28', '1-03'],
  ])('%s', (_, d, first, last) => {
    const week = weekOf(d);
    expect(week).toHaveLength(7);
    expect(text(week[0])).toBe(first);
    expect(text(week[6])).toBe(last);
    expect(week.every((day) => day.getHours() === 0 && day.getMinutes() === 0)).toBe(true);
  });

  it('days cross a month end in calendar order', () => {
    expect(weekOf(new Date(2025, 4, 31)).map((d) => d.getDate())).toEqual([25, 26, 27, 28, 29, 30, 31]);
    expect(weekOf(new Date(2025, 5, 1)).map((d) => d.getDate())).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(weekOf(new Date(2025, 6, 1)).map((d) => d.getDate())).toEqual([29, 30, 1, 2, 3, 4, 5]);
  });

  // Noon on 1 January 2100 still counts, because the hour is dropped before the comparison with
  // the limit.
  it.each([
    [new Date(1969, 11, 31), false],
    [new Date(1970, 0, 1), true],
    [new Date(2100, 0, 1, 12), true],
    [new Date(2100, 0, 2), false],
  ])('a tap on %s counts: %s', (d, ok) => expect(isSelectable(d)).toBe(ok));
});

describe('paging week by week from an earliest day', () => {
  const wed = new Date(2026, 2, 11, 10, 0);

  it.each([
    ['a day before the earliest', new Date(2026, 2, 10), false],
    ['the earliest day itself, at any hour', new Date(2026, 2, 11, 23, 59), true],
    ['a later day', new Date(2026, 2, 20), true],
  ])('%s counts for a tap: %s', (_, d, ok) => expect(isSelectable(d, wed)).toBe(ok));

  // The question is whether the previous week's Saturday is selectable: for 18 March that is the
  // 14th, not before the 11th, so true; for 11 March it is the 7th, so false.
  it.each([
    ['the earliest day\'s own week has none before it', wed, wed, false],
    ['a week later can go back to it', weeksAfter(wed, 1), wed, true],
    ['an earliest Sunday starts the first week', new Date(2026, 2, 15), new Date(2026, 2, 15), false],
  ])('%s', (_, shown, first, back) => expect(hasEarlierWeek(shown, first)).toBe(back));

  it('a week moves by seven calendar days, over a month end too', () => {
    expect(text(weekOf(weeksAfter(new Date(2026, 2, 25), 1))[0])).toBe('3-29');
    expect(text(weekOf(weeksAfter(new Date(2026, 3, 1), -1))[6])).toBe('3-28');
  });

  it('without an earliest day paging back stops at 1970, forward at 2100', () => {
    expect(hasEarlierWeek(new Date(1970, 0, 1))).toBe(false);
    expect(hasEarlierWeek(new Date(1970, 0, 8))).toBe(true);
    // 27 December 2099 is a Sunday, so the next week starts on 3 January 2100, past the limit;
    // from the 20th it starts on the 27th.
    expect(hasLaterWeek(new Date(2099, 11, 27))).toBe(false);
    expect(hasLaterWeek(new Date(2099, 11, 20))).toBe(true);
  });
});
