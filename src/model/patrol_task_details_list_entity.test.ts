/*
 * Checks how a page of day tasks is read, which types its fields refuse, and the bracketed area
 * and team texts derived for the card. The texts are computed from the lists after reading, so a
 * bad list element fails before either getter can run.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { PatrolTaskDetails, PatrolTaskDetailsListEntity } from './patrol_task_details_list_entity';
import { expectRoundTrip, readText } from './pet_test_kit';

const days = JSON.stringify({
  count: 1,
  list: [
    {
      dayTaskId: 'pday_0012_03',
      dayTaskName: '6月3日巡检',
      shopId: 'shop_xuhui',
      taskId: 'ptask_0012',
      taskTitle: '六月猫舍巡检',
      dayTaskDate: '2024-06-03',
      dayTaskStartTime: '1717376400000',
      dayTaskStopTime: '1717419600000',
      execStartTime: '2024-06-03 09:02',
      execEndTime: '',
      finishStatus: 1,
      patrolTeams: ['早班巡检组'],
      patrolAreas: [{ id: 'area_cat_1', name: '猫舍A区' }],
      finishRate: 60,
      createTime: 1717171200000,
      status: 1,
    },
  ],
});

describe('day tasks of a patrol', () => {
  it('reads a page of day tasks and round-trips it', () => {
    const day = expectRoundTrip(PatrolTaskDetailsListEntity, days).list![0];
    expect(day.finishRate).toBe(60);
    expect(day.qualityArea).toBe('[猫舍A区]');
    expect(day.qualityTeam).toBe('[早班巡检组]');
  });

  // Missing, null and empty lists all give the empty text, never "[]". The area that has an id but
  // no name still takes its place, giving "[A, null]".
  it.each([
    ['missing', '{}', '', ''],
    ['null', '{"patrolAreas":null,"patrolTeams":null}', '', ''],
    ['empty', '{"patrolAreas":[],"patrolTeams":[]}', '', ''],
    ['two of each', '{"patrolAreas":[{"name":"A"},{"id":"b"}],"patrolTeams":["a","b"]}', '[A, null]', '[a, b]'],
  ])('gives the area and team texts for %s lists', (_, text, areas, teams) => {
    const day = readText(PatrolTaskDetails, text);
    expect(day.qualityArea).toBe(areas);
    expect(day.qualityTeam).toBe(teams);
  });

  // The completion rate is a whole number here, so "80%", which a patrol task accepts, fails, and
  // so does 80.5. The start time is the reverse: text is required and a number fails.
  it.each([
    ['a completion rate given as text', '{"finishRate":"80%"}'],
    ['a completion rate of 80.5', '{"finishRate":80.5}'],
    ['a start time given as a number', '{"dayTaskStartTime":1717376400000}'],
    ['a null team', '{"patrolTeams":[null]}'],
    ['a numeric team', '{"patrolTeams":["a",2]}'],
  ])('fails the reading on %s', (_, text) => {
    expect(() => readText(PatrolTaskDetails, text)).toThrow(DecodeError);
  });
});
