/*
 * Checks how StoreStatisticsDataEntity decodes a day's figures and writes them back. The cases
 * share one fixture and one read helper, which parses text and hands it to the reader. One case
 * ties the key order to ShopLog in another module, so a change there can fail here.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { ShopLogs, StoreStatisticsDataEntity } from './store_statistics_data_entity';
import { ShopLog } from './month_shop_sum_data_entity';

const FIXTURE = `{
  "totalLogData": { "shopId": "", "dayPosAmount": 5400, "dayMeiTuanAmount": 960, "dayCashAmount": 300, "totalAmount": 6660,
    "dayMemberYUEWipedAmount": 1200, "dayMemberYUERechargeAmount": 3000, "dayReturnOrderAmount": 0,
    "dayShopRunningAmount": 6660, "dayCat_SaleCount": 1, "dayCat_SaleAmount": 3500, "dayLivingDeposit_OrderCount": 2 },
  "shopLogs": [
    { "shopId": "s_xuhui", "dayPosAmount": 1800, "dayCashAmount": 100, "totalAmount": 1900, "dayWashOrderCount": 9 },
    { "shopId": "s_jingan", "dayPosAmount": 3600, "dayMeiTuanAmount": 960.5 }
  ]
}`;

const read = (text: string) => StoreStatisticsDataEntity.fromJson(parseJson(text));

describe("today's store logs", () => {
  it('decodes and round-trips through JSON text', () => {
    const stats = read(FIXTURE);
    expect(stats.totalLogData?.totalAmount).toBe(6660);
    expect(stats.shopLogs!.map((s) => s.shopId)).toEqual(['s_xuhui', 's_jingan']);
    const text = stringifyJson(stats);
    // The fixture says 9, but counts are declared T.dec, and a whole decimal is written with ".0".
    // That is why the text is compared with its own second pass and not with the fixture.
    expect(text).toContain('"dayWashOrderCount":9.0');
    expect(stringifyJson(read(text))).toBe(text);
  });

  it('reads the all-shops total and each shop with the same record', () => {
    const stats = read(FIXTURE);
    expect(ShopLogs.is(stats.totalLogData)).toBe(true);
    expect(stats.shopLogs!.every((s) => ShopLogs.is(s))).toBe(true);
  });

  it('has the day keys of the period store log, in the same order, after the shop id', () => {
    const keys = Object.keys(ShopLogs.create().toJson());
    expect(keys[0]).toBe('shopId');
    // Skips the first 24 keys of ShopLog and expects the rest to equal the 28 after shopId. A key
    // added on one side only, or before position 24 there, breaks the match.
    expect(keys.slice(1)).toEqual(Object.keys(ShopLog.create().toJson()).slice(24));
  });

  it.each([
    ['a figure given as text', '{"totalLogData": {"totalAmount": "6660"}}'],
    ['a shop id given as a number', '{"shopLogs": [{"shopId": 1}]}'],
    ['a shop entry that is not an object', '{"shopLogs": [[]]}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });
});
