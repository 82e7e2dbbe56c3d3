/*
 * Checks the decoding of a page of medical cases, from the page down through tags and symptoms to
 * symptom levels. Most tests feed JSON text to one of two helpers, a page or a single case, and
 * look at the records or expect a DecodeError. The number rules carry the most cases, because
 * measurements are text while amounts are whole numbers.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { CaseItemEntity, CaseListEntity } from './case_list_entity';

const page = (text: string) => CaseListEntity.fromJson(parseJson(text));
const one = (text: string) => CaseItemEntity.fromJson(parseJson(text));

/**
 * Measurements such as "39.2" are quoted while the amounts of 356 are not, and the tables accept
 * just these forms. The image list mixes a text with an object on purpose.
 */
const FIXTURE = `{
  "count": 1,
  "data": [
    {
      "caseNumber": "BL202404060001", "archivesCode": "DA-0001", "registrationRecordId": "reg_0001",
      "departmentId": "dep_in", "departmentName": "内科", "animalHeat": "39.2", "weight": "3.1", "breatheRate": "30",
      "heartRate": "120", "mainContent": "呕吐两天，精神差", "clinecContent": "腹部触诊敏感", "analyzeContent": "疑似肠胃炎",
      "diagnosis": "急性肠胃炎",
      "diagnosisTags": [{"symptom": [{"symptomLevel": [{"key": "l2", "value": "中度"}], "key": "s_vomit", "value": "呕吐"}],
        "key": "t_gi", "value": "消化系统"}],
      "cureContent": "输液、止吐", "doctorAdvice": "禁食12小时", "imagePath": ["https://img.example.cn/case/1.png", {"p": 2}],
      "caseContract": "", "filePath": "", "doctorId": "u_qian", "doctorName": "钱医生", "memberId": "m_20230418_0007",
      "memberName": "张美玲", "memberMobile": "13912345678", "petId": "p_0001", "petName": "豆豆", "petType": "狗",
      "typeName": "博美", "sex": "公", "birthDay": "2021-05-01", "remark": "", "totalMoney": 356, "payMoney": 356,
      "createTime": "1712370000", "caseDate": "2024-04-06", "createUserId": "u_qian", "createUserName": "钱医生",
      "isPay": true, "isEnter": false, "isInspect": 1, "visitDate": "2024-04-09", "visitDays": 3, "againSeeDate": "",
      "againSeeDays": 0, "againSeeNoticeType": 1, "inHospitalId": "", "shopId": "s_jingan", "shopName": "Tavrel宠物·静安店",
      "registrationTime": "1712368800", "completeState": 1, "enterGoodsState": 0, "contactName": "张美玲",
      "contactMobile": "13912345678", "petRights": 0, "rightsNum": "", "rightsDeduction": 0, "oneSelf": false,
      "diedCause": 0, "diedRemark": "", "otherRemark": "", "inspectCount": 2, "recipelCount": 1, "handleCount": 1,
      "operationCount": 0
    }
  ]
}`;

describe('medical case records', () => {
  it('reads a page of cases with their diagnosis tags and round-trips', () => {
    const p = page(FIXTURE);
    const c = p.data![0];
    // Walks all three nested lists: tag, symptom, level. The optional chaining is needed by the
    // types, since any of these lists can be absent.
    expect(c.diagnosisTags?.[0].symptom?.[0].symptomLevel?.[0].value).toBe('中度');
    expect(c.imagePath).toEqual(['https://img.example.cn/case/1.png', { p: 2 }]);
    const back = page(stringifyJson(p));
    // Equal objects are not enough, as toEqual ignores the order of keys; the text comparison
    // below also covers order and the way numbers are written.
    expect(back.toJson()).toEqual(p.toJson());
    expect(stringifyJson(back)).toBe(stringifyJson(p));
    expect(Object.keys(p.toJson())).toEqual(['count', 'data']);
    // Absent fields are written too, so the 64 is the size of the case's field table and changes
    // with it.
    expect(Object.keys(c.toJson())).toHaveLength(64);
  });

  // One wrong field in one case rejects the whole page. 12.0 is refused just like 12.5, since a
  // whole-number field takes no decimal point, and a measurement of 3 is refused because it is not
  // quoted.
  it.each([
    ['"totalMoney" of 12.5', '{"data": [{"totalMoney": 12.5}]}'],
    ['"totalMoney" of 12.0', '{"data": [{"totalMoney": 12.0}]}'],
    ['"payMoney" of 12.0', '{"data": [{"payMoney": 12.0}]}'],
    ['"animalHeat" as a number', '{"data": [{"animalHeat": 38.5}]}'],
    ['"weight" as a number', '{"data": [{"weight": 3}]}'],
    ['"breatheRate" as a number', '{"data": [{"breatheRate": 24}]}'],
    ['"heartRate" as a number', '{"data": [{"heartRate": 110}]}'],
    ['"count" of 3.0', '{"count": 3.0}'],
  ])('fails the whole page: %s', (_, text) => {
    expect(() => page(text)).toThrow(DecodeError);
  });

  // The elements are not checked or converted: a text, a number and an object pass side by side,
  // so code that uses the images must check each one's kind.
  it('keeps images of any kind as they came', () => {
    const raw = ['a.png', 3, { p: ['b.png'] }];
    expect(one(`{"imagePath": ${JSON.stringify(raw)}}`).imagePath).toEqual(raw);
  });

  // "Empty" means undefined for the null list, while the empty list of levels stays []. Neither
  // case throws.
  it('reads a null symptom list as empty and an empty level list as []', () => {
    const c = one('{"diagnosisTags": [{"symptom": null}, {"symptom": [{"symptomLevel": []}]}]}');
    expect(c.diagnosisTags?.[0].symptom).toBeUndefined();
    expect(c.diagnosisTags?.[1].symptom?.[0].symptomLevel).toEqual([]);
  });

  it('writes the empty case the registration page starts with as all nulls', () => {
    // Checking the values without naming keys lets the test cover fields added to the table later.
    expect(Object.values(CaseItemEntity.create().toJson()).every((v) => v === null)).toBe(true);
  });
});
