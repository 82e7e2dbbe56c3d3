/*
 * Checks a shop's stock rows and its four counters, with the stress on absence and on whole
 * numbers. Text passes through `read` into the summary and its nested rows, then back to text. One
 * failing case per whole-number field ensures that none of them can turn into a decimal unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { PetShopSummaryEntity } from './pet_shop_summary_entity';

const FIXTURE = `{
  "stockInfo": [
    { "petType": "1", "maleCount": 7, "femaleCount": 5 },
    { "petType": "2", "maleCount": 3 }
  ],
  "waitReceiveCount": 2, "transferringCount": 1, "waitTakeCount": 4, "deathCount": 0
}`;

const read = (text: string) => PetShopSummaryEntity.fromJson(parseJson(text));

describe('shop pet summary', () => {
  it('decodes and round-trips through JSON text', () => {
    const summary = read(FIXTURE);
    expect(summary.stockInfo!.map((s) => s.petType)).toEqual(['1', '2']);
    // The second row has no female count: it stays undefined and is not replaced by 0.
    expect(summary.stockInfo![1].femaleCount).toBeUndefined();
    // Zero is a real value and must survive as 0, so code using the counters should not treat it
    // as absent.
    expect(summary.deathCount).toBe(0);
    const text = stringifyJson(summary);
    expect(text).toContain('{"petType":"1","maleCount":7,"femaleCount":5}');
    // The trailing comma matters: it rules out 2.0, which the shorter text '"waitReceiveCount":2'
    // would also match.
    expect(text).toContain('"waitReceiveCount":2,');
    expect(stringifyJson(read(text))).toBe(text);
  });

  it('leaves absent counters absent', () => {
    const summary = read('{"stockInfo": [{}]}');
    expect(summary.waitReceiveCount).toBeUndefined();
    expect(summary.stockInfo![0].maleCount).toBeUndefined();
  });

  it.each([
    ['males in stock', '{"stockInfo": [{"maleCount": 2.5}]}'],
    ['females in stock', '{"stockInfo": [{"femaleCount": 2.5}]}'],
    ['pets awaiting receipt', '{"waitReceiveCount": 2.5}'],
    ['pets in transfer', '{"transferringCount": 2.5}'],
    ['pets awaiting their buyer', '{"waitTakeCount": 2.5}'],
    ['deceased pets', '{"deathCount": 2.5}'],
  ])('fails the whole answer on a fraction in %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });

  // The kind is a code held as text, so 1 is refused where "1" is accepted; no conversion takes
  // place.
  it('fails on a pet kind given as a number', () => {
    expect(() => read('{"stockInfo": [{"petType": 1}]}')).toThrow(DecodeError);
  });
});
