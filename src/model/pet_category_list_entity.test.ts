/*
 * Checks the reading of a JSON array of breeds with their counts. The breed record is imported
 * from the catalogue pet's module, so a change there can break these tests as well.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, listFromJson } from '@/utils/json/record';
import { parseJson } from '@/utils/json/jsonText';
import { CategoryInfo } from './product_pet_list_entity';
import { PetCategoryListEntity } from './pet_category_list_entity';
import { expectRoundTrip, readText } from './pet_test_kit';

/**
 * The third breed has no categoryInfo key at all; a later test sends an explicit null. Both read
 * as undefined.
 */
const breeds = `[
  {"categoryInfo":{"_id":"cat_bo_mei","name":"布偶猫","code":"BM"},"count":6},
  {"categoryInfo":{"_id":"cat_ying_duan","name":"英国短毛猫","code":"YD"},"count":11},
  {"count":2}
]`;

describe('breeds in stock', () => {
  it('reads the breed list in order, each breed as the catalogue pet\'s CategoryInfo', () => {
    const list = listFromJson(PetCategoryListEntity, parseJson(breeds));
    expect(list.map((b) => b.categoryInfo?.name)).toEqual(['布偶猫', '英国短毛猫', undefined]);
    // Matching names alone would not show which record the breed was read into.
    expect(CategoryInfo.is(list[0].categoryInfo)).toBe(true);
    expect(list[1].count).toBe(11);
  });

  it('round-trips one breed', () => {
    expectRoundTrip(PetCategoryListEntity, '{"categoryInfo":{"_id":"cat_bo_mei","name":"布偶猫","code":"BM"},"count":6}');
  });

  it('reads a breed without "categoryInfo" with an empty breed', () => {
    expect(readText(PetCategoryListEntity, '{"categoryInfo":null,"count":2}').categoryInfo).toBeUndefined();
  });

  // An empty array does not count as an empty breed: null is accepted, [] fails.
  it.each(['{"count":3.0}', '{"categoryInfo":[],"count":3}', '{"categoryInfo":{"_id":12}}'])(
    'fails the whole answer on %s',
    (text) => {
      expect(() => listFromJson(PetCategoryListEntity, parseJson(`[${text}]`))).toThrow(DecodeError);
    },
  );
});
