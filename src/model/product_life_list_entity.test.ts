/*
 * Checks how the life product records decode JSON text and encode it again. Text goes through
 * parseJson into fromJson, and the resulting records are compared by field or turned back into
 * text with stringifyJson. The cases cover a full page, absent and null values, whole numbers in
 * decimal fields, a list of mixed elements, and values of the wrong kind, which must throw
 * DecodeError.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { ProductLifeItemEntity, ProductLifeListEntity, ServiceItems } from './product_life_list_entity';

// Every key of every record in table order; goods_list holds plain values kept as they came.
const fixture = `{
  "data": [{
    "serviceId": "sv_wash_01",
    "need_contract": 0,
    "title": "猫咪基础洗护",
    "category_info": {"_id": "cat_washing", "name": "洗澡", "code": "washing"},
    "apply_type": {"title": "猫", "value": "1"},
    "serviceItems": [{
      "custom_discount": 1,
      "frequency_code": "ci",
      "frequency_text": "次",
      "service_objectId": "so_short_s",
      "service_objectName": "短毛 5kg以下",
      "weight_detail": {"enable_weight_limit": 1, "min_weight": 0.0, "max_weight": 5.0},
      "apply_varieties": {"_id": "var_short", "name": "短毛猫", "code": "short"},
      "apply_features": {"_id": "fea_normal", "name": "普通", "code": "normal"},
      "price": 80.0,
      "min_discount": 0.8,
      "use_goods": {"must_use": 1, "select_way": {"title": "任选", "value": "any"}, "select_num": 1.0,
                    "goods_list": [{"goodsId": "g_shampoo", "num": 1}, "g_towel", 2]},
      "extend_attr": "【精致】"
    }],
    "join_commission": 1,
    "buy_back": 0,
    "app_shelves": true,
    "shop_info": [{"shop_id": "s_xuhui", "shop_name": "Tavrel宠物·徐汇店"}],
    "use_consumableMaterial_status": 0
  }],
  "count": 1
}`;

/**
 * Decodes from the page level, so a bad value deep inside a variant has to surface as a failure of
 * the entire page.
 */
const read = (text: string) => ProductLifeListEntity.fromJson(parseJson(text));
/**
 * Skips the page and product levels, so a case needs to spell out only the variant keys it is
 * about.
 */
const variant = (text: string) => ServiceItems.fromJson(parseJson(text));

describe('life products', () => {
  it('reads a realistic page and writes it back letter for letter', () => {
    const page = read(fixture);
    const product = page.data![0];
    expect(product.title).toBe('猫咪基础洗护');
    expect(product.serviceItems?.[0].weight_detail?.max_weight).toBe(5);
    expect(product.serviceItems?.[0].use_goods?.select_way?.title).toBe('任选');
    expect(product.app_shelves).toBe(true);
    // Both sides pass through stringifyJson, so the fixture's line breaks and spaces do not count.
    // A lost key, a key out of table order or 80.0 written as 80 would still fail.
    expect(stringifyJson(page)).toBe(stringifyJson(parseJson(fixture)));
    expect(read(stringifyJson(page)).toJson()).toEqual(page.toJson());
  });

  // An absent list stays undefined and an empty one stays [], so code using the product can tell
  // the two apart and must handle undefined.
  it.each([
    ['absent', '{}', undefined],
    ['an empty array', '{"serviceItems": []}', []],
  ])('a product whose serviceItems is %s', (_, text, expected) => {
    expect(ProductLifeItemEntity.fromJson(parseJson(text)).serviceItems).toEqual(expected);
  });

  it('reads a whole price of 80 as the decimal 80.0', () => {
    const v = variant('{"price": 80}');
    expect(v.price).toBe(80);
    // 80 and 80.0 are the same JavaScript number, so only the written text shows that the field is
    // a decimal.
    expect(stringifyJson(v)).toContain('"price":80.0');
  });

  it('leaves a null weight_detail absent', () => {
    expect(variant('{"weight_detail": null}').weight_detail).toBeUndefined();
  });

  it('keeps goods_list holding objects, numbers and texts unchanged', () => {
    const v = variant('{"use_goods": {"goods_list": [{"id": "g1", "n": 2}, 3, "毛巾"]}}');
    expect(v.use_goods?.goods_list).toEqual([{ id: 'g1', n: 2 }, 3, '毛巾']);
    // The three keys the input lacks are written as null in table order. Inside goods_list the 2
    // and the 3 gain no ".0", because its elements are not converted.
    expect(stringifyJson(v.use_goods)).toBe('{"must_use":null,"select_way":null,"select_num":null,"goods_list":[{"id":"g1","n":2},3,"毛巾"]}');
  });

  // No value is coerced: an integer field refuses 0.0 as well as 0.5, text is not turned into a
  // number, and 1 does not count as true. A list with free elements must still be an array.
  it.each([
    ['a custom_discount of 0.5', '{"data": [{"serviceItems": [{"custom_discount": 0.5}]}]}'],
    ['a max_weight given as text', '{"data": [{"serviceItems": [{"weight_detail": {"max_weight": "5"}}]}]}'],
    ['buy_back written 0.0', '{"data": [{"buy_back": 0.0}]}'],
    ['app_shelves given as 1', '{"data": [{"app_shelves": 1}]}'],
    ['goods_list given as an object', '{"data": [{"serviceItems": [{"use_goods": {"goods_list": {}}}]}]}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });
});
