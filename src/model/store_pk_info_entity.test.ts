/*
 * Checks the monthly performance contest between stores: targets, results and refunds per shop,
 * the weekly tables and the line-chart series. One large text covers all of its lists, and the
 * short texts each isolate one rule. The recurring theme is the difference between lists of
 * decimals, which are strict and rewritten with a fraction, and the weekly targets of a business
 * line, which are kept as they came. The last test ties an empty answer to the frozen starting
 * value.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { emptyStorePKInfoEntity, ShopWeekDataList, StorePKInfoEntity } from './store_pk_info_entity';

/**
 * Builds the shop object that recurs in the settings, the totals, the weekly rows and the chart.
 */
const shop = (id: string, name: string) => `{"shop_id": "${id}", "shop_name": "${name}"}`;
const XUHUI = shop('s_xuhui', 'Tavrel宠物·徐汇店');
const JINGAN = shop('s_jingan', 'Tavrel宠物·静安店');
/**
 * The outer refund_money in a shop's data is this whole object, while the inner one is a number.
 * The parts add up to it: 800 + 200 + 0 + 150.5 + 49.5 + 0 = 1200.
 */
const refund = `{"refund_money": 1200, "currentMonthReturnCash": 800, "currentMonthReturnYue": 200,
  "currentMonthReturnRecharge": 0, "lastMonthReturnCash": 150.5, "lastMonthReturnYue": 49.5, "lastMonthReturnRecharge": 0}`;

/**
 * Several figures agree with each other: 300000 - 125000 = 175000 for the month, 20 - 7 = 13 for
 * the living target, and 66500 of 70000 is 95 percent. They are sent values all the same, and the
 * tests do not expect the decoder to compute them. The mixed sale_target_week and the second week
 * without a setting are there on purpose for the tests below.
 */
const FIXTURE = `{
  "month_info": "2024-06",
  "week_setting_list": [
    {"week_name": "第一周", "begin_time": "2024-06-01", "end_time": "2024-06-07"},
    {"week_name": "第二周", "begin_time": "2024-06-08", "end_time": "2024-06-14"}
  ],
  "shop_setting_list": [{
    "shop_info": ${XUHUI}, "month_target": 300000, "living_target": 20, "week_target": 75000,
    "week_target_list": [70000, 80000], "last_month_performance": 286500.5, "last_living_performance": 18,
    "department_target": {"sale_target": 200000, "sale_target_week": [50000, "待定", null, {"x": 1}],
      "medical_target": 60000, "medical_target_week": [], "washing_target": 40000, "washing_target_week": [10000]}
  }],
  "shop_data_list": [{
    "shop_info": ${XUHUI}, "month_target": 300000, "month_performance": 125000, "target_difference": 175000,
    "refund_money": ${refund}, "living_target": 20, "living_performance": 7, "living_target_difference": 13
  }],
  "shop_week_data_list": [
    {"week_setting_item": {"week_name": "第一周", "begin_time": "2024-06-01", "end_time": "2024-06-07"},
     "shop_Week_Data_Detail_list": [
       {"shop_info": ${XUHUI}, "week_target": 70000, "week_performance": 66500, "week_refund": ${refund}, "week_rate": 95},
       {"shop_info": ${JINGAN}, "week_target": 60000, "week_performance": 61200.8, "week_rate": 102.01}]},
    {"shop_Week_Data_Detail_list": []}
  ],
  "shop_week_data_line_chart_list": [
    {"shop_info": ${XUHUI}, "week_performance_list": [66500, 58500], "week_rate_list": [95, 73.13]},
    {"shop_info": ${JINGAN}, "week_performance_list": [61200.8, 0], "week_rate_list": [102.01, 0]}
  ]
}`;

const read = (text: string) => StorePKInfoEntity.fromJson(parseJson(text));

describe('store performance contest', () => {
  // The rewritten text is compared with a second rewrite and not with the fixture, because the
  // first pass already changes the spelling: 70000 becomes 70000.0 and absent keys become null.
  // After that the text has to stay the same. The 50000 in sale_target_week gets no fraction, as
  // that list is passed through.
  it('decodes and round-trips through JSON text', () => {
    const pk = read(FIXTURE);
    expect(pk.week_setting_list!.map((w) => w.week_name)).toEqual(['第一周', '第二周']);
    expect(pk.shop_data_list![0].refund_money?.lastMonthReturnCash).toBe(150.5);
    expect(pk.shop_week_data_list![0].shop_Week_Data_Detail_list![1].shop_info?.shop_name).toBe('Tavrel宠物·静安店');
    expect(pk.shop_week_data_line_chart_list!.map((s) => s.week_rate_list![0])).toEqual([95, 102.01]);
    const text = stringifyJson(pk);
    expect(text).toContain('"week_target_list":[70000.0,80000.0]');
    expect(text).toContain('"sale_target_week":[50000,"待定",null,{"x":1}]');
    expect(stringifyJson(read(text))).toBe(text);
  });

  // Compares text because 3 and 3.0 are equal as JavaScript numbers. It also shows that a nested
  // record can be written on its own, without the contest around it.
  it('holds whole numbers in lists of decimals as decimals', () => {
    const line = read('{"shop_week_data_line_chart_list": [{"week_performance_list": [3], "week_rate_list": [3]}]}');
    expect(stringifyJson(line.shop_week_data_line_chart_list![0])).toContain('"week_performance_list":[3.0],"week_rate_list":[3.0]');
  });

  // Number, text, null and object all survive in one list, so code that adds up these targets has
  // to check each element first.
  it('keeps the weekly targets of a business line as they came', () => {
    const setting = read(FIXTURE).shop_setting_list![0];
    expect(setting.department_target?.sale_target_week).toEqual([50000, '待定', null, { x: 1 }]);
  });

  // The second week has no setting, which gives undefined instead of an error. Keys are matched by
  // exact case: the detail list needs the capitals in shop_Week_Data_Detail_list, and the
  // all-lower-case spelling is ignored like an unknown key.
  it('reads a week without its setting, and a lower-case detail key as absent', () => {
    const week = read(FIXTURE).shop_week_data_list![1];
    expect(week.week_setting_item).toBeUndefined();
    const lower = ShopWeekDataList.fromJson(parseJson('{"shop_week_data_detail_list": [{}]}'));
    expect(lower.shop_Week_Data_Detail_list).toBeUndefined();
  });

  // Decimal lists refuse null and text elements. The business-line targets accept elements of
  // different kinds but still have to be a list, so an object or a bare number in its place fails.
  // In the last case a number stands where a shop's refund record is expected.
  it.each([
    ['a null weekly target', '{"shop_setting_list": [{"week_target_list": [70000, null]}]}'],
    ['a text weekly turnover', '{"shop_week_data_line_chart_list": [{"week_performance_list": ["66500"]}]}'],
    ['a null weekly rate', '{"shop_week_data_line_chart_list": [{"week_rate_list": [null]}]}'],
    ['an object as weekly business-line targets', '{"shop_setting_list": [{"department_target": {"sale_target_week": {}}}]}'],
    ['a number as weekly business-line targets', '{"shop_setting_list": [{"department_target": {"sale_target_week": 5}}]}'],
    ['a number as the shop refunds', '{"shop_data_list": [{"refund_money": 1200}]}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });

  // Both sides are compared in plain form, where absent fields are null. The assignment has to
  // throw because the starting value is one shared object, and a write to it would show up for
  // everyone who starts from it. A frozen object throws a TypeError on assignment only in strict
  // mode, which ES modules use.
  it('reads an empty payload with every field absent, like the frozen starting value', () => {
    expect(read('{}').toJson()).toEqual(emptyStorePKInfoEntity.toJson());
    expect(Object.values(emptyStorePKInfoEntity.toJson()).every((v) => v === null)).toBe(true);
    expect(() => {
      (emptyStorePKInfoEntity as StorePKInfoEntity).month_info = '2024-06';
    }).toThrow(TypeError);
  });
});
