/*
 * Checks that the six death counts are read as integers, written in table order and left unset
 * when absent or null.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { ProductPetDeathCountEntity } from './product_pet_death_count_entity';
import { expectAllNull, expectRoundTrip, keysInText, readText } from './pet_test_kit';

describe('death counts', () => {
  it('reads the counts and writes them in the server\'s order', () => {
    const c = expectRoundTrip(
      ProductPetDeathCountEntity,
      '{"all":9,"allDog":4,"allCat":5,"currentMonth":2,"currentMonthCat":1,"currentMonthDog":1}',
    );
    expect(c.allCat).toBe(5);
    // Dogs come before cats in the totals but after them for the month, so sorting the table's
    // keys would fail here.
    expect(keysInText(c)).toEqual(['all', 'allDog', 'allCat', 'currentMonth', 'currentMonthCat', 'currentMonthDog']);
  });

  it.each(['{"all":"5"}', '{"currentMonth":2.0}'])('fails the reading on %s', (text) => {
    expect(() => readText(ProductPetDeathCountEntity, text)).toThrow(DecodeError);
  });

  it.each(['{}', '{"all":null,"allDog":null}'])('leaves every count of %s empty', (text) => {
    // The 6 is the number of keys in the table and must change with it.
    expectAllNull(readText(ProductPetDeathCountEntity, text), 6);
  });
});
