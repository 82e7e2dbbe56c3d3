/*
 * Pins down how a month of staff figures is read from JSON text and written back, above all which
 * numbers are whole and which are decimal. Small template helpers assemble one large fixture;
 * `read` decodes it for the tests on the whole month, and the later group mostly feeds short texts
 * straight to single block definitions. Number spelling matters throughout: 4 and 4.0 are
 * different inputs here.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, type RecordDef, type Fields } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import {
  ConsumerCard,
  FollowStaffStatic,
  GoodsPerformance,
  JiYangStaffStatic,
  MedicalPackageRoyalty,
  MedicalPerformance,
  OrderList,
  RechargeStaffStatic,
  RoyaltyChartList,
  SaleStaffStatic,
  StaffMonthDataEntity,
  StaffStaticGoodsList,
  StaffStaticModel,
  Subsidy,
  VerificationStaffStatic,
  XiMeiStaffStatic,
} from './staff_month_data_entity';

/**
 * A number is printed the JavaScript way, so 268 lands in the text without a decimal point. To
 * place a text figure the caller passes the quotes too: '"12"' gives "money": "12".
 */
const cell = (name: string, money: number | string) => `{"moneyName": "${name}", "money": ${money}}`;
const order = `{
  "no": "XS202406110023", "type": "商品", "money": 268, "dateTime": "2024-06-11 15:20:31",
  "staffStaticGoodsList": [
    { "goodsName": "皇家幼猫粮K36", "skuName": "2kg", "money": 198, "saleNameList": ["陈静", "吴昊"], "type": "商品" },
    { "goodsName": "猫抓板", "skuName": "大号", "money": 70.5, "type": "商品" }
  ]
}`;
/**
 * Yields the ten common fields without braces or a closing comma, so it has to stand last inside
 * an object, after the block's own sub-blocks. `orderCount` is a string because a number 5.0 would
 * print as 5 and the decimal spelling would be lost.
 */
const tail = (name: string, orderCount: string) => `
  "royaltyProportion": ${cell('提成比例', 0.05)}, "royaltyMoney": ${cell(name + '提成', 134.4)},
  "nodeMoney": ${cell('节点金额', 10000)}, "nodeMinMoney": ${cell('最低节点', 5000)}, "name": "${name}",
  "indicatorPerformance": ${cell('目标', 30000)}, "realPerformance": ${cell('当前业绩', 2688)},
  "returnPerformance": ${cell('退回业绩', 0)}, "orderList": [${order}], "orderCount": ${orderCount}`;
/**
 * Unlike `tail`, this is a complete object. Only the medical sub-block may be given a count such
 * as '2.5'; in another one it would make the decode throw.
 */
const sub = (name: string, orderCount: string) => `{
  "name": "${name}", "indicatorPerformance": ${cell('目标', 10000)}, "realPerformance": ${cell('业绩', 268)},
  "returnPerformance": ${cell('退回', 0)}, "orderList": [${order}], "orderCount": ${orderCount} }`;

/**
 * Three cells are planted under keys that belong elsewhere: `refundMoneyLastMonth` at the root,
 * `refundMoneyLastMon` in the staff model and `jiYang` in a day. Their labels are not used for
 * real cells, which lets a test search the output for them. Just four of the ten category blocks
 * are filled in.
 */
const FIXTURE = `{
  "royaltyMoneyLastMon": ${cell('上月提成', 1820.5)}, "saleMoneyLastMon": ${cell('上月销售', 36410)},
  "orderCountLastMon": ${cell('上月订单', 212)}, "servicePeopleCountLastMon": ${cell('上月服务人次', 187)},
  "rechargeMoneyLastMon": ${cell('上月充值', 8000)}, "refundMoneyLastMon": ${cell('上月退款', 120)},
  "refundMoneyLastMonth": ${cell('不属于这里', 1)},
  "staffStaticModel": {
    "staffName": "陈静", "staffId": "st_0012", "staffType": 1,
    "royaltyMoney": ${cell('提成金额', 1532.8)}, "saleMoney": ${cell('销售额', 30656)},
    "yuEMoney": ${cell('余额', 0)}, "noMoney": ${cell('无', 0)}, "refundMoney": ${cell('退款', 0)},
    "refundMoneyMonth": ${cell('本月退款', 0)}, "refundMoneyLastMonth": ${cell('往月退款', 56)},
    "refundMoneyLastMon": ${cell('不属于这里', 2)},
    "orderCount": ${cell('订单数', 15)}, "servicePeopleCount": ${cell('服务人次', 160)},
    "saleStaffStatic": { "medicalPerformance": ${sub('医疗', '2.5')}, "goodsPerformance": ${sub('商品', '3')},
                         "huoTiPerformance": ${sub('活体', '0')}, ${tail('流水', '5.0')} },
    "xiMeiStaffStatic": { "xiMeiSalePerformance": ${sub('洗澡', '4')}, ${tail('洗澡', '4')} },
    "verificationStaffStatic": { "medicalPackageRoyalty": ${sub('疫苗驱虫', '1')}, ${tail('核销业绩', '1')} },
    "followStaffStatic": { "followPerformance": ${sub('跟诊', '6')}, "medicalPackageRoyalty": ${sub('疫苗驱虫', '2')},
                           ${tail('跟诊', '8')} }
  },
  "performanceChartList": [
    { "date": "2024-06-01", "oneDayData": { "sale": ${cell('流水', 1200)}, "xiMei": ${cell('洗澡', 180)},
      "meiRong": ${cell('美容', 0)}, "recharge": ${cell('充值', 500)}, "jiyang": ${cell('寄养', 90)},
      "jiYang": ${cell('大小写不同', 1)},
      "virtual": ${cell('综合', 0)}, "heXiao": ${cell('核销', 66.6)}, "qita": ${cell('其他', 0)}, "follow": ${cell('跟诊', 30)} } },
    { "date": "2024-06-02", "oneDayData": {} }
  ],
  "royaltyChartList": [
    { "name": "流水", "businessMoney": 26880, "royaltyMoney": 1344, "orderCount": 5 },
    { "name": "充值", "businessMoney": 5000, "royaltyMoney": 50.5, "orderCount": 2 }
  ]
}`;

/**
 * `JSON.parse` would turn 1 and 1.0 into the same number; the tests below rely on `parseJson`
 * keeping them apart.
 */
const read = (text: string) => StaffMonthDataEntity.fromJson(parseJson(text));

describe('staff month', () => {
  it('decodes and round-trips through JSON text', () => {
    const month = read(FIXTURE);
    const model = month.staffStaticModel!;
    expect(month.servicePeopleCountLastMon?.money).toBe(187);
    // In the staff model `orderCount` is a money cell, hence `.money`; inside a category block the
    // same key is a plain number.
    expect(model.orderCount?.money).toBe(15);
    expect(model.saleStaffStatic?.orderCount).toBe(5);
    expect(model.saleStaffStatic?.medicalPerformance?.orderCount).toBe(2.5);
    expect(model.saleStaffStatic?.royaltyProportion?.money).toBe(0.05);
    const line = model.xiMeiStaffStatic!.orderList![0].staffStaticGoodsList![0];
    expect(line.saleNameList).toEqual(['陈静', '吴昊']);
    expect(month.performanceChartList![0].oneDayData?.jiyang?.money).toBe(90);
    expect(month.royaltyChartList!.map((r) => r.name)).toEqual(['流水', '充值']);

    const text = stringifyJson(month);
    // Compares the second pass with the first, as the fixture itself has spaces and stray keys
    // that the writer does not reproduce.
    expect(stringifyJson(read(text))).toBe(text);
    expect(text).toContain('"money":268.0');
    // Pins key order and number style at once: 26880 comes back as 26880.0 because the field is
    // decimal, while the whole-number count stays 5.
    expect(text).toContain('{"name":"流水","businessMoney":26880.0,"royaltyMoney":1344.0,"orderCount":5}');
  });

  it('ignores the look-alike keys of other records', () => {
    const month = read(FIXTURE);
    const text = stringifyJson(month);
    expect(text).not.toContain('不属于这里');
    expect(text).not.toContain('大小写不同');
    // Absent fields are still listed by `toJson`, with null, so a missing key proves that the
    // record does not declare it.
    expect(Object.keys(month.toJson())).not.toContain('refundMoneyLastMonth');
    expect(Object.keys(month.staffStaticModel!.toJson())).not.toContain('refundMoneyLastMon');
  });

  it('reads an empty payload as a month with every field absent', () => {
    const json = read('{}').toJson();
    // Six last-month cells, the staff model and the two chart lists make nine.
    expect(Object.keys(json)).toHaveLength(9);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // A fault at depth is not swallowed on the way up: the null seller sits inside a goods line, an
  // order, a block and the staff model, yet the root's `fromJson` throws. A null list reads as
  // absent, but a null entry within a list is an error.
  it.each([
    ['a staff type as text', '{"staffStaticModel": {"staffType": "1"}}'],
    ['a staff type written 1.0', '{"staffStaticModel": {"staffType": 1.0}}'],
    ['a chart order count written 2.0', '{"royaltyChartList": [{"orderCount": 2.0}]}'],
    ['a plain number where the month keeps a money cell', '{"staffStaticModel": {"orderCount": 15}}'],
    ['a chart day that is not an object', '{"performanceChartList": ["2024-06-01"]}'],
    ['a commission entry that is not an object', '{"royaltyChartList": [null]}'],
    ['a money cell with a text figure', `{"saleMoneyLastMon": ${cell('上月销售', '"12"')}}`],
    ['a null name of a seller', '{"staffStaticModel": {"saleStaffStatic": {"orderList": [{"staffStaticGoodsList": [{"saleNameList": ["A", null]}]}]}}}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });

  it('reads plain numbers of the commission chart as decimals, the order count as a whole number', () => {
    const entry = RoyaltyChartList.fromJson(parseJson('{"businessMoney": 2, "royaltyMoney": 2, "orderCount": 2}'));
    expect(stringifyJson(entry)).toBe('{"name":null,"businessMoney":2.0,"royaltyMoney":2.0,"orderCount":2}');
  });
});

describe('category blocks and sub-blocks', () => {
  // The pairs are typed by the one field the tests read, so definitions with different fields fit
  // in a single table.
  const decimalCount: [string, RecordDef<Fields, { orderCount?: number }>][] = [
    ['MedicalPerformance', MedicalPerformance],
    ['SaleStaffStatic', SaleStaffStatic],
  ];
  const wholeCount: [string, RecordDef<Fields, { orderCount?: number }>][] = [
    ['GoodsPerformance', GoodsPerformance],
    ['ConsumerCard', ConsumerCard],
    ['Subsidy', Subsidy],
    ['MedicalPackageRoyalty', MedicalPackageRoyalty],
    ['XiMeiStaffStatic', XiMeiStaffStatic],
    ['RechargeStaffStatic', RechargeStaffStatic],
    ['JiYangStaffStatic', JiYangStaffStatic],
    ['FollowStaffStatic', FollowStaffStatic],
  ];

  it.each([...decimalCount, ...wholeCount])('%s reads "orderCount": 4 as 4', (_, def) => {
    expect(def.fromJson(parseJson('{"orderCount": 4}')).orderCount).toBe(4);
  });

  it.each(decimalCount)('%s counts orders as a decimal: 4.0 reads, and 3 writes 3.0', (_, def) => {
    expect(def.fromJson(parseJson('{"orderCount": 4.0}')).orderCount).toBe(4);
    expect(stringifyJson(def.fromJson(parseJson('{"orderCount": 3}')))).toContain('"orderCount":3.0');
  });

  it.each(wholeCount)('%s fails on "orderCount": 4.0 and writes 3 as 3', (_, def) => {
    // Even 4.0 is refused, though its value is whole; the spelling decides.
    expect(() => def.fromJson(parseJson('{"orderCount": 4.0}'))).toThrow(DecodeError);
    expect(() => def.fromJson(parseJson('{"orderCount": 2.5}'))).toThrow(DecodeError);
    // The closing brace matters: it rules out 3.0, and it works only while `orderCount` is the
    // last key written.
    expect(stringifyJson(def.fromJson(parseJson('{"orderCount": 3}')))).toContain('"orderCount":3}');
  });

  it('reads a money figure 12 as 12.0', () => {
    const block = VerificationStaffStatic.fromJson(parseJson(`{"realPerformance": ${cell('当前业绩', 12)}}`));
    expect(stringifyJson(block.realPerformance)).toBe('{"moneyName":"当前业绩","money":12.0}');
  });

  it('leaves a missing or null order list or seller list absent, not empty', () => {
    expect(JiYangStaffStatic.fromJson({}).orderList).toBeUndefined();
    expect(JiYangStaffStatic.fromJson(parseJson('{"orderList": null}')).orderList).toBeUndefined();
    expect(StaffStaticGoodsList.fromJson({}).saleNameList).toBeUndefined();
  });

  it('reads the vaccination sub-block as one type in both blocks that hold it', () => {
    const model = read(FIXTURE).staffStaticModel!;
    // The sub-block types are aliases of one type, so the compiler could not catch a mix-up; `is`
    // checks at run time.
    expect(MedicalPackageRoyalty.is(model.followStaffStatic!.medicalPackageRoyalty)).toBe(true);
    expect(MedicalPackageRoyalty.is(model.verificationStaffStatic!.medicalPackageRoyalty)).toBe(true);
  });

  it('puts each block\'s own sub-blocks before the ten common fields', () => {
    const common = ['royaltyProportion', 'royaltyMoney', 'nodeMoney', 'nodeMinMoney', 'name',
      'indicatorPerformance', 'realPerformance', 'returnPerformance', 'orderList', 'orderCount'];
    // `create()` without values still lists the declared keys, so the order seen is the order of
    // the field table.
    expect(Object.keys(JiYangStaffStatic.create().toJson())).toEqual(['jiYangPerformance', ...common]);
    expect(Object.keys(VerificationStaffStatic.create().toJson())).toEqual([
      'goodsYuEPerformance', 'caseYuEPerformance', 'medicalPackageRoyalty', 'medicalServiceRoyalty', ...common,
    ]);
    expect(Object.keys(OrderList.create().toJson())).toEqual(['no', 'type', 'money', 'dateTime', 'staffStaticGoodsList']);
    // Three staff fields, nine money cells and ten category blocks make 22.
    expect(Object.keys(StaffStaticModel.create().toJson())).toHaveLength(22);
  });
});
