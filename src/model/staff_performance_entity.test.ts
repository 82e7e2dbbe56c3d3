/*
 * Checks that a performance answer survives the trip from JSON text to typed record and back, and
 * that bad input is refused instead of half read. The cases hand text to one helper, which parses
 * it and decodes the result. Null and missing values come back as undefined and are written as
 * null, while a value of the wrong JSON type throws DecodeError for the whole answer.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { emptyStaffPerformanceEntity, MonthAccomplish, StaffPerformanceEntity } from './staff_performance_entity';

const cell = (name: string, money: number) => `{"moneyName": "${name}", "money": ${money}}`;
/**
 * The figures agree with each other: 47000 less 1789.5 is 45210.5, as is 40000 plus 5210.5, and
 * 45210.5 of 60000 is 75.35 percent. The record only carries them and derives none.
 */
const FIXTURE = `{
  "monthSerial": ${cell('成交金额', 45210.5)}, "monthTarget": ${cell('目标金额', 60000)},
  "monthAccomplish": ${cell('完成率', 75.35)}, "weekSerial": ${cell('本周成交', 9800)},
  "weekNum": 2, "department": "销售部",
  "royaltyMoney": ${cell('提成', 2260.5)}, "saleMoney": ${cell('销售额', 47000)}, "refundMoney": ${cell('退款', 1789.5)},
  "salesPerformance": ${cell('销售业绩', 40000)}, "otherPerformance": ${cell('其他业绩', 5210.5)},
  "petRoyalty": ${cell('活体提成', 600)}, "petPerformance": ${cell('活体业绩', 12000)}, "petCount": ${cell('活体数', 4)},
  "rechargePerformance": ${cell('充值业绩', 3000)},
  "shopRanking": 3, "shopLastPlace": ${cell('距上一名', 1200)}, "allRanking": 17.5, "allLastPlace": ${cell('距上一名', 350)}
}`;

const read = (text: string) => StaffPerformanceEntity.fromJson(parseJson(text));

describe('staff performance', () => {
  it('decodes and round-trips through JSON text', () => {
    const perf = read(FIXTURE);
    expect(perf.monthAccomplish?.money).toBe(75.35);
    expect(perf.petCount?.money).toBe(4);
    expect(perf.department).toBe('销售部');
    const text = stringifyJson(perf);
    // A decimal field writes a whole number with a trailing .0, so the 2 in the fixture comes out
    // as 2.0.
    expect(text).toContain('"weekNum":2.0');
    expect(text).toContain('"shopRanking":3.0');
    expect(text).toContain('"monthTarget":{"moneyName":"目标金额","money":60000.0}');
    // Compared with the first written text, not the fixture, whose spacing and bare 60000 differ
    // from the written form.
    expect(stringifyJson(read(text))).toBe(text);
  });

  it('reads a completion of 80 as 80.0 with no label', () => {
    const done = read('{"monthAccomplish": {"money": 80}}').monthAccomplish!;
    expect(MonthAccomplish.is(done)).toBe(true);
    expect(done.moneyName).toBeUndefined();
    expect(stringifyJson(done)).toBe('{"moneyName":null,"money":80.0}');
  });

  it.each([
    ['a money cell figure', '{"saleMoney": {"money": "47000"}}'],
    ['the week number', '{"weekNum": "2"}'],
    ['the shop ranking', '{"shopRanking": "3"}'],
    ['the overall ranking', '{"allRanking": "17"}'],
  ])('fails the whole answer on text in %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });

  it.each([
    ['null', '{"shopLastPlace": null, "department": "销售部"}'],
    ['missing', '{"department": "销售部"}'],
  ])('leaves a %s money cell absent and still reads the rest', (_, text) => {
    const perf = read(text);
    expect(perf.shopLastPlace).toBeUndefined();
    expect(perf.department).toBe('销售部');
  });

  it('writes all nineteen keys of an empty record as null', () => {
    const json = StaffPerformanceEntity.create().toJson();
    // The count matters because every() is true for an empty array, so the next check alone would
    // accept a record that wrote no keys.
    expect(Object.keys(json)).toHaveLength(19);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('offers a frozen empty value to start from', () => {
    expect(Object.values(emptyStaffPerformanceEntity.toJson()).every((v) => v === null)).toBe(true);
    expect(() => {
      // The cast drops Readonly so that the assignment compiles; the frozen object then rejects it
      // at run time, because module code is strict.
      (emptyStaffPerformanceEntity as StaffPerformanceEntity).department = '销售部';
    }).toThrow(TypeError);
    expect(emptyStaffPerformanceEntity.department).toBeUndefined();
  });
});
