/*
 * Checks that an array of counts, each tied to a kind of pet, keeps its order and survives a round
 * trip.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, listFromJson } from '@/utils/json/record';
import { parseJson } from '@/utils/json/jsonText';
import { PetCountEntity } from './pet_count_entity';
import { expectRoundTrip } from './pet_test_kit';

const read = (text: string) => listFromJson(PetCountEntity, parseJson(text));

describe('pet counts by kind', () => {
  it('reads one count per kind and round-trips one', () => {
    const counts = read('[{"applyType":{"title":"猫","value":"1"},"count":128},{"applyType":{"title":"狗","value":"2"},"count":96}]');
    expect(counts.map((c) => [c.applyType?.value, c.count])).toEqual([
      ['1', 128],
      ['2', 96],
    ]);
    expectRoundTrip(PetCountEntity, '{"applyType":{"title":"狗","value":"2"},"count":96}');
  });

  it('reads a kind that is neither cat nor dog like any other', () => {
    // The kind is free text with no fixed set of values, so "3" comes through unchanged.
    expect(read('[{"applyType":{"title":"异宠","value":"3"},"count":4}]')[0].applyType?.value).toBe('3');
  });

  // The count is spliced in as raw text, so 3.0 keeps its decimal point and "3" its quotes;
  // neither passes for the whole number 3.
  it.each(['3.0', '"3"'])('fails the whole answer on a count of %s', (count) => {
    expect(() => read(`[{"applyType":{"title":"猫","value":"1"},"count":${count}}]`)).toThrow(DecodeError);
  });
});
