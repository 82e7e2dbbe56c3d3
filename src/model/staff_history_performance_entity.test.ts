/*
 * Checks a staff member's monthly targets and results, read from a top-level array and written
 * back. Both amounts are decimal fields that may be missing, and a missing one stays undefined.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, listFromJson } from '@/utils/json/record';
import { parseJson, stringifyJson } from '@/utils/json/jsonText';
import { StaffHistoryPerformanceEntity } from './staff_history_performance_entity';

const FIXTURE = `[
  { "month": "2024-04", "target": 10000, "performance": 12500.5 },
  { "month": "2024-05", "target": 50000, "performance": 41230 },
  { "month": "2024-06" }
]`;

const read = (text: string) => listFromJson(StaffHistoryPerformanceEntity, parseJson(text));

describe('staff target history', () => {
  it('decodes and round-trips through JSON text', () => {
    const months = read(FIXTURE);
    expect(months.map((m) => m.month)).toEqual(['2024-04', '2024-05', '2024-06']);
    expect(months[0].target).toBe(10000);
    expect(months[0].performance).toBe(12500.5);
    // A month without a target is undefined and not 0, so "no target set" stays distinct from a
    // target of zero.
    expect(months[2].target).toBeUndefined();
    const text = stringifyJson(months);
    // The fixture says 10000 and the text says 10000.0, so the round trip below starts from the
    // written text and not from the fixture.
    expect(text).toContain('{"month":"2024-04","target":10000.0,"performance":12500.5}');
    expect(stringifyJson(read(text))).toBe(text);
  });

  it('reads an empty array as no history', () => {
    expect(read('[]')).toEqual([]);
  });

  it.each([
    ['a target given as text', '[{"target": "10000"}]'],
    ['an element that is not an object', '[{"month": "2024-04"}, "2024-05"]'],
    ['an object instead of an array', '{"month": "2024-04"}'],
  ])('fails the whole answer on %s', (_, text) => {
    // In the last case the object would be a valid month by itself, but a lone element is not
    // wrapped into a list.
    expect(() => read(text)).toThrow(DecodeError);
  });
});
