/*
 * Checks one page of the procurement list in both directions, text to records and records to text,
 * and the refusal of wrong types. The request summaries of an entry are the exception, since they
 * are passed through as received and may hold mixed kinds of value.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { ProcureListEntity } from './procure_list_entity';

// Every key of every record in table order, so writing it back must give the same text.
const fixture = `{
  "data": [{
    "_id": "pc_20240312_0007",
    "procure_no": "CG202403120007",
    "add_info": {
      "create_time": "1710211200",
      "company_info": {"company_id": "c_tavrel_001", "company_name": "Tavrel宠物", "shop_id": "s_xuhui", "shop_name": "Tavrel宠物·徐汇店"},
      "add_user_info": {"user_id": "u_0012", "user_name": "张伟"}
    },
    "remarks": "春季猫粮补货",
    "procure_request_simples_list": [{"procure_request_no": "SQ0301"}, "SQ0302", 3, true],
    "otherInfo": {"goodsTotal": 4, "procureTotal": 120, "paidTotal": 0, "givingTotal": 6, "countTotal": 126, "priceTotal": 8640.5}
  }],
  "count": 1
}`;

/**
 * parseJson keeps 120 and 120.0 apart, which the refusal of a total written with a fraction
 * depends on.
 */
const read = (text: string) => ProcureListEntity.fromJson(parseJson(text));

describe('procurement list', () => {
  it('reads a realistic page and writes it back letter for letter', () => {
    const page = read(fixture);
    const item = page.data![0];
    expect(item.procure_no).toBe('CG202403120007');
    expect(item.add_info?.add_user_info?.user_name).toBe('张伟');
    expect(item.add_info?.company_info?.shop_name).toBe('Tavrel宠物·徐汇店');
    expect(item.otherInfo?.priceTotal).toBe(8640.5);
    // Both sides go through stringifyJson, so spacing in the fixture doesn't matter, but key order
    // and number spelling do.
    expect(stringifyJson(page)).toBe(stringifyJson(parseJson(fixture)));
    expect(read(stringifyJson(page)).toJson()).toEqual(page.toJson());
  });

  it('keeps the request summaries of an entry as they came, of any kind', () => {
    expect(read(fixture).data![0].procure_request_simples_list).toEqual([
      { procure_request_no: 'SQ0301' },
      'SQ0302',
      3,
      true,
    ]);
  });

  // 100 and 100.0 are equal once read, so the fraction can be seen in the text alone.
  it('writes a whole-number price total back as a decimal', () => {
    const page = read('{"data":[{"otherInfo":{"priceTotal":100}}]}');
    expect(stringifyJson(page)).toContain('"priceTotal":100.0');
  });

  // The free-form summaries must still be a list: {} fails, although elements of different kinds
  // pass. A null entry fails too and isn't skipped or read as an empty record.
  it.each([
    ['a procured total written 120.0', '{"data":[{"otherInfo":{"procureTotal":120.0}}]}'],
    ['a creation time given as a number', '{"data":[{"add_info":{"create_time":1710211200}}]}'],
    ['request summaries that are no list', '{"data":[{"procure_request_simples_list":{}}]}'],
    ['a null entry', '{"data":[null]}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });
});
