/*
 * Checks the two pure helpers of the patrol cards, the badge picked from a status code and the day
 * text made from epoch seconds, including codes and times that are missing or malformed.
 */
import { describe, expect, it } from 'vitest';
import { dayOf, stateBadge } from './patrol_card';

describe('state badges', () => {
  it.each([
    [0, false, '已开始', '#007FFF'],
    [1, false, '进行中', '#FF0000'],
    [2, false, '已结束', '#8C8C8C'],
    // a task has no "未完成"; a day task has
    [3, false, '', '#007FFF'],
    [3, true, '未完成', '#8C8C8C'],
    [4, true, '', '#007FFF'],
    [undefined, true, '', '#007FFF'],
  ])('%s (day task %s) → "%s" in %s', (code, day, text, color) => {
    expect(stateBadge(code, day)).toMatchObject({ text, color });
  });
});

describe('days of the cards', () => {
  it.each([
    [1773158400, '2026-03-11'],
    ['1773158400', '2026-03-11'],
    [undefined, '--'],
    [1, '--'],
    [0, '--'],
    ['', '--'],
    ['12ab', '--'],
  ])('%j → %s', (secs, text) => {
    // 1773158400 is 16:00 UTC on 10 March 2026, so 11 March is right only when the day is read at
    // UTC+8 or further east.
    expect(dayOf(secs)).toBe(text);
  });
});
