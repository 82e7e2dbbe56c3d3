/*
 * Checks how a page of abnormal pets is read from JSON text: a full entry beside a sparse one, the
 * strict flag, and the exact key spelling.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { PatrolException, PatrolExceptionEntity } from './patrol_exception_entity';
import { expectRoundTrip, readText } from './pet_test_kit';

const page = JSON.stringify({
  count: 2,
  list: [
    {
      detailId: 'pdet_7781',
      petId: 'pet_20240518_0033',
      petName: '奶茶',
      epromNo: '900123000456790',
      cageId: 'A-08',
      patrolTime: '2024-06-03 13:05',
      isDeal: false,
      dealResult: '',
    },
    { detailId: 'pdet_7702', petId: 'pet_20240501_0011', petName: '可可', isDeal: true, dealResult: '原地观察' },
  ],
});

describe('abnormal pets', () => {
  it('reads a page of exceptions and round-trips it', () => {
    const p = expectRoundTrip(PatrolExceptionEntity, page);
    expect(p.list!.map((e) => e.isDeal)).toEqual([false, true]);
    expect(p.list![0].epromNo).toBe('900123000456790');
  });

  // The flag is not coerced: the text "true" and the number 1 both fail instead of counting as
  // handled.
  it.each(['"true"', '1'])('fails the reading on "isDeal" %s', (value) => {
    expect(() => readText(PatrolException, `{"isDeal":${value}}`)).toThrow(DecodeError);
  });

  // Keys match by case, so a number under "epromNO" is ignored without an error and the field
  // stays undefined.
  it('reads the chip number only from "epromNo"', () => {
    expect(readText(PatrolException, '{"epromNO":"9001"}').epromNo).toBeUndefined();
  });
});
