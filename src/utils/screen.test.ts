/*
 * Checks computeFactors against the 360 x 690 design: a height of 690 is lifted to 700 first, and
 * text takes the smaller factor.
 */
import { describe, expect, it } from 'vitest';
import { computeFactors } from './screen';

describe('screen adaptation', () => {
  it.each([
    [360, 690, 1, 700 / 690],
    [360, 800, 1, 800 / 690],
    [720, 1380, 2, 2],
  ])('%i x %i: width factor %d, height factor %d (never below 700 high)', (wdt, hgt, fw, fh) => {
    const f = computeFactors(wdt, hgt);
    expect(f.scaleWidth).toBeCloseTo(fw);
    expect(f.scaleHeight).toBeCloseTo(fh);
    expect(f.scaleText).toBeCloseTo(Math.min(fw, fh));
  });
});
