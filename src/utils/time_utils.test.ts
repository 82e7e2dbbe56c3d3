/*
 * Checks the time texts and ages of time_utils at their limits: times that give "--", pattern
 * tokens with and without padding, and the steps from months to years.
 */
import { describe, expect, it } from 'vitest';
import { TimeConverter, TimeUtils, formatPattern } from './time_utils';

const DAY = 86_400_000;
/**
 * Months count from 0, so 11 is December. Passing this fixed time to figureAge keeps the ages
 * independent of the clock.
 */
const now = Date.UTC(2026, 11, 21, 4, 0, 0);
const birthDaysAgo = (days: number) => String(Math.floor((now - days * DAY) / 1000));

describe('time texts', () => {
  it.each([
    [0, false, 'yyyy-MM-dd', '--'],
    [1, true, undefined, '--'],
    [-5, false, undefined, '--'],
    [8.64e15 + 1, true, undefined, '--'],
    [8.64e12 + 1, false, 'yyyy-MM-dd', '--'],
  ])('formatDateMs(%d) is "--"', (v, ms, fmt, out) => {
    expect(TimeConverter.formatDateMs(v, ms, fmt)).toBe(out);
  });

  it('writes local times by the pattern', () => {
    // Built from local parts, as formatPattern reads local parts; the expected texts hold in any
    // time zone.
    const d = new Date(2026, 0, 5, 9, 7, 3, 45);
    expect(formatPattern(d, 'yyyy-MM-dd HH:mm:ss')).toBe('2026-01-05 09:07:03');
    expect(formatPattern(d, 'yy/M/d H:m:s SSS')).toBe('26/1/5 9:7:3 045');
    expect(TimeConverter.formatDateMs(d.getTime() / 1000, false, 'yyyy-MM-dd HH:mm')).toBe('2026-01-05 09:07');
    expect(TimeConverter.formatDateMs(2, true)).toBe(formatPattern(new Date(2), 'yyyy-MM-dd HH:mm:ss'));
    expect(TimeUtils.formatDateTime(0)).toBe(formatPattern(new Date(0), 'yyyy-MM-dd HH:mm:ss'));
    expect(TimeUtils.formatDateTime(-8.64e15 - 1)).toBe('--');
  });
});

// 59 days truncate to 1 month. 360 days give 12, not above 12, so no year appears; 390 give 13,
// written as 1 year and 1 month.
describe('figureAge', () => {
  it.each([
    [29, '1个月'],
    [59, '1个月'],
    [60, '2个月'],
    [360, '12个月'],
    [390, '1年1个月'],
    [720, '2年'],
    [-10, '1个月'],
  ])('a birth %d days ago is %s', (days, text) => {
    expect(TimeConverter.figureAge(birthDaysAgo(days), now)).toBe(text);
  });

  it.each([[''], ['abc'], [null], ['12.5']])('a birth of %o that is not a whole number gives "--"', (v) => {
    expect(TimeConverter.figureAge(v as string | null, now)).toBe('--');
  });
});
