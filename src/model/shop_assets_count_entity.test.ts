/*
 * Checks that the three approval counters are read as integers, written back unchanged and left
 * undefined when the answer omits them.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { ShopAssetsCountEntity } from './shop_assets_count_entity';

const read = (text: string) => ShopAssetsCountEntity.fromJson(parseJson(text));

describe('approval counters', () => {
  it('reads a realistic answer and writes it back letter for letter', () => {
    const fixture = '{"wait": 3, "view": 17, "waitAccept": 1}';
    const c = read(fixture);
    expect([c.wait, c.view, c.waitAccept]).toEqual([3, 17, 1]);
    // The fixture is parsed and written again so that its spaces don't count; what remains to
    // match is the key order and the integer notation.
    expect(stringifyJson(c)).toBe(stringifyJson(parseJson(fixture)));
    expect(read(stringifyJson(c)).toJson()).toEqual(c.toJson());
  });

  it('reads an answer without wait and view as both empty, like the starting record', () => {
    const c = read('{"waitAccept": 2}');
    expect(c.wait).toBeUndefined();
    expect(c.view).toBeUndefined();
    // The starting record holds undefined and not 0, so showing a 0 is left to whoever displays
    // the counter.
    expect(ShopAssetsCountEntity.create().wait).toBeUndefined();
  });

  it.each(['wait', 'view', 'waitAccept'])('fails when %s is a decimal or a text', (key) => {
    expect(() => read(`{"${key}": 12.5}`)).toThrow(DecodeError);
    // A quoted number is not converted: "12" fails just as 12.5 does.
    expect(() => read(`{"${key}": "12"}`)).toThrow(DecodeError);
  });
});
