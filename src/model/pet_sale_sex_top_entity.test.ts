/*
 * Checks the four leaders by sex and kind, each of which may be absent without affecting the
 * others. `read` turns text into the outer record and its entries, and the writing side is checked
 * both as text and as a key list. A present entry of the wrong type still rejects the whole
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { PetSaleSexTopEntity } from './pet_sale_sex_top_entity';

const FIXTURE = `{
  "maleCatHighestCount": { "info": "英国短毛猫", "count": 9, "amount": 31500 },
  "femaleCatHighestCount": { "info": "布偶猫", "count": 6, "amount": 52800.5 },
  "maleDogHighestCount": { "info": "柯基", "count": 3, "amount": 15600 },
  "femaleDogHighestCount": { "info": "比熊", "count": 4, "amount": 14000 }
}`;

const read = (text: string) => PetSaleSexTopEntity.fromJson(parseJson(text));

describe('entries by sex', () => {
  it('decodes and round-trips through JSON text', () => {
    const top = read(FIXTURE);
    expect(top.femaleCatHighestCount?.info).toBe('布偶猫');
    const text = stringifyJson(top);
    // The count stays 3 while the amount 15600 becomes 15600.0, which shows the whole and decimal
    // fields side by side.
    expect(text).toContain('"maleDogHighestCount":{"info":"柯基","count":3,"amount":15600.0}');
    expect(stringifyJson(read(text))).toBe(text);
  });

  it('leaves a missing or null entry absent and still reads the others', () => {
    // Two entries are missing altogether and one is null; the remaining one has only a count, so
    // its own fields may be absent as well.
    const top = read('{"maleCatHighestCount": null, "femaleDogHighestCount": {"count": 4}}');
    expect(top.maleCatHighestCount).toBeUndefined();
    expect(top.femaleCatHighestCount).toBeUndefined();
    expect(top.femaleDogHighestCount?.count).toBe(4);
    // Three of the four entries are absent here, yet all keys are written, in table order.
    expect(Object.keys(top.toJson())).toEqual([
      'maleCatHighestCount', 'femaleCatHighestCount', 'maleDogHighestCount', 'femaleDogHighestCount',
    ]);
  });

  it.each([
    ['a count with a fraction', '{"maleDogHighestCount": {"count": 1.5}}'],
    ['an entry given as text', '{"femaleCatHighestCount": "布偶猫"}'],
  ])('fails the whole answer on %s', (_, text) => {
    expect(() => read(text)).toThrow(DecodeError);
  });
});
