/*
 * Checks how one patrol day is read from JSON text into nested cage and pet records, and written
 * back. A complete day goes through the round trip, then minimal texts each carry one fault at a
 * different depth. A value of the wrong kind in a nested cage or pet rejects the whole day, while
 * a null area only leaves that field empty.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { PetCageDayPatrolTaskInfoEntity } from './pet_cage_day_patrol_task_info_entity';
import { expectAllNull, expectRoundTrip, readText } from './pet_test_kit';

const day = JSON.stringify({
  dayTaskId: 'pday_0012_03',
  dayTaskName: '6月3日巡检',
  teams: ['早班巡检组'],
  startTime: '2024-06-03 09:00',
  stopTime: '2024-06-03 21:00',
  patrolStatus: '进行中',
  finishTime: '',
  patrolFinishCages: 3,
  createDetailCages: 4,
  needPatrolCages: 8,
  lstCageStatus: [
    {
      cageId: 'cage_a07',
      cageName: 'A-07',
      cageArea: { title: '猫舍A区', value: 'area_cat_1' },
      pets: [
        { petId: 'pet_20240518_0032', status: '1' },
        { petId: 'pet_20240518_0033', status: '0' },
      ],
      staffId: 'staff_0017',
      staffName: '李晓明',
    },
  ],
});

describe('cages of a patrol day', () => {
  it('reads the day with its cages and round-trips it', () => {
    const d = expectRoundTrip(PetCageDayPatrolTaskInfoEntity, day);
    expect(d.needPatrolCages).toBe(8);
    expect(d.lstCageStatus![0].cageArea?.title).toBe('猫舍A区');
    expect(d.lstCageStatus![0].pets!.map((p) => p.status)).toEqual(['1', '0']);
  });

  // These cases are raw text because JSON.stringify would write 3.0 as 3, and the whole-number
  // field would then have nothing to refuse.
  it.each([
    ['a cage area that is text', '{"lstCageStatus":[{"cageArea":"猫舍A区"}]}'],
    ['a cage area that is a number', '{"lstCageStatus":[{"cageArea":1}]}'],
    ['a pet state that is an object', '{"lstCageStatus":[{"pets":[{"status":{"title":"正常"}}]}]}'],
    ['a null cage', '{"lstCageStatus":[null]}'],
    ['a null pet', '{"lstCageStatus":[{"pets":[null]}]}'],
    ['a numeric team', '{"teams":[1]}'],
    ['patrolled cages of 3.0', '{"patrolFinishCages":3.0}'],
  ])('fails the reading on %s', (_, text) => {
    expect(() => readText(PetCageDayPatrolTaskInfoEntity, text)).toThrow(DecodeError);
  });

  it('leaves a null cage area empty', () => {
    expect(readText(PetCageDayPatrolTaskInfoEntity, '{"lstCageStatus":[{"cageArea":null}]}').lstCageStatus![0].cageArea).toBeUndefined();
  });

  it('starts the area page from an empty day', () => {
    // 11 is the number of keys the day record declares, so adding a field there changes this
    // figure too.
    expectAllNull(PetCageDayPatrolTaskInfoEntity.create(), 11);
  });
});
