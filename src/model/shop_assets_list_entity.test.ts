/*
 * Checks the decoding of a page of store assets, including nested stock per shop, picture and
 * packing lists, and the operation stamps. A full page is read and written back, then small
 * fragments test one rule each. Fragments for a single asset are wrapped in a one-element page, so
 * they take the same path as a real answer.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { ShopAssetsListEntity } from './shop_assets_list_entity';

/**
 * Called with two empty texts it still gives an object, so the deletion stamp in the fixture is a
 * record of empty fields and not a missing one.
 */
const stamp = (t: string, name: string) => `{"operationTime": "${t}", "userId": "u_0001", "userName": "${name}"}`;
const fixture = `{
  "count": 23,
  "list": [{
    "id": "as_0101",
    "createOperationInfo": ${stamp('2023-09-01 09:00:00', '王海燕')},
    "updateOperationInfo": ${stamp('2024-02-18 14:20:00', '王海燕')},
    "deleteOperationInfo": ${stamp('', '')},
    "isDeleted": false,
    "name": "吹水机",
    "code": 100230,
    "skuName": "双电机 2800W",
    "type": {"id": "zc_01", "name": "洗护设备"},
    "images": ["https://img.tavrel.cn/assets/as_0101_1.jpg", "https://img.tavrel.cn/assets/as_0101_2.jpg"],
    "remarks": "美容间使用",
    "packingList": ["主机", "风管", "说明书"],
    "storage": 5,
    "purchaseCount": 6,
    "purchaseMoney": 7788.0,
    "shopStorageList": [
      {"shopInfo": {"shopId": "s_xuhui", "shopName": "Tavrel宠物·徐汇店"}, "storageCount": 2},
      {"shopInfo": {"shopId": "s_jingan", "shopName": "Tavrel宠物·静安店"}, "storageCount": 3}
    ]
  }]
}`;

const read = (text: string) => ShopAssetsListEntity.fromJson(parseJson(text));
/**
 * The non-null assertion holds because list is always supplied here; a bad asset throws inside
 * read, before the index is reached.
 */
const asset = (json: string) => read(`{"list": [${json}]}`).list![0];

describe('store asset page', () => {
  it('reads a realistic page and writes it back letter for letter', () => {
    const page = read(fixture);
    const a = page.list![0];
    expect(a.code).toBe(100230);
    expect(a.type?.name).toBe('洗护设备');
    expect(a.shopStorageList!.map((s) => [s.shopInfo?.shopName, s.storageCount])).toEqual([
      ['Tavrel宠物·徐汇店', 2],
      ['Tavrel宠物·静安店', 3],
    ]);
    // For the texts to match, the fixture has to write purchaseMoney as 7788.0, the form a decimal
    // field is written in, and keep its keys in the record's order.
    expect(stringifyJson(page)).toBe(stringifyJson(parseJson(fixture)));
    expect(read(stringifyJson(page)).toJson()).toEqual(page.toJson());
  });

  it('reads a whole-number purchase amount as a decimal', () => {
    const a = asset('{"purchaseMoney": 12}');
    expect(a.purchaseMoney).toBe(12);
    // The value is the plain number 12, as the line above shows; the decimal form appears only in
    // the written text.
    expect(stringifyJson(a)).toContain('"purchaseMoney":12.0');
  });

  it.each(['storage', 'purchaseCount', 'code'])('fails on %s given as 12.5 or as a text', (key) => {
    // code is numeric here, so a quoted code is refused like a quoted stock figure.
    expect(() => asset(`{"${key}": 12.5}`)).toThrow(DecodeError);
    expect(() => asset(`{"${key}": "12"}`)).toThrow(DecodeError);
  });

  it.each([
    ['a decimal count', '{"count": 12.5}'],
    ['a decimal store stock', '{"list": [{"shopStorageList": [{"storageCount": 1.5}]}]}'],
    ['a null picture', '{"list": [{"images": [null]}]}'],
    ['a number in the packing list', '{"list": [{"packingList": [1]}]}'],
    ['a null asset', '{"list": [null]}'],
    ['a text as a store stock entry', '{"list": [{"shopStorageList": ["徐汇店"]}]}'],
    ['a category given as a text', '{"list": [{"type": "洗护设备"}]}'],
  ])('fails the whole answer on %s', (_, text) => {
    // Null is treated differently by place: as the value of a field it means absent, but as an
    // element of images or list it is an error.
    expect(() => read(text)).toThrow(DecodeError);
  });

  it.each([
    ['absent', '{}'],
    ['null', '{"type": null}'],
  ])('reads an asset whose category is %s without one', (_, json) => {
    // Absent and null end up the same, so a reader can't tell which of the two was sent.
    expect(asset(json).type).toBeUndefined();
  });
});
