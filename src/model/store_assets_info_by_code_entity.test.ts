/*
 * Checks the record of one asset: a full answer survives decoding and rewriting, a new record
 * starts empty, and values of the wrong kind are refused. The refusals use tiny texts with a
 * single key, which is enough because missing keys are no error.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { StoreAssetsInfoByCodeEntity } from './store_assets_info_by_code_entity';

const stamp = `{"operationTime": "2023-09-01 09:00:00", "userId": "u_0001", "userName": "王海燕"}`;
/**
 * Keys follow the declaration order, since the round trip compares texts. The code is a bare
 * number here, the form this record requires.
 */
const fixture = `{
  "id": "as_0205",
  "createOperationInfo": ${stamp},
  "updateOperationInfo": ${stamp},
  "deleteOperationInfo": ${stamp},
  "isDeleted": false,
  "name": "不锈钢美容台",
  "code": 100517,
  "skuName": "120cm 液压升降",
  "type": {"id": "zc_01", "name": "洗护设备"},
  "images": ["https://img.tavrel.cn/assets/as_0205.jpg"],
  "remarks": "含防滑垫与吊杆",
  "packingList": ["台面", "吊杆"],
  "storage": 3,
  "purchaseCount": 3,
  "purchaseMoney": 5397.5,
  "shopStorageList": [{"shopInfo": {"shopId": "s_pudong", "shopName": "Tavrel宠物·浦东店"}, "storageCount": 3}]
}`;

const read = (text: string) => StoreAssetsInfoByCodeEntity.fromJson(parseJson(text));

describe('asset information', () => {
  it('reads a realistic answer and writes it back letter for letter', () => {
    const a = read(fixture);
    expect(a.name).toBe('不锈钢美容台');
    expect(a.shopStorageList?.[0].shopInfo?.shopName).toBe('Tavrel宠物·浦东店');
    expect(stringifyJson(a)).toBe(stringifyJson(parseJson(fixture)));
    expect(read(stringifyJson(a)).toJson()).toEqual(a.toJson());
  });

  // Absent fields are undefined on the record but null in its plain form, so an empty record still
  // writes out its keys.
  it('starts the page from an empty record', () => {
    expect(Object.values(StoreAssetsInfoByCodeEntity.create().toJson()).every((v) => v === null)).toBe(true);
  });

  // Each text breaks one rule: integer against text, integer against fraction, record against
  // text, and no null inside a list. The first and last show that neither a numeric-looking text
  // nor a hole in a list is repaired.
  it.each([
    ['a code given as a text', '{"code": "100517"}'],
    ['a decimal total stock', '{"storage": 3.5}'],
    ['a category given as a text', '{"type": "洗护设备"}'],
    ['a null store stock entry', '{"shopStorageList": [null]}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });
});
