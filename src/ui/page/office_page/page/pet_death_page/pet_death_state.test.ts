/*
 * Checks which keys the death list request carries after different taps in the filter sheet, and
 * that a reset brings the date range back to its unset form. Each case gets a fresh state, acts on
 * it through the methods the page uses and compares the body for page 1 of 20.
 */
import { describe, expect, it } from 'vitest';
import { PET_KINDS, PetDeathOptionModel, PetDeathPageState } from './pet_death_state';

/**
 * Fills the options by hand, with the kinds in the order of PET_KINDS: index 0 is "全部", 1 cats and
 * 2 dogs, which the cases below rely on.
 */
function state() {
  const s = new PetDeathPageState();
  s.typeOptionList = PET_KINDS.map(([t, v]) => new PetDeathOptionModel(t, v));
  s.storeOptionList = [new PetDeathOptionModel('徐汇店', 'shop_xh01'), new PetDeathOptionModel('静安店', 'shop_ja02')];
  return s;
}

/**
 * Unix seconds of a local time, with the month counted from 1: secs(2026, 3, 1) is midnight on 1
 * March. Local time is used on both sides, so the expected values hold in any time zone.
 */
const secs = (y: number, m: number, d: number, h = 0, mi = 0, se = 0) => new Date(y, m - 1, d, h, mi, se).getTime() / 1000;

describe('death list body', () => {
  // "全部" and no choice at all are separate cases: the first sends an empty applyType, the second
  // leaves the key out. In the range case the end is given with 999 milliseconds, and the expected
  // time is still the whole second 23:59:59.
  it.each([
    ['nothing chosen', (_: PetDeathPageState) => undefined, { pageIndex: 1, pageSize: 20 }],
    ['a typed keyword', (s: PetDeathPageState) => s.setKeyword('柴犬'), { pageIndex: 1, pageSize: 20, keyword: '柴犬' }],
    ['全部', (s: PetDeathPageState) => s.select(s.typeOptionList, s.typeOptionList[0]), { pageIndex: 1, pageSize: 20, applyType: '' }],
    ['a kind and a store', (s: PetDeathPageState) => (s.select(s.typeOptionList, s.typeOptionList[2]), s.select(s.storeOptionList, s.storeOptionList[1])), { pageIndex: 1, pageSize: 20, applyType: '2', shopId: 'shop_ja02' }],
    ['a second kind replaces the first', (s: PetDeathPageState) => (s.select(s.typeOptionList, s.typeOptionList[1]), s.select(s.typeOptionList, s.typeOptionList[2])), { pageIndex: 1, pageSize: 20, applyType: '2' }],
    [
      'a range: whole days, the last one to 23:59:59',
      (s: PetDeathPageState) => s.dateModel.setStartEndDate(new Date(2026, 2, 5, 23, 59, 59, 999), new Date(2026, 2, 1)),
      { pageIndex: 1, pageSize: 20, startTime: secs(2026, 3, 1), endTime: secs(2026, 3, 5, 23, 59, 59) },
    ],
    [
      'a range then 重置',
      (s: PetDeathPageState) => (s.dateModel.setStartEndDate(new Date(), new Date()), s.select(s.typeOptionList, s.typeOptionList[1]), s.reset()),
      { pageIndex: 1, pageSize: 20 },
    ],
  ])('%s', (_, act, body) => {
    const s = state();
    // Some actions chain calls with commas; what they return is not used, only what they leave in
    // the state.
    act(s);
    expect(s.body(1, 20)).toEqual(body);
  });

  it('重置 puts the range labels back', () => {
    const s = state();
    // Start and end are the same moment, so both labels show the same day.
    s.dateModel.setStartEndDate(new Date(2026, 2, 11, 10), new Date(2026, 2, 11, 10));
    expect([s.dateModel.startLabel, s.dateModel.endLabel]).toEqual(['2026-03-11', '2026-03-11']);
    s.reset();
    expect([s.dateModel.startLabel, s.dateModel.endLabel, s.dateModel.startTime, s.dateModel.endTime]).toEqual(['开始日期', '结束日期', 0, 0]);
  });
});
