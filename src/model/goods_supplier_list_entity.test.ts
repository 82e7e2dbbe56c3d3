/*
 * Checks the supplier list on an answer with one full and one sparse supplier, on the empty-name
 * fallback and on malformed input. `read` decodes the whole list at once, so one bad supplier
 * makes the call throw and none are returned.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { GoodsSupplierListEntity } from './goods_supplier_list_entity';

const fixture = `{
  "count": 2,
  "data": [{
    "_id": "sup_003",
    "basic_info": {
      "name": "宠源贸易",
      "full_name": "上海宠源贸易有限公司",
      "taxpayer_no": "91310115MA1H8K2X3Q",
      "bank": [{"open_account": "招商银行上海浦东支行", "bank_no": "6214830212345678"}],
      "address": "上海市浦东新区张江路88号"
    },
    "remark": "猫粮主供",
    "shop_info": [{"shop_id": "s_xuhui"}, "s_jingan", 1],
    "operation_info": {
      "create": {"create_user": {"user_id": "u_0001", "user_name": "王海燕"}, "create_time": "2023-11-02 10:15:00"},
      "update": {"update_user": {"user_id": "u_0012", "user_name": "张伟"}}
    }
  }, {
    "_id": "sup_007",
    "remark": "无基本资料"
  }]
}`;

const read = (text: string) => GoodsSupplierListEntity.fromJson(parseJson(text));

describe('supplier list', () => {
  it('reads a realistic answer and writes it back, count before data', () => {
    const list = read(fixture);
    const s = list.data![0];
    expect(s.basic_info?.bank?.[0].open_account).toBe('招商银行上海浦东支行');
    expect(s.operation_info?.update?.update_user?.user_name).toBe('张伟');
    // The elements keep their own kinds: an object, a text and a number pass side by side.
    expect(s.shop_info).toEqual([{ shop_id: 's_xuhui' }, 's_jingan', 1]);
    expect(Object.keys(list.toJson())).toEqual(['count', 'data']);
    expect(stringifyJson(list).startsWith('{"count":2,"data":[')).toBe(true);
    // A literal comparison with the fixture would fail, because the second supplier has no
    // `basic_info` and is written with a null there. Reading the written text again has to give
    // the same record, which shows that null and absent are read alike.
    expect(read(stringifyJson(list)).toJson()).toEqual(list.toJson());
  });

  it.each([
    ['without basic_info', '{"_id": "sup_1"}'],
    ['whose basic_info has no name', '{"_id": "sup_1", "basic_info": {"full_name": "某公司"}}'],
  ])('offers a supplier %s under an empty name', (_, json) => {
    const s = read(`{"data": [${json}]}`).data![0];
    // Two gaps need covering: `?.` handles a missing `basic_info` and `??` a missing `name` inside
    // it.
    expect(s.basic_info?.name ?? '').toBe('');
  });

  // `shop_info` takes elements of any kind but must itself be a list, while each element of `bank`
  // has to be an object.
  it.each([
    ['a shop_info that is no list', '{"data": [{"shop_info": {"shop_id": "s_xuhui"}}]}'],
    ['a text among the bank accounts', '{"data": [{"basic_info": {"bank": ["6214830212345678"]}}]}'],
    ['a count written 2.0', '{"count": 2.0}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });
});
