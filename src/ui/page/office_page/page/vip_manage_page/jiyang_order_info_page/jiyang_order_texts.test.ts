/*
 * Checks the text helpers of the boarding order on pet lines built from JSON, with missing and
 * malformed values beside the normal ones.
 */
import { describe, expect, it } from 'vitest';
import { Pets } from '@/model/foster_care_detail_entity';
import { daysText, moneyText, standardPriceText, timeText } from './jiyang_order_texts';

/**
 * A date and time without an offset is parsed as local time, so the expected "2024-06-01 14:35:00"
 * further down does not hang on the machine's time zone. The result is seconds as a string, the
 * form daysText and timeText take.
 */
const s = (iso: string) => String(Date.parse(iso) / 1000);
const line = (json: Record<string, unknown>) => Pets.fromJson(json);

describe('boarding order texts', () => {
  // From 14:35 on 1 June to midnight on 5 June is 293100 s, about 3.39 days, cut to 3. The 33900 s
  // to the next midnight would cut to 0 and are raised to 1. Equal ends, a missing begin and
  // "12.5" give "--".
  it.each([
    [s('2024-06-01T10:00:00'), s('2024-06-03T09:00:00'), '1'],
    [s('2024-06-01T14:35:00'), s('2024-06-05T00:00:00'), '3'],
    [s('2024-06-01T14:35:00'), s('2024-06-02T00:00:00'), '1'],
    [s('2024-06-01T14:35:00'), s('2024-06-01T14:35:00'), '--'],
    [undefined, s('2024-06-02T00:00:00'), '--'],
    ['12.5', s('2024-06-02T00:00:00'), '--'],
  ])('a stay from %s to %s is %s days', (beginDate, endDate, days) => {
    expect(daysText(line({ beginDate, endDate }))).toBe(days);
  });

  it.each([
    [{ servicePrice: 80, serviceUnit: '天' }, '80.0/天'],
    [{ servicePrice: 25.5, serviceUnit: '小时' }, '25.5/小时'],
    [{ serviceUnit: '天' }, '/天'],
    [{}, '/'],
  ])('standard price of %j: %s', (json, text) => {
    expect(standardPriceText(line(json))).toBe(text);
  });

  it('amounts with two decimals, the sign alone when missing; a missing or odd time shows "--"', () => {
    expect([moneyText(line({ totalMoney: 240 })), moneyText(line({})), moneyText(undefined)]).toEqual(['￥240.00', '￥', '￥']);
    expect([timeText(undefined), timeText('abc'), timeText(s('2024-06-01T14:35:00'))]).toEqual(['--', '--', '2024-06-01 14:35:00']);
  });
});
