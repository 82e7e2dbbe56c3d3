/*
 * Checks that delivery notes decode from JSON text into typed records and encode back to the same
 * text. The fixtures are built inside out: barcode and staff snippets go into one note, and the
 * note goes into a one-entry list. Each test parses text with parseJson, hands the result to
 * fromJson and then looks at fields, at the rewritten text or at a DecodeError. Working on text
 * rather than on object literals matters, because 5 and 5.0 are the same JavaScript number but are
 * treated differently here.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { StockRecordItemEntity, StockRecordListEntity } from './stock_record_list_entity';

/**
 * Both arguments are pasted in without quotes, so n arrives as a JSON number and check as a JSON
 * boolean. Quoting n would turn the code into a text, which the decoder refuses.
 */
const code = (n: string, check: string) => `{
  "code": ${n}, "name": "麦富迪鸡肉冻干", "goodsid": "g_mfd_fd", "skusid": "sku_mfd_500", "sku": "500g", "unit": "罐",
  "costPrice": 45.5, "goodsType": 0, "unitId": "pw_can", "totaltimes": 1.0, "validitystopdate": "2025-12-31",
  "toshopid": "s_pudong", "goods_state": 6, "is_check": ${check}
}`;
/**
 * Used for both the allocation and the delivery step. The key spelling has to match the record's
 * field names, since a key under another name is not read.
 */
const staff = `{"opearation_staff": {"user_id": "u_0060", "user_name": "赵磊"}, "opearation_time": "2024-04-09 09:30:00", "opearation_remak": "已装车"}`;
/**
 * Every declared key is present and in declaration order, because the round trip compares whole
 * texts: a left-out key would come back as null and a moved one in another place. Decimal fields
 * are written with a fraction, such as 12.0, since a plain 12 would be written back as 12.0 and no
 * longer match.
 */
const note = `{
  "is_read": false,
  "linkData": [{
    "procure_goods_id": "pg_0001",
    "goods": {
      "_id": "g_mfd_fd", "title": "麦富迪鸡肉冻干", "category_id": "snack", "category_name": "零食", "brand": "麦富迪",
      "sku_id": "sku_mfd_500", "sku_value": "500g", "goods_type": "0", "pprice": "69.00", "times": 1.0,
      "packing_way_id": "pw_can", "unit": "罐"
    },
    "procure_goods_count": 12.0,
    "supplier_name": "宠源贸易",
    "supplier_id": "sup_003",
    "add_type": 1,
    "distribution_datas_list": [{
      "overdue_time": "1767196800", "code_num": 2.0, "code_count": 2.0,
      "goods_code_list": [${code('202404090001', 'true')}, ${code('202404090002', 'false')}]
    }],
    "acceptance_info": {"paid_count": 2.0, "abnormal_info": "无异常"},
    "distribution_count": 2.0,
    "cost_price": 45.5,
    "acceptance_count": 2.0
  }],
  "distribution_sum": 2.0,
  "_id": "ds_0903",
  "distribution_no": "PS202404090003",
  "company_info": {"company_id": "c_tavrel_001", "company_name": "Tavrel宠物", "shop_id": "s_pudong", "shop_name": "Tavrel宠物·浦东店"},
  "received_goods": [{"sku": "500g"}, "g_mfd_fd", 2],
  "add_user": {"user_id": "u_0012", "user_name": "张伟"},
  "state": 5,
  "create_time": "1712626200",
  "procure_no": "CG202403120007",
  "user_read_list": [{"user_info": {"user_id": "u_0002", "user_name": "李晓明"}, "read_time": "2024-04-09 10:02:11"}],
  "logistics": {
    "staff": {"staff_id": "u_0060", "staff_name": "赵磊"},
    "allocation": ${staff},
    "delivery": ${staff},
    "delivery_success": ""
  },
  "remarks": "冷链"
}`;
const fixture = `{"data": [${note}], "count": 1}`;

const read = (text: string) => StockRecordListEntity.fromJson(parseJson(text));
const readNote = (text: string) => StockRecordItemEntity.fromJson(parseJson(text));
/**
 * Wraps one barcode object in the three lists that lead to it and decodes the whole note, so the
 * barcode is reached through the same nesting as in a real answer. The non-null assertions hold
 * because the wrapper supplies each list.
 */
const firstCode = (json: string) =>
  readNote(`{"linkData": [{"distribution_datas_list": [{"goods_code_list": [${json}]}]}]}`).linkData![0]
    .distribution_datas_list![0].goods_code_list![0];

describe('delivery notes', () => {
  // The expected text is the fixture parsed and written again, which removes the layout but keeps
  // key order and number spelling. The last check decodes the written text once more and compares
  // the plain forms, so a second pass must not change anything.
  it('reads a realistic list and writes it back letter for letter', () => {
    const list = read(fixture);
    const n = list.data![0];
    expect(n.company_info?.shop_name).toBe('Tavrel宠物·浦东店');
    expect(n.logistics?.allocation?.opearation_staff?.user_name).toBe('赵磊');
    expect(n.logistics?.delivery?.opearation_remak).toBe('已装车');
    expect(n.user_read_list?.[0].user_info?.user_name).toBe('李晓明');
    expect(n.linkData?.[0].acceptance_info?.abnormal_info).toBe('无异常');
    expect(stringifyJson(list)).toBe(stringifyJson(parseJson(fixture)));
    expect(read(stringifyJson(list)).toJson()).toEqual(list.toJson());
  });

  // The details answer is a bare note without the data and count wrapper, so the item record
  // decodes it directly. A note from create() has no lines yet: linkData is undefined, not an
  // empty list.
  it('reads one note as the details answer', () => {
    const n = readNote(note);
    expect(n.distribution_no).toBe('PS202404090003');
    expect(n.linkData![0].goods?.goods_type).toBe('0');
    expect(StockRecordItemEntity.create().linkData).toBeUndefined();
  });

  // The comma in the expected text proves that the number ends after its last digit, with no ".0"
  // added as a decimal field would have.
  it('reads a twelve-digit barcode and writes it back as the same digits', () => {
    const c = firstCode('{"code": 202404090001}');
    expect(c.code).toBe(202404090001);
    expect(String(c.code)).toBe('202404090001');
    expect(stringifyJson(c)).toContain('"code":202404090001,');
  });

  // An absent flag and a null flag both become undefined rather than false, so "not known" stays
  // distinct from "not checked".
  it.each([
    ['absent', '{}'],
    ['null', '{"is_check": null}'],
  ])('leaves is_check empty when %s', (_, json) => {
    expect(firstCode(json).is_check).toBeUndefined();
  });

  // The three elements are an object, a text and a number, and none of them is converted or
  // dropped.
  it('keeps received_goods as received, of any kind', () => {
    expect(readNote(note).received_goods).toEqual([{ sku: '500g' }, 'g_mfd_fd', 2]);
  });

  // One wrong value deep inside a note makes fromJson throw for the whole note; no partly filled
  // record comes back. The 5.0 case shows that an integer field goes by how the number is written,
  // not only by its value.
  it.each([
    ['a barcode sent as a text', '{"linkData": [{"distribution_datas_list": [{"goods_code_list": [{"code": "202404090001"}]}]}]}'],
    ['an object as the acceptance anomaly', '{"linkData": [{"acceptance_info": {"abnormal_info": {"broken_count": 1}}}]}'],
    ['goods_type given as the number 7', '{"linkData": [{"goods": {"goods_type": 7}}]}'],
    ['goodsType given as the text "7"', '{"linkData": [{"distribution_datas_list": [{"goods_code_list": [{"goodsType": "7"}]}]}]}'],
    ['received_goods that is no list', '{"received_goods": "无"}'],
    ['a state written 5.0', '{"state": 5.0}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => readNote(text)).toThrow(DecodeError);
  });

  // Counterpart of the two refusals above: the goods record holds its type as a text and the
  // barcode record holds its own as an integer, so the same 7 needs quotes in one place and none
  // in the other.
  it('reads goods_type "7" and goodsType 7 on their own kinds', () => {
    const n = readNote('{"linkData": [{"goods": {"goods_type": "7"}, "distribution_datas_list": [{"goods_code_list": [{"goodsType": 7}]}]}]}');
    expect(n.linkData![0].goods?.goods_type).toBe('7');
    expect(n.linkData![0].distribution_datas_list![0].goods_code_list![0].goodsType).toBe(7);
  });
});
