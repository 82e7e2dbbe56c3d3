/*
 * Checks that procurement details survive the way from JSON text to records and back. A large
 * fixture, assembled from shared fragments, covers the fields in one round trip; small inline
 * texts then test one rule each: defaults, free-form fields, number kinds and the refusal of wrong
 * types. Both helpers parse with parseJson, since the spelling of a number, such as 2 against 2.0,
 * decides whether a whole-number field accepts it.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { ProcureDetailEntity, ProcureGoodsList } from './procure_detail_entity';

const shop = `{"company_id": "c_tavrel_001", "company_name": "Tavrel宠物", "shop_id": "s_jingan", "shop_name": "Tavrel宠物·静安店"}`;
/**
 * priceTotal is written 3260.0 because it is a decimal field, and the five counts have no fraction
 * because they are whole; the round trip compares text, so 3260 here would break it.
 */
const totals = `{"goodsTotal": 2, "procureTotal": 48, "paidTotal": 40, "givingTotal": 2, "countTotal": 50, "priceTotal": 3260.0}`;
/**
 * Used both inside a linked request and in the main list. check must be spelled out: without it
 * the record would still write "check":false and the texts would differ. The abnormal counts add
 * up, 1 + 0 + 2 + 0 + 1 = 4, though the records don't compute or compare the sum.
 */
const line = `{
  "procure_goods_id": "pg_0001",
  "goods": {
    "_id": "g_rc_k36", "title": "皇家K36幼猫粮", "category_id": "cat_food", "category_name": "猫主粮",
    "brand": "皇家", "sku_id": "sku_k36_2kg", "sku_value": "2kg", "goods_type": "0", "pprice": "168.00",
    "times": 1.0, "packing_way_id": "pw_bag", "unit": "袋"
  },
  "procurez_request_list": [{
    "procure_request_no": "SQ20240301", "procure_goods_count": 24.0, "remarks": "门店缺货",
    "procure_goods_replace_id": "", "company_info": ${shop}
  }],
  "supplier_name": "上海宠源贸易有限公司",
  "supplier_id": "sup_003",
  "procure_goods_state": 2,
  "add_type": 1,
  "goods_count": 24.0,
  "validation_data": {
    "paid_count": 20.0, "giving_count": 1.0,
    "abnormal_info": {"leakage_count": 1, "overdue_count": 0, "broken_count": 2, "switch_count": 0, "no_count": 1},
    "abnormal_count": 4, "cost_price": 120.5, "remarks": "两袋破损",
    "overdue_time_list": [{"overdue_time": "1767196800", "count": 20.0, "times": 1.0}]
  },
  "check": false
}`;
const addInfo = `{"create_time": "1709251200", "company_info": ${shop}, "add_user_info": {"user_id": "u_0031", "user_name": "刘芳"}}`;
/**
 * Every key appears, in the order of the record tables, since an absent key would be written as
 * null and a moved one would change the text. procure_distributions mixes an object and a text to
 * show that the list takes mixed kinds.
 */
const fixture = `{
  "procureRequestLinkDatas": [{
    "procureRequestNo": ["SQ20240301", "SQ20240302"],
    "companyInfo": ${shop},
    "procureGoodsList": [${line}],
    "procureRequestOtherInfo": ${totals}
  }],
  "supplier_list": [{"supplier_name": "上海宠源贸易有限公司", "supplier_id": "sup_003"}],
  "otherInfo": ${totals},
  "_id": "pc_20240312_0007",
  "procure_no": "CG202403120007",
  "add_info": ${addInfo},
  "remarks": "春季补货",
  "state": 1,
  "procure_goods_list": [${line}],
  "procure_request_simples_list": [{
    "procure_request_no": "SQ20240301", "expect_time": "2024-03-15", "remarks": "尽快到货",
    "procure_goods_count": 24.0, "add_info": ${addInfo},
    "check_info": {"is_check": true, "check_remark": "同意", "check_user_info": {"user_id": "u_0001", "user_name": "王海燕"}, "check_time": "1709337600"}
  }],
  "trace_list": [{"_id": "tr_01", "state": 1, "track_time": "1710211200", "track_desc": "创建采购单", "handlers": "张伟", "remarks": ""}],
  "success_info": {"time": "1710297600", "user": "张伟"},
  "cancel_info": "",
  "procure_distributions": [{"shop_id": "s_jingan"}, "d2"]
}`;

const read = (text: string) => ProcureDetailEntity.fromJson(parseJson(text));
const withLine = (lineJson: string) => read(`{"procure_goods_list":[${lineJson}]}`).procure_goods_list![0];

describe('procurement details', () => {
  it('reads a realistic answer and writes it back letter for letter', () => {
    const d = read(fixture);
    expect(d.procureRequestLinkDatas![0].procureRequestNo).toEqual(['SQ20240301', 'SQ20240302']);
    expect(d.procureRequestLinkDatas![0].procureGoodsList![0].goods?.title).toBe('皇家K36幼猫粮');
    const l = d.procure_goods_list![0];
    expect(l.validation_data?.abnormal_info?.broken_count).toBe(2);
    expect(l.validation_data?.overdue_time_list?.[0].count).toBe(20);
    expect(l.procurez_request_list?.[0].company_info?.shop_name).toBe('Tavrel宠物·静安店');
    expect(d.procure_request_simples_list![0].check_info?.check_user_info?.user_name).toBe('王海燕');
    expect(d.trace_list![0].track_desc).toBe('创建采购单');
    expect(d.success_info).toEqual({ time: '1710297600', user: '张伟' });
    // The fixture is parsed and written again before comparing, which removes its spaces and line
    // breaks but keeps key order and number spelling significant.
    expect(stringifyJson(d)).toBe(stringifyJson(parseJson(fixture)));
    expect(read(stringifyJson(d)).toJson()).toEqual(d.toJson());
  });

  it('starts the acceptance screen from empty records with check false', () => {
    expect(ProcureGoodsList.create().check).toBe(false);
    // No field of the top record has a default, so each comes out null, unlike check on a goods
    // line.
    expect(Object.values(ProcureDetailEntity.create().toJson()).every((v) => v === null)).toBe(true);
  });

  it.each([
    ['absent', '{}', false],
    ['null', '{"check": null}', false],
    ['true', '{"check": true}', true],
  ])('reads a line whose check is %s', (_, json, expected) => {
    const l = withLine(json);
    expect(l.check).toBe(expected);
    expect(l.toJson().check).toBe(expected);
  });

  // The flag row uses false so that a falsy value isn't mistaken for an empty one.
  it.each([
    ['an object', '{"by": "王海燕"}', { by: '王海燕' }],
    ['a list', '[1, "a"]', [1, 'a']],
    ['a text', '"已完成"', '已完成'],
    ['a number', '3', 3],
    ['a flag', 'false', false],
  ])('keeps success_info and cancel_info holding %s as received', (_, value, expected) => {
    const d = read(`{"success_info": ${value}, "cancel_info": ${value}}`);
    expect(d.success_info).toEqual(expected);
    expect(d.cancel_info).toEqual(expected);
    expect(JSON.parse(stringifyJson(d)).success_info).toEqual(expected);
  });

  it('reads null success_info as empty and writes it back as null', () => {
    const d = read('{"success_info": null}');
    expect(d.success_info).toBeUndefined();
    // null is undefined in memory and null again in the text, so null and absent can't be told
    // apart after reading.
    expect(d.toJson().success_info).toBeNull();
  });

  it('reads whole numbers into decimal fields and writes them with a fraction', () => {
    const l = withLine('{"goods_count": 20, "goods": {"times": 1}}');
    expect(l.goods_count).toBe(20);
    expect(l.goods?.times).toBe(1);
    expect(stringifyJson(l)).toContain('"goods_count":20.0');
    expect(stringifyJson(l)).toContain('"times":1.0');
  });

  it('reads goods_type "7" as the consumables kind', () => {
    expect(withLine('{"goods": {"goods_type": "7"}}').goods?.goods_type).toBe('7');
  });

  // Every row holds one wrong value and expects no partial result. A state of 2.0 is refused
  // although it equals 2, and neither 1 nor "true" is turned into a flag.
  it.each([
    ['a request summary that is no object', '{"procure_request_simples_list": ["SQ1"]}'],
    ['a null among the request numbers', '{"procureRequestLinkDatas": [{"procureRequestNo": ["SQ1", null]}]}'],
    ['a number among the request numbers', '{"procureRequestLinkDatas": [{"procureRequestNo": ["SQ1", 2]}]}'],
    ['pprice given as a number', '{"procure_goods_list": [{"goods": {"pprice": 12.5}}]}'],
    ['goods_type given as a number', '{"procure_goods_list": [{"goods": {"goods_type": 7}}]}'],
    ['procure_goods_state written 2.0', '{"procure_goods_list": [{"procure_goods_state": 2.0}]}'],
    ['check given as 1', '{"procure_goods_list": [{"check": 1}]}'],
    ['is_check given as text', '{"procure_request_simples_list": [{"check_info": {"is_check": "true"}}]}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });

  it('leaves is_check empty when absent', () => {
    const d = read('{"procure_request_simples_list": [{"check_info": {}}]}');
    // is_check has no default, so an unstated check stays distinct from false; check on a goods
    // line reads false in the same case.
    expect(d.procure_request_simples_list![0].check_info?.is_check).toBeUndefined();
  });
});
