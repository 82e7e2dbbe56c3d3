// Dates are built with the local constructor: the rules hold in any time zone the tests run in.
import { describe, expect, it } from 'vitest';
import { daySpanSeconds, endOfDaySeconds, percentText, plainText, secondsText, twoDecimals, wholePart } from './format_utils';

describe('number texts', () => {
  it.each([
    [3, '3.0'],
    [120, '120.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-4, '-4.0'],
  ])('plain text of %s is %s', (n, text) => expect(plainText(n)).toBe(text));

  // The binary value of 1.005 lies just under the half, so plain rounding of 100.49999999999999
  // would give 1.00. The sign is put back after rounding, which takes -2.345 away from zero to
  // -2.35, and a zero result drops it.
  it.each([
    [120, '120.00'],
    [12.5, '12.50'],
    [1.005, '1.01'],
    [-2.345, '-2.35'],
    [-0.001, '0.00'],
  ])('two decimals of %s is %s', (n, text) => expect(twoDecimals(n)).toBe(text));

  // The cut goes towards zero: a floor would turn -3.7 into -4.
  it.each([
    [1500.8, '1500'],
    [-3.7, '-3'],
    [-0.4, '0'],
  ])('whole part of %s is %s', (n, text) => expect(wholePart(n)).toBe(text));

  it.each([
    [6000, 8000, '75.00%'],
    [1, 3, '33.33%'],
    [500, 0, '--'],
    [500, undefined, '--'],
    [undefined, 8000, '--'],
  ])('rate %s of %s is %s', (part, whole, text) => expect(percentText(part, whole)).toBe(text));
});

/** Epoch seconds of a local date and time; month counted from 1. */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s).getTime() / 1000;

describe('times', () => {
  // A time of 1 is the highest value still read as unset. Text must be all digits, with an
  // optional minus sign, so 'abc' becomes NaN and then '--'.
  it.each([
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
    ['0', '--'],
    [0, '--'],
    [1, '--'],
    ['abc', '--'],
    [String(local(2023, 11, 15, 6, 13, 20)), '2023-11-15 06:13:20'],
    [local(2023, 11, 15, 6, 13, 20), '2023-11-15 06:13:20'],
  ])('seconds %j show as %s, never the epoch', (value, text) => expect(secondsText(value, 'yyyy-MM-dd HH:mm:ss')).toBe(text));

  it('a day runs from its local midnight to its last second', () => {
    // Noon goes in to show that the hour is dropped. Month index 2 is March here, while `local`
    // counts March as 3.
    const { begin, end } = daySpanSeconds(new Date(2025, 2, 12, 12));
    expect(begin).toBe(local(2025, 3, 12));
    expect(end).toBe(local(2025, 3, 12, 23, 59, 59));
    expect(endOfDaySeconds(new Date(2025, 2, 12))).toBe(end);
  });
});
