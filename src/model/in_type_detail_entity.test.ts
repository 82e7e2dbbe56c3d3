/*
 * Checks the details of one in-order, above all its items: the barcodes, the decimal counts and
 * the `check` tick with its default. Item cases go through `firstItem`, which wraps one item in a
 * minimal order and decodes it by way of the root, just as a real answer would be. The remaining
 * cases decode a full order or start from `create`.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { InOrderItems, InTypeDetailEntity } from './in_type_detail_entity';

/**
 * `accepted` is passed as text because a number 1.0 placed in the template would come out as 1,
 * and the written-back text could then no longer match the fixture.
 */
const item = (id: string, code: string, accepted: string) => `{
  "id": "${id}", "goodsId": "g_bw_dog", "goodsName": "比瑞吉成犬粮", "skus": "sku_bw_10kg", "skuValue": "10kg",
  "unitId": "pw_bag", "unit": "袋", "customCode": "${code}", "count": 1.0, "acceptCount": ${accepted},
  "isCancel": 0, "goodsType": 0, "check": false
}`;
const fixture = `{
  "inOrderNo": "RK202404080012",
  "inOrderType": {"name": "调拨入库", "id": 3},
  "orderDesc": "静安店调入徐汇店",
  "id": "in_0412",
  "inDate": "1712534400",
  "inUserId": "u_0045",
  "inUserName": "陈静",
  "otherShopName": "Tavrel宠物·静安店",
  "remark": "两袋",
  "acceptStatus": 1,
  "inOrderItems": [${item('it_1', '202404080001', '1.0')}, ${item('it_2', '202404080002', '0.0')}]
}`;

const read = (text: string) => InTypeDetailEntity.fromJson(parseJson(text));
const firstItem = (json: string) => read(`{"inOrderItems": [${json}]}`).inOrderItems![0];

describe('in-order details', () => {
  it('reads a realistic answer and writes it back letter for letter', () => {
    const d = read(fixture);
    expect(d.inOrderItems!.map((i) => i.customCode)).toEqual(['202404080001', '202404080002']);
    expect(d.inOrderItems![0].goodsName).toBe('比瑞吉成犬粮');
    expect(d.inOrderItems![1].acceptCount).toBe(0);
    expect(stringifyJson(d)).toBe(stringifyJson(parseJson(fixture)));
    expect(read(stringifyJson(d)).toJson()).toEqual(d.toJson());
  });

  it('starts from an empty record; a new item is unticked', () => {
    expect(InTypeDetailEntity.create().inOrderItems).toBeUndefined();
    // `check` has a default, so a new item starts at false, while fields without one start
    // undefined.
    expect(InOrderItems.create().check).toBe(false);
  });

  // Absent and null both fall back to false; only a real flag in the answer sets the tick.
  it.each([
    ['absent', '{}', false],
    ['null', '{"check": null}', false],
    ['true', '{"check": true}', true],
  ])('reads an item whose check is %s', (_, json, expected) => {
    expect(firstItem(json).check).toBe(expected);
  });

  it('reads count 5 and acceptCount 5.0 as the same decimal', () => {
    const i = firstItem('{"count": 5, "acceptCount": 5.0}');
    // Both spellings become the plain number 5, so counts can be compared with `===` to see
    // whether an item is fully accepted.
    expect(i.acceptCount).toBe(i.count);
    expect(stringifyJson(i)).toContain('"count":5.0,"acceptCount":5.0');
  });

  // Barcodes must arrive as text: 202404080001 without quotes is rejected and not converted. The
  // flaw may sit in a single item and still fail the order.
  it.each([
    ['an item that is no object', '{"inOrderItems": ["it_1"]}'],
    ['a null item', '{"inOrderItems": [null]}'],
    ['acceptStatus given as the text "1"', '{"acceptStatus": "1"}'],
    ['goodsType written 1.0', '{"inOrderItems": [{"goodsType": 1.0}]}'],
    ['a barcode given as a number', '{"inOrderItems": [{"customCode": 202404080001}]}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });
});
