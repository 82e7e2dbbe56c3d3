/*
 * Checks the stock answer for a scanned code: one object with per-shop counts and a list of codes,
 * decoded through parseJson and compared as values and as text. It also fixes the line between
 * null, which is accepted for a whole field, and a wrong type or a null list element, which fails
 * the read.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { QrStockInfoEntity } from './qr_stock_info_entity';

const fixture = `{
  "currentShopName": "Tavrel宠物·浦东店",
  "goodsCode": "0064992523206",
  "goodsName": "渴望六种鱼全猫粮 1.8kg",
  "skuValue": "1.8kg",
  "totalCount": 15.0,
  "customCodeStatus": "已入库",
  "shopNums": [{"shopName": "Tavrel宠物·浦东店", "count": 4.0}, {"shopName": "Tavrel宠物·徐汇店", "count": 9.0}],
  "transferCount": 2.0,
  "img": "https://img.tavrel.cn/goods/g017.jpg",
  "totalTimes": 0.0,
  "useTimes": 0.0,
  "price": 289.0,
  "lstCodes": [{"code": "TV2023090100017", "status": true, "validityStopDate": "1767196800", "lasttimes": 1.0}]
}`;

const read = (text: string) => QrStockInfoEntity.fromJson(parseJson(text));

describe('code stock', () => {
  it('reads a realistic answer and writes it back letter for letter', () => {
    const rec = read(fixture);
    expect(rec.customCodeStatus).toBe('已入库');
    expect(rec.shopNums?.map((s) => [s.shopName, s.count])).toEqual([
      ['Tavrel宠物·浦东店', 4],
      ['Tavrel宠物·徐汇店', 9],
    ]);
    // Zero must survive as 0 and not be taken for a missing value.
    expect(rec.totalTimes).toBe(0);
    // Holds only because the fixture lists every key in table order and writes its decimals with a
    // fraction, such as 15.0.
    expect(stringifyJson(rec)).toBe(stringifyJson(parseJson(fixture)));
  });

  it('leaves a null shopNums absent', () => {
    expect(read('{"shopNums": null}').shopNums).toBeUndefined();
  });

  // The first case matters because the sale code record has customCodeStatus as an object, while
  // here it is a plain text. The third differs from a null shopNums, which merely leaves the field
  // undefined.
  it.each([
    ['customCodeStatus given as an object', '{"customCodeStatus": {"name": "已入库", "id": 1}}'],
    ['a shopNums element given as text', '{"shopNums": ["浦东店"]}'],
    ['a null shopNums element', '{"shopNums": [null]}'],
    ['a code status given as 1', '{"lstCodes": [{"status": 1}]}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });

  it('starts empty, without goods name, for the empty view', () => {
    expect(QrStockInfoEntity.create().goodsName).toBeUndefined();
  });
});
