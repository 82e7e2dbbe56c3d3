/*
 * Checks that a bare JSON array of star levels is read in the order sent, that one level survives
 * a round trip, and that one bad element rejects the array.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, listFromJson } from '@/utils/json/record';
import { parseJson } from '@/utils/json/jsonText';
import { PetCategoryLevelEntity } from './pet_category_level_entity';
import { expectRoundTrip } from './pet_test_kit';

describe('star levels of a breed', () => {
  it('reads the levels in order and round-trips one', () => {
    const levels = listFromJson(PetCategoryLevelEntity, parseJson('[{"_id":"lv_3","text":"三星"},{"_id":"lv_4","text":"四星"}]'));
    expect(levels.map((l) => l.text)).toEqual(['三星', '四星']);
    expectRoundTrip(PetCategoryLevelEntity, '{"_id":"lv_5","text":"五星·赛级"}');
  });

  it('fails the whole answer on a numeric id', () => {
    // The id is a text field, so 3 is refused, not turned into "3".
    expect(() => listFromJson(PetCategoryLevelEntity, parseJson('[{"_id":3,"text":"三星"}]'))).toThrow(DecodeError);
  });
});
