/*
 * Checks decoding and writing of the contest answer, whose figures sit several lists deep. A full
 * fixture is read, walked down to single rows and written back, then small payloads each break one
 * rule at the depth where it applies. A failure in the innermost row rejects the whole answer. The
 * remaining cases cover key spelling and the empty starting value.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { emptyStaffPkInfoEntity, StaffPkInfoEntity } from './staff_pk_info_entity';

const XUHUI = '{"shop_id": "s_xuhui", "shop_name": "Tavrel宠物·徐汇店"}';
/**
 * The boolean is placed in the text without quotes, so it arrives as a JSON true or false, which
 * the flag field requires.
 */
const week = (name: string, now: boolean) =>
  `{"week_name": "${name}", "begin_time": "2024-06-01", "end_time": "2024-06-07", "is_this_week": ${now}}`;
const chen = `{"staff_id": "st_0012", "staff_name": "陈静", "staff_type": 1, "shop_info": ${XUHUI}}`;

/**
 * The weekly lists line up by index: week two has 8800.5 against 10000, giving a rate of 88.01,
 * and the two weeks add up to the month's 20800.5. For the shop, 66500 of 70000 is 95 percent.
 */
const FIXTURE = `{
  "month_info": "2024-06",
  "week_setting_list": [${week('第一周', false)}, ${week('第二周', true)}],
  "shop_performance_list": [{
    "department": "美容部",
    "department_performance_List": [{
      "shop_info": ${XUHUI},
      "shop_performance_list": [{
        "staff_info": ${chen}, "week_performance_list": [12000, 8800.5], "month_performance": 20800.5,
        "week_target_list": [10000, 10000], "week_rate_list": [120, 88.01], "month_target": 40000, "month_rate": -1,
        "pet_sale_count": 2, "week_pet_sale_count": [1, 1]
      }]
    }]
  }],
  "staff_performances_list": [{
    "week_setting": ${week('第一周', false)},
    "depart_item_list": [{ "department": "美容部",
      "staff_detail_list": [{ "staff_info": ${chen}, "performance": 12000, "target": 10000, "rate": 120, "pet_sale_count": 1 }] }]
  }],
  "branch_performances_list": [{
    "week_setting_item": ${week('第一周', false)},
    "branch_Week_Data_Detail_list": [{ "branch_name": "浦西片区",
      "branch_shop_week_data_detail_list": [{ "shop_info": ${XUHUI}, "week_target": 70000, "month_target": 300000,
        "week_performance": 66500, "week_num": 2, "week_rate": 95 }] }]
  }]
}`;

const read = (text: string) => StaffPkInfoEntity.fromJson(parseJson(text));

describe('staff performance contest', () => {
  it('decodes and round-trips through JSON text', () => {
    const pk = read(FIXTURE);
    expect(pk.week_setting_list!.map((w) => w.is_this_week)).toEqual([false, true]);
    // Two different lists are called shop_performance_list: the outer one holds departments, the
    // inner one holds a row for each staff member in a shop.
    const row = pk.shop_performance_list![0].department_performance_List![0].shop_performance_list![0];
    expect(row.staff_info?.staff_name).toBe('陈静');
    expect(row.week_pet_sale_count).toEqual([1, 1]);
    const branch = pk.branch_performances_list![0].branch_Week_Data_Detail_list![0];
    // Keys are written in the order the fields are declared, not the order they were read: the
    // fixture gives branch_name first, yet it comes out last.
    expect(Object.keys(branch.toJson())).toEqual(['branch_shop_week_data_detail_list', 'branch_name']);
    expect(branch.branch_shop_week_data_detail_list![0].week_num).toBe(2);
    const text = stringifyJson(pk);
    // The "no rate" mark travels as an ordinary decimal, so it is kept and written as -1.0 instead
    // of turning into null.
    expect(text).toContain('"month_rate":-1.0');
    expect(text).toContain('"week_performance_list":[12000.0,8800.5]');
    expect(text).toContain('"week_pet_sale_count":[1,1]');
    // The trailing comma is part of the check: it proves the whole-number field is written as 2,
    // since 2.0 would not match.
    expect(text).toContain('"week_num":2,');
    expect(stringifyJson(read(text))).toBe(text);
  });

  // Whole-number fields refuse 2.5 instead of rounding it. A null inside a list of numbers also
  // fails, although a null field merely reads as absent, because dropping an entry would shift
  // later weeks out of position.
  it.each([
    ['a week place with a fraction', '{"branch_performances_list": [{"branch_Week_Data_Detail_list": [{"branch_shop_week_data_detail_list": [{"week_num": 2.5}]}]}]}'],
    ['pets sold with a fraction', '{"staff_performances_list": [{"depart_item_list": [{"staff_detail_list": [{"pet_sale_count": 2.5}]}]}]}'],
    ['a staff type with a fraction', '{"staff_performances_list": [{"depart_item_list": [{"staff_detail_list": [{"staff_info": {"staff_type": 2.5}}]}]}]}'],
    ['weekly pets sold with a fraction', '{"shop_performance_list": [{"department_performance_List": [{"shop_performance_list": [{"week_pet_sale_count": [2.5]}]}]}]}'],
    ['a null weekly performance', '{"shop_performance_list": [{"department_performance_List": [{"shop_performance_list": [{"week_performance_list": [null]}]}]}]}'],
    ['a null weekly target', '{"shop_performance_list": [{"department_performance_List": [{"shop_performance_list": [{"week_target_list": [null]}]}]}]}'],
    ['a null weekly rate', '{"shop_performance_list": [{"department_performance_List": [{"shop_performance_list": [{"week_rate_list": [null]}]}]}]}'],
    ['a null weekly pet count', '{"shop_performance_list": [{"department_performance_List": [{"shop_performance_list": [{"week_pet_sale_count": [null]}]}]}]}'],
    ['"is_this_week" given as 1', '{"week_setting_list": [{"is_this_week": 1}]}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });

  it('matches keys exactly: lower-case spellings are not read', () => {
    const pk = read(`{
      "shop_performance_list": [{"department": "美容部", "department_performance_list": [{}]}],
      "branch_performances_list": [{"branch_week_data_detail_list": [{}]}]
    }`);
    // A key that differs only in case counts as unknown: it is ignored without an error, and the
    // declared field stays absent.
    expect(pk.shop_performance_list![0].department_performance_List).toBeUndefined();
    expect(pk.branch_performances_list![0].branch_Week_Data_Detail_list).toBeUndefined();
  });

  it('reads an empty payload with every field absent, like the frozen starting value', () => {
    // Comparing the toJson results makes absent fields visible as null; toEqual on the records
    // themselves would treat an undefined field and a missing one alike.
    expect(read('{}').toJson()).toEqual(emptyStaffPkInfoEntity.toJson());
    expect(Object.values(emptyStaffPkInfoEntity.toJson()).every((v) => v === null)).toBe(true);
    expect(() => {
      (emptyStaffPkInfoEntity as StaffPkInfoEntity).month_info = '2024-06';
    }).toThrow(TypeError);
  });
});
