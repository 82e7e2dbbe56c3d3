/*
 * Pins the text conversions of the code form and the way a record passes through it. The two
 * tables feed expiryText and countOf one value at a time, with the inputs that must fall back to
 * "--" or undefined. The last case fills a state from a record and then clears it.
 */
import { describe, expect, it } from 'vitest';
import { CustomCodeStatus, GoodsCodeInfoEntity } from '@/model/goods_code_info_entity';
import { countOf, expiryText, UpdateCodeState } from './update_code_state';

// the unit tests run in Shanghai time
describe('code form texts', () => {
  // 1714492800 is 16:00 UTC on 30 April 2024, which is midnight of 1 May at UTC+8; a zone further
  // west would show the day before.
  it.each([
    ['1714492800', '2024-05-01'],
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
    ['abc', '--'],
  ])('expiry %j shows %s', (seconds, shown) => {
    expect(expiryText(seconds)).toBe(shown);
  });

  // "1e2" is turned down although Number would read it as 100: a count is digits with at most one
  // decimal part.
  it.each([
    ['12', 12],
    [' 3.5 ', 3.5],
    ['0', 0],
    ['-1', undefined],
    ['abc', undefined],
    ['', undefined],
    ['1e2', undefined],
  ])('count field %j sends %j', (text, n) => {
    expect(countOf(text)).toBe(n);
  });

  it('a record fills the counts as whole numbers and finds its state; clearing empties the form', () => {
    const s = new UpdateCodeState();
    // The record has no useTimes, which shows as "0". Index 1 is the place of 已入库 in the labels
    // passed in, not the id of the status.
    s.setRecord(GoodsCodeInfoEntity.create({ customCode: '100000000001', totaTimes: 3.0, customCodeStatus: CustomCodeStatus.create({ name: '已入库', id: 1 }), currentShopId: 's1' }), ['未入库', '已入库']);
    expect([s.totalTimes, s.useTimes, s.stateIndex, s.shopId, s.validDate]).toEqual(['3', '0', 1, 's1', '--']);
    s.clear();
    expect([s.codeInfo.customCode ?? '', s.totalTimes, s.stateIndex, s.shopId]).toEqual(['', '', -1, '']);
  });
});
