/*
 * Checks the shop sums record together with its nested chart, order types and store log. JSON text
 * is parsed, decoded by `MonthShopSumDataEntity.fromJson` and written again by `stringifyJson`.
 * Whole numbers come back with a fraction, absent figures come back as null, and an absent list
 * stays distinct from an empty one. The bad inputs show that a wrong type or a null list element
 * deep inside fails the whole answer.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { MonthShopSumDataEntity, RunningAmountMap, ShopLog } from './month_shop_sum_data_entity';

/**
 * Some declared figures, such as `memberWiped_GiftCard`, are left out here, so the absent case is
 * covered as well. The second chart line has no values for the three labels in "x" and is still
 * read, because the two lengths are not compared.
 */
const FIXTURE = `{
  "bank_RunningAmount": 52310.5, "shop_RunningAmount": 68420, "rechargeAmount": 12000,
  "singleCustomer_Amount": 186.3, "singleCustomer_TotalAmount": 60200, "singleCustomer_OrderCount": 323,
  "shopUse_Amount": 350, "servicesTimes": 96,
  "memberAssets": 482000, "memberAssets_Yue": 300000, "memberAssets_GiftCard": 12000, "memberAssets_WashingCard": 90000,
  "memberAssets_Vaccines": 40000, "memberAssets_Deworming": 20000, "memberAssets_Deposit": 20000,
  "memberAssets_YuePersonCount": 1204,
  "memberWiped": 15800, "memberWiped_Yue": 9000, "memberWiped_YuePersonCount": 210,
  "current_ConsumeOrder_Count": 300, "current_RechangeOrder_Count": 23, "currentOrderCount": 323,
  "returnConsumeOrder_Count": 4, "returnReplaceOrder_Count": 1, "returnRechargeOrder_Count": 0, "returnOrderCount": 5,
  "currentEnterShopMemberCount": 260, "currentEnterGuestCount": 75, "currentNewMemberCount": 31,
  "noUseDepositCount": 6, "noUseDepositAmount": 3000,
  "runningAmountMap": {
    "x": ["06-01", "06-02", "06-03"],
    "datas": [{ "name": "门店流水", "values": [2100, 3380.5, 0] }, { "name": "银行流水", "values": [] }]
  },
  "orderTypeAmount": [
    { "typeId": "1", "typeName": "商品类", "orderTotalAmount": 30100, "orderAmount_Cash": 25000, "orderAmount_Wiped": 5100 },
    { "typeId": "2", "typeName": "洗美类", "orderTotalAmount": 18060.5, "orderAmount_Cash": 9000, "orderAmount_Wiped": 9060.5 }
  ],
  "shopLog": {
    "monthMemberYUEWipedAmount": 9000, "monthMemberYUERechargeAmount": 12000, "monthReturnOrderAmount": 860,
    "mouthShopRunningAmount": 68420, "monthWashBeautyCard_BuyCount": 14, "monthWashBeautyCard_BuyAmount": 16800,
    "monthCat_SaleCount": 6, "monthDog_SaleCount": 3, "monthCat_SaleAmount": 21000, "monthDog_SaleAmount": 15600,
    "monthLivingDeposit_OrderCount": 5, "monthLivingDeposit_UseAmount": 1500,
    "dayPosAmount": 1800, "dayMeiTuanAmount": 320, "dayCashAmount": 100, "totalAmount": 2220,
    "dayShopRunningAmount": 2220, "dayWashOrderCount": 9, "dayBeautyOrderCount": 3, "dayWashBeautyOrderCount": 12,
    "dayLivingDeposit_UseAmount": 0
  }
}`;

const read = (text: string) => MonthShopSumDataEntity.fromJson(parseJson(text));

describe('shop sums for a period', () => {
  it('decodes and round-trips through JSON text', () => {
    const sums = read(FIXTURE);
    expect(sums.shop_RunningAmount).toBe(68420);
    expect(sums.runningAmountMap?.x).toEqual(['06-01', '06-02', '06-03']);
    expect(sums.runningAmountMap?.datas![0].values).toEqual([2100, 3380.5, 0]);
    expect(sums.orderTypeAmount!.map((t) => t.typeName)).toEqual(['商品类', '洗美类']);
    expect(sums.shopLog?.mouthShopRunningAmount).toBe(68420);
    // An absent figure reads as undefined and not as 0, so a missing sum can be told from a sum of
    // zero.
    expect(sums.memberWiped_GiftCard).toBeUndefined();
    // The comparison starts from the first written text and not from the fixture, because writing
    // turns 68420 into 68420.0 and adds nulls for absent figures. From then on a further round
    // must change nothing.
    const text = stringifyJson(sums);
    expect(stringifyJson(read(text))).toBe(text);
  });

  it('holds every count as a decimal and writes it with a fraction', () => {
    const text = stringifyJson(read(FIXTURE));
    // The fixture has 323, 9 and 2100 without a fraction. They are declared as decimals, so the
    // writer adds ".0", while 3380.5 stays as it is and the zero becomes 0.0.
    expect(text).toContain('"currentOrderCount":323.0');
    expect(text).toContain('"dayWashOrderCount":9.0');
    expect(text).toContain('"values":[2100.0,3380.5,0.0]');
    expect(text).toContain('"memberWiped_GiftCard":null');
  });

  it('keeps an absent order-type list apart from an empty one', () => {
    // Undefined means the answer had no such list, and [] means it had one without entries.
    // Defaulting to [] on reading would lose that difference.
    expect(read('{}').orderTypeAmount).toBeUndefined();
    expect(read('{"orderTypeAmount": []}').orderTypeAmount).toEqual([]);
  });

  it('reads empty chart lists as empty', () => {
    const chart = RunningAmountMap.fromJson(parseJson('{"x": [], "datas": [{"values": []}]}'));
    expect(chart.x).toEqual([]);
    expect(chart.datas![0].values).toEqual([]);
  });

  // Numbers are not parsed out of text, and a null inside a list is an error even though a whole
  // field may be absent.
  it.each([
    ['a count given as text', '{"currentOrderCount": "323"}'],
    ['a store log figure given as text', '{"shopLog": {"dayCashAmount": "100"}}'],
    ['a null axis label', '{"runningAmountMap": {"x": ["06-01", null]}}'],
    ['a null chart value', '{"runningAmountMap": {"datas": [{"values": [1, null]}]}}'],
    ['a text chart value', '{"runningAmountMap": {"datas": [{"values": ["1"]}]}}'],
    ['an order type that is not an object', '{"orderTypeAmount": ["商品类"]}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });

  it('keeps the month figures of the store log before the day figures', () => {
    // `create()` without values still writes each declared key, so the keys show the order in
    // which the fields are declared.
    const keys = Object.keys(ShopLog.create().toJson());
    expect(keys).toHaveLength(52);
    // The prefix is "mo" because one of these keys is `mouthShopRunningAmount`, on which a test
    // for "month" would fail. Indexes 0 to 23 hold the month, and index 24 starts the day.
    expect(keys.slice(0, 24).every((k) => k.startsWith('mo'))).toBe(true);
    expect(keys.indexOf('dayPosAmount')).toBe(24);
  });
});
