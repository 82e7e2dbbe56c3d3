/*
 * Checks the normal and exception counts: strict whole numbers on reading, and both keys present
 * on writing.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { stringifyJson } from '@/utils/json/jsonText';
import { PatrolResultTongJiEntity } from './patrol_result_tong_ji_entity';
import { expectRoundTrip, readText } from './pet_test_kit';

describe('inspection results', () => {
  it('reads the two counts and round-trips them', () => {
    expect(expectRoundTrip(PatrolResultTongJiEntity, '{"normal":186,"exception":4}').exception).toBe(4);
  });

  it.each(['{"normal":3.0}', '{"exception":"5"}'])('fails the reading on %s', (text) => {
    expect(() => readText(PatrolResultTongJiEntity, text)).toThrow(DecodeError);
  });

  // A missing key and an explicit null end up the same, and both are written back as null, so the
  // output does not tell which one was sent.
  it.each(['{}', '{"normal":null,"exception":null}'])('leaves every count of %s empty', (text) => {
    expect(stringifyJson(readText(PatrolResultTongJiEntity, text))).toBe('{"normal":null,"exception":null}');
  });

  it('starts the page from two counts of 0', () => {
    expect(stringifyJson(PatrolResultTongJiEntity.create({ normal: 0, exception: 0 }))).toBe('{"normal":0,"exception":0}');
  });
});
