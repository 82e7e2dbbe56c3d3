/*
 * Checks boarding orders, the most deeply nested answer here: an order holds pets, a pet holds a
 * cage and care lines, and a care line holds its own copy of the pet, the boarding record and the
 * nursing records. The cases cover a full round trip, fields that are refused because of their
 * JSON type, and the difference between null, missing and empty. The helpers order and line do the
 * reading, the second one for a single care line.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { FosterCareDetailEntity } from './foster_care_detail_entity';

const order = (text: string) => FosterCareDetailEntity.fromJson(parseJson(text));
/**
 * Puts one care line into the smallest order that can hold it and returns the line as read. The
 * other fields of the order and the pet can be left out because missing fields do not fail the
 * reading.
 */
const line = (text: string) => order(`{"pets": [{"goodsList": [${text}]}]}`).pets![0].goodsList![0];

/**
 * Inserted twice in the fixture, once for the boarded pet and once for the pet inside its care
 * line, so both places must decode the same cage.
 */
const CAGE = '{"positionId": "pos_a", "positionName": "A区寄养间", "cageId": "cage_a03", "cageName": "A-03"}';

/**
 * Weight comes in two forms: a number on the pets, such as 3.2, and a text on the nursing record,
 * "3.2". The record types differ accordingly and cannot be merged. petNames and goodsUsage mix
 * texts with other values.
 */
const FIXTURE = `{
  "canDelete": false,
  "pets": [
    {
      "recordId": "fr_1", "careId": "fc_20240405_001", "petId": "p_0001", "petName": "豆豆", "classType": 2,
      "className": "狗", "typeName": "博美", "sex": "公", "weight": 3.2, "birthDay": "2021-05-01",
      "beginDate": "1712275200", "endDate": "1712534400", "createEndDate": "1712534400", "status": 1, "remark": "每天遛两次",
      "serviceId": "svc_foster_01", "serviceName": "宠物寄养", "servicePrice": 80, "serviceUnit": "天", "serviceUnitCode": "day",
      "totalMoney": 240, "payMoney": 0, "joinCage": 1, "cageInfo": ${CAGE},
      "goodsList": [
        {
          "id": "fg_1", "careId": "fc_20240405_001", "recordId": "fr_1", "goodsItemsId": "gi_1", "fosterCareDate": "2024-04-05",
          "pet": {"recordId": "fr_1", "careId": "fc_20240405_001", "petId": "p_0001", "petName": "豆豆", "classType": 2,
            "className": "狗", "typeName": "博美", "sex": "公", "weight": 3, "birthDay": "2021-05-01", "beginDate": "1712275200",
            "endDate": "1712534400", "createEndDate": "1712534400", "status": 1, "serviceId": "svc_foster_01",
            "serviceName": "宠物寄养", "serviceObjectId": "so_small_day", "serviceObjectName": "小型犬标准间",
            "serviceOriginalPrice": 100, "servicePrice": 80, "serviceUnitCode": "day", "serviceUnit": "天", "remark": "",
            "isDelete": false, "joinCage": 1, "cageInfo": ${CAGE}, "memberId": "m_20230418_0007", "memberName": "张美玲",
            "memberMobile": "13912345678"},
          "fosterCare": {"careId": "fc_20240405_001", "companyId": "c_tavrel_001", "shopId": "s_xuhui", "memberId": "m_20230418_0007",
            "memberName": "张美玲", "memberMobile": "13912345678", "memberGrades": 3, "depositType": 1, "payType": 4,
            "autoDeduct": true, "createTime": "1712275200", "createUserId": "u_li", "createUserName": "李晓明", "remark": "",
            "isDelete": false, "contactName": "张建国", "contactMobile": "13800138000", "isValid": true, "petNames": ["豆豆", 2, {"n": "团团"}]},
          "nurseRecords": [{"nurseRecordId": "nr_1", "fosterCareId": "fc_20240405_001", "recordId": "fr_1", "goodsItemsId": "gi_1",
            "animalHeat": "38.5", "weight": "3.2", "breatheRate": "24", "heartRate": "110", "nurseType": "日常护理",
            "nurseRemark": "精神好，食欲正常", "serviceUserId": "u_zhou", "serviceUserName": "周婷", "nurseDate": "2024-04-05 18:00",
            "createDate": "2024-04-05 18:05", "isDelete": false}],
          "itemsId": "it_1", "goodsId": "g_food", "goodsName": "成犬粮", "otherName": "", "isHumanMedication": 0, "goodsType": 1,
          "brand": "Tavrel", "categoryId": "cat_food", "categoryName": "主粮", "skus": "1kg", "skuValue": "1kg", "unitId": "u_bag",
          "unit": "袋", "originalPrice": 45, "price": 45, "num": 1, "minPrice": 40, "maxPrice": 50, "goodsUsage": ["每日两次", {"g": 80}],
          "goodsDosage": 0, "outUnit": "袋", "activityId": "", "activityName": "", "totalMoney": 45, "remark": "", "isGive": false,
          "orderNum": "JY202404050001", "isNeedCode": false, "isPay": false, "isDelete": false, "notCount": false, "diffPrice": 0,
          "canActivity": true, "canDelete": true, "allowWholesale": 0, "dosageCeiling": 0, "dosageCeilingValue": 0,
          "countPriceDosage": 0, "buyBack": 0, "extendContent": ""
        }
      ]
    }
  ],
  "careId": "fc_20240405_001", "shopId": "s_xuhui", "memberId": "m_20230418_0007", "memberName": "张美玲",
  "memberMobile": "13912345678", "memberGrades": 3, "depositType": 1, "deposit": 200, "autoDeduct": true, "payType": 4,
  "careStatus": 1, "handlerId": "u_li", "handlerName": "李晓明", "createTime": "1712275200", "createUserId": "u_li",
  "createUserName": "李晓明", "remark": "主人出差", "isDelete": false, "contactName": "张建国", "contactMobile": "13800138000"
}`;

describe('boarding order details', () => {
  it('reads an order with its pets, stays, cages and care and round-trips', () => {
    const o = order(FIXTURE);
    const pet = o.pets![0];
    expect(pet.cageInfo?.cageName).toBe('A-03');
    // The care line has its own pet record with its own cage, so the cage is checked again one
    // level deeper.
    expect(pet.goodsList?.[0].pet?.cageInfo?.cageName).toBe('A-03');
    expect(pet.goodsList?.[0].fosterCare?.petNames).toEqual(['豆豆', 2, { n: '团团' }]);
    // The nursing weight must stay a text; a caller that wants to calculate with it has to convert
    // it first.
    expect(pet.goodsList?.[0].nurseRecords?.[0].weight).toBe('3.2');
    const back = order(stringifyJson(o));
    expect(back.toJson()).toEqual(o.toJson());
    // Compared with the first written text, not with FIXTURE: the pet weight of 3 in the care
    // line, for one, is written as 3.0.
    expect(stringifyJson(back)).toBe(stringifyJson(o));
  });

  // Each row has a single wrong value, some of them several levels down. Times such as 1712275200
  // are texts of digits here, so the same digits without quotes are refused, and memberGrades
  // takes 2 in whole form but not 2.0.
  it.each([
    ['a care record "weight" as the number 4.5', '{"pets": [{"goodsList": [{"nurseRecords": [{"weight": 4.5}]}]}]}'],
    ['"memberGrades" of 2.0', '{"memberGrades": 2.0}'],
    ['"createTime" as a JSON number', '{"createTime": 1712275200}'],
    ['"beginDate" as a JSON number', '{"pets": [{"beginDate": 1712275200}]}'],
    ['"endDate" as a JSON number', '{"pets": [{"endDate": 1712534400}]}'],
    ['"goodsUsage" given as a text', '{"pets": [{"goodsList": [{"goodsUsage": "每日两次"}]}]}'],
  ])('fails the whole answer: %s', (_, text) => {
    // No partly filled order is returned: one bad value in a nursing record is enough to throw for
    // the entire order.
    expect(() => order(text)).toThrow(DecodeError);
  });

  it('reads whole-number weights and amounts as decimals', () => {
    const o = order('{"deposit": 0, "pets": [{"weight": 4, "goodsList": [{"pet": {"weight": 4}}]}]}');
    expect(o.deposit).toBe(0);
    expect(o.pets?.[0].weight).toBe(4);
    // The value in memory is plain 4 or 0, so the decimal form shows only in the written text.
    const text = stringifyJson(o);
    expect(text).toContain('"deposit":0.0');
    // With the g flag, match returns the full list of hits. Two are expected, one for the boarded
    // pet and one for the pet in the care line. The backslash makes the dot literal.
    expect(text.match(/"weight":4\.0/g)).toHaveLength(2);
  });

  // The const assertion keeps the three names as literal types, so that key can index the care
  // line without a cast. A record and a list behave alike here: null reads as undefined.
  it.each(['pet', 'fosterCare', 'nurseRecords'] as const)('reads a line whose "%s" is null with that field empty', (key) => {
    expect(line(`{"${key}": null}`)[key]).toBeUndefined();
  });

  it('reads a pet whose cage is null with the cage empty', () => {
    expect(order('{"pets": [{"cageInfo": null}]}').pets?.[0].cageInfo).toBeUndefined();
  });

  it('keeps usage and pet names as they came', () => {
    // The list ends in null on purpose of the check: lists without a declared element type keep a
    // null element as null, so code walking through them must expect it.
    const raw = [1, '二', { three: [3] }, null];
    const l = line(`{"goodsUsage": ${JSON.stringify(raw)}, "fosterCare": {"petNames": ${JSON.stringify(raw)}}}`);
    expect(l.goodsUsage).toEqual(raw);
    expect(l.fosterCare?.petNames).toEqual(raw);
  });

  it('reads an empty pets array as an empty list', () => {
    // An empty array and a missing key stay distinct: the first gives an empty list, the second
    // undefined. Code that loops over pets has to handle undefined.
    expect(order('{"pets": []}').pets).toEqual([]);
    expect(order('{}').pets).toBeUndefined();
  });
});
