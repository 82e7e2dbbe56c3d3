/*
 * Checks the decoding of the room counts, two nested records of whole numbers. One of the counts
 * has the key "null", so the tests keep three things apart: that key, a JSON null as its value,
 * and a missing key.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { stringifyJson } from '@/utils/json/jsonText';
import { CageStatisticsEntity } from './cage_statistics_entity';
import { expectRoundTrip, readText } from './pet_test_kit';

const stats = '{"statusStatistics":{"null":3,"full":12,"lock":1,"repair":0},"fullStatistics":{"dogCount":5,"catCount":7}}';

describe('room statistics', () => {
  it('reads the counts, the key "null" included, and writes it back first', () => {
    const s = expectRoundTrip(CageStatisticsEntity, stats);
    // An ordinary property access: the key is the four-letter text, and its count is 3.
    expect(s.statusStatistics?.null).toBe(3);
    expect(s.fullStatistics?.catCount).toBe(7);
    // Comparing text and not objects pins the order of the keys, which toEqual would ignore.
    expect(stringifyJson(s.statusStatistics)).toBe('{"null":3,"full":12,"lock":1,"repair":0}');
  });

  // Both cases give undefined and not 0, so a count that was not sent can be told from a real
  // zero.
  it.each([
    ['null', '{"statusStatistics":{"null":null,"full":2}}'],
    ['missing', '{"statusStatistics":{"full":2}}'],
  ])('leaves the empty-room count empty when its value is %s', (_, text) => {
    const s = readText(CageStatisticsEntity, text).statusStatistics!;
    expect(s.null).toBeUndefined();
    expect(s.full).toBe(2);
  });

  // 3.0 fails as surely as 1.5: the decimal point matters, not the size of the fraction.
  it.each(['{"statusStatistics":{"null":3.0}}', '{"fullStatistics":{"dogCount":1.5}}'])('fails the whole answer on %s', (text) => {
    expect(() => readText(CageStatisticsEntity, text)).toThrow(DecodeError);
  });

  // From {} comes a record whose four counts are written as null; from null comes no record at
  // all.
  it('tells an empty counts object from a missing one', () => {
    const empty = readText(CageStatisticsEntity, '{"statusStatistics":{}}');
    expect(stringifyJson(empty.statusStatistics)).toBe('{"null":null,"full":null,"lock":null,"repair":null}');
    expect(readText(CageStatisticsEntity, '{"statusStatistics":null}').statusStatistics).toBeUndefined();
  });

  it('starts the room grid from an empty record writing both keys as null', () => {
    expect(stringifyJson(CageStatisticsEntity.create())).toBe('{"statusStatistics":null,"fullStatistics":null}');
  });
});
