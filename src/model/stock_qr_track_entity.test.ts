/*
 * Checks that the trace of a code decodes in answer order and writes back unchanged, and that
 * wrongly typed values fail the whole read. Flags must be JSON booleans or null, and times must be
 * text.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { StockQrTrackEntity } from './stock_qr_track_entity';

/**
 * The steps lie 604800 seconds, one week, apart.
 */
const fixture = `{
  "goodsTrackInfo": [
    {"trackTime": "1693526400", "trackDesc": "采购入库：Tavrel宠物·浦东店", "remark": "", "id": "tr_001", "deleteMark": false},
    {"trackTime": "1694131200", "trackDesc": "调拨：Tavrel宠物·浦东店 → Tavrel宠物·徐汇店", "remark": "门店补货", "id": "tr_002", "deleteMark": false},
    {"trackTime": "1694736000", "trackDesc": "销售出库", "remark": null, "id": "tr_003", "deleteMark": null}
  ]
}`;

const read = (text: string) => StockQrTrackEntity.fromJson(parseJson(text));

describe('code trace', () => {
  it('reads a realistic trace in answer order and writes it back letter for letter', () => {
    const rec = read(fixture);
    expect(rec.goodsTrackInfo?.map((s) => s.id)).toEqual(['tr_001', 'tr_002', 'tr_003']);
    expect(rec.goodsTrackInfo?.[2].remark).toBeUndefined();
    // A direct comparison with the parsed fixture works because its steps list every declared key
    // in declared order; a missing key would be written as null and break the match.
    expect(stringifyJson(rec)).toBe(stringifyJson(parseJson(fixture)));
  });

  it.each([
    ['true', true],
    ['false', false],
    ['null', undefined],
  ])('reads a deleteMark of %s', (text, expected) => {
    // Null reads as undefined, not as false, so callers can tell an unset mark from a cleared one.
    expect(read(`{"goodsTrackInfo": [{"deleteMark": ${text}}]}`).goodsTrackInfo![0].deleteMark).toBe(expected);
  });

  it('has no steps for an empty trace', () => {
    expect(read('{"goodsTrackInfo": []}').goodsTrackInfo).toEqual([]);
  });

  it.each([
    ['a deleteMark of 0', '{"goodsTrackInfo": [{"deleteMark": 0}]}'],
    ['a trackTime given as a number', '{"goodsTrackInfo": [{"trackTime": 1693526400}]}'],
    ['goodsTrackInfo given as an object', '{"goodsTrackInfo": {}}'],
  ])('fails the whole answer on %s', (_, text) => {
    // 0 is not taken as false, nor a number as text.
    expect(() => read(text)).toThrow(DecodeError);
  });
});
