/*
 * Checks that the five handling counts read as strict whole numbers, may be absent, and can be
 * created at zero for a page's starting state.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { stringifyJson } from '@/utils/json/jsonText';
import { PatrolExceptionTongJiEntity } from './patrol_exception_tong_ji_entity';
import { expectAllNull, expectRoundTrip, readText } from './pet_test_kit';

describe('handled exceptions by handling', () => {
  it('reads the five counts and round-trips them', () => {
    const s = expectRoundTrip(PatrolExceptionTongJiEntity, '{"normal":0,"death":1,"look":6,"jiDi":2,"doctor":3}');
    expect(s.jiDi).toBe(2);
  });

  // 3.0 fails although its value is whole, so the reader has to see how the number was written;
  // plain JSON.parse would turn it into 3.
  it.each(['{"normal":3.0}', '{"doctor":"5"}', '{"look":2.5}'])('fails the reading on %s', (text) => {
    expect(() => readText(PatrolExceptionTongJiEntity, text)).toThrow(DecodeError);
  });

  it('reads an empty object with every count empty', () => {
    expectAllNull(readText(PatrolExceptionTongJiEntity, '{}'), 5);
  });

  it('starts the page from five counts of 0', () => {
    const zero = PatrolExceptionTongJiEntity.create({ normal: 0, death: 0, look: 0, jiDi: 0, doctor: 0 });
    expect(stringifyJson(zero)).toBe('{"normal":0,"death":0,"look":0,"jiDi":0,"doctor":0}');
  });
});
