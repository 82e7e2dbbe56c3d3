/*
 * Checks the reservation project page and the function that carries a user's picks over to a newly
 * read list. The first group reads JSON text into records and looks at defaults, whole-number
 * rules and round trips. The second group builds earlier picks by hand, runs
 * restoreSingleServicePicks on a fresh page and compares the mark and option index of each item.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import {
  ReserveConfigItemEntity,
  ReserveConfigListEntity,
  restoreSingleServicePicks,
} from './reserve_config_list_entity';

/**
 * page reads the count-and-list wrapper, item a single project without it.
 */
const page = (text: string) => ReserveConfigListEntity.fromJson(parseJson(text));
const item = (text: string) => ReserveConfigItemEntity.fromJson(parseJson(text));

const FIXTURE = `{
  "count": 2,
  "list": [
    {
      "projectName": "精致洗护", "projectType": {"id": "1", "name": "洗澡"},
      "fitPetList": [{"id": "2", "name": "狗"}], "fitPositionList": [{"id": "pos_groomer", "name": "美容师"}],
      "sort": 1, "coverImg": "https://img.example.cn/proj/bath.png", "introduce": "含洗澡、吹干、剪指甲",
      "detailImgs": ["https://img.example.cn/proj/bath-1.png"],
      "shopList": [{"shopId": "s_xuhui", "shopName": "Tavrel宠物·徐汇店"}], "state": 1,
      "durationConfigList": [
        {"petType": {"id": "2", "name": "狗"}, "petClassList": [{"id": "bm", "name": "博美"}],
         "petHairTypeList": [{"id": "long", "name": "长毛"}],
         "petBodilyTypeList": [{"typeNum": 1, "typeName": "小型", "min": 0, "max": 10}], "duration": 60}
      ],
      "id": "rc_bath_01",
      "createOperationInfo": {"operationTime": "2024-03-01 10:00:00", "userId": "u_wang", "userName": "王海燕"},
      "updateOperationInfo": null, "isDeleted": false, "checked": true, "checkConfigIndex": 0
    },
    {"projectName": "修剪脚底毛", "introduce": "单项服务", "id": "rc_single_02", "state": 1, "durationConfigList": []}
  ]
}`;

describe('reservation configuration', () => {
  it('reads a page of projects and round-trips', () => {
    const p = page(FIXTURE);
    expect(p.list?.[0].durationConfigList?.[0].petBodilyTypeList?.[0].max).toBe(10);
    expect(p.list?.[0].shopList?.[0].shopName).toBe('Tavrel宠物·徐汇店');
    expect(p.list?.[0].checkConfigIndex).toBe(0);
    const back = page(stringifyJson(p));
    // The result is compared with a second pass and not with the fixture, since the second project
    // omits many keys that the first write fills in.
    expect(back.toJson()).toEqual(p.toJson());
    expect(stringifyJson(back)).toBe(stringifyJson(p));
  });

  // These two fields have fallbacks in the table, so callers can use them without a check for
  // undefined.
  it('reads and writes a missing pick as false and -1, never null', () => {
    const i = item('{"projectName": "精致洗护"}');
    expect([i.checked, i.checkConfigIndex]).toEqual([false, -1]);
    const json = i.toJson();
    expect([json.checked, json.checkConfigIndex]).toEqual([false, -1]);
    // The closing brace in the expected text also pins the two pick fields to the end of the
    // object, and -1 must be written without a fraction.
    expect(stringifyJson(i)).toContain('"checked":false,"checkConfigIndex":-1}');
  });

  it('starts a page-built project empty but with no pick', () => {
    const json = ReserveConfigItemEntity.create().toJson();
    expect([json.checked, json.checkConfigIndex]).toEqual([false, -1]);
    const others = Object.entries(json).filter(([k]) => k !== 'checked' && k !== 'checkConfigIndex');
    // The table has 17 fields; without the two that have fallbacks, 15 remain, and those are
    // written as null.
    expect(others).toHaveLength(15);
    expect(others.every(([, v]) => v === null)).toBe(true);
  });

  // An explicit null falls back just as a missing key does, while a value that was sent, such as
  // index 2, is kept.
  it.each([
    ['"checked" null', '{"checked": null}', false, -1],
    ['"checkConfigIndex" null', '{"checkConfigIndex": null}', false, -1],
    ['"checkConfigIndex" 2', '{"checked": true, "checkConfigIndex": 2}', true, 2],
  ])('reads %s', (_, text, checked, index) => {
    const i = item(text);
    expect([i.checked, i.checkConfigIndex]).toEqual([checked, index]);
  });

  // Whole-number fields reject 1.0 as well as 3.5. This depends on parseJson keeping the written
  // form, because 1.0 and 1 are equal once they are plain JavaScript numbers.
  it.each([
    ['"checked" given as a text', '{"checked": "true"}'],
    ['"checkConfigIndex" written 1.0', '{"checkConfigIndex": 1.0}'],
    ['"sort" 3.5', '{"sort": 3.5}'],
    ['"state" 1.0', '{"state": 1.0}'],
    ['"duration" 3.0', '{"durationConfigList": [{"duration": 3.0}]}'],
    ['"typeNum" 3.0', '{"durationConfigList": [{"petBodilyTypeList": [{"typeNum": 3.0}]}]}'],
    ['"min" 0.5', '{"durationConfigList": [{"petBodilyTypeList": [{"min": 0.5}]}]}'],
    ['"max" 10.0', '{"durationConfigList": [{"petBodilyTypeList": [{"max": 10.0}]}]}'],
    ['a "detailImgs" element that is not a text', '{"detailImgs": [1]}'],
    ['a "durationConfigList" element that is not an object', '{"durationConfigList": [60]}'],
  ])('fails the whole page: %s', (_, text) => {
    // The faulty project is wrapped in a list to show that its error ends the reading of the page
    // and does not just drop that project.
    expect(() => page(`{"list": [${text}]}`)).toThrow(DecodeError);
  });

  it('fails on a "count" written 3.0', () => {
    expect(() => page('{"count": 3.0}')).toThrow(DecodeError);
  });

  // Missing gives undefined and an empty array stays an array, so a caller can tell "not sent"
  // from "no options".
  it('tells a missing duration list from an empty one', () => {
    expect(item('{}').durationConfigList).toBeUndefined();
    expect(item('{"durationConfigList": []}').durationConfigList).toEqual([]);
  });
});

describe('restoreSingleServicePicks', () => {
  // Built anew for each case, because the function under test changes the items in place. The data
  // is chosen to separate the two match keys: items one and two share a name, items one and three
  // share an introduction, and the last has no introduction at all.
  const fresh = () =>
    page(`{"list": [
      {"projectName": "修剪脚底毛", "introduce": "单项服务"},
      {"projectName": "修剪脚底毛", "introduce": "含清理耳道"},
      {"projectName": "刷牙", "introduce": "单项服务"},
      {"projectName": "挤肛门腺"}
    ]}`).list!;
  // checked is true unless a case says otherwise; introduce has to be passed, even as undefined,
  // so that its absence is visible in the case.
  const pick = (projectName: string | undefined, introduce: string | undefined, checkConfigIndex: number, checked = true) =>
    ReserveConfigItemEntity.create({ projectName, introduce, checked, checkConfigIndex });
  const marks = (items: ReserveConfigItemEntity[]) => items.map((i) => [i.checked, i.checkConfigIndex]);

  // Expected pairs follow the order of the fresh list. With two picks, the earlier order is the
  // reverse of the list order, yet item two gets index 0 and item three index 1, as matching goes
  // by content. The item without introduction matches because undefined equals undefined. The
  // unchecked item matches on both keys but is filtered out first.
  it.each([
    ['no earlier picks', [], [[false, -1], [false, -1], [false, -1], [false, -1]]],
    ['a pick matching name and introduction', [pick('修剪脚底毛', '单项服务', 2)], [[true, 2], [false, -1], [false, -1], [false, -1]]],
    ['a pick matching the name only', [pick('刷牙', '含清理耳道', 0)], [[false, -1], [false, -1], [false, -1], [false, -1]]],
    ['two picks', [pick('刷牙', '单项服务', 1), pick('修剪脚底毛', '含清理耳道', 0)], [[false, -1], [true, 0], [true, 1], [false, -1]]],
    ['an item without introduction', [pick('挤肛门腺', undefined, 0)], [[false, -1], [false, -1], [false, -1], [true, 0]]],
    ['an unchecked earlier item', [pick('刷牙', '单项服务', 1, false)], [[false, -1], [false, -1], [false, -1], [false, -1]]],
  ])('with %s', (_, earlier, expected) => {
    const items = fresh();
    restoreSingleServicePicks(items, earlier);
    expect(marks(items)).toEqual(expected);
  });
});
