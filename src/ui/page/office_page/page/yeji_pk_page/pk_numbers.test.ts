/*
 * Pins how the contest turns figures into text, including absent ones, and how a shop name finds
 * its colours.
 */
import { describe, expect, it } from 'vitest';
import { coloursOf, plain, ratePercent, two, UNMATCHED_COLOR, whole } from './pk_numbers';

describe('contest figures', () => {
  // -2.5 must give "-3": `Math.round` alone would give -2, so `whole` rounds the size and puts the
  // sign back.
  it.each([
    [2.5, '3'],
    [-2.5, '-3'],
    [2.4999, '2'],
    [-0.4, '0'],
    [85.4, '85'],
    [1234567.5, '1234568'],
    [0, '0'],
    [null, '--'],
    [undefined, '--'],
    [Number.NaN, '--'],
  ])('whole(%s) is %s', (n, text) => expect(whole(n)).toBe(text));

  it.each([
    [800, '800.0'],
    [12.25, '12.25'],
    [-3, '-3.0'],
    [0, '0.0'],
    [null, '--'],
  ])('plain(%s) is %s', (n, text) => expect(plain(n)).toBe(text));

  // 1.005 is stored slightly below its written value, and a bare `toFixed(2)` would give "1.00".
  it.each([
    [3, '3.00'],
    [1.005, '1.01'],
    [-1.005, '-1.01'],
    [2.345, '2.35'],
    [undefined, '--'],
  ])('two(%s) is %s', (n, text) => expect(two(n)).toBe(text));

  it.each([
    [50, 200, '25.00%'],
    [1, 3, '33.33%'],
    [120, 0, '--'],
    [120, null, '--'],
    [null, 100, '--'],
  ])('ratePercent(%s, %s) is %s', (p, w, text) => expect(ratePercent(p, w)).toBe(text));
});

describe('branch colours', () => {
  // The short name "静安店" finds no row, because only the full `name` is compared.
  it('match the full shop name exactly, else blue', () => {
    expect(coloursOf('Tavrel宠物·静安店')).toEqual({ bar: '#27CC90D9', line: '#FFEB3B' });
    expect(coloursOf('静安店').bar).toBe(UNMATCHED_COLOR);
    expect(coloursOf(undefined).line).toBe(UNMATCHED_COLOR);
  });
});
