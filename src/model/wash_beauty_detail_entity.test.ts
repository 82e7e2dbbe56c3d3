/*
 * Checks the grooming order reader and the state text lookup next to it. The order helper parses
 * JSON text and decodes it, and most cases then look at the fields, at the rewritten text, or at
 * the DecodeError thrown. Together they pin down which JSON forms each kind of field accepts and
 * what null, missing and empty lists become. The lookup is tested on bare codes without an order.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { WashBeautyDetailEntity, washOrderStatusText } from './wash_beauty_detail_entity';

const order = (text: string) => WashBeautyDetailEntity.fromJson(parseJson(text));

/**
 * The first line is filled in and the second has only a few keys and null staff, so one fixture
 * covers both a complete and a sparse line. The handler fields hold a number and an object to
 * exercise the untyped keys.
 */
const FIXTURE = `{
  "goodsItems": [{"id": "gi_1"}],
  "pets": [
    {
      "goodsList": [
        {"salesMans": [{"userId": "u_zhou", "userName": "周婷"}, {"userId": "u_zhou", "userName": "周婷"}],
         "itemsId": "it_1", "goodsId": "svc_bath", "goodsName": "精致洗护", "isHumanMedication": 0, "goodsType": 2,
         "brand": "", "categoryId": "cat_wash", "categoryName": "洗护", "skus": "小型犬", "skuValue": "小型犬",
         "unitId": "u_ci", "unit": "次", "originalPrice": 128, "price": 108, "num": 1, "goodsDosage": 0, "outUnit": "次",
         "activityId": "CPN2024031500088", "activityName": "洗澡立减20元", "totalMoney": 108, "isGive": false,
         "orderNum": "XM202404020001", "isNeedCode": false, "isPay": true, "isDelete": false, "notCount": false,
         "diffPrice": 0, "canActivity": true, "canDelete": false, "allowWholesale": 0, "dosageCeiling": 0,
         "dosageCeilingValue": 0, "countPriceDosage": 0, "buyBack": 0},
        {"salesMans": null, "itemsId": "it_2", "goodsName": "洗澡补差价", "goodsType": 2, "price": 20, "originalPrice": 20}
      ],
      "recordId": "wr_1", "washBeautyId": "wb_20240402_001", "petId": "p_0001", "petName": "豆豆", "tvPet": true,
      "classType": 2, "className": "狗", "typeName": "博美", "sex": "公", "weight": 3.2, "birthDay": "2021-05-01",
      "remark": "", "isCompleteInfo": false, "contractNum": "HT202404020001", "needContract": 1
    }
  ],
  "washRecordId": "wr_1", "companyId": "c_tavrel_001", "shopId": "s_xuhui", "memberId": "m_20230418_0007",
  "memberName": "张美玲", "memberMobile": "13912345678", "memberGrades": 3, "status": 3, "isPay": true,
  "handlerId": 10086, "handlerName": {"name": "周婷"}, "isDelete": false, "orderNum": "XM202404020001",
  "createTime": "1712021400", "createUserId": "u_li", "createUserName": "李晓明", "remark": "怕吹风机",
  "totalMoney": 128, "sendSignContractState": 0, "isValid": true
}`;

describe('grooming order details', () => {
  it('reads an order with its pets, lines and staff and round-trips', () => {
    const o = order(FIXTURE);
    expect(o.pets?.[0].goodsList?.[0].salesMans?.[0].userName).toBe('周婷');
    expect(o.pets?.[0].goodsList?.[1].goodsName).toBe('洗澡补差价');
    expect(o.pets?.[0].goodsList?.[1].salesMans).toBeUndefined();
    const back = order(stringifyJson(o));
    // Compares the decoded values first and the written text second; the text check also catches a
    // change in key order or number form.
    expect(back.toJson()).toEqual(o.toJson());
    expect(stringifyJson(back)).toBe(stringifyJson(o));
  });

  it.each([
    ['a text', '"x"'],
    ['a number', '12'],
    ['a flag', 'true'],
    ['an object', '{"a": [1, {"b": null}]}'],
    ['an array', '[1, "二", false]'],
  ])('passes the untyped keys back unchanged when given %s', (_, value) => {
    // The value is pasted in as raw JSON, so the text case keeps its own quotes. The same value
    // goes into three keys, which are the ones declared T.any.
    const o = order(`{"goodsItems": ${value}, "handlerId": ${value}, "handlerName": ${value}}`);
    const back = order(stringifyJson(o));
    const expected = JSON.parse(value);
    expect([back.goodsItems, back.handlerId, back.handlerName]).toEqual([expected, expected, expected]);
  });

  // Kinds are not converted: a flag accepts neither 1 nor "true", an integer accepts neither "1"
  // nor 2.0, and a text field accepts no number. A bad field inside a pet fails the order just
  // like one at the top.
  it.each([
    ['"tvPet" of 1', '{"pets": [{"tvPet": 1}]}'],
    ['"tvPet" of "true"', '{"pets": [{"tvPet": "true"}]}'],
    ['"classType" sent as the text "1"', '{"pets": [{"classType": "1"}]}'],
    ['"memberGrades" of 2.0', '{"memberGrades": 2.0}'],
    ['"createTime" as a JSON number', '{"createTime": 1712021400}'],
  ])('fails the whole answer: %s', (_, text) => {
    expect(() => order(text)).toThrow(DecodeError);
  });

  it('reads whole-number weights and amounts as decimals', () => {
    const o = order('{"totalMoney": 45, "pets": [{"weight": 4, "goodsList": [{"originalPrice": 45, "price": 45}]}]}');
    expect(o.pets?.[0].weight).toBe(4);
    const text = stringifyJson(o);
    // In memory 45 is the plain number 45; the decimal kind shows only in the written text, as
    // 45.0.
    for (const part of ['"totalMoney":45.0', '"weight":4.0', '"originalPrice":45.0', '"price":45.0']) expect(text).toContain(part);
  });

  // Each row gives a title, the JSON, a function picking the list to inspect, and the expected
  // result. An empty array stays an empty list, while null becomes undefined at every depth
  // tested.
  it.each([
    ['"pets" empty', '{"pets": []}', (o: WashBeautyDetailEntity) => o.pets, []],
    ['"pets" null', '{"pets": null}', (o: WashBeautyDetailEntity) => o.pets, undefined],
    ['a pet\'s "goodsList" null', '{"pets": [{"goodsList": null}]}', (o: WashBeautyDetailEntity) => o.pets?.[0].goodsList, undefined],
    ['a line\'s "salesMans" null', '{"pets": [{"goodsList": [{"salesMans": null}]}]}', (o: WashBeautyDetailEntity) => o.pets?.[0].goodsList?.[0].salesMans, undefined],
  ])('reads %s', (_, text, pick, expected) => {
    expect(pick(order(text))).toEqual(expected);
  });

  it('writes the empty order the page holds with all 22 keys null', () => {
    const json = WashBeautyDetailEntity.create().toJson();
    // The 22 is the number of fields declared on the order, so it has to change when one is added
    // or removed. Unset fields are undefined on the record but written as null, which keeps their
    // keys in the JSON.
    expect(Object.keys(json)).toHaveLength(22);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });
});

// Covers the ten known codes, two gaps in the numbering (4 and -1) and a missing state. The 0 row
// matters because a plain truthiness test on the state would lose its text.
describe('washOrderStatusText', () => {
  it.each([
    [0, '已删除'],
    [1, '已创建'],
    [2, '支付中'],
    [3, '支付成功'],
    [5, '已发货'],
    [8, '已完成'],
    [9, '已评价'],
    [-2, '已取消'],
    [-3, '退款中'],
    [-4, '退款成功'],
    [4, ''],
    [-1, ''],
    [undefined, ''],
  ])('shows state %s as %j', (status, text) => {
    expect(washOrderStatusText(status)).toBe(text);
  });
});
