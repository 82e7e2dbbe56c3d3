/*
 * Checks the texts of a placed registration, mainly what missing, unknown or oddly shaped values
 * turn into.
 */
import { describe, expect, it } from 'vitest';
import { orderTimeText, salesText, statusText, totalText } from './yiliao_order_texts';

describe('registration texts', () => {
  it.each([
    [['高雪'], '高雪'],
    [[{ userId: 'st_1015', userName: '高雪' }], '高雪'],
    [[{ userId: 'st_1015' }], ''],
    [[3], ''],
    [[], ''],
    [undefined, ''],
  ])('sales entries %j show "%s"', (list, text) => {
    expect(salesText(list as unknown[] | undefined)).toBe(text);
  });

  it.each([
    [1, '待接诊'],
    [2, '已接诊'],
    [3, '已完成'],
    [0, ''],
    [4, ''],
    [undefined, ''],
  ])('status %s is "%s"', (status, text) => {
    expect(statusText(status)).toBe(text);
  });

  // 20.456 must round up to 20.46. The expected time is parsed without a zone, hence as local
  // time, and formatted as local time again, so the check holds in whatever zone it runs.
  it('a total with two decimals and no sign; a missing time shows "--"', () => {
    expect([totalText(35), totalText(20.456), totalText(undefined)]).toEqual(['35.00', '20.46', '']);
    expect([orderTimeText(undefined), orderTimeText(String(Date.parse('2026-03-11T10:00:00') / 1000))]).toEqual(['--', '2026-03-11 10:00:00']);
  });
});
