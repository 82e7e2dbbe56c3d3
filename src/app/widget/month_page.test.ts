/*
 * Checks the calendar's cells and title for months that differ in first weekday and length.
 */
import { describe, expect, it } from 'vitest';
import { monthCells, monthTitle } from './month_page';

describe('month page', () => {
  // Date counts months from 0, so (2026, 3, 15) is in April, whose 1st is a Wednesday: 3 blanks.
  it.each([
    ['a month starting on Sunday', new Date(2026, 2, 1), 0, 31],
    ['a month starting on Wednesday, asked by its middle', new Date(2026, 3, 15, 18, 30), 3, 30],
    ['February of a leap year', new Date(2028, 1, 1), 2, 29],
    ['December, the year turning after it', new Date(2026, 11, 31), 2, 31],
  ])('%s', (_, month, blanks, days) => {
    const cells = monthCells(month);
    // With 0 blanks this slice is empty and passes; the day list below would catch a stray blank.
    expect(cells.slice(0, blanks).every((c) => c === null)).toBe(true);
    const dates = cells.slice(blanks);
    expect(dates.map((d) => d?.getDate())).toEqual(Array.from({ length: days }, (_, i) => i + 1));
    expect(dates.every((d) => d?.getMonth() === month.getMonth() && d.getHours() === 0)).toBe(true);
  });

  it('titles the month', () => {
    expect(monthTitle(new Date(2026, 2, 11))).toBe('2026年3月');
  });
});
