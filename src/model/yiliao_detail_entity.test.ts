/*
 * Pins down how a medical registration is read from JSON text and written back, and which texts
 * its codes show. The cases go through the real parser and writer instead of ready-made objects,
 * so number spelling and null handling are covered along with the field types.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { registrationStatusText, registrationTypeText, YiliaoDetailEntity } from './yiliao_detail_entity';

/**
 * Takes the same two steps for each case: text to parsed JSON, then parsed JSON to the record. A
 * type mismatch is thrown from here.
 */
const registration = (text: string) => YiliaoDetailEntity.fromJson(parseJson(text));

const FIXTURE = `{
  "appointmentDate": "2024-04-06 10:00", "goodsId": "svc_reg_normal", "goodsName": "普通门诊挂号", "totalMoney": 30,
  "isPay": false, "orderNum": "GH202404060001", "skus": null, "skuValue": "普通号", "categoryId": 12,
  "categoryName": {"name": "挂号"}, "recordId": "reg_0001", "companyId": "c_tavrel_001", "shopId": "s_jingan",
  "registrationType": 1, "linkCaseNumber": "", "departmentId": "dep_in", "departmentName": "内科",
  "memberId": "m_20230418_0007", "memberName": "张美玲", "memberMobile": "13912345678", "petId": "p_0001",
  "petName": "豆豆", "classType": 2, "className": "狗", "typeName": "博美", "sex": "公", "birthDay": "2021-05-01",
  "doctorId": "u_qian", "doctorName": "钱医生", "serialNumber": 7, "status": 1, "goodsItemsId": "gi_reg_1",
  "remark": "呕吐两天", "isDelete": false, "isValid": true, "archivesCode": "DA-0001",
  "salesMans": [{"userId": "u_li", "userName": "李晓明"}], "createTime": "1712368800", "createUserId": "u_li",
  "createUserName": "李晓明"
}`;

/**
 * These are the fields declared as `T.any`. `salesMans` is left out because it must still be an
 * array. `as const` keeps the literal names, so `r[k]` is checked against the record's fields.
 */
const UNTYPED = ['appointmentDate', 'skus', 'skuValue', 'categoryId', 'categoryName'] as const;

describe('medical registration details', () => {
  it('reads a registration and round-trips', () => {
    const r = registration(FIXTURE);
    expect(r.departmentName).toBe('内科');
    expect(r.categoryName).toEqual({ name: '挂号' });
    // The fixture has `"skus": null`, and null is read as undefined.
    expect(r.skus).toBeUndefined();
    const back = registration(stringifyJson(r));
    expect(back.toJson()).toEqual(r.toJson());
    // Comparing the texts also catches a change in key order or number spelling, which `toEqual`
    // on objects would miss.
    expect(stringifyJson(back)).toBe(stringifyJson(r));
    // One key for each declared field, `skus` included although it was null. A field added to the
    // record changes this number.
    expect(Object.keys(r.toJson())).toHaveLength(40);
  });

  it.each([
    ['a text', '"2024-04-06"'],
    ['a number', '1712368800'],
    ['a flag', 'false'],
    ['an object', '{"d": "2024-04-06", "n": [1]}'],
    ['an array', '["x", 2]'],
  ])('holds the untyped keys given %s unchanged', (_, value) => {
    // Puts the same value under all five keys, as in `{"appointmentDate": false, "skus": false,
    // ...}`.
    const r = registration(`{${UNTYPED.map((k) => `"${k}": ${value}`).join(', ')}}`);
    const back = registration(stringifyJson(r));
    // The expected value comes from the standard `JSON.parse`, so it does not depend on the parser
    // being tested.
    for (const k of UNTYPED) expect(back[k]).toEqual(JSON.parse(value));
  });

  it('leaves the untyped keys empty when null or missing', () => {
    // One key is null and the other four are missing; both cases must give undefined.
    const r = registration('{"appointmentDate": null}');
    for (const k of UNTYPED) expect(r[k]).toBeUndefined();
  });

  it.each([
    ['"registrationType" as the text "1"', '{"registrationType": "1"}'],
    ['"serialNumber" as the text "1"', '{"serialNumber": "1"}'],
    ['"status" as the text "1"', '{"status": "1"}'],
    ['"salesMans" given as an object', '{"salesMans": {}}'],
  ])('fails the whole answer: %s', (_, text) => {
    // A single field of the wrong type rejects the whole record. The call is wrapped in a function
    // so that `expect` can catch the throw.
    expect(() => registration(text)).toThrow(DecodeError);
  });

  it('reads a whole amount as a decimal and an empty sales list as empty', () => {
    const r = registration('{"totalMoney": 30, "salesMans": []}');
    expect(r.salesMans).toEqual([]);
    // The input is 30 and the output 30.0: a decimal field keeps its decimal point even for a
    // whole amount.
    expect(stringifyJson(r)).toContain('"totalMoney":30.0');
  });
});

describe('registration texts', () => {
  it.each([
    [1, '初诊', '待接诊'],
    [2, '复诊', '已接诊'],
    [3, '转诊', '已完成'],
    [0, '', ''],
    [4, '', ''],
    [undefined, '', ''],
  ])('shows code %s as kind %j and state %j', (code, kind, state) => {
    expect(registrationTypeText(code)).toBe(kind);
    expect(registrationStatusText(code)).toBe(state);
  });
});
