/*
 * Checks how a page of patrol tasks is read, the area text built for the card, and the input that
 * fails the reading. The completion rate is text such as "80%" here, while the start and stop
 * dates are whole numbers.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/utils/json/record';
import { PatrolTaskItemEntity, PatrolTaskListEntity } from './patrol_task_list_entity';
import { expectRoundTrip, readText } from './pet_test_kit';

const tasks = JSON.stringify({
  count: 1,
  list: [
    {
      taskId: 'ptask_0012',
      shopId: 'shop_xuhui',
      title: '六月猫舍巡检',
      patrolStartDate: 1717171200000,
      patrolStopDate: 1719676800000,
      intervalHours: 4,
      teams: ['早班巡检组', '晚班巡检组'],
      areas: [
        { id: 'area_cat_1', name: '猫舍A区' },
        { id: 'area_cat_2', name: '猫舍B区' },
      ],
      desc: '每 4 小时巡检一次',
      showStatus: 1,
      finishRate: '80%',
    },
  ],
});

describe('patrol tasks', () => {
  it('reads a page of tasks and round-trips it', () => {
    const task = expectRoundTrip(PatrolTaskListEntity, tasks).list![0];
    expect(task.patrolStartDate).toBe(1717171200000);
    expect(task.finishRate).toBe('80%');
    expect(task.qualityArea).toBe('[猫舍A区, 猫舍B区]');
  });

  // Names are joined as they are: " A " and "" with ", " between them give "[ A , ]", so the
  // blanks and the trailing comma are expected.
  it.each([
    ['missing', '{}', ''],
    ['null', '{"areas":null}', ''],
    ['empty', '{"areas":[]}', ''],
    ['one area', '{"areas":[{"id":"a","name":"A"}]}', '[A]'],
    ['two areas', '{"areas":[{"name":"A"},{"name":"B"}]}', '[A, B]'],
    ['an area without a name', '{"areas":[{"name":"A"},{"id":"b"}]}', '[A, null]'],
    ['untrimmed and empty names', '{"areas":[{"name":" A "},{"name":""}]}', '[ A , ]'],
  ])('gives the area text for %s', (_, text, expected) => {
    expect(readText(PatrolTaskItemEntity, text).qualityArea).toBe(expected);
  });

  // The area text is a getter, not a declared field, so toJson must leave it out; otherwise the
  // written record would gain a key that was not read.
  it('keeps the area text out of the written record', () => {
    expect(Object.keys(readText(PatrolTaskItemEntity, '{"areas":[{"name":"A"}]}').toJson())).not.toContain('qualityArea');
  });

  // 1.5e12 is a whole value but written with a point and exponent, so it is refused, while
  // 1717171200000 is accepted.
  it.each([
    ['a null team', '{"teams":["早班",null]}'],
    ['a numeric team', '{"teams":[1]}'],
    ['a start date of 1.5e12', '{"patrolStartDate":1.5e12}'],
  ])('fails the reading on %s', (_, text) => {
    expect(() => readText(PatrolTaskItemEntity, text)).toThrow(DecodeError);
  });
});
