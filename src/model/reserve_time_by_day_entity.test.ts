/*
 * Checks how an answer of reservation days is decoded and which texts its slots and days are
 * given. JSON text passes through parseJson, then through listFromJson for an array or fromJson
 * for a single day, and goes back out through stringifyJson. The decoding cases show that one bad
 * field rejects the whole array, while the text cases build their records with create and need no
 * JSON.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, listFromJson } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { dayStateText, ReserveTimeByDayEntity, slotStateText, TimeUseList } from './reserve_time_by_day_entity';

/**
 * parseJson stands in for JSON.parse because the cases below need 1 and 1.0 to stay different;
 * JSON.parse gives the same number for both.
 */
const days = (text: string) => listFromJson(ReserveTimeByDayEntity, parseJson(text));
const day = (text: string) => ReserveTimeByDayEntity.fromJson(parseJson(text));

const FIXTURE = `[
  {
    "id": "rt_0001",
    "createOperationInfo": {"operationTime": "2024-04-01 08:00:00", "userId": "u_wang", "userName": "王海燕"},
    "updateOperationInfo": null, "deleteOperationInfo": null, "isDeleted": false,
    "shopInfo": {"shopId": "s_xuhui", "shopName": "Tavrel宠物·徐汇店"},
    "staffId": "u_zhou", "staffName": "周婷", "staffPosition": "高级美容师", "date": "2024-04-02",
    "shopWorkTimes": {"timesId": 1, "timesName": "白班", "startTime": "09:00", "endTime": "18:00"},
    "timeUseList": [{"time": 9, "canState": 1}, {"time": 9.5, "canState": 0}, {"time": 10, "canState": 2}],
    "isCanReserve": true
  },
  {"id": "rt_0002", "staffId": "u_sun", "staffName": "孙磊", "timeUseList": [], "isCanReserve": false}
]`;

describe('reservation time slots', () => {
  it('reads one day per groomer in order and round-trips', () => {
    const list = days(FIXTURE);
    expect(list.map((d) => d.staffName)).toEqual(['周婷', '孙磊']);
    expect(list[0].shopWorkTimes?.timesName).toBe('白班');
    expect(list[0].timeUseList?.map((s) => s.canState)).toEqual([1, 0, 2]);
    const back = days(stringifyJson(list));
    expect(back.map((d) => d.toJson())).toEqual(list.map((d) => d.toJson()));
    // Pins the written form of the two number kinds: time is T.dec, so 9 comes out as 9.0, while
    // canState is T.int and stays 1.
    expect(stringifyJson(list[0])).toContain('[{"time":9.0,"canState":1},{"time":9.5,"canState":0},{"time":10.0,"canState":2}]');
  });

  it.each([
    ['a slot "time" given as a text', '[{"timeUseList": [{"time": "9:30"}]}]'],
    ['"canState" written 1.0', '[{"timeUseList": [{"canState": 1.0}]}]'],
    ['"timesId" written 1.0', '[{"shopWorkTimes": {"timesId": 1.0}}]'],
    ['an element that is not an object', '[{}, []]'],
  ])('fails the whole answer: %s', (_, text) => {
    // In the last case {} is readable by itself, so a reader that skipped bad elements would
    // return one day here instead of throwing.
    expect(() => days(text)).toThrow(DecodeError);
  });

  it('gives no days for an empty array', () => {
    expect(days('[]')).toEqual([]);
  });

  it('tells a missing slot list from an empty one', () => {
    // Callers can tell "no list sent" (undefined) from "no slots" ([]), so neither may be folded
    // into the other.
    expect(day('{}').timeUseList).toBeUndefined();
    expect(day('{"timeUseList": []}').timeUseList).toEqual([]);
  });
});

describe('slot and day texts', () => {
  it.each([
    [1, '可预约'],
    [0, '不可预约'],
    [2, '不可预约'],
    [undefined, '不可预约'],
  ])('shows a slot of state %s as %s', (canState, text) => {
    // State 2 is tested beside 0 because a plain truthiness check would wrongly show 2 as
    // reservable.
    expect(slotStateText(TimeUseList.create({ canState }))).toBe(text);
  });

  it.each([
    [true, '空闲'],
    [false, '忙碌'],
    [undefined, '忙碌'],
  ])('shows a groomer whose flag is %s as %s', (isCanReserve, text) => {
    expect(dayStateText(ReserveTimeByDayEntity.create({ isCanReserve }))).toBe(text);
  });
});
