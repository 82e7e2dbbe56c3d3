/*
 * Checks the day-task counts, which are decimals here, unlike the whole-number counts of the other
 * patrol statistics.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { stringifyJson } from '@/utils/json/jsonText';
import { PatrolTasTongjiEntity } from './patrol_tas_tongji_entity';
import { expectRoundTrip, readText } from './pet_test_kit';

describe('day tasks by state', () => {
  it('reads the counts as decimals and round-trips them', () => {
    const s = expectRoundTrip(PatrolTasTongjiEntity, '{"finish":3,"working":1,"noFinish":0.5,"noStart":6}');
    // In memory the count is the plain number 3; the .0 appears on writing because the field is
    // declared T.dec, so changing it to T.int would alter the output.
    expect(s.finish).toBe(3);
    expect(stringifyJson(s)).toBe('{"finish":3.0,"working":1.0,"noFinish":0.5,"noStart":6.0}');
  });

  it('starts the page from four counts of 0.0', () => {
    expect(stringifyJson(PatrolTasTongjiEntity.create({ finish: 0, working: 0, noFinish: 0, noStart: 0 }))).toBe(
      '{"finish":0.0,"working":0.0,"noFinish":0.0,"noStart":0.0}',
    );
  });

  it('fails the reading on a count sent as text', () => {
    expect(() => readText(PatrolTasTongjiEntity, '{"finish":"5"}')).toThrow(DecodeError);
  });
});
