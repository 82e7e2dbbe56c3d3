/*
 * Checks the decoding of a page of store recharges and the functions that turn its codes into
 * display text. Two helpers build the input: one decodes a whole page, the other wraps a single
 * recharge in a page and returns it. The first group covers number forms, failures and round
 * trips, and the second covers state texts, payment names and the choice of settlement text.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { OfflineRechargeListEntity, payTypeName, rechargeStateText, settlementText } from './offline_recharge_list_entity';

const page = (text: string) => OfflineRechargeListEntity.fromJson(parseJson(text));
/**
 * The recharge is read through the page table, so a case can state just the fields it needs. The
 * non-null assertion holds because the wrapper writes a "data" array with the recharge in it.
 */
const one = (recharge: string) => page(`{"data": [${recharge}], "count": 1}`).data![0];

/**
 * The first recharge fills every nested part, while the second is sparse and has a null
 * "pay_info", so both extremes pass through the same round trip.
 */
const FIXTURE = `{
  "data": [
    {
      "_id": "rc_001", "no": "CZ202403150001", "order_source": 1, "price": 1000, "remark": "会员日充值",
      "state": 3, "create_time": "1710489600", "create_manager_id": "u_li", "create_manager_name": "李晓明",
      "user_info": {"user_id": "m_20230418_0007", "nick_name": "张美玲", "user_mobile": "13912345678", "address": "上海市徐汇区"},
      "pay_info": {"pay_remark": "", "payment_no": "PAY8800001", "pay_number": "1", "pay_time": "1710489660",
        "pay_list": [{"pay_type": 4, "money": 1000, "pay_type_name": "线下微信"}]},
      "company_info": {"company_id": "c_tavrel_001", "company_name": "Tavrel宠物", "shop_id": "s_xuhui", "shop_name": "Tavrel宠物·徐汇店"},
      "activity_info": {"activity_id": "act_1000", "activity_name": "充1000送100", "zeng_e": 100},
      "sales_list": [{"sales_id": "u_li", "sales_name": "李晓明"}],
      "recharge_item_list": [{"_id": "ri_1", "num": 1, "original_price": 0, "add_time": "1710489600", "skus_id": "sku_gift",
        "sku_value": "默认", "packing_way_id": "", "unit": "袋", "goods_type": 1, "goods_id": "g_treat", "goods_name": "鸡肉干",
        "remarks": "赠品", "recharge_item_goods_list": ["x", 2, {"code": "A1"}]}],
      "other_param": {"is_give_coupon": true},
      "isHaveInvoices": false
    },
    {"_id": "rc_002", "no": "CZ202403160002", "price": 299.5, "state": 1, "pay_info": null}
  ],
  "count": 2
}`;

describe('store recharges', () => {
  it('reads a page of recharges and round-trips', () => {
    const p = page(FIXTURE);
    expect(p.count).toBe(2);
    expect(p.data?.[0].pay_info?.pay_list?.[0].pay_type).toBe(4);
    expect(p.data?.[0].company_info?.shop_name).toBe('Tavrel宠物·徐汇店');
    // An explicit null in the JSON reads back as undefined, the same as a field that was left out.
    expect(p.data?.[1].pay_info).toBeUndefined();
    const back = page(stringifyJson(p));
    expect(back.toJson()).toEqual(p.toJson());
    // toEqual ignores the order of keys, so the texts are compared too, which also catches a
    // change in how a number is written.
    expect(stringifyJson(back)).toBe(stringifyJson(p));
    expect(Object.keys(p.toJson())).toEqual(['data', 'count']);
  });

  // Each value here is a JSON number of the wrong form or a wrong element kind. 37.0 fails for
  // "count" although it equals 37, because T.int looks at how the number is written.
  it.each([
    ['"count" of 37.0', '{"count": 37.0}'],
    ['"state" of 2.0', '{"data": [{"state": 2.0}]}'],
    ['"order_source" with a fraction', '{"data": [{"order_source": 1.5}]}'],
    ['"pay_type" with a fraction', '{"data": [{"pay_info": {"pay_list": [{"pay_type": 4.0}]}}]}'],
    ['"goods_type" with a fraction', '{"data": [{"recharge_item_list": [{"goods_type": 1.0}]}]}'],
    ['a "pay_list" element that is not an object', '{"data": [{"pay_info": {"pay_list": [4]}}]}'],
  ])('fails the whole answer: %s', (_, text) => {
    // The read is wrapped in a function because toThrow has to run the call itself to catch the
    // error.
    expect(() => page(text)).toThrow(DecodeError);
  });

  it('reads whole counts and states as whole numbers', () => {
    expect(page('{"count": 37}').count).toBe(37);
    expect(one('{"state": 2}').state).toBe(2);
  });

  it('reads whole amounts as decimals and writes them with a fraction', () => {
    const r = one(
      '{"price": 100, "pay_info": {"pay_list": [{"money": 100}]}, "activity_info": {"zeng_e": 10},' +
        ' "recharge_item_list": [{"num": 1, "original_price": 50}]}',
    );
    // Both 100 and 100.0 are the same JavaScript number once read, so the decimal nature of the
    // field shows up in the written text and not here.
    expect(r.price).toBe(100);
    const text = stringifyJson(r);
    // The opening quote in the pattern keeps "price" from matching inside "original_price", so
    // each of the five keys has to be found by itself.
    for (const key of ['price', 'money', 'zeng_e', 'num', 'original_price']) expect(text).toMatch(new RegExp(`"${key}":\\d+\\.0`));
  });

  it('keeps the goods items of a line as they came', () => {
    // The null sits deep inside on purpose: within a T.listAny element it must stay null, unlike a
    // null record field, which becomes undefined.
    const items = [1, '券', { a: [{ b: null }] }];
    const r = one(`{"recharge_item_list": [{"recharge_item_goods_list": ${JSON.stringify(items)}}]}`);
    expect(r.recharge_item_list?.[0].recharge_item_goods_list).toEqual(items);
  });
});

describe('recharge texts', () => {
  it.each([
    [1, '已创建'],
    [2, '支付中'],
    [3, '支付成功'],
    [0, ''],
    [4, ''],
    [undefined, ''],
  ])('shows state %s as %j', (state, text) => {
    expect(rechargeStateText(state)).toBe(text);
  });

  // Code 0 has a name, so it must not be handled like an absent code. 1 and 6 are gaps in the
  // table and give an empty text, as undefined does.
  it.each([
    [0, '现金'],
    [3, '线下支付宝'],
    [4, '线下微信'],
    [5, 'pos机'],
    [7, '余额'],
    [8, '赠额'],
    [9, '积分'],
    [1, ''],
    [6, ''],
    [undefined, ''],
  ])('names payment type %s %j', (payType, name) => {
    expect(payTypeName(payType)).toBe(name);
  });

  // The second row has two payments, 7 and then 0, and expects the name of 7, so the first payment
  // decides. The third carries its own "pay_type_name", yet the name looked up from code 4 is
  // expected.
  it.each([
    ['a remark', '{"pay_info": {"pay_remark": "挂账", "pay_list": [{"pay_type": 0}]}}', '挂账'],
    ['an empty remark', '{"pay_info": {"pay_remark": "", "pay_list": [{"pay_type": 7}, {"pay_type": 0}]}}', '余额'],
    ['no remark', '{"pay_info": {"pay_list": [{"pay_type": 4, "pay_type_name": "微信"}]}}', '线下微信'],
    ['an unnamed type', '{"pay_info": {"pay_list": [{"pay_type": 6}]}}', ''],
    ['no payments', '{"pay_info": {"pay_list": []}}', ''],
    ['no payment at all', '{}', ''],
  ])('shows the settlement method for %s', (_, recharge, text) => {
    expect(settlementText(one(recharge))).toBe(text);
  });
});
