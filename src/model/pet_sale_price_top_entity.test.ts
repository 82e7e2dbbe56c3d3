/*
 * Checks the price bands along the same path as the age bands: text to record, record to text, and
 * text to record again. Here the fourth entry is present but null, and the test follows it through
 * both directions. The failing cases cover a wrong number form, a wrong scalar type and a wrong
 * container.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { CatHighestCount, PetSalePriceTopEntity } from './pet_sale_price_top_entity';
import { CatHighestCount as AgeCatHighestCount } from './pet_sale_age_top_entity';

const FIXTURE = `{
  "catHighestCount": { "info": "3000-5000元", "count": 14, "amount": 52800 },
  "dogHighestCount": { "info": "5000-8000元", "count": 6, "amount": 37200.5 },
  "catHighestAmount": { "info": "8000元以上", "count": 5, "amount": 61000 },
  "dogHighestAmount": null
}`;

const read = (text: string) => PetSalePriceTopEntity.fromJson(parseJson(text));

describe('price bands', () => {
  it('decodes and round-trips through JSON text', () => {
    const top = read(FIXTURE);
    expect(top.catHighestCount?.info).toBe('3000-5000元');
    // Null in the text becomes undefined on the record, so callers test for one kind of absence.
    expect(top.dogHighestAmount).toBeUndefined();
    const text = stringifyJson(top);
    expect(text).toContain('"catHighestCount":{"info":"3000-5000元","count":14,"amount":52800.0}');
    // On writing, the absent entry turns back into an explicit null instead of losing its key.
    expect(text).toContain('"dogHighestAmount":null');
    expect(stringifyJson(read(text))).toBe(text);
  });

  it('builds its own entry types, not those of the age bands', () => {
    const entry = read(FIXTURE).catHighestCount;
    expect(CatHighestCount.is(entry)).toBe(true);
    // The age-band definition must refuse this entry although both carry a label, a count and an
    // amount.
    expect(AgeCatHighestCount.is(entry)).toBe(false);
  });

  it.each([
    ['a count with a fraction', '{"catHighestCount": {"count": 2.5}}'],
    ['an amount given as text', '{"dogHighestCount": {"amount": "100"}}'],
    ['an entry given as an array', '{"catHighestAmount": []}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });
});
