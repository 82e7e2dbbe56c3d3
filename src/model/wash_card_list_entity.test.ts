/*
 * Checks how a page of grooming cards is decoded, rewritten and refused. Cases about the page
 * itself use the page helper, while those about a single card use one, which wraps the card in a
 * page and takes it out again. A faulty card is thus tested through the page reader, showing that
 * it fails the whole page.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { WashCardListEntity } from './wash_card_list_entity';

const page = (text: string) => WashCardListEntity.fromJson(parseJson(text));
/**
 * Takes the card as raw JSON text. The non-null assertion holds because the wrapper supplies the
 * list, and a decoding failure throws before the index is reached.
 */
const one = (card: string) => page(`{"count": 1, "list": [${card}]}`).list![0];

/**
 * The second card and the second sku leave out most keys, and two nested records are null, so the
 * round trip covers gaps as well as full data.
 */
const FIXTURE = `{
  "count": 2,
  "list": [
    {
      "virtualId": "wc_001", "cardName": "洗护尊享卡", "cardShowName": "洗护尊享10次",
      "categoryInfo": {"id": "cat_wash", "name": "洗护"}, "applyType": {"id": "2", "name": "狗"},
      "totalCount": 10, "validDays": 365, "coverImage": "https://img.example.cn/card/1.png",
      "slideImages": ["https://img.example.cn/card/1a.png", "https://img.example.cn/card/1b.png"], "images": [],
      "skuDetails": [
        {"detailId": "d1", "applyFeatures": {"id": "long", "name": "长毛"}, "applyVarieties": {"id": "small", "name": "小型犬"},
         "serviceName": "洗澡", "serviceObjectName": "小型犬", "skuName": "小型犬长毛", "totalPrice": 499,
         "weightDetail": {"enableWeightLimit": 1, "maxWeight": 10, "minWeight": 0.5}, "canSale": true},
        {"detailId": "d2", "skuName": "中型犬", "totalPrice": 699.9, "weightDetail": null, "canSale": false}
      ],
      "state": 0,
      "createOperationInfo": {"operationTime": "2024-03-01 10:00:00", "userId": "u_wang", "userName": "王海燕"},
      "updateOperationInfo": {"operationTime": "2024-03-02 09:30:00", "userId": "u_wang", "userName": "王海燕"},
      "deleteOperationInfo": null,
      "isDeleted": false
    },
    {"virtualId": "wc_002", "cardName": "美容体验卡", "skuDetails": []}
  ]
}`;

describe('grooming cards page', () => {
  it('reads a page of cards and round-trips', () => {
    const p = page(FIXTURE);
    expect(p.count).toBe(2);
    expect(p.list?.[0].skuDetails?.[0].totalPrice).toBe(499);
    expect(p.list?.[0].createOperationInfo?.userName).toBe('王海燕');
    expect(p.list?.[0].skuDetails?.[0].weightDetail?.minWeight).toBe(0.5);
    const back = page(stringifyJson(p));
    expect(back.toJson()).toEqual(p.toJson());
    expect(stringifyJson(back)).toBe(stringifyJson(p));
    expect(Object.keys(p.toJson())).toEqual(['count', 'list']);
  });

  it('reads the category and applicability as id/name pairs only', () => {
    const c = one('{"categoryInfo": {"_id": "x", "name": "洗护", "code": "wash"}, "applyType": {"title": "狗", "value": "2"}}');
    // Neither _id nor code is picked up: id stays null because only the exact key counts, and
    // unknown keys are dropped without an error.
    expect(c.categoryInfo?.toJson()).toEqual({ id: null, name: '洗护' });
    expect(c.applyType?.toJson()).toEqual({ id: null, name: null });
  });

  // A picture list accepts only texts, with no null entries. The state and enableWeightLimit are
  // integers, so 0.0 and true are both refused.
  it.each([
    ['a null picture', '{"slideImages": [null]}'],
    ['a numeric picture', '{"images": [1]}'],
    ['"state" written 0.0', '{"state": 0.0}'],
    ['"enableWeightLimit" given as true', '{"skuDetails": [{"weightDetail": {"enableWeightLimit": true}}]}'],
  ])('fails the whole page: %s', (_, card) => {
    expect(() => one(card)).toThrow(DecodeError);
  });

  it('fails on a "count" of 30.0', () => {
    // The count is an integer and refuses a decimal point, whereas a card's totalCount is a
    // decimal and is written as 10.0.
    expect(() => page('{"count": 30.0}')).toThrow(DecodeError);
  });

  it('reads whole-number amounts as decimals and empty picture arrays as empty lists', () => {
    const c = one('{"totalCount": 10, "images": [], "skuDetails": [{"weightDetail": {"maxWeight": 20}}]}');
    expect(c.images).toEqual([]);
    const text = stringifyJson(c);
    expect(text).toContain('"totalCount":10.0');
    expect(text).toContain('"maxWeight":20.0');
  });

  // A missing list and a null one both read as undefined, and the count is kept although no cards
  // came with it.
  it.each(['{"count": 5}', '{"count": 5, "list": null}'])('leaves the list empty for %s', (text) => {
    const p = page(text);
    expect(p.list).toBeUndefined();
    expect(p.count).toBe(5);
  });

  it('starts the share page with a page whose count is empty', () => {
    // A fresh page has no count instead of 0, so code can tell a page not yet loaded from one
    // reporting 0 cards.
    expect(WashCardListEntity.create().toJson()).toEqual({ count: null, list: null });
  });
});
