/*
 * Checks decoding and encoding of the medical registration products, mainly where their tables are
 * narrower than those of the life products. Keys outside a table are dropped without an error,
 * while a known key with a value of the wrong kind makes the whole page throw DecodeError.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { ProductMedicalItemEntity, ProductMedicalListEntity } from './product_medical_list_entity';

const fixture = `{
  "data": [
    {"serviceId": "sv_reg_01", "title": "普通门诊挂号",
     "category_info": {"_id": "cat_register", "name": "挂号"},
     "apply_type": {"title": "通用", "value": "0"},
     "serviceItems": [{"frequency_code": "ci", "frequency_text": "次", "service_objectId": "so_reg_normal", "service_objectName": "普通号", "price": 20.0}],
     "join_commission": 0, "app_shelves": true,
     "shop_info": [{"shop_id": "s_jingan", "shop_name": "Tavrel宠物·静安店"}],
     "use_consumableMaterial_status": 0},
    {"serviceId": "sv_reg_02", "title": "夜间急诊挂号",
     "category_info": {"_id": "cat_register", "name": "挂号"},
     "apply_type": {"title": "通用", "value": "0"},
     "serviceItems": [{"frequency_code": "ci", "frequency_text": "次", "service_objectId": "so_reg_night", "service_objectName": "夜间号", "price": 99.5}],
     "join_commission": 0, "app_shelves": false,
     "shop_info": [],
     "use_consumableMaterial_status": 0}
  ],
  "count": 2
}`;

const read = (text: string) => ProductMedicalListEntity.fromJson(parseJson(text));

describe('medical registration products', () => {
  it('reads a realistic page and writes it back letter for letter', () => {
    const page = read(fixture);
    expect(page.data?.map((p) => p.title)).toEqual(['普通门诊挂号', '夜间急诊挂号']);
    expect(page.data?.[0].serviceItems?.[0].service_objectName).toBe('普通号');
    // The second product's empty shop_info has to come back as [] rather than null, and its 99.5
    // and the first product's 20.0 must both keep their decimal form.
    expect(stringifyJson(page)).toBe(stringifyJson(parseJson(fixture)));
  });

  it('reads a category_info with a code as id and name only', () => {
    const p = ProductMedicalItemEntity.fromJson(parseJson('{"category_info": {"_id": "c1", "name": "挂号", "code": "register"}}'));
    // The input carries a code, but only keys of the CategoryInfo table are stored and written, so
    // adding code to that table would break this expectation.
    expect(stringifyJson(p.category_info)).toBe('{"_id":"c1","name":"挂号"}');
  });

  it('has no contract or buy-back keys', () => {
    const p = ProductMedicalItemEntity.fromJson(parseJson('{"need_contract": 1, "buy_back": 0}'));
    // toJson lists a table's keys even when their values are null, so a missing name here means
    // that the key is not in the table at all, not merely that it is unset.
    expect(Object.keys(p.toJson())).not.toContain('need_contract');
    expect(Object.keys(p.toJson())).not.toContain('buy_back');
  });

  // The integer fields judge the written form: 2.0 is refused for count although its value is
  // whole, and a price in quotes is not converted.
  it.each([
    ['a variant price given as text', '{"data": [{"serviceItems": [{"price": "20"}]}]}'],
    ['join_commission written 0.0', '{"data": [{"join_commission": 0.0}]}'],
    ['a count of 2.0', '{"count": 2.0}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });

  it('serves as an empty chosen product', () => {
    // An unset field reads as undefined on the record but comes out of toJson as null, which the
    // strict comparison relies on.
    expect(Object.values(ProductMedicalItemEntity.create().toJson()).every((v) => v === null)).toBe(true);
  });
});
