/*
 * Checks reading, writing and type identity of the age bands. The fixture leaves one of the four
 * entries out, so absent entries go through the same round trip as present ones. The failing cases
 * put the bad value inside an entry and expect the error to reach the caller of `read`.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { CatHighestCount, PetSaleAgeTopEntity } from './pet_sale_age_top_entity';
import { CatHighestCount as PriceCatHighestCount } from './pet_sale_price_top_entity';

const FIXTURE = `{
  "catHighestCount": { "info": "2-3个月", "count": 18, "amount": 64800 },
  "dogHighestCount": { "info": "3-4个月", "count": 7, "amount": 40600 },
  "catHighestAmount": { "info": "4-6个月", "count": 9, "amount": 71000.5 }
}`;

const read = (text: string) => PetSaleAgeTopEntity.fromJson(parseJson(text));

describe('age bands', () => {
  it('decodes and round-trips through JSON text', () => {
    const top = read(FIXTURE);
    expect(top.dogHighestCount?.count).toBe(7);
    expect(top.dogHighestAmount).toBeUndefined();
    const text = stringifyJson(top);
    expect(text).toContain('"amount":64800.0');
    expect(stringifyJson(read(text))).toBe(text);
  });

  it('builds its own entry types, not those of the price bands', () => {
    const entry = read(FIXTURE).catHighestCount;
    expect(CatHighestCount.is(entry)).toBe(true);
    // Equal data is not enough for `is`: both modules export an entry of this name, and each must
    // recognise only its own.
    expect(PriceCatHighestCount.is(entry)).toBe(false);
  });

  // 7.0 is rejected although its value is whole: the written form decides, a difference plain
  // `JSON.parse` would lose.
  it.each([
    ['a count with a fraction', '{"dogHighestCount": {"count": 7.0}}'],
    ['a band given as a number', '{"catHighestCount": {"info": 3}}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });
});
