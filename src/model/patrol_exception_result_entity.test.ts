/*
 * Checks that the handling options, sent as a bare JSON array without a count or page around it,
 * keep their order and are accepted or refused as a whole.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, listFromJson } from '@/utils/json/record';
import { parseJson } from '@/utils/json/jsonText';
import { PatrolExceptionResultEntity } from './patrol_exception_result_entity';
import { expectRoundTrip } from './pet_test_kit';

const read = (text: string) => listFromJson(PatrolExceptionResultEntity, parseJson(text));

describe('handling options', () => {
  it('reads the options in order and round-trips one', () => {
    const options = read('[{"id":"deal_look","name":"原地观察"},{"id":"deal_base","name":"基地隔离"},{"id":"deal_doctor","name":"移交医疗处理"}]');
    expect(options.map((o) => o.name)).toEqual(['原地观察', '基地隔离', '移交医疗处理']);
    expectRoundTrip(PatrolExceptionResultEntity, '{"id":"deal_death","name":"已死亡"}');
  });

  it('reads an empty answer as no options', () => {
    expect(read('[]')).toEqual([]);
  });

  // The valid first option does not survive: one bad element throws for the list instead of being
  // skipped.
  it('fails the whole answer on an option that is not an object', () => {
    expect(() => read('[{"id":"deal_look","name":"原地观察"},"基地隔离"]')).toThrow(DecodeError);
  });
});
